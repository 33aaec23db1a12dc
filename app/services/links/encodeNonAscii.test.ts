/*
 * Runs `encodeNonAscii` over accented, plain, paired-surrogate and lone-surrogate text and
 * compares the exact output.
 */
import { describe, expect, it } from 'vitest';
import { encodeNonAscii } from './encodeNonAscii';

describe('encodeNonAscii', () => {
  it.each([
    ['/café?q=1', '/caf%C3%A9?q=1'],
    ['plain ASCII ~!', 'plain ASCII ~!'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800x', '%EF%BF%BDx'],
  ])('%j gives %j', (text, encoded) => {
    expect(encodeNonAscii(text)).toBe(encoded);
  });
});
