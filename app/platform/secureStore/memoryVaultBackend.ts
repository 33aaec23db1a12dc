import type { SealedEntry, VaultBackend } from './vault';

/** A vault backend in memory, for tests: the entries and the stored key stay readable to them. */
export function memoryVaultBackend() {
  const entries = new Map<string, SealedEntry>();
  let key: CryptoKey | undefined;
  const backend: VaultBackend = {
    getKey: async () => key,
    addKey: async (made) => (key ??= made),
    get: async (name) => entries.get(name),
    put: async (name, entry) => void entries.set(name, entry),
    delete: async (name) => void entries.delete(name),
    clear: async () => entries.clear(),
  };
  return { backend, entries, storedKey: () => key };
}
