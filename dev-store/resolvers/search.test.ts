// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barcodeQuery, categoriesQuery, searchQuery, storesQuery } from '../../app/screens/Search/documents';
import { barcodes, unknownBarcode } from '../data/search.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';

let store: StoreServer;

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

afterAll(() => store.close());

/**
 * Unwraps `data` straight away, so this helper suits only requests expected to succeed.
 */
const ask = async (document: Parameters<typeof print>[0], input: unknown) =>
  (await graphqlRequest(store.url, 'graphql', print(document), { input })).body.data;

/**
 * `products` is spread after the default page and can override it, while `extra` lands on the
 * input itself, beside `searchParams`.
 */
const search = async (query: string, products: object = {}, extra: object = {}) =>
  (await ask(searchQuery, { locale: 'en-US', query, searchParams: { products: { page: 1, ...products }, stores: { page: 1 } }, ...extra })).search.results;

describe('the search slice', () => {
  it('pages "shoes" 24 products at a time over more than 10 pages, with more than 40 stores', async () => {
    const results = await search('shoes', { page: 11 });
    // Eleven pages of 24 mean 241 to 264 matches, which agrees with the total checked below.
    expect(results.products.pagination).toEqual({ page: 11, totalPages: 11 });
    expect(results.products.items.length).toBeGreaterThan(0);
    expect(results.products.totalResults).toBeGreaterThan(10 * 24);
    expect(results.stores.totalResults).toBeGreaterThan(40);
    // The products are on page 11, yet the stores stay on their first page, since a search does
    // not page them.
    expect(results.stores.pagination.page).toBe(1);
    expect(results.stores.items.some((item: { volumeId: string | null }) => item.volumeId === null)).toBe(true);
  });

  it('echoes the filters in force and filters by them', async () => {
    const filters = { nodeIds: ['N101'], catalogId: ['CAT-1'], newFilters: { brand: ['norvik'] }, isOnSale: true };
    const { products } = await search('shoes', { filters, sort: 'price-low-high' });
    // The order is the server's, not that of the input: on/off filters first, then `newFilters`,
    // departments and stores.
    expect(products.filters.filtersApplied.map((filter: { filterType: string }) => filter.filterType)).toEqual(['isOnSale', 'brand', 'department', 'store']);
    // The server also sets `isSelected` here, but GraphQL returns only the fields the document
    // asks for, so an exact match holds.
    expect(products.filters.currentSort).toEqual({ identifier: 'price-low-high', value: 'Price: Low to High' });
    expect(products.items.every((item: { storeName: string; retailPrice: { isOnSale: boolean } }) => item.storeName === 'Norvik' && item.retailPrice.isOnSale)).toBe(true);
  });

  it('corrects a misspelt query unless asked not to, and puts the stores first for one query', async () => {
    expect((await search('shoos')).products.messages.spellCheck).toMatchObject({ correctedQuery: 'shoes', originalQuery: 'shoos' });
    // Without the correction the typed word is matched as it stands, and no product's words
    // contain it.
    expect((await search('shoos', {}, { skipSpellCheck: true })).products.totalResults).toBe(0);
    expect((await search('outlet')).moduleOrder).toEqual(['stores', 'products']);
  });

  it('pages all store results by the page size asked for', async () => {
    const { stores } = await ask(storesQuery, { query: 'shoes', locale: 'en-US', page: 3, resultsPerPage: 20 });
    // Three pages of 20 mean 41 to 60 stores, in line with the more than 40 found by the search
    // above.
    expect(stores.pagination).toEqual({ page: 3, totalPages: 3 });
  });

  it('lists the departments of each market', async () => {
    const departments = async (locale: string) => (await ask(categoriesQuery, { locale })).categories;
    const [taiwan, britain] = await Promise.all([departments('zh-TW'), departments('en-GB')]);
    // The country is the part of the locale after the hyphen; `TW` swaps in its own gift card
    // department under the same category id.
    expect(taiwan.find((category: { id: string }) => category.id === '32840').department).toBe('禮品卡');
    // The health sub-category is renamed by country, falling back to the US name, so Britain must
    // have an entry of its own to pass.
    expect(britain.find((category: { id: string }) => category.id === '32841').subCategories.map((sub: { rel: string }) => sub.rel)).not.toContain(
      'General Health Supplements',
    );
  });

  // An unknown code is answered with a blank record and not an error, so it fits the same table as
  // the known ones.
  it.each([...Object.entries(barcodes), [unknownBarcode, { prodId: '', query: '' }]])('looks the code %s up as %j', async (barcode, answer) => {
    expect((await ask(barcodeQuery, { locale: 'en-US', barcode })).barcodeSearch).toEqual(answer);
  });
});
