import type { ApolloClient } from '@apollo/client';
import Dialog from '../../components/Dialog/Dialog';
import type { SettingsInput, UserDataInput } from '../../data';
import { airship } from '../../services/push';
import { l, t } from '../../utility';
import { blockTracking } from './blockTracking';
import type { CommunicationPreferencesInput } from './documents';

/** The server's communication preferences, by number. */
export const preferences = { push: 50, local: 49 } as const;

export type UpdateCommunicationPreferences = (variables: { input: CommunicationPreferencesInput }) => Promise<unknown>;

export interface NotificationRoutines {
  setSettings(settings: SettingsInput): Promise<unknown>;
  pcId: string | null | undefined;
  updateCommunicationPreferences: UpdateCommunicationPreferences;
}

const showErrorDialog = () => void Dialog.show({ type: 'error', title: t('error'), message: t('errorTryAgain') })?.catch(() => undefined);

/**
 * Switches every notification off: the local settings, the device's push registration, then the
 * server's preferences of a shopper with a `pcId`. A failing step stops the rest and is shown; the
 * routine still resolves, so a request that waits for it goes on.
 */
export async function turnOffAllNotifications({ setSettings, pcId, updateCommunicationPreferences }: NotificationRoutines): Promise<void> {
  try {
    await setSettings({ hasPushNotifications: false, hasLocalNotifications: false });
    await airship.uninstall();
    if (pcId) {
      await updateCommunicationPreferences({
        input: { locale: l.current, pcId, removePreferences: [preferences.local, preferences.push] },
      });
    }
  } catch {
    showErrorDialog();
  }
}

/** Do not sell my data: every notification off, then the tracking block on the server. */
export async function blockTrackingOfShopper(routines: NotificationRoutines, client: ApolloClient): Promise<void> {
  await turnOffAllNotifications(routines);
  try {
    await blockTracking(client, true);
  } catch {
    showErrorDialog();
  }
}

/** After a deletion request: every notification off, and the shopper marked as pending deletion. */
export async function markPendingDeletion(
  routines: NotificationRoutines,
  setUserData: (userData: UserDataInput) => Promise<unknown>,
): Promise<void> {
  await turnOffAllNotifications(routines);
  await setUserData({ isPendingDeletion: true });
}

/** Whether a deletion request gets the California text: a US shopper whose default billing address is in California. */
export function isCaliforniaShopper(addresses: ReadonlyArray<Record<string, unknown>> | null | undefined): boolean {
  if (!l.is('US')) return false;
  return addresses?.find((address) => address.defaultBilling === true)?.state === 'CA';
}

export type PrivacyButton = 'withdrawConsent' | 'forgetMe' | 'doNotSellMyData' | 'requestMyData' | 'deleteMyData';

/** The privacy buttons of the current market, in their order. */
export function privacyButtons(): PrivacyButton[] {
  if (l.is('europe')) return ['withdrawConsent', 'forgetMe'];
  if (l.is('US')) return ['doNotSellMyData', 'requestMyData', 'deleteMyData'];
  return ['deleteMyData'];
}
