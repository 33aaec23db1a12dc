// A store of texts sealed with AES-GCM under one key that never leaves Web Crypto: the key is
// made non-extractable and kept as a CryptoKey object, so neither it nor the texts can be read
// back from storage by anything but this origin's Web Crypto.

/** A sealed text: the nonce and the cipher text (with its authentication tag). */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where a vault keeps its key and its sealed entries. */
export interface VaultBackend {
  getKey(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is stored already; gives the key that is stored afterwards. */
  addKey(key: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<SealedEntry | undefined>;
  put(name: string, entry: SealedEntry): Promise<void>;
  delete(name: string): Promise<void>;
  /** Removes every entry; the key stays. */
  clear(): Promise<void>;
}

export interface Vault {
  /** The text stored under the name; undefined when absent or when it cannot be opened. */
  read(name: string): Promise<string | undefined>;
  /** Like `read`, but an entry that is there and cannot be opened fails with `UnreadableEntryError`. */
  open(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  clear(): Promise<void>;
}

/** A stored entry that does not open under the key: tampered with, or sealed under a key that is gone. */
export class UnreadableEntryError extends Error {
  override name = 'UnreadableEntryError';
}

/** A backend that keeps its entries in `entries` and seals them with the key that `keys` holds. */
export const withKeyOf = (keys: VaultBackend, entries: VaultBackend): VaultBackend => ({
  ...entries,
  getKey: () => keys.getKey(),
  addKey: (key) => keys.addKey(key),
});

const algorithm = 'AES-GCM';
const nonceBytes = 12;

export function createVault(backend: VaultBackend, subtle: SubtleCrypto = crypto.subtle): Vault {
  let keyPromise: Promise<CryptoKey> | undefined;

  const key = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const stored = await backend.getKey();
      if (stored) return stored;
      const made = await subtle.generateKey({ name: algorithm, length: 256 }, false, ['encrypt', 'decrypt']);
      return backend.addKey(made);
    })();
    // A failed attempt (storage unavailable for a moment) must not poison every later call.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const open = async (name: string): Promise<string | undefined> => {
    const entry = await backend.get(name);
    if (!entry) return undefined;
    // Outside the catch below: a key that cannot be read now is a failure, not a broken entry.
    const sealingKey = await key();
    try {
      const plain = await subtle.decrypt({ name: algorithm, iv: entry.iv }, sealingKey, entry.data);
      return new TextDecoder().decode(plain);
    } catch {
      throw new UnreadableEntryError(`The entry "${name}" does not open under the vault's key`);
    }
  };

  return {
    open,
    async read(name) {
      try {
        return await open(name);
      } catch (error) {
        // Tampered with, or sealed under a key that is gone: as good as absent.
        if (error instanceof UnreadableEntryError) return undefined;
        throw error;
      }
    },
    async write(name, text) {
      const iv = crypto.getRandomValues(new Uint8Array(nonceBytes));
      const data = await subtle.encrypt({ name: algorithm, iv }, await key(), new TextEncoder().encode(text));
      await backend.put(name, { iv, data });
    },
    remove: (name) => backend.delete(name),
    clear: () => backend.clear(),
  };
}
