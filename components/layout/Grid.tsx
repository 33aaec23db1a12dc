/*
 * Cuts the items into rows of `columns` cells and draws each row as a horizontal view, inside a
 * `ScrollView` if asked. `renderItem` and `keyExtractor` both receive the item's index in the
 * whole list, not its place in the row.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { noSpacing as topSpacing, spacing, uniqueId } from '../../app/utility';

export interface GridProps<Item> extends Omit<ViewProps, 'style' | 'testID'> {
  items?: readonly Item[] | null;
  renderItem?: (cell: { item: Item; index: number }) => ReactNode;
  /**
   * Should give the same key for the same item on every render, and a different one for each item
   * in a row; otherwise cells lose their state.
   */
  keyExtractor?: (item: Item, index: number) => string;
  /**
   * Must be a whole number of at least 1, since row count and cell width are divided by it.
   */
  columns?: number;
  isScrollable?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  itemContainerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
  testID?: string | null;
}

const row = { flexDirection: 'row' } as const;
const rowGap = { marginTop: spacing() };

/**
 * Items in columns, each row of cells drawn at once: a grid holds a handful of tiles, never a list
 * long enough to need virtualizing. Without `keyExtractor` every item gets a fresh key on every render.
 */
function Grid<Item>({
  if: isShown = true,
  items,
  renderItem,
  keyExtractor = () => uniqueId(),
  columns = 2,
  isScrollable = false,
  itemContainerStyles,
  keyboardShouldPersistTaps = 'never',
  style,
  noSpacing,
  testID = null,
  ...props
}: GridProps<Item>) {
  if (!isShown) return null;
  const cellStyle = { flex: 1 / columns };
  const cells = items ?? [];
  // The last row may be short: five items in two columns give ceil(5 / 2) = 3 rows, of 2, 2 and 1.
  const rows = Array.from({ length: Math.ceil(cells.length / columns) }, (_, rowIndex) =>
    cells.slice(rowIndex * columns, (rowIndex + 1) * columns),
  );
  // Rows are keyed by position, so an item that moves to another row is remounted even if its own
  // key is stable.
  const grid = rows.map((rowItems, rowIndex) => (
    <View key={rowIndex} style={row}>
      {rowItems.map((item, column) => {
        // Row 1, column 0 of a two-column grid is index 2, the first to satisfy `index >= columns`
        // and get the gap.
        const index = rowIndex * columns + column;
        return (
          <View key={keyExtractor(item, index)} style={[cellStyle, index >= columns && rowGap, itemContainerStyles]}>
            {renderItem?.({ item, index })}
          </View>
        );
      })}
    </View>
  ));
  return (
    <View style={[topSpacing({ noSpacing }), style]} testID={testID ?? undefined} {...props}>
      {isScrollable ? <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>{grid}</ScrollView> : grid}
    </View>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it for callers.
 */
export default memo(Grid) as typeof Grid;
