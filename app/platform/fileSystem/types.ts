export interface FileStatus {
  path: string;
  /** Bytes of a file; a directory reports its own size, not that of its contents. */
  size: number;
  /** Time of the last modification, in milliseconds since the epoch. */
  modified: number;
  isDirectory: boolean;
}

/** The app's caches directory: downloaded files the app may delete at any time. */
export interface CachesFileSystem {
  readonly cachesDirectoryPath: string;
  /** Names of the entries directly inside the directory. */
  readDir(path: string): Promise<string[]>;
  stat(path: string): Promise<FileStatus>;
  /** Deletes a file, or a directory with everything in it. */
  unlink(path: string): Promise<void>;
  /** Writes a file, creating the directories above it. */
  writeFile(path: string, contents: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
