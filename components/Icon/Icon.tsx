import { PureComponent } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color as paletteColor, em, noop, setStateAsync } from '../../app/utility';
import Spinner from '../Spinner/Spinner';
import Touchable, { type TouchableProps } from '../Touchable/Touchable';
import { Glyph } from './glyphSet';

export interface IconProps extends Omit<TouchableProps, 'style' | 'onPress' | 'children'> {
  name?: string;
  /** A one-letter palette name, or any colour value used unchanged. */
  color?: string;
  size?: number;
  /** Style of the touchable; its `color` and `fontSize` win over `color` and `size`. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color' | 'fontSize'>>;
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  noFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  minimumFontScale?: number;
}

interface IconState {
  isLoading: boolean;
}

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  enabled: { opacity: 1 },
});

const glyphColor = (value: string | undefined): string => {
  if (value === undefined) return paletteColor('b');
  return value.length === 1 ? paletteColor(value) : value;
};

/** One glyph of the app's icon font; while a promise its press returned runs, a spinner instead. */
export default class Icon extends PureComponent<IconProps, IconState> {
  static defaultProps = {
    if: true,
    isDisabled: false,
    noFontScaling: false,
    maxFontSizeMultiplier: 2.25,
    minimumFontScale: 0.5,
  };

  override state: IconState = { isLoading: false };

  setStateAsync = setStateAsync;

  override componentWillUnmount(): void {
    // A promise settling after unmount must change nothing.
    this.setState = noop.limit();
  }

  /** Runs the caller's press; a promise it returns shows the spinner until it settles. */
  press = (event: GestureResponderEvent): unknown => {
    const result = this.props.onPress?.(event);
    if (!isPromise(result)) return result;
    return (async () => {
      await this.setStateAsync({ isLoading: true });
      try {
        return await result;
      } finally {
        await this.setStateAsync({ isLoading: false });
      }
    })();
  };

  // The caller owns its promise's failure; the touchable has nobody to hand it to.
  private handlePress = (event: GestureResponderEvent): void => {
    const outcome = this.press(event);
    if (isPromise(outcome)) Promise.resolve(outcome).catch(noop);
  };

  override render() {
    const {
      if: isShown,
      name,
      color,
      size,
      style,
      isDisabled,
      noFontScaling,
      maxFontSizeMultiplier,
      minimumFontScale,
      onPress,
      ...touchable
    } = this.props;
    if (!isShown) return null;
    const {
      color: styleColor,
      fontSize,
      ...boxStyle
    }: ViewStyle & Pick<TextStyle, 'color' | 'fontSize'> = StyleSheet.flatten([
      styles.base,
      isDisabled ? styles.disabled : styles.enabled,
      style,
    ]) ?? {};
    const glyph = {
      color: styleColor !== undefined ? String(styleColor) : glyphColor(color),
      size: typeof fontSize === 'number' ? fontSize : (size ?? em(2.25)),
    };
    const { isLoading } = this.state;
    return (
      <Touchable
        style={boxStyle}
        isDisabled={isDisabled}
        {...touchable}
        onPress={onPress && !isLoading ? this.handlePress : undefined}
      >
        {isLoading ? (
          <Spinner color={glyph.color} size={glyph.size} noSpacing />
        ) : name ? (
          <Glyph
            testID="icon"
            name={name}
            color={glyph.color}
            size={glyph.size}
            allowFontScaling={!noFontScaling}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            minimumFontScale={minimumFontScale}
          />
        ) : null}
      </Touchable>
    );
  }
}
