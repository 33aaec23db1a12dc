/*
 * Runs the whole start-up, from getApolloClient down to storage, against a fake server, and checks
 * which local state survives an update, a lost or stale persisted copy, an offline start and an
 * expired session. A test seeds device storage, builds the client through `state()` and compares
 * what the cache then holds. `restart()` drops the client and the in-memory cache but leaves
 * storage alone, so whatever the next `state()` returns came from storage or the server. The tests
 * share the server's request list and the `overrides` hook, which are set back before each test.
 * Seeding has to come before the client is built, because the start reads storage while building.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporterJournal } from '../../platform/crashReporter';
import persistedCacheStore from '../../platform/persistedCacheStore';
import secureStore from '../../platform/secureStore';
import { locales } from '../../setup/locales';
import { l, t } from '../../utility';
import { appCache } from '../cache/appCache';
import { persistor } from '../cache/persistor';
import { getApolloClient, resetApolloClient } from '../client/mainClient';
import { setLocaleMutation } from '../localState/locale';
import { settingsMutation, settingsQuery } from '../localState/settings';
import { setUserDataMutation, userDataQuery } from '../localState/userData';
import { configureDataLayer, resetDataLayerPorts } from '../ports';
import { getUserTokens, setUserTokens } from '../session/tokens';
import { fakeServer, asks, type Answer, type ReceivedRequest } from '../testing/fakeServer';
import { sealedEntries } from '../testing/memoryPersistedCacheStore';
import { storeAnswers } from '../testing/storeAnswers';

// Vitest hoists this call above the imports, so the modules under test get the in-memory store as
// well. The factory imports its module dynamically because the static imports have not run at that
// point.
vi.mock('../../platform/secureStore', () => import('../testing/memorySecureStore').then((m) => m.secureStoreModule));

/**
 * Tried for each request; undefined lets the store's usual answer through. A test can reassign it
 * midway, for instance to go offline and come back.
 */
let overrides: (request: ReceivedRequest) => Answer | undefined;
/**
 * The arrow looks `overrides` up at request time. Passing the variable itself would hand over
 * undefined, as it is first assigned in beforeEach.
 */
const server = fakeServer(storeAnswers((request) => overrides(request)));

/**
 * The values are JSON text, as the device keeps them: a string carries its own quotes ('"c-1"'), a
 * boolean does not ('true').
 */
const signedInBefore = {
  customerId: '"c-1"',
  isSignedIn: 'true',
  locale: '"en-CA"',
  hasAgreedToGdpr: 'true',
  hasPushNotifications: 'true',
  hasSeenInitialLaunchSoftPrompt: 'true',
};
/**
 * Writes straight to localStorage, past the data layer, so the cache and the persisted copy know
 * nothing of the change. Keys not named keep their values.
 */
const store = (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
};
const storedCopy = () => persistedCacheStore.getItem('talveo-persist');
/**
 * Latin-1 turns every byte into one character, so plain ASCII text left in the stored bytes would
 * show up in a substring search.
 */
const sealedBytes = () =>
  [...sealedEntries.values()].map((entry) => new TextDecoder('latin1').decode(entry.data)).join('\n');

/** The app closes and starts again over what it stored. */
const restart = () => {
  resetApolloClient();
  // The cache is a module-level object that outlives the client. Without this the next start would
  // find the old state in memory and prove nothing about storage.
  appCache.reset();
  // Emptied in place, so later checks on requests speak of the new start alone.
  server.requests.length = 0;
};
/**
 * The visit count serves as a marker for where the state came from: a restored copy brings back
 * the number written here, while a rebuild from the crucial keys leaves it at 0.
 */
const countVisits = async (homePageHitCount: number) => {
  const client = await getApolloClient();
  await client.mutate({ mutation: setUserDataMutation, variables: { userData: { homePageHitCount } } });
};
const shopperAsked = () => server.requests.some((request) => asks(request, 'shopper'));

/**
 * Resolves once the shopper record holds `expected`. The start fills it from the store's answer in
 * its own time, so this waits on the cache itself rather than polling for a while.
 */
