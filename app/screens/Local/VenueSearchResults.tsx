/*
 * Runs the venue search and keeps its state while the shopper filters, moves the map or loads more
 * pages. The outer components read the shopper, the cards and the route, wait for the device's
 * position when asked, and run the first query. VenueSearchResults then owns the current input and
 * place label, and starts later searches through refetch with a whole new input. The filter drawer
 * and the venue list sit side by side in its navigator and share that state. The header lies
 * outside this tree and reaches the drawer through a function stored in the route's params.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { createRef, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import GooglePlacesTextInput from '../../components/formFields/GooglePlacesTextInput/GooglePlacesTextInput';
import type { LocationValue } from '../../components/formFields/GooglePlacesTextInput/locationValue';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import { windowWidth } from '../../components/screenMetrics/screenMetrics';
import { useUser, type UserData } from '../../data';
import { cardScreens, firstRunScreens, searchScreens, tabScreens } from '../../navigation/routeTable';
import { analytics } from '../../services/analytics';
import { openUrl } from '../../services/links';
import { getLocation } from '../../services/location';
import { removeNullKeys } from '../../services/objects';
import type { LatLng } from '../../platform/maps/types';
import { headerIconColor } from '../../navigation/headerIconColor';
import { color, is, l, nav, paramCase, t } from '../../utility';
import { useLinkedCards } from './accessors';
import { createFrontDrawerNavigator } from './components/FrontDrawer';
import type GoogleMapView from './components/GoogleMapView';
import VenueList from './components/VenueList';
import {
  reverseGeocode,
  talveoLocalVenues,
  type LinkedCard,
  type TalveoLocalVenuesInput,
  type VenuePage,
} from './documents';
import { localHeader } from './localHeader';
import { LocalFilters, type ApplyRecord } from './LocalFilters';
import { placeErrorMessage } from './mainRules';
import { firstInput, type VenueSearchParams } from './searchRules';
import { emptyPage, useMoreVenues, type FetchMore } from './useMoreVenues';

/**
 * Most of these come from the caller or a link. The toggleFilters function is different: the
 * screen puts it there itself, for the header button to call.
 */
type Params = VenueSearchParams & {
  textValue?: string;
  calculateCurrentLocation?: boolean;
  backNavTo?: string;
  toggleFilters?: () => void;
};

interface RouteProps {
  route?: { name?: string; params?: Params };
  navigation?: { setParams(params: object): void; pop(): void; canGoBack(): boolean };
}

/**
 * The place as the filter form shows it, kept apart from the search input, which has coordinates
 * but no readable name. The two have to be changed together, or the label would name another place
 * than the one searched.
 */
type Near = { textValue: string; latitude: number | null; longitude: number | null; placeId: string | null };

/**
 * Eight ninths of the window, so a strip of the list stays visible beside the open drawer: a
 * window 360 wide gives a drawer of 320.
 */
const drawerWidth = windowWidth / 1.125;
/**
 * Names from the app's route tables, checked by backRoute. A screen missing from these tables
 * cannot be used as a back target until its name is added here.
 */
const knownRoutes = new Set([
  ...Object.keys(firstRunScreens),
  ...Object.keys(tabScreens),
  ...Object.keys(searchScreens),
  ...Object.keys(cardScreens),
  'Search',
]);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color('white') },
});

/** The place name of a point: "City, ST" in the United States, else the formatted address, else "Map Center". */
export async function resolveLocationName(
  client: ApolloClient,
  { latitude, longitude }: { latitude: number; longitude: number },
): Promise<string> {
  // A failed lookup yields the map-centre text instead of a rejection, so searchArea can wait for
  // the name without a try of its own.
  try {
    const { data } = await client.query({
      query: reverseGeocode,
      variables: { input: { latitude, longitude, locale: l.current } },
    });
    const place = data?.reverseGeocode;
    // Needs both city and state: Austin with the short name TX gives "Austin, TX". If either is
    // missing, the formatted address below is used, and an empty address counts as missing too.
    if (l.is('US') && place?.city && place.state) return `${place.city.longName ?? ''}, ${place.state.shortName ?? ''}`;
    return place?.formattedAddress || t('mapCenter');
  } catch {
    return t('mapCenter');
  }
}

