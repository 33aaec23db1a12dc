/*
 * Runs the real `AirshipManager` over an Apollo client whose link answers from a table, so no
 * server is needed. A test usually builds its manager with `managerWith`, acts on it, then reads
 * the push journal for what reached the push service and `sent` for what reached the server. Both
 * records are shared by the whole module and emptied before each test. A restart of the app is
 * played by building another manager, which finds what the first one stored but none of its
 * fields.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartWithWishListQuery, settingsQuery, userDataQuery, type Settings, type UserData } from '../../data';
import { cartLine, cartRecord, storeSection, wishListRecord } from '../../data/testing/cartRecords';
import { localStateClient } from '../../data/testing/localStateClient';
import { pushJournal } from '../../platform/push/index.web';
import type { PushCall } from '../../platform/push/types';
import { locales } from '../../setup/locales';
import { firstScreenDrawn, l, nav } from '../../utility';
import { openUrl } from '../links';
import { getLocation } from '../location';
import { checkLocation } from '../permissions';
import { AirshipManager } from './AirshipManager';

// Has to return a promise, because `openDeepLink` chains `.catch` onto the result.
vi.mock('../links', () => ({ openUrl: vi.fn(async () => undefined) }));
vi.mock('../permissions', () => ({ checkLocation: vi.fn() }));
vi.mock('../location', () => ({ getLocation: vi.fn() }));

type Answer = (variables: Record<string, unknown>) => Record<string, unknown>;

/**
 * Operations that reached the link, in order, failed ones included. Cache reads never get here, so
 * an empty list shows that a method worked from the cache alone.
 */
const sent: Array<{ field: string; variables: Record<string, unknown> }> = [];

/** A client whose server answers each root field through `answers`; an absent field fails. */
function clientWith(answers: Record<string, Answer> = {}) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Takes the word after the first brace of the printed operation, which is its root field:
        // `mutation (...) { uninstallNamedUser(...) }` gives `uninstallNamedUser`. Variable
        // definitions sit in parentheses before that brace.
        const field = /\{\s*(\w+)/.exec(print(operation.query))?.[1] ?? '';
        // Recorded before the answer is looked up, so a request that fails still counts as sent.
        sent.push({ field, variables: operation.variables });
        const answer = answers[field];
        if (answer) observer.next({ data: answer(operation.variables) });
        else observer.error(new Error(`no answer for ${field}`));
        // Does nothing after `error`, which has already ended the observable.
        observer.complete();
      }),
  );
  return localStateClient({}, link);
}

/**
 * Merges the given fields over the cached records, so both must already be in the cache and
 * unnamed fields keep their values. Calling it again with `{}` for the shopper changes the
 * settings alone.
 */
function shopper(client: ApolloClient, userData: Partial<UserData>, settings: Partial<Settings> = {}) {
  const current = client.readQuery({ query: userDataQuery })!;
  client.writeQuery({ query: userDataQuery, data: { ...current, userData: { ...current.userData, ...userData } } });
  const before = client.readQuery({ query: settingsQuery })!.settings!;
  client.writeQuery({ query: settingsQuery, data: { settings: { ...before, ...settings } } });
}

/**
 * The client is set before the manager is returned, so `initialize` does not wait here. The sync
 * time, place hash and indicator are still null, which makes the manager load them from storage
 * when it first needs them.
 */
function managerWith(userData: Partial<UserData>, settings: Partial<Settings> = {}, answers?: Record<string, Answer>) {
  const client = clientWith(answers);
  shopper(client, userData, settings);
  const manager = new AirshipManager();
  manager.setClient(client);
  return { manager, client };
}

/**
 * The type predicate narrows the entries to the asked method, so that tests can read its own
 * fields, such as `groups` or `namedUser`.
 */
const calls = <M extends PushCall['method']>(method: M) =>
  pushJournal
    .entries()
    .filter((entry): entry is Extract<PushCall, { method: M }> & { at: number } => entry.method === method);
