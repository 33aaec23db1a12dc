/** The device's encrypted key-value store: like the plain store, but every value is stored encrypted. */
export interface EncryptedStore {
  /** The stored text; null when absent or unreadable. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
