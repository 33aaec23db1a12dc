/*
 * Adapts a vault to the store interface by delegating each call to it.
 */
import type { Vault } from '../secureStore/vault';
import type { EncryptedStore } from './types';

export function createEncryptedStore(vault: Vault): EncryptedStore {
  return {
    // The interface promises null for a missing value, so undefined becomes null.
    getItem: async (key) => (await vault.read(key)) ?? null,
    setItem: (key, value) => vault.write(key, value),
    removeItem: (key) => vault.remove(key),
    clear: () => vault.clear(),
  };
}
