/*
 * Renders one featured deal as a tappable card with the shop, copy and share buttons beneath it.
 * The deal fields arrive flattened among the props, and the rest spread gathers them into one
 * record that feeds the badge, the tap target, the reward line and the buttons. Which of these
 * appear is decided by the pure functions in dealRules, so this component holds no state of its
 * own. Card and buttons share one navigator, so a caller that passes its own receives the moves of
 * both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import Rewards from '../../../components/Rewards/Rewards';
import type { UserData } from '../../../data';
import { openUrl } from '../../../services/links';
import { color, em, is, nav, spacing, t } from '../../../utility';
import type { FeaturedHotDeal } from '../storeTypes';
import { badgeOf, cardTarget, showsCardRewards, type DealNavigator } from './dealRules';
import HotDealsActions from './HotDealsActions';

export interface HotDealProps extends FeaturedHotDeal {
  userData?: Partial<UserData> | null;
  textColor?: string;
  navigation?: DealNavigator;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', gap: spacing('small') },
  picture: { width: 110, height: 110 },
  details: { flex: 1 },
  badge: { width: 110, paddingVertical: 2, alignItems: 'center' },
  badgeText: { color: color('white'), fontSize: em(0.8), textAlign: 'center' },
  name: { fontWeight: '700' },
});

/** A featured deal: badge, picture, name, offer and rewards above the deal buttons. */
export default function HotDeal({ userData, textColor, navigation = nav, style, ...deal }: HotDealProps) {
  // A missing user or `ppcId` becomes null, which affects two rules: an increased-cashback deal
  // then gets its badge, while a deal with only `ibv` shows no reward line.
  const ppcId = userData?.ppcId ?? null;
  const badge = badgeOf(deal, ppcId);
  const tone = textColor ? { color: textColor } : undefined;

  // The test is for the presence of the `url` key, not for its text. A link-off deal without an
  // address yields `{ url: '' }`, so the tap does nothing instead of falling through to
  // navigation.
  const open = () => {
    const target = cardTarget(deal);
    if ('url' in target) {
      if (target.url) openUrl(target.url).catch(() => undefined);
      return;
    }
    navigation.to(target.route, target.params);
  };

  return (
    <View style={style} testID="hot-deal">
      <Touchable onPress={open} testID="hot-deal-card">
        <View style={styles.upper}>
          <View>
            {badge ? (
              <View style={[styles.badge, { backgroundColor: color(badge === 'featured' ? 'deals' : 'cashback') }]} testID="hot-deal-badge">
                <Text noSpacing style={styles.badgeText}>
                  {t(badge).toUpperCase()}
                </Text>
              </View>
            ) : null}
            <Image source={deal.imageUrl ?? undefined} style={styles.picture} accessibilityLabel={deal.name ?? undefined} />
          </View>
          <View style={styles.details}>
            <Text noSpacing style={[styles.name, tone]}>
              {deal.name ?? ''}
            </Text>
            {deal.label ? (
              <Text style={tone} numberOfLines={6}>
                {deal.label}
              </Text>
            ) : null}
            {showsCardRewards(deal, ppcId, is.pointsCountry()) ? <Rewards value={{ ...deal, showUpTo: true }} style={tone} /> : null}
          </View>
        </View>
      </Touchable>
      <HotDealsActions value={{ ...deal, textColor }} isHotDealsModule navigation={navigation} />
    </View>
  );
}
