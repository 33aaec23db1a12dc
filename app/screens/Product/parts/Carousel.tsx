/*
 * Shows a product's pictures, clips and optional video as full-width pages with a row of dots
 * below. The page list comes from carouselItems and goes to PagingStrip together with renderItem,
 * which draws a page by the kind of its item. The strip's onPageChange is the one place that sets
 * state.position, so a dot press or a new option choice only asks the strip to move with goTo. The
 * position marks the active dot and tells the ImageCarousel screen where to start.
 */
import { Component, createRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import Video from '../../../components/Video/Video';
import YouTubePlayer from '../../../platform/youtube';
import type { VideoViewHandle } from '../../../platform/videoPlayer/types';
import { color, nav, spacing, t, ui } from '../../../utility';
import type { ChosenValues, MediaRecord } from '../productTypes';
import { carouselItems, choiceKey, positionForChoice } from './carouselFollow';
import PagingStrip from './PagingStrip';

export interface CarouselProps {
  alternateImages?: MediaRecord[];
  height?: number;
  productOptions?: ChosenValues;
  video?: string | null;
  caption?: string | null;
}

interface CarouselState {
  position: number;
}

/**
 * Half a spacing() stays free on either side, because the page is windowWidth wide and centres its
 * item: with a width of 390 and a spacing of 16, the item is 374 wide with 8 on each side.
 */
const itemWidth = windowWidth - spacing();

const styles = StyleSheet.create({
  // The carousel runs across the page's full width, over the page's side margins.
  frame: { marginHorizontal: -spacing(), width: windowWidth },
  page: { width: windowWidth, alignItems: 'center' },
  item: { width: itemWidth, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: ui.borderRadius / 2, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing('small') },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: color('b') },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

/** The product's pictures, clips and YouTube video in a paging strip with dots; a picture opens the viewer. */
export default class Carousel extends Component<CarouselProps, CarouselState> {
  override state: CarouselState = { position: 0 };

  private strip = createRef<PagingStrip<MediaRecord | string>>();
  private players = new Map<string, RefObject<VideoViewHandle | null>>();

  override shouldComponentUpdate(next: CarouselProps, nextState: CarouselState): boolean {
    // A state update keeps the same props object, so then only position decides, and a report of
    // the page already in view draws nothing again.
    return next !== this.props || nextState.position !== this.state.position;
  }

  override componentDidUpdate(previous: CarouselProps): void {
    const { productOptions = [], alternateImages = [] } = this.props;
    // Choices are compared by key, not by array identity, so a new array with an equal key doesn't
    // pull the strip away from a page the shopper swiped to.
    if (choiceKey(previous.productOptions ?? []) === choiceKey(productOptions)) return;
    // The index is worked out from alternateImages but moves a strip that pages through the
    // carouselItems list, so both must number the pictures alike. Undefined leaves the strip where
    // it is.
    const position = positionForChoice(alternateImages, productOptions);
    if (position !== undefined) this.strip.current?.goTo(position);
  }

  private playerOf(uri: string) {
    // createRef makes a new object on each call, so one is kept per uri; a new ref on each render
    // would make React detach and attach it again. Clips with the same uri share one.
    let player = this.players.get(uri);
    if (!player) {
      player = createRef<VideoViewHandle>();
      this.players.set(uri, player);
    }
    return player;
  }

  private renderItem = (item: MediaRecord | string) => {
    const { height = 300, caption = '', alternateImages = [] } = this.props;
    if (typeof item === 'string') {
      return (
        <View style={styles.page}>
          <YouTubePlayer videoId={item} height={height} style={[styles.item, styles.rounded]} testID="pdp-carousel-video" />
        </View>
      );
    }
    if (item.videoUrl) {
      return (
        <View style={styles.page}>
          <View style={[styles.item, styles.rounded, { height }]}>
            <Video sourceUri={item.videoUrl} ref={this.playerOf(item.videoUrl)} repeat muted resizeMode="cover" style={StyleSheet.absoluteFill} testID="carousel-clip" />
          </View>
        </View>
      );
    }
    // With || empty strings fall through as well as null. Given the caption 'Rose', a displayText
    // of 'Front' stays 'Front', while an empty one or the viewLargerImage text becomes 'Rose';
    // without a caption both end at t('image').
    const picture = (item.displayText === t('viewLargerImage') ? caption : item.displayText) || caption || t('image');
    // The burst's word shows on the picture, so the name says it too.
    const label = item.burst?.name ? `${picture} ${item.burst.name}` : picture;
    return (
      <View style={styles.page}>
        <Touchable
          testID="carousel-image"
          accessibilityLabel={label ?? undefined}
          accessibilityHint={t('images')}
          onPress={() => nav.to('ImageCarousel', { alternateImages, initialIndex: this.state.position })}
        >
          <View style={[styles.item, { height }]}>
            <Image source={item.largeUrl || item.url} burst={item.burst ?? undefined} animation="scale" style={{ width: height, height }} noSpacing />
          </View>
        </Touchable>
      </View>
    );
  };

  override render() {
    const { alternateImages = [], video, height = 300 } = this.props;
    const items = carouselItems(alternateImages, video);
    if (items.length === 0) return null;
    // The index in a record's page key keeps two records with the same url apart. Dot labels count
    // from 1, so index 0 is read out as number 1.
    return (
      <View style={styles.frame} testID="carousel">
        <PagingStrip
          ref={this.strip}
          items={items}
          pageWidth={windowWidth}
          style={{ height }}
          keyOf={(item, index) => (typeof item === 'string' ? `video-${item}` : `${index}-${item.videoUrl ?? item.url ?? ''}`)}
          renderPage={this.renderItem}
          onPageChange={(position) => this.setState({ position })}
        />
        <View style={styles.dots}>
          {items.map((_item, index) => (
            <Touchable
              key={index}
              testID={`carousel-dot-${index}`}
              accessibilityLabel={`${t('image')} ${index + 1}`}
              aria-pressed={index === this.state.position}
              onPress={() => this.strip.current?.goTo(index)}
            >
              <View style={[styles.dot, index !== this.state.position && styles.inactive]} />
            </Touchable>
          ))}
        </View>
      </View>
    );
  }
}
