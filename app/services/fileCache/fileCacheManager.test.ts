/*
 * Runs the cache clean-up against a simulated caches directory and checks which entries it
 * deletes, and in what order. A helper turns a short list of names and sizes into listing and
 * status answers and hands back the delete spy, whose recorded paths are then compared as bare
 * names. Nothing is really removed, so the clean-up has to keep its own count of the remaining
 * excess.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import cachesFileSystem from '../../platform/fileSystem';
import type { FileStatus } from '../../platform/fileSystem/types';
import { fileCacheManager } from './fileCacheManager';

const directory = cachesFileSystem.cachesDirectoryPath;

type Entry = [name: string, size: number, isDirectory?: boolean];

// Entries oldest first.
const cachesHolding = (entries: Entry[]) => {
  // Keyed by full path, since that is what `stat` receives. The index sets the modified time: the
  // first entry gets 1,000, the second 1,001, and so on.
  const statuses = new Map<string, FileStatus>(
    entries.map(([name, size, isDirectory = false], index) => [
      `${directory}/${name}`,
      { path: `${directory}/${name}`, size, modified: 1_000 + index, isDirectory },
    ]),
  );
  // Listed newest first, so the order of the listing is not what decides.
  vi.spyOn(cachesFileSystem, 'readDir').mockResolvedValue(entries.map(([name]) => name).reverse());
  vi.spyOn(cachesFileSystem, 'stat').mockImplementation(async (path) => {
    const status = statuses.get(path);
    // An unknown path rejects, so a wrongly joined path ends the run instead of passing unnoticed.
    if (!status) throw new Error(`No such file or directory: ${path}`);
    return status;
  });
  return vi.spyOn(cachesFileSystem, 'unlink').mockResolvedValue();
};

/**
 * The extra 1 drops the slash after the directory. Calls are recorded even when they reject, so a
 * failed deletion is listed too.
 */
const deletedNames = (unlink: ReturnType<typeof cachesHolding>) =>
  unlink.mock.calls.map(([path]) => path.slice(directory.length + 1));

afterEach(() => vi.restoreAllMocks());

describe('fileCacheManager', () => {
  // Sizes are set against the cap of 524,288,000 bytes. In the `a`, `b` case the total is
  // 550,000,000, an excess of 25,712,000: deleting `a` leaves 15,712,000, and deleting `b` brings
  // it below zero, so `c` stays. The directory case has an excess of 4,096, which `videos` covers
  // exactly.
  it.each<[string, Entry[], string[]]>([
    [
      'leaves a directory of exactly the cap alone',
      [
        ['a', 300_000_000],
        ['b', 224_288_000],
      ],
      [],
    ],
    [
      'deletes the oldest entry at one byte more',
      [
        ['a', 300_000_000],
        ['b', 224_288_001],
      ],
      ['a'],
    ],
    [
      'stops once the oldest file covers the excess of 75,712,000 bytes',
      [
        ['a', 300_000_000],
        ['b', 200_000_000],
        ['c', 100_000_000],
      ],
      ['a'],
    ],
    [
      'deletes only the oldest file for an excess of 35,712,000 bytes',
      [
        ['a', 100_000_000],
        ['b', 450_000_000],
        ['c', 10_000_000],
      ],
      ['a'],
    ],
    [
      'goes on to the next oldest while the excess remains',
      [
        ['a', 10_000_000],
        ['b', 20_000_000],
        ['c', 520_000_000],
      ],
      ['a', 'b'],
    ],
    [
      'counts a directory with its own size',
      [
        ['videos', 4_096, true],
        ['a', 524_288_000],
      ],
      ['videos'],
    ],
    ['does nothing for an empty directory', [], []],
  ])('%s', async (_case, entries, deleted) => {
    const unlink = cachesHolding(entries);
    await fileCacheManager();
    expect(deletedNames(unlink)).toEqual(deleted);
  });

  it('ends the run at a failure, keeps what it deleted, and still resolves', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unlink = cachesHolding([
      ['a', 10],
      ['b', 10],
      ['c', 524_288_000],
    ]);
    // Queued in call order: the deletion of `a` succeeds and that of `b` fails.
    unlink.mockResolvedValueOnce().mockRejectedValueOnce(new Error('busy'));
    await expect(fileCacheManager()).resolves.toBeUndefined();
    expect(deletedNames(unlink)).toEqual(['a', 'b']);
    expect(error).toHaveBeenCalledWith('Failed to clean cache:', new Error('busy'));
  });

  it('resolves when the caches directory cannot be listed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails at the first step, before any status is read.
    vi.spyOn(cachesFileSystem, 'readDir').mockRejectedValue(new Error('IndexedDB is not available'));
    await expect(fileCacheManager()).resolves.toBeUndefined();
  });
});
