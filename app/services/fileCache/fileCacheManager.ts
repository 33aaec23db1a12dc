import cachesFileSystem from '../../platform/fileSystem';

/** The most the caches directory may hold: 500 MiB. */
const fileCacheCap = 524_288_000;

/**
 * Keeps the caches directory at or below the cap by deleting its least recently modified entries
 * (a directory with everything in it) until it is under. Always resolves; a failure ends the run.
 */
export async function fileCacheManager(): Promise<void> {
  try {
    const directory = cachesFileSystem.cachesDirectoryPath;
    const names = await cachesFileSystem.readDir(directory);
    const entries = await Promise.all(names.map((name) => cachesFileSystem.stat(`${directory}/${name}`)));
    const total = entries.reduce((sum, entry) => sum + entry.size, 0);
    if (total <= fileCacheCap) return;
    let excess = total - fileCacheCap;
    const oldestFirst = [...entries].sort((a, b) => a.modified - b.modified);
    for (const entry of oldestFirst) {
      if (excess <= 0) break;
      await cachesFileSystem.unlink(entry.path);
      excess -= entry.size;
    }
  } catch (error) {
    console.error('Failed to clean cache:', error);
  }
}
