import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded YouTube player that waits for the viewer to start it. */
export interface YouTubePlayerProps {
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
