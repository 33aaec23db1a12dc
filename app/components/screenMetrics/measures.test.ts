/*
 * Checks the window, pixel density and status bar rules as pure functions of plain numbers and
 * names, with no device needed.
 */
import { describe, expect, it } from 'vitest';
import { densityOf, ratioOf, statusBarHeightOf } from './measures';

describe('screen measures', () => {
  // Each limit belongs to the larger step: 320 wide gives 0.875 and 319 gives 0.75. The axes are
  // judged separately, so 375 by 479 is full size in x alone.
  it.each([
    [360, 640, { x: 0.875, y: 1 }],
    [320, 568, { x: 0.875, y: 1 }],
    [319, 567, { x: 0.75, y: 0.875 }],
    [375, 479, { x: 1, y: 0.75 }],
    [414, 480, { x: 1, y: 0.875 }],
  ])('a window %i wide and %i high has the ratio %j', (width, height, ratio) => {
    expect(ratioOf(width, height)).toEqual(ratio);
  });

  it.each([
    [2.625, 2],
    [3.5, 3],
    [1.5, 1],
    [1, 1],
  ])('a pixel ratio of %d gives the density %i', (pixelRatio, density) => {
    expect(densityOf(pixelRatio)).toBe(density);
  });

  it.each([
    ['ios', 20],
    ['android', 24],
    ['web', 0],
  ])('the status bar on %s is %i high', (os, height) => {
    expect(statusBarHeightOf(os)).toBe(height);
  });
});
