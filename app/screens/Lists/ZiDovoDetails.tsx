/*
 * Loads one list and shows its products, with removal and adding to the cart as row actions. The
 * outer component runs the query and decides between error, loading bar and list; the inner one
 * owns the mutations and gives each row two handlers that resolve to true or false, on which the
 * row bases its own state. The loaded list is also copied into the route parameters, because the
 * header is built from those and cannot see the query. From there it reaches the editor through
 * the edit button.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, EmptyList, Icon, List, Main, phoneWindow, Text } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { addProductsToCart, addToCartMutation, useUser, type UserData } from '../../data';
import { analytics } from '../../services/analytics';
import { airship } from '../../services/push';
import { hoistStatic, is, isEqual, l, nav, spacing, t } from '../../utility';
import {
  deleteFromListMutation,
  getListDetailsQuery,
  listType,
  type ListDetailsRecord,
  type ListItemRecord,
} from './documents';
import { backButton, headerTitle, iconProps } from './listHeaders';
import ZiDovoItem from './ZiDovoItem';

const styles = StyleSheet.create({ edit: { marginHorizontal: spacing() } });

/**
 * Filled from two sides: the opener passes listId and name, and the screen adds list itself after
 * loading. The editor passes all three when it returns here after a save.
 */
interface DetailsParams {
  listId?: string;
  name?: string | null;
  list?: ListDetailsRecord | null;
}

interface DetailsRoute {
  route?: { params?: DetailsParams };
  navigation?: { setParams(params: object): void };
}

interface ItemRowProps {
  item: ListItemRecord;
  index: number;
  ppcId: string | null | undefined;
  onRemove: (item: ListItemRecord) => Promise<boolean>;
  onAddToCart: (item: ListItemRecord) => Promise<boolean>;
}

/** One product of the list; drawn again only when it or the list's actions change. */
const ItemRow = memo(function ItemRow({ item, index, ppcId, onRemove, onAddToCart }: ItemRowProps) {
  return (
    <ZiDovoItem
      testID={`my-list-item-${index}`}
      value={{ ...item, ppcId }}
      onRemove={onRemove}
      onAddToCart={onAddToCart}
      onPress={() => nav.to('ProductDetail', { prodId: item.prodId })}
    />
  );
});

const keyOfItem = (item: ListItemRecord) => item.id;

type Shopper = Pick<
  UserData,
  'customerId' | 'anonymousCartId' | 'isSignedIn' | 'pcId' | 'ppcId' | 'showDistributorCashback'
>;

