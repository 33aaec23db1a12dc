import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { createRef, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, EmptyList, Spinner } from '../../../components';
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
import { headerIconColor } from '../../navigation/headerIconColor';
import { color, is, l, nav, paramCase, t } from '../../utility';
import { useLinkedCards } from './accessors';
import GoogleMapView from './components/GoogleMapView';
import { VenueItemWithQuery } from './components/VenueItem';
import { reverseGeocode, talveoLocalVenues, type TalveoLocalVenuesInput, type Venue, type VenuePage } from './documents';
import { localHeader } from './localHeader';
import { LocalFilters, type ApplyRecord } from './LocalFilters';
import { placeErrorMessage } from './mainRules';
import { canFetchMore, firstInput, mergeVenues, type VenueSearchParams } from './searchRules';

type Params = VenueSearchParams & { textValue?: string; calculateCurrentLocation?: boolean; backNavTo?: string; toggleFilters?: () => void };

interface RouteProps {
  route?: { name?: string; params?: Params };
  navigation?: { setParams(params: object): void; pop(): void; canGoBack(): boolean };
}

type Near = { textValue: string; latitude: number | null; longitude: number | null; placeId: string | null };

const mapHeight = 0.75 * windowWidth;
const drawerWidth = windowWidth / 1.125;
const emptyPage: VenuePage = { currentPage: 1, totalPages: 0, venues: [], filters: { categories: [], features: [] } };
const knownRoutes = new Set([...Object.keys(firstRunScreens), ...Object.keys(tabScreens), ...Object.keys(searchScreens), ...Object.keys(cardScreens), 'Search']);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color('white') },
  // The list rests over the lower 63 % of the screen, the map showing above it.
  sheet: {
    position: 'absolute',
    top: '37%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color('white'),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  empty: { flex: 1, marginTop: mapHeight, justifyContent: 'center' },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 200 },
  drawer: { position: 'absolute', top: 0, right: 0, bottom: 0, width: drawerWidth, backgroundColor: color('white'), zIndex: 201 },
});

/** The place name of a point: "City, ST" in the United States, else the formatted address, else "Map Center". */
export async function resolveLocationName(client: ApolloClient, { latitude, longitude }: { latitude: number; longitude: number }): Promise<string> {
  try {
    const { data } = await client.query({ query: reverseGeocode, variables: { input: { latitude, longitude, locale: l.current } } });
    const place = data?.reverseGeocode;
    if (l.is('US') && place?.city && place.state) return `${place.city.longName ?? ''}, ${place.state.shortName ?? ''}`;
    return place?.formattedAddress || t('mapCenter');
  } catch {
    return t('mapCenter');
  }
}

