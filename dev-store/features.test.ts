// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { graphql } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';
import { loadFeatures } from './features.mjs';

/**
 * Path of the current test's folder, shared by `storeFolder`, which sets it, and the `afterEach`
 * hook, which deletes it. It holds one path, so call `storeFolder` once per test, or the earlier
 * folder stays on disk.
 */
let root: string | undefined;

// A store folder with the given schema and resolver files.
async function storeFolder(files: Record<string, string>) {
  // The random suffix also gives each test's modules new URLs; `import()` caches by URL, so a
  // reused path could return an earlier test's module.
  root = await mkdtemp(join(tmpdir(), 'dev-store-features-'));
  await mkdir(join(root, 'schema'));
  await mkdir(join(root, 'resolvers'));
  for (const [path, text] of Object.entries(files)) await writeFile(join(root, path), text);
  return root;
}

/**
 * The resolver reads `state.greeting` because state is keyed by the module's file name without
 * `.mjs`; renaming the file breaks that lookup.
 */
const greeting = {
  'schema/greeting.graphql': 'extend type Query { greeting: String }',
  'resolvers/greeting.mjs':
    "export const initialState = () => ({ text: 'hello' });\nexport const resolvers = { Query: { greeting: (_s, _a, { state }) => state.greeting.text } };",
};

afterEach(async () => {
  if (root) await rm(root, { recursive: true, force: true });
  root = undefined;
});

describe('loadFeatures', () => {
  it('merges every feature, whichever declares its root type first', async () => {
    const folder = await storeFolder({
      ...greeting,
      'schema/cart.graphql': 'extend type Query { cartSize: Int }\nextend type Mutation { addItem: Int }',
      'resolvers/cart.mjs': `export const initialState = () => ({ size: 2 });
export const resolvers = {
  Query: { cartSize: (_s, _a, { state }) => state.cart.size },
  Mutation: { addItem: (_s, _a, { state }) => ++state.cart.size },
};`,
    });
    const { schema, initialState } = await loadFeatures(folder);
    const state = initialState();
    expect(state).toEqual({ cart: { size: 2 }, greeting: { text: 'hello' } });
    // Raises `cart.size` from 2 to 3 in this `state` object, so it must finish before the query
    // below expects 3.
    await graphql({ schema, source: 'mutation { addItem }', contextValue: { state } });
    expect(await graphql({ schema, source: '{ greeting cartSize }', contextValue: { state } })).toEqual({
      data: { greeting: 'hello', cartSize: 3 },
    });
    // A second call runs the modules' seed functions again, so the size is 2 despite the mutation.
    expect(initialState()).toEqual({ cart: { size: 2 }, greeting: { text: 'hello' } });
  });

  // Each case adds one faulty file to the valid greeting feature. `other.mjs` sorts after
  // `greeting.mjs`, so `Query.greeting` is already taken when it loads.
  it.each([
    ['a field the schema lacks', { 'resolvers/extra.mjs': 'export const resolvers = { Query: { farewell: () => "bye" } };' }, /no field Query.farewell/],
    ['a field another module resolves', { 'resolvers/other.mjs': 'export const resolvers = { Query: { greeting: () => "hi" } };' }, /resolved by another module/],
    ['a schema file that does not parse', { 'schema/broken.graphql': 'extend type Query { oops: }' }, /broken.graphql/],
  ])('refuses %s', async (_case, files, message) => {
    const folder = await storeFolder({ ...greeting, ...files });
    await expect(loadFeatures(folder)).rejects.toThrow(message);
  });
});
