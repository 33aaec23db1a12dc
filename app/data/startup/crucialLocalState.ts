import type { ApolloClient } from '@apollo/client';
import { setupLocale } from '../locale/setupLocale';
import { setLocaleWith } from '../locale/setLocale';
import type { CrucialData } from '../localState/crucialData';
import { settingsMutation } from '../localState/settings';
import { setUserDataMutation } from '../localState/userData';

const asBoolean = (value: unknown) => value === true;

/**
 * Writes the local state that the crucial keys keep (the locale, the sign-in, consent and the
 * first-run and notification flags) and chooses the locale. Asks nothing of the server, so it also
 * serves an offline start.
 */
export async function writeCrucialLocalState(client: ApolloClient, crucial: CrucialData): Promise<void> {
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
}

/** Whether a restored shopper record is the one the crucial keys say is signed in. */
export function agreesWithCrucialSignIn(
  userData: { isSignedIn: boolean; customerId: string | null },
  crucial: CrucialData,
) {
  if (crucial.isSignedIn !== true) return true;
  return userData.isSignedIn && (typeof crucial.customerId !== 'string' || userData.customerId === crucial.customerId);
}
