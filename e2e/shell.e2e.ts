/*
 * Checks the frame around the screens: the boot splash, the tab bar, links, the browser's back
 * button, the logging of screen views and the More tab by market. Tests about the start itself
 * open the address with a plain goto and watch the stages pass, while the others begin once a
 * named screen has been reached. Hooks that the app puts on window let a test hand over a link or
 * read the current route from inside the page.
 */
import type { Page } from '@playwright/test';
import { screenOf, screenViews, startAt, startBelowCountdown, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

/**
 * Matches test ids by their ending, so "tab-bar-placeholder" is not counted as a tab.
 */
const tabs = (page: Page) => page.locator('[data-testid$="-tab"]');
/**
 * Searches inside the More screen, so that test ids with the same ending on other screens are not
 * counted.
 */
const items = (page: Page) => page.getByTestId('more-screen').locator('[data-testid$="-item"]');

test.describe('the app shell', () => {
  test('boots behind the boot splash, which no spinner sits under, into Home, with the splash gone', async ({ page, store }) => {
    // Holds back the answer that the start waits for by 1.5 seconds, which gives the checks on the
    // splash time to run.
    await store.fault({ operationName: 'App', delayMs: 1500 });
    await page.goto(store.url);
    // Once this request is recorded the app's own code is running and waiting, so the splash seen
    // next is not merely that of a page still loading its scripts.
    await expect.poll(() => store.requests().then((sent) => sent.some((request) => request.operationName === 'App'))).toBe(true);
    await expect(page.locator('#boot-splash')).toBeVisible();
    await expect(page.getByTestId('app-loading')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: startTimeout });
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  });

  test('draws the tabs and the wallet chip a moment after Home, the tabs in a bar of their size: nothing else moves', async ({ page, store }) => {
    // Must be added before the page opens: the script then runs ahead of the app's own and can
    // catch the first frame that has Home in it.
    await page.addInitScript(() => {
      const watch = () => {
        const home = document.querySelector('[data-testid="home-screen"]');
        // Looks again at every frame until Home exists, then measures once and stops, so the
        // values are those from before the tabs arrive.
        if (!home) return requestAnimationFrame(watch);
        Object.assign(window, {
          firstHomeHeight: home.getBoundingClientRect().height,
          firstLogoLeft: document.querySelector('[aria-label="TALVEO"]')?.getBoundingClientRect().left,
          barFirstEmpty: document.querySelector('[data-testid="tab-bar-placeholder"]') !== null,
        });
      };
      requestAnimationFrame(watch);
    });
    await startAt(page, store.url, 'Home');
    // The late parts must all be in place before the second measurement, or it would compare the
    // early layout with itself.
    await expect(tabs(page)).toHaveCount(5);
    await expect(page.getByTestId('tab-bar-placeholder')).toHaveCount(0);
    await expect(page.getByTestId('wallet-icon')).toBeVisible();
    const first = await page.evaluate(() => {
      const { firstHomeHeight, firstLogoLeft, barFirstEmpty } = window as unknown as Record<string, unknown>;
      return { firstHomeHeight, firstLogoLeft, barFirstEmpty };
    });
    expect(first.barFirstEmpty).toBe(true);
    // Compared exactly, without a tolerance: if the real tab bar were taller than its placeholder
    // by one pixel, Home would shrink and this would fail.
    expect((await page.getByTestId('home-screen').boundingBox())?.height).toBe(first.firstHomeHeight);
    expect((await page.getByLabel('TALVEO', { exact: true }).boundingBox())?.x).toBe(first.firstLogoLeft);
  });

  test('shows the five tabs with their labels', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    // Each tab also holds its icon's glyph.
    await expect(tabs(page)).toHaveText([/HOME$/, /ACCOUNT$/, /SEARCH$/, /CART$/, /MORE$/], { useInnerText: true });
  });

  test('opens ProductDetail from its link with the id as text', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    await expect(screenOf(page, 'ProductDetail').getByTestId('product-header').getByTestId('product-name')).toHaveText(
      'Trivo Glow Lip Colour',
    );
    const [detail] = (await store.requests()).filter((request) => request.operationName === 'productDetail');
    // toBe tells text from number, so an id turned into the number 123 on its way from the link
    // would fail.
    expect((detail.variables?.input as { prodId?: unknown }).prodId).toBe('123');
  });

  test('after a failed start shows Oops, and "try again" starts the app', async ({ page, store }) => {
    await store.fault({ operationName: 'App', status: 500 });
    await page.goto(store.url);
    await expect(page.getByTestId('oops')).toBeVisible({ timeout: startTimeout });
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    // The retry must request the start data again inside the same page, with no reload by the
    // test.
    await page.getByTestId('oops-retry').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('logs exactly one screen view per change of screen', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await page.getByTestId('more-tab').click();
    await page.getByTestId('stores-and-deals-item').click();
    await expect(page.getByTestId('stores-and-deals-screen')).toBeVisible();
    await page.getByTestId('header-back').click();
    // Waits until the screen has gone before the next tab is pressed, so that the return to More
    // is a change of its own.
    await expect(page.getByTestId('stores-and-deals-screen')).toHaveCount(0);
    await page.getByTestId('account-tab').click();
    // A second press on the tab already in view changes no screen, so "Account" may appear only
    // once in the log.
    await page.getByTestId('account-tab').click();
    await page.getByTestId('search-tab').click();
    await expect(page.getByTestId('categories-screen')).toBeVisible();
    // Going back counts as a change, which is why "More" stands on both sides of the store screen.
    // The list has five entries, and Home, where the app started, is not among them.
    await expect
      .poll(() => screenViews(page))
      .toEqual(['More', 'StoresAndDealsScreen', 'More', 'Account', 'Categories']);
  });

  test('pops the stack on the browser’s back button', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await page.getByTestId('more-tab').click();
    await page.getByTestId('hot-deals-item').click();
    await expect(page.getByTestId('hot-deals-screen')).toBeVisible();
    await page.goBack();
    // The screen must leave the page altogether; More being visible would not prove that by
    // itself.
    await expect(page.getByTestId('hot-deals-screen')).toHaveCount(0);
    await expect(page.getByTestId('more-screen')).toBeVisible();
  });

  test('opens app links and store category paths handed to the link opener inside the running app', async ({
    page,
    store,
  }) => {
    await startAt(page, store.url, 'Home');
    // Handed over through the hook because a browser page cannot load an address with the app's
    // own scheme.
    await page.evaluate(() => window.talveoTestHooks.openUrl('talveoapp://product-detail/124'));
    await expect(
      page.getByTestId('product-detail-screen').getByTestId('product-header').getByTestId('product-name'),
    ).toHaveText('Kelvo Desk Lamp');
    // A category path carries no search word, so the route gets the query "*" and the path itself
    // as searchUrl.
    await page.evaluate(() => window.talveoTestHooks.openUrl('/c/health/vitamins'));
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.params))
      .toEqual({ query: '*', searchUrl: '/c/health/vitamins' });
  });
});

