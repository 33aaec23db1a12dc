import type { ApolloClient } from '@apollo/client';
import { appCache, holdingWatchers } from '../cache/appCache';
import { persistor } from '../cache/persistor';
import { loadTextsOf } from '../locale/applyLocale';
import { setLocaleWith } from '../locale/setLocale';
import { loadCrucialData, type CrucialData } from '../localState/crucialData';
import { settingsMutation, settingsQuery } from '../localState/settings';
import { setUserDataMutation, userDataQuery, userDataWrite, type UserDataInput } from '../localState/userData';
import { ports } from '../ports';
import { initializeUserData } from '../session/initializeUserData';
import { setUserTokens, type UserTokens } from '../session/tokens';
import { writeClientStateDefaults } from './writeClientStateDefaults';

export interface ResetClientStoreOptions {
  /** The route to open after the return to Home; none: only the return to Home. */
  screen?: string;
  params?: Record<string, unknown>;
  /** Runs after the new local state is written and before the shopper record is rebuilt. */
  callback?: () => Promise<unknown> | unknown;
  defaults?: { userData?: UserDataInput; locale?: string };
  /**
   * A signed-in shopper's tokens, stored before the local state names them signed in: a screen
   * that mounts during the reset must not send their requests without them.
   */
  tokens?: UserTokens;
}

// The reset under way, if any. Resets run one after the other: a second one's cache clearing would
// cancel the first one's shopper fetch, failing (for one) a sign-in that meets a sign-out.
let resetUnderWay: Promise<void> = Promise.resolve();

/** Empties the cache and writes a fresh local state, keeping the locale, three first-run flags and three settings. */
export function resetStoreWith(client: ApolloClient, options: ResetClientStoreOptions = {}): Promise<void> {
  const reset = resetUnderWay
    .catch(() => undefined)
    .then(() => holdingWatchers(client.cache, () => resetHeld(client, options)));
  resetUnderWay = reset;
  return reset;
}

async function resetHeld(client: ApolloClient, options: ResetClientStoreOptions): Promise<void> {
  const { screen, params = {}, callback, defaults = {}, tokens } = options;
  try {
    // A new locale's texts arrive before anything is cleared: when they cannot, the app stays as it was.
    if (defaults.locale) await loadTextsOf(defaults.locale);
    const current = client.readQuery({ query: userDataQuery });
    const settings = client.readQuery({ query: settingsQuery })?.settings;
    // The device's copies of the first-run flags count too: a reset before the start-up wrote them
    // into the local state (a refused start) must not forget them. They only ever turn on, so
    // either copy saying so keeps them.
    const stored: CrucialData = await loadCrucialData().catch(() => ({}));
    const kept = (
      name: 'hasSeenTalveoLocalSettings' | 'hasSeenInitialLaunchSoftPrompt' | 'hasSeenTalveoLocalSoftPrompt',
    ) => current?.userData?.[name] === true || stored[name] === true;
    const keptLocale = current?.locale ?? null;
    const keptFlags = {
      hasSeenTalveoLocalSettings: kept('hasSeenTalveoLocalSettings'),
      hasSeenInitialLaunchSoftPrompt: kept('hasSeenInitialLaunchSoftPrompt'),
      hasSeenTalveoLocalSoftPrompt: kept('hasSeenTalveoLocalSoftPrompt'),
    };
    const keptSettings = {
      hasHapticFeedback: settings?.hasHapticFeedback ?? true,
      hasLocalNotifications: settings?.hasLocalNotifications ?? false,
      hasPushNotifications: settings?.hasPushNotifications ?? false,
    };

    // Also cancels the fetches still under way; the app cache keeps its watchers through it.
    await client.clearStore();
    await writeClientStateDefaults(client);
    if (tokens) await setUserTokens(tokens, defaults.userData?.customerId ?? '');
    const locale = defaults.locale ?? keptLocale;
    await Promise.all([
      locale ? setLocaleWith(client, locale) : undefined,
      client.mutate({ mutation: setUserDataMutation, ...userDataWrite, variables: { userData: { ...defaults.userData, ...keptFlags } } }),
      client.mutate({ mutation: settingsMutation, variables: { settings: keptSettings } }),
    ]);
    if (callback) await callback();
    await initializeUserData(client);
    // Written out at once rather than after the persistence delay: a reload or a closed app right
    // after a market switch or a sign-in would otherwise start from the copy before the reset.
    if (client.cache === appCache) await persistor.persist().catch(() => undefined);
  } catch (error) {
    console.error('error: Failed to resetClientStore');
    throw error;
  }
  ports().resetNavigationStack(screen, params);
}
