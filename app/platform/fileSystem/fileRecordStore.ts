/** One stored entry of the caches directory, keyed by its full path. */
export interface FileRecord {
  path: string;
  isDirectory: boolean;
  size: number;
  modified: number;
  contents?: Uint8Array;
}

/** Where the web build keeps the entries of its caches directory. */
export interface FileRecordStore {
  get(path: string): Promise<FileRecord | undefined>;
  /** Every record whose path begins with the prefix. */
  withPrefix(prefix: string): Promise<FileRecord[]>;
  put(records: FileRecord[]): Promise<void>;
  delete(paths: string[]): Promise<void>;
}