type Refetch = (variables: { input: TalveoLocalVenuesInput }) => Promise<unknown>;

interface WrapperProps extends RouteProps {
  client: ApolloClient;
  userData?: Partial<UserData> | null;
  cards?: readonly Partial<LinkedCard>[] | null;
}

/**
 * The value, status and input describe the first query as its parent sees it. Refetch and
 * fetchMore have defaults that resolve at once, so the component can be drawn without a query
 * behind it.
 */
export interface VenueSearchResultsProps extends WrapperProps {
  networkStatus: number;
  value?: VenuePage | null;
  /** The first search's input, or none while there is no place to search around. */
  input: TalveoLocalVenuesInput | null;
  isLoading?: boolean;
  refetch?: Refetch;
  fetchMore?: FetchMore;
  near: Near;
}

/**
 * Created once for the module. Made inside the component, it would be a new navigator type on each
 * render, and the drawer and the map would be remounted.
 */
const Drawer = createFrontDrawerNavigator();

/** The search state of the screen: the filter drawer, the area search, paging and the merge of pages. */
export const VenueSearchResults = memo(function VenueSearchResults({
  route,
  navigation,
  client,
  userData,
  cards,
  networkStatus,
  value,
  input: firstSearch,
  isLoading = false,
  refetch = () => Promise.resolve(),
  fetchMore = () => Promise.resolve(),
  near: firstNear,
}: VenueSearchResultsProps) {
  // The prop only seeds this state. From then on filters and area searches change the state, and
  // later changes of the prop are ignored unless the state is still null.
  const [input, setInput] = useState<TalveoLocalVenuesInput | null>(firstSearch);
  const [near, setNear] = useState<Near>(firstNear);
  // Covers the gap in which a place is being looked up but the venue query has not started, when
  // the network status alone would still say finished.
  const [isResolvingLocation, setResolving] = useState(false);
  const map = useMemo(() => createRef<GoogleMapView>(), []);
  const page = value ?? emptyPage;
  const isBusy = !is.network.finished(networkStatus) || isResolvingLocation;

  // The test for an empty input keeps this to a single takeover; without it a re-render of the
  // parent could overwrite the shopper's filters. Input and label are set together so that they
  // describe the same place.
  useEffect(() => {
    // With the device's position the first search comes once the position is known.
    if (firstSearch && !input) {
      setInput(firstSearch);
      setNear(firstNear);
    }
  }, [firstSearch, firstNear, input]);

  useEffect(() => {
    // The apply's or the area search's own state ends with the search it started.
    if (is.network.finished(networkStatus)) setResolving(false);
  }, [networkStatus]);

  // The list hands over its drawer toggle, and this stores it in the route's params, where the
  // header button finds it. The callback is memoized, as a new one on each render could make the
  // list register again.
  const setFilters = useCallback(
    (toggle: () => void) => navigation?.setParams({ toggleFilters: toggle }),
    [navigation],
  );

  // Paging works from the current input, not the route's first one, so further pages belong to the
  // filters and area now in use.
  const more = useMoreVenues(input, page, is.network.fetching(networkStatus), fetchMore);

  // Searches around a new map centre with the filters unchanged. The busy flag goes up first, then
  // the name is looked up, and only then do input, label and query change, so the old list and its
  // label stay consistent meanwhile.
  const searchArea = useCallback(
    async ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      if (!input) return;
      setResolving(true);
      // Goes back to page 1, because a page number counted for the old area means nothing in the
      // new one. With page 3 loaded, a moved map asks for page 1 there.
      const next = { ...input, page: 1, latitude, longitude };
      const textValue = await resolveLocationName(client, { latitude, longitude });
      setInput(next);
      setNear({ latitude, longitude, placeId: null, textValue });
      void refetch({ input: next }).catch(() => undefined);
    },
    [client, input, refetch],
  );

  const onSearchArea = useCallback((centre: LatLng) => void searchArea(centre), [searchArea]);

  // Applies the drawer's record as one step: either the new input, label and results all take
  // effect, or a failure restores the former input and label and shows a dialog.
  const applyFilters = async ({ near: place, ...fields }: ApplyRecord) => {
    if (!input) return;
    // Taken before anything changes, since the catch below puts these very values back.
    const before = { input, near };
    setResolving(true);
    try {
      // The order of the spreads matters: the drawer's fields override the current ones, fields it
      // does not mention are kept, and page 1 comes last so that neither source can set another
      // page.
      let next: TalveoLocalVenuesInput = { ...input, ...fields, page: 1 } as TalveoLocalVenuesInput;
      const resolved = await GooglePlacesTextInput.resolveLocation(client, place);
      // Compares resolved coordinates, not texts. A change of category alone gives the same pair,
      // so the map is neither moved nor framed anew and the shopper keeps the view.
      const hasMoved = resolved.latitude !== input.latitude || resolved.longitude !== input.longitude;
      if (hasMoved) {
        next = { ...next, latitude: resolved.latitude, longitude: resolved.longitude };
        map.current?.jumpToLocation(resolved);
      }
      // Done after the coordinates are merged in, so it covers them as well, and the same object
      // then goes to both the state and the query.
      next = removeNullKeys(next) as TalveoLocalVenuesInput;
      setInput(next);
      setNear({
        textValue: place.textValue,
        latitude: place.latitude,
        longitude: place.longitude,
        placeId: place.placeId,
      });
      // Awaited, unlike in the area search, for two reasons: a failed search has to reach the
      // catch, and the map can be framed around the venues only after they have arrived.
      await refetch({ input: next });
      if (hasMoved) map.current?.frameLocations(true);
      analytics.log('talveoLocalFilters');
    } catch (error) {
      setInput(before.input);
      setNear(before.near);
      // Has to be done by hand here: when the place lookup fails, no venue query has run, so the
      // network status does not change and the effect above does not clear the flag.
      setResolving(false);
      void Dialog.show({ type: 'error', message: placeErrorMessage(error) });
    }
  };

  // The test id follows the route's name, so VenueSearchResults gives venue-search-results-screen.
  // While the first load runs, the bar stands in place of the whole drawer, so filters, list and
  // map are not mounted yet.
  return (
    <View style={styles.page} testID={`${paramCase(route?.name ?? 'VenueSearchResults')}-screen`}>
      {isLoading ? (
        <LoadingBar />
      ) : (
        <Drawer.Navigator
          width={drawerWidth}
          screenOptions={{ headerShown: false }}
          testID="filters-drawer"
          drawerContent={({ closeDrawer }) => (
            <LocalFilters
              filters={page.filters}
              near={near as Partial<LocationValue>}
              distance={input?.distance ?? null}
              find={input?.query ?? ''}
              categories={input?.categories ?? null}
              closeDrawer={closeDrawer}
              isLoading={isBusy}
              onApplyFilters={(record) => void applyFilters(record)}
            />
          )}
        >
          <Drawer.Screen name="VenueSearchResultsScreen">
            {({ navigation: drawer }) => (
              <VenueList
                venues={page.venues ?? []}
                setFilters={setFilters}
                fetchMore={more}
                toggleDrawer={drawer.toggleDrawer}
                onSearchArea={onSearchArea}
                userData={userData}
                innerRef={map}
                near={near}
                networkStatus={networkStatus}
                isLoading={isBusy}
                cards={cards}
              />
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      )}
    </View>
  );
});

/** Reads the route, builds the first search (around the device when asked) and runs it. */
export function VenueSearchResultsWithBaseQuery(props: WrapperProps) {
  const { route, navigation, userData } = props;
  const params = route?.params ?? {};
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  // True only when the param is exactly true and no position has come yet. It holds back the query
  // and keeps the loading bar up.
  const isTakingPosition = params.calculateCurrentLocation === true && !position;
  // The device's position is spread after the params and so wins over coordinates in the route. As
  // the memo depends on the position alone, later changes to the params, such as the stored drawer
  // toggle, do not start another first search.
  const input = useMemo(
    () => firstInput({ ...params, ...(position ?? {}) }, userData?.showDistributorCashback === true),
    // The coordinates are taken once, from the route or the device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position],
  );
  const near = useMemo<Near>(
    () => ({
      textValue: params.textValue ?? '',
      latitude: input?.latitude ?? null,
      longitude: input?.longitude ?? null,
      placeId: null,
    }),
    // As above: the place is that of the first search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [input],
  );

  // Asks for the position once, on mount. If it cannot be had there is nothing to search around,
  // so the screen takes itself off the stack.
  useEffect(() => {
    if (!params.calculateCurrentLocation) return;
    getLocation().then(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => navigation?.pop(),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Skipped until both coordinates are there; the fallback input with only the locale just fills
  // the required variables meanwhile. Results come from the network each time. The notify option
  // lets the screen follow refetches and paging through the status.
  const { data, previousData, networkStatus, refetch, fetchMore } = useQuery(talveoLocalVenues, {
    variables: { input: input ?? { locale: l.current } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: isTakingPosition || !input?.latitude || !input.longitude,
  });

  // While a search of new input runs, the last answer stays on screen.
  return (
    <VenueSearchResults
      {...props}
      networkStatus={networkStatus}
      value={((data ?? previousData)?.talveoLocalVenues ?? null) as VenuePage | null}
      input={input}
      isLoading={isTakingPosition || (!data && networkStatus === 1)}
      refetch={refetch as unknown as Refetch}
      fetchMore={fetchMore as unknown as FetchMore}
      near={near}
    />
  );
}

/** The route's screen: the shopper's data and linked cards around the search. */
export function VenueSearchResultsWithQuery(props: RouteProps) {
  // The cards depend on the shopper, so before user data arrives the hook is called with undefined
  // values; the search does not wait for the cards.
  const client = useApolloClient();
  const { userData } = useUser();
  const { cards } = useLinkedCards({ isSignedIn: userData?.isSignedIn, pcId: userData?.pcId });
  return <VenueSearchResultsWithBaseQuery {...props} client={client} userData={userData} cards={cards} />;
}

/** A back link of a link opens only a route the app has. */
const backRoute = (value: unknown) => (typeof value === 'string' && knownRoutes.has(value) ? value : '');

// The back button tries three ways in order: a known route named in the params, the navigation
// history, and the app's home link. The swipe gesture is off, so it cannot step past the target
// chosen here.
VenueSearchResultsWithQuery.navigationOptions = ({ route }: RouteProps) => ({
  ...localHeader((iconColor) => {
    // A name outside the known routes comes back empty and is treated as if none had been given.
    const target = backRoute(route?.params?.backNavTo);
    if (target)
      return <Button.Nav icon="chevron-left" iconProps={{ color: iconColor }} onPress={() => nav.to(target)} />;
    // False when the screen is the first on the stack, as after opening the app through a link;
    // the home link below then gives a way out.
    if (nav.navigation?.canGoBack()) return <Button.Back iconProps={{ color: iconColor }} />;
    return (
      <Button.Nav
        icon="chevron-left"
        iconProps={{ color: iconColor }}
        onPress={() => void openUrl('talveoapp://home').catch(() => undefined)}
      />
    );
  }),
  gestureEnabled: false,
  // The toggle is looked up at the press, so the button does nothing until the list has registered
  // its function.
  headerRight: () => (
    <Button.Filters iconProps={{ color: headerIconColor() }} onPress={() => route?.params?.toggleFilters?.()} />
  ),
});
