import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Actions, Button, Wrapper } from '../../../components';
import NumberSelector from '../../components/NumberSelector/NumberSelector';
import OldProductItem from '../../components/OldProductItem/OldProductItem';
import { ports } from '../../data/ports';
import type { CartLine } from '../../data';
import { analytics } from '../../services/analytics';
import { airship } from '../../services/push';
import { fontScale, l, nav, t } from '../../utility';
import { stacksActions } from './cartRules';

/** Runs one edit of the universal cart with the given input; rejects when the request fails. */
export type CartEdit = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

export interface CartItemProps {
  value: CartLine & { ppcId?: string | null; showPoints?: boolean };
  isSaved?: boolean;
  anonymousCartId?: string | null;
  pcId?: string | null;
  showDistributorCashback?: boolean;
  customerId?: string | null;
  zuvoDozoDiscount?: number | null;
  testID?: string;
  deleteFromList?: CartEdit;
  moveFromList?: CartEdit;
  updateQuantity?: CartEdit;
}

type EditKind = 'delete' | 'move' | 'quantity';

// What the analytics events record of a line.
const itemOf = ({ caption, prodId, quantity, sku }: CartLine) => ({ caption: caption ?? undefined, prodId, quantity, sku: sku ?? undefined });

const doNothing: CartEdit = async () => undefined;

/** A line's list identity: its id and its place in the list. */
export const keyExtractor = (line: Pick<CartLine, 'id'>, index: number) => `${line.id}-${index}`;

/**
 * One line of the cart or of the saved list with its actions: quantity, delete, and save for later
 * or move to the cart. Each edit sends one request however often it is pressed, and the answer's
 * cart takes the place of the cached one, so the tab and its badge redraw from it.
 */
function CartItem({
  value,
  isSaved = false,
  anonymousCartId = null,
  pcId = null,
  showDistributorCashback = false,
  zuvoDozoDiscount,
  testID,
  deleteFromList = doNothing,
  moveFromList = doNothing,
  updateQuantity = doNothing,
}: CartItemProps) {
  const [busy, setBusy] = useState<Record<EditKind, boolean>>({ delete: false, move: false, quantity: false });
  // Set before the first await, so a second press while an edit runs is refused at once.
  const running = useRef<Record<EditKind, boolean>>({ delete: false, move: false, quantity: false });
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const setRunning = useCallback((kind: EditKind, isRunning: boolean) => {
    running.current[kind] = isRunning;
    // The answer may have removed this line: a row that has gone keeps no state.
    if (isMounted.current) setBusy((current) => ({ ...current, [kind]: isRunning }));
  }, []);

  const runItemMutation = async (kind: EditKind, edit: CartEdit, fields: Record<string, unknown>, followUp: () => void) => {
    setRunning(kind, true);
    try {
      await edit({ variables: { input: { anonymousCartId, locale: l.current, pcId, showDistributorCashback, ...fields } } });
      followUp();
      return true;
    } catch {
      ports().showDialog({ title: t('error'), message: t('errorOccurredTryAgainLater') });
      return false;
    } finally {
      setRunning(kind, false);
    }
  };

  const onDelete = () => {
    if (running.current.delete || running.current.move) return;
    void runItemMutation('delete', deleteFromList, { productHash: value.productHash }, () => {
      if (isSaved) return;
      analytics.logItem('removeFromCart', itemOf(value));
      void airship.emitCartEvent(false);
    });
  };

  const onMove = () => {
    if (running.current.delete || running.current.move) return;
    const products = [{ options: value.options, prodId: value.prodId }];
    void runItemMutation('move', moveFromList, { productHash: value.productHash, products }, () => {
      if (isSaved) {
        void airship.emitCartEvent(true);
        analytics.logItem('addToCart', itemOf(value));
      } else {
        analytics.logItem('removeFromCart', itemOf(value));
        analytics.logItem('addToWishList', itemOf(value));
        void airship.emitCartEvent(false);
      }
    });
  };

  // The selector goes back to the old number when this resolves false.
  const onQuantity = async (quantity: number, previous: number) => {
    if (quantity === previous) return true;
    if (running.current.quantity) return false;
    const products = [{ options: value.options, prodId: value.prodId, productHash: value.productHash, quantity, userOptions: value.userOptions }];
    return runItemMutation('quantity', updateQuantity, { products }, () => undefined);
  };

  const isMoveOrDelete = busy.delete || busy.move;
  // The actions stand under the row rather than inside it: the row itself takes no press, and a
  // control inside a row that takes none would read as disabled. Like the row, they keep the
  // page's side spacing inside the edge-to-edge list.
  return (
    <View testID={testID}>
      <OldProductItem
        value={value}
        zuvoDozoDiscount={zuvoDozoDiscount}
        isLoading={busy.quantity}
        onPress={() => nav.to('ProductDetail', { prodId: value.prodId })}
      />
      <Actions isStacked={stacksActions(fontScale(), l.is('MYS'))} style={Wrapper.styles.default}>
        {isSaved ? null : (
          <View testID="cart-item-number-selector">
            <NumberSelector value={value.quantity ?? 1} min={1} max={99} isDisabled={isMoveOrDelete} onChange={onQuantity} />
          </View>
        )}
        <Button
          type="delete"
          title={t('delete')}
          testID="delete-from-list-button"
          isDisabled={busy.move}
          isLoading={busy.delete}
          onPress={onDelete}
        />
        {anonymousCartId ? null : (
          <Button
            type="text"
            title={isSaved ? t('moveToCart') : t('saveForLater')}
            testID="move-from-list-button"
            isDisabled={busy.delete}
            isLoading={busy.move}
            onPress={onMove}
          />
        )}
      </Actions>
    </View>
  );
}

// Every answer brings a new copy of each line, so a row compares its line by content: an edit
// redraws its own row alone, even in a cart of a hundred lines.
const isSameRow = (before: CartItemProps, after: CartItemProps) =>
  (Object.keys({ ...before, ...after }) as Array<keyof CartItemProps>).every((key) =>
    key === 'value' ? JSON.stringify(before.value) === JSON.stringify(after.value) : Object.is(before[key], after[key]),
  );
const MemoCartItem = memo(CartItem, isSameRow);
export default Object.assign(MemoCartItem, { keyExtractor });
