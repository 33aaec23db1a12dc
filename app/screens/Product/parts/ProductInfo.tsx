/*
 * Lays out a product summary from a single `value` record and holds no state of its own. Most
 * fields go straight to small display components, with null replaced by a default where needed.
 * The one decision made here is which price to show. Presses on the stars and on the review link
 * both end in `onReviewsPress`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../../../components';
import Name from '../../../components/Name/Name';
import OldMarketingTags, { type MarketingTagRecord } from '../../../components/OldProductItem/OldMarketingTags';
import OldProductBrand from '../../../components/OldProductItem/OldProductBrand';
import OldProductPrice from '../../../components/OldProductItem/OldProductPrice';
import Rating from '../../../components/Rating/Rating';
import Rewards from '../../../components/Rewards/Rewards';
import type { RewardFields } from '../../../components/Rewards/rewardParts';
import { color, em, spacing, t } from '../../../utility';

/**
 * Extends `RewardFields` because the whole record is also handed to `Rewards`, which picks out
 * what it needs.
 */
export interface ProductInfoValue extends RewardFields {
  caption?: string | null;
  catalogName?: string | null;
  marketingTags?: MarketingTagRecord[] | null;
  rating?: number | null;
  ratingCount?: number | null;
  price?: string | null;
  zuvoDozoDiscountPrice?: string | null;
  retailGst?: string | null;
  salePrice?: string | null;
  wasPrice?: string | null;
}

/**
 * Without `onReviewsPress` the stars and the link are still drawn, but pressing them does nothing.
 */
export interface ProductInfoProps {
  value: ProductInfoValue;
  isZuvoDozo?: boolean;
  isOutOfStock?: boolean;
  onReviewsPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
}

const styles = StyleSheet.create({
  // Half a font unit after the brand and between the stars and the link, only where something follows.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: em(0.5) },
  link: { color: color('b'), textDecorationLine: 'underline' },
});

/** A compact summary of a product: name, brand, stars, tags, price and rewards. */
export default function ProductInfo({ value, isZuvoDozo = false, isOutOfStock = false, onReviewsPress, style, noSpacing = false }: ProductInfoProps) {
  // The discount price needs both the flag and a non-empty value. With price '$10' and discount
  // price '$8', the flag gives '$8'; if the discount price is null or empty, it stays '$10'.
  // `salePrice` and `wasPrice` are passed on unchanged either way.
  const price = isZuvoDozo && value.zuvoDozoDiscountPrice ? value.zuvoDozoDiscountPrice : value.price;
  // `style` comes last in the array, so a caller's `marginTop` beats the one derived from
  // `noSpacing`. The cashback override compares `catalogName` exactly, trademark sign included.
  return (
    <View style={[{ marginTop: noSpacing ? 0 : spacing('large') }, style]}>
      <Name isLarge noSpacing value={value.caption} />
      <View style={styles.row}>
        <OldProductBrand isLarge value={value.catalogName ?? null} />
        <Rating noAverage noSpacing value={{ rating: value.rating ?? 0, ratingCount: value.ratingCount ?? 0 }} onPress={() => onReviewsPress?.()} />
        <Touchable onPress={() => onReviewsPress?.()}>
          <Text noSpacing style={styles.link}>
            {t('writeAReview')}
          </Text>
        </Touchable>
      </View>
      <OldMarketingTags value={value.marketingTags ?? []} />
      <OldProductPrice isLarge isOutOfStock={isOutOfStock} value={{ price, salePrice: value.salePrice, wasPrice: value.wasPrice }} />
      <Rewards value={value} showDistributorCashbackOverride={value.catalogName === 'Brixa™'} />
    </View>
  );
}
