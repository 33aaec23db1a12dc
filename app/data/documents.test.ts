// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../dev-store/features.mjs';
import { universalCartWithWishListQuery } from './cart/documents';
import { appQuery } from './localState/app';
import { favoriteStoreIdsQuery, shopperQuery } from './session/documents';
import { loginMutation } from './session/loginDocument';
import { trackAndRedirectQuery } from './trackAndRedirect';

/**
 * Filled before the tests run; the table below is built earlier, while the tests are collected, so
 * only the test body may use it.
 */
let schema: GraphQLSchema;

beforeAll(async () => {
  // The path is resolved against this module's own URL, so the result does not depend on the
  // directory the tests are started from.
  schema = (await loadFeatures(fileURLToPath(new URL('../../dev-store/', import.meta.url)))).schema;
});

// The store's schema is known only from the documents, so a misspelt field must fail here.
describe('the server documents of the data layer', () => {
  it.each<[string, DocumentNode]>([
    ['appQuery', appQuery],
    ['shopperQuery', shopperQuery],
    ['favoriteStoreIdsQuery', favoriteStoreIdsQuery],
    ['loginMutation', loginMutation],
    ['universalCartWithWishListQuery', universalCartWithWishListQuery],
    ['trackAndRedirectQuery', trackAndRedirectQuery],
  ])('%s fits the store schema', (_name, document) => {
    // Comparing the messages with an empty list, rather than counting errors, makes a failing run
    // print which field or argument did not fit.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
