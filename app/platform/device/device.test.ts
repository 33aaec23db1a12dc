/*
 * Checks that isTablet judges the shorter side of the viewport, whichever way it is turned. 599 by
 * 1000 falls just short and 600 by 960 just passes; the window's own size returns after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import device from '.';

const original = { width: window.innerWidth, height: window.innerHeight };
const resize = (width: number, height: number) => {
  Object.assign(window, { innerWidth: width, innerHeight: height });
};

afterEach(() => resize(original.width, original.height));

describe('device.isTablet', () => {
  it.each([
    [390, 844, false],
    [844, 390, false],
    [599, 1000, false],
    [600, 960, true],
    [1180, 820, true],
  ])('a %ix%i viewport is a tablet: %s', (width, height, expected) => {
    resize(width, height);
    expect(device.isTablet()).toBe(expected);
  });
});
