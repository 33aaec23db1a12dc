/*
 * Shows the first row of recommended products as soon as loading ends and holds the others back
 * until the shopper asks for them. The rows come from useRecommendations, which is given the
 * user's data and the product id. Once opened, the further rows stay open, as nothing sets the
 * flag back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../components';
import ProductModule from '../../../components/ContentModules/ProductModule';
import type { ContentProduct } from '../../../components/ContentModules/types';
import { useUser } from '../../../data';
import { color } from '../../../utility';
import type { RecommendationSlot } from '../documents';
import { useRecommendations } from './useRecommendations';

export interface RecommendationsProps {
  /** The product the recommendations are based on. */
  prodId?: string | null;
}

/**
 * A slot without products gives the module an empty list instead of null.
 */
const moduleValue = (record: RecommendationSlot) => ({
  title: record.title,
  products: (record.products ?? []) as ContentProduct[],
});

/** Up to three rows of products the store recommends after the order; the further rows behind "See more". */
export default function Recommendations({ prodId }: RecommendationsProps) {
  const { userData } = useUser();
  const { isLoading, availableRecs } = useRecommendations({ userData, prodId });
  const [isShowingMore, setShowingMore] = useState(false);
  // Three rows split into one first and two further. A single row leaves further empty, so no "See
  // more" appears, and an empty list leaves first undefined, which renders nothing.
  const [first, ...further] = availableRecs;
  if (isLoading || !first) return null;
  return (
    <View testID="recommendations">
      <ProductModule isPromo value={moduleValue(first)} backgroundColor={color('c', -0.5)} />
      {further.length > 0 && !isShowingMore ? (
        <Text isBold onPress={() => setShowingMore(true)} testID="recommendations-see-more">
          See more
        </Text>
      ) : null}
      {isShowingMore
        ? further.map((record) => (
            <ProductModule key={record.slot} isPromo value={moduleValue(record)} backgroundColor="white" />
          ))
        : null}
    </View>
  );
}
