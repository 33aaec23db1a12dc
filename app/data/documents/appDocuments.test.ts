/*
 * Finds the app's modules whose text uses the `gql` tag, loads them, and compares each exported
 * document with what graphql-js makes of the same source text. The raw texts are read eagerly
 * because the list of test cases must exist when the tests are collected, whereas the modules
 * themselves are loaded later in `beforeAll`.
 */
import { parse, type DocumentNode } from 'graphql';
import { beforeAll, expect, it } from 'vitest';

// Every module of the app that writes GraphQL documents.
const texts = import.meta.glob<string>(['/app/**/*.ts', '!/app/**/*.test.ts', '!/app/translations/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Without `eager` each entry is a function that imports its module, so modules without documents
 * are not loaded from here.
 */
const modules = import.meta.glob<Record<string, unknown>>([
  '/app/**/*.ts',
  '!/app/**/*.test.ts',
  '!/app/translations/**',
]);
const withDocuments = Object.keys(texts).filter((path) => /\bgql[`(]/.test(texts[path]!));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

const loaded = new Map<string, Record<string, unknown>>();

// The modules bring their imports with them: loaded once, with time for a busy machine.
beforeAll(async () => {
  for (const path of withDocuments) loaded.set(path, await modules[path]!());
}, 120_000);

it('finds the modules that write documents', () => {
  // Guards the table below: a glob or pattern that matched nothing would otherwise leave no cases
  // and nothing to fail.
  expect(withDocuments.length).toBeGreaterThan(10);
});

it.each(withDocuments)('%s: every document reads as graphql-js reads its text', (path) => {
  const exports = loaded.get(path)!;
  for (const document of Object.values(exports).filter(isDocument)) {
    const expected = plain(parse(document.loc!.source.body, { noLocation: true }));
    const names = new Set<string>();
    // A fragment placed twice is kept once.
    expected.definitions = expected.definitions.filter((definition: { kind: string; name?: { value: string } }) => {
      if (definition.kind !== 'FragmentDefinition') return true;
      if (names.has(definition.name!.value)) return false;
      names.add(definition.name!.value);
      return true;
    });
    // The JSON round trip drops members that are undefined, `loc` among them, so only the syntax
    // itself is compared.
    expect(plain({ ...document, loc: undefined })).toEqual(expected);
  }
});
