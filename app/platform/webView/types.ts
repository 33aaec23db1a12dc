import type { StyleProp, ViewStyle } from 'react-native';

/** A message a loaded page posted to the app. */
export interface WebViewMessage {
  data: unknown;
}

export interface WebViewProps {
  /** The page to load. */
  source: { uri: string };
  /**
   * Messages of the loaded page only: never of another page or frame. Without it the page cannot
   * talk to the app at all, and only an https page loads.
   */
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  /** The accessible name of the embedded page. */
  title?: string;
  testID?: string;
  /** Classes for the session recorder ("fs-unmask"). */
  recorderClass?: string;
  /**
   * An app link ("talveoapp://…") the page follows to hand the shopper back: the view catches that
   * one navigation of a page of the source's own host and calls `onReturnLink` instead; every other
   * navigation goes on as the page wants.
   */
  returnLink?: string;
  onReturnLink?: () => void;
}
