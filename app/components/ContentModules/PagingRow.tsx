import { NavigationContext } from '@react-navigation/native';
import { Fragment, useContext, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface PagingRowProps<Item> {
  items: readonly Item[];
  /** The width of one page; the row settles on its multiples. */
  pageWidth: number;
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  /** Moves to the next page at this interval, back to the first after the last, while the screen is in view. */
  autoplayMs?: number;
  onPageChange?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Whether the screen holding the row is in view; a row outside any navigator counts as in view.
function useIsInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [isInView, setIsInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsInView(true));
    const offBlur = navigation.addListener('blur', () => setIsInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isInView;
}

/** A horizontal row that settles page by page, with an optional looping autoplay. */
export default function PagingRow<Item>({ items, pageWidth, renderItem, keyOf, autoplayMs, onPageChange, style, testID }: PagingRowProps<Item>) {
  const scroller = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const page = useRef(0);
  const isInView = useIsInView();
  const count = items.length;

  const settleOn = (next: number) => {
    if (next === page.current) return;
    page.current = next;
    onPageChange?.(next);
  };

  useEffect(() => {
    if (!autoplayMs || !isInView || count === 0) return undefined;
    const timer = setInterval(() => {
      const next = (page.current + 1) % count;
      scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
      settleOn(next);
    }, autoplayMs);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer reads the page through its ref
  }, [autoplayMs, isInView, count, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    settleOn(Math.max(0, Math.min(count - 1, next)));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID={testID}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
    >
      {items.map((item, index) => (
        <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
    </ScrollView>
  );
}
