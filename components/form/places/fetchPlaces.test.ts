/*
 * Runs `fetchPlaces` against a stubbed global `fetch` that plays both steps of the look-up: one
 * autocomplete answer, then a details answer per place id. The recorded calls show what was asked
 * and the returned places show what came of it. Key, host and locale are shared module state, so
 * they are set again before each test.
 */
import '../../testing/setUp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '../../../app/utility';
import { fetchPlaces } from './fetchPlaces';
import { setupGoogleApiKey } from './placesService';

const host = 'http://places.test';
/**
 * An answer of undefined falls back to the default one, so an override can change a single request
 * and leave the others alone.
 */
type Answer = (url: URL) => unknown;

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

/** A places service whose autocomplete gives these place ids; details answer with one route each. */
const service = (ids: string[], overrides: { autocomplete?: Answer; details?: Answer } = {}) =>
  vi.fn(async (address: string) => {
    // Parsed first because the path tells the two steps apart; any path but the autocomplete one
    // is answered as details.
    const url = new URL(address);
    if (url.pathname === '/maps/api/place/autocomplete/json') {
      return json(overrides.autocomplete?.(url) ?? { status: 'OK', predictions: ids.map((id) => ({ place_id: id })) });
    }
    const id = url.searchParams.get('place_id') ?? '';
    return json(
      overrides.details?.(url) ?? {
        status: 'OK',
        result: { address_components: [{ long_name: `${id} Street`, short_name: id, types: ['route'] }] },
      },
    );
  });

/**
 * In call order, so the autocomplete request comes first.
 */
const requests = (fetch: ReturnType<typeof service>) => fetch.mock.calls.map(([address]) => new URL(address));

describe('fetchPlaces', () => {
  beforeEach(() => {
    setupGoogleApiKey('test-key', host);
    l.setLocale('en-US');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    l.setLocale('en-US');
  });

  it('asks nothing for a text of blanks', async () => {
    const fetch = service(['a']);
    vi.stubGlobal('fetch', fetch);
    expect(await fetchPlaces('   ')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends the autocomplete request with the market, then one details request per prediction', async () => {
    const fetch = service(['p1', 'p2']);
    vi.stubGlobal('fetch', fetch);
    const places = await fetchPlaces('100 Main & Co');
    // The details give `p1 Street`, and the United States table shortens it to `p1 St`, so the
    // mapping has run as well.
    expect(places.map(({ id, primary }) => [id, primary])).toEqual([
      ['p1', 'p1 St'],
      ['p2', 'p2 St'],
    ]);
    const [autocomplete, ...rest] = requests(fetch);
    expect(autocomplete.origin + autocomplete.pathname).toBe(`${host}/maps/api/place/autocomplete/json`);
    expect(Object.fromEntries(autocomplete.searchParams)).toEqual({
      input: '100 Main & Co',
      key: 'test-key',
      language: 'en-US',
      components: 'country:US',
      types: 'address',
    });
    // Checked on the raw address, because `searchParams` has already decoded the text: an
    // unescaped `&` would cut the input short at "100 Main ".
    expect(fetch.mock.calls[0][0]).toContain('input=100%20Main%20%26%20Co');
    expect(rest.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { place_id: 'p1', language: 'en-US', key: 'test-key' },
      { place_id: 'p2', language: 'en-US', key: 'test-key' },
    ]);
  });

  it('keeps the first five of seven predictions, in order', async () => {
    vi.stubGlobal('fetch', service(['1', '2', '3', '4', '5', '6', '7']));
    expect((await fetchPlaces('Main')).map(({ id }) => id)).toEqual(['1', '2', '3', '4', '5']);
  });

  // The country is cut from the locale, not from the request language: `zh-MY` asks in `ms-MY` and
  // still for `MY`, and `zh-HK` passes through unchanged.
  it.each([
    ['en-MY', 'en-MY', 'MY'],
    ['zh-MY', 'ms-MY', 'MY'],
    ['zh-SG', 'en-SG', 'SG'],
    ['zh-HK', 'zh-HK', 'HK'],
  ])('asks in %s with the language %s and the country %s', async (locale, language, country) => {
    const fetch = service([]);
    vi.stubGlobal('fetch', fetch);
    l.setLocale(locale);
    await fetchPlaces('Jalan');
    expect(requests(fetch)[0].searchParams.get('language')).toBe(language);
    expect(requests(fetch)[0].searchParams.get('components')).toBe(`country:${country}`);
  });

  // Each row holds a function that builds its `fetch`, called only inside the test it belongs to.
  it.each<[string, () => unknown]>([
    ['an answer other than "OK"', () => service(['a'], { autocomplete: () => ({ status: 'ZERO_RESULTS' }) })],
    ['a refused key', () => service(['a'], { autocomplete: () => ({ status: 'REQUEST_DENIED', predictions: [] }) })],
    [
      'one details answer without a result',
      () =>
        service(['a', 'b'], {
          // Place `a` gets undefined here and so the default, good answer. Its result is lost all
          // the same, since one rejected details look-up rejects the whole `Promise.all`.
          details: (url) => (url.searchParams.get('place_id') === 'b' ? { status: 'NOT_FOUND' } : undefined),
        }),
    ],
    ['a network failure', () => vi.fn(async () => Promise.reject(new TypeError('offline')))],
    ['an answer that is not JSON', () => vi.fn(async () => new Response('<html>blocked</html>'))],
    ['an answer with an error status', () => vi.fn(async () => new Response('{}', { status: 500 }))],
  ])('gives no suggestions for %s', async (_, makeFetch) => {
    vi.stubGlobal('fetch', makeFetch());
    expect(await fetchPlaces('Main')).toEqual([]);
  });

  it('asks nothing before the key is handed over', async () => {
    const fetch = service(['a']);
    vi.stubGlobal('fetch', fetch);
    // Overrides the key from `beforeEach`, which hands it over again before the next test. The
    // stub would answer with a place, so an empty list shows that it was not asked.
    setupGoogleApiKey('');
    expect(await fetchPlaces('Main')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });
});
