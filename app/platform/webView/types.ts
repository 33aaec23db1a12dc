import type { StyleProp, ViewStyle } from 'react-native';

/** A web page embedded in a screen; it cannot talk to the app. */
export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Classes for the session recorder ("fs-unmask"). */
  recorderClass?: string;
}
