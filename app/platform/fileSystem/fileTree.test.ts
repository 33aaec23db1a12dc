/*
 * Exercises the directory tree over an in-memory record store, so the path rules and directory
 * bookkeeping are tested without IndexedDB. Each test gets an empty store and a clock of its own,
 * and sets up its entries through writeFile, which also creates the directories above them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FileRecord, FileRecordStore } from './fileRecordStore';
import { createFileTree } from './fileTree';

/**
 * Mirrors the record store's contract with a map keyed by full path: put replaces a record of the
 * same path, and deleting an absent path does nothing.
 */
const memoryStore = (): FileRecordStore => {
  const records = new Map<string, FileRecord>();
  return {
    get: async (path) => records.get(path),
    withPrefix: async (prefix) => [...records.values()].filter((record) => record.path.startsWith(prefix)),
    put: async (list) => list.forEach((record) => records.set(record.path, record)),
    delete: async (paths) => paths.forEach((path) => records.delete(path)),
  };
};

const bytes = (count: number) => new Uint8Array(count);

describe('caches directory tree', () => {
  let clock: number;
  let tree: ReturnType<typeof createFileTree>;

  beforeEach(() => {
    clock = 1_000;
    // Every reading of the clock is one higher than the last, so two writes never share a time, as
    // they could with the real clock.
    tree = createFileTree(memoryStore(), '/caches', () => clock++);
  });

  it('lists only the entries directly inside a directory', async () => {
    await tree.writeFile('/caches/a.jpg', bytes(3));
    await tree.writeFile('/caches/videos/clip/part.mp4', bytes(5));
    // Sorted because readDir promises no order. "videos" appears although only a file two levels
    // below it was written.
    expect((await tree.readDir('/caches')).sort()).toEqual(['a.jpg', 'videos']);
    expect(await tree.readDir('/caches/videos')).toEqual(['clip']);
  });

  it('reports file sizes, and a directory with its own size rather than its contents', async () => {
    await tree.writeFile('/caches/videos/clip.mp4', bytes(5));
    expect(await tree.stat('/caches/videos/clip.mp4')).toMatchObject({ size: 5, isDirectory: false });
    expect(await tree.stat('/caches/videos')).toMatchObject({ size: 0, isDirectory: true });
  });

  it('modifies a directory when an entry is added to it', async () => {
    await tree.writeFile('/caches/dir/a', bytes(1));
    const before = (await tree.stat('/caches/dir')).modified;
    await tree.writeFile('/caches/dir/b', bytes(1));
    // The first write creates the directory at 1000 and the second touches it at 1001.
    expect((await tree.stat('/caches/dir')).modified).toBeGreaterThan(before);
  });

  it('deletes a directory with everything in it and leaves its neighbours', async () => {
    await tree.writeFile('/caches/dir/a', bytes(1));
    await tree.writeFile('/caches/dir/sub/b', bytes(1));
    // Shares the text "/caches/dir" with the deleted directory but is not inside it, so a prefix
    // match without the closing slash would delete it as well.
    await tree.writeFile('/caches/dirty', bytes(1));
    await tree.unlink('/caches/dir');
    expect(await tree.readDir('/caches')).toEqual(['dirty']);
    await expect(tree.stat('/caches/dir/sub/b')).rejects.toThrow('No such file or directory: /caches/dir/sub/b');
  });

  it('reads back what was written', async () => {
    await tree.writeFile('/caches/a', new Uint8Array([1, 2, 3]));
    expect([...(await tree.readFile('/caches/a'))]).toEqual([1, 2, 3]);
  });

  // Each path breaks the rule differently: another root, a parent step, an empty segment, a "."
  // segment, and a name that merely begins like the root.
  it.each(['/elsewhere/a', '/caches/../a', '/caches//a', '/caches/./a', '/cachesx'])(
    'refuses the path %s outside the caches directory',
    async (path) => {
      await expect(tree.writeFile(path, bytes(1))).rejects.toThrow('Not a path inside the caches directory');
    },
  );

  it('refuses to delete the caches directory itself or a missing entry', async () => {
    await expect(tree.unlink('/caches')).rejects.toThrow('cannot be deleted');
    await expect(tree.unlink('/caches/missing')).rejects.toThrow('No such file or directory');
  });

  it('refuses to write a file over a directory or below a file', async () => {
    await tree.writeFile('/caches/dir/a', bytes(1));
    await expect(tree.writeFile('/caches/dir', bytes(1))).rejects.toThrow('Is a directory');
    // Here "a" is a file, so the walk up through the parents stops at it before anything is
    // stored.
    await expect(tree.writeFile('/caches/dir/a/b', bytes(1))).rejects.toThrow('Not a directory');
  });
});
