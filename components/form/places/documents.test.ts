// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../../dev-store/features.mjs';
import { geocode, placeDetail, placePredictions } from './documents';

let schema: GraphQLSchema;

beforeAll(async () => {
  schema = (await loadFeatures(fileURLToPath(new URL('../../../dev-store/', import.meta.url)))).schema;
});

// The store's schema is known only from the documents, so a misspelt field must fail here.
describe('the place look-up documents', () => {
  it.each<[string, DocumentNode]>([
    ['placePredictions', placePredictions],
    ['placeDetail', placeDetail],
    ['geocode', geocode],
  ])('%s fits the store schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
