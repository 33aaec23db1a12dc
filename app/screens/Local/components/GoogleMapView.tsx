/*
 * Shows venues as markers and moves the camera through an imperative map handle, while React state
 * holds the selection, the full-screen mode and whether the shopper has dragged the map. Layout
 * triggers the first framing, and later changes to the venue list trigger it again. Pressing a
 * marker selects its venue and recentres the map; a drag brings up a button that reports the
 * visible area's centre to the parent. The region arithmetic is left to `mapRules`.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Spinner } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import MapView from '../../../platform/maps';
import type { LatLng, MapViewHandle } from '../../../platform/maps/types';
import { color, em, isEqual, l, spacing, t } from '../../../utility';
import type { Venue } from '../documents';
import { extremaOf, frameInsets, framePoints, getRegion, jumpRegion, latitudeToMiles, markerPressRegion, regionCentre } from '../mapRules';
import VenueCallout from './VenueCallout';

export interface GoogleMapViewProps {
  locations?: readonly Venue[];
  /**
   * Used as the starting centre, and as the place to jump to when there are no venues.
   */
  near?: { latitude?: number | null; longitude?: number | null };
  isLoading?: boolean;
  onSearchArea?: (centre: LatLng) => void;
  height?: number;
  minimumArea?: number;
}

interface GoogleMapViewState {
  isFullScreen: boolean;
  isInitiallyFramed: boolean;
  hasMapMoved: boolean;
  selectedId: string | null;
}

/**
 * The search button is drawn outside the container, so its zIndex of 101 has to beat the 100 of
 * full screen to stay visible there.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  fullScreen: { top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, height: undefined },
  toggle: { position: 'absolute', top: spacing('small'), right: spacing('small'), zIndex: 2 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  callout: { position: 'absolute', left: spacing(), right: spacing(), bottom: spacing(), zIndex: 3 },
  searchArea: { position: 'absolute', top: spacing('small'), alignSelf: 'center', zIndex: 101 },
});

/**
 * Uses `||` so that an empty id also falls back to the position. Two venues without ids at the
 * same spot share one key, and the selection then finds the first of them.
 */
const keyOf = (venue: Partial<Venue>) => venue.id || `${venue.latitude ?? ''},${venue.longitude ?? ''}`;

/**
 * Tests the type and not truthiness, so that a latitude or longitude of 0 still counts as a
 * position.
 */
const hasCoordinates = (place?: { latitude?: number | null; longitude?: number | null }): place is LatLng =>
  typeof place?.latitude === 'number' && typeof place.longitude === 'number';

/** The venues on a map: framed on arrival, a callout per marker, full screen, and a search of a dragged-to area. */
export class GoogleMapView extends Component<GoogleMapViewProps, GoogleMapViewState> {
  static latitudeToMiles = latitudeToMiles;

  static getRegion = getRegion;

  override state: GoogleMapViewState = { isFullScreen: false, isInitiallyFramed: false, hasMapMoved: false, selectedId: null };

  /**
   * Empty until the map has mounted, hence the optional calls on it throughout.
   */
  private map = createRef<MapViewHandle>();

  get extrema() {
    return extremaOf(this.props.locations ?? []);
  }

  /**
   * A change of `near` alone doesn't move the camera; it is read when the venues change, and
   * matters only if none are left.
   */
  override componentDidUpdate(previous: GoogleMapViewProps): void {
    // A new list with the same venues leaves the camera where the shopper put it.
    if (!isEqual(previous.locations ?? [], this.props.locations ?? [])) this.showLocation(this.props);
  }

  /**
   * Withdraws the search button even when the place has no coordinates and the camera stays where
   * it is.
   */
  jumpToLocation = (place: { latitude?: number | null; longitude?: number | null }): void => {
    this.setState({ hasMapMoved: false });
    if (hasCoordinates(place)) this.map.current?.animateToRegion(jumpRegion(place, l.is('US')));
  };

  /**
   * The camera is left alone when `framePoints` gives nothing back.
   */
  frameLocations = (animated = true): void => {
    const points = framePoints(this.props.locations ?? [], this.props.minimumArea ?? 1);
    if (points) this.map.current?.fitToCoordinates(points, { edgePadding: frameInsets, animated });
  };

