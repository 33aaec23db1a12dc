/*
 * Checks where a tap on a content element leads: to a route in the app, to the URL opener, or
 * nowhere. The opener is mocked and the navigator is a bare spy, so each case compares two call
 * lists, and an empty list proves that the other way was not taken as well. The last case covers
 * an opener that rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from '../links/deferredOpenUrl';
import { onModulePress, type ContentLink } from './onModulePress';

// The mock has to return a promise, because `onModulePress` chains `.catch` onto the result.
// Vitest hoists this call above the imports, so the module under test already receives the mock.
vi.mock('../links/deferredOpenUrl', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));

// The mock is shared by the cases; clearing drops its recorded calls but keeps its resolving
// implementation.
afterEach(() => vi.mocked(openUrl).mockClear());

const link = 'https://www.talveo.test/summer-k.xhtml';

describe('onModulePress', () => {
  // The columns are the title, the element, the expected `to` calls and the expected opened
  // addresses. A known type whose datum is missing or empty takes the same fallback to the link as
  // an unknown type. "constructor" exists on every plain object, so it reaches that fallback only
  // because the route table is asked for own keys.
  it.each<[string, ContentLink, Array<[string, object?]>, string[]]>([
    ['a product', { linkMetadata: { type: 'product', data: { prodId: '123' } }, link }, [['ProductDetail', { prodId: '123' }]], []],
    ['a search hands its address to the opener', { linkMetadata: { type: 'search', data: { searchUrl: '/c/beauty' } } }, [], ['/c/beauty']],
    ['a store', { linkMetadata: { type: 'store', data: { volumeId: '5001' } } }, [['StoreDetail', { volumeId: '5001' }]], []],
    ['a landing page', { linkMetadata: { type: 'landingPage', data: { landingPage: 'summer' } } }, [['LandingPage', { landingPage: 'summer' }]], []],
    ['local offers without data', { linkMetadata: { type: 'talveoLocalMain', data: null } }, [['TalveoLocalMain']], []],
    ['a product without its id opens the link', { linkMetadata: { type: 'product', data: { prodId: '' } }, link }, [], [link]],
    ['a product without its id or a link opens nothing', { linkMetadata: { type: 'product', data: {} } }, [], []],
    ['an unknown type opens the link', { linkMetadata: { type: 'storefront', data: { prodId: '1' } }, link }, [], [link]],
    ['an unknown type without a link opens nothing', { linkMetadata: { type: 'storefront', data: null } }, [], []],
    ['a link without metadata', { link, linkMetadata: null }, [], [link]],
    ['neither type nor link', { link: '', linkMetadata: { type: '', data: { prodId: '1' } } }, [], []],
    ['an inherited name is no type', { linkMetadata: { type: 'constructor', data: {} }, link }, [], [link]],
  ])('%s', (_case, element, routes, opened) => {
    const to = vi.fn();
    onModulePress(element, { to });
    expect(to.mock.calls).toEqual(routes);
    expect(vi.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The opener's promise is not returned to the caller, so a rejection has to be swallowed inside;
  // left unhandled, it would make the test run fail. The final await gives that rejection a turn
  // to be processed before the test ends.
  it('keeps a link the opener refuses to itself', async () => {
    vi.mocked(openUrl).mockRejectedValueOnce(new Error('Unable to open URL'));
    expect(() => onModulePress({ link, linkMetadata: null }, { to: vi.fn() })).not.toThrow();
    await Promise.resolve();
  });
});
