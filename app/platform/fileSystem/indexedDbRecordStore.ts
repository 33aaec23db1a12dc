/*
 * Keeps file records in a single IndexedDB object store keyed by path. Every operation waits for
 * the shared database connection and then starts a transaction of its own. Reads resolve with
 * their request's result, whereas writes resolve only when the whole transaction has completed.
 */
import type { FileRecord, FileRecordStore } from './fileRecordStore';

const storeName = 'entries';

const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const completed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // An abort can come without a request error, and transaction.error is then null, hence the
    // fallback.
    transaction.onabort = () => reject(transaction.error ?? new Error('The file store transaction was aborted'));
  });

/** File records in an IndexedDB database of their own, opened on first use. */
export const createIndexedDbRecordStore = (databaseName: string): FileRecordStore => {
  let opened: Promise<IDBDatabase> | undefined;

  const database = (): Promise<IDBDatabase> => {
    if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
    // Concurrent first calls share one opening. A failed one is forgotten, so the next call tries
    // again instead of receiving the old rejection.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName, { keyPath: 'path' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };

  const objectStore = async (mode: IDBTransactionMode) =>
    (await database()).transaction(storeName, mode).objectStore(storeName);

  // The change must issue its requests synchronously, because a transaction with none pending
  // commits by itself. If one request fails, the transaction aborts and none of the batch is kept.
  const write = async (change: (store: IDBObjectStore) => void) => {
    const store = await objectStore('readwrite');
    change(store);
    await completed(store.transaction);
  };

  return {
    get: async (path) => settled<FileRecord | undefined>((await objectStore('readonly')).get(path)),
    // Keys sort as text, so the range from the prefix to the prefix plus the highest code unit
    // covers the paths that begin with it.
    withPrefix: async (prefix) =>
      settled<FileRecord[]>((await objectStore('readonly')).getAll(IDBKeyRange.bound(prefix, `${prefix}\uffff`))),
    put: (records) => write((store) => records.forEach((record) => store.put(record))),
    delete: (paths) => write((store) => paths.forEach((path) => store.delete(path))),
  };
};
