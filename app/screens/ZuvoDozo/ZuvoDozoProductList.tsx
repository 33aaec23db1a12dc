/*
 * Shows a recurring order store by store, with a shipping header above each store's product rows,
 * then the order's summary and a delete button. A tap on a header leaves a callback in nav.props
 * and opens the method screen; that screen calls it with the choice, which becomes an update of
 * the order. Deleting goes through a confirm dialog first and closes the screen only once the
 * request has succeeded. The product rows send their own edits, so this list handles just the
 * shipping choice and the deletion of the whole order.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, EmptyList, H3, Icon, Section, Text } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import OrderSummary from '../../components/OrderSummary/OrderSummary';
import StoreHeader from '../../components/StoreHeader/StoreHeader';
import { useUser, type UserData } from '../../data';
import { color, em, l, nav, t } from '../../utility';
import {
  deleteZuvoDozoMutation,
  updateZuvoDozoMutation,
  type ZuvoDozoDetail,
  type ZuvoDozoProduct as Product,
  type ZuvoDozoStore,
} from './documents';
import { ZuvoDozoProductWithMutation } from './ZuvoDozoProduct';
import { shippingMethodsEntry, type ZuvoDozoShippingChoice } from './ZuvoDozoShippingMethods';
import { billToIdOf, shownShipMethod, withShipMethod } from './zuvoDozoRules';

/**
 * Both requests are awaited for success or failure alone; their answers are not read here.
 */
type Send = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

export interface ZuvoDozoProductListProps {
  value: { zuvoDozo: ZuvoDozoDetail };
  /**
   * The email goes into the shipping update, while ppcId and noIbv are only passed to the summary.
   */
  userData?: Pick<UserData, 'customerId' | 'email' | 'ppcId' | 'noIbv'> | null;
  deleteMutation: Send;
  updateZuvoDozo: Send;
}

const styles = StyleSheet.create({
  instructions: { fontStyle: 'italic', fontSize: em(0.8) },
});

const showDialog = (title: string, message: string) => void Dialog.show({ title, message })?.catch(() => undefined);

/** A store's header: its shown shipping method, or the request to choose one; a tap opens the choice. */
function StoreShipping({
  store,
  isSaving,
  onChange,
}: {
  store: ZuvoDozoStore;
  isSaving: boolean;
  /**
   * The method screen ignores what this returns, so the callback has to report its own errors.
   */
  onChange: (choice: ZuvoDozoShippingChoice) => unknown;
}) {
  // Without a choice of its own the store asks for one; its screen opens on the default method.
  const method = store.selectedShipMethod ? shownShipMethod(store) : null;
  // The callback travels through nav.props while the plain values go as route params. It is set
  // before navigating because the method screen looks it up under this key when a method is
  // picked. Stores share the one key, so each opening writes its own callback again.
  const open = () => {
    nav.props.set(shippingMethodsEntry, { onChange });
    nav.to('ZuvoDozoShippingMethods', {
      name: store.name ?? '',
      selectedMethodId: String(shownShipMethod(store)?.id ?? ''),
      shippingMethods: store.shipping ?? [],
    });
  };
  return (
    <StoreHeader
      testID="zuvo-dozo-store-header"
      type={method ? 'info' : 'error'}
      mediaLeft={method ? false : <Icon name="error" color={color('error')} />}
      isLoading={isSaving}
      onPress={open}
    >
      {method ? (
        <Text noSpacing>
          <Text isBold isInherited>{`${store.name ?? ''}: `}</Text>
          {`${method.method ?? ''} - ${method.total ?? ''}`}
        </Text>
      ) : (
        <Text noSpacing>{t('pleaseSelectShippingMethod')}</Text>
      )}
      {method?.pickupLocation?.description ? (
        <>
          <Text noSpacing>{method.pickupLocation.description}</Text>
          <Text noSpacing style={styles.instructions}>
            {t('pickupInstructions')}
          </Text>
        </>
      ) : null}
    </StoreHeader>
  );
}

