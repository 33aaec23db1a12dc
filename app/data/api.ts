import { getApolloClient } from './client/mainClient';
import { setLocaleWith } from './locale/setLocale';
import { storeResets } from './session/storeResets';
import type { ResetClientStoreOptions } from './startup/resetStore';

/** Switches the app to a locale; resolves with the code. */
export const setLocale = async (locale: string): Promise<string> => setLocaleWith(await getApolloClient(), locale);

/** The one store reset that sign-in, sign-out, privacy requests and market switches end in. */
export const resetClientStore = async (options?: ResetClientStoreOptions): Promise<void> => {
  const [client, { resetStoreWith }] = await Promise.all([getApolloClient(), storeResets()]);
  return resetStoreWith(client, options);
};

/** Signs the shopper out; `toHome` sends a European shopper on to Home after the consent screen. */
export const handleUserSignOut = async (toHome = false): Promise<void> => {
  const [client, { signOutWith }] = await Promise.all([getApolloClient(), storeResets()]);
  return signOutWith(client, toHome);
};
