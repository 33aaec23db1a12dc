/*
 * Renders one product of a recurring order and sends its two edits, a delete and a quantity
 * change, through request functions received as props. The wrapper at the end takes the shopper
 * from useUser and makes both functions with useMutation, so the row itself calls no Apollo hook.
 * Both handlers await their request, take a rejection as failure and end in the same error dialog.
 * Nothing here edits the product after a success: the row shows whatever its parent passes next.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import Html from '../../components/Html/Html';
import NumberSelector from '../../components/NumberSelector/NumberSelector';
import OldProductItem from '../../components/OldProductItem/OldProductItem';
import { useUser, type UserData } from '../../data';
import { l, nav, t } from '../../utility';
import {
  deleteZuvoDozoItemMutation,
  updateZuvoDozoProductMutation,
  type ZuvoDozoDetail,
  type ZuvoDozoProduct as Product,
} from './documents';
import { chosenShipMethods } from './zuvoDozoRules';

/**
 * The input is an open record, so the compiler does not compare the fields sent below with the
 * input types in documents.ts.
 */
type Send = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

export interface ZuvoDozoProductProps {
  value: { zuvoDozo: ZuvoDozoDetail; product: Product };
  userData?: Pick<UserData, 'customerId' | 'ppcId'> | null;
  deleteItem: Send;
  updateMutation: Send;
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });

/**
 * Callers do not wait for the dialog; the catch keeps a rejected dialog promise from surfacing as
 * an unhandled rejection.
 */
const failed = () =>
  void Dialog.show({ title: t('error'), message: t('errUpdateSubscription') })?.catch(() => undefined);

/** One product of a recurring order, with its delete button and its quantity stepper. */
export function ZuvoDozoProduct({
  value: { zuvoDozo, product },
  userData,
  deleteItem,
  updateMutation,
}: ZuvoDozoProductProps) {
  const [isDeleting, setDeleting] = useState(false);
  const [isUpdatingQuantity, setUpdatingQuantity] = useState(false);
  // Set before the first await: one delete however often the button is tapped.
  const isDeleteSent = useRef(false);
  const customerId = userData?.customerId ?? null;
  // The quantity, warnings and cart id are taken out so that the spread into OldProductItem leaves
  // them behind; prodId is handed back to it by name.
  const { prodId, quantity, shipWarningMessages, shoppingCartId, ...shown } = product;

  const onDelete = async () => {
    // A second tap can arrive before React renders again, when isDeleting would still read false;
    // the ref already reads true.
    if (isDeleteSent.current) return;
    isDeleteSent.current = true;
    setDeleting(true);
    try {
      await deleteItem({
        variables: { input: { zuvoDozoId: zuvoDozo.id, customerId, itemIds: [shoppingCartId], locale: l.current } },
      });
    } catch {
      // Only a failure opens the guard again. After a success the ref and the loading state stay
      // set, so this mounted row sends no second delete.
      isDeleteSent.current = false;
      setDeleting(false);
      failed();
    }
  };

  // Resolves to true or false instead of rejecting, which is how the stepper learns the outcome.
  const onQuantity = async (next: number) => {
    setUpdatingQuantity(true);
    try {
      // Only this product's quantity is new; the frequency, payment method, delivery time and
      // shipping methods are sent as the order has them. A frequency of 30 passes through "30" and
      // back to 30.
      await updateMutation({
        variables: {
          input: {
            zuvoDozoId: zuvoDozo.id,
            customerId,
            locale: l.current,
            updateZuvoDozoData: {
              frequency: Number.parseInt(String(zuvoDozo.frequency ?? ''), 10),
              itemQuantityList: [{ shoppingCartId, quantity: next }],
              paymentMethodId: zuvoDozo.creditCardId ?? null,
              selectedDeliveryTimeId: zuvoDozo.selectedTimeId,
              selectedShipMethods: chosenShipMethods(zuvoDozo),
              startDate: '',
            },
          },
        },
      });
      return true;
    } catch {
      failed();
      // The stepper goes back to the quantity the order still has.
      return false;
    } finally {
      // Runs after either return above, so the loading state ends on success and on failure.
      setUpdatingQuantity(false);
    }
  };

  return (
    <View testID="zuvo-dozo-product">
      <OldProductItem
        value={{ ...shown, ppcId: userData?.ppcId ?? null, prodId }}
        isLoading={isUpdatingQuantity}
        onPress={() => nav.to('ProductDetail', { prodId })}
      />
      <View style={styles.actions}>
        <Button
          type="delete"
          title={t('delete')}
          testID="delete-button"
          isLoading={isDeleting}
          onPress={() => void onDelete()}
        />
        <View testID="number-selector">
          <NumberSelector value={quantity ?? 1} min={1} max={100} isDisabled={isDeleting} onChange={onQuantity} />
        </View>
      </View>
      {(shipWarningMessages ?? []).filter(Boolean).map((message, index) => (
        <Alert key={`${shoppingCartId}-warning-${index}`} type="warning" noSpacing>
          <Html value={message ?? ''} noSpacing />
        </Alert>
      ))}
    </View>
  );
}

/** The product row with the shopper and its two requests. */
export function ZuvoDozoProductWithMutation(props: Pick<ZuvoDozoProductProps, 'value'>) {
  const { userData } = useUser();
  const [deleteItem] = useMutation(deleteZuvoDozoItemMutation);
  const [updateMutation] = useMutation(updateZuvoDozoProductMutation);
  return (
    <ZuvoDozoProduct
      {...props}
      userData={userData}
      deleteItem={deleteItem as unknown as Send}
      updateMutation={updateMutation as unknown as Send}
    />
  );
}
