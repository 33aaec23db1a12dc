/*
 * Draws one deal as a row that serves both the deal feed and a store's own page. Optional fields
 * add their line only when filled, and two flags take lines away: one the link to the store, the
 * other the code. The whole record goes on to the rewards and the buttons, so they can use fields
 * that the row itself does not draw.
 */
import { StyleSheet, View } from 'react-native';
import { H3, Text } from '../../../../components';
import Rewards from '../../../components/Rewards/Rewards';
import { l, nav, spacing, t } from '../../../utility';
import { dealDate } from '../deals/dealRules';
import HotDealsActions from '../deals/HotDealsActions';
import type { HotDealFeed } from '../storeTypes';

/** A deal row's record: a deal of the feed, or a store page's coupon with the store's name. */
export interface DealRow extends HotDealFeed {
  /**
   * Not drawn by the row; it travels inside the record to `Rewards` and `HotDealsActions`.
   */
  name?: string | null;
}

export interface HotDealListItemProps {
  value: DealRow;
  ppcId?: string | null;
  /** On the store's own page: no link back to the store. */
  isStoreDetail?: boolean;
  /**
   * True leaves the code out of the row and is passed on to the deal buttons.
   */
  isHotDealsModule?: boolean;
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing('small') },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing('xsmall') },
  bold: { fontWeight: '700' },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});

/** One deal: its offer, store and rewards, the code, restrictions and expiry, and the deal buttons. */
export default function HotDealListItem({
  value,
  isStoreDetail = false,
  isHotDealsModule = false,
}: HotDealListItemProps) {
  // An empty string counts as missing, so `code: ''` gives no bare "code:" line. The store's name
  // is different: null becomes an empty text, because its line is drawn in any case to hold the
  // rewards.
  const { label, catalogName, catalogId, code, restrictions, expirationDate } = value;
  return (
    <View style={styles.row} testID="hot-deal-row">
      {label ? (
        <H3 noSpacing testID="deal-label">
          {label}
        </H3>
      ) : null}
      <View style={styles.line}>
        <Text noSpacing style={styles.bold}>
          {catalogName ?? ''}
        </Text>
        <Rewards value={{ ...value, showUpTo: true, showPoints: !l.is('MY') }} />
      </View>
      {!isStoreDetail && catalogName ? (
        <Text
          style={styles.link}
          onPress={() => nav.to('StoreDetail', { catalogId: catalogId ?? undefined })}
          accessibilityRole="link"
          testID="see-more-from-merchant"
        >
          {t('seeMoreFromMerchant')}
        </Text>
      ) : null}
      {code && !isHotDealsModule ? (
        <Text noSpacing testID="deal-code">
          {`${t('code')}: `}
          <Text style={styles.bold}>{code}</Text>
        </Text>
      ) : null}
      {restrictions ? <Text noSpacing>{`${t('restrictions')}: ${restrictions}`}</Text> : null}
      {expirationDate ? (
        <Text noSpacing testID="deal-expires">
          {`${t('expiresOn')}: ${dealDate(expirationDate, l.current)}`}
        </Text>
      ) : null}
      <HotDealsActions value={value} isHotDealsModule={isHotDealsModule} />
    </View>
  );
}
