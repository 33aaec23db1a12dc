/*
 * Combines a map, a sheet with the scrolling venue list and a button back to the top, all fed by
 * the same venues. The parent owns the data and the paging; this component keeps only the scroll
 * state and the last network status. Scroll events decide when the button shows, and changes of
 * the network status decide when the list jumps back to its start. An empty result replaces the
 * sheet with a message while the map stays.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { EmptyList, Spinner } from '../../../../components';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import type { UserData } from '../../../data';
import type { LatLng } from '../../../platform/maps/types';
import { color, is, t } from '../../../utility';
import type { LinkedCard, Venue } from '../documents';
import { scrollTopAfter, type ScrollTopState } from '../searchRules';
import GoogleMapView from './GoogleMapView';
import ListSheet from './ListSheet';
import ScrollToTopButton from './ScrollToTopButton';
import VenueRow from './VenueRow';

export interface VenueListProps {
  venues?: readonly Venue[];
  /** Installs the drawer's toggle where the header's filter button finds it. */
  setFilters: (toggle: () => void) => void;
  /**
   * Called by the list when less than half a visible length remains below the viewport.
   */
  fetchMore: () => void;
  toggleDrawer: () => void;
  onSearchArea: (centre: LatLng) => void;
  userData?: Partial<UserData> | null;
  /**
   * Goes straight to the map, so the owner can reach the map view itself.
   */
  innerRef?: RefObject<GoogleMapView | null> | null;
  near: { latitude?: number | null; longitude?: number | null };
  /**
   * Drives both the footer's spinner and the jump to the top after a new search; isLoading goes
   * only to the map.
   */
  networkStatus: number;
  isLoading: boolean;
  cards?: readonly Partial<LinkedCard>[] | null;
}

/**
 * Shared by the map's height, the message's top margin and the scroll rule for the top button, so
 * the three change together. A window 400 wide gives 300.
 */
const mapHeight = 0.75 * windowWidth;
/**
 * Only the first 49 venues become markers; with 60 results the list still holds all 60.
 */
const markerLimit = 49;
const sheetRests = [0.63, 1];

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  empty: { flex: 1, marginTop: mapHeight, justifyContent: 'center' },
  list: { flex: 1 },
  content: { backgroundColor: color('white') },
});

// A few phone screens of venues drawn beyond the visible ones, not the toolkit's default of ten.
const phoneWindow = 5;
const footerSpinner = <Spinner isSafe />;
const keyOfVenue = (venue: Venue) => venue.id;

/** The search's body: the map above, the venues in a sheet over it (or "No results found."), and the top button. */
function VenueList({
  venues = [],
  setFilters,
  fetchMore,
  toggleDrawer,
  onSearchArea,
  userData,
  innerRef = null,
  near,
  networkStatus,
  isLoading,
  cards,
}: VenueListProps) {
  // Null while there are no venues, as the list is not mounted then; calls through it therefore
  // use optional chaining.
  const list = useRef<FlatList<Venue>>(null);
  // Kept in a ref because it changes with nearly every scroll event and must not cause a render
  // each time.
  const scrolled = useRef<ScrollTopState>({ offset: 0, isVisible: false });
  const [isTopButtonVisible, setTopButtonVisible] = useState(false);
  const lastStatus = useRef(networkStatus);

  useEffect(() => {
    setFilters(toggleDrawer);
    // The toggle is installed once, when the list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A finished new search starts the list from its top.
    const wasRefetching = is.network.refetching(lastStatus.current);
    // Stored before the test, so each change of status is judged once. When only venues.length
    // changes, as when a page is added, the old and new status are equal and the list keeps its
    // place.
    lastStatus.current = networkStatus;
    if (wasRefetching && !is.network.refetching(networkStatus) && venues.length > 0)
      list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [networkStatus, venues.length]);

  const renderVenue = useCallback(
    ({ item }: { item: Venue }) => <VenueRow venue={item} userData={userData} cards={cards} />,
    [userData, cards],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = scrollTopAfter(scrolled.current, nativeEvent.contentOffset.y, mapHeight);
    // State is set only when visibility flips, so a long scroll costs one render instead of one
    // for each event.
    if (scrolled.current.isVisible !== isTopButtonVisible) setTopButtonVisible(scrolled.current.isVisible);
  };

  return (
    <View style={styles.page} testID="venue-list-page">
      <ScrollToTopButton
        isVisible={isTopButtonVisible}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      <GoogleMapView
        ref={innerRef}
        locations={venues.slice(0, markerLimit)}
        isLoading={isLoading}
        onSearchArea={onSearchArea}
        near={near}
        height={mapHeight}
      />
      {venues.length === 0 ? (
        <View style={styles.empty}>
          <EmptyList title={t('errNoResults')} />
        </View>
      ) : (
        <ListSheet rests={sheetRests} start={sheetRests[0]} testID="venue-sheet">
          <FlatList
            ref={list}
            style={styles.list}
            contentContainerStyle={styles.content}
            data={venues}
            keyExtractor={keyOfVenue}
            windowSize={phoneWindow}
            onEndReached={fetchMore}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="venue-list"
            ListFooterComponent={is.network.fetching(networkStatus) ? footerSpinner : undefined}
            renderItem={renderVenue}
          />
        </ListSheet>
      )}
    </View>
  );
}

export default memo(VenueList);
