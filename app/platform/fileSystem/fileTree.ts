/*
 * Presents a flat store of path-keyed records as a file system with directories. Public methods
 * check the path first, then read or write records, and directories are records of their own that
 * writeFile creates as needed. The root has no record: it exists implicitly, cannot be deleted and
 * carries no modified time. Looking up an entry or its parent throws an error naming the path when
 * the tree does not allow the operation.
 */
import type { FileRecord, FileRecordStore } from './fileRecordStore';
import type { CachesFileSystem, FileStatus } from './types';

const fileError = (message: string, path: string) => new Error(`${message}: ${path}`);

/** A directory tree under `rootPath` over a flat store of records keyed by path. */
export const createFileTree = (
  store: FileRecordStore,
  rootPath: string,
  now: () => number = Date.now,
): CachesFileSystem => {
  // Only plain paths inside the root are accepted, so no name can reach outside it.
  const checked = (path: string): string => {
    if (path === rootPath) return path;
    // The slash after the root matters: "/cachesx" yields no segments and is refused, while
    // "/caches/a/b" yields "a" and "b".
    const segments = path.startsWith(`${rootPath}/`) ? path.slice(rootPath.length + 1).split('/') : [];
    if (segments.length === 0 || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw fileError('Not a path inside the caches directory', path);
    }
    return path;
  };

  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  const existing = async (path: string): Promise<FileRecord> => {
    const record = await store.get(path);
    if (!record) throw fileError('No such file or directory', path);
    return record;
  };

  // Undefined stands for the root, which has no record; any other path must exist and be a
  // directory.
  const directory = async (path: string): Promise<FileRecord | undefined> => {
    if (path === rootPath) return undefined;
    const record = await existing(path);
    if (!record.isDirectory) throw fileError('Not a directory', path);
    return record;
  };

  // Adding or removing an entry modifies its directory, as on a device's file system.
  const touchedParent = async (path: string, at: number): Promise<FileRecord[]> => {
    const parent = parentOf(path);
    const record = await directory(parent);
    return record ? [{ ...record, modified: at }] : [];
  };

  // Collects the absent directories above the path, deepest first, and stores nothing itself. The
  // path must have passed checked, since the walk ends only on reaching the root or an existing
  // directory.
  const missingDirectories = async (path: string, at: number): Promise<FileRecord[]> => {
    const created: FileRecord[] = [];
    for (let parent = parentOf(path); parent !== rootPath; parent = parentOf(parent)) {
      const record = await store.get(parent);
      if (record && !record.isDirectory) throw fileError('Not a directory', parent);
      if (record) break;
      created.push({ path: parent, isDirectory: true, size: 0, modified: at });
    }
    return created;
  };

  return {
    cachesDirectoryPath: rootPath,
    async readDir(path) {
      const parent = checked(path);
      await directory(parent);
      const inside = await store.withPrefix(`${parent}/`);
      // The prefix search returns the whole subtree; a remaining slash marks a deeper entry, so
      // "videos/clip" is dropped while "videos" stays.
      return inside.map((record) => record.path.slice(parent.length + 1)).filter((name) => !name.includes('/'));
    },
    async stat(path): Promise<FileStatus> {
      const { isDirectory, size, modified } = await existing(checked(path));
      return { path, isDirectory, size, modified };
    },
    async unlink(path) {
      if (checked(path) === rootPath) throw fileError('The caches directory itself cannot be deleted', path);
      // Raises the error for a missing entry, before anything is deleted.
      await existing(path);
      const inside = await store.withPrefix(`${path}/`);
      await store.delete([path, ...inside.map((record) => record.path)]);
      await store.put(await touchedParent(path, now()));
    },
    async writeFile(path, contents) {
      if (checked(path) === rootPath) throw fileError('Is a directory', path);
      const current = await store.get(path);
      if (current?.isDirectory) throw fileError('Is a directory', path);
      const at = now();
      const created = await missingDirectories(path, at);
      const file: FileRecord = { path, isDirectory: false, size: contents.byteLength, modified: at, contents };
      // The existing directory that gains an entry is the parent of the topmost new one. Writing
      // /caches/a/b/c.txt when only /caches/a exists creates /caches/a/b and touches /caches/a.
      const topmostNew = created.at(-1)?.path ?? path;
      // One put carries the directories and the file together, so a store that writes a put as a
      // unit never holds a file without its parents.
      await store.put([...(await touchedParent(topmostNew, at)), ...created, file]);
    },
    async readFile(path) {
      const record = await existing(checked(path));
      if (record.isDirectory) throw fileError('Is a directory', path);
      return record.contents ?? new Uint8Array();
    },
  };
};
