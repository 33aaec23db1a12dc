import { StyleSheet, View } from 'react-native';
import { Grid, H2, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { color, spacing, t, ui } from '../../../utility';

export interface SuggestedSearch {
  name?: string | null;
  source?: string | null;
}

export interface SuggestedSearchGridProps<Item extends SuggestedSearch> {
  items?: readonly Item[] | null;
  onPress?: (item: Item) => void;
}

const gap = spacing() / 2;

const styles = StyleSheet.create({
  // The outer tiles stand flush with the page's content edges.
  grid: { marginHorizontal: -gap / 2 },
  cell: { padding: gap / 2 },
  // Rounded like the picture, so the caption's strip keeps to the picture's corners.
  tile: { borderRadius: ui.borderRadius / 2, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing('xsmall'),
    backgroundColor: color.rgba('a', 0.5),
  },
  caption: { color: color('white'), textAlign: 'center' },
});

/** Picture tiles of suggested searches, two to a row, each captioned with its name. */
export default function SuggestedSearchGrid<Item extends SuggestedSearch>({
  items = [],
  onPress = () => undefined,
}: SuggestedSearchGridProps<Item>) {
  return (
    <Grid
      items={items}
      style={styles.grid}
      itemContainerStyles={styles.cell}
      renderItem={({ item, index }) => (
        <Touchable style={styles.tile} onPress={() => onPress(item)} testID={`suggested-search-${index}`}>
          <Image source={item.source ?? ''} style={styles.picture} resizeMode="cover" noSpacing isLazy />
          <View style={styles.strip}>
            <H2 isBold noSpacing numberOfLines={2} style={styles.caption}>
              {t.dynamic(item.name ?? '')}
            </H2>
          </View>
        </Touchable>
      )}
    />
  );
}
