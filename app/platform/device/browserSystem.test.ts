/*
 * Runs readUserAgent over whole user agent texts and compares all three fields of the result. The
 * samples matter because real agents name several products at once: the Edge one also contains
 * Chrome and Safari, the Android one Linux, and the iPhone one "Mac OS X". They therefore fail if
 * the order of the pattern tables is upset.
 */
import { describe, expect, it } from 'vitest';
import { readUserAgent } from './browserSystem';

describe('readUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { model: 'Chrome 131', systemName: 'Linux', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'Safari 17', systemName: 'iOS', systemVersion: '17.4' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { model: 'Chrome 131', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      { model: 'Edge 131', systemName: 'Windows', systemVersion: '10.0' },
    ],
    ['', { model: 'Web browser', systemName: 'Unknown', systemVersion: '' }],
  ])('%s', (userAgent, expected) => {
    expect(readUserAgent(userAgent)).toEqual(expected);
  });
});
