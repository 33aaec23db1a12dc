import { credentialDatabaseName, indexedDbBackend } from '../secureStore/indexedDbBackend';
import { createVault, withKeyOf } from '../secureStore/vault';
import { createPersistedCacheStore } from './createPersistedCacheStore';
import { persistedCacheDatabaseName } from './databaseName';

// The copy holds the shopper's profile and cart lines: sealed with the credential store's own key,
// in an IndexedDB database of its own, where a copy of many megabytes fits (localStorage keeps a
// few, as plain text).
const persistedCacheStore = createPersistedCacheStore(
  createVault(withKeyOf(indexedDbBackend(credentialDatabaseName), indexedDbBackend(persistedCacheDatabaseName))),
);

export default persistedCacheStore;
export type { PersistedCacheStore } from './types';
