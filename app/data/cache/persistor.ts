import { CachePersistor } from 'apollo3-cache-persist';
import keyValueStore from '../../platform/keyValueStore';
import persistedCacheStore from '../../platform/persistedCacheStore';
import { reportFailure } from '../reportFailure';
import { appCache } from './appCache';
import { createPersistedCopyStorage } from './persistedCopyStorage';

export const persistKey = 'talveo-persist';

/** What the persistence layer reads and writes: the sealed copy, and once the plain one of older builds. */
export const persistedCopyStorage = createPersistedCopyStorage({
  sealed: persistedCacheStore,
  legacy: keyValueStore,
  onWriteFailure: (error) => reportFailure('Failed to persist the cache; the last copy stays', error),
});

// No size cap: past a cap the persistence layer deletes the stored copy and stops saving, and the
// next start loses the shopper's sign-in, market and consent with it.
export const persistor = new CachePersistor({
  cache: appCache,
  storage: persistedCopyStorage,
  key: persistKey,
  maxSize: false,
});
