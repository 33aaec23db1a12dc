import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyList, List, ListItem, Main, Spinner, Text } from '../../../components';
import Image from '../../components/Image/Image';
import LineItem from '../../components/LineItem/LineItem';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useOnePageAtATime, useUser } from '../../data';
import { hoistStatic, is, l, nav, t, ui } from '../../utility';
import { orderHistoryQuery, type OrderListEntry, type OrdersPage } from './documents';
import { ordersHeader } from './headerOptions';
import { mergeOrders, nextPage } from './orderRules';

const styles = StyleSheet.create({
  picture: { width: 75, height: 75 },
});

export interface OrderHistoryProps {
  customerId: string | null;
  value: OrdersPage | null;
  isFetching: boolean;
  fetchMore: (page: number) => Promise<unknown>;
}

const pictureOf = (order: OrderListEntry) => order.invoices?.[0]?.items?.[0]?.imageUrl ?? null;

/** The shopper's orders, one row each, loading further pages at the list's end. */
export function OrderHistory({ value, isFetching, fetchMore }: OrderHistoryProps) {
  const orders = (value?.orders ?? []).filter((order): order is OrderListEntry => Boolean(order));
  const onePageAtATime = useOnePageAtATime();
  const loadMore = () => {
    const page = nextPage(value, isFetching);
    if (page !== null) onePageAtATime(() => fetchMore(page));
  };
  return (
    <Main noSpacing isScrollable={false} testID="order-history-screen">
      <List
        isScrollable
        testID="order-history-list"
        items={orders}
        keyExtractor={(order) => String(order.id)}
        onEndReached={loadMore}
        ListEmptyComponent={
          <EmptyList title={t('youDontHaveOrders')}>
            <Text>{t('makeOrderShowHere')}</Text>
          </EmptyList>
        }
        ListFooterComponent={isFetching ? <Spinner /> : null}
        renderItem={({ item, index }) => (
          <ListItem
            testID={`order-history-item-${index}`}
            title={`${t('order')} #${item.id ?? ''}`}
            mediaLeft={<Image source={pictureOf(item) ?? undefined} noSpacing style={[styles.picture, { borderRadius: ui.borderRadius / 2 }]} />}
            onPress={() => nav.to('OrderDetails', { orderId: item.id ?? '' })}
          >
            <LineItem title={item.orderDate} value={item.orderTotal} />
          </ListItem>
        )}
      />
    </Main>
  );
}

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
      fetchMore({
        variables: { input: { locale: l.current, customerId, args: { page } } },
        updateQuery: (shown, { fetchMoreResult }) => ({ orders: mergeOrders(shown?.orders, fetchMoreResult?.orders) }),
      }).catch(() => undefined),
    [customerId, fetchMore],
  );
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  if (is.network.loading(networkStatus) && !data?.orders) return <LoadingBar />;
  return <OrderHistory customerId={customerId} value={data?.orders ?? null} isFetching={is.network.fetching(networkStatus)} fetchMore={loadPage} />;
}
OrderHistoryWithQuery.navigationOptions = ordersHeader(() => t('orders'));

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(OrderHistoryWithQuery), OrderHistoryWithQuery);
