// Writes components/Icon/icons.ttf, the app's icon font "icons": one simple outline for each code
// point 0xF101..0xF190, which the theme's glyph map names. Run: node components/Icon/font/writeIconFont.mjs
// The tables are written by hand so no font tool is needed; the output is byte-for-byte
// reproducible (fixed dates), and a test checks the committed file against it.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const FIRST_CODE_POINT = 0xf101;
export const GLYPH_COUNT = 144;
const LAST_CODE_POINT = FIRST_CODE_POINT + GLYPH_COUNT - 1;
const FAMILY = 'icons';
const ADVANCE = 1000;

// Four outlines taken in turn, so neighbouring glyphs differ. Outer contours run clockwise.
const square = [
  [
    [100, 100],
    [100, 900],
    [900, 900],
    [900, 100],
  ],
];
const diamond = [
  [
    [500, 50],
    [50, 500],
    [500, 950],
    [950, 500],
  ],
];
const triangle = [
  [
    [100, 100],
    [500, 900],
    [900, 100],
  ],
];
const ring = [
  ...square,
  [
    [300, 300],
    [700, 300],
    [700, 700],
    [300, 700],
  ],
];
const shapes = [square, diamond, triangle, ring];

// Big-endian fields by a format letter each: L uint32, H uint16, h int16, B uint8.
const writers = {
  L: [4, (b, v, o) => b.writeUInt32BE(v >>> 0, o)],
  H: [2, (b, v, o) => b.writeUInt16BE(v & 0xffff, o)],
  h: [2, (b, v, o) => b.writeInt16BE(v, o)],
  B: [1, (b, v, o) => b.writeUInt8(v & 0xff, o)],
};
function pack(format, ...values) {
  const letters = [...format];
  if (letters.length !== values.length) throw new Error(`pack: ${format} takes ${letters.length} values`);
  const buffer = Buffer.alloc(letters.reduce((sum, letter) => sum + writers[letter][0], 0));
  let offset = 0;
  letters.forEach((letter, index) => {
    const [size, write] = writers[letter];
    write(buffer, values[index], offset);
    offset += size;
  });
  return buffer;
}
const repeat = (letter, values) => pack(letter.repeat(values.length), ...values);
const pad = (buffer, to) => Buffer.concat([buffer, Buffer.alloc((to - (buffer.length % to)) % to)]);

