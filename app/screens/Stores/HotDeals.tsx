/*
 * Shows the deal feed with a filter drawer. HotDealsWithQuery runs the query with an input fixed
 * at mount and hands its data, status and refetch to HotDeals, which owns the input in force and
 * whether the drawer is open. A choice in the drawer becomes a new input that is stored and
 * refetched, and the new deals come back down as value. The drawer's toggle reaches the header
 * button through a route parameter.
 */
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Main } from '../../../components';
import Oops from '../../components/Oops/Oops';
import { useUser } from '../../data';
import { hotDealsDrawerScreen } from '../../navigation/innerScreens';
import type { RootParamList } from '../../navigation/routeParams';
import { l, t } from '../../utility';
import FilterDrawerScreen from './components/FilterDrawerScreen';
import HotDealsList, { type DealsFetchMore } from './components/HotDealsList';
import StoreFilters, { type FilterChoice } from './components/StoreFilters';
import { hotDealFeedsQuery } from './documents';
import { dealFilterGroups, firstHotDealFeedsInput, withDealChoice } from './listRules';
import { backButton, filtersButton, headerTitle } from './storeHeaders';
import type { HotDealFeeds, HotDealFeedsInput } from './storeTypes';

type DealsRoute = RouteProp<RootParamList, 'HotDeals'>;
type DealsNavigation = NavigationProp<RootParamList, 'HotDeals'>;

const screenId = 'hot-deals-screen';

export interface HotDealsProps {
  navigation: DealsNavigation;
  error?: unknown;
  fetchMore: DealsFetchMore;
  input: HotDealFeedsInput;
  networkStatus?: number;
  ppcId?: string | null;
  refetch?: (variables: { input: HotDealFeedsInput }) => Promise<unknown>;
  value?: HotDealFeeds | null;
}

/**
 * Returns a promise because refetchWith chains a catch onto the result.
 */
const doNothing = () => Promise.resolve();

/** The deal feed: its list in a one-screen stack and the drawer of sort, letter and deal type. */
export function HotDeals({
  navigation,
  error,
  fetchMore,
  input: firstInput,
  networkStatus,
  ppcId,
  refetch = doNothing,
  value,
}: HotDealsProps) {
  const [input, setInput] = useState(firstInput);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // The ref carries the input of the latest render, so onFilter can build on it without being
  // recreated whenever the input changes.
  const latest = useRef(input);
  latest.current = input;

  const refetchWith = useCallback(
    (next: HotDealFeedsInput) => {
      // The input is set before the answer, so the drawer shows the choice at once. It stays after
      // a failure, and the error view's retry sends that same choice again.
      setInput(next);
      // The rejection is swallowed because useQuery also reports the failure, which arrives here
      // as the error prop.
      return refetch({ input: next }).catch(() => undefined);
    },
    [refetch],
  );
  const onFilter = useCallback(
    ({ type, value: chosen }: FilterChoice) => refetchWith(withDealChoice(latest.current, type, chosen)),
    [refetchWith],
  );
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  // Stores the toggle in the route's params, where navigationOptions picks it up for the header
  // button.
  const setFilters = useCallback((toggle: () => void) => navigation.setParams({ openFilters: toggle }), [navigation]);

  // An error takes the place of the list even when value holds cached deals. The hooks all stand
  // above this return, as React needs the same ones on every render.
  if (error) {
    return (
      <Main testID={screenId}>
        <Oops error={error} onPress={() => void refetchWith(latest.current)} />
      </Main>
    );
  }
  return (
    <FilterDrawerScreen
      innerName={hotDealsDrawerScreen}
      testID={screenId}
      isDrawerOpen={isDrawerOpen}
      closeDrawer={closeDrawer}
      drawer={
        <StoreFilters
          filters={dealFilterGroups(input, value)}
          input={input}
          onFilter={onFilter}
          closeDrawer={closeDrawer}
          networkStatus={networkStatus}
        />
      }
    >
      {() => (
        <HotDealsList
          fetchMore={fetchMore}
          networkStatus={networkStatus}
          value={value}
          ppcId={ppcId}
          setFilters={setFilters}
          input={input}
          toggleDrawer={toggleDrawer}
        />
      )}
    </FilterDrawerScreen>
  );
}

/** The route's screen: the deal feed's first page, from the cache and then the store. */
export function HotDealsWithQuery({ navigation }: { route: DealsRoute; navigation: DealsNavigation }) {
  const { userData } = useUser();
  // Built once per mount. Because the variables given to useQuery stay equal, a re-render does not
  // undo those a refetch has set.
  const firstInput = useMemo(() => firstHotDealFeedsInput(l.current), []);
  // With status changes notified, networkStatus also follows refetches and further pages, not only
  // the first load.
  const { data, error, fetchMore, networkStatus, refetch } = useQuery(hotDealFeedsQuery, {
    variables: { input: firstInput },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <HotDeals
      navigation={navigation}
      error={error}
      fetchMore={fetchMore as unknown as DealsFetchMore}
      input={firstInput}
      networkStatus={networkStatus}
      ppcId={userData?.ppcId ?? null}
      refetch={refetch}
      value={data?.hotDealFeeds ?? {}}
    />
  );
}

// These options are computed outside the component, so route params are their link to its drawer
// state; openFilters may be undefined until setFilters has run.
HotDealsWithQuery.navigationOptions = ({ route }: { route: DealsRoute }) => ({
  headerLeft: backButton(route.params?.isFromHome),
  headerTitle: headerTitle(t('hotDeals')),
  headerRight: filtersButton(route.params?.openFilters),
});
