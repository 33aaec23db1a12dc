// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { Kind, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../../dev-store/features.mjs';
import * as documents from './documents';

/**
 * Assigned in beforeAll, so it may be read inside a test body but not while the cases are being
 * collected.
 */
let schema: GraphQLSchema;

beforeAll(async () => {
  schema = (await loadFeatures(fileURLToPath(new URL('../../../dev-store/', import.meta.url)))).schema;
});

/**
 * Passes documents with at least one operation. Fragment-only documents are left out, since
 * validation would report their fragments as unused.
 */
const isOperationDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

/**
 * Built at module load because it.each needs its rows before any hook runs. A new operation
 * exported from the documents module is covered without a change here.
 */
const operations = Object.entries(documents).filter((entry): entry is [string, DocumentNode] =>
  isOperationDocument(entry[1]),
);

describe('the account documents', () => {
  it.each(operations)('%s fits the store schema', (_name, document) => {
    // Comparing messages instead of a count makes a failure show which field or type does not fit.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it('carry no operation names', () => {
    const named = operations.filter(([, document]) =>
      document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.name),
    );
    expect(named.map(([name]) => name)).toEqual([]);
  });
});
