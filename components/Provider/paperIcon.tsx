import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';
import { ui } from '../../app/utility';
import { Glyph } from '../Icon/glyphSet';

type PaperIconRenderer = NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>;
type PaperIconProps = Parameters<PaperIconRenderer>[0];

// Material icon names that Paper's own parts ask for, mapped to the app's glyphs.
const paperNames: Readonly<Record<string, string>> = {
  magnify: 'search',
  'arrow-left': 'chevron-left',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'remove',
  'alert-circle': 'error',
  'eye-off': 'eye-slash',
};

/** Draws the icons of Paper's parts with the app's icon font. */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  if (typeof name !== 'string') return null;
  const glyph = Object.hasOwn(ui.icons, name) ? name : (paperNames[name] ?? name);
  return <Glyph name={glyph} color={color} size={size} testID={testID} allowFontScaling={false} />;
}
