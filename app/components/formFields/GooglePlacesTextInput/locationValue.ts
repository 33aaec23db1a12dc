/** A place as the location search field holds it: typed text, a chosen suggestion, coordinates. */
export interface LocationValue {
  textValue: string;
  /** The places provider's id of a chosen suggestion. */
  placeId: string | null;
  latitude: number | null;
  longitude: number | null;
  /** Set in the value an enclosing form reads: nothing typed, and the device position known. */
  isCurrentLocation?: boolean;
}

export const emptyLocation: Readonly<LocationValue> = { textValue: '', placeId: null, latitude: null, longitude: null };

export const hasCoordinates = ({ latitude, longitude }: Pick<LocationValue, 'latitude' | 'longitude'>): boolean =>
  latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