const shopperRecordHolds = async (expected: Record<string, unknown>) => {
  const client = await getApolloClient();
  let watching: { unsubscribe(): void } | undefined;
  try {
    await new Promise<void>((resolve) => {
      // With cache-only the watch sends no request of its own, so a record that fills up was
      // filled by the start. If it never matches, the promise stays pending and the test times
      // out.
      watching = client.watchQuery({ query: userDataQuery, fetchPolicy: 'cache-only' }).subscribe(({ data }) => {
        const record: Record<string, unknown> = data?.userData ?? {};
        // Compares with ===, so `expected` can hold primitives but not objects. Further matches
        // after the first do nothing, since a promise resolves once.
        if (Object.entries(expected).every(([key, value]) => record[key] === value)) resolve();
      });
    });
  } finally {
    // Done here rather than in the callback, which could run before `watching` is assigned.
    watching?.unsubscribe();
  }
};

/**
 * Builds the client on the first call after a reset, so this call is what runs the start-up; an
 * error in the start rejects here.
 */
const state = async () => {
  const client = await getApolloClient();
  return {
    ...client.readQuery({ query: userDataQuery })!,
    settings: client.readQuery({ query: settingsQuery })!.settings,
  };
};

beforeAll(() => {
  l.setLocales(locales);
  // Stubbed once for the file: restoreAllMocks in afterEach does not undo stubbed globals.
  vi.stubGlobal('fetch', server.fetch);
});

beforeEach(async () => {
  overrides = () => undefined;
  server.requests.length = 0;
  await secureStore.resetGenericPassword({ service: 'talveo-app-key' });
});

// The client goes before its cache, then the ports and spies that a test replaced are put back, so
// the next test starts with the real persistor and store methods.
afterEach(() => {
  resetApolloClient();
  appCache.reset();
  resetDataLayerPorts();
  vi.restoreAllMocks();
});

