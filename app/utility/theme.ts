import { Easing, type EasingFunction, type TextStyle, type ViewStyle } from 'react-native';

/** How a button type styles its box, its text and its icon; a part left out keeps the base style. */
export interface ButtonTypeStyle {
  outer?: ViewStyle;
  text?: TextStyle;
  icon?: TextStyle;
}

export type HeadingName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
export type HeadingStyle = Pick<TextStyle, 'fontSize' | 'fontWeight'>;

export type ThemeComponents = Record<HeadingName, HeadingStyle> & {
  button: { types: Record<string, ButtonTypeStyle> };
};

/** An interpolation for the animation system's `interpolate`. */
export interface InterpolationPreset {
  inputRange: readonly number[];
  outputRange: readonly string[];
}

export interface Theme {
  fontSize: number;
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  /** A multiple of the font size. */
  lineHeight: number;
  /** Milliseconds of a standard animation. */
  duration: number;
  borderColor: string;
  borderRadius: number;
  overlayColor: string;
  easing: { swift: () => EasingFunction; linear: () => EasingFunction; back: () => EasingFunction };
  /** The swift easing as a CSS timing function, for the motion a browser runs itself. */
  swiftTransition: string;
  interpolate: { percentage: InterpolationPreset };
  swipeableButtonWidth: number;
  /** Glyph name to code point of the icon font. */
  icons: Record<string, number>;
  components: ThemeComponents;
}

type ThemeEvent = 'set';
type ThemeListener = () => void;

const linear = () => Easing.linear;

// The layer's own defaults; the app installs its theme at start-up.
const defaults: Theme = {
  fontSize: 14,
  fontFamily: 'System',
  fontWeight: '400',
  lineHeight: 1.4,
  duration: 250,
  borderColor: '#cccccc',
  borderRadius: 0,
  overlayColor: 'rgba(0, 0, 0, 0.5)',
  easing: { swift: linear, linear, back: linear },
  swiftTransition: 'linear',
  interpolate: { percentage: { inputRange: [0, 1], outputRange: ['0%', '1%'] } },
  swipeableButtonWidth: 119,
  icons: {},
  components: { h1: {}, h2: {}, h3: {}, h4: {}, h5: {}, h6: {}, button: { types: {} } },
};

const listeners: Record<ThemeEvent, ThemeListener[]> = { set: [] };

interface ThemeService extends Theme {
  /** Merges the settings into the theme (a given key replaces the old value), then tells the "set" listeners. */
  set(settings: Partial<Theme>): void;
  /** Registers a listener; returns the function that removes it. */
  on(event: ThemeEvent, listener: ThemeListener): () => void;
}

/** The theme record, read directly as members (`ui.fontSize`, `ui.borderColor`, …). */
export const ui: ThemeService = {
  ...defaults,
  set(settings) {
    Object.assign(ui, settings);
    for (const listener of [...listeners.set]) listener();
  },
  on(event, listener) {
    listeners[event].push(listener);
    return () => {
      listeners[event] = listeners[event].filter((registered) => registered !== listener);
    };
  },
};
