import { Component, type ComponentProps } from 'react';
import {
  Animated,
  Image as PictureView,
  Platform,
  type ImageLoadEvent,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { interactions, noop, noSpacing as topSpacing, ui } from '../../utility';
import OldBurst, { type BurstRecord } from '../OldBurst/OldBurst';
import { appImageBase, storeDomain } from './imageStore';
import FixedPicture from './FixedPicture';
import { imageSource, type CacheName, type ImageSourceInput } from './imageSource';

type NativeImageProps = ComponentProps<typeof Animated.Image>;

export interface ImageProps
  extends Omit<NativeImageProps, 'source' | 'style' | 'resizeMode' | 'onLoad' | 'onLayout' | 'onError' | 'onLoadStart' | 'onLoadEnd'> {
  source?: ImageSourceInput;
  if?: boolean;
  /** "opacity" fades in on load, "scale" also grows in, "none" shows at once. */
  animation?: 'opacity' | 'scale' | 'none';
  /** Takes the source only once running interactions have ended. */
  isLazy?: boolean;
  /** Height until the view's width is known. */
  initialHeight?: number;
  /**
   * Set where the style fixes both the width and the height (a list row's thumbnail): the picture
   * is drawn at that size and measures nothing, which a long list would pay for on every row.
   */
  isFixedSize?: boolean;
  isCentered?: boolean;
  resizeMode?: ImageResizeMode;
  cache?: CacheName;
  /** The loading priority of the phone's image view; browsers load in document order. */
  priority?: 'low' | 'normal' | 'high';
  burst?: BurstRecord;
  style?: StyleProp<ImageStyle>;
  noSpacing?: boolean;
  onLoad?: (event: ImageLoadEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onError?: NativeImageProps['onError'];
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onProgress?: () => void;
}

interface ImageState {
  width?: number;
  height?: number;
  maxWidth?: number;
  source: ImageSourceInput;
  /** Whether the picture has faded in, where the browser runs the fade. */
  isShown: boolean;
}

type Animation = NonNullable<ImageProps['animation']>;

// A browser runs the fade itself from one change of style. Its animation driver would instead
// draw the picture again on every frame of every fade, a dozen renders for each picture a page shows.
const fadesByTransition = Platform.OS === 'web';

/** The fade as a style the browser animates between hidden and shown. */
function transitionFade(animation: Animation, isShown: boolean): ImageStyle {
  if (animation === 'none') return {};
  const shown = isShown ? 1 : 0;
  // Keys of the browser's style, not of the phone's.
  const transition = { transitionProperty: 'opacity, transform', transitionDuration: `${ui.duration}ms`, transitionTimingFunction: ui.swiftTransition };
  return { opacity: shown, ...(animation === 'scale' ? { transform: [{ scale: shown }] } : null), ...transition } as ImageStyle;
}

const animatedFade = (animation: Animation, shown: Animated.Value) =>
  animation === 'scale' ? { opacity: shown, transform: [{ scale: shown }] } : animation === 'none' ? null : { opacity: shown };

/** The size a picture is drawn at: small pictures keep their size, large ones fit the view's width. */
export function drawnHeight(state: Pick<ImageState, 'width' | 'height' | 'maxWidth'>, initialHeight: number): number | undefined {
  const { width, height, maxWidth } = state;
  if (!maxWidth) return initialHeight;
  if (!width || !height) return undefined;
  return maxWidth > width ? height : (maxWidth * height) / width;
}

/** The one picture component of the app: the source rule, a width-fitted height, a fade-in and the burst badge. */
export default class Image extends Component<ImageProps, ImageState> {
  static defaultProps = {
    source: '',
    if: true,
    animation: 'opacity',
    isLazy: false,
    initialHeight: 75,
    isCentered: false,
    resizeMode: 'contain',
    cache: 'web',
    priority: 'normal',
    burst: {},
    noSpacing: false,
    onLoad: noop,
    onError: noop,
    onLoadStart: noop,
    onLoadEnd: noop,
    onProgress: noop,
  } satisfies Partial<ImageProps>;

  /** The image view's source for a source and cache policy. */
  static src(source: ImageSourceInput, options: { cache?: CacheName } = {}) {
    return imageSource(source, { appImageBase, storeDomain }, options.cache);
  }

  override state: ImageState = { source: this.props.isLazy ? '' : this.props.source, isShown: false };
  private shown = new Animated.Value(this.props.animation === 'none' ? 1 : 0);
  private hasMounted = false;
  // While the source is waiting for interactions to end, that wait takes the newest prop itself.
  private isTakingLater = false;

  override componentDidMount(): void {
    this.hasMounted = true;
    if (!this.state.source) void this.takeSourceLater();
  }

  override componentDidUpdate(previous: ImageProps): void {
    if (previous.source !== this.props.source && !this.isTakingLater) this.replaceSource();
  }

  override componentWillUnmount(): void {
    this.hasMounted = false;
    this.shown.stopAnimation();
  }

  private update(state: Partial<ImageState>) {
    if (this.hasMounted && Object.keys(state).length > 0) this.setState(state as ImageState);
  }

  private async takeSourceLater() {
    this.isTakingLater = true;
    await interactions();
    this.isTakingLater = false;
    this.update({ source: this.props.source });
  }

  // The old picture fades out before the new one is taken; its load fades that one in.
  private replaceSource() {
    if (this.props.animation === 'none') {
      this.update({ source: this.props.source });
      return;
    }
    // The browser fades the old picture out while the new one loads; its load fades it in.
    if (fadesByTransition) {
      this.update({ source: this.props.source, width: undefined, height: undefined, isShown: false });
      return;
    }
    this.animateTo(0, () => this.update({ source: this.props.source, width: undefined, height: undefined }));
  }

  private animateTo(value: number, done?: () => void) {
    Animated.timing(this.shown, { toValue: value, duration: ui.duration, easing: ui.easing.swift(), useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) done?.();
      },
    );
  }

  private handleLoad = (event: ImageLoadEvent) => {
    const { width, height } = event.nativeEvent?.source ?? {};
    const size = typeof width === 'number' && typeof height === 'number' ? { width, height } : {};
    this.update(fadesByTransition ? { ...size, isShown: true } : size);
    if (!fadesByTransition && this.props.animation !== 'none') this.animateTo(1);
    this.props.onLoad?.(event);
  };

  private handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && this.state.maxWidth === undefined) this.update({ maxWidth: width });
    this.props.onLayout?.(event);
  };

  override render() {
    const {
      if: isShown,
      source: given,
      animation = 'opacity',
      isLazy: _isLazy,
      initialHeight = 75,
      isFixedSize = false,
      isCentered,
      resizeMode,
      cache,
      priority: _priority,
      burst,
      style,
      noSpacing,
      onLoad: _onLoad,
      onLayout: _onLayout,
      onProgress: _onProgress,
      ...imageProps
    } = this.props;
    if (!isShown || !given) return null;
    const height = drawnHeight(this.state, initialHeight);
    // A picture that says something carries its text; any other is decoration, hidden from screen readers.
    const isNamed = !!(imageProps.accessibilityLabel || imageProps['aria-label']);
    const meaning = isNamed ? { accessible: true, role: 'img' as const } : { 'aria-hidden': true };
    const fade = fadesByTransition ? transitionFade(animation, this.state.isShown) : animatedFade(animation, this.shown);
    // The plain view takes the same props; only the animated one reads animated values.
    const plainPicture = isFixedSize ? FixedPicture : PictureView;
    const Picture = fadesByTransition ? (plainPicture as typeof Animated.Image) : Animated.Image;
    return (
      <>
        <Picture
          {...meaning}
          {...imageProps}
          source={Image.src(this.state.source, { cache })}
          resizeMode={resizeMode}
          onLoad={this.handleLoad}
          onLayout={isFixedSize ? _onLayout : this.handleLayout}
          style={[
            topSpacing({ noSpacing }),
            isCentered ? { alignSelf: 'center' } : null,
            { height, width: this.state.width, maxWidth: '100%', borderRadius: ui.borderRadius / 2 },
            fade,
            style,
          ]}
        />
        <OldBurst value={burst} />
      </>
    );
  }
}
