/*
 * Checks the range, spread and random source of generateSessionId, and the digit counts it
 * refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateSessionId } from './sessionId';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('generateSessionId', () => {
  it('draws whole numbers from 0 to 999 for 3 digits', () => {
    const draws = Array.from({ length: 3000 }, () => generateSessionId(3));
    expect(draws.every((n) => Number.isInteger(n) && n >= 0 && n <= 999)).toBe(true);
    // 3000 fair draws from 1000 values hit about 950 different ones, so 800 leaves ample room for
    // chance.
    expect(new Set(draws).size).toBeGreaterThan(800);
  });

  it('stays below 10^10 by default', () => {
    const draws = Array.from({ length: 200 }, () => generateSessionId());
    expect(draws.every((n) => Number.isInteger(n) && n >= 0 && n < 1e10)).toBe(true);
  });

  it('draws from the cryptographic source and redraws where the top of the range would skew it', () => {
    // The first pair, all ones, is the top of the range and must be thrown away; the second gives
    // 1234, whose last three digits are 234.
    const words = [
      [0xffffffff, 0xffffffff],
      [0, 1234],
    ];
    const source = vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array).set(words.shift() ?? []);
      return array;
    });
    expect(generateSessionId(3)).toBe(234);
    expect(source).toHaveBeenCalledTimes(2);
  });

  // Negative, fractional and NaN counts make no sense; 10^16 lies above the largest safe integer,
  // about 9.007 × 10^15.
  it.each([-1, 2.5, 16, Number.NaN])('refuses %s digits', (digits) => {
    expect(() => generateSessionId(digits)).toThrow(RangeError);
  });
});
