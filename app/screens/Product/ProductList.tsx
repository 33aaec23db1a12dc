import { FlatList, type ListRenderItem } from 'react-native';
import OldProductItem, { type OldProductItemProps, type ProductRowRecord } from '../../components/OldProductItem/OldProductItem';
import Headline from '../../components/Headline/Headline';
import { windowWidth } from '../../components/screenMetrics/screenMetrics';
import { replaceNavigationStack } from '../../services/navigation';
import { nav } from '../../utility';

type RowProps = Pick<
  OldProductItemProps,
  'hasAddToCart' | 'addToCartMutation' | 'client' | 'anonymousCartId' | 'isSignedIn' | 'pcId' | 'showDistributorCashback'
>;

export interface ProductListProps extends RowProps {
  items?: ProductRowRecord[] | null;
  headline?: string | null;
  ppcId?: string | number | null;
  showPoints?: boolean;
  onPress?: ((item: ProductRowRecord) => void) | null;
  isCrossSells?: boolean;
  customerId?: string | null;
}

// Every row is this wide, so the strip comes to rest on a row. Beside its picture a phone's row
// leaves the name and the price too little room for their standard sizes.
const rowWidth = 0.7 * windowWidth;
const isCompact = rowWidth < 320;

/** Opens a tapped product: the list's own handler, on top for cross-sells, else in place of this page. */
export function openListItem(item: ProductRowRecord, { onPress, isCrossSells }: Pick<ProductListProps, 'onPress' | 'isCrossSells'>): void {
  if (onPress) onPress(item);
  else if (isCrossSells) nav.to('ProductDetail', { prodId: item.prodId });
  else replaceNavigationStack('ProductDetail', { prodId: item.prodId });
}

/** A horizontal strip of product rows under a headline; nothing without items. */
export default function ProductList({
  items = [],
  headline = null,
  ppcId = null,
  showPoints = false,
  onPress = null,
  isCrossSells = false,
  customerId: _customerId = null,
  ...rowProps
}: ProductListProps) {
  if (!items || items.length === 0) return null;
  const renderItem: ListRenderItem<ProductRowRecord> = ({ item, index }) => (
    <OldProductItem
      {...rowProps}
      testID={`product-item-${index}`}
      style={{ width: rowWidth }}
      isCompact={isCompact}
      value={{ ...item, ppcId, showPoints }}
      onPress={() => openListItem(item, { onPress, isCrossSells })}
    />
  );
  return (
    <>
      <Headline testID="product-list-headline" title={headline ?? undefined} />
      <FlatList
        testID="product-list"
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={OldProductItem.keyExtractor}
        getItemLayout={(_data, index) => ({ length: rowWidth, offset: rowWidth * index, index })}
        snapToInterval={rowWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      />
    </>
  );
}
