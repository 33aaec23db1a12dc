import { describe, expect, it } from 'vitest';
import { safeWebViewUri } from './webView/safeUri';
import { youTubeEmbedUrl } from './youtube/embedUrl';
import { clampScale, pinchScale, wheelScale } from './zoomView/zoom';

describe('the embedded views', () => {
  it.each([
    ['https://www.talveo.test/page', 'https://www.talveo.test/page'],
    ['http://www.talveo.test/page', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
    [null, null],
  ] as const)('a web view loads %s as %s', (uri, loaded) => {
    expect(safeWebViewUri(uri)).toBe(loaded);
  });

  it('loads a plain http page of the app\'s own origin, and no other', () => {
    expect(safeWebViewUri('http://127.0.0.1:8787/index.cfm?a=1', 'http://127.0.0.1:8787')).toBe('http://127.0.0.1:8787/index.cfm?a=1');
    expect(safeWebViewUri('http://127.0.0.1:9999/index.cfm', 'http://127.0.0.1:8787')).toBeNull();
  });

  it('encodes the video id as one path segment and never plays by itself', () => {
    expect(youTubeEmbedUrl('a/b?c')).toBe('https://www.youtube-nocookie.com/embed/a%2Fb%3Fc?autoplay=0&playsinline=1&rel=0');
  });

  it.each([
    [clampScale(5, 1, 3), 3],
    [clampScale(0.2, 1, 3), 1],
    [wheelScale(3, -1000, 1, 3), 3],
    [wheelScale(1, 1000, 1, 3), 1],
    [pinchScale(1, 100, 200, 1, 3), 2],
    [pinchScale(2, 100, 400, 1, 3), 3],
    [pinchScale(2, 0, 400, 1, 3), 2],
  ] as const)('zooming stays between 1 and 3: %s', (scale, expected) => {
    expect(scale).toBe(expected);
  });
});