describe('building the client', () => {
  it('on a fresh install stores the version, keeps a guest and writes the persisted copy', async () => {
    const { userData, locale } = await state();
    expect(localStorage.getItem('talveo-schema-version')).toBe('7.179.1');
    expect(userData).toMatchObject({ isSignedIn: false, customerId: null });
    expect(locale).toBe('en-US');
    // The start does not wait for the copy to be written, hence the polling. The next check shows
    // that the copy goes to the persisted cache store and not to localStorage.
    await vi.waitFor(async () => expect(await storedCopy()).toContain('latestVersion'));
    expect(localStorage.getItem('talveo-persist')).toBeNull();
  });

  it('after an update keeps the crucial keys and fetches the profile again', async () => {
    // A stored version other than the app's sends setupStorage down its update branch: purge the
    // copy, write the crucial keys into the cache, then await the shopper. That is why the profile
    // can be checked without waiting.
    store({ 'talveo-schema-version': '7.0.0', ...signedInBefore, 'talveo-persist': '{"ROOT_QUERY":{}}' });
    await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
    const { userData, locale, settings } = await state();
    expect(locale).toBe('en-CA');
    expect(userData).toMatchObject({
      customerId: 'c-1',
      isSignedIn: true,
      hasAgreedToGdpr: true,
      hasSeenInitialLaunchSoftPrompt: true,
      firstName: 'Ada',
      pcId: 'PC-1',
    });
    expect(userData).not.toHaveProperty('hasPurchasedTrivoBeautySoothe');
    expect(settings).toMatchObject({ hasPushNotifications: true, hasHapticFeedback: true });
    expect(localStorage.getItem('talveo-schema-version')).toBe('7.179.1');
    expect(server.requests.some((request) => asks(request, 'shopper'))).toBe(true);
  });

  it('after an update that fails offline, starts on the retry from the crucial keys and fetches the profile once online', async () => {
    // The last run of the older build left its copy behind.
    await state();
    // Forces the write now instead of after the persistence delay, so there is a real copy for the
    // update to purge.
    await persistor.persist();
    store({ 'talveo-schema-version': '7.0.0', ...signedInBefore });
    await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
    restart();
    overrides = () => 'offline';
    await expect(getApolloClient()).rejects.toThrow('Failed to fetch');
    // The new version is stored before the shopper is fetched, so it is there although the start
    // failed. The retry therefore takes the ordinary path, which does not need the network.
    expect(localStorage.getItem('talveo-schema-version')).toBe('7.179.1');

    // Drops the client but not the cache, as on a retry within the same page. The failed start
    // evicted its half-built userData, so the retry cannot mistake it for a usable record.
    resetApolloClient();
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', firstName: null });
    expect(locale).toBe('en-CA');

    // The network has to answer again before the event fires, or the fetch it sets off would fail
    // too.
    overrides = () => undefined;
    window.dispatchEvent(new Event('online'));
    await shopperRecordHolds({ firstName: 'Ada', pcId: 'PC-1' });
  });

  it('after an update starts with the device locale when the stored one is no longer offered', async () => {
    store({ 'talveo-schema-version': '7.0.0', ...signedInBefore, locale: '"zh-Hans-MY"' });
    const { userData, locale } = await state();
    expect(locale).toBe('en-US');
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', firstName: 'Ada' });
    expect(localStorage.getItem('talveo-schema-version')).toBe('7.179.1');
  });

  it('starts with a plain copy of an older build that is not JSON, purged, and the shopper still signed in', async () => {
    store({ 'talveo-schema-version': '7.179.1', ...signedInBefore, 'talveo-persist': '{"ROOT_QUERY": broken' });
    expect((await state()).userData).toMatchObject({ isSignedIn: true, customerId: 'c-1' });
    // Polls until the purged copy has been replaced by one that parses.
    await vi.waitFor(async () => expect(JSON.parse((await storedCopy()) ?? '')).toHaveProperty('ROOT_QUERY'));
    expect(localStorage.getItem('talveo-persist')).toBeNull();
    await shopperRecordHolds({ firstName: 'Ada' });
  });

  it('rebuilds from the crucial keys when the persisted copy holds no local state', async () => {
    store({ 'talveo-schema-version': '7.179.1', ...signedInBefore });
    // This copy parses and restores without error, yet reading the local state from it gives null.
    // That null, not an exception, is what sends the start to the crucial keys.
    await persistedCacheStore.setItem('talveo-persist', '{"ROOT_QUERY":{}}');
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1' });
    expect(locale).toBe('en-CA');
    await shopperRecordHolds({ firstName: 'Ada' });
  });

  it('rebuilds from the crucial keys when the second restore fails, instead of signing out silently', async () => {
    store({ 'talveo-schema-version': '7.179.1', ...signedInBefore });
    // The first restore succeeds but brings nothing back, so the start cannot keep the copy in the
    // cache and restores again. The second call rejects, restoreLastRun returns false and the
    // crucial keys take over.
    vi.spyOn(persistor, 'restore').mockResolvedValueOnce().mockRejectedValueOnce(new Error('unreadable'));
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1' });
    expect(locale).toBe('en-CA');
    await shopperRecordHolds({ firstName: 'Ada' });
  });

  it('brings back the last run on an ordinary start, reading the copy once and without asking the server for the App record', async () => {
    await countVisits(3);
    await persistor.persist();
    restart();
    // Set after the restart, so it counts the restores of the second start alone. One call means
    // setupStorage was told that the copy is already in the cache.
    const restores = vi.spyOn(persistor, 'restore');
    expect((await state()).userData.homePageHitCount).toBe(3);
    expect(restores).toHaveBeenCalledTimes(1);
    expect(server.requests.filter((request) => asks(request, 'app'))).toHaveLength(0);
  });
});

