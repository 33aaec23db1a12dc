/*
 * Registers a vitest suite that validates the GraphQL documents among a module's exports against
 * the schema from loadFeatures. The exports are filtered while tests are collected, but the schema
 * arrives only in a beforeAll hook, so nothing outside a test body may read it.
 */
import { fileURLToPath } from 'node:url';
import { Kind, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../features.mjs';

const isOperationDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

/** Checks every operation document a module exports against the store's schema, and that none is named. */
export function describeOperationDocuments(title: string, documents: Record<string, unknown>): void {
  let schema: GraphQLSchema;

  beforeAll(async () => {
    schema = (await loadFeatures(fileURLToPath(new URL('../', import.meta.url)))).schema;
  });

  // Filtered at collection time because it.each needs its rows before a hook runs. Documents that
  // hold only fragments drop out here.
  const operations = Object.entries(documents).filter((entry): entry is [string, DocumentNode] =>
    isOperationDocument(entry[1]),
  );

  describe(title, () => {
    it.each(operations)('%s fits the store schema', (_name, document) => {
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    });

    it('carry no operation names', () => {
      const named = operations.filter(([, document]) =>
        document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.name),
      );
      // Comparing names instead of a count makes a failure print the exports at fault.
      expect(named.map(([name]) => name)).toEqual([]);
    });
  });
}
