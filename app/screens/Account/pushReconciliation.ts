import type { Settings, UserData } from '../../data';
import device from '../../platform/device';
import { togglePushNotifications } from '../../services/notifications';
import { checkNotifications } from '../../services/permissions';
import { is, l, nav } from '../../utility';
import type { CommunicationPreferencesInput } from './documents';

/** The server's number of the push-notification preference. */
export const pushPreference = 50;

export interface PushReconciliation {
  userData: Pick<UserData, 'hasPushNotifications' | 'pcId'>;
  settings: Pick<Settings, 'hasPushNotifications'>;
  setSettings: Parameters<typeof togglePushNotifications>[1];
  updateCommunicationPreferences(variables: { input: CommunicationPreferencesInput }): Promise<unknown>;
}

/** Brings the shopper's push preference and the device setting together, once per visit of the tab. */
export async function reconcilePush({
  userData,
  settings,
  setSettings,
  updateCommunicationPreferences,
}: PushReconciliation): Promise<void> {
  const status = await checkNotifications().catch(() => undefined);
  if (userData.hasPushNotifications && !settings.hasPushNotifications) {
    await togglePushNotifications(true, setSettings).catch(() => undefined);
  } else if (settings.hasPushNotifications && !userData.hasPushNotifications && userData.pcId) {
    // Not waited for, and a failure is nobody's to see.
    void updateCommunicationPreferences({
      input: { locale: l.current, pcId: userData.pcId, addPreferences: [pushPreference] },
    }).catch(() => undefined);
  }
  if (status === 'blocked' && !(is.ios() && (await device.isEmulator().catch(() => false)))) nav.to('Settings');
}
