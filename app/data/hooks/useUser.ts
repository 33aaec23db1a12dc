import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { setUserDataMutation, userDataQuery, userDataWrite, type UserData, type UserDataInput } from '../localState/userData';

export interface UserState {
  userData: UserData | undefined;
  locale: string | null | undefined;
  setUserData(userData: UserDataInput): Promise<unknown>;
}

/** The shopper record and the locale, following every change of the cache. */
export function useUser(): UserState {
  const { data } = useQuery(userDataQuery);
  const [mutate] = useMutation(setUserDataMutation, userDataWrite);
  const setUserData = useCallback((userData: UserDataInput) => mutate({ variables: { userData } }), [mutate]);
  // The record is null for a moment while a store reset (a sign-out) writes its defaults again.
  return { userData: data?.userData ?? undefined, locale: data?.locale, setUserData };
}
