import keyValueStore from '../../platform/keyValueStore';
import type { Settings, SettingsInput } from './settings';

/**
 * The switches that are no crucial key, kept in the plain store the moment they change: the cache
 * copy lands a moment later, and a page reloaded before then must not bring back the old value. They
 * hold nothing of the shopper, and unlike the crucial keys they do not outlive an update of the app.
 */
export const keptSettingsKey = 'talveo-device-settings';

const keptNames = ['hasHapticFeedback'] as const;

type KeptSettings = Pick<SettingsInput, (typeof keptNames)[number]>;

/** Writes the kept switches of the record; on the web the write is done before this returns. */
export function keepSettings(settings: Settings): Promise<void> {
  const kept = Object.fromEntries(keptNames.map((name) => [name, settings[name]]));
  return keyValueStore.setItem(keptSettingsKey, JSON.stringify(kept));
}

/** The kept switches; nothing of an entry that is absent or damaged. */
export async function loadKeptSettings(): Promise<KeptSettings> {
  const text = await keyValueStore.getItem(keptSettingsKey).catch(() => null);
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    return {};
  }
  if (!stored || typeof stored !== 'object') return {};
  const record = stored as Record<string, unknown>;
  return Object.fromEntries(keptNames.filter((name) => typeof record[name] === 'boolean').map((name) => [name, record[name]]));
}

/** Forgets the kept switches, so they take their defaults again. */
export const forgetKeptSettings = (): Promise<void> => keyValueStore.removeItem(keptSettingsKey);
