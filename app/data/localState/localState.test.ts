/*
 * Runs the local mutations for the shopper record, the settings and the locale through a real
 * Apollo client, then looks at what they leave behind. Each test starts from the default state,
 * sends one or more mutations and compares the cache with the effects outside it: the plain store,
 * haptics, the crash reporter and the current locale in `l`. The locale tests also replace the
 * `loadTexts` port to hold back or fail the string tables.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locales } from '../../setup/locales';
import { haptic, l } from '../../utility';
import { configureDataLayer, resetDataLayerPorts } from '../ports';
import { clientState, clientStateDefaults } from './clientState';
import { loadCrucialData } from './crucialData';
import { localeQuery, setLocaleMutation } from './locale';
import { settingsMutation, settingsQuery } from './settings';
import { setUserDataMutation, userDataQuery } from './userData';

// The locale list has to be in place before a test switches to one of its codes.
beforeAll(() => l.setLocales(locales));
// The ports are shared by the whole module, so one test's `loadTexts` or analytics would otherwise
// reach the next.
afterEach(() => {
  resetDataLayerPorts();
  vi.restoreAllMocks();
});

/**
 * The link never answers, so a mutation has to be settled by its local resolver.
 */
function localClient() {
  const client = new ApolloClient({
    link: new ApolloLink(() => new Observable()),
    cache: new InMemoryCache(),
    localState: new LocalState({ resolvers: clientState.resolvers }),
  });
  client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  return client;
}

describe('setUserData', () => {
  it('merges the given fields alone, ignores unknown ones and rewrites the seven crucial entries', async () => {
    const setCrashlyticsUserId = vi.fn();
    const setCrashlyticsUserProperty = vi.fn();
    // Spreading the current analytics port replaces two functions and keeps the others.
    configureDataLayer({
      analytics: { ...(await import('../ports')).ports().analytics, setCrashlyticsUserId, setCrashlyticsUserProperty },
    });
    const client = localClient();
    await client.mutate({
      mutation: setUserDataMutation,
      variables: { userData: { homePageHitCount: 2, notAField: 'x' } as never },
    });
    // The discount was not among the given fields, so it shows that the rest of the record
    // survives the merge.
    expect(client.readQuery({ query: userDataQuery })?.userData).toMatchObject({
      homePageHitCount: 2,
      zuvoDozoDiscount: 10,
    });
    expect(client.readQuery({ query: userDataQuery })?.userData).not.toHaveProperty('notAField');
    // Polled, because the store write may land after the mutation has resolved. Of the ten crucial
    // keys, the locale and the two notification flags are not in the shopper record, which leaves
    // seven. A null value is stored as JSON text, so `customerId` counts as present.
    await vi.waitFor(async () =>
      expect(await loadCrucialData()).toEqual({
        customerId: null,
        hasAgreedToGdpr: false,
        hasSeenTalveoLocalSettings: false,
        isSignedIn: false,
        isPendingDeletion: false,
        hasSeenInitialLaunchSoftPrompt: false,
        hasSeenTalveoLocalSoftPrompt: false,
      }),
    );
    // A guest's crash-reporter id is the empty text.
    expect(setCrashlyticsUserId).toHaveBeenCalledWith('');
    expect(setCrashlyticsUserProperty).toHaveBeenCalledWith('pcId', '');
  });
});

describe('a member given as undefined', () => {
  it('keeps its value and the record readable', async () => {
    const client = localClient();
    await client.mutate({ mutation: setUserDataMutation, variables: { userData: { customerId: 'c-1' } } });
    await client.mutate({
      mutation: setUserDataMutation,
      variables: { userData: { customerId: undefined, homePageHitCount: 1 } },
    });
    await client.mutate({ mutation: settingsMutation, variables: { settings: { hasPushNotifications: undefined } } });
    // An undefined written to the cache would leave the field missing, and `readQuery` answers
    // null for an incomplete record, so this checks both the kept value and that the record can
    // still be read.
    expect(client.readQuery({ query: userDataQuery })?.userData).toMatchObject({
      customerId: 'c-1',
      homePageHitCount: 1,
    });
    expect(client.readQuery({ query: settingsQuery })?.settings).toMatchObject({ hasPushNotifications: false });
  });
});

