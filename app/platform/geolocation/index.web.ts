/*
 * Wraps the browser's callback-style position request in a promise. A success is copied into a
 * plain record, and a failure, from the browser or from the missing API, becomes an `Error` with a
 * numeric `code`.
 */
import type { GeoPosition, Geolocation, GeolocationError } from './types';

const toError = (code: number, message: string): GeolocationError =>
  Object.assign(new Error(message), { name: 'GeolocationError', code });

// The browser's position has getters only; the app works with a plain record.
const toPosition = ({ coords, timestamp }: GeolocationPosition): GeoPosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

const geolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        // Code 2 is also the browser's "position unavailable", so callers handle a missing API
        // like a failed fix. The `return` keeps the missing API from being called.
        reject(toError(2, 'Geolocation is not available in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error.code, error.message)),
        options,
      );
    });
  },
};

export default geolocation;
