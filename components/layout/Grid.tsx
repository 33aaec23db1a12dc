import { memo, type ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { noSpacing as topSpacing, spacing, uniqueId } from '../../app/utility';

export interface GridProps<Item> extends Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'numColumns' | 'style' | 'testID'
> {
  items?: readonly Item[] | null;
  renderItem?: (cell: { item: Item; index: number }) => ReactNode;
  columns?: number;
  isScrollable?: boolean;
  itemContainerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
  testID?: string | null;
}

const rowGap = { marginTop: spacing() };

/** Items in columns. Without `keyExtractor` every item gets a fresh key on every render. */
function Grid<Item>({
  if: isShown = true,
  items,
  renderItem,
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
  return (
    <View style={[topSpacing({ noSpacing }), style]} testID={testID ?? undefined} {...(props as object)}>
      <FlatList
        data={items ?? []}
        numColumns={columns}
        key={columns}
        scrollEnabled={isScrollable}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyExtractor={() => uniqueId()}
        {...props}
        renderItem={({ item, index }) => (
          <View style={[cellStyle, index >= columns && rowGap, itemContainerStyles]}>
            {renderItem?.({ item, index })}
          </View>
        )}
      />
    </View>
  );
}

export default memo(Grid) as typeof Grid;
