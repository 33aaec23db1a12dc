import { memo, useCallback, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { RefreshControl, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { noSpacing as topSpacing, setRef, ui } from '../../app/utility';
import { ListScrollsItself, useListScrollsItself } from '../layout/scrollOwner';
import Wrapper from '../layout/Wrapper';
import ListItem from './ListItem';
import ListView, { type ListViewProps } from './ListView';
import type { ListViewHandle } from './listViewHandle';

type Slot = ReactElement | ComponentType | (() => ReactNode) | null | undefined;

export interface ListProps<Item> extends Omit<
  FlatListProps<Item>,
  'data' | 'ListHeaderComponent' | 'ListFooterComponent' | 'style'
> {
  items?: readonly Item[] | null;
  /** Whether the list scrolls by itself; unset, it does when nothing around it scrolls. */
  isScrollable?: boolean;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  innerRef?: Ref<ListViewHandle> | null;
  noDivider?: boolean;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
}

const styles = StyleSheet.create({
  list: { borderColor: ui.borderColor, ...Wrapper.styles.isFull },
  empty: { flexGrow: 1, justifyContent: 'center' },
});

/** A header or footer with the page's side padding; nothing for an empty one. */
function wrapComponent(component: Slot, style: StyleProp<ViewStyle> = {}): ReactElement | undefined {
  if (!component) return undefined;
  const content = typeof component === 'function' ? (component as () => ReactNode)() : component;
  return <Wrapper style={style}>{content}</Wrapper>;
}

type ListViewComponent = <Item>(props: ListViewProps<Item>) => ReactElement;

/**
 * The virtualised list of the data screens over a list view (the toolkit's on a phone, the page's
 * own in the browser): full-bleed, separated rows, padded header and footer.
 */
export function listOver(View: ListViewComponent) {
  function List<Item>({
    if: isShown = true,
    items = null,
    renderItem,
    isScrollable: isScrollableProp,
    ListHeaderComponent = null,
    ListFooterComponent = null,
    innerRef = null,
    noDivider = false,
    onEndReachedThreshold = 0.5,
    noSpacing,
    style,
    ...props
  }: ListProps<Item>) {
    const handOver = useCallback((list: ListViewHandle | null) => setRef(innerRef ?? undefined, list), [innerRef]);
    const scrollsItself = useListScrollsItself();
    const isScrollable = isScrollableProp ?? scrollsItself;
    if (!isShown) return null;
    return (
      <ListScrollsItself value={false}>
        <View
          ref={handOver}
          data={items ?? []}
          ListHeaderComponent={wrapComponent(ListHeaderComponent)}
          ListFooterComponent={wrapComponent(ListFooterComponent)}
          ItemSeparatorComponent={noDivider ? undefined : ListItem.Separator}
          style={[topSpacing({ noSpacing }), styles.list, style]}
          scrollEnabled={isScrollable}
          // A list that scrolls by itself takes the focus, so the keyboard's arrows can scroll it.
          focusable={isScrollable || undefined}
          contentContainerStyle={items?.length ? undefined : styles.empty}
          renderItem={renderItem}
          onEndReachedThreshold={onEndReachedThreshold}
          // The app's own pull to refresh, which the browser's scroll view draws too.
          refreshControl={
            props.onRefresh ? (
              <RefreshControl refreshing={props.refreshing ?? false} onRefresh={props.onRefresh} />
            ) : undefined
          }
          {...props}
        />
      </ListScrollsItself>
    );
  }

  const MemoList = memo(List) as unknown as typeof List & { wrapComponent: typeof wrapComponent };
  MemoList.wrapComponent = wrapComponent;
  return MemoList;
}

export default listOver(ListView as ListViewComponent);
