/*
 * Checks which screen a deep link's key and values open. Navigation is caught by a spy on the
 * shared `nav`, and permission and position come from mocks, so a case sees only the route name
 * and parameters that come out. Most cases run against the app's own table of links; one passes
 * its own table instead. Search addresses and the search near the shopper have their own groups,
 * because their parameters are worked out and not just named.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../utility';
import { config } from '../config';
import { handleDeepLink } from './handleDeepLink';

/**
 * The mock factories are hoisted above ordinary constants, so the state they read is created with
 * `vi.hoisted`. The status is read at each call, which lets a test change it after the imports.
 */
const location = vi.hoisted(() => ({ status: 'granted', position: { coords: { latitude: 1.3, longitude: 103.8 } } }));

vi.mock('../permissions', () => ({ checkLocation: async () => location.status }));
vi.mock('../location', () => ({
  // Throws without permission, so a venue search that asked for the position before checking the
  // status would fail here.
  getLocation: async () => {
    if (location.status !== 'granted') throw new Error('Location permission not granted');
    return location.position;
  },
}));

let to: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
});
// The status is shared by the tests, so a denied case must not leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  location.status = 'granted';
});

/**
 * Built from the configured domain because `displayTerm` looks for a segment pair after exactly
 * that domain. With another host it would take the first pair anywhere, here "test/search", and
 * read "search" as the term.
 */
const store = `https://www.${config.storeDomain}`;
const search = (params: object) => ['Search', { screen: 'Search', params }];

describe('handleDeepLink', () => {
  // The value "-74.006x" shows that coordinates are read with `parseFloat`, which stops at the
  // first character that cannot belong to the number.
  it.each([
    ['account', [], ['Account', {}]],
    ['cart', [], ['Cart', {}]],
    ['home', [], ['Home', {}]],
    ['hot-deals-landing-page', [], ['HotDealsLandingPage', {}]],
    ['landing-page', ['summer-sale'], ['LandingPage', { landingPage: 'summer-sale' }]],
    ['product-detail', ['123'], ['ProductDetail', { prodId: '123' }]],
    ['talveo-local', [], ['TalveoLocalMain', {}]],
    ['venue-detail', ['31'], ['VenueDetail', { venueId: '31' }]],
    ['zolt', [], ['Wallet', {}]],
    ['zoltLandingPage', [], ['ZoltLandingPage', {}]],
    [
      'venue-search-results-location',
      ['40.7128', '-74.006x'],
      ['VenueSearchResults', { latitude: 40.7128, longitude: -74.006, backNavTo: 'Home' }],
    ],
  ])('%s with %j opens %j', async (link, values, opened) => {
    await handleDeepLink({ link, values });
    expect(to).toHaveBeenCalledExactlyOnceWith(...opened);
  });

  // The number of values must equal the number of names in the entry. "toString" is a name that
  // plain objects inherit, so it must not be found as a key.
  it.each([
    ['account', ['extra']],
    ['product-detail', []],
    ['product-detail', ['1', '2']],
    ['venue-search-results-location', ['40.7']],
    ['unknown-key', []],
    ['toString', []],
    ['', []],
  ])('ignores %s with %j: an unknown key or a wrong number of values', (link, values) => {
    expect(handleDeepLink({ link, values })).toBeUndefined();
    expect(to).not.toHaveBeenCalled();
  });

  it('takes its entries from a given table, opening Home for an entry without a screen', () => {
    handleDeepLink({ link: 'promo', values: ['x'], config: { promo: { params: ['code'] } } });
    expect(to).toHaveBeenCalledWith('Home', { code: 'x' });
  });

  describe('search results', () => {
    // The term "vitamins--4471" is cut at the first "--". `decodeURIComponent` turns "%20" into a
    // space but leaves "+" alone, so the plus signs need a replacement of their own. The `/c/` and
    // `/s/` addresses search for "*" and pass the whole address along as `searchUrl`, query string
    // included.
    it.each([
      ['/search/red+shoes?sort=price', { query: 'red shoes' }],
      [`${store}/search/vitamin+c`, { query: 'vitamin c' }],
      ['/search-landing/vitamins--4471', { query: 'vitamins' }],
      ['/search/red%20shoes', { query: 'red shoes' }],
      ['/c/health/vitamins', { query: '*', searchUrl: '/c/health/vitamins' }],
      ['/s/protein?brand=x', { query: '*', searchUrl: '/s/protein?brand=x' }],
      ['', {}],
    ])('%j opens Search with %j', (query, params) => {
      handleDeepLink({ link: 'search-results', values: [query] });
      expect(to).toHaveBeenCalledExactlyOnceWith(...search(params));
    });

    // The error is thrown synchronously, not as a rejected promise, so the call is wrapped in a
    // function for `toThrow`.
    it('fails on a term that is not valid percent-encoding, opening nothing', () => {
      expect(() => handleDeepLink({ link: 'search-results', values: ['/search/100%'] })).toThrow(URIError);
      expect(to).not.toHaveBeenCalled();
    });
  });

  describe('venue search near the shopper', () => {
    it('opens the venue results at the device position when the location is allowed', async () => {
      await handleDeepLink({ link: 'venue-search-results', values: ['pizza'] });
      expect(to).toHaveBeenCalledExactlyOnceWith('VenueSearchResults', {
        find: 'pizza',
        latitude: 1.3,
        longitude: 103.8,
        backNavTo: 'Home',
      });
    });

    // The fallback passes the route name alone, so the search words are dropped.
    it('opens the local offers when the location is not allowed', async () => {
      location.status = 'denied';
      await handleDeepLink({ link: 'venue-search-results', values: ['pizza'] });
      expect(to).toHaveBeenCalledExactlyOnceWith('TalveoLocalMain');
    });
  });
});
