import { CachePersistor } from 'apollo3-cache-persist';
import keyValueStore from '../../platform/keyValueStore';
import { appCache } from './appCache';

export const persistKey = 'talveo-persist';

// The library's default cap (1 MB) would drop the copy of a well-used cache; this stays within
// what the web's storage grants one origin.
const maxSize = 4 * 1024 * 1024;

/** The copy of the app cache in the plain store: restore it into the cache, or purge it. */
export const persistor = new CachePersistor({ cache: appCache, storage: keyValueStore, key: persistKey, maxSize });
