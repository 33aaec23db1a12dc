/*
 * Checks what a store reset keeps, what it returns to defaults and what is left when it fails.
 * Each test first fills the cache with values that differ from the defaults, so a kept value can
 * be told from a reset one, then calls resetClientStore and reads the cache again. The fake server
 * can be told to fail the App request, and the teardown undoes that together with the shared
 * client, cache and ports.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locales } from '../../setup/locales';
import { l } from '../../utility';
import { resetClientStore } from '../api';
import { appCache } from '../cache/appCache';
import { getApolloClient, resetApolloClient } from '../client/mainClient';
import { settingsMutation, settingsQuery } from '../localState/settings';
import { setUserDataMutation, userDataQuery } from '../localState/userData';
import { setLocaleMutation } from '../localState/locale';
import { configureDataLayer, resetDataLayerPorts } from '../ports';
import { asks, fakeServer } from '../testing/fakeServer';
import { storeAnswers } from '../testing/storeAnswers';

vi.mock('../../platform/secureStore', () => import('../testing/memorySecureStore').then((m) => m.secureStoreModule));

/**
 * Read at each request, so a test can let the client start normally and make the App request fail
 * afterwards.
 */
let appAnswerFails = false;

beforeAll(() => {
  l.setLocales(locales);
  const server = fakeServer(
    storeAnswers((request) =>
      appAnswerFails && asks(request, 'app') ? { status: 500, body: { errors: [{ message: 'Down' }] } } : undefined,
    ),
  );
  vi.stubGlobal('fetch', server.fetch);
});

afterEach(() => {
  appAnswerFails = false;
  resetApolloClient();
  appCache.reset();
  resetDataLayerPorts();
});

/**
 * Leaves a guest in en-GB with every first-run flag set, a hit count of 12 and haptic feedback
 * off, so that both keeping and clearing are visible after a reset.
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
    // The caller's default of false for the soft prompt must lose to the true already held, as the
    // expectation below shows.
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
    // A new id is 36 characters of hexadecimal digits and hyphens, which the old guest-1 cannot
    // match.
    expect(client.readQuery({ query: userDataQuery })?.userData.customerId).toMatch(/^[0-9a-f-]{36}$/);
    // Haptic feedback off is the telling value here, since the default is on; isSetup was true and
    // has to fall back to false.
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
    await resetClientStore({ defaults: { locale: 'en-AU' } });
    // The locale lives in two places, the cached query and the l utility, and both have to move
    // from en-GB to en-AU.
    expect(client.readQuery({ query: userDataQuery })?.locale).toBe('en-AU');
    expect(l.current).toBe('en-AU');
    expect(resetNavigationStack).toHaveBeenCalledWith(undefined, {});
  });

  it('fails without returning to Home when the App record cannot be had, leaving the local state at its defaults', async () => {
    const resetNavigationStack = vi.fn();
    configureDataLayer({ resetNavigationStack });
    const client = await shopperWhoSawEverything();
    // Set only after the setup, so the failure hits the reset's own request.
    appAnswerFails = true;
    await expect(resetClientStore({ screen: 'Account' })).rejects.toThrow();
    expect(resetNavigationStack).not.toHaveBeenCalled();
    expect(client.readQuery({ query: userDataQuery })?.userData).toMatchObject({
      isSignedIn: false,
      homePageHitCount: 0,
    });
    // The shopper had this switched off, so true means the defaults are in place and the kept
    // settings were not put back.
    expect(client.readQuery({ query: settingsQuery })?.settings).toMatchObject({ hasHapticFeedback: true });
  });
});
