import type { ApolloClient } from '@apollo/client';
import { universalCartWithWishListQuery } from '../cart/cartQueries';
import { localeQuery } from '../localState/locale';
import { pickUserDataFields, setUserDataMutation, userDataQuery, userDataWrite, type UserData } from '../localState/userData';
import { ports } from '../ports';
import { favoriteStoreIdsQuery, shopperQuery, type Shopper } from './documents';
import { setUserTokens } from './tokens';

const startPush = () => {
  // The push manager brings itself up to date in the background; nobody waits for it.
  Promise.resolve(ports().push.initialize()).catch(() => undefined);
};

/** The shopper's profile as one flat record: the attributes first, the shopper's own fields over them. */
export function flattenShopper(shopper: Shopper | null | undefined): Record<string, unknown> {
  const { attributes, ...own } = shopper ?? {};
  return { ...(attributes ?? {}), ...own };
}

/**
 * Rebuilds the shopper record after a store reset (and after an update of the app): a guest gets
 * a customer id and loses any stored tokens; a signed-in shopper's profile, universal cart and
 * favourite stores are fetched.
 */
export async function initializeUserData(client: ApolloClient): Promise<void> {
  const current = client.readQuery({ query: userDataQuery });
  if (!current?.userData) throw new Error('The shopper record is not in the cache yet');
  const { userData, locale } = current;
  const { pcId, showDistributorCashback, customerId, isSignedIn } = userData;
  const cart = () =>
    client.query({
      query: universalCartWithWishListQuery,
      variables: { input: { locale, pcId, showDistributorCashback } },
      fetchPolicy: 'network-only',
    });
  const { analytics } = ports();

  if (!isSignedIn) {
    analytics.setUserId(null);
    analytics.setUserProperties({ distributorId: null, pcId: null });
    startPush();
    const guestId = customerId || crypto.randomUUID();
    await Promise.all([
      client.mutate({
        mutation: setUserDataMutation,
        ...userDataWrite,
        variables: { userData: { ...pickUserDataFields(userData), customerId: guestId, isSignedIn: false } },
      }),
      cart(),
      setUserTokens(),
    ]);
    return;
  }

  const input = { locale, customerId };
  await Promise.all([
    cart(),
    client.query({ query: favoriteStoreIdsQuery, variables: { input }, fetchPolicy: 'network-only' }),
    client.query({ query: shopperQuery, variables: { input }, fetchPolicy: 'network-only' }).then(({ data }) => {
      // Merged over the record as it is now, so what changed while the requests ran stays; written
      // straight into the cache: the profile is no shopper choice to mirror as crucial keys.
      const latest = client.readQuery({ query: userDataQuery })?.userData ?? userData;
      const merged: UserData = { ...latest, ...pickUserDataFields(flattenShopper(data?.shopper)) };
      const currentLocale = client.readQuery({ query: localeQuery })?.locale ?? locale;
      client.writeQuery({ query: userDataQuery, data: { locale: currentLocale, userData: merged } });
      analytics.setUserId(merged.pcId);
      analytics.setUserProperties(merged);
      startPush();
    }),
  ]);
}
