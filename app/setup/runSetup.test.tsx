/*
 * Runs runSetup once on the shared utility objects and checks what it leaves there: route props,
 * palette, theme, glyphs, locales, translations, device tests, haptics and a silent console. The
 * cases share that one state, so their order matters. The locale cases go back to en-US, and the
 * case that overwrites a palette colour stands last. The saved console methods are put back at the
 * end.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hapticJournal } from '../platform/haptics';
import { color, em, haptic, is, l, nav, noop, t, ui } from '../utility';
import { runSetup } from '.';

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'group', 'image', 'json'];
const writable = console as unknown as Record<string, unknown>;
/**
 * Read while the module loads, before beforeAll calls runSetup. Read any later, the list would
 * hold noop in place of the real methods.
 */
const saved = consoleMethods.map((name) => [name, writable[name]] as const);

beforeAll(() => runSetup());
afterAll(() => {
  for (const [name, method] of saved) {
    // A method the console did not have, possibly image or json, is deleted again; assigning
    // undefined would leave the property behind.
    if (method === undefined) delete writable[name];
    else writable[name] = method;
  }
});

describe('runSetup', () => {
  it('installs an empty route-props store into nav', () => {
    expect(nav.props.get('AddressList')).toEqual({});
  });

  it.each([
    ['a', '#202340'],
    ['cashback', '#09a79D'],
    ['info', '#2C6480'],
    ['price-alternate', '#c00'],
    ['takeOverBorderColor', '#1d0a38'],
  ])('installs the palette colour %s as %s', (name, value) => {
    expect(color(name)).toBe(value);
  });

  it('installs the base theme on the 14-point font', () => {
    expect([ui.fontSize, em(1), ui.borderRadius, ui.swipeableButtonWidth, ui.fontFamily]).toEqual([
      14,
      14,
      40,
      119,
      'Roboto',
    ]);
    expect(ui.borderColor).toBe(color('a', -8));
    // The colour is "a", #202340, split into its parts: 20, 23 and 40 in hexadecimal are 32, 35
    // and 64.
    expect(ui.overlayColor).toBe('rgba(32, 35, 64, 0.5)');
  });

  it.each([
    ['h1', 24.5, '700'],
    ['h2', 19.25, undefined],
    ['h3', 14, undefined],
    ['h4', 12.25, '700'],
    ['h5', 10.5, '700'],
    ['h6', 10.5, undefined],
  ] as const)('sizes %s at %j with weight %j', (heading, fontSize, fontWeight) => {
    // Heading sizes are multiples of the 14-point base: h1 is 1.75 × 14 = 24.5 and h4 is 0.875 ×
    // 14 = 12.25.
    expect(ui.components[heading]).toEqual(fontWeight ? { fontSize, fontWeight } : { fontSize });
  });

  it('styles the eight button types', () => {
    const { types } = ui.components.button;
    expect(Object.keys(types)).toEqual([
      'default',
      'primary',
      'secondary',
      'tertiary',
      'text',
      'cancel',
      'delete',
      'delete-contained',
    ]);
    // The default type replaces the whole text style of the shared white-on-colour look, which
    // adds the size 0.5 × 14 = 7; the icon keeps only its colour.
    expect(types.default).toEqual({
      outer: { backgroundColor: color('a', -6) },
      text: { color: '#ffffff', fontSize: 7 },
      icon: { color: '#ffffff' },
    });
    expect(types.secondary).toEqual({ outer: { borderColor: '#414467', borderWidth: 1 } });
    expect(types.tertiary.text).toEqual({ color: '#202340', fontWeight: '400' });
    expect(types.text).toEqual({});
    expect(types.cancel.icon).toEqual({ color: color('a', -4) });
    expect(types['delete-contained'].outer).toEqual({ backgroundColor: '#d52f45' });
  });

  it.each([
    ['zoom-out', 0xf101],
    ['corvane', 0xf13b],
    ['home', 0xf149],
    ['ambassador-crown', 0xf18b],
    ['add', 0xf18c],
    ['account-circle', 0xf190],
    ['ibv', 0xf191],
    ['increased-ibv', 0xf192],
  ])('maps glyph %s to %i', (name, codePoint) => {
    // The code point gives the place in the name list: 0xf13b − 0xf101 is 58, so "corvane" is the
    // 59th name. A name inserted in the middle shifts every glyph after it.
    expect(ui.icons[name]).toBe(codePoint);
  });

  it('maps 146 consecutive glyphs', () => {
    const codePoints = Object.values(ui.icons);
    expect(codePoints).toHaveLength(146);
    // The last index is 145, which ends the run at 0xf101 + 145 = 0xf192, the code point of
    // "increased-ibv".
    expect(codePoints.every((codePoint, index) => codePoint === 0xf101 + index)).toBe(true);
  });

  it('extends the percentage preset linearly through the animation system', () => {
    // The preset maps 0 to 1 onto 0% to 1%, so 57 lies far outside its input range. The width is
    // right only because interpolation carries on along the same line; clamping would stop it at
    // 1%.
    const progress = new Animated.Value(57);
    render(<Animated.View testID="progress" style={{ width: progress.interpolate(ui.interpolate.percentage) }} />);
    expect(screen.getByTestId('progress').style.width).toBe('57%');
  });

  it('gives easings from each preset', () => {
    const { swift, linear, back } = ui.easing;
    // Each preset is a function that returns an easing, hence the double call. Rounding to three
    // decimals keeps floating-point noise out of the comparison.
    expect([swift()(0), swift()(1), linear()(0.3), back()(1)].map((value) => Math.round(value * 1000) / 1000)).toEqual([
      0, 1, 0.3, 1,
    ]);
    // This easing first moves away from its target: with React Native's default overshoot of
    // 1.70158, the value at 0.2 is 0.04 × (2.70158 × 0.2 − 1.70158), about −0.046.
    expect(back()(0.2)).toBeLessThan(0);
  });

  it('installs the locale table and the translation index', () => {
    expect([l.current, l.currency, l.locales.length]).toEqual(['en-US', 'USD', 19]);
    expect(t.i18n.exists('tryAgain')).toBe(true);
    expect(t.dynamic('Checking')).toBe('Checking');
  });

  it.each([
    ['en-US', false, false],
    ['en-GB', true, false],
    ['zh-HK', false, true],
    ['en-SG', false, true],
    ['ms-MY', false, true],
    ['zh-TW', false, false],
  ])('in %s pointsCountry is %s and alternatePriceCountry %s', (code, points, alternatePrice) => {
    // The locale changes after setup, so this also shows that both tests ask the locale manager at
    // each call instead of keeping an answer from setup.
    l.setLocale(code);
    expect([is.pointsCountry(), is.alternatePriceCountry()]).toEqual([points, alternatePrice]);
    l.setLocale('en-US');
  });

  it('answers is.tablet from the device and plays haptics on it', () => {
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
    // Setup is not run again between the two window sizes, so the answer has to follow the window
    // at the time of the call.
    expect(is.tablet()).toBe(true);
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    expect(is.tablet()).toBe(false);
    haptic.success();
    expect(hapticJournal.entries()).toEqual(['success']);
  });

  it('silences every output method of the console', () => {
    expect(consoleMethods.map((name) => writable[name] === noop)).toEqual(consoleMethods.map(() => true));
  });

  it('runs only once', () => {
    // A second full run would undo both changes: nav.props would be a new, empty store and "a"
    // would be #202340 again.
    nav.props.set('Checkout', { step: 1 });
    color.set({ a: '#000000' });
    runSetup();
    expect([nav.props.get('Checkout'), color('a')]).toEqual([{ step: 1 }, '#000000']);
  });
});
