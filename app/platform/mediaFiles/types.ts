/** A download's answer: the HTTP status the server gave. */
export interface DownloadResult {
  statusCode: number;
}

/** The device's caches directory as the media file cache uses it. */
export interface MediaFileStore {
  readonly cachesDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Downloads a URL into a file, whatever the status; rejects when the transfer itself fails. */
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  /** Renames a file, replacing one already at the new path. */
  moveFile(fromPath: string, toPath: string): Promise<void>;
  unlink(path: string): Promise<void>;
  /** SHA-256 of the UTF-8 text, in lower-case hexadecimal. */
  sha256(text: string): Promise<string>;
}

/**
 * Where the platform keeps downloaded media for its own player, or null where its player takes the
 * remote address and its HTTP cache keeps the file (the browser).
 */
export type MediaFiles = MediaFileStore | null;
