import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable, Wrapper } from '../../../components';
import { onModulePress } from '../../services/contentModules';
import { nav, spacing, t } from '../../utility';
import Image from '../Image/Image';
import { windowWidth } from '../screenMetrics/screenMetrics';
import PagingRow from './PagingRow';
import type { HeroBanner, ModuleProps, ScrollingHeroModuleValue } from './types';

export const heroIntervalMs = 3000;

const dot = 10;

// The store's banners are 750 by 300: drawn at that shape from the start, a banner holds its place
// while its picture loads, and one of another shape fills it.
const bannerShape = 300 / 750;

const styles = StyleSheet.create({
  banner: { width: windowWidth, height: windowWidth * bannerShape },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing() },
  dot: { width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: 4 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

/** The banner carousel at the top of a page: window-wide pages that play by themselves, with dots. */
export default function ScrollingHeroModule({ value, backgroundColor, textColor }: ModuleProps<ScrollingHeroModuleValue>) {
  const [active, setActive] = useState(0);
  const banners = value?.banners ?? [];
  return (
    <Wrapper isFull testID="scrolling-hero-module">
      <PagingRow
        items={banners}
        pageWidth={windowWidth}
        autoplayMs={heroIntervalMs}
        onPageChange={setActive}
        keyOf={(banner: HeroBanner, position) => `${banner.image ?? ''}${position}`}
        renderItem={({ image, ...link }, position) => (
          // A banner's picture comes without a text of its own: it is named by its place among the banners.
          <Touchable onPress={() => onModulePress(link, nav)} testID="hero-banner" accessibilityLabel={`${t('image')} ${position + 1}`}>
            <Image source={image ?? undefined} noSpacing resizeMode="cover" style={styles.banner} />
          </Touchable>
        )}
      />
      <View style={[styles.dots, { backgroundColor }]}>
        {banners.map((banner, position) => (
          <View
            key={`${banner.image ?? ''}${position}`}
            testID={position === active ? 'hero-dot-active' : 'hero-dot'}
            style={[styles.dot, { backgroundColor: textColor }, position === active ? null : styles.inactive]}
          />
        ))}
      </View>
    </Wrapper>
  );
}
