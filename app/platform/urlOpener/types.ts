/** The OS's URL opener: hands a link to the app that handles its scheme. */
export interface UrlOpener {
  /** Whether some app of the device handles the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
  /**
   * Listens for links of the app's own scheme that the OS hands back to the running app; returns
   * the function that stops listening.
   */
  onAppLink(listener: (url: string) => void): () => void;
}
