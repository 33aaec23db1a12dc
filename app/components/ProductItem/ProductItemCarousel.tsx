/*
 * Shows a product's pictures one page at a time in a horizontal scroller, with a row of dots below
 * when there are several. Scrolling sets the page state, which colours the dots. Pressing a dot
 * moves the scroller through its ref, and the resulting scroll events update the page in turn.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Touchable } from '../../../components';
import { color, spacing, t } from '../../utility';
import Image from '../Image/Image';
import type { TileMedia } from './tileRules';

export interface ProductItemCarouselProps {
  value?: { media?: TileMedia[] | null; productId?: string; onPress?: () => void } | null;
  if?: boolean;
}

/**
 * The side of a picture's slot and also the length of a page. The scroller's width, the page
 * computed from the offset and the dots' scroll targets all rest on it, so they must change
 * together.
 */
const itemSide = 120;
const dotSize = 5;
/**
 * Split into a margin on both sides of a dot, so neighbouring dots start 5 + 15 = 20 apart.
 */
const dotGap = 15;

const styles = StyleSheet.create({
  strip: { height: 188, width: itemSide },
  carousel: { width: itemSide, height: itemSide, flexGrow: 0 },
  image: { height: itemSide, width: itemSide - spacing(1), marginHorizontal: spacing(0.5) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing('small') },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: dotGap / 2 },
});

/** The image strip of a search tile: a small paging carousel of the product's pictures with dots. */
export default function ProductItemCarousel({ value, if: isShown = true }: ProductItemCarouselProps) {
  // The hooks stand before the early return, because React needs the same hooks in the same order
  // on every render, with or without pictures.
  const scroller = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const [page, setPage] = useState(0);
  const media = value?.media ?? [];
  if (!isShown || media.length === 0) return null;
  // A single picture gets neither scrolling nor dots.
  const isPaged = media.length > 1;

  // Rounds to the nearest page, so the dot changes halfway through a swipe: an offset of 50 gives
  // page 0 and 70 gives page 1, since 70 / 120 is about 0.58.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / itemSide));

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroller}
        testID="product-item-carousel"
        horizontal
        pagingEnabled
        scrollEnabled={isPaged}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
      >
        {media.map((item, index) => (
          <Touchable
            key={item.url ?? index}
            accessibilityLabel={item.altText ?? undefined}
            accessibilityHint={t('images')}
            onPress={() => value?.onPress?.()}
          >
            <Image source={item.url ?? undefined} noSpacing isLazy style={styles.image} />
          </Touchable>
        ))}
      </ScrollView>
      {isPaged ? (
        <View style={styles.dots} testID="product-item-carousel-dots">
          {media.map((item, index) => (
            <Touchable
              key={item.url ?? index}
              accessibilityLabel={`${index + 1}`}
              onPress={() => scroller.current?.scrollTo({ x: index * itemSide, animated: true })}
            >
              <View style={[styles.dot, { backgroundColor: index === page ? color('a') : color('c') }]} />
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
