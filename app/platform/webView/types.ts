import type { StyleProp, ViewStyle } from 'react-native';

/** A message a loaded page posted to the app. */
export interface WebViewMessage {
  data: unknown;
}

export interface WebViewProps {
  /** The page to load. */
  source: { uri: string };
  /** Messages of the loaded page only: never of another page or frame. */
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  /** The accessible name of the embedded page. */
  title?: string;
  testID?: string;
}
