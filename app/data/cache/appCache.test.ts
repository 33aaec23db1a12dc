/*
 * Checks the app cache through Apollo's own calls: how records are keyed, how an older stored copy
 * is read, how union fragments match, and how two cart queries share one record. Every test builds
 * its own cache, so nothing carries over between them. The cart test adds a client whose link
 * plays the server and notes what it was asked.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import type { FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cartTotalItemsQuery, universalCartWithWishListQuery } from '../cart/documents';
import { userDataDefaults, userDataQuery } from '../localState/userData';
import { createAppCache } from './appCache';

describe('the app cache', () => {
  it('keys every home page as the one "HomePage" and other records by type and id', () => {
    const cache = createAppCache(true);
    expect(cache.identify({ __typename: 'HomePage', id: 'spring' })).toBe('HomePage');
    expect(cache.identify({ __typename: 'HomePage', id: 'summer' })).toBe('HomePage');
    expect(cache.identify({ __typename: 'UserData' })).toBe('UserData');
    expect(cache.identify({ __typename: 'Product', id: '30011' })).toBe('Product:30011');
  });

  it('reads a shopper record that an earlier copy kept inside the query, and writes it back as the one record', () => {
    const cache = createAppCache(true);
    // Here the shopper sits inside the query's entry as a plain object, not as a reference to a
    // record of its own.
    cache.restore({
      ROOT_QUERY: { __typename: 'Query', locale: 'en-US', userData: { ...userDataDefaults, homePageHitCount: 4 } },
    });
    expect(cache.readQuery({ query: userDataQuery })?.userData.homePageHitCount).toBe(4);

    // The first write turns the embedded object into a reference, and the second goes through that
    // reference, so both paths are covered.
    for (const homePageHitCount of [5, 6]) {
      cache.writeQuery({ query: userDataQuery, data: { locale: 'en-US', userData: { ...userDataDefaults, homePageHitCount } } });
    }
    // The extracted copy shows the stored shape, which a read would hide: the query holds only the
    // reference, and the last count, 6, is in the single record.
    const copy = cache.extract() as Record<string, Record<string, unknown>>;
    expect(copy.ROOT_QUERY!.userData).toEqual({ __ref: 'UserData' });
    expect(copy.UserData).toMatchObject({ homePageHitCount: 6 });
    expect(cache.readQuery({ query: userDataQuery })?.userData.homePageHitCount).toBe(6);
  });

  it('matches fragments on the rewards union to each of its members', () => {
    const fragment = gql`
      fragment Rewards on SearchResultsRewards {
        __typename
      }
    `.definitions[0] as FragmentDefinitionNode;
    const { policies } = createAppCache(true);
    for (const member of [
      'SearchResultsRewardsCashback',
      'SearchResultsRewardsBv',
      'SearchResultsRewardsIbv',
      'SearchResultsRewardsPoints',
    ]) {
      // Matching relies on the possible types given to the cache, since a union's members can't be
      // told from the fragment alone.
      expect(policies.fragmentMatches(fragment, member)).toBe(true);
    }
    expect(policies.fragmentMatches(fragment, 'Product')).toBe(false);
  });
});

describe('the cached cart', () => {
  const totals = {
    __typename: 'CartData',
    giftRegistryAddresses: [],
    orderAvailDate: null,
    orderTotal: '$42.00',
    paymentTypes: [],
    quantity: 2,
    rounding: null,
    shippingDiscount: null,
    shippingTotal: '$5.00',
    subTotal: '$37.00',
    taxTotal: '$0.00',
    totalItems: 2,
    rawData: { __typename: 'CartRawData', orderTotal: '42.00' },
  };
  // Both carts get the same id unless it is overridden, as the wish list does below.
  const cartOf = (typename: string, data: object, more: object = {}) => ({ __typename: typename, id: 'cart-1', data, ...more });
  const body = { errorMessage: null, rewards: null, stores: [] };

  /** A client on the app's cache whose server answers the cart, then the badge's count of 3. */
  function cartClient() {
    const asked: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const definition = operation.query.definitions[0] as OperationDefinitionNode;
          const fields = definition.selectionSet.selections.map((selection) => ('name' in selection ? selection.name.value : ''));
          asked.push(fields.join('+'));
          // The two queries are told apart by their top-level fields: the badge selects one, the
          // full query two.
          const badge = fields.length === 1;
          // The badge's answer carries the same type and id as the full cart, so it lands in the
          // same record, but its `data` holds nothing except the count.
          observer.next({
            data: badge
              ? { universalCart: cartOf('UniversalCart', { __typename: 'CartData', totalItems: 3 }) }
              : { universalCart: cartOf('UniversalCart', totals, body), universalWishList: { ...cartOf('UniversalWishList', totals, body), id: 'list-1' } },
          });
          observer.complete();
        }),
    );
    return { client: new ApolloClient({ link, cache: createAppCache(true) }), asked };
  }

  it("keeps the cart's totals when the badge's answer brings only the count, so the tab reads them without asking", async () => {
    const { client, asked } = cartClient();
    const variables = { input: { locale: 'en-US', pcId: 'PC-1' } };
    await client.query({ query: universalCartWithWishListQuery, variables });
    // `network-only` skips reading the cache but still writes the answer to it, which is the write
    // that could wipe the totals.
    await client.query({ query: cartTotalItemsQuery, variables, fetchPolicy: 'network-only' });
    // This uses the default cache-first policy, so a single missing total would send a third
    // request.
    const { data } = await client.query({ query: universalCartWithWishListQuery, variables });
    // Two entries for three queries show that the last one was answered from the cache.
    expect(asked).toEqual(['universalCart+universalWishList', 'universalCart']);
    // The merged record has the badge's 3 in place of the first answer's 2, with every other total
    // unchanged.
    expect(data?.universalCart?.data).toMatchObject({ ...totals, totalItems: 3 });
  });
});
