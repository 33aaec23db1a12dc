import { Easing } from 'react-native';
import { color, em, type ButtonTypeStyle, type Theme } from '../utility';
import { glyphs } from './glyphs';

// The swift curve, given to the animation driver and to the browser's own transitions alike.
const swiftCurve = [0.55, 0, 0.1, 1] as const;

/** Sizes, colours and motion; read while the palette is installed and before the font size changes. */
export const baseTheme = (): Partial<Theme> => ({
  fontSize: 14,
  borderColor: color('a', -8),
  borderRadius: 40,
  overlayColor: color.rgba('a', 0.5),
  easing: {
    swift: () => Easing.bezier(...swiftCurve),
    linear: () => Easing.linear,
    back: () => Easing.back(),
  },
  swiftTransition: `cubic-bezier(${swiftCurve.join(', ')})`,
  // Callers animate 0 to 100 through it and rely on the linear extension: 57 becomes "57%".
  interpolate: { percentage: { inputRange: [0, 1], outputRange: ['0%', '1%'] } },
  swipeableButtonWidth: em(8.5),
});

const onColour = (background: string): ButtonTypeStyle => ({
  outer: { backgroundColor: background },
  text: { color: color('white') },
  icon: { color: color('white') },
});

const buttonTypes: () => Record<string, ButtonTypeStyle> = () => ({
  default: { ...onColour(color('a', -6)), text: { color: color('white'), fontSize: em(0.5) } },
  primary: onColour(color('b')),
  secondary: { outer: { borderColor: color('b'), borderWidth: 1 } },
  tertiary: { outer: { backgroundColor: color('c') }, text: { color: color('a'), fontWeight: '400' } },
  text: {},
  cancel: { text: { color: color('a', -4) }, icon: { color: color('a', -4) } },
  delete: { text: { color: color('d') }, icon: { color: color('d') } },
  'delete-contained': onColour(color('d')),
});

/** Icons, font, headings and button types; sized on the base font size installed by `baseTheme`. */
export const componentTheme = (): Partial<Theme> => ({
  icons: glyphs,
  fontFamily: 'Roboto',
  components: {
    h1: { fontSize: em(1.75), fontWeight: '700' },
    h2: { fontSize: em(1.375) },
    h3: { fontSize: em(1) },
    h4: { fontSize: em(0.875), fontWeight: '700' },
    h5: { fontSize: em(0.75), fontWeight: '700' },
    h6: { fontSize: em(0.75) },
    button: { types: buttonTypes() },
  },
});
