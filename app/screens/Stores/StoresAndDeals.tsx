/*
 * Runs the stores directory around one input shared by the list, the search and the filter drawer.
 * The query component builds the first input and asks for it; from then on the screen owns the
 * input, and changes go through `refetchWith`, which stores the new one and refetches with it.
 * Answers come back down as `value` and `networkStatus`. The drawer's toggle travels the other
 * way: the list hands it to `setFilters`, which puts it in the route's params for the header's
 * button.
 */
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Main } from '../../../components';
import Oops from '../../components/Oops/Oops';
import { useUser } from '../../data';
import { storesAndDealsScreen } from '../../navigation/innerScreens';
import type { RootParamList } from '../../navigation/routeParams';
import { l, t } from '../../utility';
import FilterDrawerScreen from './components/FilterDrawerScreen';
import StoreFilters, { type FilterChoice } from './components/StoreFilters';
import StoresList, { type StoresFetchMore } from './components/StoresList';
import { storeListingsQuery } from './documents';
import { firstStoreListingsInput, storeFilterGroups, withChoice } from './listRules';
import { backButton, filtersButton, headerTitle } from './storeHeaders';
import type { StoreListings, StoreListingsInput, StoreTypeEntry } from './storeTypes';

type DirectoryRoute = RouteProp<RootParamList, 'StoresAndDeals'>;
type DirectoryNavigation = NavigationProp<RootParamList, 'StoresAndDeals'>;

const screenId = 'stores-and-deals-screen';

export interface StoresAndDealsProps {
  navigation: DirectoryNavigation;
  error?: unknown;
  fetchMore: StoresFetchMore;
  input: StoreListingsInput;
  isFavoriteStores: boolean;
  isSignedIn?: boolean;
  networkStatus?: number;
  refetch?: (variables: { input: StoreListingsInput }) => Promise<unknown>;
  storeTypeList?: StoreTypeEntry[] | null;
  value?: StoreListings | null;
}

/**
 * Used when no `refetch` is passed. It has to return a promise, since `refetchWith` chains a catch
 * on the result.
 */
const doNothing = () => Promise.resolve();

/** The stores directory: the list in its one-screen stack and the drawer of sort and store types. */
export function StoresAndDeals({
  navigation,
  error,
  fetchMore,
  input: firstInput,
  isFavoriteStores,
  isSignedIn = false,
  networkStatus,
  refetch = doNothing,
  storeTypeList = [],
  value,
}: StoresAndDealsProps) {
  // The prop only seeds the state; a later change of `firstInput` does not reach it.
  const [input, setInput] = useState(firstInput);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [query, setQuery] = useState<string | null>(null);
  // Lets the filter choice and the retry start from the input of the latest render without
  // depending on it, so `onFilter` keeps its identity while the input changes. A store type chosen
  // after a sort has rendered starts from the input with that sort.
  const latest = useRef(input);
  latest.current = input;

  // Every new input (a drawer choice, a search, the retry) becomes the screen's and is asked for.
  const refetchWith = useCallback(
    (next: StoreListingsInput) => {
      // Set before the answer arrives, so the drawer's check mark follows the tap at once. A
      // failure is swallowed here and reaches the screen through the `error` prop; the input
      // stays, so the retry asks for the same thing.
      setInput(next);
      return refetch({ input: next }).catch(() => undefined);
    },
    [refetch],
  );
  const onFilter = useCallback(
    ({ type, value: chosen }: FilterChoice) => refetchWith(withChoice(latest.current, type, chosen)),
    [refetchWith],
  );
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The updater form reads the current state, so this one function stays valid for as long as it
  // sits in the route's params.
  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  // Must keep its identity between renders. The list calls it from an effect that depends on it,
  // and writing params renders the screen again, so a new function each time would loop.
  const setFilters = useCallback((toggle: () => void) => navigation.setParams({ openFilters: toggle }), [navigation]);
  const filters = storeFilterGroups(input, { isSignedIn, isFavoriteStores, storeTypeList });

  // This replaces the inner stack, the list and the drawer, and their own state goes with them.
  // What this component holds, such as the input, is still there when the retry brings them back.
  if (error) {
    return (
      <Main testID={screenId}>
        <Oops error={error} onPress={() => void refetchWith(latest.current)} />
      </Main>
    );
  }
  return (
    <FilterDrawerScreen
      innerName={storesAndDealsScreen}
      testID={screenId}
      isDrawerOpen={isDrawerOpen}
      closeDrawer={closeDrawer}
      drawer={
        <StoreFilters
          filters={filters}
          input={input}
          onFilter={onFilter}
          closeDrawer={closeDrawer}
          networkStatus={networkStatus}
        />
      }
    >
      {() => (
        <StoresList
          isFavoriteStores={isFavoriteStores}
          fetchMore={fetchMore}
          networkStatus={networkStatus}
          value={value}
          refetch={refetchWith}
          setFilters={setFilters}
          input={input}
          toggleDrawer={toggleDrawer}
          query={query}
          setQuery={setQuery}
        />
      )}
    </FilterDrawerScreen>
  );
}

/** The route's screen: the shopper's data, then the directory's first page (from the cache, then the store). */
export function StoresAndDealsWithQuery({
  route,
  navigation,
}: {
  route: DirectoryRoute;
  navigation: DirectoryNavigation;
}) {
  const { userData } = useUser();
  const isFavoriteStores = route.params?.isFavoriteStores ?? false;
  // Uses the shopper's data as known at the first render; data that changes later does not alter
  // the query's variables.
  const firstInput = useMemo(
    () => firstStoreListingsInput(userData, l.current, isFavoriteStores),
    // The first request is built once; later inputs come from the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Status changes must be reported during refetches and further pages as well: the list's
  // spinner, its paging guard and the drawer's redraw all go by `networkStatus`.
  const { data, error, fetchMore, networkStatus, refetch } = useQuery(storeListingsQuery, {
    variables: { input: firstInput },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Before an answer this is `{}`, so `storeTypeList` is undefined and the screen's default `[]`
  // applies. A null list in the answer is passed on as null, since defaults replace only
  // undefined.
  const value = data?.storeListings ?? {};
  return (
    <StoresAndDeals
      navigation={navigation}
      error={error}
      fetchMore={fetchMore as unknown as StoresFetchMore}
      input={firstInput}
      isFavoriteStores={isFavoriteStores}
      isSignedIn={userData?.isSignedIn ?? false}
      networkStatus={networkStatus}
      refetch={refetch}
      storeTypeList={value.storeTypeList}
      value={value}
    />
  );
}

StoresAndDealsWithQuery.navigationOptions = ({ route }: { route: DirectoryRoute }) => {
  // Changes the title and takes the filters button away. In the full directory `openFilters` is
  // undefined until the list's effect has stored the toggle; the new params then build the header
  // again with it.
  const isFavoriteStores = route.params?.isFavoriteStores ?? false;
  return {
    headerLeft: backButton(route.params?.isFromHome),
    headerTitle: headerTitle(isFavoriteStores ? t('favoriteStores') : t('storesAndDeals-ampersand')),
    headerRight: isFavoriteStores ? () => null : filtersButton(route.params?.openFilters),
  };
};