/** The list with its products; each goes to its page, into the cart or out of the list. */
function ZiDovoDetails({
  value,
  userData,
  navigation,
}: {
  value: ListDetailsRecord;
  userData: Shopper;
  navigation?: DetailsRoute['navigation'];
}) {
  const client = useApolloClient();
  const [deleteFromList] = useMutation(deleteFromListMutation);
  const [addToCart] = useMutation(addToCartMutation);
  // The memo keeps one empty array for a list without items. A fresh array at each render would
  // give onRemove, renderItem and so every row a new identity.
  const items = useMemo(() => value.items ?? [], [value.items]);

  // Remembers the record last written to the parameters, so the effect can compare content and not
  // just identity.
  const listInParams = useRef<ListDetailsRecord | null>(null);
  useEffect(() => {
    // The header shows the store's name, and the edit button carries the list once it is here. A
    // list read again after a failure comes as a new record of the same content: it is not set again,
    // or every redraw would set the parameters once more.
    if (listInParams.current && isEqual(listInParams.current, value)) return;
    // Noted before setParams, because that call redraws the screen and may bring the effect round
    // again.
    listInParams.current = value;
    navigation?.setParams({ name: value.name, list: value });
  }, [navigation, value]);

  // Takes one product out of the list and resolves to false on failure instead of throwing;
  // telling the shopper is left to the row.
  const onRemove = useCallback(
    async (item: ListItemRecord) => {
      // Apollo writes the optimistic answer to the cache at once, under the type name and id of
      // this list, so the row disappears before the server replies: items a, b, c without b become
      // a, c. If the mutation fails Apollo drops that write and the row returns, and the catch
      // below reports false.
      try {
        await deleteFromList({
          variables: {
            input: {
              locale: l.current,
              customerId: userData.customerId,
              listType,
              listId: item.listId,
              itemId: item.id,
            },
          },
          optimisticResponse: {
            deleteFromList: {
              __typename: 'ListDetails',
              id: value.id,
              items: items.filter((entry) => entry.id !== item.id),
            },
          },
        });
        // Reached only after the server has accepted the removal, so a failed one is not logged.
        analytics.log('removeFromList', { itemName: item.caption ?? '' });
        return true;
      } catch {
        return false;
      }
    },
    [deleteFromList, items, userData.customerId, value.id],
  );

  // Resolves to true only when the answer holds a cart without an error message. By then a failure
  // has been told, so the row shows no dialog of its own for it.
  const onAddToCart = useCallback(
    async (item: ListItemRecord) => {
      // The same quantity serves as the product's amount and as the total: an item with quantity 3
      // sends 3 in both places, one without a quantity sends 1.
      const result = await addProductsToCart({
        client,
        input: {
          anonymousCartId: userData.anonymousCartId,
          locale: l.current,
          pcId: userData.pcId,
          showDistributorCashback: userData.showDistributorCashback ?? false,
        },
        isSignedIn: userData.isSignedIn,
        products: [{ prodId: item.prodId ?? '', quantity: item.quantity ?? 1, options: item.options ?? [] }],
        totalItems: item.quantity ?? 1,
        mutation: addToCart as never,
      });
      const cart = result?.data?.addToUniversalCart;
      // No answer: the cart service has told the shopper; a refusal in the answer is told here.
      if (!cart) return false;
      // The request itself can succeed while the cart refuses the product, for which no exception
      // is thrown; the refusal arrives as text in the answer.
      if (cart.errorMessage) {
        void Dialog.show({ title: t('error'), message: cart.errorMessage });
        return false;
      }
      // The sku is overwritten after the spread, so an item that carries one is logged without it.
      analytics.logItem('addToCart', { ...item, sku: undefined });
      // Not awaited, and a rejection is swallowed: a failed push event must not turn a product
      // that is in the cart into a failure.
      void airship.emitCartEvent(true)?.catch(() => undefined);
      return true;
    },
    [addToCart, client, userData],
  );

  // Kept stable so that the memo around ItemRow works. As onRemove depends on items, a change of
  // the list gives all rows a new handler and redraws them.
  const renderItem = useCallback(
    ({ item, index }: { item: ListItemRecord; index: number }) => (
      <ItemRow item={item} index={index} ppcId={userData.ppcId} onRemove={onRemove} onAddToCart={onAddToCart} />
    ),
    [userData.ppcId, onRemove, onAddToCart],
  );

  return (
    <Main isScrollable={false} noSpacing testID="zi-dovo-details-screen">
      <List
        testID="my-list-screen"
        items={items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        windowSize={phoneWindow}
        ListEmptyComponent={
          <EmptyList title={t('nothingInList')} testID="my-list-empty">
            <Text>{t('searchAndAddToList')}</Text>
            <Button type="primary" title={t('continueShopping')} onPress={() => nav.to('Search')} />
          </EmptyList>
        }
      />
    </Main>
  );
}

export function ZiDovoDetailsWithQuery({ route, navigation }: DetailsRoute) {
  const { userData } = useUser();
  // notifyOnNetworkStatusChange makes a retry visible here: networkStatus changes during a
  // refetch, not only on the first load.
  const { data, error, networkStatus, refetch } = useQuery(getListDetailsQuery, {
    variables: {
      input: {
        customerId: userData?.customerId ?? null,
        listType,
        listId: route?.params?.listId,
        locale: l.current,
        showDistributorCashback: userData?.showDistributorCashback ?? false,
      },
    },
    notifyOnNetworkStatusChange: true,
  });
  const value = (data as { listDetails?: ListDetailsRecord | null } | undefined)?.listDetails;
  // An error or a running load takes over the screen only when no list is at hand; with a cached
  // list, the list stays. Missing user data holds the list back too, since both row actions need
  // it.
  if ((error && !value) || (!value && is.network.loading(networkStatus)) || !userData) {
    return (
      <Main testID="zi-dovo-details-screen">
        {error ? <Oops error={error} onPress={() => void refetch().catch(() => undefined)} /> : <LoadingBar />}
      </Main>
    );
  }
  return <ZiDovoDetails value={value ?? { id: '' }} userData={userData} navigation={navigation} />;
}

ZiDovoDetailsWithQuery.navigationOptions = ({ route }: DetailsRoute) => {
  // Undefined until the effect in ZiDovoDetails has set the parameters, which makes these options
  // run again with the list. The title can show earlier, from the name the opener passed.
  const list = route?.params?.list;
  return {
    headerLeft: backButton,
    headerTitle: headerTitle(route?.params?.name ?? ''),
    // Only a loaded list can be edited: pressed earlier the editor would make a new list.
    headerRight: () => (
      <Icon
        name="mode-edit"
        testID="my-list-edit-button"
        accessibilityLabel={t('edit')}
        style={styles.edit}
        {...iconProps()}
        isDisabled={!list}
        onPress={() => (list ? nav.to('ZiDovosEdit', { list }) : undefined)}
      />
    ),
  };
};

/**
 * The bare component is passed as well because navigationOptions is set on it and not on the
 * sign-in wrapper.
 */
export default hoistStatic(withSignedIn(ZiDovoDetailsWithQuery), ZiDovoDetailsWithQuery);
