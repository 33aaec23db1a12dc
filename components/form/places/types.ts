/** The address fields a suggestion fills, in the form the market's address forms expect. */
export interface PlaceMetadata {
  address1: string;
  address2: string;
  address3: string;
  city: string;
  state: string;
  postalCode: string;
}

/** A place's two display lines and its address fields. */
export interface MappedPlace {
  primary: string;
  /** May hold line breaks; may be empty. */
  secondary: string;
  metadata: PlaceMetadata;
}

/** One address suggestion: a mapped place under its place id. */
export interface Place extends MappedPlace {
  id: string;
}

/** One part of a place-details answer. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The `result` of a place-details answer, as far as the mapping reads it. */
export interface PlaceDetailsResult {
  address_components?: AddressComponent[];
}
