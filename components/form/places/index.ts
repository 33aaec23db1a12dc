// The address autocomplete over the places web service, and the place look-ups of the store's API.
export { fetchPlaces } from './fetchPlaces';
export { mapPlaceDetails } from './mapPlaceDetails';
export { setupGoogleApiKey } from './placesService';
export { geocode, placeDetail, placePredictions } from './documents';
export type * from './documents';
export type { Place, PlaceMetadata } from './types';