/**
 * Shopper tags and location tags are both written through `setChannelTagGroups`, so a count of
 * these edits covers the two kinds.
 */
const channelTagEdits = () => calls('setChannelTagGroups').map((entry) => entry.groups);

const signedIn = { isSignedIn: true, pcId: 'PC-1', customerId: 'c-1' };
const pushOn = { hasPushNotifications: true };

beforeAll(() => {
  l.setLocales(locales);
  // The push update waits for the first screen, which these tests take as drawn.
  firstScreenDrawn();
});

// The locale is part of the update indicator and of the query variables, so a test that changes it
// must not affect the next. `sent` is emptied in place because the links push into this same
// array.
beforeEach(() => {
  pushJournal.clear();
  sent.length = 0;
  l.setLocale('en-US');
});

// Clearing the mocks forgets earlier calls of `openUrl` and `nav.to`; without it, the checks for
// no call and for the first call would see those of a previous test.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('bringing the push service up to date', () => {
  // The first `initialize` finds no matching indicator, writes the tags and stores the new
  // indicator; the second computes the same hash and returns early.
  it('writes the tags once per change of the indicator', async () => {
    const { manager, client } = managerWith(signedIn, pushOn);
    await manager.initialize();
    await manager.initialize();
    expect(channelTagEdits()).toEqual([
      {
        'signed-in': ['true'],
        locale: ['en-US'],
        'only-talveo-local-notifications': ['false'],
        'has-talveo-local-notifications': ['false'],
        'has-push-notifications': ['true'],
      },
    ]);

    // `hasLocalNotifications` goes into the hash, so the next `initialize` writes the full set of
    // tags again, not just the changed one.
    shopper(client, {}, { hasLocalNotifications: true });
    await manager.initialize();
    expect(channelTagEdits()).toHaveLength(2);
    expect(channelTagEdits()[1]['has-talveo-local-notifications']).toEqual(['true']);
  });

  it('writes nothing after a restart with nothing changed, and everything once after an app update', async () => {
    const first = managerWith(signedIn, pushOn).manager;
    await first.initialize();
    pushJournal.clear();

    // The new manager loads the stored indicator, and equal shopper, settings, locale and app
    // version give an equal hash.
    await managerWith(signedIn, pushOn).manager.initialize();
    expect(pushJournal.entries()).toEqual([]);

    // What an earlier version of the app stored.
    localStorage.setItem(AirshipManager.lastUpdateIndicator, 'written-by-7.0.0');
    await managerWith(signedIn, pushOn).manager.initialize();
    expect(channelTagEdits()).toHaveLength(1);
  });

  // Needs a storage without the indicator of the tests above, which use the same shopper and
  // settings: with it, `initialize` would return early and write nothing.
  it('waits for the client when the shopper record is rebuilt before the client is handed over', async () => {
    const client = clientWith();
    shopper(client, signedIn, pushOn);
    const manager = new AirshipManager();
    const update = manager.initialize();
    // Gives pending promise callbacks a turn, so that the empty journal shows `initialize` waiting
    // for the client rather than not having run yet.
    await Promise.resolve();
    expect(pushJournal.entries()).toEqual([]);
    manager.setClient(client);
    await update;
    expect(channelTagEdits()).toHaveLength(1);
  });

  // Pending deletion stops the update even with push on, while blocked tracking stops it only when
  // both notification kinds are off. A guest is written even with everything off, since neither
  // rule applies.
  it.each<[string, Partial<UserData>, Partial<Settings>, boolean]>([
    ['pending deletion', { isPendingDeletion: true }, pushOn, false],
    ['tracking blocked, both notification kinds off', { isTrackingBlocked: true }, {}, false],
    ['tracking blocked, push on', { isTrackingBlocked: true }, pushOn, true],
    ['a guest with everything off', {}, {}, true],
  ])('for a shopper with %s writes: %s', async (_case, userData, settings, writes) => {
    await managerWith(userData, settings).manager.initialize();
    expect(channelTagEdits()).toHaveLength(writes ? 1 : 0);
  });
});

