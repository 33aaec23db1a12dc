/*
 * Checks the media file cache against an in-memory store whose downloads stay pending until a test
 * answers them, which makes overlapping look-ups and failures repeatable. A typical test starts a
 * look-up, lets a zero timeout pass so that the look-up reaches its download, answers it, then
 * compares the result and the files left behind. The last group checks the pure helpers that
 * complete an address and derive a file's extension.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { MediaFileStore } from '../../platform/mediaFiles/types';
import { createFileCache, downloadAddress, extensionOf } from './fileCache';

/**
 * The fake store hashes with this same function, so expected file names can be computed in the
 * tests.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

type Answer = number | Error;

/** A caches directory in memory whose downloads answer, one by one, when the test says so. */
function fakeFiles() {
  const files = new Set<string>();
  // Each entry is one request in the order made; its promise stays open until answer is called.
  const downloads: Array<{ fromUrl: string; toFile: string; answer(outcome: Answer): Promise<void> }> = [];
  let existsFails = false;
  // A timer callback runs after the queued promise callbacks, so one zero timeout carries a
  // look-up through every step that awaits only already settled promises.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const store: MediaFileStore = {
    cachesDirectoryPath: '/caches',
    exists: async (path) => {
      if (existsFails) throw new Error('no access');
      return files.has(path);
    },
    downloadFile: (fromUrl, toFile) =>
      new Promise((resolve, reject) => {
        downloads.push({
          fromUrl,
          toFile,
          // Waiting after the outcome gives the cache time to move or delete the partial file
          // before the test goes on.
          answer: async (outcome) => {
            // The transfer writes what it received before it ends, also when it then fails.
            files.add(toFile);
            if (outcome instanceof Error) reject(outcome);
            else resolve({ statusCode: outcome });
            await settle();
          },
        });
      }),
    moveFile: async (from, to) => {
      files.delete(from);
      files.add(to);
    },
    // Rejects for an unknown path, so deleting a file that is not there counts as a failure.
    unlink: async (path) => {
      if (!files.delete(path)) throw new Error(`no file ${path}`);
    },
    sha256: async (text) => digest(text),
  };
  return {
    store,
    files,
    downloads,
    failExists: () => {
      existsFails = true;
    },
  };
}

const address = 'https://cdn.talveo.test/videos/demo.mp4';
const cachedUri = `file:///caches/${digest(address)}.mp4`;
/**
 * Dropping the seven characters of the scheme leaves the plain path, starting with /caches/, under
 * which the store keeps the file.
 */
const cachedPath = cachedUri.slice('file://'.length);

