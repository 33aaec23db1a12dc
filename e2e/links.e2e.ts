/*
 * Loads the app at many kinds of address and checks which screen it lands on, what the address bar
 * and title then say, and where back or close leads. Each test goes through startAt, which takes
 * an address and the route expected there; that route can differ from the one the address names,
 * as when a details screen gives way to its list. Assertions then read the page through screenOf
 * and the test hooks. The last group makes the country switch fail, by a store fault or by going
 * offline, then mends it and taps again on the same page.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { paramsOf, routesInView, screenOf, startAt, startTimeout } from './appHooks';
import type { DevStore } from './devStore';
import { expect, keepMarket, test } from './fixtures';
import { signIn } from './signedInApp';

// Errors the page did not catch, gathered from the first load on.
const pageErrors = (page: Page) => {
  // The array is returned empty and the listener goes on filling it, so call this before the first
  // navigation and read the array only at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
};

const tabBar = (page: Page) => page.getByTestId('home-tab');

test.describe('a screen opened by its address', () => {
  // The product's address is the first thing loaded, so the test has visited no Home that the
  // close button could simply uncover.
  test('a product opened by its link goes back to Home with the tab bar', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    await page.getByTestId('header-close').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reload keeps the Search tab and a screen that has no link', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await page.getByTestId('search-tab').click();
    await expect(screenOf(page, 'Categories')).toBeVisible();
    await expect(page).toHaveURL(/\/categories$/);
    await page.reload();
    // A reload starts the app over, so this wait gets the allowance of a start instead of the
    // default one.
    await expect(screenOf(page, 'Categories')).toBeVisible({ timeout: startTimeout });
    await expect(tabBar(page)).toBeVisible();

    await page.evaluate(() => window.talveoTestHooks.nav.to('StoresAndDeals', { isFavoriteStores: false }));
    await expect(page).toHaveURL(/\/stores-and-deals\?isFavoriteStores=false$/);
    await page.reload();
    await expect(screenOf(page, 'StoresAndDeals')).toBeVisible({ timeout: startTimeout });
    // The parameter stands in the address as the text "false", yet has to come back as the
    // boolean: the string 'false' would not match here.
    expect(await paramsOf(page, 'StoresAndDeals')).toMatchObject({ isFavoriteStores: false });
    // Back from the reloaded screen returns into the app.
    await page.getByTestId('header-back').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  test('the browser tab shows the screen’s title, else the app’s name', async ({ page, store }) => {
    await startAt(page, `${store.url}/about`, 'About');
    await expect(page).toHaveTitle('About');
    // The United States' white header keeps its back button visible.
    const glyphColours = await page
      .getByTestId('header-back')
      .evaluate((button) => [button, ...button.querySelectorAll('*')].map((part) => getComputedStyle(part).color));
    // Computed colours come back in rgb() form, whatever notation the styles use. The button and
    // all its descendants are gathered, so a single white part fails the check, wherever the glyph
    // sits.
    expect(glyphColours).not.toContain('rgb(255, 255, 255)');
    await page.getByTestId('header-back').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page).toHaveTitle('TALVEO');
  });
});

test.describe('a details screen opened without its record', () => {
  const cases = [
    ['/zuvo-dozo-details', 'ZuvoDozoDetails', 'ZuvoDozo'],
    ['/shopping-trip-inquiry', 'ShoppingTripInquiry', 'ShoppingTrips'],
  ] as const;
  for (const [address, route, list] of cases) {
    test(`${address} gives way to ${list}`, async ({ page, store }) => {
      await signIn(page, store, shoppers[0]);
      await startAt(page, store.url + address, list);
      // Seeing the list is not enough: the details route must also have left the view, not stay
      // there without a record.
      expect(await routesInView(page)).not.toContain(route);
    });
  }
});

test.describe('any address opens the app', () => {
  // The path is appended to the store's URL as it stands. The browser resolves the dot segment
  // itself, so '/.//landing-page/x' reaches the app as '//landing-page/x', still with two leading
  // slashes. '%E0%A4%A' ends in an escape with one hex digit and '%ZZ' has none, so
  // decodeURIComponent throws on both; the app has to fall back to Home instead of failing.
  const addresses: ReadonlyArray<[name: string, path: string, route: string]> = [
    ['repeated slashes', '//more', 'More'],
    ['a dot segment before repeated slashes', '/.//landing-page/x', 'LandingPage'],
    ['a broken escape', '/product-detail/%E0%A4%A', 'Home'],
    ['an escape that is none', '/product-detail/%ZZ', 'Home'],
    ['an encoded climb out of the app', '/..%2F..%2Fetc%2Fpasswd', 'Home'],
    ['a 20 kB address', `/landing-page/${'x'.repeat(20_000)}`, 'LandingPage'],
  ];
  for (const [name, path, route] of addresses) {
    test(`${name} opens ${route} without a page error`, async ({ page, store }) => {
      // Listening starts before the load, or an error thrown during the start would be missed.
      const errors = pageErrors(page);
      await startAt(page, store.url + path, route);
      await expect(tabBar(page)).toBeAttached();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a failed country choice speaks', () => {
  // Shown when the failure brings no text of its own; the GraphQL error's own message is shown
  // instead.
  const tryAgain = 'There has been an error with your request. Please try again.';
  // Each way to fail every request of the switch, and how the next tap gets through.
  type Step = (page: Page, store: DevStore) => Promise<unknown>;
  // Each mend must undo its own fail: store.reset() for a fault in the store, setOffline(false)
  // for the browser context.
  const failures: ReadonlyArray<[name: string, fail: Step, message: string, mend: Step]> = [
    ['a 500', (_page, store) => store.fault({ status: 500, count: -1 }), tryAgain, (_page, store) => store.reset()],
    [
      'a GraphQL error',
      (_page, store) => store.fault({ errorCode: 'INTERNAL_SERVER_ERROR', message: 'The store is resting', count: -1 }),
      'The store is resting',
      (_page, store) => store.reset(),
    ],
    ['no network', (page) => page.context().setOffline(true), tryAgain, (page) => page.context().setOffline(false)],
  ];
  for (const [name, fail, message, mend] of failures) {
    test(`${name} shows the error, and the next tap switches the market`, async ({ page, store }) => {
      await keepMarket(store);
      await startAt(page, `${store.url}/country`, 'Country');
      // The start's own requests are answered first.
      await page.waitForLoadState('networkidle');
      await fail(page, store);
      await page.getByTestId('en-CA-button').click();
      const dialog = page.getByTestId('dialog');
      await expect(dialog.getByTestId('title')).toHaveText('Error');
      await expect(dialog.getByTestId('content')).toHaveText(message);
      await dialog.getByTestId('ok').click();
      // The picker has to survive the failure, because the second tap uses the same button.
      await expect(screenOf(page, 'Country')).toBeVisible();

      await mend(page, store);
      // Comes after mend, since a store.reset() following it could undo what it set up.
      await keepMarket(store);
      await page.getByTestId('en-CA-button').click();
      // The failed reset left the shopper record at its defaults, so Home may open the first-run
      // screens on top: the switch is done once the picker has closed.
      await expect(screenOf(page, 'Country')).toHaveCount(0);
      // The new market's screens ask for their data once the picker has closed; a request that
      // names no locale (the App record) may come last.
      const lastLocale = async () =>
        (await store.requests())
          .map((request) => (request.variables?.input as { locale?: string } | undefined)?.locale)
          .filter((locale) => locale !== undefined)
          .at(-1);
      // Requests without a locale are dropped before the last is taken: 'en-CA' followed by
      // undefined still gives 'en-CA'. Before any request names a locale the result is undefined,
      // and the poll goes on.
      await expect.poll(lastLocale).toBe('en-CA');
    });
  }
});
