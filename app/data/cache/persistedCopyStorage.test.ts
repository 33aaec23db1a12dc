import { describe, expect, it, vi } from 'vitest';
import type { PersistedCacheStore } from '../../platform/persistedCacheStore';
import { createPersistedCopyStorage } from './persistedCopyStorage';

const key = 'talveo-persist';

function stores(plainCopy: string | null = null) {
  const sealed = new Map<string, string>();
  const legacy = new Map<string, string>(plainCopy === null ? [] : [[key, plainCopy]]);
  const sealedStore: PersistedCacheStore = {
    getItem: async (name) => sealed.get(name) ?? null,
    setItem: async (name, value) => void sealed.set(name, value),
    removeItem: async (name) => void sealed.delete(name),
  };
  const storage = createPersistedCopyStorage({
    sealed: sealedStore,
    legacy: {
      getItem: async (name) => legacy.get(name) ?? null,
      removeItem: async (name) => void legacy.delete(name),
    },
    onWriteFailure: () => undefined,
  });
  return { storage, sealed, sealedStore, legacy };
}

describe('the storage of the persisted copy', () => {
  it('reads the plain copy of an older build until the first sealed write, which removes it', async () => {
    const { storage, sealed, legacy } = stores('{"old":true}');
    expect(await storage.getItem(key)).toBe('{"old":true}');
    expect(await storage.getItem(key)).toBe('{"old":true}');
    await storage.setItem(key, '{"new":true}');
    expect(sealed.get(key)).toBe('{"new":true}');
    expect(legacy.has(key)).toBe(false);
    expect(await storage.getItem(key)).toBe('{"new":true}');
  });

  it('lands writes in the order they were made, however long each takes', async () => {
    const { storage, sealed, sealedStore } = stores();
    const slowFirst = vi.spyOn(sealedStore, 'setItem');
    let finishFirst = () => {};
    slowFirst.mockImplementationOnce(
      (name, value) =>
        new Promise((resolve) => {
          finishFirst = () => resolve(void sealed.set(name, value));
        }),
    );
    const first = storage.setItem(key, 'first');
    const second = storage.setItem(key, 'second');
    const purge = storage.removeItem(key);
    await vi.waitFor(() => expect(slowFirst).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(slowFirst).toHaveBeenCalledTimes(1);
    finishFirst();
    await Promise.all([first, second, purge]);
    expect(sealed.has(key)).toBe(false);
    await storage.setItem(key, 'third');
    expect(sealed.get(key)).toBe('third');
  });
});
