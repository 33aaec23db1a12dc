import { createPersistedCacheStore } from '../../platform/persistedCacheStore/createPersistedCacheStore';
import { memoryVaultBackend } from '../../platform/secureStore/memoryVaultBackend';
import { createVault } from '../../platform/secureStore/vault';

// jsdom has no IndexedDB: unit tests keep the cache copy sealed in memory, with the app's own vault.
const memory = memoryVaultBackend();

/** The sealed entries, for tests that look at (or damage) what is stored. */
export const sealedEntries = memory.entries;

/** The module shape of `platform/persistedCacheStore`, for `vi.mock`. */
export default createPersistedCacheStore(createVault(memory.backend));