describe('writing the push data', () => {
  // Without a `ppcId` the type is PC whatever the cashback flag says; with one, the flag chooses
  // between PPC-CB and PPC.
  it.each<[Partial<UserData>, string]>([
    [{ ppcId: null }, 'PC'],
    [{ ppcId: 'PPC-9', showDistributorCashback: true }, 'PPC-CB'],
    [{ ppcId: 'PPC-9', showDistributorCashback: false }, 'PPC'],
  ])('names a signed-in shopper %o of the user type %s', async (userData, userType) => {
    // Calling `setAirshipData` directly skips the indicator comparison, so it writes whatever the
    // storage holds.
    await managerWith({ ...signedIn, ...userData }).manager.setAirshipData();
    expect(calls('identifyContact').map((entry) => entry.namedUser)).toEqual(['PC-1']);
    expect(calls('setContactTagGroups').map((entry) => entry.groups)).toEqual([{ 'user-type': [userType] }]);
  });

  it('leaves a guest anonymous without touching the user type', async () => {
    await managerWith({ isSignedIn: false }).manager.setAirshipData();
    expect(calls('identifyContact').map((entry) => entry.namedUser)).toEqual([null]);
    expect(calls('setContactTagGroups')).toEqual([]);
    expect(channelTagEdits()[0]['signed-in']).toEqual(['false']);
  });

  // The region decides only whether notifications are switched on. The tag for local offers alone
  // comes from the settings, so it is true in en-GB as well.
  it.each([
    ['en-US', true],
    ['en-CA', true],
    ['en-GB', false],
  ])('with local-offer notifications alone in %s switches notifications on: %s', async (locale, on) => {
    l.setLocale(locale);
    await managerWith({}, { hasLocalNotifications: true }).manager.setAirshipData();
    expect(calls('setUserNotificationsEnabled').map((entry) => entry.enabled)).toEqual([on]);
    expect(calls('setForegroundPresentationOptions')).toHaveLength(on ? 1 : 0);
    expect(channelTagEdits()[0]['only-talveo-local-notifications']).toEqual(['true']);
    expect(channelTagEdits()[0].locale).toEqual([locale]);
  });

  it('forgets the location sync when push notifications are found off', async () => {
    const { manager } = managerWith({});
    // Any value but 0 makes `setAirshipData` reset the sync data; at 0 it skips the reset.
    manager.lastSyncTime = 1_000;
    await manager.setAirshipData();
    expect(manager.lastSyncTime).toBe(0);
    expect(localStorage.getItem(AirshipManager.lastSyncTimeKey)).toBe('0');
  });
});

