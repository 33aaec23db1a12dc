/*
 * Exercises the token record, the rebuild of the shopper record and the sign-out through the app's
 * own Apollo client and cache, over an in-memory secure store and a fake fetch. A test seeds the
 * cache with withUserData, may set an override for a server answer, runs the code and then reads
 * the cache or the tokens back. Client, cache, store and ports are shared by the module, so the
 * teardown clears them between tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import secureStore from '../../platform/secureStore';
import { locales } from '../../setup/locales';
import { l } from '../../utility';
import { handleUserSignOut } from '../api';
import { appCache } from '../cache/appCache';
import { getApolloClient, resetApolloClient } from '../client/mainClient';
import { setUserDataMutation, userDataQuery } from '../localState/userData';
import { configureDataLayer, resetDataLayerPorts } from '../ports';
import { asks, fakeServer, type Answer, type ReceivedRequest } from '../testing/fakeServer';
import { shopperAnswer, storeAnswers } from '../testing/storeAnswers';
import { initializeUserData } from './initializeUserData';
import { getUserTokens, setUserTokens, tokenService } from './tokens';

// Vitest hoists this call above the imports, so the factory loads its module itself instead of
// using an imported name.
vi.mock('../../platform/secureStore', () => import('../testing/memorySecureStore').then((m) => m.secureStoreModule));

/**
 * The cast exposes the in-memory store's map, which the real module's type lacks and the teardown
 * needs.
 */
const store = secureStore as typeof secureStore & { entries: Map<string, unknown> };
let override: (request: ReceivedRequest) => Answer | undefined = () => undefined;

beforeAll(() => {
  l.setLocales(locales);
  // The arrow function looks up the override at each request, so a test can set one after the
  // server is built.
  vi.stubGlobal('fetch', fakeServer(storeAnswers((request) => override(request))).fetch);
});

afterEach(() => {
  override = () => undefined;
  store.entries.clear();
  resetApolloClient();
  appCache.reset();
  resetDataLayerPorts();
});

const userDataOf = async () => (await getApolloClient()).readQuery({ query: userDataQuery })!.userData;

async function withUserData(userData: Record<string, unknown>) {
  const client = await getApolloClient();
  await client.mutate({ mutation: setUserDataMutation, variables: { userData } });
  return client;
}

describe('the token record', () => {
  it('is read from the default entry when the service holds none', async () => {
    // Without a service the record lands in the default entry, which getUserTokens reads once the
    // lookup under tokenService yields no password.
    await secureStore.setGenericPassword('c-1', JSON.stringify({ accessToken: 'a', refreshToken: 'r' }));
    expect(await getUserTokens()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  // Of these, "not json" makes JSON.parse throw, while "null" and a quoted string parse but are
  // not objects; parseTokens gives an empty record either way.
  it.each(['', 'not json', 'null', '"text"'])('reads %j as an empty record', async (stored) => {
    await secureStore.setGenericPassword('c-1', stored, { service: tokenService });
    expect(await getUserTokens()).toEqual({});
  });

  it('keeps the stored refresh token when only the access token is renewed', async () => {
    // Seeded first because setUserTokens takes its default customer id from the cache; the
    // username check at the end relies on it.
    await withUserData({ customerId: 'c-1' });
    await setUserTokens({ accessToken: 'a1', refreshToken: 'r1' });
    // The stored a1 and r1 are spread first and a2 over them, which leaves a2 with r1.
    await setUserTokens({ accessToken: 'a2' });
    expect(await getUserTokens()).toEqual({ accessToken: 'a2', refreshToken: 'r1' });
    expect(await secureStore.getGenericPassword({ service: tokenService })).toMatchObject({ username: 'c-1' });
  });
});

describe('initializeUserData', () => {
  // A null id falls through to crypto.randomUUID, while guest-7 is kept. The pattern fixes the
  // version digit 4 and a variant digit of 8, 9, a or b.
  it.each([
    ['gets a fresh version 4 UUID', null, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/],
    ['keeps its customer id', 'guest-7', /^guest-7$/],
  ])('a guest %s', async (_case, customerId, expected) => {
    const client = await withUserData({ customerId, isSignedIn: false });
    // Stored so that the empty record below proves the guest path removed the tokens.
    await setUserTokens({ accessToken: 'old' });
    await initializeUserData(client);
    expect((await userDataOf()).customerId).toMatch(expected);
    expect(await getUserTokens()).toEqual({});
  });

  it("copies a shopper's own fields without attributes and never the fields the record lacks", async () => {
    // The pcId is requested under the attributes, so without them nothing replaces the null in the
    // record.
    const { attributes: _left, ...withoutAttributes } = shopperAnswer;
    override = (request) => (asks(request, 'shopper') ? { body: { data: { shopper: withoutAttributes } } } : undefined);
    const client = await withUserData({ customerId: 'c-1', isSignedIn: true });
    await initializeUserData(client);
    const userData = await userDataOf();
    expect(userData).toMatchObject({ firstName: 'Ada', email: 'ada@talveo.test', pcId: null, isSignedIn: true });
    expect(userData).not.toHaveProperty('hasPurchasedTrivoBeautySoothe');
  });

  it('keeps a change made while the shopper was being fetched', async () => {
    const client = await withUserData({ customerId: 'c-1', isSignedIn: true, homePageHitCount: 1 });
    override = (request) => {
      // The write starts after initializeUserData has taken its first copy of the record. Merging
      // over that copy would bring the count back to 1; reading the cache again keeps 2.
      if (asks(request, 'shopper'))
        void client.mutate({ mutation: setUserDataMutation, variables: { userData: { homePageHitCount: 2 } } });
      return undefined;
    };
    await initializeUserData(client);
    expect(await userDataOf()).toMatchObject({ homePageHitCount: 2, pcId: 'PC-1' });
  });
});

describe('handleUserSignOut', () => {
  it.each([true, false])('outside the United Kingdom leads to Account (toHome %s) with a new guest', async (toHome) => {
    // Outside Europe signOutWith chooses Account without looking at toHome, so both cases expect
    // the same screen.
    await l.setLocale('en-US');
    const resetNavigationStack = vi.fn();
    configureDataLayer({ resetNavigationStack });
    await withUserData({ customerId: 'c-1', isSignedIn: true, anonymousCartId: 'cart-1' });
    await handleUserSignOut(toHome);
    expect(resetNavigationStack).toHaveBeenCalledWith('Account', {});
    expect(await userDataOf()).toMatchObject({ isSignedIn: false, anonymousCartId: null });
    expect((await userDataOf()).customerId).not.toBe('c-1');
  });
});
