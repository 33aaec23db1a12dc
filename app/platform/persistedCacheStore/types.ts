/** Where the copy of the GraphQL cache is kept: large texts, sealed at rest. */
export interface PersistedCacheStore {
  /**
   * The stored text; null when none is stored. Fails when an entry is stored but cannot be read or
   * opened (tampered with, or sealed under a key that is gone), so the caller can start clean.
   */
  getItem(key: string): Promise<string | null>;
  /** Replaces the stored text; a write that fails leaves the text stored before in place. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
