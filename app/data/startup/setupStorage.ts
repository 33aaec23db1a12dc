import type { ApolloClient } from '@apollo/client';
import { appVersion } from '../../package';
import keyValueStore from '../../platform/keyValueStore';
import { is } from '../../utility';
import { persistor } from '../cache/persistor';
import { setupLocale } from '../locale/setupLocale';
import { clientState, clientStateDefaults } from '../localState/clientState';
import { ports } from '../ports';
import { recoverLocalState } from './recoverLocalState';

export const schemaVersionKey = 'talveo-schema-version';

export interface StorageSetupOptions {
  /** The first restore could not read the persisted copy, so the local state it held is gone. */
  copyLost?: boolean;
}

async function isPersistenceOn(): Promise<boolean> {
  if (!is.env('development')) return true;
  return (await ports().getDeveloperSettings()).cachePersistence ?? true;
}

/**
 * The storage set-up of the client build: fraud prevention, the app-version check and the local
 * state of the last run (from the persisted copy, or rebuilt from the crucial keys), then the locale.
 */
export async function setupStorage(
  client: ApolloClient,
  { copyLost = false }: StorageSetupOptions = {},
): Promise<void> {
  try {
    await ports().analytics.setupForter();
    const persistence = await isPersistenceOn();
    const stored = await keyValueStore.getItem(schemaVersionKey);
    if (stored === null) await keyValueStore.setItem(schemaVersionKey, appVersion);

    if ((stored !== null && stored !== appVersion) || copyLost) {
      await recoverLocalState(client);
      // Written only once the migration has succeeded, so a failed one runs again at the next start.
      if (stored !== appVersion) await keyValueStore.setItem(schemaVersionKey, appVersion);
      return;
    }
    if (!persistence) return;

    try {
      // Brings back the local state that the defaults of this start overwrote.
      await persistor.restore();
      // A copy taken while a store reset was cut short holds no local state at all.
      if (!client.readQuery({ query: clientStateDefaults })) throw new Error('The persisted copy holds no local state');
    } catch {
      console.error('error: Failed to restore persistor in setupStorage.  Purging cache.');
      // The copy is unusable: rebuild from the crucial keys rather than start signed out.
      client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
      await recoverLocalState(client);
      return;
    }
    try {
      await setupLocale(client);
    } catch {
      console.error('error: Failed to setupLocale in setupStorage');
    }
  } catch (error) {
    console.error('error: Failed to setupStorage');
    throw error;
  }
}
