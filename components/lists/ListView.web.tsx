import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  isValidElement,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { rowsToDraw, windowSpan } from './drawnRows';
import type { ListViewHandle } from './listViewHandle';

type Slot = FlatListProps<unknown>['ListHeaderComponent'];

export type ListViewProps<Item> = FlatListProps<Item> & { ref?: Ref<ListViewHandle> };

// How far rows are drawn beyond the visible area, in its heights: a screen above, three below,
// where the shopper is most likely headed, so a fast scroll meets drawn rows.
const screensAbove = 1;
const screensBelow = 3;

const rowStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };

function slotOf(slot: Slot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

interface RowProps<Item> {
  item: Item;
  index: number;
  renderItem: ListRenderItem<Item>;
  Separator: FlatListProps<unknown>['ItemSeparatorComponent'];
  extraData: unknown;
}

const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/** One row and the separator under it; drawn again only when its item, place or drawing changes. */
const Row = memo(function Row<Item>({ item, index, renderItem, Separator }: RowProps<Item>) {
  return (
    <>
      {renderItem({ item, index, separators: noSeparators })}
      {slotOf(Separator)}
    </>
  );
}) as <Item>(props: RowProps<Item>) => ReactElement;

// The scroll view's node carries the toolkit's own `scrollTo` (of x and y): the element's is wanted here.
const scrollNodeTo = (node: HTMLElement, top: number, animated: boolean | null | undefined) => {
  const options: ScrollToOptions = { top, behavior: animated ? 'smooth' : 'auto' };
  (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(node, options);
};

/**
 * The vertical list of the browser: rows positioned inside one scroll view at the heights the
 * caller's layout gives, only those near the visible area mounted. Takes the toolkit list's properties.
 */
function VirtualList<Item>({
  ref,
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  ItemSeparatorComponent,
  onEndReached,
  onEndReachedThreshold,
  onRefresh: _onRefresh,
  refreshing: _refreshing,
  extraData,
  horizontal: _horizontal,
  initialNumToRender = 10,
  windowSize: _window,
  maxToRenderPerBatch: _batch,
  updateCellsBatchingPeriod: _period,
  removeClippedSubviews: _clipped,
  ...scrollProps
}: ListViewProps<Item>) {
  const items = useMemo(() => (data ?? []) as readonly Item[], [data]);
  const scrollView = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const scroller = useCallback(
    () =>
      (scrollView.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.() ??
      null,
    [],
  );
  const rows = useRef<HTMLDivElement | null>(null);
  const [rowsTop, setRowsTop] = useState(0);
  const lengthAtEnd = useRef<number | null>(null);

  const keyOf = useCallback(
    (index: number) => (keyExtractor ? keyExtractor(items[index], index) : String(index)),
    [items, keyExtractor],
  );
  const sizeOf = useCallback(
    (index: number) => getItemLayout?.(items as ArrayLike<Item>, index).length ?? 0,
    [getItemLayout, items],
  );

  const instance = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  // Read from what the virtualizer already holds: asking the scroll view for its sizes on every
  // change would make the browser lay the page out again in the middle of a scroll.
  const checkEnd = useCallback(() => {
    const list = instance.current;
    const viewHeight = list?.scrollRect?.height ?? 0;
    if (!list || !onEndReached || items.length === 0 || lengthAtEnd.current === items.length || viewHeight === 0) return;
    const rowsEnd = list.getTotalSize() + list.options.scrollMargin;
    const unseen = rowsEnd - (list.scrollOffset ?? 0) - viewHeight;
    if (unseen > (onEndReachedThreshold ?? 0.5) * viewHeight) return;
    lengthAtEnd.current = items.length;
    onEndReached({ distanceFromEnd: Math.max(0, unseen) });
  }, [items.length, onEndReached, onEndReachedThreshold]);

  const windowOf = useCallback((range: Range) => {
    const rows = instance.current?.measurementsCache ?? [];
    const screen = instance.current?.scrollRect?.height ?? 0;
    let [first, last] = [range.startIndex, range.endIndex];
    const [top, bottom] = [rows[first]?.start ?? 0, rows[last]?.end ?? 0];
    while (first > 0 && rows[first - 1].end > top - screensAbove * screen) first -= 1;
    while (last < range.count - 1 && rows[last + 1].start < bottom + screensBelow * screen) last += 1;
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  }, []);
  // The list draws again on each change the virtualizer reports: nothing of it is kept memoised.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: scroller,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    rangeExtractor: windowOf,
    scrollMargin: rowsTop,
    useFlushSync: false,
    initialRect: typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight },
    onChange: checkEnd,
  });

  instance.current = virtualizer;

  // Where the rows start inside the scrolled content: under the header, whatever its height.
  const placeRows = useCallback(() => {
    const node = scroller();
    if (!node || !rows.current) return;
    setRowsTop(rows.current.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop);
  }, [scroller]);
  useLayoutEffect(placeRows, [placeRows, items.length === 0]);
  const onHeaderLayout = useCallback((_event: LayoutChangeEvent) => placeRows(), [placeRows]);

  // A page that does not fill the list asks for the next one at once, as a scroll to its end would.
  useEffect(checkEnd, [checkEnd]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated, viewOffset = 0, viewPosition = 0 }) => {
        const node = scroller();
        const row = virtualizer.measurementsCache[index];
        if (!node || !row) return;
        const top = row.start - viewPosition * (node.clientHeight - row.size) - viewOffset;
        scrollNodeTo(node, top, animated);
      },
      scrollToOffset: ({ offset, animated }) => {
        const node = scroller();
        if (node) scrollNodeTo(node, offset, animated);
      },
      scrollToEnd: ({ animated } = {}) => {
        const node = scroller();
        if (node) scrollNodeTo(node, node.scrollHeight, animated);
      },
      getScrollableNode: scroller,
    }),
    [scroller, virtualizer],
  );

  // The window of rows trails the scroll: drawing the rows further out never holds up a frame.
  const drawnSpan = useDeferredValue(
    windowSpan(virtualizer.getVirtualItems(), items.length, initialNumToRender),
  );

  const header = slotOf(ListHeaderComponent);
  return (
    <ScrollView ref={scrollView} scrollEventThrottle={16} {...scrollProps}>
      {header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
      {items.length === 0 ? (
        slotOf(ListEmptyComponent)
      ) : (
        <div ref={rows} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
          {rowsToDraw(virtualizer.measurementsCache, virtualizer.range, drawnSpan).map((row) => (
            <div
              key={row.key as string}
              style={{ ...rowStyle, transform: `translateY(${row.start - rowsTop}px)` }}
            >
              <Row
                item={items[row.index]}
                index={row.index}
                renderItem={renderItem as ListRenderItem<Item>}
                Separator={row.index < items.length - 1 ? ItemSeparatorComponent : undefined}
                extraData={extraData}
              />
            </div>
          ))}
        </div>
      )}
      {slotOf(ListFooterComponent)}
    </ScrollView>
  );
}

/**
 * The kit list's view in the browser: a vertical list that scrolls by itself, with rows of a height
 * known beforehand (`getItemLayout`), is windowed over the page; carousels, lists that grow with
 * their rows inside a page that scrolls and rows measured as they draw stay the toolkit's.
 */
export default function ListView<Item>(props: ListViewProps<Item>) {
  if (props.horizontal || props.scrollEnabled === false || !props.getItemLayout)
    return <FlatList {...(props as FlatListProps<Item>)} ref={props.ref as never} />;
  return <VirtualList {...props} />;
}
