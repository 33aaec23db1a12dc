/*
 * GraphQL documents for gift registries, together with the hand-written record types their answers
 * are read through. Two plain strings hold short field lists spliced into several operations;
 * larger shared selections are fragments, whose definitions must be interpolated into a document
 * that spreads them. Mutations select the fields the screens already read, so Apollo's normalized
 * cache can merge an answer into the stored record of the same type and id. Nearly all record
 * fields are optional and nullable, so callers supply their own fallbacks, and a field added to a
 * selection needs adding to its interface too.
 */
import { gql } from '@apollo/client';
import { cartFragment } from '../../data';
import { addressesFragment, giftItemsFragment } from '../Account/documents';

// The gift registry operations. The registry list, the add of a product and the item fragment are
// the account's. Every answer carries the id of the record it changes, so the cache updates the
// screens and nothing is refetched.

const registrySummary = `
  id
  categoryId
  categoryName
  eventDate
  name
  shipState
`;

// An item's counts: what both count mutations answer.
const itemCounts = `
  id
  has
  wants
`;

/**
 * Brings `giftItemsFragment` along, so a document that interpolates this fragment must not be
 * given the item fragment's definition separately to be complete.
 */
export const giftRegistryDetailsFragment = gql`
  fragment GiftRegistryDetailsFragment on GiftRegistry {
    registryOwnerName
    registryOwnerCid
    categoryId
    categoryName
    eventDate
    firstName
    id
    lastName
    name
    partnerFirstName
    partnerLastName
    public
    shippingLabelId
    shipState
    kvrEvents {
      eventId
    }
    ...GiftItemsFragment
  }
  ${giftItemsFragment}
`;

export const giftRegistriesQuery = gql`
  query ($input: GiftRegistriesInput) {
    giftRegistries(input: $input) {
      id
      registries {${registrySummary}}
    }
  }
`;

export const giftRegistryEvents = gql`
  query ($input: GiftRegistryEventsInput!) {
    giftRegistryEvents(input: $input) {
      id
      events {
        eventId
        eventName
      }
    }
  }
`;

/**
 * Answers with the whole list rather than the new registry alone: a normalized cache doesn't add a
 * new record to a cached list by itself.
 */
export const createGiftRegistry = gql`
  mutation ($input: CreateGiftRegistryInput!) {
    createGiftRegistry(input: $input) {
      id
      registries {${registrySummary}}
    }
  }
`;

export const deleteGiftRegistry = gql`
  mutation ($input: DeleteRegistryInput!) {
    deleteGiftRegistry(input: $input) {
      id
      registries {${registrySummary}}
    }
  }
`;

export const deleteRegistryItem = gql`
  mutation ($input: DeleteRegistryItemInput!) {
    deleteRegistryItem(input: $input) {
      id
      ...GiftItemsFragment
    }
  }
  ${giftItemsFragment}
`;

/**
 * Selects neither the items nor `kvrEvents`, so a cached registry keeps the ones it had when this
 * answer is merged in.
 */
export const updateGiftRegistry = gql`
  mutation ($input: UpdateRegistryInput!) {
    updateGiftRegistry(input: $input) {
      id
      categoryId
      categoryName
      eventDate
      firstName
      lastName
      name
      partnerFirstName
      partnerLastName
      public
      shippingLabelId
      shipState
    }
  }
`;

/**
 * `withPurchase` builds its optimistic answer from exactly these counts plus `__typename`.
 * `purchasedBy` isn't selected, so this answer leaves a cached purchaser list as it was.
 */
export const updateRegistryItemPurchased = gql`
  mutation ($input: UpdateRegistryItemPurchasedInput!) {
    updateRegistryItemPurchased(input: $input) {${itemCounts}}
  }
`;

/**
 * `nextPage` goes back as the `page` of the next input, and `mergePages` joins the rows. The
 * answer itself has no id here; the registries inside it do.
 */
