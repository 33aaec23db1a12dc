import type { ApolloClient } from '@apollo/client';
import { setupLocale } from '../locale/setupLocale';
import { setLocaleWith } from '../locale/setLocale';
import type { CrucialData } from '../localState/crucialData';
import { loadKeptSettings } from '../localState/keptSettings';
import { settingsMutation, settingsQuery, type SettingsInput } from '../localState/settings';
import { setUserDataMutation, userDataQuery, userDataWrite, type UserDataInput } from '../localState/userData';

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
    ...userDataWrite,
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

/**
 * Whether a restored copy is as new as the sign-in and the market the crucial keys hold, which are
 * written the moment they change: a copy whose last writes never landed (a reload right after a
 * sign-in, a sign-out or a market switch, or no copy at all beside kept keys) holds an older one.
 */
export function agreesWithCrucialKeys(
  restored: { locale: string | null; userData: { isSignedIn: boolean; customerId: string | null } },
  crucial: CrucialData,
): boolean {
  const { userData } = restored;
  if (typeof crucial.isSignedIn === 'boolean' && crucial.isSignedIn !== userData.isSignedIn) return false;
  if (crucial.isSignedIn === true && typeof crucial.customerId === 'string' && userData.customerId !== crucial.customerId) {
    return false;
  }
  return !(typeof crucial.locale === 'string' && crucial.locale && crucial.locale !== restored.locale);
}

// The first-run flags only ever turn on.
const firstRunFlags = ['hasSeenInitialLaunchSoftPrompt', 'hasSeenTalveoLocalSettings', 'hasSeenTalveoLocalSoftPrompt'] as const;
const mirroredFlags = ['hasAgreedToGdpr', 'isPendingDeletion'] as const;
const mirroredSettings = ['hasLocalNotifications', 'hasPushNotifications'] as const;

/** The members of `wanted` whose value differs from the one `current` holds. */
const changedIn = <Record extends object>(wanted: Partial<Record>, current: Record | null | undefined): Partial<Record> =>
  Object.fromEntries(
    Object.entries(wanted).filter(([name, value]) => current?.[name as keyof Record] !== value),
  ) as Partial<Record>;

/**
 * Lays the crucial keys over a restored copy that agrees with them: written at once, they are never
 * older than the copy, which lags a moment behind each change. A first-run flag the copy holds as
 * set stays set; a key the device does not hold (or holds damaged) leaves the copy's value. Only
 * what differs is written: a copy that already holds every key is left as it is.
 */
export async function keepCrucialKeys(client: ApolloClient, crucial: CrucialData): Promise<void> {
  const userData: UserDataInput = {};
  for (const name of firstRunFlags) if (crucial[name] === true) userData[name] = true;
  for (const name of mirroredFlags) {
    const value = crucial[name];
    if (typeof value === 'boolean') userData[name] = value;
  }
  const settings: SettingsInput = {};
  for (const name of mirroredSettings) {
    const value = crucial[name];
    if (typeof value === 'boolean') settings[name] = value;
  }
  const userDataChanges = changedIn(userData, client.readQuery({ query: userDataQuery })?.userData);
  const settingsChanges = changedIn(settings, client.readQuery({ query: settingsQuery })?.settings);
  if (Object.keys(userDataChanges).length > 0) {
    await client.mutate({ mutation: setUserDataMutation, ...userDataWrite, variables: { userData: userDataChanges } });
  }
  if (Object.keys(settingsChanges).length > 0) {
    await client.mutate({ mutation: settingsMutation, variables: { settings: settingsChanges } });
  }
}

/**
 * Lays the switches kept in the plain store over the local state the start brought back: written
 * the moment they change, they are never older than the copy. Only what differs is written.
 */
export async function keepKeptSettings(client: ApolloClient): Promise<void> {
  const changes = changedIn(await loadKeptSettings(), client.readQuery({ query: settingsQuery })?.settings);
  if (Object.keys(changes).length > 0) await client.mutate({ mutation: settingsMutation, variables: { settings: changes } });
}
