// The form fields of addresses and places: the market's address fields, the location search field,
// and the kit's name fields and place look-ups that forms use with them.
export { default as AddressFields, AddressFieldsWithQuery } from './AddressFields/AddressFields';
export * from './AddressFields/countries';
export { default as GooglePlacesTextInput } from './GooglePlacesTextInput/GooglePlacesTextInput';
export { default as NameFieldsWithQuery } from './NameFieldsWithQuery';
export { NameFields, isLastNameFirst, placePredictions, placeDetail, geocode } from '../../../components';
export { default as SearchBar } from '../SearchBar/SearchBar';
export type { SearchBarHandle, SearchBarProps } from '../SearchBar/SearchBar';
export type { AddressSetValue, EditedAddress } from './AddressFields/addressParts';
export type { StateChoice } from './AddressFields/addressFieldsQuery';
export type { LocationValue } from './GooglePlacesTextInput/locationValue';
