/*
 * Holds the build's small colour module to the answers of the general-purpose `color` package.
 * Each listed call runs on each input through both, and the two results must be equal, so no
 * expected value is written by hand. A last case pins the error for a text that is no colour.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import color from './colorLibrary';

type Make = typeof color;

// The general-purpose library the build replaces, read past the build's replacement.
const library = createRequire(import.meta.url)('color') as Make;

/**
 * The inputs mix hex lengths and letter cases, percentages, hues, translucent values and names;
 * `undefined` is in the list because both must treat a missing colour alike.
 */
const inputs = [
  '#202340', '#c00', '#09a79D', '#6750A4', '#ffffff80', '#fff8', 'rgb(103, 80, 164)', 'rgba(28, 27, 31, 0.12)',
  'rgba(0, 0, 0, 0.5)', 'rgb(50%, 20%, 10%)', 'hsl(240, 33.3%, 10%)', 'hsla(120, 50%, 50%, 0.3)', 'white', 'black',
  'transparent', 'rebeccapurple', undefined,
];

// Each call as the material kit and the navigator make it, on every input.
const calls: ReadonlyArray<[string, (value: ReturnType<Make>, make: Make) => unknown]> = [
  ['rgb().string()', (value) => value.rgb().string()],
  ['string()', (value) => value.string()],
  ['hex()', (value) => value.hex()],
  ['alpha(0.12).rgb().string()', (value) => value.alpha(0.12).rgb().string()],
  ['alpha()', (value) => value.alpha()],
  ['fade(0.54).rgb().string()', (value) => value.fade(0.54).rgb().string()],
  ['fade(0.85).string()', (value) => value.fade(0.85).string()],
  ['lighten(0.4).rgb().string()', (value) => value.lighten(0.4).rgb().string()],
  ['lighten(0.24).rgb().string()', (value) => value.lighten(0.24).rgb().string()],
  ['darken(0.71).string()', (value) => value.darken(0.71).string()],
  ['darken(0.08).rgb().string()', (value) => value.darken(0.08).rgb().string()],
  ['mix(#6750A4, 0.12).rgb().string()', (value, make) => value.mix(make('#6750A4'), 0.12).rgb().string()],
  ['mix(white, 0.05).hex()', (value, make) => value.mix(make('white'), 0.05).hex()],
  ['mix(rgba(…, 0.5)).hex()', (value, make) => value.mix(make('rgba(10, 20, 30, 0.5)')).hex()],
  ['isLight()', (value) => value.isLight()],
  ['isDark()', (value) => value.isDark()],
];

describe('the colour library of the material kit and the navigator', () => {
  describe.each(calls)('%s', (_name, call) => {
    // Each input is wrapped in a one-item array, since a row's items become the test's arguments.
    it.each(inputs.map((input) => [input]))('answers as the general-purpose library for %j', (input) => {
      // Each side also gets its own maker, so a colour mixed in comes from the same library as the
      // colour it is mixed into.
      const ours = call(color(input), color);
      const theirs = call(library(input), library);
      expect(ours).toEqual(theirs);
    });
  });

  it('refuses a text that is no colour, as that library does', () => {
    // The call sits in a function so that the matcher can catch what it throws.
    expect(() => color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