describe('the location sync', () => {
  const place = {
    country: { longName: 'United States' },
    state: { longName: 'New York' },
    city: { longName: 'New York' },
    postalCode: { longName: '10001' },
  };
  // The outer key is the root field that the link looks up, the inner one the field in the
  // returned data.
  const geocoding = (answer: object | null) => ({ reverseGeocode: () => ({ reverseGeocode: answer }) });
  const position = { latitude: 40.75, longitude: -73.99 };

  it('is due at the first start with push on, then not for two hours', async () => {
    // Only `Date` is faked: real timers and promises keep the awaited storage and query calls
    // running.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z'), toFake: ['Date'] });
    const { manager } = managerWith({}, pushOn, geocoding(place));
    expect(await manager.shouldUpdateLocationAttributes()).toBe(true);
    await manager.updateLocationAttributes(position);

    // The comparison is strict: at exactly 7,200,000 ms after the sync it is not yet due, one
    // millisecond later it is.
    vi.setSystemTime(Date.now() + AirshipManager.refreshLimit);
    expect(await manager.shouldUpdateLocationAttributes()).toBe(false);
    vi.setSystemTime(Date.now() + 1);
    expect(await manager.shouldUpdateLocationAttributes()).toBe(true);
  });

  it('is never due with push off', async () => {
    expect(await managerWith({}, {}).manager.shouldUpdateLocationAttributes()).toBe(false);
  });

  it('keeps the stored time across a restart', async () => {
    await managerWith({}, pushOn, geocoding(place)).manager.updateLocationAttributes(position);
    expect(await managerWith({}, pushOn).manager.shouldUpdateLocationAttributes()).toBe(false);
  });

  // `updateLocationAttributes` does not check whether a sync is due, so the second call runs after
  // only 4,000,000 ms. The equal place hash then skips the tags and attributes, but the new time
  // is stored.
  it('writes the place once and only stores the new time when the place is the same', async () => {
    vi.useFakeTimers({ now: 5_000_000, toFake: ['Date'] });
    const { manager } = managerWith({}, pushOn, geocoding(place));
    await manager.updateLocationAttributes(position);
    expect(channelTagEdits()).toEqual([
      { country: ['United States'], state: ['New York'], city: ['New York'], 'postal-code': ['10001'] },
    ]);
    expect(calls('setChannelAttributes').map((entry) => entry.attributes)).toEqual([
      { country: 'United States', state: 'New York', city: 'New York', postalcode: '10001' },
    ]);
    expect(sent[0].variables).toEqual({ input: { locale: 'en-US', ...position } });

    vi.setSystemTime(9_000_000);
    await manager.updateLocationAttributes(position);
    expect(channelTagEdits()).toHaveLength(1);
    expect(localStorage.getItem(AirshipManager.lastSyncTimeKey)).toBe('9000000');
  });

  // A null `postalCode` is still a key of the place, so its tag group is set to no tags and its
  // attribute to an empty text. A key that is absent would be skipped and leave the old values
  // standing.
  it('clears the postal-code group of a place without a postal code', async () => {
    const { manager } = managerWith({}, pushOn, geocoding({ ...place, postalCode: null }));
    await manager.updateLocationAttributes(position);
    expect(channelTagEdits()[0]['postal-code']).toEqual([]);
    expect(calls('setChannelAttributes')[0].attributes.postalcode).toBe('');
  });

  it('swallows a failed look-up and makes the next attempt wait the two hours', async () => {
    const { manager } = managerWith({}, pushOn, {});
    // Also loads the storage, which matters for the last check: with the place hash still null,
    // that check would load again and replace the start time of the failed attempt with 0.
    expect(await manager.shouldUpdateLocationAttributes()).toBe(true);
    await expect(manager.updateLocationAttributes(position)).resolves.toBeUndefined();
    expect(pushJournal.entries()).toEqual([]);
    // The time of a failed attempt is kept in memory only, because the storage is written after
    // the answer has arrived.
    expect(localStorage.getItem(AirshipManager.lastSyncTimeKey)).toBeNull();
    expect(await manager.shouldUpdateLocationAttributes()).toBe(false);
  });
});

describe('cart events', () => {
  // Each inner array is a store and each number the quantity of one line: `[[1], [3]]` makes two
  // stores with one line each, 4 units in all. Line ids carry the store's index so that they
  // differ between stores.
  const cartOf = (quantities: number[][]) => ({
    cart: cartRecord(
      'Cart',
      'cart-1',
      quantities.map((items, store) =>
        storeSection({ id: `store-${store}`, items: items.map((quantity, item) => cartLine({ id: `${store}-${item}`, quantity })) }),
      ),
      { orderTotal: '42.50' },
    ),
    wishList: wishListRecord('wish-1'),
  });

  it('reports nothing with push notifications off', () => {
    expect(managerWith(signedIn, {}).manager.emitCartEvent(true)).toBeUndefined();
    expect(calls('addCustomEvent')).toEqual([]);
  });

  it('adds up the units of every store of the cached cart', async () => {
    const { manager, client } = managerWith(signedIn, pushOn);
    // The variables must equal those `emitCartEvent` builds from the locale and the shopper's
    // `customerId`; otherwise the cache finds no cart and the event reports 0 units.
    client.writeQuery({
      query: cartWithWishListQuery,
      variables: { input: { locale: 'en-US', customerId: 'c-1' } },
      data: cartOf([[1], [3]]),
    });
    await manager.emitCartEvent(false);
    expect(calls('addCustomEvent').map((entry) => entry.event)).toEqual([
      { name: 'remove_from_cart', properties: { cart_items: 4, price: '42.50' } },
    ]);
    expect(sent).toEqual([]);
  });

  // The price is left out rather than sent as null, while the units fall back to 0.
  it('reports no units and no price without a cached cart', async () => {
    await managerWith(signedIn, pushOn).manager.emitCartEvent(true);
    expect(calls('addCustomEvent').map((entry) => entry.event)).toEqual([
      { name: 'add_to_cart', properties: { cart_items: 0 } },
    ]);
  });
});

