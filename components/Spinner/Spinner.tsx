import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color as paletteColor, noSpacing, t } from '../../app/utility';

export interface SpinnerProps {
  color?: string;
  size?: 'small' | 'large' | number;
  /** Layout of the indicator; its `color` wins over the `color` property. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  isCentered?: boolean;
  isSafe?: boolean;
  noSpacing?: boolean;
  if?: boolean;
  testID?: string | null;
}

const styles = StyleSheet.create({
  centered: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The indicator's sides for the named sizes, as the kit has always drawn them.
const namedSizes = { small: 24, large: 48 } as const;

/**
 * The activity indicator shown while something loads: the platform's own, which the browser turns
 * by a style animation, with no script running on each frame.
 */
function Spinner({
  if: isShown = true,
  color,
  size = 'small',
  style,
  isCentered = false,
  isSafe = false,
  testID = null,
  ...props
}: SpinnerProps) {
  if (!isShown) return null;
  const { color: styleColor, ...layout }: ViewStyle & Pick<TextStyle, 'color'> = StyleSheet.flatten(style) ?? {};
  const indicator = (
    <ActivityIndicator
      color={String(styleColor ?? color ?? paletteColor('b'))}
      size={typeof size === 'number' ? size : namedSizes[size]}
      accessibilityLabel={t('loading')}
      style={[noSpacing(props), layout]}
      testID={testID ?? undefined}
    />
  );
  if (isCentered) {
    return (
      <View pointerEvents="box-none" style={styles.centered}>
        {indicator}
      </View>
    );
  }
  if (isSafe) return <SafeAreaView>{indicator}</SafeAreaView>;
  return indicator;
}

export default memo(Spinner);
