/*
 * Offers products similar to one in the cart, each with an add-to-cart action. The query variant
 * fetches the items for a product container, binds the add mutation and hands both, with the
 * Apollo client and the user data, to the presentational part. That part filters the items and
 * leaves the drawing to the shared product list.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ProductRowRecord } from '../../components/OldProductItem/OldProductItem';
import { addToCartMutation, useUser, type AddProductsToCartOptions, type UserData } from '../../data';
import { l, t } from '../../utility';
import { similarItemsQuery } from '../Product/documents';
import ProductList from '../Product/ProductList';
import { useCartEdit } from './useCartEdit';

export interface CrossSellsProps {
  /**
   * hasOptions is optional because the filter below treats a missing or null flag as "no options".
   */
  items: Array<ProductRowRecord & { hasOptions?: boolean | null }>;
  client: ApolloClient;
  userData?: UserData;
  addToCart: AddProductsToCartOptions['mutation'];
}

/** Similar items to explore, each added to the cart with one tap; those with options need their page. */
export function CrossSells({ items, client, userData, addToCart }: CrossSellsProps) {
  // Only an explicit true removes an item: flags of true, false, null and undefined leave the last
  // three. Testing for === false instead would drop items whose flag was not sent.
  const addable = items.filter((item) => item.hasOptions !== true);
  return (
    <ProductList
      items={addable}
      headline={t('moreItemsToExplore')}
      hasAddToCart
      addToCartMutation={addToCart}
      isCrossSells
      client={client}
      anonymousCartId={userData?.anonymousCartId ?? null}
      customerId={userData?.customerId ?? null}
      isSignedIn={userData?.isSignedIn ?? false}
      pcId={userData?.pcId ?? null}
      ppcId={userData?.ppcId ?? null}
      showDistributorCashback={userData?.showDistributorCashback ?? false}
    />
  );
}

/** The similar items of a product of the cart, under the client's default policy. */
export function CrossSellsWithQuery({ prodContainerId = null }: { prodContainerId?: string | null }) {
  const client = useApolloClient();
  const { userData } = useUser();
  // The hook returns the cart row's edit type, which does not match the mutation type the product
  // list expects, so the cast goes through unknown. The compiler therefore checks nothing here if
  // either type changes.
  const addToCart = useCartEdit(addToCartMutation) as unknown as AddProductsToCartOptions['mutation'];
  // Nothing is skipped for a null prodContainerId: the query is sent with null. The locale is part
  // of the variables, so each language has its own cached result.
  const { data } = useQuery<{ similarItems: CrossSellsProps['items'] | null }>(similarItemsQuery, { variables: { input: { locale: l.current, prodContainerId } } });
  // While the query is loading, after it fails, or on a null answer, the list gets an empty array.
  return <CrossSells items={data?.similarItems ?? []} client={client} userData={userData} addToCart={addToCart} />;
}
