/*
 * Opens the app's screens as a guest, first by route name through the app's test hooks and then by
 * web address, and checks what appears. The sets at the top decide what a name is held to: its own
 * screen, a request to sign in, or a return to Home. Both passes consult `signedInScreens` and
 * `guestLeaves`, so a change of access is entered once. The first pass walks a single page through
 * the names in turn, so each round has to leave its screen before the next begins. The last tests
 * cover the back button and titles of headers.
 */
import type { Page } from '@playwright/test';
import { openRoute as open, paramsOf, screenOf, startAt, startTimeout, watchForProgrammePage } from './appHooks';
import { expect, test } from './fixtures';

// The consent screen refuses the back key until the shopper agrees: the test leaves it for Home.
const holdsBack: ReadonlySet<string> = new Set(['Gdpr']);

// The membership overview sends a guest back, with the programme's web page open; the thank-you
// screen opened without its order leaves for Home.
const guestLeaves: ReadonlySet<string> = new Set(['ManageSubscriptions', 'CheckoutThankYou']);

// Built screens that a guest cannot see: they ask to sign in instead.
const signedInScreens: ReadonlySet<string> = new Set([
  'Cashback',
  'CashbackActivity',
  'CashbackRedeemed',
  'RedeemCashback',
  'ShoppingTrips',
  'ShoppingTripInquiry',
  'OrderHistory',
  'OrderDetails',
  'ZuvoDozo',
  'ZuvoDozoDetails',
  'TalveoLocalTransactions',
  'ManageCards',
  'MissingTransaction',
  'ZiDovos',
  'ZiDovoDetails',
  'ZiDovosEdit',
  'NewZiDovo',
  'UserGiftRegistries',
  'AddEditGiftRegistry',
  'CreateGiftRegistry',
  'Events',
  'EventDetails',
  'EventEdit',
]);

/**
 * Returns the assertion's promise, so callers must await it. The long start timeout is needed
 * because the link tests call this straight after `page.goto`, while the app is still loading.
 */
const askedToSignIn = (page: Page) =>
  expect(page.getByTestId('dialog')).toContainText('You must be signed in', { timeout: startTimeout });

test('every route of the route table opens by name', async ({ page, store }) => {
  test.setTimeout(120_000);
  await startAt(page, store.url, 'Home');
  // The names come from the running app, so a newly added route is visited without being listed
  // here, unless it belongs in one of the sets above.
  const { firstRun, tabs, search, cards } = await page.evaluate(() => window.talveoTestHooks.routeNames);
  // Pins the size of the table: the first sum must be 81, with 5 tabs and 4 search screens. Adding
  // or removing a route fails here until the numbers are changed on purpose.
  expect([firstRun.length + 1 + cards.length, tabs.length, search.length]).toEqual([81, 5, 4]);

  for (const name of tabs.filter((tab) => tab !== 'Search')) {
    await open(page, name);
    await expect(screenOf(page, name)).toBeVisible();
  }
  for (const name of search) {
    // Inside the Search stack the name `Search` is the stack's own screen: the nested form is opened from Home.
    await open(page, 'Home');
    await open(page, 'Search', { screen: name, params: { from: 'test' } });
    await expect(screenOf(page, name)).toBeVisible();
  }
  // Routes that send a guest away are filtered out, because the visibility check below could not
  // hold for them.
  for (const name of [...firstRun, ...cards].filter((route) => !guestLeaves.has(route))) {
    await open(page, name, { opened: name });
    if (signedInScreens.has(name)) {
      await askedToSignIn(page);
      // The dialog has to be closed before going back, so that the next name starts without it.
      // For these routes the dialog is the whole check, and the screen itself is not looked for.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('dialog')).toBeHidden();
      await page.evaluate(() => window.talveoTestHooks.nav.back());
      continue;
    }
    await expect(screenOf(page, name)).toBeVisible();
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    // Going back must leave the consent screen where it is. Home is then opened by name, otherwise
    // the check for its absence below would fail.
    if (holdsBack.has(name)) {
      await expect(screenOf(page, name)).toBeVisible();
      await open(page, 'Home');
    }
    await expect(screenOf(page, name)).toHaveCount(0);
  }
});

