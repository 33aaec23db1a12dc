/*
 * Reads the committed icons.ttf byte by byte and compares it with the generator's output, the
 * theme's glyph map and the README. `fontReader` follows the path a text renderer takes, from
 * character through `cmap` to a glyph index, then through `loca` to the outline bytes in `glyf`.
 * The tests then work on those bytes alone: empty means undrawn, and equal bytes mean a shared
 * drawing.
 */
import '../../testing/setUp';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ui } from '../../../app/utility';
import { buildIconFont } from './writeIconFont.mjs';

const folder = dirname(fileURLToPath(import.meta.url));
const committed = readFileSync(join(folder, '..', 'icons.ttf'));

/** Reads a TrueType font far enough to tell which outline each character is drawn with. */
function fontReader(font: Buffer) {
  const tableOffsets = new Map<string, number>();
  // The table count is at byte 4 and the 16-byte records start at byte 12, each with its tag first
  // and its offset 8 bytes in; record 2 thus starts at 44 and its offset at 52.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tableOffsets.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tableOffsets.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    const isUnicodeBmp = font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1;
    if (isUnicodeBmp) subtable = cmap + font.readUInt32BE(record + 4);
  }
  // The arithmetic below fits `cmap` format 4 only. Had no subtable matched, reading at -1 would
  // throw here.
  expect(font.readUInt16BE(subtable)).toBe(4);
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;

  const glyphIndex = (codePoint: number): number => {
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + 2 * s);
      if (codePoint > font.readUInt16BE(ends + 2 * s) || codePoint < start) continue;
      const delta = font.readUInt16BE(deltas + 2 * s);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
      // Deltas wrap at 16 bits, so reading them unsigned is enough: 0xf101 with delta 0x0f00 gives
      // 0x10001, hence glyph 1.
      if (rangeOffset === 0) return (codePoint + delta) % 0x10000;
      // A range offset counts bytes from the place where it is itself stored, not from the start
      // of the subtable.
      const glyph = font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start));
      return glyph === 0 ? 0 : (glyph + delta) % 0x10000;
    }
    return 0;
  };
  const isLongLoca = font.readInt16BE(table('head') + 50) === 1;
  // The short format stores half of each offset, hence the doubling.
  const loca = (index: number) =>
    isLongLoca ? font.readUInt32BE(table('loca') + 4 * index) : 2 * font.readUInt16BE(table('loca') + 2 * index);
  /** The outline data of the character's glyph; empty when it has none. */
  const outline = (codePoint: number): Buffer => {
    const index = glyphIndex(codePoint);
    if (index === 0) return Buffer.alloc(0);
    // A glyph ends where the next one begins, so two equal offsets give an empty outline.
    return font.subarray(table('glyf') + loca(index), table('glyf') + loca(index + 1));
  };
  return { outline };
}

/** The groups of names that the font's README says share one drawing. */
function documentedSharing(): string[][] {
  const readme = readFileSync(join(folder, 'README.md'), 'utf8');
  const section = readme.split('## Names that share a drawing')[1] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => [...line.matchAll(/`([^`]+)`/g)].map((match) => match[1]).sort());
}

describe('the icon font', () => {
  const { outline } = fontReader(committed);
  const names = Object.keys(ui.icons);

  it('is the file its generator writes', () => {
    expect(committed.equals(buildIconFont())).toBe(true);
  });

  it('draws an outline for every name of the theme’s glyph map, the two IBV glyphs among them', () => {
    expect(names).toHaveLength(146);
    // With 146 names numbered from 0xf101, the last code point is 0xf192.
    expect(ui.icons).toMatchObject({ ibv: 0xf191, 'increased-ibv': 0xf192 });
    const withoutOutline = names.filter((name) => {
      const data = outline(ui.icons[name]);
      // The length check comes first because reading a contour count from an empty buffer would
      // throw.
      return data.length < 10 || data.readInt16BE(0) < 1; // a glyph header and at least one contour
    });
    expect(withoutOutline).toEqual([]);
  });

  it('gives every name its own drawing but those its README lists as sharing one', () => {
    const byDrawing = new Map<string, string[]>();
    for (const name of names) {
      // Buffers are compared by identity as map keys, so the bytes become a hex string.
      const key = outline(ui.icons[name]).toString('hex');
      byDrawing.set(key, [...(byDrawing.get(key) ?? []), name]);
    }
    const shared = [...byDrawing.values()].filter((group) => group.length > 1).map((group) => group.sort());
    const sortGroups = (groups: string[][]) => groups.map((group) => group.join(' ')).sort();
    expect(sortGroups(shared)).toEqual(sortGroups(documentedSharing()));
  });

  it('leaves characters outside the glyph map undrawn', () => {
    // 0xf100 and 0xf193 lie directly before and after the mapped range.
    expect(outline(0xf100).length).toBe(0);
    expect(outline(0xf193).length).toBe(0);
    expect(outline(0x41).length).toBe(0);
  });
});
