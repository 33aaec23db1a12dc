/*
 * Checks the way between addresses and navigation states in both directions. Paths are turned into
 * states, which `opened` reduces to a chain of route names and the last screen's parameters, and
 * states or route names are turned back into paths and links. Without a second argument
 * `stateFromPath` knows only the link table; with the result of `pagePaths` it also knows the web
 * addresses of the other listed screens. The last group goes through the typed parameters, which
 * must come back as booleans and numbers rather than text.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { actionOfAppLink, appLink, pagePaths, pathFromState, pathOf, stateFromPath } from './linking';
import { linkPaths } from './linkPaths';
import { cardScreens, firstRunScreens, searchScreens } from './routeTable';
import { typedRouteParams } from './typedRouteParams';

/**
 * A state read from a path is partial and may lack its index, while a running navigator's state is
 * complete; `opened` takes both.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// The chain of route names down to the opened screen, and that screen's parameters.
const opened = (state: AnyState | undefined): [string, unknown] | undefined => {
  if (!state) return undefined;
  // Without an index the last route is the open one, so the routes `MainApplication` and
  // `Checkout` give `Checkout`.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) {
    // Each level puts its name in front and passes the innermost parameters up unchanged, giving
    // for example `MainApplication > Search > Search`. The empty list is there for the types: the
    // inner state exists, so the call returns a pair.
    const [inner, params] = opened(route.state as AnyState) ?? [];
    return [`${route.name} > ${inner}`, params];
  }
  return [route.name, route.params];
};

/**
 * Only the tab's name is needed; a screen inside a tab's own stack is written as `Search >
 * Search`.
 */
const tab = (name: string) => `MainApplication > ${name}`;

describe('the link path table', () => {
  // Link, route opened, parameters, and whether the route's own link gives the same link back.
  it.each([
    ['talveoapp://home', tab('Home'), undefined],
    ['talveoapp://account', tab('Account'), undefined],
    ['talveoapp://cart', tab('Cart'), undefined],
    ['talveoapp://more', tab('More'), undefined],
    ['talveoapp://search-results', tab('Search > Search'), undefined],
    ['talveoapp://search-results/red%20shoes', tab('Search > Search'), { query: 'red shoes' }],
    [
      'talveoapp://search-results/shoes/%2Fc%2Fwomen',
      tab('Search > Search'),
      { query: 'shoes', searchUrl: '/c/women' },
    ],
    ['talveoapp://about', 'About', undefined],
    ['talveoapp://address-list', 'AddressList', undefined],
    ['talveoapp://zuvodozo', 'ZuvoDozo', undefined],
    ['talveoapp://cash-back', 'Cashback', undefined],
    ['talveoapp://cash-back-activity', 'CashbackActivity', undefined],
    ['talveoapp://change-password', 'ChangePassword', undefined],
    ['talveoapp://checkout', 'Checkout', undefined],
    ['talveoapp://country', 'Country', undefined],
    ['talveoapp://checkout/storepickup/77', 'EditStorePickupAddress', { addressId: '77' }],
    ['talveoapp://hot-deals-landing-page', 'HotDealsLandingPage', undefined],
    ['talveoapp://invite-friends', 'InviteFriends', undefined],
    ['talveoapp://gift-registry-menu', 'GiftRegistryMenu', undefined],
    ['talveoapp://manage-subscriptions', 'ManageSubscriptions', undefined],
    ['talveoapp://landing-page/summer-sale', 'LandingPage', { landingPage: 'summer-sale' }],
    ['talveoapp://my-lists', 'ZiDovos', undefined],
    ['talveoapp://product-detail/123', 'ProductDetail', { prodId: '123' }],
    ['talveoapp://settings', 'Settings', undefined],
    ['talveoapp://talveo-local', 'TalveoLocalMain', undefined],
    ['talveoapp://shopping-trips', 'ShoppingTrips', undefined],
    ['talveoapp://store-detail/4501', 'StoreDetail', { volumeId: '4501' }],
    ['talveoapp://payment-methods', 'PaymentMethods', undefined],
    ['talveoapp://profile', 'Profile', undefined],
    ['talveoapp://order-history', 'OrderHistory', undefined],
    ['talveoapp://order-details/900001', 'OrderDetails', { orderId: '900001' }],
    ['talveoapp://venue-detail/31', 'VenueDetail', { venueId: '31' }],
    ['talveoapp://venue-search-results', 'VenueSearchResults', undefined],
    ['talveoapp://venue-search-results/pizza', 'VenueSearchResults', { query: 'pizza' }],
    [
      'talveoapp://venue-search-results-location/40.7/-74/pizza',
      'VenueSearchResultsLocation',
      { latitude: 40.7, longitude: -74, query: 'pizza' },
    ],
    ['talveoapp://zolt', 'Wallet', undefined],
  ])('%s opens %s with %j and is its route’s own link', (link, route, params) => {
    // The state is compared by its names and parameters alone, so keys or an index in it do not
    // matter here.
    expect(opened(stateFromPath(pathOf(link)))).toEqual([route, params]);
    // `appLink` takes the bare name of the screen, the last link of the chain: `MainApplication >
    // Search > Search` gives `Search`.
    const name = route.split(' > ').at(-1) as Parameters<typeof appLink>[0];
    // The way back must restore the exact text: `red shoes` is escaped again as `red%20shoes`, and
    // the number 40.7 is written as it came.
    expect(appLink(name, params as never)).toBe(link);
  });

  it.each([
    // Identifiers stay text, even when they look like numbers.
    ['/product-detail/00123', 'ProductDetail', { prodId: '00123' }],
    // Query parameters become further parameters, as text, even beside an optional path parameter of that name.
    [
      '/search-results/*?searchUrl=%2Fc%2Fhealth%2Fvitamins',
      tab('Search > Search'),
      { query: '*', searchUrl: '/c/health/vitamins' },
    ],
    ['/product-detail/5?allPerms=true', 'ProductDetail', { prodId: '5', allPerms: 'true' }],
    [
      '/venue-search-results-location/40.7/-74/coffee?backNavTo=Home',
      'VenueSearchResultsLocation',
      { latitude: 40.7, longitude: -74, query: 'coffee', backNavTo: 'Home' },
    ],
    [
      '/venue-search-results-location/-33.86/151.2',
      'VenueSearchResultsLocation',
      { latitude: -33.86, longitude: 151.2 },
    ],
  ])('%s opens %s with %j', (path, route, params) => {
    // Only reading is checked for these paths, since a parameter may have more than one spelling:
    // `searchUrl` can be a path segment or a query parameter.
    expect(opened(stateFromPath(path))).toEqual([route, params]);
  });

  // A path must fit an entry whole: `/product-detail` lacks its required `prodId`,
  // `/product-detail/1/2` has a segment too many, and a route's name such as `AddReview` is no
  // path by itself.
  it.each(['/', '/nowhere', '/AddReview', '/product-detail', '/product-detail/1/2', '/zoltLandingPage'])(
    'opens nothing for %s, which the table lacks',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );

  it('keeps callbacks and records out of the links it builds', () => {
    // `volumeId` fills its segment in the path and `storeType` becomes a query parameter, while
    // the function has no text form that could be read back.
    expect(appLink('StoreDetail', { volumeId: '9', onChange: () => undefined, storeType: 'online' })).toBe(
      'talveoapp://store-detail/9?storeType=online',
    );
    // The record in `filters` is dropped whole, leaving no query string behind.
    expect(appLink('Search', { query: 'tea', filters: { brand: ['x'] } })).toBe('talveoapp://search-results/tea');
  });
});

