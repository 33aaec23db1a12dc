/*
 * Checks the store reset together with mounted React screens, requests still under way and other
 * resets. Tests seed a guest through the real client, call resetClientStore, and then look at the
 * cache, the rendered text or the navigation mock. The fetch stub counts the favourite-store
 * requests and can hold their answers, which lets a test place a reset at a chosen moment of a
 * request. The client, cache and ports are shared and renewed after each test, but the request
 * counter keeps running, so tests compare it with an earlier reading.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import keyValueStore from '../../platform/keyValueStore';
import secureStore from '../../platform/secureStore';
import { locales } from '../../setup/locales';
import { l } from '../../utility';
import { resetClientStore } from '../api';
import { appCache } from '../cache/appCache';
import { getApolloClient, resetApolloClient } from '../client/mainClient';
import { settingsMutation, settingsQuery } from '../localState/settings';
import { setUserDataMutation, userDataQuery } from '../localState/userData';
import { TextsUnavailableError } from '../locale/applyLocale';
import { localeQuery, setLocaleMutation } from '../localState/locale';
import { configureDataLayer, resetDataLayerPorts } from '../ports';
import { favoriteStoreIdsQuery } from '../session/documents';
import { tokenService } from '../session/tokens';
import type { memorySecureStore } from '../testing/memorySecureStore';
import { asks, fakeServer } from '../testing/fakeServer';
import { storeAnswers } from '../testing/storeAnswers';

// The factory imports its module itself, because Vitest moves this call ahead of the file's
// imports.
vi.mock('../../platform/secureStore', () => import('../testing/memorySecureStore').then((m) => m.secureStoreModule));

let appAnswerFails = false;
// While set, the answers to the favourite stores wait for it: a request still under way.
let favouritesHeld: Promise<void> | undefined;
/**
 * Never set back to zero, so a test notes the count before it acts and expects a difference.
 */
let favouritesAsked = 0;

beforeAll(() => {
  l.setLocales(locales);
  const server = fakeServer(
    storeAnswers((request) =>
      appAnswerFails && asks(request, 'app') ? { status: 500, body: { errors: [{ message: 'Down' }] } } : undefined,
    ),
  );
  // Wraps the fake server so that favourite-store requests, recognised by the field name in the
  // body, are counted and can be held; the rest pass straight through.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(init?.body).includes('favoriteStoreIds(')) {
      // Counted before the wait, so a test can see that a request is under way while its answer is
      // still held.
      favouritesAsked += 1;
      await favouritesHeld;
    }
    return server.fetch(input, init);
  });
});

afterEach(() => {
  appAnswerFails = false;
  // Without this, a promise that is never released would stall the favourite-store requests of
  // later tests.
  favouritesHeld = undefined;
  resetApolloClient();
  appCache.reset();
  resetDataLayerPorts();
});

/**
 * The values are chosen to differ from the defaults: after a reset the count of 12 shows as 0 and
 * the cart id as null, while the first-run flags stay true.
 */
async function shopperWhoSawEverything() {
  const client = await getApolloClient();
  await client.mutate({ mutation: setLocaleMutation, variables: { locale: 'en-GB' } });
  await client.mutate({
    mutation: setUserDataMutation,
    variables: {
      userData: {
        hasAgreedToGdpr: true,
        hasSeenTalveoLocalSettings: true,
        hasSeenInitialLaunchSoftPrompt: true,
        hasSeenTalveoLocalSoftPrompt: true,
        homePageHitCount: 12,
        anonymousCartId: 'cart-9',
        customerId: 'guest-1',
      },
    },
  });
  await client.mutate({
    mutation: settingsMutation,
    variables: {
      settings: { hasHapticFeedback: false, hasLocalNotifications: true, hasPushNotifications: true, isSetup: true },
    },
  });
  return client;
}

