// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { products } from '../data/product.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';

/**
 * Starts one store server for the whole suite and asks it over GraphQL for the warranty plans of
 * each catalogue product that has US warranties, so a product added with plans gets its own test.
 */
let store: StoreServer;

beforeAll(async () => {
  store = await createStoreServer();
});

afterAll(() => store.close());

describe('protection plans', () => {
  const plans = 'query ($input: ProductDetailInput!) { productDetail(input: $input) { productWarranties { warrantyId warrantyText } } }';

  it.each(products.filter((product) => product.usWarranties?.length).map((product) => [product.prodId]))(
    'each plan of %s offers itself with a label of its own',
    async (prodId) => {
      const { body } = await graphqlRequest(store.url, 'graphql', plans, { input: { locale: 'en-US', prodId } });
      const labels = body.data.productDetail.productWarranties.map((plan: { warrantyText: string }) => plan.warrantyText);
      // A single label would pass the next check trivially; with labels A, B, B the set holds 2
      // against 3 and the test fails.
      expect(labels.length).toBeGreaterThan(1);
      expect(new Set(labels).size).toBe(labels.length);
    },
  );
});
