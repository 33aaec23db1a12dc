import type { ApolloCache } from '@apollo/client';

/** Where the copy of the cache is kept: its JSON text under one key. */
export interface CopyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Given the persistor's write (skipped while it is paused), calls it when the copy is due; answers the uninstall. */
export type CopyWriteTrigger = (persist: () => void) => () => void;

export interface CachePersistorOptions {
  cache: ApolloCache;
  storage: CopyStorage;
  key: string;
  trigger: CopyWriteTrigger;
}

export interface CachePersistor {
  /** Reads the stored copy back into the cache; no copy leaves the cache as it is, an unreadable one rejects. */
  restore(): Promise<void>;
  /** Writes the cache's copy now, paused or not. */
  persist(): Promise<void>;
  /** Deletes the stored copy. */
  purge(): Promise<void>;
  /** Stops the trigger's writes until `resume`; a `persist` call still writes. */
  pause(): void;
  resume(): void;
}

/**
 * Keeps a copy of `cache` in `storage` under `key`, as the JSON text of `cache.extract()`, written
 * when the trigger says so and read back on `restore`. The trigger is installed at once.
 */
export function createCachePersistor({ cache, storage, key, trigger }: CachePersistorOptions): CachePersistor {
  let paused = false;
  // Taken at the call, so a later change of the cache waits for the next write.
  const persist = async () => storage.setItem(key, JSON.stringify(cache.extract()));

  trigger(() => {
    // The storage reports a write that failed itself; the copy stored before it stays.
    if (!paused) persist().catch(() => undefined);
  });

  return {
    async restore() {
      const copy = await storage.getItem(key);
      if (copy === null) return;
      const data: unknown = JSON.parse(copy);
      if (data !== null) cache.restore(data);
    },
    persist,
    purge: () => storage.removeItem(key),
    pause: () => {
      paused = true;
    },
    resume: () => {
      paused = false;
    },
  };
}