describe('addresses the table reads as the link it can make of them', () => {
  it.each([
    ['//more', tab('More'), undefined],
    ['///product-detail//7', 'ProductDetail', { prodId: '7' }],
    ['talveoapp:////cart', tab('Cart'), undefined],
  ])('%s opens %s', (path, route, params) => {
    // Repeated slashes count as one, both at the start and between segments, so
    // `///product-detail//7` still finds its `prodId`.
    expect(opened(stateFromPath(path))).toEqual([route, params]);
  });

  // The first two hold broken percent escapes, which `decodeURIComponent` throws on, and the third
  // is a very long path that matches no entry. All must end as no state, not as an error at the
  // app's start.
  it.each(['/product-detail/%E0%A4%A', '/%ZZ', `/${'x'.repeat(20_000)}`])('opens nothing for %s', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  it('puts a screen opened by a link on the tabs, and a running app only pushes it', () => {
    // The tabs lie beneath the card so that a shopper who arrives by a link has somewhere to go
    // back to; a running app has its tabs already and needs only the action.
    expect(stateFromPath('/checkout')?.routes.map((route) => route.name)).toEqual(['MainApplication', 'Checkout']);
    expect(actionOfAppLink('talveoapp://checkout')).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Checkout' } });
  });
});

describe('page addresses of the web', () => {
  // Three short lists are enough here: `StoresAndDeals` gets `/stores-and-deals`, made from its
  // name, while `ProductDetail` keeps the path it has in the link table.
  const pages = pagePaths({
    firstRun: ['Gdpr'],
    cards: ['About', 'StoresAndDeals', 'ProductDetail'],
    search: ['Categories', 'Search', 'AllStores'],
  });
  // Categories and the other search screens sit three levels down, in the stack of the Search tab.
  // No level gives an index, so the last route of each counts as open.
  const inSearch = (name: string) => ({
    routes: [{ name: 'MainApplication', state: { routes: [{ name: 'Search', state: { routes: [{ name }] } }] } }],
  });

  it.each([
    [inSearch('Categories'), '/categories', tab('Search > Categories'), undefined],
    [inSearch('AllStores'), '/all-stores', tab('Search > AllStores'), undefined],
    [{ routes: [{ name: 'Gdpr' }] }, '/gdpr', 'Gdpr', undefined],
    [
      { routes: [{ name: 'StoresAndDeals', params: { isFavoriteStores: true, isFromHome: false, page: '2' } }] },
      '/stores-and-deals?isFavoriteStores=true&isFromHome=false&page=2',
      'StoresAndDeals',
      { isFavoriteStores: true, isFromHome: false, page: '2' },
    ],
    // Routes of the link table keep their paths, and their query parameters stay text.
    [
      { routes: [{ name: 'ProductDetail', params: { prodId: '9', allPerms: 'true' } }] },
      '/product-detail/9?allPerms=true',
      'ProductDetail',
      { prodId: '9', allPerms: 'true' },
    ],
  ])('%j is at %s, which restores %s', (state, path, route, params) => {
    expect(pathFromState(state, pages.config)).toBe(path);
    // Reading the path must restore the kinds as well as the values: `isFromHome` comes back as
    // the boolean false, while `page` and `allPerms` stay text.
    expect(opened(stateFromPath(path, pages))).toEqual([route, params]);
  });

  it('gives a screen with a drawer navigator inside it the screen’s own address', () => {
    // The drawer's state names an inner screen that has no path in the configuration, and its
    // history only records that the drawer is open. Neither may reach the address.
    const drawer = {
      type: 'drawer',
      routes: [{ name: 'VenueSearchResultsScreen' }],
      history: [{ type: 'drawer', status: 'open' }],
    };
    const state = {
      routes: [{ name: 'VenueSearchResultsLocation', params: { latitude: 40.7, longitude: -74 }, state: drawer }],
    };
    expect(pathFromState(state as never, pages.config)).toBe('/venue-search-results-location/40.7/-74');
  });

  it('leaves app links to the table', () => {
    // The same path opens a screen above, where `pages` is passed; without it only the link table
    // is read, so a web address does not become an app link by being added to the pages.
    expect(stateFromPath('/stores-and-deals')).toBeUndefined();
    expect(actionOfAppLink('talveoapp://categories')).toBeUndefined();
  });
});

describe('parameters that are not text', () => {
  // These lists come from the route tables themselves, so a screen added there gets its page
  // address in these tests too.
  const pages = pagePaths({
    firstRun: Object.keys(firstRunScreens),
    cards: Object.keys(cardScreens),
    search: Object.keys(searchScreens),
  });
  // A Search state must be nested in its tab, where its path is configured; every other name is
  // taken for a route at the root.
  const stateOf = (name: string, params: object): AnyState =>
    (name === 'Search'
      ? { routes: [{ name: 'MainApplication', state: { routes: [{ name: 'Search', state: { routes: [{ name, params }] } }] } }] }
      : { routes: [{ name, params }] }) as AnyState;
  // False and 0 are among the samples because a check for a missing value could drop them, and
  // -2.5 covers both the sign and the fraction.
  const samples = { boolean: [true, false], number: [0, 3, -2.5] } as const;
  // Makes one row for each sample of each parameter: a route with one boolean and one number gives
  // 2 + 3 = 5 rows.
  const typed = Object.entries(typedRouteParams).flatMap(([route, params]) =>
    Object.entries(params as Record<string, keyof typeof samples>).flatMap(([name, kind]) =>
      samples[kind].map((value) => [route, name, value] as const),
    ),
  );

  // The path parameters that a route's link path cannot do without.
  const inPath: Record<string, object> = { VenueDetail: { venueId: '31' }, VenueSearchResultsLocation: { latitude: 1, longitude: 2 } };

  it.each(typed)('%s keeps %s = %j through its page address and its app link', (route, name, value) => {
    // The sample is spread last, so it replaces a path parameter of the same name instead of being
    // hidden by it.
    const params = { ...inPath[route], [name]: value };
    const page = pathFromState(stateOf(route, params), pages.config);
    // The whole parameter object is compared, so a path parameter that was lost or turned into
    // text fails the test as well.
    expect(opened(stateFromPath(page, pages))?.[1]).toEqual(params);
    // `Search` is named apart because the table holds it inside `MainApplication`, where `in` on
    // the outer keys does not find it. Routes without a link path have a page address only and
    // skip this part.
    if (route in linkPaths || route === 'Search') {
      // Both calls leave out the page configuration, so the path is written and read by the link
      // table alone.
      expect(opened(stateFromPath(pathFromState(stateOf(route, params))))?.[1]).toEqual(params);
    }
  });

  // A value that does not fit its declared kind is left out, not passed on as text. The empty
  // `initialIndex=` has its own row because `Number('')` is 0 and would otherwise pass for an
  // index. When the only parameter is dropped, the parameters are undefined rather than an empty
  // object.
  it.each([
    ['/search-results/lipstick?skipSpellCheck=yes', { query: 'lipstick' }],
    ['/image-carousel?initialIndex=two', undefined],
    ['/image-carousel?initialIndex=', undefined],
    ['/stores-and-deals?isFromHome=true&page=2', { isFromHome: true, page: '2' }],
  ])('reads %s as %j, leaving out a value of the wrong kind', (path, params) => {
    expect(opened(stateFromPath(path, pages))?.[1]).toEqual(params);
  });
});
