import { createElement, type ComponentProps } from 'react';
import { createIconSet, type IconComponent } from '@react-native-vector-icons/common';
import { ui } from '../../app/utility';
import { loadIconFont } from './loadIconFont';

export const iconFontFamily = 'icons';

type GlyphSet = IconComponent<Record<string, number>>;
export type GlyphProps = ComponentProps<GlyphSet>;

let glyphSet: GlyphSet | null = null;

// One glyph set for all icons, rebuilt when the theme (and with it the glyph map) changes.
function build(): void {
  const map = ui.icons;
  glyphSet =
    map && Object.keys(map).length
      ? createIconSet(map, { postScriptName: iconFontFamily, fontFileName: 'icons.ttf' })
      : null;
}

loadIconFont(iconFontFamily);
build();
ui.on('set', build);

/**
 * One glyph of the icon font, drawn by the current glyph set; nothing until the theme holds a glyph map.
 * Screen readers skip it: its private-use character means nothing read aloud, so what it stands for is
 * the label of the button or row around it.
 */
export function Glyph(props: GlyphProps) {
  // The set is made once per theme change, never during a render.
  return glyphSet ? createElement(glyphSet, { ...props, 'aria-hidden': true }) : null;
}
