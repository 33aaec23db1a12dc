import { getApolloClient } from '../client/mainClient';
import { userDataQuery } from '../localState/userData';
import { universalCartWithWishListQuery } from './cartQueries';

/**
 * Re-reads a signed-in shopper's universal cart and wish list from the server, so every view of
 * the cart shows the latest; a guest's cart is left alone.
 */
export async function getCart(): Promise<void> {
  const client = await getApolloClient();
  const current = client.readQuery({ query: userDataQuery });
  if (!current?.userData?.isSignedIn) return;
  const { pcId, showDistributorCashback } = current.userData;
  await client.query({
    query: universalCartWithWishListQuery,
    variables: { input: { locale: current.locale, pcId, showDistributorCashback } },
    fetchPolicy: 'network-only',
  });
}
