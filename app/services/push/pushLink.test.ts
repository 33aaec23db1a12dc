/*
 * Runs push links through `pushLinkTarget` and compares the whole result, covering both outcomes:
 * an app link to open, or the words of a venue search.
 */
import { describe, expect, it } from 'vitest';
import { pushLinkTarget } from './pushLink';

describe('pushLinkTarget', () => {
  // Escapes are decoded before the link is split, and only search values are encoded again:
  // "summer%20sale" ends with a plain space, while "red shoes" gains "%20". An empty search term
  // becomes "*", which keeps the path segment filled.
  it.each([
    ['product-detail|123', 'talveoapp://product-detail/123'],
    ['home', 'talveoapp://home/'],
    ['landing-page|summer%20sale', 'talveoapp://landing-page/summer sale'],
    ['landing-page|a%2Fb', 'talveoapp://landing-page/a%2Fb'],
    ['order-details|55|extra', 'talveoapp://order-details/55/extra'],
    ['search-results|red shoes', 'talveoapp://search-results/red%20shoes'],
    ['search-results||/search?q=red&sort=1', 'talveoapp://search-results/*?searchUrl=%2Fsearch%3Fq%3Dred%26sort%3D1'],
    ['search-results|tea|/search?q=tea', 'talveoapp://search-results/tea?searchUrl=%2Fsearch%3Fq%3Dtea'],
    ['venue-search-results-location|40.7|-74', 'talveoapp://venue-search-results-location/40.7/-74?backNavTo=Home'],
    // A broken escape keeps the link as it came.
    ['landing-page|100%', 'talveoapp://landing-page/100%'],
  ])('%s opens %s', (link, url) => {
    expect(pushLinkTarget(link)).toEqual({ url });
  });

  // The key is dropped and the values are joined unencoded, so "near me" keeps its space.
  it('turns a venue search into the search words joined by "+"', () => {
    expect(pushLinkTarget('venue-search-results|pizza|near me')).toEqual({ venueSearch: 'pizza+near me' });
  });
});