/** The venues around a place on a map and in a list, with the filter drawer. */
export function VenueSearchResults({ route, navigation }: RouteProps) {
  const params = route?.params ?? {};
  const client = useApolloClient();
  const { userData } = useUser();
  const { cards } = useLinkedCards({ isSignedIn: userData?.isSignedIn, pcId: userData?.pcId });
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const isTakingPosition = params.calculateCurrentLocation === true && !position;
  const first = useMemo(
    () => firstInput({ ...params, ...(position ?? {}) }, userData?.showDistributorCashback === true),
    // The coordinates are taken once, from the route or the device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position],
  );
  const [input, setInput] = useState<TalveoLocalVenuesInput | null>(first);
  const [near, setNear] = useState<Near>({ textValue: params.textValue ?? '', latitude: first?.latitude ?? null, longitude: first?.longitude ?? null, placeId: null });
  const [isResolvingLocation, setResolving] = useState(false);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const map = useMemo(() => createRef<GoogleMapView>(), []);

  useEffect(() => {
    if (!params.calculateCurrentLocation) return;
    getLocation().then(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => navigation?.pop(),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (first && !input) {
      setInput(first);
      setNear((last) => ({ ...last, latitude: first.latitude ?? null, longitude: first.longitude ?? null }));
    }
  }, [first, input]);

  useEffect(() => {
    navigation?.setParams({ toggleFilters: () => setDrawerOpen((open) => !open) });
  }, [navigation]);

  const { data, networkStatus, refetch, fetchMore } = useQuery(talveoLocalVenues, {
    variables: { input: input ?? { locale: l.current } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: isTakingPosition || !input?.latitude || !input.longitude,
  });
  const page = (data?.talveoLocalVenues ?? emptyPage) as VenuePage;
  const venues = page.venues ?? [];
  const isBusy = !is.network.finished(networkStatus) || isResolvingLocation;

  useEffect(() => {
    // The apply's or the area search's own state ends with the search it started.
    if (is.network.finished(networkStatus)) setResolving(false);
  }, [networkStatus]);

  const more = () => {
    if (!input || !canFetchMore(page.currentPage ?? 1, page.totalPages ?? 0, is.network.fetching(networkStatus))) return;
    void fetchMore({
      variables: { input: { ...input, page: (page.currentPage ?? 1) + 1 } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const old = (previous.talveoLocalVenues ?? emptyPage) as VenuePage;
        const next = (fetchMoreResult.talveoLocalVenues ?? emptyPage) as VenuePage;
        return {
          talveoLocalVenues: {
            ...old,
            ...next,
            venues: mergeVenues(old.venues ?? [], next.venues ?? []),
            currentPage: (old.currentPage ?? 1) + 1,
          },
        };
      },
    }).catch(() => undefined);
  };

  const searchArea = async ({ latitude, longitude }: { latitude: number; longitude: number }) => {
    if (!input) return;
    setResolving(true);
    const next = { ...input, page: 1, latitude, longitude };
    const textValue = await resolveLocationName(client, { latitude, longitude });
    setInput(next);
    setNear({ latitude, longitude, placeId: null, textValue });
    void refetch({ input: next }).catch(() => undefined);
  };

  const applyFilters = async ({ near: place, ...fields }: ApplyRecord) => {
    if (!input) return;
    const before = { input, near };
    setResolving(true);
    try {
      let next: TalveoLocalVenuesInput = { ...input, ...fields, page: 1 } as TalveoLocalVenuesInput;
      const resolved = await GooglePlacesTextInput.resolveLocation(client, place);
      const hasMoved = resolved.latitude !== input.latitude || resolved.longitude !== input.longitude;
      if (hasMoved) {
        next = { ...next, latitude: resolved.latitude, longitude: resolved.longitude };
        map.current?.jumpToLocation(resolved);
      }
      next = removeNullKeys(next) as TalveoLocalVenuesInput;
      setInput(next);
      setNear({ textValue: place.textValue, latitude: place.latitude, longitude: place.longitude, placeId: place.placeId });
      await refetch({ input: next });
      if (hasMoved) map.current?.frameLocations(true);
      analytics.log('talveoLocalFilters');
    } catch (error) {
      setInput(before.input);
      setNear(before.near);
      setResolving(false);
      void Dialog.show({ type: 'error', message: placeErrorMessage(error) });
    }
  };

  if (isTakingPosition || (!data && networkStatus === 1)) return <LoadingBar />;
  return (
    <View style={styles.page} testID={`${paramCase(route?.name ?? 'VenueSearchResults')}-screen`}>
      <GoogleMapView
        ref={map}
        locations={venues.slice(0, 49)}
        near={near}
        isLoading={isBusy}
        onSearchArea={(centre) => void searchArea(centre)}
        height={mapHeight}
      />
      {venues.length === 0 ? (
        <View style={styles.empty}>
          <EmptyList title={t('errNoResults')} />
        </View>
      ) : (
        <FlatList
          style={styles.sheet}
          data={venues}
          keyExtractor={(venue: Venue) => venue.id}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          testID="venue-list"
          ListFooterComponent={is.network.fetching(networkStatus) ? <Spinner /> : undefined}
          renderItem={({ item: { thumbnailUrl, ...venue } }) => (
            <VenueItemWithQuery {...venue} imageUrl={thumbnailUrl} userData={userData as Partial<UserData>} cards={cards} />
          )}
        />
      )}
      {isDrawerOpen ? <View style={styles.scrim} onTouchEnd={() => setDrawerOpen(false)} /> : null}
      {isDrawerOpen ? (
        <View style={styles.drawer} testID="filters-drawer">
          <LocalFilters
            filters={page.filters}
            near={near as Partial<LocationValue>}
            distance={input?.distance ?? null}
            find={input?.query ?? ''}
            categories={input?.categories ?? null}
            closeDrawer={() => setDrawerOpen(false)}
            isLoading={isBusy}
            onApplyFilters={(record) => void applyFilters(record)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A back link of a link opens only a route the app has. */
const backRoute = (value: unknown) => (typeof value === 'string' && knownRoutes.has(value) ? value : '');

VenueSearchResults.navigationOptions = ({ route }: RouteProps) => ({
  ...localHeader((iconColor) => {
    const target = backRoute(route?.params?.backNavTo);
    if (target) return <Button.Nav icon="chevron-left" iconProps={{ color: iconColor }} onPress={() => nav.to(target)} />;
    if (nav.navigation?.canGoBack()) return <Button.Back iconProps={{ color: iconColor }} />;
    return <Button.Nav icon="chevron-left" iconProps={{ color: iconColor }} onPress={() => void openUrl('talveoapp://home').catch(() => undefined)} />;
  }),
  gestureEnabled: false,
  headerRight: () => (
    <Button.Filters iconProps={{ color: headerIconColor() }} onPress={() => route?.params?.toggleFilters?.()} />
  ),
});

export const VenueSearchResultsWithQuery = VenueSearchResults;
