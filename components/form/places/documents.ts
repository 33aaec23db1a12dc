import { gql, type TypedDocumentNode } from '@apollo/client';

// The place look-ups of the store's own API; the location search input sends them with "no-cache".

export interface PlacePredictionsInput {
  query: string;
  locale: string;
  latitude?: number | null;
  longitude?: number | null;
  /** The places session token of the running search. */
  sessionToken: string;
  /** "address" in Hong Kong, else "(regions)". */
  types: string;
}

export interface PlacePrediction {
  mainText: string | null;
  description: string | null;
  secondaryText: string | null;
  placeId: string;
}

export interface PlaceDetailInput {
  locale: string;
  placeId: string;
  /** The token of the search this look-up ends. */
  sessionToken: string;
}

export interface PlaceCoordinates {
  latitude: number | null;
  longitude: number | null;
}

export interface GeocodeInput {
  locale: string;
  address: string;
}

export const placePredictions: TypedDocumentNode<
  { placePredictions: PlacePrediction[] | null },
  { input: PlacePredictionsInput }
> = gql`
  query ($input: PlacePredictionsInput!) {
    placePredictions(input: $input) {
      mainText
      description
      secondaryText
      placeId
    }
  }
`;

export const placeDetail: TypedDocumentNode<
  { placeDetail: (PlaceCoordinates & { address: string | null }) | null },
  { input: PlaceDetailInput }
> = gql`
  query ($input: PlaceDetailInput!) {
    placeDetail(input: $input) {
      address
      latitude
      longitude
    }
  }
`;

export const geocode: TypedDocumentNode<{ geocode: PlaceCoordinates | null }, { input: GeocodeInput }> = gql`
  query ($input: GeocodeInput!) {
    geocode(input: $input) {
      latitude
      longitude
    }
  }
`;
