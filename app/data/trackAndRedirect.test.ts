/*
 * Checks the redirect lookup through the app's own client code, with fetch and the secure store
 * replaced. A guest must get the link back with no request sent; a signed-in shopper gets the
 * server's answer when it is non-empty text and the link otherwise. Each signed-in case puts its
 * answer into a shared variable, which the server's handler reads when the request arrives.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locales } from '../setup/locales';
import { l } from '../utility';
import { appCache } from './cache/appCache';
import { getApolloClient, resetApolloClient } from './client/mainClient';
import { setUserDataMutation } from './localState/userData';
import { asks, fakeServer } from './testing/fakeServer';
import { storeAnswers } from './testing/storeAnswers';
import { getTrackAndRedirectUrl } from './trackAndRedirect';

// Vitest hoists this call above the imports, so the factory loads the memory store itself with a
// dynamic import.
vi.mock('../platform/secureStore', () => import('./testing/memorySecureStore').then((m) => m.secureStoreModule));

let tracked: unknown = '';
const server = fakeServer(
  storeAnswers((request) =>
    asks(request, 'trackAndRedirect') ? { body: { data: { trackAndRedirect: tracked } } } : undefined,
  ),
);

beforeAll(() => {
  l.setLocales(locales);
  vi.stubGlobal('fetch', server.fetch);
});

afterEach(() => {
  resetApolloClient();
  appCache.reset();
});

const signIn = async () =>
  (await getApolloClient()).mutate({
    mutation: setUserDataMutation,
    variables: { userData: { isSignedIn: true, customerId: 'c-1' } },
  });

describe('getTrackAndRedirectUrl', () => {
  it('gives a guest the link itself without asking the server', async () => {
    await getApolloClient();
    // Building the client may send requests of its own. Emptying the array in place keeps the one
    // the server pushes into.
    server.requests.length = 0;
    expect(await getTrackAndRedirectUrl('https://shop.test/deal')).toBe('https://shop.test/deal');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['the tracked address', 'https://track.test/r?id=1', 'https://track.test/r?id=1'],
    ['the link itself for an empty answer', '', 'https://shop.test/deal-2'],
    ['the link itself for an answer that is not text', { url: 'https://elsewhere.test' }, 'https://shop.test/deal-2'],
  ])('gives a signed-in shopper %s', async (_case, answer, expected) => {
    tracked = answer;
    await signIn();
    expect(await getTrackAndRedirectUrl('https://shop.test/deal-2')).toBe(expected);
    const sent = server.requests.find((request) => asks(request, 'trackAndRedirect'));
    // The portal expected here is the app's constant, not the P-1 of the shopper's record.
    expect(sent?.variables.input).toMatchObject({ customerId: 'c-1', userSessionId: '1', portalId: '1978319' });
  });
});
