// The camera of the venue map: framing the venues, jumps to a place and the move at a marker press.

/** Miles in one degree of latitude. */
export const latitudeToMiles = 69.172;

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A venue's position as the server gives it; a missing coordinate counts as 0. */
export interface Place {
  latitude?: number | null;
  longitude?: number | null;
}

export interface Extrema {
  maxLat: number;
  maxLng: number;
  minLat: number;
  minLng: number;
}

/** The bounding box of the venues. */
export function extremaOf(locations: readonly Place[]): Extrema {
  return locations.reduce<Extrema>(
    (box, { latitude, longitude }) => ({
      maxLat: Math.max(box.maxLat, latitude ?? 0),
      maxLng: Math.max(box.maxLng, longitude ?? 0),
      minLat: Math.min(box.minLat, latitude ?? 0),
      minLng: Math.min(box.minLng, longitude ?? 0),
    }),
    { maxLat: -90, maxLng: -180, minLat: 90, minLng: 180 },
  );
}

/**
 * The two points the camera fits to show the venues: the box's corners, or, when the box is
 * smaller than `minimumArea` miles, two points that far apart north-south around its centre.
 */
export function framePoints(locations: readonly Place[], minimumArea = 1): [Coordinate, Coordinate] | null {
  if (locations.length === 0) return null;
  const { maxLat, maxLng, minLat, minLng } = extremaOf(locations);
  const centre = { latitude: (maxLat + minLat) / 2, longitude: (maxLng + minLng) / 2 };
  const northSouth = (maxLat - minLat) * latitudeToMiles;
  const eastWest = (maxLng - minLng) * Math.cos((centre.latitude * Math.PI) / 180) * latitudeToMiles;
  if (Math.max(northSouth, eastWest) < minimumArea) {
    const half = (0.5 * minimumArea) / latitudeToMiles;
    return [
      { latitude: centre.latitude - half, longitude: centre.longitude },
      { latitude: centre.latitude + half, longitude: centre.longitude },
    ];
  }
  return [
    { latitude: maxLat, longitude: maxLng },
    { latitude: minLat, longitude: minLng },
  ];
}

/** The insets the framing keeps free around the venues. */
export const frameInsets = { top: 50, right: 50, bottom: 30, left: 50 };

/** A region `area` miles tall around a place (only the latitude span is set). */
export const getRegion = ({ latitude, longitude, area }: Coordinate & { area: number }): Region => ({
  latitude,
  longitude,
  latitudeDelta: area / latitudeToMiles,
  longitudeDelta: 0,
});

/** The region a jump to a place shows: 25 miles across in the United States, 1.863 elsewhere. */
export const jumpRegion = (place: Coordinate, isUnitedStates: boolean): Region =>
  getRegion({ ...place, area: isUnitedStates ? 25 : 1.863 });

/**
 * Where a marker press moves the camera: the same spans, centred on the marker in full screen, else
 * 0.35 of the visible height north of it, so that the marker sits below the middle above the list.
 */
export function markerPressRegion(
  marker: Coordinate,
  corners: { northEast: Coordinate; southWest: Coordinate },
  isFullScreen: boolean,
): Region {
  const latitudeDelta = corners.northEast.latitude - corners.southWest.latitude;
  const longitudeDelta = corners.northEast.longitude - corners.southWest.longitude;
  return {
    latitude: isFullScreen ? marker.latitude : marker.latitude + 0.35 * latitudeDelta,
    longitude: marker.longitude,
    latitudeDelta,
    longitudeDelta,
  };
}

/** The centre of the visible region, which an area search searches around. */
export const regionCentre = ({ northEast, southWest }: { northEast: Coordinate; southWest: Coordinate }): Coordinate => ({
  latitude: (northEast.latitude + southWest.latitude) / 2,
  longitude: (northEast.longitude + southWest.longitude) / 2,
});
