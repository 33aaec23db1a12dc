import type { MediaFiles, MediaFileStore } from '../../platform/mediaFiles/types';

/** What a look-up of a media address gives its user; a field left out keeps its value. */
export interface FileCacheResult {
  localUri?: string;
  error?: string;
}

/** How the look-up of one address ended; `isTransferFailure` when its download broke off. */
type Outcome = FileCacheResult & { isTransferFailure?: boolean };

/** The address a download (and on the web the player) takes: protocol-relative and bare addresses over HTTPS. */
export function downloadAddress(sourceUri: string): string {
  if (sourceUri.startsWith('http')) return sourceUri;
  if (sourceUri.startsWith('//')) return `https:${sourceUri}`;
  return `https://${sourceUri}`;
}

/**
 * The address's extension: everything from its last "." (a query string after it included). When
 * that part holds a "/" (the dot belongs to the host or a folder, or the query holds a path) the
 * file name would lead into other directories, so such an address gets no extension.
 */
export function extensionOf(sourceUri: string): string {
  const dot = sourceUri.lastIndexOf('.');
  const extension = dot < 0 ? '' : sourceUri.slice(dot);
  return /[/\\]/.test(extension) ? '' : extension;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Media files downloaded once into the caches directory under the SHA-256 digest of their address,
 * shared by every user of the same address. Where the platform keeps no media files the player
 * takes the remote address. No failure reaches the caller: it comes back as `error`.
 */
export function createFileCache(files: MediaFiles) {
  // Look-ups in flight, by source address: a user who finds one waits for it instead of downloading again.
  const inFlight = new Map<string, Promise<Outcome>>();

  // Written beside its final name and moved there only when complete, so that neither a failed
  // transfer nor an app stopped half-way leaves a file that would later be played as cached.
  const download = async (store: MediaFileStore, fromUrl: string, path: string, localUri: string): Promise<Outcome> => {
    const partPath = `${path}.download`;
    const dropPart = () => store.unlink(partPath).catch(() => undefined);
    try {
      const { statusCode } = await store.downloadFile(fromUrl, partPath);
      if (statusCode !== 200) {
        await dropPart();
        return {};
      }
      await store.moveFile(partPath, path);
      return { localUri };
    } catch (error) {
      await dropPart();
      return { error: messageOf(error), isTransferFailure: true };
    }
  };

  const fetchOnce = async (store: MediaFileStore, sourceUri: string): Promise<Outcome> => {
    const name = `${await store.sha256(sourceUri)}${extensionOf(sourceUri)}`;
    const path = `${store.cachesDirectoryPath}/${name}`;
    const localUri = `file://${path}`;
    let isCached: boolean;
    try {
      isCached = await store.exists(path);
    } catch {
      return {};
    }
    return isCached ? { localUri } : download(store, downloadAddress(sourceUri), path, localUri);
  };

  return async function lookUp(sourceUri: string | null | undefined): Promise<FileCacheResult> {
    if (!sourceUri) return { error: 'No source URI provided.' };
    if (!files) return { localUri: downloadAddress(sourceUri) };

    const shared = inFlight.get(sourceUri);
    if (shared) {
      const { isTransferFailure, ...result } = await shared;
      // The shared download broke off: this user plays the remote file instead.
      return isTransferFailure ? { ...result, localUri: downloadAddress(sourceUri) } : result;
    }

    const started = fetchOnce(files, sourceUri).catch((error: unknown): Outcome => ({ error: messageOf(error) }));
    inFlight.set(sourceUri, started);
    try {
      const { isTransferFailure: _starter, ...result } = await started;
      return result;
    } finally {
      inFlight.delete(sourceUri);
    }
  };
}
