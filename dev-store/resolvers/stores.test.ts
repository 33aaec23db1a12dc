// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessToken } from '../data/captcha.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest, signInHeaders } from '../testing/graphqlRequest';

/**
 * Checks the stores directory, the favourite stores and the deal feed through GraphQL requests to
 * one running server. The queries are shared strings, and each test varies the input, and the
 * sign-in headers where a shopper is needed. Favourites change the server's state, so the store is
 * reset before each test.
 */
let store: StoreServer;
const [ada, grace] = shoppers;

/**
 * Leaving out the headers makes the request a guest's. The whole body is returned because refusals
 * are read from errors and results from data.
 */
const graphql = async (query: string, variables: unknown, headers: Record<string, string> = {}) =>
  (await graphqlRequest(store.url, 'graphql', query, variables, headers)).body;

const listings = `query ($input: StoreListingsInput) {
  storeListings(input: $input) { currentPage totalPages stores { catalogName volumeId cashback } storeTypeList { value } }
}`;
const feed = `query ($input: HotDealFeedsInput) {
  hotDealFeeds(input: $input) { currentPage pageCount alphabet activeDealTypes deals { catalogName couponId code expirationDate } }
}`;
const change = (field: string) => `mutation ($input: AddRemoveFavoriteStoresInput) { ${field}(input: $input) { id stores } }`;

/**
 * With no store type the directory is open to guests; only the favourites listing needs a
 * signed-in customer. Tests spread their own fields over this input.
 */
const base = { customerId: null, isPpc: false, locale: 'en-US', pcId: null, showDistributorCashback: false, sort: 'NAME-ASC', storeType: null, term: null };

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

// Two tests count on Ada's favourites starting as 2101 and 2205, which an earlier add or remove
// would upset.
beforeEach(() => store.reset());

afterAll(() => store.close());

describe('the stores directory', () => {
  it('pages by 20 in name order, three pages in all, and names its store types', async () => {
    const first = (await graphql(listings, { input: base })).data.storeListings;
    const third = (await graphql(listings, { input: { ...base, page: 3 } })).data.storeListings;
    // The total is rounded up, so three pages of 20 stand for 41 to 60 stores.
    expect([first.currentPage, first.totalPages, first.stores.length, third.currentPage]).toEqual([1, 3, 20, 3]);
    const names = first.stores.map((entry: { catalogName: string }) => entry.catalogName);
    // Sorting a copy matters: sort works in place, and sorting names itself would compare the
    // array with itself and pass whatever the order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(first.storeTypeList.map((entry: { value: string }) => entry.value)).toContain('fashion');
  });

  // An empty term filters nothing, so its 20 names are simply one full page.
  it.each([
    [{ sort: 'NAME-DESC' }, (names: string[]) => expect(names[0]! > names[1]!).toBe(true)],
    [{ term: 'petal' }, (names: string[]) => expect(names).toEqual(['Pine & Petal'])],
    [{ term: '' }, (names: string[]) => expect(names).toHaveLength(20)],
  ])('honours %j', async (fields, check) => {
    const answer = (await graphql(listings, { input: { ...base, ...fields } })).data.storeListings;
    check(answer.stores.map((entry: { catalogName: string }) => entry.catalogName));
  });

  it('lists the signed-in shopper’s own favourites, and no other shopper’s', async () => {
    const headers = await signInHeaders(store.url, ada, harnessToken);
    const favorites = { ...base, storeType: 'Favorite Stores' };
    const own = (await graphql(listings, { input: { ...favorites, customerId: ada.id } }, headers)).data.storeListings;
    // The listing comes back in name order, so the ids are sorted to compare them regardless of
    // store names.
    expect(own.stores.map((entry: { volumeId: string }) => entry.volumeId).sort()).toEqual(['2101', '2205']);
    const other = await graphql(listings, { input: { ...favorites, customerId: grace.id } }, headers);
    expect(other.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('the favourite stores', () => {
  it('add at the end and remove every equal id, for the signed-in shopper only', async () => {
    const headers = await signInHeaders(store.url, ada, harnessToken);
    const input = { customerId: ada.id, storeId: '5001', locale: 'en-US' };
    expect((await graphql(change('addFavoriteStore'), { input }, headers)).data.addFavoriteStore.stores).toEqual(['2101', '2205', '5001']);
    // Adding a store already listed leaves the list as it was, with no duplicate and no change of
    // place.
    expect((await graphql(change('addFavoriteStore'), { input }, headers)).data.addFavoriteStore.stores).toEqual(['2101', '2205', '5001']);
    expect((await graphql(change('removeFavoriteStore'), { input: { ...input, storeId: '2101' } }, headers)).data.removeFavoriteStore).toEqual({
      id: ada.id,
      stores: ['2205', '5001'],
    });
    // The headers are still Ada's while the input names Grace; ownership is checked before the
    // store id is looked up.
    const other = await graphql(change('addFavoriteStore'), { input: { ...input, customerId: grace.id } }, headers);
    expect(other.errors[0].extensions.code).toBe('FORBIDDEN');
    const guest = await graphql(change('addFavoriteStore'), { input });
    expect(guest.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('the deal feed', () => {
  it('pages by 20 soonest-expiring first, "ongoing" last, with codes, letters and types', async () => {
    const input = { locale: 'en-US', sortOption: 'EX', startPage: 1, displayPerPage: 20 };
    const first = (await graphql(feed, { input })).data.hotDealFeeds;
    const last = (await graphql(feed, { input: { ...input, startPage: 3 } })).data.hotDealFeeds;
    // A pageCount of 3 at 20 a page means 41 to 60 deals.
    expect([first.currentPage, first.pageCount, first.deals.length]).toEqual([1, 3, 20]);
    expect(first.alphabet).toContain('1');
    // The types come in the order they first appear in the feed, before sorting and paging, so
    // this list depends on the order of the seed data.
    expect(first.activeDealTypes).toEqual(['coupon', 'sale', 'freeShipping']);
    // Expiry dates are compared as year-month-day text, 12/31/2027 becoming 2027-12-31. A value
    // without slashes gets the key 9999 and so sorts after them.
    expect(last.deals.at(-1).expirationDate).toBe('ongoing');
    expect(first.deals.some((deal: { code: string }) => deal.code === '')).toBe(true);
  });

  it('narrows to a letter ("1" for a digit) and a deal type', async () => {
    const input = { locale: 'en-US', sortOption: 'AL', startPage: 1, displayPerPage: 20, letter: '1', type: 'sale' };
    const answer = (await graphql(feed, { input })).data.hotDealFeeds;
    // The check below would also pass on an empty list, so the answer must first be shown to hold
    // deals.
    expect(answer.deals.length).toBeGreaterThan(0);
    expect(answer.deals.every((deal: { catalogName: string }) => /^\d/.test(deal.catalogName))).toBe(true);
  });
});
