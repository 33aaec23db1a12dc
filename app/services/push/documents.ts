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

interface CartItemQuantity {
  quantity: number | null;
}

interface CartForPush {
  data: { orderTotal: string | null } | null;
  stores: Array<{ items: Array<CartItemQuantity | null> | null } | null> | null;
}

/**
 * The part of the cart and wish list that cart events report. Only ever read from the cache: the
 * cart screens fetch the cart, the push manager reports what they left there.
 */
export const cartWithWishListQuery: TypedDocumentNode<
  { cart: CartForPush | null; wishList: { id: string | null } | null },
  { input: { locale: string; customerId: string | null } }
> = gql`
  query ($input: CartInput!) {
    cart(input: $input) {
      id
      data {
        orderTotal
      }
      stores {
        id
        items {
          id
          quantity
        }
      }
    }
    wishList(input: $input) {
      id
    }
  }
`;
