// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../../dev-store/features.mjs';
import * as documents from './documents';

let schema: GraphQLSchema;

beforeAll(async () => {
  schema = (await loadFeatures(fileURLToPath(new URL('../../../dev-store/', import.meta.url)))).schema;
});

// The results, product and store searches carry the operation names the store knows them by; the rest are anonymous.
describe('the search documents', () => {
  it.each(Object.entries(documents) as Array<[string, DocumentNode]>)('%s fits the store schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
