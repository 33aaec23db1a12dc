// Writes components/Icon/icons.ttf, the app's icon font "icons": for every name of the theme's glyph map,
// at its code point, the Material Icons drawing that glyphDrawings.mjs gives it.
// Run after changing either list: node components/Icon/font/writeIconFont.mjs
// The font is committed, so building the app needs neither the icon set nor the network; the output is
// byte-for-byte reproducible (fixed dates), and a test checks the committed file against it.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import SvgPath from 'svgpath';
import { glyphDrawings } from './glyphDrawings.mjs';

const require = createRequire(import.meta.url);
const glyphNames = require('../../../app/setup/glyphNames.json');
const iconSetFolder = dirname(require.resolve('@material-design-icons/svg/package.json'));

export const FIRST_CODE_POINT = 0xf101;
const FAMILY = 'icons';
// The icons are drawn on a 24-unit grid; 50 font units per grid unit keeps every coordinate whole.
const VIEW_BOX = 24;
const UNITS_PER_EM = 1200;
const SCALE = UNITS_PER_EM / VIEW_BOX;
// The drawing's box spans ascent to descent, so the glyph sits centred on the line like a letter.
const ASCENT = 1050;
const DESCENT = ASCENT - UNITS_PER_EM;

const attribute = (element, name) => {
  const value = new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];
  if (value === undefined) throw new Error(`icon element without ${name}: ${element}`);
  return value;
};

// A full ellipse as two half arcs, so every shape of an icon becomes one path.
const ellipsePath = (cx, cy, rx, ry) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;

/** The path data of one icon file of the set, all its shapes in one path (absolute, so each shape keeps
 * its place: a relative move after a closed shape would start from that shape). */
export function iconPath(drawing) {
  const [style, icon] = drawing.includes('/') ? drawing.split('/') : ['filled', drawing];
  const svg = readFileSync(join(iconSetFolder, style, `${icon}.svg`), 'utf8');
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const elements = body.match(/<[a-z]+[^>]*\/>/g) ?? [];
  if (elements.join('') !== body) throw new Error(`${drawing}: the icon holds more than plain shapes`);
  return elements
    .map((element) => {
      const kind = /^<([a-z]+)/.exec(element)[1];
      const number = (name) => Number(attribute(element, name));
      if (/\s(transform|opacity|fill-rule|fill)=/.test(element)) throw new Error(`${drawing}: styled shape`);
      if (kind === 'path') return new SvgPath(attribute(element, 'd')).abs().toString();
      if (kind === 'circle') return ellipsePath(number('cx'), number('cy'), number('r'), number('r'));
      if (kind === 'ellipse') return ellipsePath(number('cx'), number('cy'), number('rx'), number('ry'));
      throw new Error(`${drawing}: unknown shape ${kind}`);
    })
    .join('');
}

/** The icon's path in font units: y grows upwards from the baseline. */
const glyphPath = (drawing) =>
  new SvgPath(iconPath(drawing)).scale(SCALE, -SCALE).translate(0, ASCENT).abs().round(0).toString();

function svgFont() {
  const glyphs = glyphNames.map((name, index) => {
    const drawing = glyphDrawings[name];
    if (!drawing) throw new Error(`no drawing for the glyph "${name}"`);
    const codePoint = (FIRST_CODE_POINT + index).toString(16);
    return `<glyph glyph-name="${name}" unicode="&#x${codePoint};" horiz-adv-x="${UNITS_PER_EM}" d="${glyphPath(drawing)}"/>`;
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="${FAMILY}" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${UNITS_PER_EM}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

export function buildIconFont() {
  const font = svg2ttf(svgFont(), {
    copyright: 'Drawings from Material Icons by Google, Apache License 2.0',
    description: 'The icon font of the TALVEO app',
    url: 'https://fonts.google.com/icons',
    version: '2.0',
    ts: 0,
  });
  return Buffer.from(font.buffer);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = fileURLToPath(new URL('../icons.ttf', import.meta.url));
  writeFileSync(target, buildIconFont());
  console.log(`wrote ${target}`);
}
