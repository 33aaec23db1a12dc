/*
 * Draws the embed page in an iframe made through react-native-web, which lets the frame take a
 * React Native style array. The frame fills its parent absolutely, so the height prop sizes the
 * player unless the caller's style, applied later, overrides it.
 */
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { youTubeEmbedUrl } from './embedUrl';
import type { YouTubePlayerProps } from './types';

/** The YouTube player of the web: the video's embed page in a frame. */
export default function YouTubePlayer({ videoId, height, style, testID }: YouTubePlayerProps) {
  return (
    <View style={[{ height, overflow: 'hidden' }, style]} testID={testID}>
      {createElement('iframe', {
        src: youTubeEmbedUrl(videoId),
        title: 'YouTube',
        allow: 'encrypted-media; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: [StyleSheet.absoluteFill, { borderWidth: 0, width: '100%', height: '100%' }],
      })}
    </View>
  );
}