function glyph(contours) {
  const points = contours.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  let end = -1;
  const data = Buffer.concat([
    pack('hhhhh', contours.length, Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
    repeat(
      'H',
      contours.map((contour) => (end += contour.length)),
    ),
    pack('H', 0), // no instructions
    repeat(
      'B',
      points.map(() => 0x01),
    ), // every point on the curve, coordinates as 16-bit deltas
    repeat(
      'h',
      xs.map((x, i) => x - (i ? xs[i - 1] : 0)),
    ),
    repeat(
      'h',
      ys.map((y, i) => y - (i ? ys[i - 1] : 0)),
    ),
  ]);
  return pad(data, 2);
}

const outlines = Array.from({ length: GLYPH_COUNT }, (_, index) => shapes[index % shapes.length]);
const glyphs = [Buffer.alloc(0), ...outlines.map(glyph)]; // glyph 0 (.notdef) is empty
const glyphCount = glyphs.length;
const offsets = glyphs.reduce((list, data) => [...list, list[list.length - 1] + data.length], [0]);

// Created and modified stay 1904-01-01 (zero) so the output never changes; the checksum adjustment is set last.
const head = pack(
  'LLLLHHLLLLhhhhHHhhh',
  0x10000,
  0x10000,
  0,
  0x5f0f3cf5,
  0x000b,
  1000,
  0,
  0,
  0,
  0,
  50,
  50,
  950,
  950,
  0,
  8,
  2,
  0,
  0,
);
const hhea = pack('LhhhHhhhhhhhhhhhH', 0x10000, 950, -50, 0, ADVANCE, 50, 50, 950, 1, 0, 0, 0, 0, 0, 0, 0, glyphCount);
const maxPoints = Math.max(...outlines.map((contours) => contours.flat().length));
const maxContours = Math.max(...outlines.map((contours) => contours.length));
const maxp = pack('LHHHHHHHHHHHHHH', 0x10000, glyphCount, maxPoints, maxContours, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0);
const os2 = Buffer.concat([
  pack('HhHHHhhhhhhhhhhh', 4, ADVANCE, 400, 5, 0, 650, 600, 0, 75, 650, 600, 0, 350, 50, 250, 0),
  Buffer.alloc(10), // panose
  pack('LLLL', 0, 0, 0, 0),
  Buffer.from('TLVO', 'latin1'),
  pack('HHHhhhHHLLhhHHH', 0x40, FIRST_CODE_POINT, LAST_CODE_POINT, 950, -50, 0, 950, 50, 1, 0, 500, 700, 0, 32, 1),
]);
const names = [FAMILY, 'Regular', `${FAMILY}-1.0`, FAMILY, 'Version 1.0', FAMILY].map((text) =>
  Buffer.from(text, 'utf16le').swap16(),
);
const name = Buffer.concat([
  pack('HHH', 0, names.length, 6 + 12 * names.length),
  ...names.map((text, index) =>
    pack(
      'HHHHHH',
      3,
      1,
      0x409,
      index + 1,
      text.length,
      names.slice(0, index).reduce((sum, t) => sum + t.length, 0),
    ),
  ),
  ...names,
]);
const post = pack('LLhhLLLLL', 0x30000, 0, -100, 50, 0, 0, 0, 0, 0);
// One format-4 segment maps the whole range onto glyphs 1..144 by a constant delta; the second ends the table.
const cmap = Buffer.concat([
  pack('HHHHL', 0, 1, 3, 1, 12),
  pack('HHHHHHH', 4, 32, 0, 4, 4, 1, 0),
  pack('HHHHHHHHH', LAST_CODE_POINT, 0xffff, 0, FIRST_CODE_POINT, 0xffff, 1 - FIRST_CODE_POINT, 1, 0, 0),
]);

function checksum(buffer) {
  const padded = pad(buffer, 4);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

export function buildIconFont() {
  const tables = {
    'OS/2': os2,
    cmap,
    glyf: Buffer.concat(glyphs),
    head: Buffer.from(head),
    hhea,
    // Each left side bearing equals the glyph's least x, as the head flags promise.
    hmtx: Buffer.concat([
      pack('Hh', ADVANCE, 0),
      ...outlines.map((contours) => pack('Hh', ADVANCE, Math.min(...contours.flat().map(([x]) => x)))),
    ]),
    loca: repeat(
      'H',
      offsets.map((offset) => offset / 2),
    ),
    maxp,
    name,
    post,
  };
  const tags = Object.keys(tables).sort();
  const entrySelector = Math.floor(Math.log2(tags.length));
  const searchRange = 16 * 2 ** entrySelector;
  let position = 12 + 16 * tags.length;
  const records = tags.map((tag) => {
    const record = Buffer.concat([
      Buffer.from(tag, 'latin1'),
      pack('LLL', checksum(tables[tag]), position, tables[tag].length),
    ]);
    position += pad(tables[tag], 4).length;
    return record;
  });
  const font = Buffer.concat([
    pack('LHHHH', 0x10000, tags.length, searchRange, entrySelector, tags.length * 16 - searchRange),
    ...records,
    ...tags.map((tag) => pad(tables[tag], 4)),
  ]);
  const headOffset = records[tags.indexOf('head')].readUInt32BE(8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = fileURLToPath(new URL('../icons.ttf', import.meta.url));
  writeFileSync(target, buildIconFont());
  console.log(`wrote ${target}`);
}
