/*
 * Checks `stripOffset` on three strips; in the second, ten thumbnails of 100 in a width of 300 cap
 * 900 at 700.
 */
import { describe, expect, it } from 'vitest';
import { stripOffset } from './viewerStrip';

describe('the thumbnail strip', () => {
  it.each([
    ['scrolls to the current thumbnail on a long strip', 2, 10, 100, 300, 200],
    ['scrolls to its end near the end', 9, 10, 100, 300, 700],
    ['stays at the start when all fit', 2, 3, 100, 400, 0],
  ] as const)('%s', (_case, current, count, step, width, offset) => {
    expect(stripOffset(current, count, step, width)).toBe(offset);
  });
});
