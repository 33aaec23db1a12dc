import keyValueStore from '../../platform/keyValueStore';
import { config } from '../config';

/** The device entry that unlocks the developer settings: the JSON text true. */
export const hasDevSettingsKey = 'hasDevSettings';

// A live build never offers the developer settings, whatever the device has stored.
const isUnlockable = (): boolean => config.env !== 'live';

/** Unlocks the developer settings on this device; false (and nothing stored) in a live build. */
export async function enableDeveloperSettings(): Promise<boolean> {
  if (!isUnlockable()) return false;
  await keyValueStore.setItem(hasDevSettingsKey, JSON.stringify(true));
  return true;
}

/** Whether this build offers the developer settings and this device has unlocked them. */
export async function hasDeveloperSettings(): Promise<boolean> {
  if (!isUnlockable()) return false;
  try {
    return JSON.parse((await keyValueStore.getItem(hasDevSettingsKey)) ?? 'false') === true;
  } catch {
    return false;
  }
}