describe('the media file cache', () => {
  it('downloads an address once for all its users at the same time, and all play the local file', async () => {
    const fake = fakeFiles();
    const lookUp = createFileCache(fake.store);
    const first = lookUp(address);
    // The first call registers its promise before it gives up control, so this call in the same
    // tick already finds it and waits.
    const second = lookUp(address);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.downloads).toHaveLength(1);
    await fake.downloads[0].answer(200);
    expect(await first).toEqual({ localUri: cachedUri });
    expect(await second).toEqual({ localUri: cachedUri });
    // The transfer wrote to the path with .download appended; only the final name remains because
    // the move took the partial one away.
    expect([...fake.files]).toEqual([cachedPath]);
  });

  it('plays a file cached before (another start of the app) without downloading', async () => {
    const fake = fakeFiles();
    fake.files.add(cachedPath);
    expect(await createFileCache(fake.store)(address)).toEqual({ localUri: cachedUri });
    expect(fake.downloads).toHaveLength(0);
  });

  // Each row holds a name, the outcome, the result for the caller that started the download and
  // the result for the one that waited. A 404 gives both an empty result, while a broken transfer
  // gives both the error and only the waiter the remote address as well.
  it.each<[string, Answer, object, object]>([
    ['a 404', 404, {}, {}],
    [
      'a failed transfer',
      new Error('connection lost'),
      { error: 'connection lost' },
      { error: 'connection lost', localUri: address },
    ],
  ])(
    'after %s leaves no file, plays nothing cached, and downloads again next time',
    async (_name, outcome, starter, waiter) => {
      const fake = fakeFiles();
      const lookUp = createFileCache(fake.store);
      const first = lookUp(address);
      const second = lookUp(address);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fake.downloads[0].answer(outcome);
      expect(await first).toEqual(starter);
      // Someone who waited for the shared download falls back to the remote file when it failed.
      expect(await second).toEqual(waiter);
      // The fake added the partial file before it reported the outcome, so an empty set shows that
      // the cache removed it.
      expect([...fake.files]).toEqual([]);

      // The in-flight entry goes once the first look-up settles, failed or not, so this call
      // starts afresh instead of receiving the old failure.
      const again = lookUp(address);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fake.downloads).toHaveLength(2);
      await fake.downloads[1].answer(200);
      expect(await again).toEqual({ localUri: cachedUri });
    },
  );

  it('downloads again once the cache manager has deleted the file', async () => {
    const fake = fakeFiles();
    fake.files.add(cachedPath);
    const lookUp = createFileCache(fake.store);
    expect(await lookUp(address)).toEqual({ localUri: cachedUri });
    // The cache remembers no finished results: it asks the store on each new look-up, so a file
    // that has vanished leads to a download.
    fake.files.clear();
    const next = lookUp(address);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.downloads).toHaveLength(1);
    await fake.downloads[0].answer(200);
    expect(await next).toEqual({ localUri: cachedUri });
  });

  it('downloads a protocol-relative address over HTTPS, named by the digest of the address as given', async () => {
    const fake = fakeFiles();
    const given = '//cdn.talveo.test/clip.webm?v=2';
    const result = createFileCache(fake.store)(given);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.downloads[0].fromUrl).toBe('https://cdn.talveo.test/clip.webm?v=2');
    await fake.downloads[0].answer(200);
    // The digest covers the address without https:, while the download used the completed one. The
    // query string stays in the file name because the extension runs from the last dot to the end.
    expect(await result).toEqual({ localUri: `file:///caches/${digest(given)}.webm?v=2` });
  });

  it('leaves the state alone when the existence check fails, and reports a missing address', async () => {
    const fake = fakeFiles();
    fake.failExists();
    const lookUp = createFileCache(fake.store);
    // An empty result carries neither an address nor an error, so a caller merging it keeps what
    // it had.
    expect(await lookUp(address)).toEqual({});
    // An empty address is turned down before the store is asked, so the failing existence check
    // plays no part here.
    expect(await lookUp('')).toEqual({ error: 'No source URI provided.' });
    expect(fake.downloads).toHaveLength(0);
  });

  it('hands the remote address to the player where the platform keeps no media files', async () => {
    const lookUp = createFileCache(null);
    expect(await lookUp('//cdn.talveo.test/clip.mp4')).toEqual({ localUri: 'https://cdn.talveo.test/clip.mp4' });
    expect(await lookUp(undefined)).toEqual({ error: 'No source URI provided.' });
  });
});

describe('addresses and names', () => {
  it.each([
    ['https://cdn.talveo.test/a.mp4', 'https://cdn.talveo.test/a.mp4'],
    ['http://cdn.talveo.test/a.mp4', 'http://cdn.talveo.test/a.mp4'],
    ['//cdn.talveo.test/a.mp4', 'https://cdn.talveo.test/a.mp4'],
    ['cdn.talveo.test/a.mp4', 'https://cdn.talveo.test/a.mp4'],
  ])('%s is downloaded from %s', (given, completed) => {
    expect(downloadAddress(given)).toBe(completed);
  });

  // In the path without an extension the last dot belongs to the host, giving ".test/video"; in
  // the query holding a path it gives "./x". Both contain a slash, so the result is empty.
  it.each([
    ['https://cdn.talveo.test/a.mp4', '.mp4'],
    ['https://cdn.talveo.test/a.mp4?token=x', '.mp4?token=x'],
    ['https://cdn.talveo.test/video', ''],
    ['https://cdn.talveo.test/a.mp4?next=/../../x', ''],
    ['noextension', ''],
  ])('%s is cached with the extension %j', (given, extension) => {
    expect(extensionOf(given)).toBe(extension);
  });
});
