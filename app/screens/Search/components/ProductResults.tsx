import { StyleSheet, View } from 'react-native';
import { ListItem, Wrapper } from '../../../../components';
import { ProductItem, type DistributorInfo, type ProductTileRecord } from '../../../components/ProductItem';

export interface ProductResultsProps {
  value?: ProductTileRecord[] | null;
  distributorInfo: DistributorInfo;
  if?: boolean;
}

const styles = StyleSheet.create({ list: Wrapper.styles.isFull });

// The page scrolls, not the list: the tiles are drawn as rows of the page.
/** The product tiles of a results page, full width, with the kit's separators between them. */
export default function ProductResults({ value, distributorInfo, if: isShown = true }: ProductResultsProps) {
  if (!isShown) return null;
  const items = value ?? [];
  return (
    <View style={styles.list} testID="product-results">
      {items.map((item, index) => (
        <View key={item.productId}>
          {index > 0 ? <ListItem.Separator /> : null}
          <Wrapper>
            <ProductItem value={item} distributorInfo={distributorInfo} testID="product-result" />
          </Wrapper>
        </View>
      ))}
    </View>
  );
}
