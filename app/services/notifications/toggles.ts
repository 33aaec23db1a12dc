import type { Settings, SettingsInput } from '../../data';
import { analytics } from '../analytics';
import { requestNotifications } from '../permissions';
import { airship } from '../push';

/** Saves a change of the device settings (`setSettings` of the local state). */
export type SaveSettings = (settings: SettingsInput) => Promise<unknown>;

// The push manager brings itself up to date in the background; nobody waits for it.
const inBackground = (work: () => Promise<unknown>) => {
  work().catch(() => undefined);
};

// A permission request that fails counts as a refusal: the shopper's choice is saved regardless.
const isGranted = async (): Promise<boolean> => (await requestNotifications().catch(() => 'denied')) === 'granted';

/** Switches push notifications; when switched on, the OS is asked for the permission first. */
export async function togglePushNotifications(hasPushNotifications: boolean, setSettings: SaveSettings): Promise<void> {
  analytics.log('togglePushNotifications', { hasPushNotifications });
  if (hasPushNotifications && (await isGranted())) inBackground(() => airship.initialize());
  await setSettings({ hasPushNotifications });
  inBackground(() => airship.setAirshipData());
}

/** Switches the local-offer notifications. */
export async function toggleLocalNotifications(
  hasLocalNotifications: boolean,
  setSettings: SaveSettings,
): Promise<void> {
  await setSettings({ hasLocalNotifications });
  inBackground(() => airship.setAirshipData());
}

/** Whether push is on in the app while the OS does not allow notifications. */
export function getSettingsWarnings(
  settings: Pick<Settings, 'hasPushNotifications'>,
  { isNotificationsGranted }: { isNotificationsGranted: boolean },
): { hasPushNotificationsWarning: boolean } {
  return { hasPushNotificationsWarning: settings.hasPushNotifications && !isNotificationsGranted };
}
