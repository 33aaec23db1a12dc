/** How a custom tab is dressed. */
export interface CustomTabOptions {
  toolbarColor: string;
  showTitle: boolean;
  /** The tab closes itself when the page redirects back to the app. */
  closeOnRedirect: boolean;
  animation: 'slide';
}

/** The in-app browsers: a custom tab (Android; on iOS the call opens the Chrome app) and the Safari view. */
export interface InAppBrowser {
  openCustomTab(url: string, options: CustomTabOptions): Promise<void>;
  isSafariViewAvailable(): Promise<boolean>;
  /** Shows the page in the Safari view, presented from the bottom. */
  showSafariView(url: string): Promise<void>;
  /** Calls the listener when the Safari view is dismissed; returns the function that stops listening. */
  onSafariViewDismissed(listener: () => void): () => void;
}
