/*
 * Draws one product row whose swipe buttons remove it from the list or add it to the cart. The
 * work itself is done by the two callbacks of the parent; this component guards against
 * overlapping actions, shows which one is running and closes the row. Both actions share one busy
 * flag, so neither can start while the other is under way.
 */
import { useRef, useState } from 'react';
import { Button } from '../../../components';
import SwipeRow from '../../../components/lists/SwipeRow';
import Dialog from '../../components/Dialog/Dialog';
import OldProductItem, { type ProductRowRecord } from '../../components/OldProductItem/OldProductItem';
import { t } from '../../utility';
import type { ListItemRecord } from './documents';

export interface ZiDovoItemProps {
  value: ListItemRecord & { ppcId?: string | null };
  /** Resolves true once the item is out of the list. */
  onRemove: (item: ListItemRecord) => Promise<boolean>;
  /** Resolves true once the item is in the cart; a failure has been told already. */
  onAddToCart: (item: ListItemRecord) => Promise<boolean>;
  onPress: () => unknown;
  testID?: string;
}

/** A product of a list: swiped to the left it offers delete and, unless sold on a partner's site, the cart. */
export default function ZiDovoItem({ value, onRemove, onAddToCart, onPress, testID }: ZiDovoItemProps) {
  const row = useRef<SwipeRow>(null);
  const [isDeleting, setDeleting] = useState(false);
  const [isAdding, setAdding] = useState(false);
  // A ref because it changes at once: a second tap before the next redraw would still see the old
  // state values.
  const isBusy = useRef(false);

  const remove = () => {
    if (isBusy.current) return;
    isBusy.current = true;
    setDeleting(true);
    // The row closes first and the removal starts in the callback, so the product does not vanish
    // while the row is still open.
    row.current?.swipeable.close(() => {
      void onRemove(value).then((isRemoved) => {
        // After a success the flag stays set: the item is leaving the list, and a further tap must
        // not remove it twice.
        if (isRemoved) return;
        isBusy.current = false;
        setDeleting(false);
        void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
      });
    });
  };

  const add = () => {
    if (isBusy.current) return;
    isBusy.current = true;
    setAdding(true);
    // Runs after success and failure alike, so the row can be used again in both cases; its result
    // is not needed, as a failure has been told by the parent.
    void onAddToCart(value).finally(() => {
      isBusy.current = false;
      setAdding(false);
      setDeleting(false);
      row.current?.swipeable.close();
    });
  };

  const deleteButton = (
    <Button
      key="delete"
      type="delete-contained"
      icon="delete"
      iconPosition="top"
      title={t('delete')}
      testID="item-button-delete"
      isDisabled={isAdding}
      isLoading={isDeleting}
      maxFontSizeMultiplier={1.8}
      onPress={remove}
    />
  );
  const cartButton = (
    <Button key="cart" type="primary" icon="shopping-cart" iconPosition="top" title={t('addToCart')} testID="item-button-cart" isLoading={isAdding} onPress={add} />
  );
  return (
    <SwipeRow ref={row} rightButtons={value.linkOff ? [deleteButton] : [deleteButton, cartButton]} testID={testID}>
      <OldProductItem value={value as ProductRowRecord} isDisabled={isDeleting || isAdding} onPress={() => void onPress()} />
    </SwipeRow>
  );
}
