/*
 * Shows the signed-in shopper's cashback earnings as a list that grows while scrolling. The query
 * component asks for page 1 and hands the answer down; reaching the end of the list calls back up
 * with the next page number, and the fetched page is merged into the same query result, which
 * flows down again as a longer value. A ref and the fetching flag together keep end-of-list
 * signals from overlapping. Rows are memoised, so the row renderer and the row array keep their
 * identity between renders.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ListItem, Main } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { hoistStatic, is, l, t } from '../../utility';
import CashbackList from './CashbackList';
import InfoLine from './InfoLine';
import { activityRows, hasMoreActivity, mergeActivity } from './cashbackRules';
import { cashbackHeader } from './headerOptions';
import { redemptionsQuery, type Redemption, type RedemptionsPage } from './documents';

export interface CashbackActivityProps {
  value: RedemptionsPage | null | undefined;
  customerId?: string | null;
  ppcId?: string | null;
  /** Asks the page after the one last answered; the host merges it under the rows shown. */
  fetchMore: (page: number) => Promise<unknown>;
  isFetching?: boolean;
  networkStatus?: number;
  refetch: () => unknown;
}

/**
 * The index keeps keys distinct when an order number occurs twice: order 17 at positions 0 and 1
 * gives "17-0" and "17-1".
 */
const keyOf = (row: Redemption, index: number) => `${row.orderId}-${index}`;

/** One order's earnings; what is pending or redeemed shows only where there is some. */
const ActivityRow = memo(function ActivityRow({ row, showsIbv }: { row: Redemption; showsIbv: boolean }) {
  // Chooses between two sets of labels for the same fields; the amounts themselves are printed as
  // they came.
  const prefix = is.pointsCountry() ? 'points' : 'cashback';
  return (
    <ListItem testID="cashback-activity-row">
      <InfoLine label={t('vendorName')} value={row.vendorName} />
      <InfoLine label={t('orderDate')} value={row.orderDate} />
      <InfoLine label={`${t('order')} #`} value={row.orderId} />
      <InfoLine label={t('orderTotal')} value={row.orderTotal} />
      {showsIbv ? <InfoLine label={t('ibvEarned')} value={row.ibvEarned} testID="cashback-activity-ibv-awarded" /> : null}
      <InfoLine label={t(prefix === 'points' ? 'pointsEarned' : 'cashbackEarned')} value={row.awarded} />
      {row.pending ? <InfoLine label={t(prefix === 'points' ? 'pointsPending' : 'pendingCashback')} value={row.pending} /> : null}
      {row.redeemed ? <InfoLine label={t(prefix === 'points' ? 'pointsRedeemed' : 'cashbackRedeemed')} value={row.redeemed} /> : null}
      <InfoLine label={t('status')} value={row.status ? t.dynamic(row.status) : ''} />
    </ListItem>
  );
});

/** The shopper's earnings, order by order, page by page. */
export function CashbackActivity({ value, ppcId = null, fetchMore, isFetching = false, networkStatus = 0, refetch }: CashbackActivityProps) {
  // Set before the request starts, so a second end-of-list signal in the same moment sends nothing.
  const isPageInFlight = useRef(false);

  const loadMore = () => {
    // Stops when no page is left, while the query is already fetching, or while an earlier call
    // has not settled. The ref is needed besides isFetching because that prop changes only with
    // the next render.
    if (!hasMoreActivity(value) || isFetching || isPageInFlight.current) return;
    isPageInFlight.current = true;
    // With page 1 shown this asks for page 2. A failure is swallowed and finally still clears the
    // ref, so reaching the end again can retry the same page.
    void fetchMore((value?.page ?? 0) + 1)
      .catch(() => undefined)
      .finally(() => {
        isPageInFlight.current = false;
      });
  };

  const showsIbv = Boolean(ppcId);
  // Gets a new identity only when showsIbv changes, the one outside value the rows depend on.
  const renderRow = useCallback(
    ({ item }: { item: Redemption }) => <ActivityRow row={item} showsIbv={showsIbv} />,
    [showsIbv],
  );
  // Recomputed only when the redemptions array itself is replaced, so a render caused by a new
  // network status hands the list the same rows.
  const rows = useMemo(() => activityRows(value?.redemptions), [value?.redemptions]);

  return (
    <Main isScrollable={false} noSpacing testID="cashback-activity-screen">
      <CashbackList
        items={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        emptyText={t('youDontHaveAnyCashbackActivity')}
        isFetching={isFetching}
        isRefreshing={is.network.refetching(networkStatus)}
        onRefresh={() => void refetch()}
        onEndReached={loadMore}
        testID="cashback-activity-list"
      />
    </Main>
  );
}

/** The route's screen: the first page under the client's default policy, then one page more at a time. */
export function CashbackActivityWithQuery() {
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  // Asks to be rendered on status changes too, which lets the footer spinner and the
  // pull-to-refresh state follow refetch and fetchMore.
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(redemptionsQuery, {
    variables: { input: { locale: l.current, customerId, page: 1 } },
    notifyOnNetworkStatusChange: true,
  });
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // The full-screen bar is for a load with nothing to show yet; once data.cashback exists, the
  // list stays in place while a further load runs.
  if (is.network.loading(networkStatus) && !data?.cashback) return <LoadingBar />;
  return (
    <CashbackActivity
      value={data?.cashback}
      customerId={customerId}
      ppcId={userData?.ppcId ?? null}
      isFetching={is.network.fetching(networkStatus)}
      networkStatus={networkStatus}
      refetch={() => refetch().catch(() => undefined)}
      fetchMore={(page) =>
        fetchMore({
          variables: { input: { locale: l.current, customerId, page } },
          // The request carries another page number, but its answer is written back to the page 1
          // query this component watches, so the list grows instead of being swapped for the new
          // page.
          updateQuery: (shown, { fetchMoreResult }) =>
            mergeActivity(shown as { cashback: RedemptionsPage | null }, fetchMoreResult),
        })
      }
    />
  );
}
CashbackActivityWithQuery.navigationOptions = cashbackHeader('activity');

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(CashbackActivityWithQuery), CashbackActivityWithQuery);
