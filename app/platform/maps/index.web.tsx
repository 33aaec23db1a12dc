import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LatLng, MapRegion, MapViewHandle, MapViewProps } from './types';

export type { LatLng, MapCorners, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// The tiles' address, a build setting with "{z}", "{x}" and "{y}"; unset, the page's own server draws them.
const tilesUrl = import.meta.env.TALVEO_MAP_TILES_URL || `${window.location.origin}/maps/tiles/{z}/{x}/{y}.png`;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
const fill = { width: '100%', height: '100%' } as const;

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];
const fromLeaflet = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });

/** The region's box; a span of 0 keeps that direction to the point itself, so the other span decides. */
const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

/**
 * The map in a browser: Leaflet over the tile server of the build setting (the local store draws
 * plain tiles), markers as pins, the device position as a dot.
 */
export default function MapView({
  initialCamera,
  markers,
  showsUserLocation = false,
  onLayout,
  onPanDrag,
  style,
  testID,
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const pins = useRef<L.LayerGroup | null>(null);
  const handlers = useRef({ onLayout, onPanDrag });
  handlers.current = { onLayout, onPanDrag };

  useEffect(() => {
    if (!container.current) return undefined;
    const view = L.map(container.current, { zoomControl: false, attributionControl: false }).setView(
      toLeaflet(initialCamera.center),
      initialCamera.zoom,
    );
    L.tileLayer(tilesUrl, { maxZoom: 19 }).addTo(view);
    pins.current = L.layerGroup().addTo(view);
    view.on('dragstart', () => handlers.current.onPanDrag?.());
    map.current = view;
    view.whenReady(() => handlers.current.onLayout?.());
    return () => {
      view.remove();
      map.current = null;
    };
    // The camera starts once; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = pins.current;
    if (!group) return;
    group.clearLayers();
    for (const { key, coordinate, onPress } of markers) {
      const pin = L.circleMarker(toLeaflet(coordinate), { radius: 9, color: '#ffffff', weight: 2, fillColor: '#d52f45', fillOpacity: 1 });
      pin.on('click', () => onPress?.(coordinate));
      pin.addTo(group);
      pin.getElement()?.setAttribute('data-testid', `map-marker-${key}`);
    }
  }, [markers]);

  useEffect(() => {
    if (!showsUserLocation || !('geolocation' in navigator)) return undefined;
    let dot: L.CircleMarker | null = null;
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        if (!map.current) return;
        dot = L.circleMarker([coords.latitude, coords.longitude], { radius: 7, color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }).addTo(map.current);
      },
      // Without the position there is no dot.
      () => undefined,
      { maximumAge: 86_400_000 },
    );
    return () => void dot?.remove();
  }, [showsUserLocation]);

  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => {
      const bounds = map.current?.getBounds();
      if (!bounds) throw new Error('The map is not shown yet');
      return { northEast: fromLeaflet(bounds.getNorthEast()), southWest: fromLeaflet(bounds.getSouthWest()) };
    },
    animateToRegion: (region, duration) => {
      map.current?.fitBounds(boundsOf(region), duration === 0 ? { animate: false } : { animate: true, duration: (duration ?? 500) / 1000 });
    },
    fitToCoordinates: (coordinates, { edgePadding, animated }) => {
      if (coordinates.length === 0) return;
      map.current?.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
        paddingTopLeft: [edgePadding.left, edgePadding.top],
        paddingBottomRight: [edgePadding.right, edgePadding.bottom],
        animate: animated,
      });
    },
  }));

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={container} style={fill} />
      {children}
    </View>
  );
}
