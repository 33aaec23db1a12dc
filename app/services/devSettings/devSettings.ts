import keyValueStore from '../../platform/keyValueStore';
import { is } from '../../utility';

/** The hidden developer switches, stored as one JSON record. */
export interface DeveloperSettings {
  /** Read in development builds only: off skips bringing back the persisted cache at start. */
  cachePersistence: boolean;
  /** The position of the session-recording switch. */
  fullStory: boolean;
  customerOverride: Record<string, unknown>;
}

export const developerSettingsKey = 'DEV_SETTINGS';

export const developerSettingsDefaults: Readonly<DeveloperSettings> = Object.freeze({
  cachePersistence: true,
  fullStory: false,
  customerOverride: {},
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The known fields of a record that have the right type; everything else is left out. */
function knownFields(record: unknown): Partial<DeveloperSettings> {
  if (!isRecord(record)) return {};
  const fields: Partial<DeveloperSettings> = {};
  if (is.boolean(record.cachePersistence)) fields.cachePersistence = record.cachePersistence;
  if (is.boolean(record.fullStory)) fields.fullStory = record.fullStory;
  if (isRecord(record.customerOverride)) fields.customerOverride = record.customerOverride;
  return fields;
}

function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // A damaged entry must not keep a development build from starting: the defaults stand in.
    console.warn(`The stored ${developerSettingsKey} is not JSON; the defaults are used`);
    return undefined;
  }
}

/** The defaults, overlaid by the stored settings. */
export async function getDeveloperSettings(): Promise<DeveloperSettings> {
  const stored = parseStored(await keyValueStore.getItem(developerSettingsKey));
  return { ...developerSettingsDefaults, ...knownFields(stored) };
}

/** Stores the current settings overlaid by the changes, only the known fields; gives what was stored. */
export async function saveDeveloperSettings(changes: Partial<DeveloperSettings>): Promise<DeveloperSettings> {
  const settings: DeveloperSettings = { ...(await getDeveloperSettings()), ...knownFields(changes) };
  await keyValueStore.setItem(developerSettingsKey, JSON.stringify(settings));
  return settings;
}
