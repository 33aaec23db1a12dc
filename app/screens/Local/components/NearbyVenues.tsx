/*
 * Finds the device position, queries the venues around it and draws them as a sideways strip.
 * NearbyVenuesWithQuery gets its coordinates from usePosition and holds the query back until it
 * has them, then hands the result to NearbyVenues, which does the drawing and chooses between a
 * spinner, nothing and the strip. The same coordinates go on to the search screen through the
 * headline's button, so that search starts from the position the strip was loaded for.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { Divider, List, Spinner, Wrapper } from '../../../../components';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import ModuleContainer from '../../../components/ContentModules/ModuleContainer';
import Headline from '../../../components/Headline/Headline';
import type { UserData } from '../../../data';
import { getLocation } from '../../../services/location';
import { l, nav, spacing, t } from '../../../utility';
import { talveoLocalVenues, type LinkedCard, type Venue } from '../documents';
import VenueRow from './VenueRow';

interface Shared {
  userData?: Partial<UserData>;
  cards?: readonly LinkedCard[] | null;
}

export interface NearbyVenuesProps extends Shared {
  isLoading?: boolean;
  value?: { latitude: number | null; longitude: number | null; venues: readonly Venue[] };
}

/**
 * The default when no value is passed: the empty list makes NearbyVenues draw nothing unless it is
 * loading.
 */
const noVenues = { latitude: null, longitude: null, venues: [] };

// A venue takes nearly the window's width, so its seven weekday dots fit beside its picture, and
// the next one shows at the edge; the strip scrolls sideways by itself, as the page scrolls only down.
const styles = StyleSheet.create({ row: { width: Math.min(360, windowWidth - 2 * spacing('medium')) } });
const keyOfVenue = (venue: Venue) => venue.id;

/** A strip of the venues around the shopper, headed by the way into the whole search. */
export function NearbyVenues({ isLoading = false, value = noVenues, userData, cards }: NearbyVenuesProps) {
  const { latitude, longitude, venues } = value;
  // The function stays the same between renders until userData or cards changes, because the rows
  // it draws read both.
  const renderVenue = useCallback(
    ({ item }: { item: Venue }) => (
      <Wrapper style={styles.row}>
        <VenueRow venue={item} userData={userData} cards={cards} isNearbyVenues />
      </Wrapper>
    ),
    [userData, cards],
  );
  // Loading is tested before the empty list, since venues is still [] during a first load and the
  // spinner would otherwise never show.
  if (isLoading) return <Spinner testID="nearby-venues-loading" />;
  if (venues.length === 0) return null;
  // Compared with null, so a coordinate of 0 counts as a position. Without one only the headline
  // is dropped, as its button needs both coordinates to pass on; the venues still show.
  const hasPosition = latitude !== null && longitude !== null;
  return (
    <>
      <Divider />
      <ModuleContainer testID="nearby-venues">
        {hasPosition ? (
          <Headline
            title={t('currentLocation')}
            buttonText={t('viewAll')}
            onPress={() => nav.to('VenueSearchResults', { latitude, longitude })}
          />
        ) : null}
        <Wrapper isInverted>
          <List
            horizontal
            isScrollable
            items={venues}
            keyExtractor={keyOfVenue}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            noDivider
            renderItem={renderVenue}
          />
        </Wrapper>
      </ModuleContainer>
      <Divider />
    </>
  );
}

interface Position {
  isFinishedGettingLocation: boolean;
  latitude: number | null;
  longitude: number | null;
}

/** The device position: asked on mount and again on each return to the foreground while unknown. */
function usePosition(): Position {
  const [position, setPosition] = useState<Position>({ isFinishedGettingLocation: false, latitude: null, longitude: null });
  const isKnown = position.latitude !== null && position.longitude !== null;
  // Runs again when isKnown flips. The cleanup then removes the foreground listener, and the new
  // run stops at its first line, so a found position is not asked for again.
  useEffect(() => {
    if (isKnown) return undefined;
    // Cleared on cleanup, so an answer that arrives after unmounting, or from a second request
    // after the first one succeeded, no longer sets state.
    let isOpen = true;
    const ask = () =>
      getLocation()
        .then(({ coords }) => {
          if (isOpen) setPosition({ isFinishedGettingLocation: true, latitude: coords.latitude, longitude: coords.longitude });
        })
        .catch(() => {
          // The first failure only marks the asking as finished and leaves the coordinates null.
          // Later failures return the same object, which spares a render.
          if (isOpen) setPosition((last) => (last.isFinishedGettingLocation ? last : { ...last, isFinishedGettingLocation: true }));
        });
    void ask();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void ask();
    });
    return () => {
      isOpen = false;
      subscription.remove();
    };
  }, [isKnown]);
  return position;
}

/** The nearby venues of the main screen; nothing without a position, without venues or on a failure. */
export function NearbyVenuesWithQuery({ userData, cards }: Shared) {
  const { isFinishedGettingLocation, latitude, longitude } = usePosition();
  const { data, error, loading } = useQuery(talveoLocalVenues, {
    variables: {
      input: { distance: '25', latitude, locale: l.current, longitude, itemsPerPage: '15', thumbnailSize: 125 },
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !latitude || !longitude,
  });
  // Nothing shows while the position is being asked for. After a failed request the query stays
  // skipped with no data, so NearbyVenues gets an empty list and draws nothing either.
  if (!isFinishedGettingLocation || error) return null;
  return (
    <NearbyVenues
      isLoading={loading}
      value={{ latitude, longitude, venues: data?.talveoLocalVenues?.venues ?? [] }}
      userData={userData}
      cards={cards}
    />
  );
}
