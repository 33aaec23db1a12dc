import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSidePadding } from '../../../components';
import { color, t } from '../../utility';

export interface LoadingBarProps extends Omit<ComponentProps<typeof ProgressBar>, 'indeterminate'> {
  if?: boolean;
  /** Milliseconds after mounting before anything is drawn, so fast loads never flash a bar. */
  timeout?: number;
}

/** What a data-bound screen shows while its query runs without data. */
export default function LoadingBar({ if: isShown = true, timeout = 250, style, color: barColor, ...props }: LoadingBarProps) {
  // Runs from edge to edge of the page, over the side padding of the body it sits in.
  const sidePadding = useSidePadding();
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), timeout);
    return () => clearTimeout(timer);
  }, [timeout]);
  if (!isDue || !isShown) return null;
  return (
    <View style={{ marginHorizontal: -sidePadding }} testID="loading-bar">
      <ProgressBar
        indeterminate
        accessibilityLabel={t('loading')}
        color={barColor ?? color('b', -2)}
        style={style ?? { backgroundColor: color('b', -5) }}
        {...props}
      />
    </View>
  );
}