describe('setSettings', () => {
  it('switches haptics and stores the notification flags only when a watched switch changes', async () => {
    const setHaptic = vi.spyOn(haptic, 'set');
    const client = localClient();
    // Neither member is a watched change: haptic feedback is given the value it already has, and
    // `isSetup` is not watched.
    await client.mutate({
      mutation: settingsMutation,
      variables: { settings: { hasHapticFeedback: true, isSetup: true } },
    });
    expect(setHaptic).not.toHaveBeenCalled();
    // Holds only if the store is empty when the test starts.
    expect(await loadCrucialData()).toEqual({});

    await client.mutate({ mutation: settingsMutation, variables: { settings: { hasHapticFeedback: false } } });
    expect(setHaptic).toHaveBeenCalledWith(false);
    // Changing haptics alone stores both notification flags. The haptic switch is no crucial key,
    // so it does not appear here.
    await vi.waitFor(async () =>
      expect(await loadCrucialData()).toEqual({ hasLocalNotifications: false, hasPushNotifications: false }),
    );
  });
});

describe('setLocale', () => {
  it('refuses a code that is no market locale and keeps the earlier one', async () => {
    const client = localClient();
    await client.mutate({ mutation: setLocaleMutation, variables: { locale: 'en-CA' } });
    await expect(client.mutate({ mutation: setLocaleMutation, variables: { locale: 'zh-Hans-MY' } })).rejects.toThrow(
      'Unsupported locale: zh-Hans-MY',
    );
    // The cache and `l` hold the locale separately, so both are checked after the refusal.
    expect(client.readQuery({ query: localeQuery })?.locale).toBe('en-CA');
    expect(l.current).toBe('en-CA');
  });
});

describe('setLocale and the string tables', () => {
  it('switches only once the new locale’s tables have arrived', async () => {
    const client = localClient();
    await client.mutate({ mutation: setLocaleMutation, variables: { locale: 'en-CA' } });
    // Takes the promise's `resolve` once `loadTexts` is called; until then it does nothing.
    let arrive: () => void = () => undefined;
    const loadTexts = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    configureDataLayer({ loadTexts });
    // Not awaited here, since the mutation cannot finish before `arrive` is called.
    const switching = client.mutate({ mutation: setLocaleMutation, variables: { locale: 'en-AU' } });
    // Waiting for the call also makes sure that `arrive` is the real `resolve` by the time it is
    // used.
    await vi.waitFor(() => expect(loadTexts).toHaveBeenCalledWith('en-AU'));
    expect(l.current).toBe('en-CA');
    arrive();
    await switching;
    expect([l.current, client.readQuery({ query: localeQuery })?.locale]).toEqual(['en-AU', 'en-AU']);
  });

  it('keeps the current locale, in the cache and the store too, when the tables cannot be fetched', async () => {
    const client = localClient();
    await client.mutate({ mutation: setLocaleMutation, variables: { locale: 'en-CA' } });
    // Installed after the first switch, so `en-CA` is in force and just the move to `en-AU` fails.
    configureDataLayer({ loadTexts: () => Promise.reject(new Error('offline')) });
    await expect(client.mutate({ mutation: setLocaleMutation, variables: { locale: 'en-AU' } })).rejects.toThrow(
      'The texts of en-AU could not be loaded',
    );
    expect([l.current, client.readQuery({ query: localeQuery })?.locale]).toEqual(['en-CA', 'en-CA']);
    // The store keeps JSON text, hence the quotes inside the string.
    expect(localStorage.getItem('locale')).toBe('"en-CA"');
  });
});

describe('loadCrucialData', () => {
  it('leaves out an entry that is not JSON instead of failing', async () => {
    // The text `true` parses to a boolean, while the broken entry is dropped altogether and leaves
    // no `customerId` key, not even a null one.
    localStorage.setItem('isSignedIn', 'true');
    localStorage.setItem('customerId', '{broken');
    expect(await loadCrucialData()).toEqual({ isSignedIn: true });
  });
});
