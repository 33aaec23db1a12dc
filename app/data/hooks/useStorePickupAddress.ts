/*
 * Loads one pick-up address from the server and sends changes to it, both in the shopper's current
 * locale, which comes from `useUser`.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  storePickupAddressQuery,
  updateStorePickupAddressMutation,
  type StorePickupAddress,
} from '../checkout/storePickupAddress';
import { useUser } from './useUser';

export interface StorePickupAddressState {
  /**
   * An empty record until an answer arrives, so each member may be absent.
   */
  address: Partial<StorePickupAddress>;
  loading: boolean;
  error: Error | undefined;
  updateAddress(address: Pick<StorePickupAddress, 'id' | 'firstName' | 'lastName' | 'phone'>): Promise<void>;
  /** Asks the store for the address again. */
  refetch(): Promise<unknown>;
}

/** The checkout's store pick-up address; an update's answer replaces the cached address. */
export function useStorePickupAddress(addressId: string): StorePickupAddressState {
  // The default turns an undefined locale into null. The locale is part of the query's variables,
  // so a change of it asks the server again.
  const { locale = null } = useUser();
  const { data, loading, error, refetch } = useQuery(storePickupAddressQuery, {
    variables: { input: { addressId, locale } },
    fetchPolicy: 'network-only',
  });
  const [update] = useMutation(updateStorePickupAddressMutation);
  const updateAddress = useCallback<StorePickupAddressState['updateAddress']>(
    async ({ id, firstName, lastName, phone }) => {
      // The address's `id` travels as `addressId`, and the mutation's answer is not passed on to
      // the caller.
      await update({ variables: { input: { addressId: id, firstName, lastName, phone, locale } } });
    },
    [update, locale],
  );
  return { address: data?.storePickupAddress ?? {}, loading, error, updateAddress, refetch };
}
