import type { ApolloClient } from '@apollo/client';
import { setUserDataMutation, userDataWrite } from '../localState/userData';
import { ports } from '../ports';
import { t } from '../../utility';
import type { AddToUniversalCartInput, AddToUniversalCartResult, CartProductInput, UniversalCartInput } from './documents';
import { graphQlErrorsOf, needsOwnDialog } from './cartFailure';

export interface AddProductsToCartOptions {
  client: ApolloClient | null;
  input: UniversalCartInput;
  isSignedIn?: boolean | null;
  products: CartProductInput[];
  /** Runs the add-to-cart mutation with the variables given. */
  mutation: (options: { variables: { input: AddToUniversalCartInput } }) => Promise<{ data?: AddToUniversalCartResult | null }>;
  /** Passed by some callers; not read. */
  totalItems?: number;
  /**
   * A refused request rejects with its error, for a caller that reads the server's text itself,
   * in place of the error dialog. A failure the client has already shown still resolves with nothing.
   */
  rejectsOnFailure?: boolean;
}

// Not waited for: the add has succeeded whether or not the id is kept.
function keepGuestCart(client: ApolloClient | null, anonymousCartId: string): void {
  try {
    void client?.mutate({ mutation: setUserDataMutation, ...userDataWrite, variables: { userData: { anonymousCartId } } }).catch(() => undefined);
  } catch {
    // A client that cannot write leaves the guest without a kept cart id; the next add makes one.
  }
}

/**
 * Adds products to the universal cart and keeps a guest's new cart id. A failure shows the error
 * dialog and resolves with nothing; it rejects only for a caller that asks so. An answer carrying
 * the server's `errorMessage` counts as a success here.
 */
export async function addProductsToCart({
  client,
  input,
  isSignedIn,
  products,
  mutation,
  rejectsOnFailure = false,
}: AddProductsToCartOptions): Promise<{ data?: AddToUniversalCartResult | null } | undefined> {
  let result: { data?: AddToUniversalCartResult | null };
  try {
    result = await mutation({ variables: { input: { ...input, products } } });
  } catch (error) {
    if (!needsOwnDialog(error)) return undefined;
    if (rejectsOnFailure) throw error;
    const [first] = graphQlErrorsOf(error);
    ports().showDialog({ title: t('error'), message: first?.message || t('errorTryAgain') });
    return undefined;
  }
  const cart = result?.data?.addToUniversalCart;
  if (!cart) {
    ports().showDialog({ title: t('error'), message: t('errorTryAgain') });
    return undefined;
  }
  if (!isSignedIn && !input.anonymousCartId && cart.id) keepGuestCart(client, cart.id);
  return result;
}