// Every path of the link table, with the screen it opens and that screen's parameters.
const links: ReadonlyArray<[path: string, route: string, params: Record<string, unknown>]> = [
  ['/home', 'Home', {}],
  ['/account', 'Account', {}],
  ['/search-results/red%20shoes', 'Search', { query: 'red shoes' }],
  ['/search-results/*?searchUrl=%2Fc%2Fhealth', 'Search', { query: '*', searchUrl: '/c/health' }],
  ['/cart', 'Cart', {}],
  ['/more', 'More', {}],
  ['/about', 'About', {}],
  ['/address-list', 'AddressList', {}],
  ['/zuvodozo', 'ZuvoDozo', {}],
  ['/cash-back', 'Cashback', {}],
  ['/cash-back-activity', 'CashbackActivity', {}],
  ['/change-password', 'ChangePassword', {}],
  ['/checkout', 'Checkout', {}],
  ['/country', 'Country', {}],
  ['/checkout/storepickup/55', 'EditStorePickupAddress', { addressId: '55' }],
  ['/hot-deals-landing-page', 'HotDealsLandingPage', {}],
  ['/invite-friends', 'InviteFriends', {}],
  ['/gift-registry-menu', 'GiftRegistryMenu', {}],
  ['/manage-subscriptions', 'ManageSubscriptions', {}],
  ['/landing-page/summer', 'LandingPage', { landingPage: 'summer' }],
  ['/my-lists', 'ZiDovos', {}],
  ['/product-detail/123', 'ProductDetail', { prodId: '123' }],
  ['/settings', 'Settings', {}],
  ['/talveo-local', 'TalveoLocalMain', {}],
  ['/shopping-trips', 'ShoppingTrips', {}],
  ['/store-detail/4501', 'StoreDetail', { volumeId: '4501' }],
  ['/payment-methods', 'PaymentMethods', {}],
  ['/profile', 'Profile', {}],
  ['/order-history', 'OrderHistory', {}],
  ['/order-details/900001', 'OrderDetails', { orderId: '900001' }],
  ['/venue-detail/101', 'VenueDetail', { venueId: '101' }],
  ['/venue-search-results/pizza', 'VenueSearchResults', { query: 'pizza' }],
  [
    '/venue-search-results-location/40.7/-74/pizza?backNavTo=Home',
    'VenueSearchResultsLocation',
    { latitude: 40.7, longitude: -74, query: 'pizza', backNavTo: 'Home' },
  ],
  ['/zolt', 'Wallet', {}],
];

test.describe('every link path opens its screen', () => {
  // `toMatchObject` lets a route carry more parameters than its row lists, so `{}` checks no
  // particular value. Types do count: the venue location row needs the numbers 40.7 and -74, while
  // the store pickup row needs the string '55'.
  for (const [path, route, params] of links) {
    test(`${path} opens ${route}`, async ({ page, store }) => {
      if (signedInScreens.has(route)) {
        await page.goto(store.url + path);
        await askedToSignIn(page);
        return;
      }
      if (guestLeaves.has(route)) {
        // The watch is set up before the address is loaded, so a page opened during the start is
        // not missed. It is awaited once the app has come to rest on Home.
        const programmePage = route === 'ManageSubscriptions' ? await watchForProgrammePage(page) : null;
        await startAt(page, store.url + path, 'Home');
        await expect(screenOf(page, route)).toHaveCount(0);
        await programmePage?.();
        return;
      }
      await startAt(page, store.url + path, route);
      // The route's parameters came with the address.
      expect(await paramsOf(page, route)).toMatchObject(params);
    });
  }
});

test.describe('the headers of built screens', () => {
  test('the Settings back button hands over to `onComplete` first, then goes back', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    // The callback is created inside the page because a function cannot be passed through
    // `evaluate`. Its array hangs on `window` so that the later `evaluate` can read it.
    await page.evaluate(() => {
      const calls: string[] = [];
      Object.assign(window, { headerCalls: calls });
      window.talveoTestHooks.nav.to('Settings', { onComplete: () => calls.push('onComplete') });
    });
    await screenOf(page, 'Settings').waitFor();
    await page.getByTestId('header-back').click();
    await expect(screenOf(page, 'Settings')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { headerCalls: string[] }).headerCalls)).toEqual([
      'onComplete',
    ]);
  });

  // Both rows use the same route, so the parameters go into the test title to keep the two titles
  // distinct.
  const titles: ReadonlyArray<[route: string, params: object, title: string]> = [
    ['SubscriptionForm', { subType: 'twentySeven' }, '27F ON'],
    ['SubscriptionForm', { subType: 'fitness' }, 'FitnessSolmira'],
  ];
  for (const [route, params, title] of titles) {
    test(`${route} with ${JSON.stringify(params)} is titled ${title}`, async ({ page, store }) => {
      await startAt(page, store.url, 'Home');
      await open(page, route, params);
      await screenOf(page, route).waitFor();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    });
  }
});