describe('push links', () => {
  // Opening a link needs no client, so a bare manager will do, and `openUrl` is called before
  // `openDeepLink` returns.
  it('open app links through the link opener', () => {
    new AirshipManager().openDeepLink('product-detail|123');
    expect(openUrl).toHaveBeenCalledWith('talveoapp://product-detail/123');
  });

  it('open nothing for a search term holding a broken character, without throwing', () => {
    expect(() => new AirshipManager().openDeepLink('search-results|\uD800')).not.toThrow();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'VenueSearchResults', { find: 'pizza+pasta', latitude: 1.5, longitude: 2.5, backNavTo: 'Home' }],
    ['denied', 'TalveoLocalMain', undefined],
  ] as const)('open a venue search with location %s at %s', async (status, route, params) => {
    vi.mocked(checkLocation).mockResolvedValue(status);
    // The cast allows a position with `coords` alone, the only part the venue search reads.
    vi.mocked(getLocation).mockResolvedValue({ coords: { latitude: 1.5, longitude: 2.5 } } as Awaited<
      ReturnType<typeof getLocation>
    >);
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    new AirshipManager().openDeepLink('venue-search-results|pizza|pasta');
    // `openDeepLink` returns before the permission and position have been awaited, so the test
    // polls for the navigation.
    await vi.waitFor(() => expect(to).toHaveBeenCalled());
    expect(to.mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });
});

describe('forgetting the device and test pushes', () => {
  // `uninstall` awaits the server first, so a failure leaves the device's registration as it was
  // and reaches the caller.
  it('passes a failed server call on before touching the push service', async () => {
    const { manager } = managerWith(signedIn, pushOn, {});
    await expect(manager.uninstall()).rejects.toThrow();
    expect(pushJournal.entries()).toEqual([]);
  });

  it('forgets the named user, then silences the device', async () => {
    const { manager } = managerWith(signedIn, pushOn, { uninstallNamedUser: () => ({ uninstallNamedUser: true }) });
    await manager.uninstall();
    expect(sent[0]).toEqual({ field: 'uninstallNamedUser', variables: { input: { pcId: 'PC-1' } } });
    expect(pushJournal.entries().map((entry) => entry.method)).toEqual([
      'identifyContact',
      'setUserNotificationsEnabled',
    ]);
    // The field is null in a new manager, so 0 shows that the location data was reset as the last
    // step.
    expect(manager.lastSyncTime).toBe(0);
  });

  it('sends nothing without a title and a message, and "home" as the default link', async () => {
    // `sendNotification` catches its own errors and logs them, so the log is the only sign of the
    // refusal.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers = { sendAirshipNotification: () => ({ sendAirshipNotification: true }) };
    const { manager } = managerWith({}, {}, answers);
    await manager.sendNotification({});
    expect(sent).toEqual([]);
    expect(error).toHaveBeenCalledWith('Failed to send airship notification', expect.any(Error));

    // A title alone is enough; the missing message goes out as an empty text.
    await manager.sendNotification({ title: 'Hello' });
    expect(sent[0].variables).toEqual({
      input: { isIos: false, channelId: expect.any(String), title: 'Hello', message: '', deepLink: 'home' },
    });
  });
});
