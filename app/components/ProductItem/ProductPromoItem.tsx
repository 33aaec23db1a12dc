/*
 * Draws a recommended product as a card whose picture, caption and footer all open the same
 * target. That target and the count beside the rating come from two small exported functions that
 * work on the record alone. The price is left to the caller through a render function, and a
 * coupon box follows below the card when the record has a code.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import { em, nav, spacing } from '../../utility';
import ExpandableText from '../ExpandableText/ExpandableText';
import { openLink } from '../Html/linkOpener';
import Image from '../Image/Image';
import OldCoupon from '../OldProductItem/OldCoupon';
import Rating from '../Rating/Rating';
import { windowWidth } from '../screenMetrics/screenMetrics';

/** A product of the promotion form of the products content module. */
export interface PromoProductRecord {
  /**
   * May be a number or a string. Zero counts as a real id, while null, undefined and the empty
   * string mean there is none.
   */
  prodId?: string | number | null;
  caption?: string | null;
  description?: string | null;
  promoDescription?: string | null;
  imageUrl?: string | null;
  linkOffUrl?: string | null;
  rating?: number | string | null;
  reviewCount?: number | null;
  ratingCount?: number | null;
  coupon?: { code?: string | null; label?: string | null } | null;
  /**
   * Lets the record carry further fields, which the caller's price renderer receives along with
   * the rest. They are typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface ProductPromoItemProps {
  item: PromoProductRecord;
  index?: number;
  isHome?: boolean;
  /**
   * Called with the whole record to fill the left of the footer. It is not called when isHome is
   * set.
   */
  renderProductPrice?: (item: PromoProductRecord) => ReactNode;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  middle: { minHeight: 120, padding: spacing('small') },
  caption: { fontSize: em(1.4), fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: spacing('small') },
});

/** What a tap opens: the partner store's page first, else the product page, else nothing. */
export function promoTarget(item: PromoProductRecord): { url: string } | { prodId: string | number } | null {
  // An empty link is falsy and falls through to the id, so { linkOffUrl: "", prodId: 7 } gives {
  // prodId: 7 }.
  if (item.linkOffUrl) return { url: item.linkOffUrl };
  // The absent values are compared one by one because a plain truth test would also reject the id
  // 0.
  if (item.prodId !== null && item.prodId !== undefined && item.prodId !== '') return { prodId: item.prodId };
  return null;
}

/** The count a card shows: the reviews, or the ratings of records that carry only those. */
export const promoCount = (item: PromoProductRecord) => item.reviewCount ?? item.ratingCount ?? 0;

/** The card of a recommended product: a large picture, its caption and description, price and rating. */
export default function ProductPromoItem({ item, index = 0, isHome = false, renderProductPrice }: ProductPromoItemProps) {
  // About two thirds of the window less two spacing units: at a window width of 400 that is 264 -
  // 2 * spacing(1). It is read when the card renders.
  const width = 0.66 * windowWidth - 2 * spacing(1);
  const press = () => {
    const target = promoTarget(item);
    if (!target) return;
    // The result has either a url or a prodId, and testing for the key lets TypeScript narrow it
    // to the right one.
    if ('url' in target) void openLink(target.url);
    else nav.to('ProductDetail', { prodId: target.prodId });
  };
  return (
    <View style={{ width, marginRight: spacing(1) }}>
      <View style={[styles.card, { width }]} testID={`product-promo-item-${index}`}>
        <Touchable testID="promo-image" onPress={press}>
          <Image
            source={item.imageUrl ? `${item.imageUrl}?size=400` : undefined}
            isLazy
            animation="scale"
            noSpacing
            style={{ minHeight: 160 }}
            initialHeight={160}
          />
        </Touchable>
        <View style={styles.middle}>
          <Touchable testID="promo-caption" onPress={press}>
            <Text noSpacing numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.caption}>
              {item.caption}
            </Text>
          </Touchable>
          <ExpandableText value={item.promoDescription || item.description} numberOfLines={4} />
        </View>
        <Touchable testID="promo-footer" onPress={press}>
          <View style={styles.footer}>
            <View>{isHome ? null : renderProductPrice?.(item)}</View>
            <Rating value={{ rating: Number(item.rating ?? 0), ratingCount: promoCount(item) }} />
          </View>
        </Touchable>
      </View>
      {item.coupon?.code ? <OldCoupon code={item.coupon.code} label={item.coupon.label} /> : null}
    </View>
  );
}
