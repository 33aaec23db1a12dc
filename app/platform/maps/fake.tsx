import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { MapCorners, MapViewHandle, MapViewProps } from './types';

/** Every camera call the fake map received, for unit tests to read. */
export const mapJournal: Array<{ method: keyof MapViewHandle; args: unknown[] }> = [];

/** The corners the fake map answers. */
export const fakeCorners: MapCorners = {
  northEast: { latitude: 11, longitude: 21 },
  southWest: { latitude: 10, longitude: 20 },
};

/** A map for unit tests: draws its markers as buttons and keeps a journal of camera calls. */
export default function FakeMapView({ markers, testID, children, onLayout, ref }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => {
      mapJournal.push({ method: 'getMapBoundaries', args: [] });
      return fakeCorners;
    },
    animateToRegion: (...args) => void mapJournal.push({ method: 'animateToRegion', args }),
    fitToCoordinates: (...args) => void mapJournal.push({ method: 'fitToCoordinates', args }),
  }));
  // The fake has its size as soon as it is drawn.
  useEffect(() => onLayout?.(), [onLayout]);
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <View key={marker.key} testID={`map-marker-${marker.key}`} onTouchEnd={() => marker.onPress?.(marker.coordinate)} />
      ))}
      {children}
    </View>
  );
}
