/*
 * Defines the GraphQL documents that fetch the signed-in shopper's profile and favourite store
 * ids. The attributes fragment is nested in the shopper fragment, which the profile query spreads,
 * so a field added to either is requested by that query as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The shopper's programme attributes. */
export const shopperAttributesFragment = gql`
  fragment ShopperAttributes on Attributes {
    id
    zuvoDozoDiscount
    distributorId
    hasPurchasedTrivoHealth
    hasPurchasedTrivoBeauty
    hasPurchasedTrivoBeautySoothe
    isOptedInLocalAlerts
    isTrackingBlocked
    noIbv
    pcId
    phoneNumber
    portalId
    ppcId
    showDistributorCashback
  }
`;

/** The signed-in shopper's profile. */
export const shopperFragment = gql`
  fragment ShopperFragment on Shopper {
    id
    creditUser
    email
    firstName
    lastName
    attributes {
      ...ShopperAttributes
    }
    hasLocalNotifications
    hasPushNotifications
  }
  ${shopperAttributesFragment}
`;

/**
 * Values are unknown, so a reader has to narrow them. The attributes may be missing or null;
 * flattenShopper treats both as an empty record.
 */
export type Shopper = Record<string, unknown> & { attributes?: Record<string, unknown> | null };

/**
 * Both members come from the cached record, which can hold null for either.
 */
type ShopperInput = { input: { locale: string | null; customerId: string | null } };

export const shopperQuery: TypedDocumentNode<{ shopper: Shopper | null }, ShopperInput> = gql`
  query ($input: ShopperInput) {
    shopper(input: $input) {
      ...ShopperFragment
    }
  }
  ${shopperFragment}
`;

/** The signed-in shopper's favourite stores: the stores' ids, in the server's order. */
export const favoriteStoreIdsQuery: TypedDocumentNode<
  { favoriteStoreIds: { id: string; stores: string[] } | null },
  { input: { locale: string | null; customerId: string | null } }
> = gql`
  query ($input: FavoriteStoresInput) {
    favoriteStoreIds(input: $input) {
      id
      stores
    }
  }
`;
