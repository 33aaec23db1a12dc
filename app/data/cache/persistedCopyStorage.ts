import type { KeyValueStore } from '../../platform/keyValueStore';
import type { PersistedCacheStore } from '../../platform/persistedCacheStore';
import type { CopyStorage } from './cachePersistor';

export interface PersistedCopyStores {
  /** Where the copy is kept, sealed. */
  sealed: PersistedCacheStore;
  /** The plain store where builds before the sealed one kept their copy. */
  legacy: Pick<KeyValueStore, 'getItem' | 'removeItem'>;
  /** Told of a write that failed; the copy stored before it stays. */
  onWriteFailure(error: unknown): void;
}

/**
 * The storage the persistor writes the cache copy through. Reads fall back once to a plain
 * copy of an older build, which the first sealed write then removes; writes run one after another,
 * so a slow one can never land after the next; a failed write is reported and never takes the copy
 * stored before it away.
 */
export function createPersistedCopyStorage({ sealed, legacy, onWriteFailure }: PersistedCopyStores) {
  let queue: Promise<void> = Promise.resolve();
  const inTurn = (step: () => Promise<void>) => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  const storage: CopyStorage = {
    async getItem(key) {
      return (await sealed.getItem(key)) ?? legacy.getItem(key);
    },
    setItem: (key, value) =>
      inTurn(async () => {
        try {
          await sealed.setItem(key, value);
        } catch (error) {
          onWriteFailure(error);
          return;
        }
        // Left for the next write to try again: the sealed copy is the one read from now on.
        await legacy.removeItem(key).catch(() => undefined);
      }),
    removeItem: (key) => inTurn(async () => void (await Promise.all([sealed.removeItem(key), legacy.removeItem(key)]))),
  };
  return storage;
}
