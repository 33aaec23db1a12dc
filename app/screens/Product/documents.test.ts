// @vitest-environment node
import { print, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../../dev-store/features.mjs';
import { devApiKey } from '../../../dev-store/devApiKey.mjs';
import { createStoreServer, type StoreServer } from '../../../dev-store/server.mjs';
import { addToCartMutation, addToUniversalCartMutation } from '../../data';
import * as documents from './documents';

/**
 * Both are filled once before the tests: the schema serves the checks that need no request, the
 * store those that send one.
 */
let schema: GraphQLSchema;
let store: StoreServer;

// The schema is loaded from the dev store's own feature directory, so a document and the store
// that answers it are held to the same definitions.
beforeAll(async () => {
  schema = (await loadFeatures(new URL('../../../dev-store/', import.meta.url).pathname)).schema;
  store = await createStoreServer({ testApi: true });
});
// The result of close is returned so that Vitest waits for it if it is a promise.
afterAll(() => store.close());

/**
 * Sends a document as a real HTTP request. The documents are syntax trees, so print turns them
 * back into query text first. GraphQL errors are handed back rather than thrown; a refused query
 * therefore shows up as missing data in the expectation that follows.
 */
const ask = async (document: DocumentNode, variables: Record<string, unknown>) => {
  const answer = await fetch(`${store.url}/talveo-graphql/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: devApiKey },
    body: JSON.stringify({ query: print(document), variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read the answers field by field
  return (await answer.json()) as { data: Record<string, any> | null; errors?: Array<{ message: string }> };
};

describe('the product documents', () => {
  it('are the twelve, in order, each anonymous', () => {
    // Adding, renaming or dropping an export of the documents module fails here until this list is
    // changed too.
    expect(Object.keys(documents)).toEqual([
      'productDetailQuery',
      'alsoPurchasedQuery',
      'similarItemsQuery',
      'relatedItemsQuery',
      'ultimatelyPurchasedQuery',
      'productReviewsQuery',
      'addReviewMutation',
      'uploadImageMutation',
      'sendPromoEmailMutation',
      'feedbackMutation',
      'pdpModulesQuery',
      'setRecentlyViewedMutation',
    ]);
    for (const document of Object.values(documents)) {
      // A single unnamed operation maps to [undefined]. A name, a second operation or an added
      // fragment would change the array. The 'name' test is there because some kinds of definition
      // have no such field.
      expect(document.definitions.map((definition) => ('name' in definition ? definition.name : undefined))).toEqual([undefined]);
    }
  });

  // The two cart mutations live in the shared data module, yet the product page's tests hold them
  // to the same schema.
  it.each([...Object.entries(documents), ['addToUniversalCartMutation', addToUniversalCartMutation], ['addToCartMutation', addToCartMutation]])(
    '%s fits the store schema',
    (_name, document) => {
      // validate returns a list of errors, empty when the document fits; comparing the messages
      // makes a failure name the wrong field.
      expect(validate(schema, document as DocumentNode).map((error) => error.message)).toEqual([]);
    },
  );
});

describe('the store answers the product documents', () => {
  // Each row is locale, price of product 123 and number of protection plans, the last counted on
  // product 124.
  it.each([
    ['en-US', '$24.00', 2],
    ['en-CA', 'C$32.40', 0],
    ['en-ID', 'Rp384.000', 0],
    ['en-GB', '£19.20', 0],
  ])('in %s: the price %s, protection plans only in the United States', async (locale, price, plans) => {
    const answer = await ask(documents.productDetailQuery, { input: { locale, prodId: '123' } });
    expect(answer.data?.productDetail).toMatchObject({ price, statusId: '0', catalogSku: 'TRV-123-123' });
    const lamp = await ask(documents.productDetailQuery, { input: { locale, prodId: '124' } });
    expect(lamp.data?.productDetail.productWarranties).toHaveLength(plans);
    // The quantity is the same 3 in all four locales, unlike the price and the plans.
    expect(lamp.data?.productDetail.lineItemQuantity).toBe(3);
  });

  it('pages the 45 reviews by 20 and answers the family lists', async () => {
    // Asks for the second page: 20 of the 45 reviews, with total counting all of them and not just
    // the page.
    const second = await ask(documents.productReviewsQuery, { input: { locale: 'en-US', opContainerId: 'OP123', sort: 'NEWEST', start: 20, size: 20 } });
    expect(second.data?.reviews).toMatchObject({ start: 20, total: 45 });
    expect(second.data?.reviews.productReviews).toHaveLength(20);
    const related = await ask(documents.relatedItemsQuery, { input: { locale: 'en-US', opContainerId: 'OP123', isCvOnly: false } });
    expect(related.data?.relatedItems.map((item: { prodId: string }) => item.prodId)).toEqual(['128', '129', '133', '127']);
    // The modules are asked for with 'C123' in prodId, where the detail query above uses '123'.
    const modules = await ask(documents.pdpModulesQuery, { input: { locale: 'en-US', prodId: 'C123' } });
    expect(modules.data?.productDetailModules.productMarketingInfo.productMarketingPhrase).toHaveLength(3);
  });

  it('keeps one guest cart across adds and answers a refused product with its message', async () => {
    // No cart id is sent, so the store has to open a guest cart and return its id.
    const first = await ask(addToUniversalCartMutation, { input: { locale: 'en-US', products: [{ prodId: '123', quantity: 1, options: ['Rose,Full'] }] } });
    const id = first.data?.addToUniversalCart.id;
    expect(id).toMatch(/^guest-/);
    // Sending the id back is what keeps the cart: one product from each add makes totalItems 2.
    const second = await ask(addToUniversalCartMutation, { input: { anonymousCartId: id, locale: 'en-US', products: [{ prodId: '124', quantity: 1 }] } });
    expect(second.data?.addToUniversalCart).toMatchObject({ id, data: { totalItems: 2 } });
    // The chosen options come back as one entry with the text whole, not split at the comma.
    expect(second.data?.addToUniversalCart.stores[0].items[0].options).toEqual([{ prompt: null, textValues: null, type: null, value: 'Rose,Full' }]);
    // The refusal arrives as errorMessage inside the normal data, so a caller that looks only at
    // GraphQL errors would miss it.
    const refused = await ask(addToUniversalCartMutation, { input: { anonymousCartId: id, locale: 'en-US', products: [{ prodId: '134', quantity: 1 }] } });
    expect(refused.data?.addToUniversalCart.errorMessage).toMatch(/cannot be shipped/);
  });
});
