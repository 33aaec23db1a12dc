/*
 * Reads a store pick-up address and changes its contact names and phone through two typed GraphQL
 * documents. Both insert the same field text, so an update answers in the shape the query reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The store pick-up address of the checkout, as its query and its update answer it. */
export interface StorePickupAddress {
  address1: string | null;
  city: string | null;
  company: string | null;
  country: string | null;
  firstName: string | null;
  /**
   * Apollo's cache by default identifies an object by type name and id, so both answers need it.
   */
  id: string;
  isShipStoreAddress: boolean | null;
  lastName: string | null;
  phone: string | null;
  zip: string | null;
}

/** The ten fields, inserted into both documents. */
export const storePickupAddressFields = `
  address1
  city
  company
  country
  firstName
  id
  isShipStoreAddress
  lastName
  phone
  zip
`;

export const storePickupAddressQuery: TypedDocumentNode<
  { storePickupAddress: StorePickupAddress | null },
  { input: { addressId: string; locale: string | null } }
> = gql(`
  query ($input: StorePickupAddressInput) {
    storePickupAddress(input: $input) {${storePickupAddressFields}}
  }
`);

/**
 * The address is picked by addressId; street, city and zip cannot be changed through this input.
 */
export interface UpdateStorePickupAddressInput {
  addressId: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  locale: string | null;
}

/**
 * The answer may be null, so callers must check it before reading a field.
 */
export const updateStorePickupAddressMutation: TypedDocumentNode<
  { updateStorePickupAddress: StorePickupAddress | null },
  { input: UpdateStorePickupAddressInput }
> = gql(`
  mutation ($input: UpdateStorePickupAddressInput) {
    updateStorePickupAddress(input: $input) {${storePickupAddressFields}}
  }
`);