export const searchGiftRegistries = gql`
  query ($input: SearchRegistriesInput!) {
    searchGiftRegistries(input: $input) {
      resultCount
      nextPage
      registries {${registrySummary}}
    }
  }
`;

export const updateRegistryItemWish = gql`
  mutation ($input: UpdateRegistryItemWishInput!) {
    updateRegistryItemWish(input: $input) {${itemCounts}}
  }
`;

export const addGiftRegistryItemToCart = gql`
  mutation ($input: AddRegistryItemToCartInput!) {
    addGiftRegistryItemToCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

export const giftRegistryDetail = gql`
  query ($input: GiftRegistryDetailsInput!) {
    giftRegistryDetail(input: $input) {
      ...GiftRegistryDetailsFragment
    }
  }
  ${giftRegistryDetailsFragment}
`;

export const newGiftRegistryQuery = gql`
  query ($addressesInput: AddressesInput, $eventsInput: GiftRegistryEventsInput!) {
    addresses(input: $addressesInput) {
      id
      addresses {
        ...Addresses
      }
    }
    giftRegistryEvents(input: $eventsInput) {
      id
      events {
        eventId
        eventName
      }
    }
  }
  ${addressesFragment}
`;

export const editGiftRegistryQuery = gql`
  query ($input: GiftRegistryDetailsInput!) {
    giftRegistryDetail(input: $input) {
      id
      firstName
      lastName
      partnerFirstName
      partnerLastName
      name
      categoryId
      eventDate
      public
      shippingLabelId
      kvrEvents {
        eventId
      }
    }
  }
`;

export const statesQuery = gql`
  query ($input: StatesForCountryInput!) {
    statesForCountry(input: $input) {
      id
      states {
        description
        taxRegionId
      }
    }
  }
`;

/** A registry as every registry list shows it. */
export interface RegistrySummary {
  id: string;
  categoryId?: string | null;
  categoryName?: string | null;
  eventDate?: string | null;
  name?: string | null;
  shipState?: string | null;
}

export interface Purchaser {
  itemId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  quantity?: number | null;
}

/**
 * `splitItem` sorts these fields by key: those listed in `productKeys` go to the product, the
 * others to the row. A field added here lands in the row unless it is listed there as well.
 */
export interface GiftItemRecord {
  __typename?: string;
  id: string;
  bv?: string | null;
  caption?: string | null;
  cashback?: string | null;
  catalogName?: string | null;
  has?: number | null;
  ibv?: string | null;
  isIncreasedCashback?: boolean | null;
  isIncreasedIbv?: boolean | null;
  isLinkOff?: boolean | null;
  imageUrl?: string | null;
  linkOffUrl?: string | null;
  points?: string | null;
  price?: string | null;
  prodId?: string | null;
  purchasedBy?: Purchaser[] | null;
  rating?: number | null;
  /**
   * Either form is accepted by `optionList`: "Rose, Mini" becomes ["Rose", "Mini"], and null
   * becomes an empty list.
   */
  options?: string | string[] | null;
  showDistributorCashback?: boolean | null;
  wants?: number | null;
}

export interface RegistryRecord extends RegistrySummary {
  __typename?: string;
  registryOwnerName?: string | null;
  /**
   * Compared strictly with the shopper's id by `isOwnRegistry`, so a number would not match a
   * string of the same digits.
   */
  registryOwnerCid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  partnerFirstName?: string | null;
  partnerLastName?: string | null;
  public?: boolean | null;
  shippingLabelId?: string | null;
  kvrEvents?: Array<{ eventId?: string | null }> | null;
  giftItems?: GiftItemRecord[] | null;
}

/** A registry type; the store calls them events. */
export interface RegistryType {
  /**
   * Read as a number only for sorting; it stays a string as the option's value. A type without an
   * id is not offered.
   */
  eventId?: string | null;
  eventName?: string | null;
}

export interface StateRecord {
  description?: string | null;
  taxRegionId?: string | null;
}

export interface SearchPage {
  resultCount?: number | null;
  nextPage?: string | null;
  registries?: RegistrySummary[] | null;
}