/** The recurring order's products by store with their shipping methods, its summary and its delete button. */
export function ZuvoDozoProductList({
  value: { zuvoDozo },
  userData,
  deleteMutation,
  updateZuvoDozo,
}: ZuvoDozoProductListProps) {
  const [savingStore, setSavingStore] = useState<string | null>(null);
  // A ref is enough because nothing drawn depends on it, and it blocks a repeated call without
  // waiting for a render.
  const isDeleting = useRef(false);
  const customerId = userData?.customerId ?? null;
  // Null entries are dropped, and a null list becomes an empty one. Both a null and an empty list
  // show the empty state, but the summary below tests zuvoDozo.stores itself, so an empty list
  // still gets a summary and a null one does not.
  const stores = (zuvoDozo.stores ?? []).filter((store): store is ZuvoDozoStore => Boolean(store));

  // Of the choice only the id is used; the pick-up flag and the Hong Kong slots are not sent.
  const saveShipMethod = async (store: ZuvoDozoStore, choice: ZuvoDozoShippingChoice) => {
    const catalogId = store.catalogId ?? null;
    // Holds the store's catalogId rather than a flag, so the loading state can be matched to the
    // header whose choice is being saved.
    setSavingStore(catalogId);
    try {
      // Besides the new set of shipping methods, the update repeats the order's frequency, payment
      // method, delivery time and both address ids. The empty startDate marks the date as not
      // edited.
      await updateZuvoDozo({
        variables: {
          input: {
            zuvoDozoId: zuvoDozo.id,
            customerId,
            locale: l.current,
            updateZuvoDozoData: {
              billToId: billToIdOf(zuvoDozo),
              email: userData?.email ?? null,
              frequency: Number.parseInt(String(zuvoDozo.frequency ?? ''), 10),
              selectedDeliveryTimeId: zuvoDozo.selectedTimeId,
              selectedShipMethods: withShipMethod(zuvoDozo, catalogId, choice.id),
              startDate: '',
              paymentMethodId: zuvoDozo.creditCardId ?? null,
              shipToId: zuvoDozo.shippingAddress?.id ?? null,
            },
          },
        },
      });
    } catch {
      // The method screen has already gone back before it calls onChange, so the failure is
      // reported from here.
      showDialog(t('error'), t('errUpdateSubscription'));
    } finally {
      setSavingStore(null);
    }
  };

  // Runs as the confirm dialog's OK handler. A second call while the request is pending returns at
  // once and sends nothing.
  const deleteOrder = async () => {
    if (isDeleting.current) return undefined;
    isDeleting.current = true;
    try {
      await deleteMutation({ variables: { input: { zuvoDozoId: zuvoDozo.id, customerId, locale: l.current } } });
    } catch {
      // Returning here skips nav.close, so the order stays open after a failed delete.
      return Dialog.show({ title: t('error'), message: t('errDeleteSubscription') });
    } finally {
      // Runs before the return in the catch completes, so the shopper can try again after a
      // failure.
      isDeleting.current = false;
    }
    // Reached only when the request succeeded: the deleted order's screen is closed first, then
    // the success message is shown.
    nav.close();
    return Dialog.show({ title: t('success'), message: t('subscriptionSuccessfullyDeleted') });
  };

  // Sends nothing itself; deleteOrder is handed over as the OK action.
  const confirmDelete = () =>
    void Dialog.show({
      type: 'confirm',
      title: t('deleteSubscriptions'),
      message: t('deleteSubscriptionConfirm'),
      onOkPress: deleteOrder,
    })?.catch(() => undefined);

  return (
    <Section noSpacing testID="zuvo-dozo-products">
      {stores.length ? (
        <View testID="store-list">
          {stores.map((store, index) =>
            store.products ? (
              <View key={`${store.catalogId ?? ''}-${index}`}>
                <StoreShipping
                  store={store}
                  isSaving={savingStore === (store.catalogId ?? null)}
                  onChange={(choice) => saveShipMethod(store, choice)}
                />
                {store.products
                  .filter((product): product is Product => Boolean(product))
                  .map((product) => (
                    <ZuvoDozoProductWithMutation
                      key={product.shoppingCartId ?? product.prodId}
                      value={{ zuvoDozo, product }}
                    />
                  ))}
              </View>
            ) : null,
          )}
        </View>
      ) : (
        <EmptyList title={t('errNoSubscriptionProducts')}>
          <Button
            type="primary"
            testID="search-button"
            title={t('searchForProducts')}
            onPress={() => nav.to('Search')}
          />
        </EmptyList>
      )}
      {zuvoDozo.stores ? (
        <>
          <H3>{t('shippingDetails')}</H3>
          <OrderSummary value={zuvoDozo} ppcId={userData?.ppcId ?? null} noIbv={userData?.noIbv ?? false} />
        </>
      ) : null}
      <Button type="delete" title={t('deleteSubscriptions')} testID="delete-subscription" onPress={confirmDelete} />
    </Section>
  );
}

/** The items section with the shopper and the order's delete and update requests. */
export function ZuvoDozoProductListWithMutation(props: Pick<ZuvoDozoProductListProps, 'value'>) {
  // The product rows call useUser and make their own mutations, so neither is passed down to them
  // from here.
  const { userData } = useUser();
  const [deleteMutation] = useMutation(deleteZuvoDozoMutation);
  const [updateZuvoDozo] = useMutation(updateZuvoDozoMutation);
  return (
    <ZuvoDozoProductList
      {...props}
      userData={userData}
      deleteMutation={deleteMutation as unknown as Send}
      updateZuvoDozo={updateZuvoDozo as unknown as Send}
    />
  );
}
