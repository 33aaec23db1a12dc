/*
 * Chooses at most one badge from a set of flags and draws its icon, adding the text beside it only
 * in banner form. The flags go through `badgeKind`, which walks the `kinds` table; the component
 * then returns nothing if it is hidden, no flag matched, or the user's data rules out an IBV
 * badge. The text also serves as the default accessibility label, so a badge without visible text
 * still has a name.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon, Text } from '../../../components';
import { useUser } from '../../data';
import { windowWidth } from '../screenMetrics/screenMetrics';
import { color, em, spacing, t, ui, type TranslationKey } from '../../utility';

export interface OldProductBadgeProps extends Omit<ViewProps, 'style'> {
  if?: boolean;
  isBanner?: boolean;
  isAmbassadorsChoice?: boolean;
  isBestOfWeb?: boolean;
  isZuvoDozoIbv?: boolean;
  isZuvoDozoCashback?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Kind = { icon: string; text: TranslationKey; isIbv?: boolean };

/**
 * The order is the priority: with `isBestOfWeb` and `isZuvoDozoCashback` both true, the search
 * stops at the star. A new kind also needs its flag passed to `badgeKind` in the component.
 */
const kinds: Array<{ flag: keyof OldProductBadgeProps } & Kind> = [
  { flag: 'isAmbassadorsChoice', icon: 'ambassador-crown', text: 'ambassadorsChoice' },
  { flag: 'isBestOfWeb', icon: 'star', text: 'bestOfWeb' },
  { flag: 'isZuvoDozoIbv', icon: 'zuvodozo-plus', text: 'increasedIbvSubscribe', isIbv: true },
  { flag: 'isZuvoDozoCashback', icon: 'zuvodozo-plus', text: 'increasedCashbackOnSubscribe' },
];

/** The badge of the first flag set, in the order of the kinds. */
export const badgeKind = (flags: OldProductBadgeProps): Kind | undefined => kinds.find((kind) => flags[kind.flag] === true);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A banner in a sideways strip is never wider than the page's content: its text wraps between words.
  banner: { maxWidth: windowWidth - 2 * spacing() },
  text: { flexShrink: 1, color: color('a', -4), fontSize: ui.fontSize, marginLeft: spacing('small') },
});

/** One product badge: its icon, and its text as a banner. */
export default function OldProductBadge({
  if: isShown = true,
  isBanner = false,
  isAmbassadorsChoice = false,
  isBestOfWeb = false,
  isZuvoDozoIbv = false,
  isZuvoDozoCashback = false,
  style,
  ...props
}: OldProductBadgeProps) {
  const { userData } = useUser();
  const kind = badgeKind({ isAmbassadorsChoice, isBestOfWeb, isZuvoDozoIbv, isZuvoDozoCashback });
  // The `noIbv` test runs after the choice, so a suppressed IBV badge leaves nothing, even if the
  // cashback flag is set too.
  if (!isShown || !kind || (kind.isIbv && userData?.noIbv)) return null;
  return (
    <View accessible accessibilityLabel={t(kind.text)} {...props} style={[styles.row, isBanner && styles.banner, style]}>
      <Icon name={kind.icon} size={em(1.8)} accessible={false} />
      {isBanner ? (
        <Text noSpacing style={styles.text}>
          {t(kind.text)}
        </Text>
      ) : null}
    </View>
  );
}
