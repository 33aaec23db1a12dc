// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  deleteFromUniversalCartMutation,
  freeShippingQuery,
  moveToUniversalWishListMutation,
  syncUniversalCartQuery,
  universalCartWithWishListQuery,
} from '../../app/data/cart/documents';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';
import { signInHeaders } from '../testing/signIn';

/**
 * Runs the cart's GraphQL operations over HTTP against one store server, using the same documents
 * the app sends. The server starts once and is reset before each test, so an edit made by one test
 * does not reach the next. A test gets its headers from `signedIn` and passes them to `ask`, which
 * returns the whole response body, so refusals are read from `errors` beside `data`.
 */
let store: StoreServer;
/**
 * Picked by position in the sample shoppers: the first and the fourth. Reordering that list
 * changes who these tests sign in.
 */
const [ada, , , canadian] = shoppers;

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});
afterAll(() => store.close());
beforeEach(() => store.reset());

const ask = async (document: Parameters<typeof print>[0], variables: unknown, headers?: Record<string, string>) =>
  (await graphqlRequest(store.url, 'graphql', print(document), variables, headers)).body;

const signedIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper);

const adaCart = { anonymousCartId: null, locale: 'en-US', pcId: 'PC1000001', showDistributorCashback: false };

describe('the cart slice', () => {
  it('keeps the wish list apart though its section ids repeat the cart ones, and shows the market money', async () => {
    const headers = await signedIn(ada);
    const { data } = await ask(universalCartWithWishListQuery, { input: adaCart }, headers);
    expect(data.universalCart.stores.map((s: { id: string }) => s.id)).toEqual(['TALVEO-1', 'TALVEO-OUT_OF_STOCK', 'NORVIK-1', 'LUMA-PRE_ORDER']);
    // TALVEO-1 and LUMA-PRE_ORDER stand in both lists, so a section id alone does not tell the
    // cart from the wish list.
    expect(data.universalWishList.stores.map((s: { id: string }) => s.id)).toEqual(['TALVEO-1', 'LUMA-PRE_ORDER']);
    // The shopper and tokens stay the same and only the input's locale changes, so the currency
    // must follow the request.
    const inMalaysia = await ask(universalCartWithWishListQuery, { input: { ...adaCart, locale: 'en-MY' } }, headers);
    expect(inMalaysia.data.universalCart.data.orderTotal).toMatch(/^RM/);
  });

  it("shows each line with its product's picture, as the catalogue does", async () => {
    const { data } = await ask(universalCartWithWishListQuery, { input: adaCart }, await signedIn(ada));
    const lines = data.universalCart.stores.flatMap((s: { items: { prodId: string; imageUrl: string }[] }) => s.items);
    // The file name comes from the product id, so product 124 must show 124-1.svg from this
    // server's own address.
    for (const line of lines) expect(line.imageUrl).toBe(`${store.url}/media/product?file=${line.prodId}-1.svg`);
    const picture = await fetch(lines[0].imageUrl);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg/);
  });

  it('refuses an edit of a line of another list, and moves a line whole', async () => {
    const headers = await signedIn(ada);
    const refused = await ask(deleteFromUniversalCartMutation, { input: { ...adaCart, productHash: 'hash-saved-1' } }, headers);
    expect(refused.errors?.[0]?.message).toBe('This item is not in your cart');
    // Both totals below come from this one answer, so the mutation must return the two lists as
    // they stand after the move.
    const moved = await ask(moveToUniversalWishListMutation, { input: { ...adaCart, productHash: 'hash-line-1', products: [{ prodId: '124', options: [] }] } }, headers);
    expect(moved.data.moveToUniversalWishList.universalCart.data.totalItems).toBe(4);
    expect(moved.data.moveToUniversalWishList.universalWishList.data.totalItems).toBe(3);
  });

  it('judges free shipping from its own prices, by store code', async () => {
    // The sent $999.00 would clear the $75.00 threshold. The expected $16.00 still missing means
    // that the store counted $59.00 by its own prices. NORVIK sends no price, and its threshold is
    // the number 0, not a money text.
    const items = [
      { prodId: '124', quantity: 1, catalogId: 'TALVEO', price: '$999.00' },
      { prodId: '126', quantity: 1, catalogId: 'NORVIK' },
    ];
    const { data } = await ask(freeShippingQuery, { input: { items, locale: 'en-US', portal: '7001' } });
    expect(data.freeShipping.data.TALVEO).toMatchObject({ freeShipMet: false, freeShippingThreshold: { freeShipDiff: '$16.00', threshold: '$75.00' } });
    expect(data.freeShipping.data.NORVIK).toMatchObject({ freeShipMet: false, freeShippingThreshold: { threshold: 0 }, storeMessage: { linkText: 'Norvik ships every order free' } });
  });

  it.each([
    [ada, 200],
    [canadian, 0],
  ])('syncs the carts of %s with %s', async (shopper, answer) => {
    const { data } = await ask(syncUniversalCartQuery, { input: { locale: shopper.locale, customerId: shopper.id } }, await signedIn(shopper));
    expect(data.syncUniversalCart).toBe(answer);
  });
});