describe('the persisted copy', () => {
  const signedIn = async () => {
    // The old version is deliberate: the update branch awaits the shopper, so 'Ada' is in the
    // cache, ready to be persisted, once this helper returns.
    store({ 'talveo-schema-version': '7.0.0', ...signedInBefore });
    await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
    expect((await state()).userData.firstName).toBe('Ada');
  };

  it('is stored sealed, with nothing of the shopper readable, and restores the shopper', async () => {
    await signedIn();
    await persistor.persist();
    for (const personal of ['ada@talveo.test', 'Lovelace', '555-0100', 'PC-1']) {
      expect(sealedBytes()).not.toContain(personal);
      expect(Object.values({ ...localStorage }).join('\n')).not.toContain(personal);
    }
    restart();
    expect((await state()).userData).toMatchObject({ isSignedIn: true, firstName: 'Ada', email: 'ada@talveo.test' });
    // With no shopper request since the restart, the name and email can have come from nowhere but
    // the copy.
    expect(shopperAsked()).toBe(false);
  });

  it('that does not open under the key is purged for a clean start, still signed in', async () => {
    await signedIn();
    await countVisits(3);
    await persistor.persist();
    const [name, sealed] = [...sealedEntries.entries()][0];
    const damaged = new Uint8Array(sealed.data.slice(0));
    // Flips all eight bits of the first byte (0x7b would become 0x84) while the iv stays as it
    // was. The change is made on a sliced copy of the buffer and then put back under the same
    // name.
    damaged[0] ^= 0xff;
    sealedEntries.set(name, { iv: sealed.iv, data: damaged.buffer });
    restart();
    const { userData, locale } = await state();
    // A count of 0 instead of 3 shows that the state was rebuilt and not read from the damaged
    // copy.
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', homePageHitCount: 0 });
    expect(locale).toBe('en-CA');
    await shopperRecordHolds({ firstName: 'Ada' });
    await vi.waitFor(async () => expect(JSON.parse((await storedCopy()) ?? '')).toHaveProperty('ROOT_QUERY'));
  });

  it('of over 4 MB persists and restores whole, with sign-in, market and consent', async () => {
    await signedIn();
    await countVisits(3);
    const fillerQuery: TypedDocumentNode<{ filler: Array<{ id: string; text: string }> }> = gql`
      query Filler {
        filler {
          id
          text
        }
      }
    `;
    // 4,500 entries of 1,000 characters make 4.5 million characters of text alone; ids, type names
    // and JSON punctuation push the stored copy above the 4.5e6 checked below.
    const filler = Array.from({ length: 4500 }, (_, index) => ({
      __typename: 'Filler',
      id: String(index),
      text: 'x'.repeat(1000),
    }));
    (await getApolloClient()).writeQuery({ query: fillerQuery, data: { filler } });
    await persistor.persist();
    expect((await storedCopy())!.length).toBeGreaterThan(4.5e6);
    restart();
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', hasAgreedToGdpr: true, homePageHitCount: 3 });
    expect(locale).toBe('en-CA');
    // readQuery gives null if any entry is incomplete, so one lost field among the 4,500 fails
    // this check.
    expect((await getApolloClient()).readQuery({ query: fillerQuery })?.filler).toHaveLength(4500);
    expect(shopperAsked()).toBe(false);
  });

  it('stays as it was when a write fails, and the failure is reported', async () => {
    await countVisits(3);
    await persistor.persist();
    crashReporterJournal.clear();
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Rejects a single write; later ones go through to the real store.
    vi.spyOn(persistedCacheStore, 'setItem').mockRejectedValueOnce(quota);
    await countVisits(4);
    // persist() resolves even when the write fails, so callers learn nothing from it. The failure
    // shows in the crash reporter's journal, cleared above so that it holds this entry alone.
    await expect(persistor.persist()).resolves.toBeUndefined();
    expect(crashReporterJournal.entries()).toEqual([
      expect.objectContaining({ method: 'log', message: expect.stringContaining('QuotaExceededError') }),
    ]);
    restart();
    // 3 and not 4: the failed write left the earlier copy whole.
    expect((await state()).userData.homePageHitCount).toBe(3);
  });

  it.each([
    ['no copy at all', async () => undefined],
    [
      "a guest's copy that the sign-in's writes never reached",
      async () => {
        await state();
        await persistor.persist();
        restart();
      },
    ],
  ])('leaves the shopper signed in, from the crucial keys, when the start finds %s', async (_case, before) => {
    // The current version keeps the start off the update branch. The sign-in keys are stored after
    // `before()`, so the guest's copy is made without them and disagrees with them at the next
    // start.
    store({ 'talveo-schema-version': '7.179.1' });
    await before();
    store(signedInBefore);
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', hasAgreedToGdpr: true });
    expect(locale).toBe('en-CA');
    await shopperRecordHolds({ firstName: 'Ada' });
  });

  it('that lags behind a switch of haptic feedback keeps the switch, until an update turns it back on', async () => {
    await state();
    // The copy is taken while haptic feedback is still on. The switch below reaches the separately
    // kept settings, and these win over the older copy at the restart.
    await persistor.persist();
    const client = await getApolloClient();
    await client.mutate({ mutation: settingsMutation, variables: { settings: { hasHapticFeedback: false } } });
    // The page goes before the copy is written again.
    restart();
    expect((await state()).settings?.hasHapticFeedback).toBe(false);

    // The update branch forgets the kept settings, so the old `false` is gone. The extra restart
    // afterwards checks that it does not come back on an ordinary start.
    store({ 'talveo-schema-version': '7.0.0' });
    restart();
    expect((await state()).settings?.hasHapticFeedback).toBe(true);
    restart();
    expect((await state()).settings?.hasHapticFeedback).toBe(true);
  });

  describe('older than the crucial keys, which are written the moment they change', () => {
    // Leaves a persisted copy holding the given state. Tests then change the device keys directly,
    // which makes those keys newer than the copy.
    const keptCopy = async (userData: Record<string, unknown>, settings: Record<string, unknown> = {}) => {
      const client = await getApolloClient();
      await client.mutate({ mutation: setUserDataMutation, variables: { userData } });
      await client.mutate({ mutation: settingsMutation, variables: { settings } });
      await persistor.persist();
    };

    // Each row gives the copy's user data and settings, the device's keys, then the user data and
    // settings expected. Push follows the device both ways, on or off, whereas a first-run flag
    // can only turn on: a device `false` does not undo a `true` in the copy.
    it.each([
      ['the first-launch prompt seen and push turned on', {}, {}, { hasSeenInitialLaunchSoftPrompt: 'true', hasPushNotifications: 'true' }, { hasSeenInitialLaunchSoftPrompt: true }, { hasPushNotifications: true }],
      ['push turned off', {}, { hasPushNotifications: true }, { hasPushNotifications: 'false' }, {}, { hasPushNotifications: false }],
      ['a first-run flag the copy holds as set', { hasSeenTalveoLocalSoftPrompt: true }, {}, { hasSeenTalveoLocalSoftPrompt: 'false' }, { hasSeenTalveoLocalSoftPrompt: true }, {}],
      ['the consent given', {}, {}, { hasAgreedToGdpr: 'true' }, { hasAgreedToGdpr: true }, {}],
    ])('keeps %s', async (_case, copyUserData, copySettings, device, userData, settings) => {
      await keptCopy({ homePageHitCount: 3, ...copyUserData }, copySettings);
      store(device);
      restart();
      const started = await state();
      // The count of 3 shows that the copy was kept and corrected, not thrown away and rebuilt.
      expect(started.userData).toMatchObject({ homePageHitCount: 3, ...userData });
      expect(started.settings).toMatchObject(settings);
    });

    it('writes nothing over a copy that already holds every crucial key', async () => {
      await keptCopy({ hasSeenInitialLaunchSoftPrompt: true, hasAgreedToGdpr: true }, { hasPushNotifications: true });
      store({ hasSeenInitialLaunchSoftPrompt: 'true', hasAgreedToGdpr: 'true', hasPushNotifications: 'true' });
      restart();
      // The spy still calls through. It goes in after the restart and before `state()`, so it sees
      // the start's own writes; the filter below then picks those to the user data and settings
      // records.
      const write = vi.spyOn(appCache, 'writeQuery');
      const started = await state();
      const recordWrites = write.mock.calls.filter(([{ query }]) => query === userDataQuery || query === settingsQuery);
      expect(recordWrites).toEqual([]);
      expect(started.userData).toMatchObject({ hasSeenInitialLaunchSoftPrompt: true, hasAgreedToGdpr: true });
      expect(started.settings).toMatchObject({ hasPushNotifications: true });
    });

    it('starts signed out after a sign-out whose copy never landed', async () => {
      store({ 'talveo-schema-version': '7.0.0', ...signedInBefore });
      await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
      expect((await state()).userData.firstName).toBe('Ada');
      await persistor.persist();
      // Signs out on the device alone, while the copy still says signed in as c-1. The two
      // disagree, so the copy is dropped, and with it the profile: firstName is null.
      store({ isSignedIn: 'false', customerId: 'null' });
      restart();
      const { userData } = await state();
      expect(userData).toMatchObject({ isSignedIn: false, firstName: null, hasSeenInitialLaunchSoftPrompt: true });
      expect(userData.customerId).not.toBe('c-1');
    });

    it.each([
      ['removed', async () => persistedCacheStore.removeItem('talveo-persist')],
      ['unreadable', async () => persistedCacheStore.setItem('talveo-persist', '{"ROOT_QUERY": broken')],
    ])('leaves a guest whose copy is %s the first-run flags, consent and market', async (_case, lose) => {
      await keptCopy({ hasSeenInitialLaunchSoftPrompt: true, hasAgreedToGdpr: true });
      await (await getApolloClient()).mutate({ mutation: setLocaleMutation, variables: { locale: 'en-GB' } });
      // Runs after the copy and the market change are stored and before the restart, so the flags,
      // the consent and en-GB have to come from the crucial keys.
      await lose();
      restart();
      const { userData, locale } = await state();
      expect(userData).toMatchObject({ isSignedIn: false, hasSeenInitialLaunchSoftPrompt: true, hasAgreedToGdpr: true });
      expect(locale).toBe('en-GB');
    });
  });

  it('cut short, offline, still starts from the crucial keys and fetches the shopper once back online', async () => {
    await state();
    await persistor.persist();
    const copy = JSON.parse((await storedCopy())!) as { ROOT_QUERY: Record<string, unknown> };
    // Removes the local fields but keeps the server data, like a copy taken in the middle of a
    // store reset.
    for (const field of ['locale', 'localSearch', 'settings', 'userData']) delete copy.ROOT_QUERY[field];
    await persistedCacheStore.setItem('talveo-persist', JSON.stringify(copy));
    store(signedInBefore);
    await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
    restart();
    overrides = () => 'offline';

    // Unlike the update branch, this path does not await the shopper, so the start resolves
    // offline with firstName still null.
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', firstName: null });
    expect(locale).toBe('en-CA');

    overrides = () => undefined;
    window.dispatchEvent(new Event('online'));
    await shopperRecordHolds({ firstName: 'Ada', pcId: 'PC-1' });
  });
});

