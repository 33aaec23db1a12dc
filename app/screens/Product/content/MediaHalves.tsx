/*
 * Draws a bordered box in one of two forms, chosen by mediaType. The image form puts the module's
 * texts above its first picture; the video form stacks up to maxVideos halves. The parent holds
 * which videos play and passes a flag and a toggle to VideoHalf, which turns them into the paused
 * state and the veil with its play mark.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, Text, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import Video from '../../../components/Video/Video';
import type { VideoViewHandle } from '../../../platform/videoPlayer/types';
import { color, em, spacing } from '../../../utility';
import { entryKey, mediaOf, type MediaEntry, type ModuleFields } from './moduleRecords';
import { maxVideos, videoAddress } from './moduleRules';

/**
 * The play mark is a view of zero size whose borders form the shape: the white left border, 80
 * wide, shows as a triangle pointing right because the top and bottom borders are transparent.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', marginTop: spacing('xlarge') },
  half: { padding: spacing() },
  text: { fontSize: em(1), lineHeight: em(1.5) },
  picture: { width: '100%', minHeight: 200, borderRadius: 0 },
  videoArea: { height: em(15), width: '100%' },
  video: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: 0.3 },
  play: {
    position: 'absolute',
    left: em(12),
    top: em(4),
    width: 0,
    height: 0,
    borderTopWidth: 40,
    borderBottomWidth: 40,
    borderLeftWidth: 80,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
  },
});

interface VideoHalfProps {
  entry: MediaEntry;
  index: number;
  title?: string | null;
  text?: string | null;
  isPlaying: boolean;
  onToggle: () => unknown;
}

/**
 * Keeps no playing state of its own. The whole video area is the button, since the player's
 * controls are off, and the veil and mark go away while the video plays.
 */
function VideoHalf({ entry, index, title, text, isPlaying, onToggle }: VideoHalfProps) {
  const player = useRef<VideoViewHandle | null>(null);
  return (
    <View testID={`media-halves-video-${index}`}>
      <Touchable noRipple style={styles.videoArea} onPress={() => onToggle()} testID={`media-halves-video-area-${index}`}>
        <Video
          ref={player}
          repeat
          sourceUri={videoAddress(entry.mediaVideoUrl)}
          paused={!isPlaying}
          controls={false}
          resizeMode="cover"
          style={styles.video}
          // A paused video shows the frame at one second.
          onLoad={() => player.current?.seek(1)}
        />
        {isPlaying ? null : (
          <>
            <View style={styles.veil} />
            <View style={styles.play} testID={`media-halves-play-${index}`} />
          </>
        )}
      </Touchable>
      <View style={styles.half}>
        <H2>{title ?? ''}</H2>
        <Text style={styles.text}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

/** A text beside a picture, or up to five videos each with its text, on the module's colour. */
export default function MediaHalves(module: ModuleFields) {
  const { moduleTitle, moduleSubtitle, moduleText, moduleBackgroundColor, mediaType = 'image' } = module;
  const media = mediaOf(module);
  // Keyed by the entry's index. A missing key counts as paused, so videos start paused, and
  // toggling one leaves the others as they are, so several can play at once.
  const [playing, setPlaying] = useState<Record<number, boolean>>({});
  // Title, text and at least one entry are required in both forms. This return must stay below
  // useState so that the hook runs on every render.
  if (!moduleTitle || !moduleText || media.length === 0) return null;
  const box = [styles.box, { backgroundColor: moduleBackgroundColor || color('a', -12) }];
  // The first video takes its title and text from the module, later ones from their own entry:
  // with three entries, index 0 shows moduleTitle, and 1 and 2 show their mediaTitle.
  if (mediaType === 'video') {
    return (
      <View style={box} testID="media-halves">
        {media.slice(0, maxVideos).map((entry, index) => (
          <VideoHalf
            key={entryKey(entry.prodContainerModuleMediaId, index)}
            entry={entry}
            index={index}
            title={index === 0 ? moduleTitle : entry.mediaTitle}
            text={index === 0 ? moduleText : entry.mediaText2}
            isPlaying={playing[index] === true}
            onToggle={() => setPlaying((shown) => ({ ...shown, [index]: !shown[index] }))}
          />
        ))}
      </View>
    );
  }
  const [first] = media;
  return (
    <View style={box} testID="media-halves">
      <View style={styles.half}>
        <H2>{moduleTitle}</H2>
        {moduleSubtitle ? <Text style={styles.text}>{moduleSubtitle}</Text> : null}
        <Text style={styles.text}>{moduleText}</Text>
      </View>
      <Image noSpacing source={first?.mediaImageUrl} style={styles.picture} accessibilityLabel={first?.mediaAltText ?? undefined} />
    </View>
  );
}
