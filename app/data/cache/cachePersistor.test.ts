import { gql, InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { createCachePersistor, type CopyStorage } from './cachePersistor';

const key = 'talveo-persist';
const countQuery = gql`
  query count {
    count
  }
`;

function setUp(storedCopy: string | null = null) {
  const stored = new Map<string, string>(storedCopy === null ? [] : [[key, storedCopy]]);
  const storage: CopyStorage = {
    getItem: async (name) => stored.get(name) ?? null,
    setItem: async (name, value) => void stored.set(name, value),
    removeItem: async (name) => void stored.delete(name),
  };
  const cache = new InMemoryCache();
  let fire = () => {};
  const persistor = createCachePersistor({
    cache,
    storage,
    key,
    trigger: (persist) => {
      fire = persist;
      return () => undefined;
    },
  });
  const count = () => cache.readQuery<{ count: number }>({ query: countQuery })?.count;
  const change = (value: number) => cache.writeQuery({ query: countQuery, data: { count: value } });
  return { persistor, storage, stored, cache, count, change, fire: () => fire() };
}

describe('restoring the copy', () => {
  it('reads back a copy in the stored format of earlier builds', async () => {
    const { persistor, count } = setUp('{"ROOT_QUERY":{"__typename":"Query","count":7}}');
    await persistor.restore();
    expect(count()).toBe(7);
  });

  it('brings back what an earlier run wrote, as the text the next build reads', async () => {
    const first = setUp();
    first.change(3);
    await first.persistor.persist();
    expect(JSON.parse(first.stored.get(key)!)).toEqual(first.cache.extract());

    const next = setUp(first.stored.get(key)!);
    await next.persistor.restore();
    expect(next.cache.extract()).toEqual(first.cache.extract());
  });

  it.each([
    ['no copy', null],
    ['a copy of nothing', 'null'],
  ])('leaves the cache as it is with %s', async (_, copy) => {
    const { persistor, change, count } = setUp(copy);
    change(5);
    await persistor.restore();
    expect(count()).toBe(5);
  });

  it.each([
    ['damaged JSON', '{"ROOT_QUERY": not json'],
    ['an empty text', ''],
  ])('rejects %s and leaves the cache as it is', async (_, copy) => {
    const { persistor, change, count } = setUp(copy);
    change(5);
    await expect(persistor.restore()).rejects.toThrow(SyntaxError);
    expect(count()).toBe(5);
  });
});

describe('writing the copy', () => {
  it('skips the trigger while paused, but not a call of its own', async () => {
    const { persistor, storage, stored, change, fire } = setUp();
    const setItem = vi.spyOn(storage, 'setItem');
    persistor.pause();
    change(1);
    fire();
    expect(setItem).not.toHaveBeenCalled();

    await persistor.persist();
    expect(JSON.parse(stored.get(key)!).ROOT_QUERY.count).toBe(1);

    persistor.resume();
    change(2);
    fire();
    await vi.waitFor(() => expect(JSON.parse(stored.get(key)!).ROOT_QUERY.count).toBe(2));
  });

  it('takes the cache as it is at the call, not as it is when the storage gets to it', async () => {
    const { persistor, stored, change } = setUp();
    change(1);
    const writing = persistor.persist();
    change(2);
    await writing;
    expect(JSON.parse(stored.get(key)!).ROOT_QUERY.count).toBe(1);
  });

  it('lets a failed write of the trigger pass, and rejects one asked for', async () => {
    const { persistor, storage, fire } = setUp();
    const failing = vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
    fire();
    await vi.waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    await expect(persistor.persist()).rejects.toThrow('quota');
  });
});

describe('purging the copy', () => {
  it('deletes it, so the next restore leaves the cache as it is', async () => {
    const { persistor, stored, change, count } = setUp('{"ROOT_QUERY":{"__typename":"Query","count":7}}');
    await persistor.purge();
    expect(stored.has(key)).toBe(false);
    change(5);
    await persistor.restore();
    expect(count()).toBe(5);
  });
});
