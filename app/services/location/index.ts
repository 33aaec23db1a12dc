export { getDefaultLocation, getLocation } from './location';
export type { DefaultLocation, GeoPosition } from './location';
export { getAutocompleteSessionToken } from './autocompleteSessionToken';
