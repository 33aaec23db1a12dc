/*
 * Shows promotion tiles in a PagingRow inside the module frame, with a headline when there is a
 * title. Each tile is one page: a cropped picture, then a coupon text and a rewards line where the
 * tile has the data for them. Presses go to onModulePress with the tile itself.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import { onModulePress } from '../../services/contentModules';
import { nav } from '../../utility';
import Headline from '../Headline/Headline';
import Image from '../Image/Image';
import Rewards from '../Rewards/Rewards';
import { windowWidth } from '../screenMetrics/screenMetrics';
import ModuleContainer from './ModuleContainer';
import PagingRow from './PagingRow';
import type { MediaModuleValue, MediaTile, ModuleProps } from './types';

/**
 * On a window 400 wide a tile is 320, which leaves part of the next one in sight.
 */
const tileWidth = 0.8 * windowWidth;

const styles = StyleSheet.create({
  tile: { width: tileWidth },
  image: { height: 259, width: tileWidth },
  coupon: { textAlign: 'center' },
  rewards: { alignSelf: 'center' },
});

/** A paging row of promotion tiles, each most of the window wide. */
export default function MediaModule({ value, backgroundColor, textColor }: ModuleProps<MediaModuleValue>) {
  const media = value?.media;
  // A missing list draws nothing, while an empty one still draws the frame and the title.
  if (!media) return null;
  // pageWidth has to equal the tile's width, as the row snaps to multiples of it. Rewards need
  // both cashback and ibv; a zero in either hides the line.
  return (
    <ModuleContainer style={{ backgroundColor }} testID="media-module">
      {value.title ? <Headline title={value.title} style={{ color: textColor }} onPress={value.onHeadlinePress} /> : null}
      <PagingRow
        items={media}
        pageWidth={tileWidth}
        keyOf={(tile: MediaTile, position) => `${tile.imageUrl ?? ''}${position}`}
        renderItem={(tile) => (
          <Touchable onPress={() => onModulePress(tile, nav)} testID="media-tile">
            <View style={styles.tile}>
              <Image source={tile.imageUrl ?? undefined} isLazy noSpacing resizeMode="cover" style={styles.image} />
              <Text numberOfLines={2} style={[styles.coupon, { color: textColor }]} if={!!tile.couponText}>
                {tile.couponText}
              </Text>
              <Rewards if={!!tile.cashback && !!tile.ibv} value={{ ...tile, showUpTo: true }} style={[styles.rewards, { color: textColor }]} />
            </View>
          </Touchable>
        )}
      />
    </ModuleContainer>
  );
}
