import type { Vault } from '../secureStore/vault';
import type { PersistedCacheStore } from './types';

/** The cache copy's store over a vault: each key is one sealed entry. */
export function createPersistedCacheStore(vault: Vault): PersistedCacheStore {
  return {
    getItem: async (key) => (await vault.open(key)) ?? null,
    setItem: (key, value) => vault.write(key, value),
    removeItem: (key) => vault.remove(key),
  };
}
