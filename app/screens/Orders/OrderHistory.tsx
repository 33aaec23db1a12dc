import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyList, List, ListItem, Main, phoneWindow, Spinner, Text } from '../../../components';
import Image from '../../components/Image/Image';
import LineItem from '../../components/LineItem/LineItem';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useOnePageAtATime, useUser } from '../../data';
import { hoistStatic, is, l, nav, t, ui } from '../../utility';
import { orderHistoryQuery, type OrderListEntry, type OrdersPage } from './documents';
import { ordersHeader } from './headerOptions';
import { nextPage } from './orderRules';

// Every row is as tall as its picture and padding, and the separator under it: the list places
// rows without measuring them first.
const rowHeight = 91;

const styles = StyleSheet.create({
  row: { height: rowHeight },
  picture: { width: 75, height: 75, borderRadius: ui.borderRadius / 2 },
});

export interface OrderHistoryProps {
  customerId: string | null;
  value: OrdersPage | null;
  isFetching: boolean;
  fetchMore: (page: number) => Promise<unknown>;
}

const pictureOf = (order: OrderListEntry) => order.invoices?.[0]?.items?.[0]?.imageUrl ?? null;

/** One order: its number, picture, date and total; a tap opens its details. */
const OrderRow = memo(function OrderRow({ order, index }: { order: OrderListEntry; index: number }) {
  return (
    <ListItem
      testID={`order-history-item-${index}`}
      style={styles.row}
      title={`${t('order')} #${order.id ?? ''}`}
      mediaLeft={<Image source={pictureOf(order) ?? undefined} isFixedSize noSpacing style={styles.picture} />}
      onPress={() => nav.to('OrderDetails', { orderId: order.id ?? '' })}
    >
      <LineItem title={order.orderDate} value={order.orderTotal} />
    </ListItem>
  );
});

const renderOrder = ({ item, index }: { item: OrderListEntry; index: number }) => (
  <OrderRow order={item} index={index} />
);
const keyOfOrder = (order: OrderListEntry) => String(order.id);
const layoutOfOrder = (_orders: ArrayLike<OrderListEntry> | null | undefined, index: number) => ({
  length: rowHeight + StyleSheet.hairlineWidth,
  offset: (rowHeight + StyleSheet.hairlineWidth) * index,
  index,
});

/** The shopper's orders, one row each, loading further pages at the list's end. */
export function OrderHistory({ value, isFetching, fetchMore }: OrderHistoryProps) {
  const orders = useMemo(
    () => (value?.orders ?? []).filter((order): order is OrderListEntry => Boolean(order)),
    [value?.orders],
  );
  const onePageAtATime = useOnePageAtATime();
  const loadMore = useCallback(() => {
    const page = nextPage(value, isFetching);
    if (page !== null) onePageAtATime(() => fetchMore(page));
  }, [value, isFetching, onePageAtATime, fetchMore]);
  return (
    <Main noSpacing isScrollable={false} testID="order-history-screen">
      <List
        isScrollable
        testID="order-history-list"
        items={orders}
        keyExtractor={keyOfOrder}
        getItemLayout={layoutOfOrder}
        windowSize={phoneWindow}
        onEndReached={loadMore}
        // Asked for two screens ahead: a page holds about one, and a quick flick should meet drawn rows.
        onEndReachedThreshold={2}
        ListEmptyComponent={EmptyHistory}
        ListFooterComponent={isFetching ? footerSpinner : null}
        renderItem={renderOrder}
      />
    </Main>
  );
}

function EmptyHistory() {
  return (
    <EmptyList title={t('youDontHaveOrders')}>
      <Text>{t('makeOrderShowHere')}</Text>
    </EmptyList>
  );
}
const footerSpinner = <Spinner />;

/** The route's screen: the first page cache first, then one page more at a time. */
export function OrderHistoryWithQuery() {
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(orderHistoryQuery, {
    variables: { input: { locale: l.current, customerId, args: { page: 1 } } },
    notifyOnNetworkStatusChange: true,
  });
  const loadPage = useCallback(
    (page: number) =>
      // The cache appends the page's orders to those shown.
      fetchMore({ variables: { input: { locale: l.current, customerId, args: { page } } } }).catch(() => undefined),
    [customerId, fetchMore],
  );
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  if (is.network.loading(networkStatus) && !data?.orders) return <LoadingBar />;
  return (
    <OrderHistory
      customerId={customerId}
      value={data?.orders ?? null}
      isFetching={is.network.fetching(networkStatus)}
      fetchMore={loadPage}
    />
  );
}
OrderHistoryWithQuery.navigationOptions = ordersHeader(() => t('orders'));

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(OrderHistoryWithQuery), OrderHistoryWithQuery);
