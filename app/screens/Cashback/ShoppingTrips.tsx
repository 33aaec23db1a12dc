/*
 * Shows a shopper's trips for a chosen day range, loads further pages at the end of the list and
 * leads from a trip's number to its inquiry. The query component owns the Apollo request and hands
 * the view a page plus two callbacks, `refetch` and `fetchMore`. Choosing a range restarts at page
 * 1, while reaching the end asks for the page after the one held and merges it below. The view
 * keeps no trips itself; its only state is a ref that blocks overlapping page requests.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ListItem, Main, Select, Text, Wrapper } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { color, hoistStatic, is, l, nav, t } from '../../utility';
import CashbackList from './CashbackList';
import InfoLine from './InfoLine';
import { hasMoreTrips, mergeTrips } from './cashbackRules';
import { cashbackHeader } from './headerOptions';
import { showInquiryStatus } from './showInquiryStatus';
import { tripsQuery, type ShoppingTrip, type ShoppingTripsPage } from './documents';

const styles = StyleSheet.create({ link: { color: color('b'), textDecorationLine: 'underline' } });

/**
 * A function rather than a constant, so the labels are looked up at each render instead of once at
 * module load. Each `value` is the number sent as `days`.
 */
const dayRanges = () => [
  { label: t('past30Days'), value: 30 },
  { label: t('previous31to60Days'), value: 60 },
  { label: t('previous61to90Days'), value: 90 },
];

export interface ShoppingTripsProps {
  /**
   * Partial because the host passes `{}` until data arrives; `days`, `page` and `trips` therefore
   * each need a fallback where they are read.
   */
  value: Partial<ShoppingTripsPage>;
  pcId?: string | null;
  noIbv?: boolean | null;
  /** Asks one more page of the range shown; the host merges it under the trips shown. */
  fetchMore: (page: number, days: number) => Promise<unknown>;
  /** Reloads page 1, of another range when given. */
  refetch: (days?: number) => unknown;
  networkStatus?: number;
  isFetching?: boolean;
}

/** One trip; its number opens the inquiry's state, or a new inquiry where the trip takes one. */
const TripRow = memo(function TripRow({ trip, noIbv }: { trip: ShoppingTrip; noIbv: boolean | null }) {
  // Either condition is enough: a trip that no longer takes an inquiry stays pressable while it
  // has a status to show. A null `isInquiryable` counts as no.
  const isPressable = trip.isInquiryable === true || Boolean(trip.inquiryStatus);
  // The status wins when a trip has both, so an existing inquiry is shown rather than a new one
  // started.
  const onPress = () =>
    trip.inquiryStatus ? void showInquiryStatus(trip, noIbv) : nav.to('ShoppingTripInquiry', { trip });
  return (
    <ListItem testID="cashback-shoppingtrips-row">
      <InfoLine label={t('storeName')} value={trip.storeName} />
      <InfoLine label={t('tripDate')} value={trip.tripDate} />
      {trip.cashbackAmount ? <InfoLine label={t('cashBack')} value={trip.cashbackAmount} /> : null}
      <Text>
        <Text isBold isInherited>{`${t('shoppingTripID')}: `}</Text>
        <Text
          isInherited
          style={isPressable ? styles.link : undefined}
          onPress={isPressable ? onPress : undefined}
          testID="cashback-shoppingtrips-inquiry-id"
        >
          {trip.id}
        </Text>
      </Text>
    </ListItem>
  );
});

const keyOfTrip = (trip: ShoppingTrip) => trip.id;

/** The trips of a day range, page by page; a trip that may be queried opens its inquiry. */
export function ShoppingTrips({ value, noIbv = false, fetchMore, refetch, networkStatus = 0, isFetching = false }: ShoppingTripsProps) {
  // Set before the request starts, so a second end-of-list signal in the same moment sends nothing.
  const isPageInFlight = useRef(false);
  const days = value.days ?? 30;

  const loadMore = () => {
    // With `{}` or null page numbers `hasMoreTrips` is false, so nothing is asked before the first
    // page is in. Page 1 of 3 passes, page 3 of 3 stops here.
    if (!hasMoreTrips(value as ShoppingTripsPage) || isFetching || isPageInFlight.current) return;
    isPageInFlight.current = true;
    void fetchMore((value.page ?? 0) + 1, days)
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, since the error is swallowed just before; a failed page can
        // then be asked again at the next end-of-list signal.
        isPageInFlight.current = false;
      });
  };

  // Keeps one function identity until `noIbv` changes, so a new render of the screen does not by
  // itself hand the list a new renderer.
  const renderTrip = useCallback(
    ({ item }: { item: ShoppingTrip }) => <TripRow trip={item} noIbv={noIbv} />,
    [noIbv],
  );

  return (
    <Main isScrollable={false} noSpacing testID="shopping-trips-screen">
      <Wrapper>
        <Select
          name="tripDays"
          options={dayRanges()}
          value={days}
          onChange={(chosen) => void refetch(Number(chosen))}
          accessibilityLabel={t('days')}
          testID="cashback-shoppingtrips-days"
        />
      </Wrapper>
      {is.network.loading(networkStatus) ? (
        <LoadingBar />
      ) : (
        <CashbackList
          items={value.trips ?? []}
          renderItem={renderTrip}
          keyExtractor={keyOfTrip}
          emptyText={t('noShoppingTripsFound')}
          isFetching={isFetching}
          isRefreshing={is.network.refetching(networkStatus)}
          onRefresh={() => void refetch()}
          onEndReached={loadMore}
          testID="cashback-shoppingtrips-list"
        />
      )}
    </Main>
  );
}

/** The route's screen: page 1 of the past 30 days under the client's default policy. */
export function ShoppingTripsWithQuery() {
  const { userData } = useUser();
  const pcId = userData?.pcId ?? null;
  // `notifyOnNetworkStatusChange` makes refetches and page loads render with their own status,
  // which the loading bar, the refresh mark and the `isFetching` guard all read.
  const { data, error, networkStatus, refetch, fetchMore, variables } = useQuery(tripsQuery, {
    variables: { input: { locale: l.current, pcId, page: 1, days: 30 } },
    notifyOnNetworkStatusChange: true,
  });
  const shownDays = variables?.input.days ?? 30;
  // Without an argument this reloads the range last requested, so a refresh or a retry after
  // choosing 60 days asks for 60 again. The rejection is swallowed here because callers discard
  // the promise.
  const reload = (days: number = shownDays) =>
    refetch({ input: { days, locale: l.current, page: 1, pcId } }).catch(() => undefined);
  if (error) return <Oops error={error} onPress={() => void reload()} />;
  return (
    <ShoppingTrips
      value={data?.shoppingTrips ?? {}}
      pcId={pcId}
      noIbv={userData?.noIbv ?? false}
      networkStatus={networkStatus}
      isFetching={is.network.fetching(networkStatus)}
      refetch={reload}
      fetchMore={(page, days) =>
        fetchMore({
          variables: { input: { locale: l.current, pcId, page, days } },
          // The merged result takes `page` and `totalPages` from the new page, so the next call
          // counts on from there: after page 2 is merged, page 3 is asked.
          updateQuery: (shown, { fetchMoreResult }) =>
            mergeTrips(shown as { shoppingTrips: ShoppingTripsPage | null }, fetchMoreResult),
        })
      }
    />
  );
}
ShoppingTripsWithQuery.navigationOptions = cashbackHeader('shoppingTrips');

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(ShoppingTripsWithQuery), ShoppingTripsWithQuery);