describe('the store reset', () => {
  it('keeps the locale, three first-run flags and three settings, and nothing else', async () => {
    const resetNavigationStack = vi.fn();
    configureDataLayer({ resetNavigationStack });
    const client = await shopperWhoSawEverything();
    // The default passed here tries to turn a first-run flag off; the record must still show it
    // on.
    await resetClientStore({ screen: 'Account', defaults: { userData: { hasSeenInitialLaunchSoftPrompt: false } } });

    expect(client.readQuery({ query: userDataQuery })).toMatchObject({
      locale: 'en-GB',
      userData: {
        hasSeenTalveoLocalSettings: true,
        hasSeenInitialLaunchSoftPrompt: true,
        hasSeenTalveoLocalSoftPrompt: true,
        hasAgreedToGdpr: false,
        homePageHitCount: 0,
        anonymousCartId: null,
        isSignedIn: false,
      },
    });
    // The previous id was guest-1, so a match on 36 characters means a new guest was made.
    expect(client.readQuery({ query: userDataQuery })?.userData.customerId).toMatch(/^[0-9a-f-]{36}$/);
    expect(client.readQuery({ query: settingsQuery })?.settings).toMatchObject({
      hasHapticFeedback: false,
      hasLocalNotifications: true,
      hasPushNotifications: true,
      isSetup: false,
    });
    expect(resetNavigationStack).toHaveBeenCalledWith('Account', {});
  });

  it('takes the locale the caller chose and returns to Home alone without a screen', async () => {
    const resetNavigationStack = vi.fn();
    configureDataLayer({ resetNavigationStack });
    const client = await shopperWhoSawEverything();
    // Only the locale is given: no screen is named, so the navigation mock receives undefined in
    // its place.
    await resetClientStore({ defaults: { locale: 'en-AU' } });
    expect(client.readQuery({ query: userDataQuery })?.locale).toBe('en-AU');
    expect(l.current).toBe('en-AU');
    expect(resetNavigationStack).toHaveBeenCalledWith(undefined, {});
  });

  it('into a sign-in stores the tokens under the shopper before the local state names them signed in', async () => {
    configureDataLayer({ resetNavigationStack: vi.fn() });
    const client = await shopperWhoSawEverything();
    // The mocked module is the in-memory store, whose entries can be read synchronously from
    // inside the spy below.
    const store = secureStore as unknown as ReturnType<typeof memorySecureStore>;
    const storedWhenSignedIn: unknown[] = [];
    // Bound before the spy takes its place; calling client.mutate from the mock would otherwise
    // call the mock again without end.
    const mutate = client.mutate.bind(client);
    vi.spyOn(client, 'mutate').mockImplementation((options) => {
      const userData = (options.variables as { userData?: { isSignedIn?: boolean } } | undefined)?.userData;
      // Taken before the mutation is passed on, so it shows what the secure store held just before
      // the cache said signed in. Mutations without user data, such as those for settings, are
      // skipped.
      if (userData?.isSignedIn) storedWhenSignedIn.push(store.entries.get(tokenService));
      return mutate(options);
    });
    await resetClientStore({
      screen: 'Account',
      defaults: { userData: { customerId: 'c-9', isSignedIn: true } },
      tokens: { accessToken: 'a-9', refreshToken: 'r-9' },
    });
    // A single element also proves that just one mutation signs the shopper in; the profile
    // fetched later is written with writeQuery and does not pass the spy.
    expect(storedWhenSignedIn).toEqual([
      expect.objectContaining({ username: 'c-9', password: JSON.stringify({ accessToken: 'a-9', refreshToken: 'r-9' }) }),
    ]);
  });

  it('into a locale whose texts cannot be fetched fails before clearing anything, and stays in the current locale', async () => {
    const resetNavigationStack = vi.fn();
    configureDataLayer({ resetNavigationStack });
    const client = await shopperWhoSawEverything();
    // Put in place after the setup, and rejecting en-AU alone, so the reset's own change of locale
    // is what fails.
    configureDataLayer({ loadTexts: (locale) => (locale === 'en-AU' ? Promise.reject(new Error('offline')) : Promise.resolve()) });
    await expect(resetClientStore({ defaults: { locale: 'en-AU', userData: {} } })).rejects.toThrow(TextsUnavailableError);
    // The texts have to be loaded before the store is cleared: the utility, the cached locale and
    // the first-run flag all still hold their old values.
    expect(l.current).toBe('en-GB');
    expect(client.readQuery({ query: userDataQuery })?.locale).toBe('en-GB');
    expect(client.readQuery({ query: userDataQuery })?.userData.hasSeenTalveoLocalSettings).toBe(true);
    expect(resetNavigationStack).not.toHaveBeenCalled();
  });

  it('before the start-up wrote the local state, keeps the first-run flags the device holds', async () => {
    configureDataLayer({ resetNavigationStack: vi.fn() });
    // The usual seeding is left out on purpose, so the cache holds the defaults when the reset
    // begins.
    const client = await getApolloClient();
    // Stored after the start had read the device's keys, as when the start-up was refused.
    await keyValueStore.setMany({
      hasSeenInitialLaunchSoftPrompt: 'true',
      hasSeenTalveoLocalSoftPrompt: 'true',
      hasAgreedToGdpr: 'true',
    });
    // Confirms the starting point: the cache says false, so a true after the reset can only come
    // from the device's keys.
    expect(client.readQuery({ query: userDataQuery })?.userData.hasSeenInitialLaunchSoftPrompt).toBe(false);
    await resetClientStore({});
    // The consent key is also stored as true but ends as false, because a reset carries over the
    // first-run flags and not the consent.
    expect(client.readQuery({ query: userDataQuery })?.userData).toMatchObject({
      hasSeenInitialLaunchSoftPrompt: true,
      hasSeenTalveoLocalSoftPrompt: true,
      hasAgreedToGdpr: false,
    });
    // The teardown does not clear the key-value store, so the keys are removed here to keep them
    // from later tests.
    await Promise.all(
      ['hasSeenInitialLaunchSoftPrompt', 'hasSeenTalveoLocalSoftPrompt', 'hasAgreedToGdpr'].map((key) =>
        keyValueStore.removeItem(key),
      ),
    );
  });

  it('fails without returning to Home when the App record cannot be had, leaving the local state at its defaults', async () => {
    const resetNavigationStack = vi.fn();
    configureDataLayer({ resetNavigationStack });
    const client = await shopperWhoSawEverything();
    // Switched on after the shopper is in place, since the client's start may need the same
    // record.
    appAnswerFails = true;
    await expect(resetClientStore({ screen: 'Account' })).rejects.toThrow();
    expect(resetNavigationStack).not.toHaveBeenCalled();
    expect(client.readQuery({ query: userDataQuery })?.userData).toMatchObject({
      isSignedIn: false,
      homePageHitCount: 0,
    });
    // True is the default and the shopper had chosen false, so the kept settings were not written
    // back before the failure.
    expect(client.readQuery({ query: settingsQuery })?.settings).toMatchObject({ hasHapticFeedback: true });
  });
});

