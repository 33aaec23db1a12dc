/*
 * Holds the GraphQL operations of the push service: one query that turns a position into a place,
 * and two mutations for a named user and a notification. Each document carries its result and
 * variable types, so Apollo Client calls are typed from the document alone.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** One part of a reverse-geocoded place; empty parts come back as null. */
export interface PlaceComponent {
  longName: string | null;
}

export interface ReverseGeocode {
  country: PlaceComponent | null;
  state: PlaceComponent | null;
  city: PlaceComponent | null;
  postalCode: PlaceComponent | null;
}

/**
 * These types are written by hand and nothing ties them to the query text, so a field added to one
 * must be added to the other. Null can occur at two levels: the whole place, or a single component
 * of it.
 */
export const reverseGeocodeQuery: TypedDocumentNode<
  { reverseGeocode: ReverseGeocode | null },
  { input: { locale: string; latitude: number; longitude: number } }
> = gql`
  query ($input: ReverseGeocodeInput!) {
    reverseGeocode(input: $input) {
      country {
        longName
      }
      state {
        longName
      }
      city {
        longName
      }
      postalCode {
        longName
      }
    }
  }
`;

export const uninstallNamedUserMutation: TypedDocumentNode<
  { uninstallNamedUser: unknown },
  { input: { pcId: string | null } }
> = gql`
  mutation ($input: UninstallNamedUserInput!) {
    uninstallNamedUser(input: $input)
  }
`;

export interface SendAirshipNotificationInput {
  isIos: boolean;
  channelId: string | null;
  title: string;
  message: string;
  deepLink: string;
}

export const sendAirshipNotificationMutation: TypedDocumentNode<
  { sendAirshipNotification: unknown },
  { input: SendAirshipNotificationInput }
> = gql`
  mutation ($input: SendAirshipNotificationInput!) {
    sendAirshipNotification(input: $input)
  }
`;