test.describe('in Indonesia', () => {
  // Applies to this group alone, so the tests outside it keep the default locale and its five
  // tabs.
  test.use({ locale: 'id-ID' });

  test('the tab bar has four tabs, without More', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await expect(tabs(page)).toHaveCount(4);
    await expect(page.getByTestId('more-tab')).toHaveCount(0);
  });
});

test.describe('the More tab', () => {
  test('in the United States lists Stores & Deals, Hot Deals and Health Quiz', async ({ page, store }) => {
    await startAt(page, `${store.url}/more`, 'More');
    // A list of patterns checks the number and the order of the items as well as their labels.
    await expect(items(page)).toHaveText([/Stores & Deals$/, /Hot Deals$/, /Health Quiz$/]);
  });

  test.describe('in the United Kingdom', () => {
    test.use({ locale: 'en-GB' });

    test('lists Stores & Deals only', async ({ page, store }) => {
      await startAt(page, `${store.url}/more`, 'More');
      await expect(items(page)).toHaveText([/Stores & Deals$/]);
    });
  });

  test('opens the health assessment page of the web store in a new tab', async ({ page, store, context }) => {
    // The web store is outside the app: its page is answered here.
    await context.route('**/assessment/health**', (route) => route.fulfill({ body: 'assessment' }));
    await startBelowCountdown(page, `${store.url}/more`, 'More');
    // Starts listening before the click and is awaited after it. Awaiting it here would hang, as
    // nothing has been pressed yet, and listening after the click could miss the new tab.
    const opened = context.waitForEvent('page');
    await page.getByTestId('health-quiz-item').click();
    const tab = await opened;
    // The in-app browser opens a blank window first and then sends it to the page.
    await tab.waitForURL(/\/assessment\/health\?hcdl1=1%20&trk=/);
  });
});