describe('the store reset and what is on screen', () => {
  it('redraws a screen that stays mounted with the new locale and shopper record', async () => {
    configureDataLayer({ resetNavigationStack: vi.fn() });
    const client = await shopperWhoSawEverything();
    // Joins values from two separate queries in one text, so a reset that showed the new locale
    // beside the old count would be visible as a mixed string.
    function LocaleAndHits() {
      const { data: locale } = useQuery(localeQuery);
      const { data: user } = useQuery(userDataQuery);
      return <Text testID="shown">{`${locale?.locale} ${user?.userData.homePageHitCount}`}</Text>;
    }
    render(
      <ApolloProvider client={client}>
        <LocaleAndHits />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('en-GB 12'));

    let shownMidway: string | null = null;
    // Runs as part of the reset. The pause of 20 ms gives React time to draw anything the cache
    // may have announced before the text is read.
    const callback = async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      shownMidway = screen.getByTestId('shown').textContent;
    };
    await act(() => resetClientStore({ defaults: { locale: 'id-ID' }, callback }));
    // Both halves change: the locale becomes the chosen id-ID and the hit count drops from 12 to
    // 0.
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('id-ID 0'));
    // Nothing half-written reaches the screen while the reset runs.
    expect(shownMidway).toBe('en-GB 12');
    // And it keeps listening after the reset.
    await act(() => client.mutate({ mutation: setLocaleMutation, variables: { locale: 'en-US' } }));
    // The count stays at 0, so the later locale change reaches the screen without bringing back
    // the old record.
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('en-US 0'));
  });

  it('keeps an answer of the previous session out of the new cache and asks the server nothing again', async () => {
    configureDataLayer({ resetNavigationStack: vi.fn() });
    const client = await shopperWhoSawEverything();
    let release = () => {};
    // A promise runs its executor at once, so release already points to the resolver when the
    // requests below start.
    favouritesHeld = new Promise((resolve) => (release = resolve));
    // Shared by both requests and the final read: equal variables let the client combine the
    // requests, and the read looks in the very entry a late answer would fill.
    const variables = { input: { locale: 'en-GB', customerId: 'guest-1' } };
    const before = favouritesAsked;
    const watched = client.watchQuery({ query: favoriteStoreIdsQuery, variables }).subscribe(() => undefined);
    const single = client.query({ query: favoriteStoreIdsQuery, variables, fetchPolicy: 'network-only' });
    // The reset rejects this query before the expectation below is attached; this handler keeps
    // that from being reported as an unhandled rejection.
    single.catch(() => undefined);
    // One request for both: the client sends equal requests under way only once.
    await waitFor(() => expect(favouritesAsked).toBe(before + 1));

    await resetClientStore({});
    // Released only once the reset is over, so the answer arrives when the new cache is already in
    // place.
    release();
    await expect(single).rejects.toThrow();
    // Leaves the late answer time to arrive, so that the checks below would catch it being
    // written.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The client's readQuery gives null when the cache lacks the requested data.
    expect(client.readQuery({ query: favoriteStoreIdsQuery, variables })).toBeNull();
    // A guest's rebuild does not ask for favourite stores, so a higher count would mean the reset
    // had fetched the watched query again.
    expect(favouritesAsked).toBe(before + 1);
    watched.unsubscribe();
  });
});

