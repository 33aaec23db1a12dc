/*
 * Lists the signed-in shopper's cashback payouts. The query component fetches them in one request
 * by pcId, and the list component passes them through redeemedRows and draws them with one of two
 * row layouts, chosen by is.pointsCountry(). The layouts read different fields of the same row
 * type. No end-of-list handler is given, so there is no paging; pull to refresh repeats the same
 * request.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useMemo } from 'react';
import { ListItem, Main } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { hoistStatic, is, l, t } from '../../utility';
import CashbackList from './CashbackList';
import InfoLine from './InfoLine';
import { isCryptoFieldShown, redeemedRows } from './cashbackRules';
import { cashbackHeader } from './headerOptions';
import { malaysiaRedemptionsQuery, type RedeemedRow } from './documents';

export interface CashbackRedeemedProps {
  value: readonly RedeemedRow[] | null | undefined;
  isFetching?: boolean;
  networkStatus?: number;
  refetch: () => unknown;
}

/** The United Kingdom's payout lines; its status shows as the server sends it. */
const UkRedeemedRow = memo(function UkRedeemedRow({ row }: { row: RedeemedRow }) {
  return (
    <ListItem testID="cashback-redeemed-row">
      <InfoLine label={t('payoutRequestDate')} value={row.ukRedeemDate} />
      <InfoLine label={t('transactionNumber')} value={row.ukRedeemId} />
      <InfoLine label={t('rewardAmount')} value={row.ukRedeemAmount} />
      <InfoLine label={t('rewardStatus')} value={row.ukRedeemStatus} />
    </ListItem>
  );
});

/**
 * The layout outside points countries. The two crypto lines are decided separately, each by its
 * own value, so a payout may show one, both or neither.
 */
const PayoutRow = memo(function PayoutRow({ row }: { row: RedeemedRow }) {
  return (
    <ListItem testID="cashback-redeemed-row">
      <InfoLine label={t('date')} value={row.redeemOrderDate} />
      <InfoLine label={t('redemptionNumber')} value={row.redeemOrderId} />
      <InfoLine label={t('cashbackRedeemed')} value={row.redeemCvCashAmount} />
      <InfoLine label={t('status')} value={row.redeemStatus ? t.dynamic(row.redeemStatus) : ''} />
      {isCryptoFieldShown(row.cryptoEmailAddress) ? (
        <InfoLine label={t.dynamic('cryptoEmailAddress')} value={row.cryptoEmailAddress} />
      ) : null}
      {isCryptoFieldShown(row.cryptoAwardDate) ? <InfoLine label={t('dateAwarded')} value={row.cryptoAwardDate} /> : null}
    </ListItem>
  );
});

/**
 * Defined once at module level, so the list gets the same renderer on each render and a memoised
 * row is skipped while its row object is unchanged.
 */
const renderUkItem = ({ item }: { item: RedeemedRow }) => <UkRedeemedRow row={item} />;
const renderItem = ({ item }: { item: RedeemedRow }) => <PayoutRow row={item} />;
/**
 * The two layouts take their payout number from different fields, so the position serves as key
 * for both. It is unique within the list but names a place, not a payout: after a refresh that
 * puts a new payout first, key "0" belongs to that one. The row components here hold no state, so
 * nothing is carried over to the wrong payout.
 */
const keyOfPosition = (_row: RedeemedRow, index: number) => String(index);

/** The shopper's payouts, all answered at once. */
export function CashbackRedeemed({ value, isFetching = false, networkStatus = 0, refetch }: CashbackRedeemedProps) {
  // Reworked only when value is replaced; a change of network status alone keeps the same array.
  const rows = useMemo(() => redeemedRows(value), [value]);
  return (
    <Main isScrollable={false} noSpacing testID="cashback-redeemed-screen">
      <CashbackList
        items={rows}
        renderItem={is.pointsCountry() ? renderUkItem : renderItem}
        keyExtractor={keyOfPosition}
        emptyText={t('youDontHaveAnyCashbackRedeemed')}
        isFetching={isFetching}
        isRefreshing={is.network.refetching(networkStatus)}
        onRefresh={() => void refetch()}
        testID="cashback-activity-list"
      />
    </Main>
  );
}

/** The route's screen: the payout list under the client's default policy. */
export function CashbackRedeemedWithQuery() {
  const { userData } = useUser();
  const { data, error, networkStatus, refetch } = useQuery(malaysiaRedemptionsQuery, {
    variables: { input: { locale: l.current, pcId: userData?.pcId ?? null } },
    notifyOnNetworkStatusChange: true,
  });
  // Tested before loading, so an error takes the place of rows already shown. The catch keeps a
  // second failure from becoming an unhandled rejection, since the hook reports it through error
  // anyway.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // Asks whether an answer exists, not whether it has rows: during a refetch the earlier payouts
  // stay on screen with the refresh indicator.
  if (is.network.loading(networkStatus) && !data) return <LoadingBar />;
  return (
    <CashbackRedeemed
      value={data?.malaysiaRedemptions}
      isFetching={is.network.fetching(networkStatus)}
      networkStatus={networkStatus}
      refetch={() => refetch().catch(() => undefined)}
    />
  );
}
CashbackRedeemedWithQuery.navigationOptions = cashbackHeader('cashbackRedeemed');

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(CashbackRedeemedWithQuery), CashbackRedeemedWithQuery);
