import { useQuery } from '@apollo/client/react';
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
const renderUkItem = ({ item }: { item: RedeemedRow }) => (
  <ListItem testID="cashback-redeemed-row">
    <InfoLine label={t('payoutRequestDate')} value={item.ukRedeemDate} />
    <InfoLine label={t('transactionNumber')} value={item.ukRedeemId} />
    <InfoLine label={t('rewardAmount')} value={item.ukRedeemAmount} />
    <InfoLine label={t('rewardStatus')} value={item.ukRedeemStatus} />
  </ListItem>
);

const renderItem = ({ item }: { item: RedeemedRow }) => (
  <ListItem testID="cashback-redeemed-row">
    <InfoLine label={t('date')} value={item.redeemOrderDate} />
    <InfoLine label={t('redemptionNumber')} value={item.redeemOrderId} />
    <InfoLine label={t('cashbackRedeemed')} value={item.redeemCvCashAmount} />
    <InfoLine label={t('status')} value={item.redeemStatus ? t.dynamic(item.redeemStatus) : ''} />
    {isCryptoFieldShown(item.cryptoEmailAddress) ? (
      <InfoLine label={t.dynamic('cryptoEmailAddress')} value={item.cryptoEmailAddress} />
    ) : null}
    {isCryptoFieldShown(item.cryptoAwardDate) ? <InfoLine label={t('dateAwarded')} value={item.cryptoAwardDate} /> : null}
  </ListItem>
);

/** The shopper's payouts, all answered at once. */
export function CashbackRedeemed({ value, isFetching = false, networkStatus = 0, refetch }: CashbackRedeemedProps) {
  return (
    <Main isScrollable={false} noSpacing testID="cashback-redeemed-screen">
      <CashbackList
        items={redeemedRows(value)}
        renderItem={is.pointsCountry() ? renderUkItem : renderItem}
        keyExtractor={(_item, index) => String(index)}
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
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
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
