/*
 * Checks that header icons turn white only in the United States and only on a dark background,
 * unless the screen brings its own colour. Background and locale are shared settings, so they are
 * reset after each test.
 */
import '../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { palette } from '../setup/palette';
import { color, l } from '../utility';
import { headerIconColor } from './headerIconColor';

afterEach(() => {
  color.set({ takeOverBackgroundColor: palette.takeOverBackgroundColor });
  l.setLocale('en-US');
});

describe('the colour of header icons', () => {
  // #202340 has a lightness of about 0.15, under 0.5; #fff is widened to #ffffff and gives 1.
  it.each([
    // The default white header of the United States keeps dark icons, as every other market does.
    ['en-US', palette.takeOverBackgroundColor, undefined],
    ['en-US', '#fff', undefined],
    ['en-US', '#202340', 'white'],
    ['en-CA', '#202340', undefined],
  ])('in %s on a %s header is %s', (locale, background, expected) => {
    l.setLocale(locale);
    color.set({ takeOverBackgroundColor: background });
    expect(headerIconColor()).toBe(expected);
  });

  it('keeps a colour of the screen’s own', () => {
    color.set({ takeOverBackgroundColor: '#202340' });
    expect(headerIconColor('#bd3400')).toBe('#bd3400');
  });
});
