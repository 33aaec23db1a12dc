/** What the app reads of the device's network connection. */
export interface Network {
  /** Calls the listener each time the device gets its connection back; returns the unsubscribe function. */
  onReconnect(listener: () => void): () => void;
}
