import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../../../components';
import Name from '../../../components/Name/Name';
import Rating from '../../../components/Rating/Rating';
import { em, spacing, t } from '../../../utility';
import type { MarketingInfo } from '../productTypes';
import MarketingPhrases from './MarketingPhrases';

export interface ProductHeaderProps {
  value: { caption?: string | null; rating?: number | null; ratingCount?: number | null };
  marketingInfo?: MarketingInfo | null;
  onReviewsPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
}

const styles = StyleSheet.create({
  // The stars and the link stand half a font unit apart; the link alone (no reviews) keeps the name's edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: em(0.5), marginTop: em(0.25) },
  link: { textDecorationLine: 'underline' },
});

/** The product's name, its rotating phrase, and its stars with the way to the reviews. */
export default function ProductHeader({ value, marketingInfo, onReviewsPress, style, noSpacing = false }: ProductHeaderProps) {
  return (
    <View style={[{ marginTop: noSpacing ? 0 : spacing('large') }, style]} testID="product-header">
      <Name isLarge noSpacing value={value.caption} />
      {marketingInfo ? <MarketingPhrases {...marketingInfo} /> : null}
      <View style={styles.row}>
        <Rating noAverage noSpacing value={{ rating: value.rating ?? 0, ratingCount: value.ratingCount ?? 0 }} onPress={() => onReviewsPress?.()} />
        <Touchable testID="write-a-review" onPress={() => onReviewsPress?.()}>
          <Text noSpacing style={styles.link}>
            {t('writeAReview')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}
