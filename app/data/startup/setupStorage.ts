import type { ApolloClient } from '@apollo/client';
import { appVersion } from '../../package';
import keyValueStore from '../../platform/keyValueStore';
import { is } from '../../utility';
import { persistor } from '../cache/persistor';
import { setupLocale } from '../locale/setupLocale';
import { clientState, clientStateDefaults } from '../localState/clientState';
import { loadCrucialData, type CrucialData } from '../localState/crucialData';
import { forgetKeptSettings } from '../localState/keptSettings';
import { ports } from '../ports';
import { initializeUserData } from '../session/initializeUserData';
import { fetchShopperWhenOnline } from './fetchShopperWhenOnline';
import { agreesWithCrucialKeys, keepCrucialKeys, keepKeptSettings, writeCrucialLocalState } from './crucialLocalState';

export const schemaVersionKey = 'talveo-schema-version';

export interface StorageSetupOptions {
  /** The first restore could not read the persisted copy, so the local state it held is gone. */
  copyLost?: boolean;
  /** The cache still holds the copy as the first restore brought it back: no defaults were written over it. */
  copyInCache?: boolean;
}

async function isPersistenceOn(): Promise<boolean> {
  if (!is.env('development')) return true;
  return (await ports().getDeveloperSettings()).cachePersistence ?? true;
}

/**
 * Brings back the last run's local state, which the defaults of this start overwrote (unless the
 * cache still holds the copy as the first restore left it); false when the copy cannot serve:
 * unreadable, taken while a store reset was cut short (no local state), or older than the sign-in
 * or the market the crucial keys hold (no copy at all, or the last writes never landed).
 */
async function restoreLastRun(client: ApolloClient, crucial: CrucialData, copyInCache: boolean): Promise<boolean> {
  try {
    if (!copyInCache) await persistor.restore();
  } catch {
    console.error('error: Failed to restore persistor in setupStorage.  Purging cache.');
    return false;
  }
  const restored = client.readQuery({ query: clientStateDefaults });
  return restored !== null && agreesWithCrucialKeys(restored, crucial);
}

/**
 * Whether this start keeps the local state that the first restore brought back: an ordinary start
 * (the app's version unchanged, persistence on) over a copy that holds the whole local state. The
 * defaults need not be written over it then, nor the copy restored a second time to bring it back:
 * the cache already holds what the second restore would give.
 */
export async function keepsRestoredCopy(client: ApolloClient): Promise<boolean> {
  if ((await keyValueStore.getItem(schemaVersionKey)) !== appVersion) return false;
  if (!(await isPersistenceOn())) return false;
  return client.readQuery({ query: clientStateDefaults }) !== null;
}

/**
 * A start without a usable copy: the copy is purged, the local state is written from the crucial
 * keys (the server data of the cache stays), and the shopper is fetched once the network answers,
 * so the start also succeeds offline.
 */
async function startFromCrucialKeys(client: ApolloClient, crucial: CrucialData): Promise<void> {
  await persistor.purge().catch(() => undefined);
  client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  await writeCrucialLocalState(client, crucial);
  await keepKeptSettings(client);
  fetchShopperWhenOnline(client);
}

/**
 * The storage set-up of the client build: fraud prevention, the app-version check and the local
 * state of the last run (from the persisted copy, or rebuilt from the crucial keys), then the locale.
 */
export async function setupStorage(
  client: ApolloClient,
  { copyLost = false, copyInCache = false }: StorageSetupOptions = {},
): Promise<void> {
  try {
    await ports().analytics.setupForter();
    // A copy kept in the cache was judged on this same version, with persistence on.
    const persistence = copyInCache || (await isPersistenceOn());
    const stored = copyInCache ? appVersion : await keyValueStore.getItem(schemaVersionKey);
    if (stored === null) await keyValueStore.setItem(schemaVersionKey, appVersion);

    if (stored !== null && stored !== appVersion) {
      await persistor.purge();
      await forgetKeptSettings();
      // Written before the rest, so a start that fails from here on (offline, say) is not held at
      // this branch: the next attempt starts from the crucial keys and fetches the shopper once the
      // network answers. The half-built shopper record goes, so that attempt does not keep it.
      await keyValueStore.setItem(schemaVersionKey, appVersion);
      try {
        await writeCrucialLocalState(client, await loadCrucialData());
        await initializeUserData(client);
      } catch (error) {
        client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'userData' });
        throw error;
      }
      return;
    }
    if (copyLost) {
      await startFromCrucialKeys(client, await loadCrucialData());
      return;
    }
    if (!persistence) return;

    const crucial = await loadCrucialData();
    if (!(await restoreLastRun(client, crucial, copyInCache))) {
      await startFromCrucialKeys(client, crucial);
      return;
    }
    await keepCrucialKeys(client, crucial);
    await keepKeptSettings(client);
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
