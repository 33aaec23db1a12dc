/** The device's plain asynchronous key-value store: texts under text keys, not encrypted. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads several entries at once; an absent entry is null. */
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  /** Writes several entries in one store round trip, in the record's order. */
  setMany(entries: Record<string, string>): Promise<void>;
}
