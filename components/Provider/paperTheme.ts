import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { color, ui } from '../../app/utility';

/** Paper's parts in the app's palette. */
export const paperTheme = (): MD3Theme => ({
  ...MD3LightTheme,
  roundness: 1,
  colors: {
    ...MD3LightTheme.colors,
    primary: color('b'),
    onPrimary: color('white'),
    secondary: color('a'),
    background: color('c'),
    surface: color('white'),
    onSurface: color('a'),
    onSurfaceVariant: color('a', -4),
    outline: ui.borderColor,
    error: color('error'),
  },
});
