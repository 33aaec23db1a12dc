/*
 * Lays out category tiles in a grid below a headline, and hands tile presses to onModulePress. On
 * the home screen the list is cut to homeLimit, and the headline becomes the way to the full list
 * through openSeeMore. Elsewhere the whole list is drawn and the headline has no press action.
 */
import { StyleSheet, View } from 'react-native';
import { Grid, Text, Touchable } from '../../../components';
import { onModulePress } from '../../services/contentModules';
import { nav } from '../../utility';
import Headline from '../Headline/Headline';
import Image from '../Image/Image';
import ModuleContainer from './ModuleContainer';
import { homeLimit, openSeeMore } from './seeMore';
import { tileGrid } from './tileGrid';
import type { CategoryModuleValue, CategoryTile, ModuleProps } from './types';

/**
 * The image fills its cell's width, and the aspect ratio of 1 derives an equal height from it.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  image: { width: '100%', aspectRatio: 1 },
  title: { textAlign: 'center' },
});

/** A two-column grid of category tiles; the home screen shows four and a see-more action. */
export default function CategoryModule({ value, backgroundColor, textColor, isHome = false }: ModuleProps<CategoryModuleValue>) {
  const categories = value?.categories ?? [];
  // Exactly four categories on the home screen need no see-more action; a fifth turns it on.
  const hasMore = isHome && categories.length > homeLimit;
  const shown = isHome ? categories.slice(0, homeLimit) : categories;
  // See-more gets a page holding this module alone, at index 0, with its full category list and
  // not the shortened one. The position in the tile key keeps equal or missing titles distinct.
  return (
    <ModuleContainer style={{ backgroundColor }} testID="category-module">
      <Headline
        title={value?.title ?? undefined}
        style={{ color: textColor }}
        onPress={hasMore ? () => openSeeMore({ categoryModules: [{ ...value, index: 0 }] }) : undefined}
        testID="category-module-headline"
      />
      <Grid
        items={shown}
        style={tileGrid.grid}
        itemContainerStyles={tileGrid.cell}
        keyExtractor={(tile: CategoryTile, position) => `${tile.title ?? ''}-${position}`}
        renderItem={({ item }) => (
          <Touchable onPress={() => onModulePress(item, nav)} testID="category-tile">
            <View style={styles.tile}>
              {item.imageUrl ? <Image source={item.imageUrl} isLazy noSpacing style={styles.image} /> : null}
              <Text style={[styles.title, { color: textColor }]}>{item.title}</Text>
            </View>
          </Touchable>
        )}
      />
    </ModuleContainer>
  );
}
