/*
 * Draws the smaller pieces of the product page: badges, stock notice, tax row, promotion, small
 * print, list and share buttons, and the offers of other stores. The pieces share only the style
 * sheet and hold no state; what they show comes from their props and the app texts. Presses go
 * back to the page through optional callbacks, except the tax help, which opens its dialog itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import Headline from '../../components/Headline/Headline';
import Html from '../../components/Html/Html';
import { escapeHtml } from '../../components/Html/escapeHtml';
import OldProductBadge from '../../components/OldProductItem/OldProductBadge';
import OldProductFeatureBadges from '../../components/OldProductItem/OldProductFeatureBadges';
import OldProductItem, { type ProductRowRecord } from '../../components/OldProductItem/OldProductItem';
import { textWithLinkTo } from '../../services/textWithLinkTo';
import { em, spacing, t, ui } from '../../utility';
import type { StockNotice } from './pageState';
import type { NamedTag, ProductDetailRecord } from './productTypes';

/**
 * grow lets the tax text take the width the help icon leaves over in the row.
 */
const styles = StyleSheet.create({
  strip: { marginTop: spacing('small') },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('small') },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  small: { fontSize: em(0.875) },
  promo: { borderWidth: 1, borderColor: ui.borderColor, borderRadius: ui.borderRadius, padding: spacing('small'), marginTop: spacing() },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing() },
});

interface BadgeStripProps {
  product: ProductDetailRecord;
  /**
   * Null and absent both become an empty list before the feature badges are drawn.
   */
  badges?: NamedTag[] | null;
  /**
   * Tested for truth, so an empty text counts as absent. Its presence allows the IBV badge and
   * holds back the cashback badge.
   */
  ppcId?: string | null;
  showDistributorCashback?: boolean;
}

/** The product's badges, shown when it has no content modules. */
export function BadgeStrip({ product, badges, ppcId, showDistributorCashback = false }: BadgeStripProps) {
  // Without a ppcId the product's flag decides alone. With one, showDistributorCashback must be
  // true as well: a flagged product with a ppcId and the default false shows no cashback badge.
  // Comparing with true makes a null or missing flag count as no.
  const showsCashback = product.isZuvoDozoCashback === true && (!ppcId || showDistributorCashback);
  return (
    <View testID="product-badges">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <OldProductBadge isBanner isAmbassadorsChoice={product.isAmbassadorsChoice === true} />
        <OldProductBadge isBanner isBestOfWeb={product.isBestOfWeb === true} />
        <OldProductBadge isBanner isZuvoDozoIbv={Boolean(ppcId) && product.isZuvoDozoIbv === true} />
        <OldProductBadge isBanner isZuvoDozoCashback={showsCashback} />
      </ScrollView>
      <OldProductFeatureBadges value={badges ?? []} />
    </View>
  );
}

/** The stock notice of the product and its variant. */
export function StockNoticeAlert({ notice }: { notice: StockNotice | null }) {
  // A product without a notice takes up no space, so callers can pass null straight through.
  if (!notice) return null;
  // Handled first because a message brings its own text; after this return only the two dated
  // kinds remain, which is what lets TypeScript accept notice.date below.
  if (notice.kind === 'message') {
    return (
      <Alert type="info" testID="stock-notice">
        {notice.text}
      </Alert>
    );
  }
  // Picks the sentence and the date to set in bold after it. A null date means the sentence stands
  // alone without a colon, as for a backorder whose date is null or empty: "This product is
  // currently backordered."
  const [lead, date] =
    notice.kind === 'backOrdered' ? (notice.date ? [t('highDemandBackordered'), notice.date] : [t('productCurrentlyBackordered'), null]) : [t('preorderBackOrderMessage'), notice.date ?? ''];
  return (
    <Alert type="info" testID="stock-notice">
      <Text noSpacing>
        {date === null ? lead : `${lead}: `}
        {date === null ? null : <Text style={styles.bold}>{date}</Text>}
      </Text>
    </Alert>
  );
}

/** The tax included in the price, with a help icon that says what it is. */
export function GstRow({ amount }: { amount: string }) {
  // The translated text has a "[1]" where the amount belongs. Html reads its value as markup, so
  // the amount is escaped before it goes between the bold tags; otherwise a tag inside it would be
  // drawn as an element. The press handler does not wait for the dialog, hence the void.
  return (
    <View style={styles.row} testID="gst-row">
      <Html noSpacing style={styles.grow} value={t('GSTTaxOf').replace('[1]', `<b>${escapeHtml(amount)}</b>`)} />
      <Icon name="help-outline" accessibilityHint={t.dynamic('help')} onPress={() => void Dialog.show({ message: t('GSTAmountIs') })} />
    </View>
  );
}

/** The maker's promotion for shoppers without an owner account, its link markers made links. */
export function CvPromoMessage({ message }: { message: string }) {
  return (
    <View style={styles.promo} testID="cv-promo-message">
      <Html noSpacing baseStyle={{ fontSize: em(0.875) }} value={textWithLinkTo(message)} />
    </View>
  );
}

/**
 * Draws the text as it stands, not as HTML, so markup in it would show as characters.
 */
export function SmallPrint({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.small} testID={testID}>
      {text}
    </Text>
  );
}

/** The lists and share buttons. */
export function ListsShareRow({ onListsPress, onSharePress }: { onListsPress?: () => unknown; onSharePress?: () => unknown }) {
  // Both buttons are drawn even without a handler; pressing one then does nothing.
  return (
    <View style={styles.buttons}>
      <Button type="text" icon="format-list-bulleted" iconPosition="top" title={t('lists')} testID="lists-button" noBlock onPress={() => onListsPress?.()} />
      <Button type="text" icon="share" iconPosition="top" title={t('share')} testID="share-button" noBlock onPress={() => onSharePress?.()} />
    </View>
  );
}

/** The same product offered by other stores. */
export function OtherStores({ products, ppcId, onPress }: { products: Array<Record<string, unknown>>; ppcId?: string | null; onPress?: (row: ProductRowRecord) => unknown }) {
  // ppcId is spread last, so it replaces any the row brings, even when it is undefined. onPress
  // receives the row as delivered, without that ppcId. An empty list still draws the headline, so
  // a caller that wants nothing shown must leave the component out.
  return (
    <View>
      <Headline testID="also-available-from-headline" title={t('alsoAvailableFrom')} />
      <View testID="also-available-from">
        {products.map((item, index) => (
          <OldProductItem key={OldProductItem.keyExtractor(item, index)} testID={`also-available-from-${index}`} value={{ ...item, ppcId }} onPress={() => onPress?.(item as ProductRowRecord)} />
        ))}
      </View>
    </View>
  );
}
