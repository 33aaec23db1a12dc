import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { configureDataLayer, getApolloClient, resetApolloClient, setUserTokens } from '../../data';
import { appCache } from '../../data/cache/appCache';
import { resetDataLayerPorts } from '../../data/ports';
import { fakeServer } from '../../data/testing/fakeServer';
import { storeAnswers } from '../../data/testing/storeAnswers';
import { pushJournal } from '../../platform/push/index.web';
import { locales } from '../../setup/locales';
import { firstScreenDrawn, l } from '../../utility';
import { AirshipManager } from './AirshipManager';

vi.mock('../../platform/secureStore', () =>
  import('../../data/testing/memorySecureStore').then((m) => m.secureStoreModule),
);

const server = fakeServer(storeAnswers());

beforeAll(() => {
  l.setLocales(locales);
  // The push update waits for the first screen, which this test takes as drawn.
  firstScreenDrawn();
  vi.stubGlobal('fetch', server.fetch);
});

afterEach(() => {
  resetApolloClient();
  appCache.reset();
  resetDataLayerPorts();
});

// The storage set-up rebuilds the shopper record after an update, before the build hands the
// client to the push manager; the new version must reach the push service all the same.
it('writes the push data once when the client is built after an update of the app', async () => {
  const manager = new AirshipManager();
  configureDataLayer({ push: { setClient: manager.setClient, initialize: () => manager.initialize() } });
  const before = {
    'talveo-schema-version': '7.0.0',
    customerId: '"c-1"',
    isSignedIn: 'true',
    hasPushNotifications: 'true',
  };
  for (const [key, value] of Object.entries(before)) localStorage.setItem(key, value);
  localStorage.setItem(AirshipManager.lastUpdateIndicator, 'written-by-7.0.0');
  await setUserTokens({ accessToken: 'a-1', refreshToken: 'r-1' });

  await getApolloClient();

  await vi.waitFor(() => expect(localStorage.getItem(AirshipManager.lastUpdateIndicator)).not.toBe('written-by-7.0.0'));
  const channelTags = pushJournal.entries().filter((entry) => entry.method === 'setChannelTagGroups');
  expect(channelTags).toHaveLength(1);
  expect(pushJournal.entries()).toContainEqual(
    expect.objectContaining({ method: 'identifyContact', namedUser: 'PC-1' }),
  );
});
