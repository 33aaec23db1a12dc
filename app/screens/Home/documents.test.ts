// @vitest-environment node
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../../dev-store/features.mjs';
import { devApiKey } from '../../../dev-store/devApiKey.mjs';
import { createStoreServer, type StoreServer } from '../../../dev-store/server.mjs';
import { createAppCache } from '../../data/cache/appCache';
import { readKeptAnswer } from '../../data/cache/keptAnswer';
import { landingPageQuery } from '../LandingPage/documents';
import { countdownQuery, homepageQuery } from './documents';

/**
 * Filled once before the tests and shared by them: the schema checks documents without a request,
 * the store answers real ones.
 */
let schema: GraphQLSchema;
let store: StoreServer;

beforeAll(async () => {
  // The schema is loaded from the dev store's own folder, so the documents are validated against
  // its feature definitions.
  schema = (await loadFeatures(new URL('../../../dev-store/', import.meta.url).pathname)).schema;
  store = await createStoreServer({ testApi: true });
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => store.close());

// The lists of a page by the `index` of their modules (each seed list holds one module).
const kindsInOrder = (page: Record<string, unknown> | null | undefined) =>
  Object.entries(page ?? {})
    .filter(([, list]) => Array.isArray(list) && list.length > 0)
    .map(([key, list]) => [(list as Array<{ index: number }>)[0].index, key] as const)
    .sort(([a], [b]) => a - b)
    .map(([, key]) => key);

/**
 * Posts the printed document with a plain fetch, so no Apollo client or cache changes the query or
 * the answer. The result is returned whatever its status, and data may be null, which is why the
 * tests read it with optional chaining.
 */
const ask = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
  const answer = await fetch(`${store.url}/talveo-graphql/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: devApiKey },
    body: JSON.stringify({ query: print(document), variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read the answers field by field
  return (await answer.json()) as { data: Record<string, any> | null; errors?: unknown[] };
};

describe('the home and landing page documents', () => {
  // Validation catches a misspelt field or a wrong argument type before any request; an empty list
  // of messages means that the document fits.
  it.each<[string, DocumentNode]>([
    ['homepageQuery', homepageQuery],
    ['countdownQuery', countdownQuery],
    ['landingPageQuery', landingPageQuery],
  ])('%s fits the store schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  // The lists are sorted by the index of their first module, so the order of fields in the query
  // has no effect on this result.
  it.each(['en-US', 'en-AU', 'en-ID', 'zh-TW'])('the %s home page holds every kind, in index order', async (locale) => {
    const { data } = await ask(homepageQuery, { input: { locale } });
    expect(kindsInOrder(data?.homepage)).toEqual([
      'scrollingHeroModules',
      'brandModules',
      'categoryModules',
      'storeModules',
      'productModules',
      'mediaModules',
      'imageModules',
      'textModules',
      'threeTilesModule',
    ]);
    // The cashback module is a single object, not a list, so kindsInOrder skips it and it needs
    // its own check.
    expect(data?.homepage.cashbackModule.maskedTotal).toBeTruthy();
    expect(data?.homepage.productModules[0].products.length).toBeGreaterThan(4);
  });

  it('the home page the cache keeps reads from its records as the client reads it', async () => {
    const variables = { input: { locale: 'en-US' } };
    // Apollo's cache uses __typename to tell records apart, and ask sends a document as it stands,
    // so the field is added to the query here.
    const { data } = await ask(addTypenameToDocument(homepageQuery), variables);
    const cache = createAppCache(true);
    cache.writeQuery({ query: homepageQuery, variables, data });
    const kept = readKeptAnswer(cache, homepageQuery, variables);
    expect(kept).toBeDefined();
    // readKeptAnswer has to give the same result as Apollo's own read; a difference would mean
    // that the kept page is not the one the client would draw.
    expect(kept).toEqual(cache.readQuery({ query: homepageQuery, variables }));
  });

  it('counts down to an end days ahead, hidden in one locale', async () => {
    const { data } = await ask(countdownQuery);
    // More than one whole day must remain when the test runs, so the end has to lie ahead of the
    // current time.
    expect(Date.parse(data?.countdown.date) - Date.now()).toBeGreaterThan(86_400_000);
    expect(data?.countdown.excludedLocales).toEqual(['en-GB']);
  });

  // Each page is judged by its first kind alone; what follows may change without breaking these
  // cases.
  it.each([
    ['summer', 'imageModules'],
    ['landingpagetemplate', 'categoryModules'],
  ])('the landing page %s opens with its %s', async (landingPage, first) => {
    const { data } = await ask(landingPageQuery, { input: { locale: 'en-US', platform: 'mobile', landingPage } });
    expect(kindsInOrder(data?.landingPage)[0]).toBe(first);
  });

  // An unknown page is an ordinary answer with a null field, so a caller has to handle null and
  // not wait for an error.
  it('answers null for a landing page it does not know', async () => {
    const { data } = await ask(landingPageQuery, { input: { locale: 'en-US', platform: 'mobile', landingPage: 'winter' } });
    expect(data).toEqual({ landingPage: null });
  });
});
