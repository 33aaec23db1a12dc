import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../components';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { color, em, spacing, t, ui, type TranslationKey } from '../../../utility';
import type { TimeLeft } from './countdownTime';

export interface CountdownBandProps {
  /** The message keys, one line each. */
  content?: readonly string[] | null;
  time: Omit<TimeLeft, 'total'>;
  /** Holds the band's place, unseen, until its own answer shows it. */
  isHeld?: boolean;
  style?: StyleProp<ViewStyle>;
}

const white = color('white');

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  held: { opacity: 0 },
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

/** The time a held band lays out with: as wide as any count under 100 days. */
export const heldTime: Omit<TimeLeft, 'total'> = { days: '00', hours: '00', minutes: '00', seconds: '00' };

// A message key that the string tables lack shows the general line instead of the key.
const lineOf = (key: string) => (t.i18n.exists(key) ? t.dynamic(key) : t('hurryPromotionEnds'));

/** The promotion banner itself: its message lines over the days, hours, minutes and seconds left. */
export default function CountdownBand({ content, time, isHeld = false, style }: CountdownBandProps) {
  const held = isHeld ? ({ 'aria-hidden': true, pointerEvents: 'none' } as const) : null;
  return (
    <View style={[styles.wrapper, style, isHeld && styles.held]} testID={isHeld ? 'countdown-held' : 'countdown'} {...held}>
      <View style={styles.box}>
        {(content ?? []).map((key, position) => (
          <Text key={`${key}-${position}`} noSpacing={position === 0} style={styles.line}>
            {lineOf(key)}
          </Text>
        ))}
        <View style={styles.clock}>
          {units.map(([unit, label], position) => (
            <View key={unit} style={styles.clock}>
              {position > 0 ? <Text style={styles.number}>:</Text> : null}
              <View style={styles.block}>
                <Text style={styles.number} testID={isHeld ? undefined : `countdown-${unit}`}>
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
