import { getApolloClient } from '../client/mainClient';
import { userDataQuery } from '../localState/userData';
import { cartWithWishListQuery } from './documents';

/**
 * Loads a signed-in shopper's in-house cart and wish list into the cache, where checkout and the
 * push service's cart events read them; a guest has none.
 */
export async function getKelvoCart(): Promise<void> {
  const client = await getApolloClient();
  const current = client.readQuery({ query: userDataQuery });
  if (!current?.userData?.isSignedIn) return;
  await client.query({
    query: cartWithWishListQuery,
    variables: { input: { locale: current.locale, customerId: current.userData.customerId } },
    fetchPolicy: 'network-only',
  });
}
