// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStoreServer, type StoreServer } from '../server.mjs';

let store: StoreServer;

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

afterAll(() => store.close());

// Naming a field returns that field alone. With no query, the missing `fields` value yields no
// known names, so the whole record comes back.
it.each([
  ['fields=countryCode', { countryCode: 'US' }],
  ['', { status: 'success', countryCode: 'US' }],
])('answers the IP look-up asked for %j with %o', async (query, answer) => {
  expect(await (await fetch(`${store.url}/json/?${query}`)).json()).toEqual(answer);
});
