import keyValueStore from '../../platform/keyValueStore';

/** The local values mirrored one by one in the plain store, so they outlive a purge of the persisted cache. */
export const crucialDataKeys = [
  'customerId',
  'hasAgreedToGdpr',
  'hasLocalNotifications',
  'hasPushNotifications',
  'hasSeenTalveoLocalSettings',
  'isPendingDeletion',
  'isSignedIn',
  'locale',
  'hasSeenInitialLaunchSoftPrompt',
  'hasSeenTalveoLocalSoftPrompt',
] as const;

export type CrucialDataKey = (typeof crucialDataKeys)[number];
export type CrucialData = Partial<Record<CrucialDataKey, unknown>>;

const isCrucialKey = (name: string): name is CrucialDataKey => (crucialDataKeys as readonly string[]).includes(name);

/** Writes every crucial member of the record, as JSON text, in one multi-entry write. */
export function persistCrucialData(record: Readonly<Record<string, unknown>>): Promise<void> {
  const entries: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isCrucialKey(name)) entries[name] = JSON.stringify(value ?? null);
  }
  return keyValueStore.setMany(entries);
}

/**
 * Reads the crucial entries that exist. An entry that is not JSON (a damaged store) is left out
 * like an absent one, so one broken entry cannot keep the app from starting.
 */
export async function loadCrucialData(): Promise<CrucialData> {
  const stored = await keyValueStore.getMany([...crucialDataKeys]);
  const record: CrucialData = {};
  for (const name of crucialDataKeys) {
    const text = stored[name];
    if (text === null || text === undefined) continue;
    try {
      record[name] = JSON.parse(text);
    } catch {
      // left out: the value falls back to its default
    }
  }
  return record;
}
