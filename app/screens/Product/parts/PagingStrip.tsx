import { Component, createRef, type ReactNode } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface PagingStripProps<Item> {
  items: readonly Item[];
  /** The width of one page; every page has it, so positions are computed, not measured. */
  pageWidth: number;
  renderPage: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  initialIndex?: number;
  onPageChange?: (index: number) => unknown;
  /** Keeps pages out of view drawn (the viewer); else later pages are drawn as they come near. */
  keepsPages?: boolean;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal row of equal pages that comes to rest on a page and says which one. */
export default class PagingStrip<Item> extends Component<PagingStripProps<Item>> {
  private list = createRef<FlatList<Item>>();
  private current: number;

  constructor(props: PagingStripProps<Item>) {
    super(props);
    this.current = props.initialIndex ?? 0;
  }

  /** Moves to a page. */
  goTo(index: number, animated = true): void {
    if (index < 0 || index >= this.props.items.length) return;
    this.list.current?.scrollToOffset({ offset: index * this.props.pageWidth, animated });
    this.settle(index);
  }

  private settle(index: number) {
    if (index === this.current) return;
    this.current = index;
    this.props.onPageChange?.(index);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / this.props.pageWidth);
    this.settle(Math.min(Math.max(index, 0), this.props.items.length - 1));
  };

  override render() {
    const { items, pageWidth, renderPage, keyOf, initialIndex = 0, keepsPages = false, bounces = true, style, testID } = this.props;
    return (
      <FlatList
        ref={this.list}
        testID={testID}
        style={style}
        horizontal
        pagingEnabled
        bounces={bounces}
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderPage(item, index)}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialScrollIndex={initialIndex > 0 && initialIndex < items.length ? initialIndex : undefined}
        initialNumToRender={keepsPages ? items.length : Math.max(1, initialIndex + 1)}
        windowSize={keepsPages ? items.length * 2 + 1 : 3}
        removeClippedSubviews={!keepsPages}
        scrollEventThrottle={32}
        onScroll={this.onScroll}
      />
    );
  }
}
