/*
 * Checks the size helpers against the theme's font size and the device's font scale. `em` and `px`
 * read `ui.fontSize` when called, so a theme change shows in the next result.
 */
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ui } from './theme';
import { em, fontScale, px, spacing } from './units';

// The expected sizes assume a font size of 14 (1.5 × 14 = 21), so a test that changes the shared
// theme must not leak into the next.
afterEach(() => {
  ui.set({ fontSize: 14 });
  vi.restoreAllMocks();
});

describe('em and px', () => {
  it.each([
    [1.5, undefined, 21],
    [0.1, 20, 2],
    [1, undefined, 14],
  ])('em(%j, %j) is %j', (n, base, size) => {
    expect(em(n, base)).toBe(size);
  });

  it('px is the inverse of em and both follow the theme font size', () => {
    expect(px(21)).toBe(1.5);
    // Dividing by 14 and multiplying back may round, hence the close comparison.
    expect(em(px(33))).toBeCloseTo(33);
    ui.set({ fontSize: 16 });
    expect([em(1), px(8)]).toEqual([16, 0.5]);
  });
});

describe('spacing', () => {
  it('orders the names and multiplies "medium" by a factor', () => {
    const named = (['xsmall', 'small', 'medium', 'large', 'xlarge'] as const).map((name) => spacing(name));
    expect(named).toEqual([4, 8, 16, 24, 32]);
    expect([spacing(), spacing(1), spacing(-1), spacing(0.5), spacing(14)]).toEqual([16, 16, -16, 8, 224]);
  });

  it('falls back to "medium" for a name it does not know', () => {
    expect(spacing('huge' as never)).toBe(16);
    // `constructor` is inherited by every plain object, so this holds only while the look-up
    // accepts own names alone.
    expect(spacing('constructor' as never)).toBe(16);
  });
});

describe('fontScale', () => {
  it("gives the device's font scale unless the element opts out", () => {
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.8);
    expect([fontScale(), fontScale({}), fontScale({ noFontScaling: true })]).toEqual([1.8, 1.8, 1]);
  });
});
