/*
 * Shows the media entries in a horizontal scroll view and mirrors its position in a thumb drawn on
 * a track below. Layout, content size and scroll events feed three state values, from which
 * stepsThumb works out the thumb's width and left edge on each render. Tapping a picture opens it
 * through the shared full-screen hook.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { H2, Text, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { color, em, spacing } from '../../../utility';
import { useFullScreenPicture } from './useFullScreenPicture';
import { entryKey, mediaOf, type ModuleFields } from './moduleRecords';
import { stepsThumb } from './moduleRules';

/**
 * A step takes 185 in the strip, 175 plus a margin of 10, so four steps need 740. The thumb is
 * positioned absolutely within the track and has the same height, so change both heights together.
 */
const styles = StyleSheet.create({
  module: { marginTop: spacing() },
  step: { width: 175, marginRight: 10 },
  picture: { width: 155, height: 155 },
  track: { height: em(0.4), marginTop: em(1), backgroundColor: color('a', -12), width: '100%' },
  thumb: { position: 'absolute', top: 0, height: em(0.4), backgroundColor: color('a') },
});

/** Numbered steps in a sideways strip with a scroll indicator of their own. */
export default function Steps(module: ModuleFields) {
  const media = mediaOf(module);
  // Both widths start at 1 as placeholders until the scroll view reports its measured sizes, so
  // stepsThumb is not handed a zero width on the first render.
  const [viewWidth, setViewWidth] = useState(1);
  const [contentWidth, setContentWidth] = useState(1);
  const [offset, setOffset] = useState(0);
  const fullScreen = useFullScreenPicture(media);
  const thumb = stepsThumb(viewWidth, contentWidth, offset);
  return (
    <View style={styles.module} testID="steps">
      <H2>{module.moduleTitle ?? ''}</H2>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
      >
        {media.map((entry, index) => (
          <View key={entryKey(entry.prodContainerModuleMediaId, index)} style={styles.step} testID={`step-${index}`}>
            <Touchable noRipple onPress={() => fullScreen.open(index)}>
              <Image noSpacing source={entry.mediaImageUrl} style={styles.picture} accessibilityLabel={entry.mediaAltText ?? undefined} />
            </Touchable>
            <H2>{entry.mediaTitle ?? ''}</H2>
            <Text>{entry.mediaText1 ?? ''}</Text>
            <Text>{entry.mediaText2 ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.track}>
        <View style={[styles.thumb, { width: thumb.width, left: thumb.left }]} testID="steps-thumb" />
      </View>
      {fullScreen.view}
    </View>
  );
}