describe('store resets that overlap', () => {
  it('run one after the other: a later reset does not cancel the shopper fetch of the one under way', async () => {
    const resetNavigationStack = vi.fn();
    configureDataLayer({ resetNavigationStack });
    await shopperWhoSawEverything();
    let release = () => {};
    // Holds the sign-in's shopper fetch open, because a signed-in rebuild waits for the favourite
    // stores along with the cart and the profile.
    favouritesHeld = new Promise((resolve) => (release = resolve));
    const before = favouritesAsked;
    // A sign-in's reset is fetching the shopper record when a sign-out's reset starts.
    const signIn = resetClientStore({
      screen: 'Account',
      defaults: { userData: { customerId: '1000001', isSignedIn: true } },
    });
    // Makes sure the first reset has reached its fetch before the second one is requested;
    // otherwise the two might not overlap where it matters.
    await waitFor(() => expect(favouritesAsked).toBe(before + 1));
    const signOut = resetClientStore({ screen: 'Home' });
    release();
    // The held request already waits on the old promise, so clearing the variable affects later
    // requests only.
    favouritesHeld = undefined;
    // If the sign-out's reset had cleared the store during the fetch, the sign-in's pending
    // queries would have been rejected and this promise with them.
    await expect(signIn).resolves.toBeUndefined();
    await expect(signOut).resolves.toBeUndefined();
    // Account before Home shows that the first reset finished its navigation before the second
    // did.
    expect(resetNavigationStack.mock.calls.map(([screen]) => screen)).toEqual(['Account', 'Home']);
  });
});
