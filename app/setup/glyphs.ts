import glyphNames from './glyphNames.json';

// The icon font "icons.ttf" is generated from the same list (components/Icon/font), so names and code
// points cannot drift apart. Code points run consecutively from U+F101 in the list's order.
const firstCodePoint = 0xf101;

/** Glyph name to code point of the icon font. */
export const glyphs: Record<string, number> = Object.fromEntries(
  glyphNames.map((name, index) => [name, firstCodePoint + index]),
);
