import '../../testing/setUp';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ui } from '../../../app/utility';
import { buildIconFont } from './writeIconFont.mjs';

const committed = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'icons.ttf'));

/** The code points the font's format-4 character map sends to a glyph other than .notdef. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const subtable = cmap + font.readUInt32BE(cmap + 8);
  expect(font.readUInt16BE(subtable)).toBe(4);
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const mapped = new Set<number>();
  for (let s = 0; s < segments; s += 1) {
    const [start, end, delta] = [starts, ends, deltas].map((table) => font.readUInt16BE(table + 2 * s));
    for (let code = start; code <= end && code < 0xffff; code += 1)
      if ((code + delta) % 0x10000 !== 0) mapped.add(code);
  }
  return mapped;
}

describe('the icon font', () => {
  it('is the file its generator writes', () => {
    expect(committed.equals(buildIconFont())).toBe(true);
  });

  it('holds a glyph for every code point of the theme’s glyph map', () => {
    const mapped = mappedCodePoints(committed);
    const codePoints = Object.values(ui.icons);
    expect(codePoints).toHaveLength(144);
    expect(codePoints.filter((code) => !mapped.has(code))).toEqual([]);
  });
});
