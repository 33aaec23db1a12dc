/** What the app hears of its page (or app) going out of view or away. */
export interface PageLifecycle {
  /**
   * Calls the listener each time the page may be gone before its next task: hidden (another tab, the
   * app in the background, a closed window) or being left (a reload, a new address). Returns the
   * unsubscribe function.
   */
  onLeaving(listener: () => void): () => void;
}
