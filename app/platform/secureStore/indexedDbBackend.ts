import { forgetReadAhead, takeReadAhead } from './readAhead';
import type { SealedEntry, VaultBackend } from './vault';

/** The database of the credential store, whose key also seals the other sealed stores that share it. */
export const credentialDatabaseName = 'talveo-secure-store';

const keyStore = 'keys';
const entryStore = 'entries';
const keyName = 'vault';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function open(databaseName: string): Promise<IDBDatabase> {
  const req = indexedDB.open(databaseName, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(keyStore);
    req.result.createObjectStore(entryStore);
  };
  return request(req);
}

/** The value the page read ahead for this key when it has one, else the value `read` gives. */
async function readFirst<T>(database: string, store: string, key: string, read: () => Promise<T>): Promise<T> {
  const early = await takeReadAhead(database, store, key);
  return early ? (early.value as T) : read();
}

/**
 * A vault backend over one IndexedDB database of this origin (CryptoKey objects are stored as they
 * are). A read that the page started ahead for a key answers that key's first read; a write drops
 * the database's reads not yet handed out.
 */
export function indexedDbBackend(databaseName: string): VaultBackend {
  let database: Promise<IDBDatabase> | undefined;
  const db = () => {
    database ??= open(databaseName);
    database.catch(() => {
      database = undefined;
    });
    return database;
  };
  const store = async (name: string, mode: IDBTransactionMode) => {
    if (mode === 'readwrite') forgetReadAhead(databaseName);
    return (await db()).transaction(name, mode).objectStore(name);
  };

  return {
    getKey: () =>
      readFirst(databaseName, keyStore, keyName, async () =>
        request<CryptoKey | undefined>((await store(keyStore, 'readonly')).get(keyName)),
      ),
    async addKey(key) {
      try {
        await request((await store(keyStore, 'readwrite')).add(key, keyName));
        return key;
      } catch {
        // Another tab stored its key first: use that one, so both seal alike.
        const stored = await request<CryptoKey | undefined>((await store(keyStore, 'readonly')).get(keyName));
        if (!stored) throw new Error('The secure store could not keep its key');
        return stored;
      }
    },
    get: (name) =>
      readFirst(databaseName, entryStore, name, async () =>
        request<SealedEntry | undefined>((await store(entryStore, 'readonly')).get(name)),
      ),
    put: async (name, entry) => {
      await request((await store(entryStore, 'readwrite')).put(entry, name));
    },
    delete: async (name) => {
      await request((await store(entryStore, 'readwrite')).delete(name));
    },
    clear: async () => {
      await request((await store(entryStore, 'readwrite')).clear());
    },
  };
}
