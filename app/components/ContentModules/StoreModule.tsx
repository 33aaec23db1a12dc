/*
 * Draws a headline over a sideways row of logo tiles, each with its rewards below and a press that
 * follows the tile's own link.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '../../../components';
import { onModulePress } from '../../services/contentModules';
import { nav } from '../../utility';
import Headline from '../Headline/Headline';
import Image from '../Image/Image';
import Rewards from '../Rewards/Rewards';
import { brandStep } from './BrandModule';
import ModuleContainer from './ModuleContainer';
import type { ModuleProps, StoreModuleValue } from './types';

/**
 * The margin fills the tile up to `brandStep`, the same distance the row snaps by, so each stop
 * lands on the start of a tile. Changing the 125 in one place only would break that match.
 */
const styles = StyleSheet.create({
  tile: { width: 125, marginRight: brandStep - 125 },
  logo: { width: 125, height: 75 },
});

/** A row of store logos with their rewards; no page places it. */
export default function StoreModule({ value, backgroundColor, textColor }: ModuleProps<StoreModuleValue>) {
  // Without a value the frame, an untitled headline and an empty row are still drawn, unlike the
  // product module, which returns null.
  return (
    <ModuleContainer style={{ backgroundColor }} testID="store-module">
      <Headline title={value?.title ?? undefined} style={{ color: textColor }} />
      <ScrollView horizontal snapToInterval={brandStep} decelerationRate="fast" showsHorizontalScrollIndicator={false}>
        {(value?.stores ?? []).map((tile, position) => (
          <Touchable key={`${tile.imageUrl ?? ''}${position}`} style={styles.tile} onPress={() => onModulePress(tile, nav)}>
            <View>
              <Image source={tile.imageUrl ?? undefined} isLazy noSpacing style={styles.logo} />
              <Rewards value={tile} style={{ color: textColor }} />
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </ModuleContainer>
  );
}
