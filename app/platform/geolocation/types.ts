export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

export interface GeoPositionOptions {
  /** The oldest cached position, in milliseconds, that may be answered. */
  maximumAge?: number;
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** A failed position request; `code` 1 permission denied, 2 position unavailable, 3 time-out. */
export interface GeolocationError extends Error {
  code: number;
}

export interface Geolocation {
  getCurrentPosition(options?: GeoPositionOptions): Promise<GeoPosition>;
}