  showLocation = ({ locations = [], near = {} }: GoogleMapViewProps): void => {
    if (locations.length > 0) this.frameLocations(false);
    else this.jumpToLocation(near);
  };

  /**
   * Layout fires again whenever the view changes size, as when full screen is toggled. Without
   * this guard each toggle would throw away the shopper's camera position.
   */
  private handleLayout = (): void => {
    if (this.state.isInitiallyFramed) return;
    this.setState({ isInitiallyFramed: true });
    this.showLocation(this.props);
  };

  /**
   * The selection is set before the wait for the map's corners, so the callout doesn't depend on
   * the camera. Full-screen mode is read after the wait, so a toggle in the meantime counts.
   */
  private pressMarker = async (venue: Venue, coordinate: LatLng): Promise<void> => {
    this.setState({ selectedId: keyOf(venue) });
    if (!hasCoordinates(coordinate)) return;
    try {
      const corners = await this.map.current?.getMapBoundaries();
      if (corners) this.map.current?.animateToRegion(markerPressRegion(coordinate, corners, this.state.isFullScreen), 0);
    } catch {
      // The camera stays; the callout shows all the same.
    }
  };

  /**
   * Hides the button first; the next drag brings it back. The centre comes from the corners on
   * screen at that moment, and a failure, including one thrown by `onSearchArea` itself, ends in a
   * dialog.
   */
  private searchArea = async (): Promise<void> => {
    this.setState({ hasMapMoved: false });
    try {
      const corners = await this.map.current?.getMapBoundaries();
      if (corners) this.props.onSearchArea?.(regionCentre(corners));
    } catch (error) {
      void Dialog.show({ type: 'error', title: t('error'), message: error instanceof Error ? error.message : String(error) });
    }
  };

  override render() {
    const { locations = [], near = {}, isLoading = false, height = 0.75 * windowWidth } = this.props;
    const { isFullScreen, hasMapMoved, selectedId } = this.state;
    // Looked up in the current list on every render, so the callout goes away when its venue
    // leaves the list. A null selection matches nothing, since a key is a string.
    const selected = locations.find((venue) => keyOf(venue) === selectedId);
    // Only the camera's first position; the first layout then frames the venues or jumps to
    // `near`.
    const centre = hasCoordinates(near) ? near : { latitude: 0, longitude: 0 };
    return (
      <>
        <View style={[styles.container, { height }, isFullScreen && styles.fullScreen]}>
          <MapView
            ref={this.map}
            initialCamera={{ center: centre, zoom: 5, pitch: 0, heading: 0 }}
            markers={locations.filter(hasCoordinates).map((venue) => ({
              key: keyOf(venue),
              coordinate: { latitude: venue.latitude, longitude: venue.longitude } as LatLng,
              onPress: (coordinate: LatLng) => void this.pressMarker(venue, coordinate),
            }))}
            showsUserLocation
            onLayout={this.handleLayout}
            onPanDrag={() => {
              // A drag reports many times; the check avoids a state update for each report after
              // the first.
              if (!this.state.hasMapMoved) this.setState({ hasMapMoved: true });
            }}
            testID="map-view"
          />
          <Icon
            name={isFullScreen ? 'fullscreen-exit' : 'fullscreen'}
            size={em(3)}
            color={color('a')}
            style={styles.toggle}
            onPress={() => this.setState({ isFullScreen: !isFullScreen })}
            testID="full-screen-icon"
            accessibilityLabel={t('fullScreen')}
            aria-pressed={isFullScreen}
          />
          {isLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <Spinner size={56} testID="map-spinner" />
            </View>
          ) : null}
          {selected ? (
            <View style={styles.callout}>
              <VenueCallout {...selected} />
            </View>
          ) : null}
        </View>
        {hasMapMoved ? (
          <Button
            type="primary"
            size="small"
            noBlock
            title={t('searchThisArea')}
            style={styles.searchArea}
            onPress={() => void this.searchArea()}
            testID="search-area-button"
          />
        ) : null}
      </>
    );
  }
}

export default GoogleMapView;
