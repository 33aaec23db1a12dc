import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import type { UserData } from '../../data';
import { l } from '../../utility';
import {
  expressConsentMutation,
  shopperProfileInfoQuery,
  updateCommunicationPreferencesMutation,
  type CommunicationPreferencesInput,
} from './documents';

/** Sends the shopper's express consent (United Kingdom sign-ins). */
export function useExpressConsentMutation() {
  const [mutate] = useMutation(expressConsentMutation);
  const expressConsent = useCallback(
    (variables: { input: { locale: string | null; pcId: string } }) => mutate({ variables }),
    [mutate],
  );
  return { expressConsent };
}

export type ExpressConsent = ReturnType<typeof useExpressConsentMutation>['expressConsent'];

/** Switches the shopper's communication preferences on the server, by preference number. */
export function useUpdateCommunicationPreferencesMutation() {
  const [mutate] = useMutation(updateCommunicationPreferencesMutation);
  const updateCommunicationPreferences = useCallback(
    (variables: { input: CommunicationPreferencesInput }) => mutate({ variables }),
    [mutate],
  );
  return { updateCommunicationPreferences };
}

/** The signed-in shopper's saved addresses (and cards, in the cache); a guest sends nothing. */
export function useShopperProfileInfo({ isSignedIn, customerId }: Pick<UserData, 'isSignedIn' | 'customerId'>) {
  const input = { locale: l.current, customerId };
  const { data, error, loading, refetch } = useQuery(shopperProfileInfoQuery, {
    variables: { paymentMethodsInput: input, addressesInput: input },
    skip: !isSignedIn,
  });
  return { error, isLoading: loading, refetch, addresses: data?.addresses?.addresses ?? undefined };
}
