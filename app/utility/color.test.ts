/*
 * Checks how palette names and literal colours resolve, shade and take an opacity. The palette is
 * shared by the whole module: the names set before the tests serve them all, and names that a test
 * adds stay for the later ones.
 */
import { describe, expect, it } from 'vitest';
import { color } from './color';

color.set({ a: '#202340', short: '#c00', seeThrough: 'rgba(32, 35, 64, 0.5)' });

/**
 * Reads six-digit hex only, with pairs starting at 1, 3 and 5: "#202340" gives 32, 35 and 64.
 */
const channels = (hex: string) => [1, 3, 5].map((index) => parseInt(hex.slice(index, index + 2), 16));
const brightness = (hex: string) => channels(hex).reduce((sum, channel) => sum + channel, 0);

describe('color', () => {
  // A missing, null or zero shade returns the value as written, so "#c00" keeps three digits; any
  // other shade formats it anew.
  it.each([
    ['a', undefined, '#202340'],
    ['a', 0, '#202340'],
    ['a', null, '#202340'],
    ['#bd3400', undefined, '#bd3400'],
    ['transparent', -5, 'transparent'],
    ['white', -3, '#ffffff'],
    ['white', -15, '#ffffff'],
    ['black', 4, '#000000'],
    ['short', 0, '#c00'],
  ])('color(%j, %j) is %s', (name, shade, expected) => {
    expect(color(name, shade)).toBe(expected);
  });

  it('lightens with negative steps and darkens with positive ones, smoothly and within bounds', () => {
    const steps = [-20, -12, -8, -4, -0.5, 0, 2, 6.5, 20];
    const values = steps.map((shade) => color('a', shade));
    const levels = values.map((value) => brightness(value));
    expect(values.every((value) => /^#[0-9a-f]{6}$/.test(value))).toBe(true);
    // The steps run from lightest to darkest, so the levels must already be in falling order;
    // equal neighbours pass.
    expect(levels).toEqual([...levels].sort((x, y) => y - x));
    // Twenty steps of 0.06 make 1.2, which is held to 1, so the colour reaches pure white.
    expect(values[0]).toBe('#ffffff');
    expect(values[values.length - 1]).toBe('#000000');
    // Tinted backgrounds behind dark text must be light.
    expect(Math.min(...channels(color('a', -10)))).toBeGreaterThan(150);
  });

  it('shades three-digit and translucent colours', () => {
    expect(color('short', 5)).toMatch(/^#[0-9a-f]{6}$/);
    expect(color('seeThrough', -5)).toMatch(/^rgba\(\d+, \d+, \d+, 0\.5\)$/);
  });

  it('replaces a palette name given again', () => {
    color.set({ takeOverTextColor: '#202340' });
    color.set({ takeOverTextColor: '#ff0000' });
    expect(color('takeOverTextColor')).toBe('#ff0000');
  });

  // An opacity of 3 is held to 1, and a name that cannot be parsed comes back unchanged.
  it.each([
    ['a', 0.5, 'rgba(32, 35, 64, 0.5)'],
    ['#202340', 0, 'rgba(32, 35, 64, 0)'],
    ['short', 1, 'rgba(204, 0, 0, 1)'],
    ['a', 3, 'rgba(32, 35, 64, 1)'],
    ['transparent', 0.5, 'transparent'],
  ])('rgba(%j, %j) is %s', (name, alpha, expected) => {
    expect(color.rgba(name, alpha)).toBe(expected);
  });

  it('offers a deferred look-up that follows later palette changes', () => {
    // The name is not in the palette yet; the look-up resolves it when called, not here.
    const border = color.fn('later', -8);
    color.set({ later: '#000000' });
    expect(border()).toBe(color('#000000', -8));
  });
});
