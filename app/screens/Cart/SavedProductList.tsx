/*
 * Shows the wish list's lines as one flat list under a single headline. The store sections are
 * flattened by the shared cart rules, and each line is drawn by the same row component as the
 * cart, marked as saved. The two possible edits, moving back to the cart and deleting, come in as
 * props or are bound to mutations by the second component.
 */
import { useMemo } from 'react';
import { List, Section } from '../../../components';
import Headline from '../../components/Headline/Headline';
import {
  deleteFromUniversalWishListMutation,
  moveToUniversalCartMutation,
  type CartRecord,
} from '../../data';
import { t } from '../../utility';
import CartItem, { type CartEdit } from './CartItem';
import type { ShopperFields } from './CartProductList';
import { allLines } from './cartRules';
import { useCartEdit } from './useCartEdit';

/**
 * The discount field is omitted because saved rows are not given one.
 */
export interface SavedProductListProps extends Omit<ShopperFields, 'zuvoDozoDiscount'> {
  /**
   * The stores alone, not the whole record; null is accepted as well as undefined.
   */
  value?: CartRecord['stores'];
  moveToCart: CartEdit;
  deleteFromSavedList: CartEdit;
}

/** The lines saved for later, from every store of the wish list, in one list without store headers. */
export function SavedProductList({ value = [], moveToCart, deleteFromSavedList, ...shopper }: SavedProductListProps) {
  // allLines takes a whole record, so the stores are wrapped in one with empty id and data. Null
  // sections and null lines fall out and order is kept: [[a, null], null, [b]] becomes [a, b]. The
  // memo spares this work while value stays the same array.
  const lines = useMemo(() => allLines({ id: null, data: null, stores: value }), [value]);
  // Rows get no updateQuantity here, so a saved line has only the move and the delete. The row's
  // index runs over the flattened list, so the test ids continue across stores.
  return (
    <Section testID="saved-product-list">
      <Headline title={t('savedForLater')} />
      <List
        items={lines}
        keyExtractor={CartItem.keyExtractor}
        renderItem={({ item, index }) => (
          <CartItem
            isSaved
            value={{ ...item, ppcId: shopper.ppcId ?? null, showPoints: true }}
            testID={`saved-item-${index}`}
            deleteFromList={deleteFromSavedList}
            moveFromList={moveToCart}
            anonymousCartId={shopper.anonymousCartId}
            customerId={shopper.customerId}
            pcId={shopper.pcId}
            showDistributorCashback={shopper.showDistributorCashback}
          />
        )}
      />
    </Section>
  );
}

/** The saved list with its two edits bound: back to the cart, and delete. */
export function SavedProductListWithMutations(props: Omit<SavedProductListProps, 'moveToCart' | 'deleteFromSavedList'>) {
  // The counterpart of the cart list's save for later: both fill the row's moveFromList, each with
  // the mutation that leads to the other list.
  const moveToCart = useCartEdit(moveToUniversalCartMutation);
  const deleteFromSavedList = useCartEdit(deleteFromUniversalWishListMutation);
  return <SavedProductList {...props} moveToCart={moveToCart} deleteFromSavedList={deleteFromSavedList} />;
}
