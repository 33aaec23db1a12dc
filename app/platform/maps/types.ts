import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A region by its centre and spans in degrees; a span of 0 leaves that direction to the other. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCorners {
  northEast: LatLng;
  southWest: LatLng;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** Called with the marker's coordinate when the shopper presses it. */
  onPress?: (coordinate: LatLng) => void;
}

export interface MapViewProps {
  /** Where the camera starts. */
  initialCamera: { center: LatLng; zoom: number; pitch?: number; heading?: number };
  markers: readonly MapMarker[];
  /** Draws the device's position as a dot (no my-location button). */
  showsUserLocation?: boolean;
  /** The map has its size and can take camera moves. */
  onLayout?: () => void;
  /** The shopper drags the map. */
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The camera operations of a mounted map. */
export interface MapViewHandle {
  /** The corners of the visible region. */
  getMapBoundaries(): Promise<MapCorners>;
  /** Moves the camera to a region, in `duration` ms (0: at once; absent: the map's own pace). */
  animateToRegion(region: MapRegion, duration?: number): void;
  /** Fits the camera to the coordinates, keeping the insets free. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options: { edgePadding: { top: number; right: number; bottom: number; left: number }; animated: boolean },
  ): void;
}
