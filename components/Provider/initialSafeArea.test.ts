/*
 * Runs the web version of `initialSafeArea` against a faked computed style and checks the metrics
 * and the cleanup of its probe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialSafeArea } from './initialSafeArea.web';

describe('initialSafeArea', () => {
  afterEach(() => vi.restoreAllMocks());

  it("reads the page's safe-area insets and the window, leaving no probe behind", () => {
    // Covers the parsing: 34.5px is cut to 34, and an empty value becomes 0 instead of NaN.
    const computed = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34.5px', paddingLeft: '' };
    vi.spyOn(window, 'getComputedStyle').mockReturnValue(computed as CSSStyleDeclaration);
    const before = document.body.childElementCount;
    expect(initialSafeArea()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
