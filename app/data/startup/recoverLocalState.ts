import type { ApolloClient } from '@apollo/client';
import { persistor } from '../cache/persistor';
import { setupLocale } from '../locale/setupLocale';
import { setLocaleWith } from '../locale/setLocale';
import { loadCrucialData } from '../localState/crucialData';
import { settingsMutation } from '../localState/settings';
import { setUserDataMutation } from '../localState/userData';
import { initializeUserData } from '../session/initializeUserData';

const asBoolean = (value: unknown) => value === true;

/**
 * Rebuilds the local state without the persisted copy (after an update of the app, or when the
 * copy could not be read): the crucial keys bring back the locale, the sign-in and the first-run
 * flags, and the shopper record is fetched again.
 */
export async function recoverLocalState(client: ApolloClient): Promise<void> {
  await persistor.purge();
  const crucial = await loadCrucialData();
  if (typeof crucial.locale === 'string' && crucial.locale) {
    // A locale this build no longer offers (or a damaged entry) must not fail every start again:
    // the locale choice below then falls back to the device's.
    await setLocaleWith(client, crucial.locale).catch(() => undefined);
  }
  await client.mutate({
    mutation: setUserDataMutation,
    variables: {
      userData: {
        customerId: typeof crucial.customerId === 'string' ? crucial.customerId : null,
        hasAgreedToGdpr: asBoolean(crucial.hasAgreedToGdpr),
        hasSeenTalveoLocalSettings: asBoolean(crucial.hasSeenTalveoLocalSettings),
        isPendingDeletion: asBoolean(crucial.isPendingDeletion),
        isSignedIn: asBoolean(crucial.isSignedIn),
        hasSeenInitialLaunchSoftPrompt: asBoolean(crucial.hasSeenInitialLaunchSoftPrompt),
        hasSeenTalveoLocalSoftPrompt: asBoolean(crucial.hasSeenTalveoLocalSoftPrompt),
      },
    },
  });
  await client.mutate({
    mutation: settingsMutation,
    variables: {
      settings: {
        hasLocalNotifications: asBoolean(crucial.hasLocalNotifications),
        hasPushNotifications: asBoolean(crucial.hasPushNotifications),
      },
    },
  });
  await setupLocale(client);
  await initializeUserData(client);
}
