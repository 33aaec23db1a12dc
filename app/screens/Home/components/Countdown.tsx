import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../components';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { color, em, l, spacing, t, ui, type TranslationKey } from '../../../utility';
import { useCountdown } from '../useCountdown';
import { endOf, isCountdownShown, timeLeft, type TimeLeft } from './countdownTime';

export interface CountdownProps {
  style?: StyleProp<ViewStyle>;
}

const white = color('white');

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: { backgroundColor: color('b'), borderRadius: ui.borderRadius / 4, padding: spacing() / 2 },
  line: { color: white, textAlign: 'center' },
  clock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  block: { width: windowWidth / 10, alignItems: 'center' },
  number: { color: white, fontSize: em(1.5), fontWeight: '600', textAlign: 'center' },
  label: { color: white, fontSize: em(0.8), textAlign: 'center' },
});

const units: ReadonlyArray<[keyof Omit<TimeLeft, 'total'>, TranslationKey]> = [
  ['days', 'days'],
  ['hours', 'hrs'],
  ['minutes', 'mins'],
  ['seconds', 'secs'],
];

// A message key that the string tables lack shows the general line instead of the key.
const lineOf = (key: string) => (t.i18n.exists(key) ? t.dynamic(key) : t('hurryPromotionEnds'));

/** The banner that counts down to the end of a store-wide promotion; each mount asks the server itself. */
export default function Countdown({ style }: CountdownProps) {
  const { countdown } = useCountdown();
  const end = endOf(countdown?.date);
  const [time, setTime] = useState<TimeLeft>(() => timeLeft(end, Date.now()));

  useEffect(() => {
    const timer = setInterval(() => setTime(timeLeft(end, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [end]);

  if (!isCountdownShown(countdown, l.current, time.total)) return null;
  return (
    <View style={[styles.wrapper, style]} testID="countdown">
      <View style={styles.box}>
        {(countdown?.content ?? []).map((key, position) => (
          <Text key={`${key}-${position}`} noSpacing={position === 0} style={styles.line}>
            {lineOf(key)}
          </Text>
        ))}
        <View style={styles.clock}>
          {units.map(([unit, label], position) => (
            <View key={unit} style={styles.clock}>
              {position > 0 ? <Text style={styles.number}>:</Text> : null}
              <View style={styles.block}>
                <Text style={styles.number} testID={`countdown-${unit}`}>
                  {time[unit]}
                </Text>
                <Text noSpacing style={styles.label}>
                  {t(label)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