describe('several "UNAUTHENTICATED" answers at once', () => {
  it('show one dialog and start one sign-out toward Account', async () => {
    const showDialog = vi.fn();
    const resetNavigationStack = vi.fn();
    // Set before the client is built, so the ports are in place for the whole run.
    configureDataLayer({ showDialog, resetNavigationStack });
    store({ ...signedInBefore, 'talveo-schema-version': '7.0.0' });
    await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
    const client = await getApolloClient();
    // Set after the start, whose own shopper fetch must succeed; from here on shopper requests are
    // refused.
    overrides = (request) =>
      asks(request, 'shopper')
        ? { body: { data: null, errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] } }
        : undefined;
    const { shopperQuery } = await import('../session/documents');
    // Three different customer ids keep Apollo from merging the queries into one request, and
    // network-only keeps the cache from answering. allSettled is used because the refused queries
    // may reject.
    await Promise.allSettled(
      ['c-1', 'c-2', 'c-3'].map((customerId) =>
        client.query({
          query: shopperQuery,
          variables: { input: { locale: 'en-CA', customerId } },
          fetchPolicy: 'network-only',
        }),
      ),
    );
    // The stack is reset as the last step of a store reset, so once this call is seen the fresh
    // local state is already written and can be checked.
    await vi.waitFor(() => expect(resetNavigationStack).toHaveBeenCalled());
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(showDialog).toHaveBeenCalledWith({ title: t('error'), message: t('errSignedOutPleaseSignIn') });
    expect(resetNavigationStack).toHaveBeenCalledTimes(1);
    expect(resetNavigationStack).toHaveBeenCalledWith('Account', {});
    // Consent does not survive a sign-out: the reset carries over three first-run flags, and
    // hasAgreedToGdpr is not one of them.
    expect((await state()).userData).toMatchObject({ isSignedIn: false, hasAgreedToGdpr: false });
    expect(await getUserTokens()).toEqual({});
  });
});
