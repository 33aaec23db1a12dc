// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { validate, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../../dev-store/features.mjs';
import { storePageCount } from '../Search/storePages';
import { featuredHotDealsQuery } from '../Home/personalDocuments';
import { dealsQuery, hotDealFeedsQuery, storeDetailQuery, storeListingsQuery } from './documents';
import { addFavoriteStore, favoriteStoreIdsQuery, removeFavoriteStore } from './FavoriteStore/documents';
import { storeDetailInput, withDefaults } from './storeDetailRules';

/**
 * Set before the first test runs but after the tables of it.each are built, so only test bodies
 * may read it.
 */
let schema: GraphQLSchema;

beforeAll(async () => {
  // The folder is resolved from this module's own address, so the working directory of the test
  // run does not matter.
  schema = (await loadFeatures(fileURLToPath(new URL('../../../dev-store/', import.meta.url)))).schema;
});

describe('the store page', () => {
  it.each([
    ['storeDetailQuery', storeDetailQuery],
    ['storeListingsQuery', storeListingsQuery],
    ['hotDealFeedsQuery', hotDealFeedsQuery],
    ['dealsQuery', dealsQuery],
    ['featuredHotDealsQuery', featuredHotDealsQuery],
    ['favoriteStoreIdsQuery', favoriteStoreIdsQuery],
    ['addFavoriteStore', addFavoriteStore],
    ['removeFavoriteStore', removeFavoriteStore],
  ])('%s reads the store schema', (_name, document) => {
    // Checks each document against the schema without running it. Comparing the messages with an
    // empty list makes a failure print what is wrong.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each([
    [{ catalogId: 'CAT-9001' }, { ppcId: null }, { catalogId: 'CAT-9001', isPpc: false }],
    [{ volumeId: '9001' }, { ppcId: 'P1', showDistributorCashback: true }, { volumeId: '9001', isPpc: true, showDistributorCashback: true }],
  ])('opened with %j by %j asks %j', (route, userData, expected) => {
    const input = storeDetailInput(route, 'en-US', userData);
    expect(input).toMatchObject({ ...expected, locale: 'en-US', flags: true });
    // toMatchObject ignores extra keys, so the absence of volumeId needs a check of its own; it
    // applies to the first row, which has only a catalogId.
    if (!('volumeId' in route)) expect(input).not.toHaveProperty('volumeId');
  });

  it('takes its defaults for what the store leaves out', () => {
    // A null parent object must be handled like a missing one: storeReviews is null here, while
    // hotDeals and seeAllProducts are absent.
    expect(withDefaults({ storeReviews: null })).toMatchObject({
      hasProducts: false,
      isLinkOff: false,
      isBrowserRestricted: false,
      coupons: [],
      seeAllProductsHref: null,
      reviews: { count: 0, averageRating: 0 },
    });
  });

  // The rows sit on the edges of a 20-store page: 20 fill one page, 21 open a second, and 45 need
  // a third for the last five.
  it.each([
    [0, 0],
    [20, 1],
    [21, 2],
    [45, 3],
  ])('all store results: %i stores make %i pages', (total, pages) => {
    expect(storePageCount(total)).toBe(pages);
  });
});
