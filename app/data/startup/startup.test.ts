import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import secureStore from '../../platform/secureStore';
import { locales } from '../../setup/locales';
import { l, t } from '../../utility';
import { appCache } from '../cache/appCache';
import { persistor } from '../cache/persistor';
import { getApolloClient, resetApolloClient } from '../client/mainClient';
import { settingsQuery } from '../localState/settings';
import { userDataQuery } from '../localState/userData';
import { configureDataLayer, resetDataLayerPorts } from '../ports';
import { getUserTokens, setUserTokens } from '../session/tokens';
import { fakeServer, asks, type Answer, type ReceivedRequest } from '../testing/fakeServer';
import { storeAnswers } from '../testing/storeAnswers';

vi.mock('../../platform/secureStore', () => import('../testing/memorySecureStore').then((m) => m.secureStoreModule));

let overrides: (request: ReceivedRequest) => Answer | undefined;
const server = fakeServer(storeAnswers((request) => overrides(request)));

const signedInBefore = {
  customerId: '"c-1"',
  isSignedIn: 'true',
  locale: '"en-CA"',
  hasAgreedToGdpr: 'true',
  hasPushNotifications: 'true',
  hasSeenInitialLaunchSoftPrompt: 'true',
};
const store = (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
};
const state = async () => {
  const client = await getApolloClient();
  return {
    ...client.readQuery({ query: userDataQuery })!,
    settings: client.readQuery({ query: settingsQuery })!.settings,
  };
};

beforeAll(() => {
  l.setLocales(locales);
  vi.stubGlobal('fetch', server.fetch);
});

beforeEach(async () => {
  overrides = () => undefined;
  server.requests.length = 0;
  await secureStore.resetGenericPassword({ service: 'talveo-app-key' });
});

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
    await vi.waitFor(() => expect(localStorage.getItem('talveo-persist')).toContain('latestVersion'));
  });

  it('after an update keeps the crucial keys and fetches the profile again', async () => {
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

  it('runs a failed update migration again at the next start', async () => {
    store({ 'talveo-schema-version': '7.0.0', ...signedInBefore });
    overrides = (request) =>
      asks(request, 'shopper') ? { status: 500, body: { errors: [{ message: 'Down' }] } } : undefined;
    await expect(getApolloClient()).rejects.toThrow();
    expect(localStorage.getItem('talveo-schema-version')).toBe('7.0.0');

    resetApolloClient();
    overrides = () => undefined;
    expect((await state()).userData).toMatchObject({ isSignedIn: true, firstName: 'Ada' });
    expect(localStorage.getItem('talveo-schema-version')).toBe('7.179.1');
  });

  it('after an update starts with the device locale when the stored one is no longer offered', async () => {
    store({ 'talveo-schema-version': '7.0.0', ...signedInBefore, locale: '"zh-Hans-MY"' });
    const { userData, locale } = await state();
    expect(locale).toBe('en-US');
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', firstName: 'Ada' });
    expect(localStorage.getItem('talveo-schema-version')).toBe('7.179.1');
  });

  it('starts with a persisted copy that is not JSON, purged, and the shopper still signed in', async () => {
    store({ 'talveo-schema-version': '7.179.1', ...signedInBefore, 'talveo-persist': '{"ROOT_QUERY": broken' });
    expect((await state()).userData).toMatchObject({ isSignedIn: true, customerId: 'c-1' });
    await vi.waitFor(() => expect(() => JSON.parse(localStorage.getItem('talveo-persist') ?? '')).not.toThrow());
  });

  it('rebuilds from the crucial keys when the persisted copy holds no local state', async () => {
    store({ 'talveo-schema-version': '7.179.1', ...signedInBefore, 'talveo-persist': '{"ROOT_QUERY":{}}' });
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', firstName: 'Ada' });
    expect(locale).toBe('en-CA');
  });

  it('rebuilds from the crucial keys when the second restore fails, instead of signing out silently', async () => {
    store({ 'talveo-schema-version': '7.179.1', ...signedInBefore });
    vi.spyOn(persistor, 'restore').mockResolvedValueOnce().mockRejectedValueOnce(new Error('unreadable'));
    const { userData, locale } = await state();
    expect(userData).toMatchObject({ isSignedIn: true, customerId: 'c-1', firstName: 'Ada' });
    expect(locale).toBe('en-CA');
  });

  it('brings back the last run on an ordinary start, without asking the server for the App record', async () => {
    await state();
    const client = await getApolloClient();
    await client.mutate({
      mutation: (await import('../localState/userData')).setUserDataMutation,
      variables: { userData: { homePageHitCount: 3 } },
    });
    await persistor.persist();
    resetApolloClient();
    appCache.reset();
    server.requests.length = 0;
    expect((await state()).userData.homePageHitCount).toBe(3);
    expect(server.requests.filter((request) => asks(request, 'app'))).toHaveLength(0);
  });
});

describe('several "UNAUTHENTICATED" answers at once', () => {
  it('show one dialog and start one sign-out toward Account', async () => {
    const showDialog = vi.fn();
    const resetNavigationStack = vi.fn();
    configureDataLayer({ showDialog, resetNavigationStack });
    store({ ...signedInBefore, 'talveo-schema-version': '7.0.0' });
    await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
    const client = await getApolloClient();
    overrides = (request) =>
      asks(request, 'shopper')
        ? { body: { data: null, errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] } }
        : undefined;
    const { shopperQuery } = await import('../session/documents');
    await Promise.allSettled(
      ['c-1', 'c-2', 'c-3'].map((customerId) =>
        client.query({
          query: shopperQuery,
          variables: { input: { locale: 'en-CA', customerId } },
          fetchPolicy: 'network-only',
        }),
      ),
    );
    await vi.waitFor(() => expect(resetNavigationStack).toHaveBeenCalled());
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(showDialog).toHaveBeenCalledWith({ title: t('error'), message: t('errSignedOutPleaseSignIn') });
    expect(resetNavigationStack).toHaveBeenCalledTimes(1);
    expect(resetNavigationStack).toHaveBeenCalledWith('Account', {});
    expect((await state()).userData).toMatchObject({ isSignedIn: false, hasAgreedToGdpr: false });
    expect(await getUserTokens()).toEqual({});
  });
});
