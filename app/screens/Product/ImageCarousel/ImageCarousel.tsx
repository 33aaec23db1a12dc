/*
 * Draws a full-screen swiper of zoomable pictures and, below it, a thumbnail strip that follows
 * it. The swiper reports its page to `onPageChange`, which stores the position and scrolls the
 * strip; a press on a thumbnail goes the other way and asks the swiper to turn. The pictures come
 * from the route on every read, while the state holds just the current position and the strip's
 * measured width.
 */
import { Component, createRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { windowHeight, windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { headerIconColor } from '../../../navigation/headerIconColor';
import ZoomView from '../../../platform/zoomView';
import { color, spacing } from '../../../utility';
import type { MediaRecord } from '../productTypes';
import PagingStrip from '../parts/PagingStrip';
import { stripOffset } from './viewerStrip';

export interface ImageCarouselProps {
  /**
   * Both are optional: without pictures the viewer is empty, and without an index it opens on the
   * first picture.
   */
  route?: { params?: { alternateImages?: MediaRecord[]; initialIndex?: number } };
}

interface ImageCarouselState {
  /**
   * Index into the filtered `images`, not into the route's raw array.
   */
  position: number;
  /**
   * Starts as the window's width and is replaced by the measured one, because the offset needs a
   * width before the first layout.
   */
  stripWidth: number;
}

const thumbWidth = 80;
const gap = spacing('small');
/**
 * The margin sits on both sides of a thumbnail, so a gap of 10 gives 80 + 2 * 10 = 100 per step.
 * Snapping and `stripOffset` share this value; a change to the thumbnail's style must reach it
 * too.
 */
const thumbStep = thumbWidth + 2 * gap;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The pages are as tall as the window; the swiper shows what fits above the strip.
  swiper: { flex: 1, overflow: 'hidden' },
  strip: { flexGrow: 0, marginBottom: spacing() },
  thumb: { width: thumbWidth, marginHorizontal: gap },
  marker: { height: 5, backgroundColor: color('b') },
});

/** The full-screen viewer: zoomable pictures above a strip of thumbnails. */
export default class ImageCarousel extends Component<ImageCarouselProps, ImageCarouselState> {
  static navigationOptions = () => ({
    headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
    headerTitle: '',
  });

  private swiper = createRef<PagingStrip<MediaRecord>>();
  private strip = createRef<ComponentRef<typeof ScrollView>>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ImageCarouselProps) {
    super(props);
    this.state = { position: this.initialIndex, stripWidth: windowWidth };
  }

  /**
   * Drops empty entries, and gives an empty list when the route's value is not an array.
   */
  private get images(): MediaRecord[] {
    const images = this.props.route?.params?.alternateImages;
    return Array.isArray(images) ? images.filter((image): image is MediaRecord => Boolean(image)) : [];
  }

  /**
   * Accepts whole numbers within the filtered list and otherwise falls back to 0: with three
   * pictures 2 stays 2, while 3, -1 and 1.5 become 0.
   */
  private get initialIndex(): number {
    const index = Number(this.props.route?.params?.initialIndex ?? 0);
    return Number.isInteger(index) && index >= 0 && index < this.images.length ? index : 0;
  }

  override componentDidMount(): void {
    const index = this.initialIndex;
    // The strip already rests at its start, so the first picture needs no scroll.
    if (index === 0) return;
    this.onPageChange(index);
    // Once more after the first layout, when the strip can scroll.
    this.timer = setTimeout(() => this.onPageChange(index), 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  /**
   * The offset uses the `position` argument, since `setState` may not have updated the state by
   * then.
   */
  private onPageChange = (position: number) => {
    this.setState({ position });
    this.strip.current?.scrollTo({
      x: stripOffset(position, this.images.length, thumbStep, this.state.stripWidth),
      animated: true,
    });
  };

  /**
   * Leaves the state alone: `position` changes in `onPageChange`, so marker and strip move
   * together.
   */
  private onThumbPress = (index: number) => {
    if (index === this.state.position) return;
    this.swiper.current?.goTo(index);
  };

  /**
   * Only stores the width; the next page change scrolls with it.
   */
  private onStripLayout = (event: LayoutChangeEvent) => this.setState({ stripWidth: event.nativeEvent.layout.width });

  override render() {
    const images = this.images;
    return (
      <SafeAreaView style={styles.screen} testID="image-carousel-screen">
        <View style={styles.swiper}>
          <PagingStrip
            ref={this.swiper}
            items={images}
            pageWidth={windowWidth}
            initialIndex={this.initialIndex}
            keepsPages
            style={StyleSheet.absoluteFill}
            testID="image-carousel-swiper"
            keyOf={(image, index) => `${index}-${image.url ?? ''}`}
            onPageChange={this.onPageChange}
            renderPage={(image, index) => (
              <ZoomView
                frameWidth={windowWidth}
                frameHeight={windowHeight}
                contentWidth={300}
                contentHeight={500}
                minScale={1}
                maxScale={3}
                testID={`image-carousel-page-${index}`}
              >
                <Image source={image.largeUrl || image.url} style={{ width: 300, height: 300 }} noSpacing />
              </ZoomView>
            )}
          />
        </View>
        <ScrollView
          ref={this.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={thumbStep}
          style={styles.strip}
          onLayout={this.onStripLayout}
          testID="image-carousel-thumbs"
        >
          {images.map((image, index) => (
            <Touchable
              key={image.url ?? index}
              testID={`image-carousel-thumb-${index}`}
              onPress={() => this.onThumbPress(index)}
            >
              <View style={styles.thumb} aria-selected={index === this.state.position}>
                <Image source={image.url} style={{ width: thumbWidth, height: thumbWidth }} noSpacing />
                {index === this.state.position ? <View style={styles.marker} testID="image-carousel-current" /> : null}
              </View>
            </Touchable>
          ))}
        </ScrollView>
      </SafeAreaView>
    );
  }
}
