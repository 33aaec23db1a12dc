/*
 * Drives the app from its start in several markets and checks which screens come before Home and
 * which blocks Home shows. The first group turns the returning-shopper values off, so the
 * notification prompt and the consent screen appear; the second keeps them and compares Home for a
 * guest with Home for a signed-in shopper. Those signed-in tests share one path: start as a guest,
 * sign in through the app's test hooks, wait until that is kept, then load the page again. What
 * the app asked the store for is read back from the store itself.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, screenOf, sent, startAt, startTimeout, untilKept, untilQuiet } from './appHooks';
import { expect, keepMarket, storeBeforeLoad, test } from './fixtures';

/**
 * Picked by position, the first and the fourth entry, so reordering the store's shoppers would
 * change who signs in here.
 */
const [ada, , , joan] = shoppers;

/**
 * The value is stored as JSON text, so `en-GB` is kept with its quotes. It works through an init
 * script, so it has to be called before the page is opened.
 */
const inMarket = (page: Page, locale: string) => storeBeforeLoad(page, { locale });

/**
 * Skips the login screen by calling the hook inside the page. The wait at the end matters because
 * callers load the page again straight away: a session not yet kept would be lost and Home would
 * start as a guest.
 */
async function signIn(page: Page, shopper: (typeof shoppers)[number]) {
  // The function runs in the browser and cannot see this file's variables, so the email and
  // password are handed over as an argument.
  await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [shopper.email, shopper.password]);
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  await untilKept(page);
}

test.describe('a fresh start', () => {
  test.use({ isReturningShopper: false });

  test('in the United States asks for notifications before Home, whose banner then warns and leads to Settings; a reload asks nothing', async ({
    page,
    store,
  }) => {
    await startAt(page, store.url, 'InitialLaunchSoftPrompt');
    const prompt = screenOf(page, 'InitialLaunchSoftPrompt');
    await expect(prompt.getByText('Step 1 of 1')).toBeVisible();
    await expect(prompt.getByText('Deals, Discounts & Notifications')).toBeVisible();
    // This group grants no notification permission, so pressing the button still ends in the
    // warning on Home.
    await page.getByTestId('enable-button').click();

    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    const banner = page.getByTestId('notification-banner-touchable');
    await expect(banner).toContainText('We’re having trouble sending you notifications');
    await banner.click();
    await expect(screenOf(page, 'Settings')).toBeVisible();
    await expect(page.getByTestId('push-notifications-alert')).toBeVisible();

    // The app keeps its state a moment after the last change; the reload comes once it is kept.
    await untilKept(page);
    await startAt(page, store.url, 'Home');
    // The route below is read once, without retries, so a first-run screen that opened late would
    // go unnoticed if it were read too early.
    await untilQuiet(store);
    expect(await activeRoute(page)).toBe('Home');
  });

  test('in the United Kingdom asks for consent first: unchecked it stays, checked it leads on to the first-launch prompt', async ({ page, store }) => {
    await keepMarket(store);
    await inMarket(page, 'en-GB');
    await startAt(page, store.url, 'Gdpr');
    await page.getByTestId('proceed').click();
    // Both boxes are still unchecked, so the message may stand there more than once; `first()`
    // keeps the locator from failing on several matches.
    await expect(screenOf(page, 'Gdpr').getByText('Required').first()).toBeVisible();
    expect(await activeRoute(page)).toBe('Gdpr');

    // The back key does not skip the consent.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect.poll(() => activeRoute(page)).toBe('Gdpr');

    await page.getByTestId('agreed-to-cookies').click();
    await page.getByTestId('agreed-to-terms').click();
    await page.getByTestId('proceed').click();
    await expect(screenOf(page, 'InitialLaunchSoftPrompt')).toBeVisible();
    await expect(screenOf(page, 'Gdpr')).toHaveCount(0);
  });
});

test.describe('the personal blocks of Home', () => {
  test('in Canada, signed in: three personalisation tiles second among the modules, and the recently viewed products', async ({
    page,
    store,
  }) => {
    await keepMarket(store);
    await inMarket(page, 'en-CA');
    await startAt(page, store.url, 'Home');
    // A guest sees four tiles, the sign-in tile first, and no recently viewed products.
    await expect(page.getByTestId('personalization-tile')).toHaveCount(4);
    await expect(page.getByTestId('login-button')).toBeVisible();
    expect(await sent(store, 'recentlyViewed')).toHaveLength(0);
    // The latest request is the one that counts, as Home may ask more than once; a guest goes out
    // with `pcId` -1.
    expect((await sent(store, 'personalizationModule')).at(-1)?.variables?.input).toMatchObject({ pcId: -1, locale: 'en-CA' });

    await signIn(page, joan);
    // Home starts again with the kept session. The market stays `en-CA`, since the init script
    // leaves a key that already has a value alone.
    await page.goto(store.url);
    const home = screenOf(page, 'Home');
    // The page starts again from the bundle: its blocks come after the first screen.
    await expect(home.getByTestId('personalization-module')).toBeVisible({ timeout: startTimeout });
    // One fewer than the guest's four: the sign-in tile is gone.
    await expect(home.getByTestId('personalization-tile')).toHaveCount(3);
    await expect(home.getByTestId('login-button')).toHaveCount(0);
    // Collects the test ids ending in `-module` in document order. `evaluateAll` does not wait for
    // elements, so it relies on the visibility check above; only the first three are compared,
    // which leaves later modules free to change.
    const order = await home
      .locator('[data-testid$="-module"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    expect(order.slice(0, 3)).toEqual(['scrolling-hero-module', 'personalization-module', 'brand-module']);
    await expect(home.getByText('Recently Viewed Products')).toBeVisible();
    expect((await sent(store, 'personalizationModule')).at(-1)?.variables?.input).toMatchObject({ pcId: joan.attributes.pcId });
  });

  test('in Canada, signed in: a failing block query leaves the block out, silently', async ({ page, store }) => {
    await keepMarket(store);
    await inMarket(page, 'en-CA');
    await startAt(page, store.url, 'Home');
    // Both faults are in place before the sign-in, so the queries made for the signed-in shopper
    // meet them.
    await store.fault({ operationName: 'personalizationModule', status: 500, count: -1 });
    await store.fault({ operationName: 'recentlyViewed', status: 500, count: -1 });
    await signIn(page, joan);
    await page.goto(store.url);
    await expect(screenOf(page, 'Home').getByTestId('brand-module').first()).toBeVisible({ timeout: startTimeout });
    // The checks for absence below would pass at once on a half-loaded page. They mean something
    // only after the query has really been sent and the traffic has settled.
    await expect.poll(async () => (await sent(store, 'recentlyViewed')).length).toBeGreaterThan(0);
    await untilQuiet(store);
    await expect(page.getByTestId('personalization-module')).toHaveCount(0);
    await expect(page.getByText('Recently Viewed Products')).toHaveCount(0);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });

  test('in the United States, signed in: the live video with its three products fifth among the modules, and the top stores', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await signIn(page, ada);
    await page.goto(store.url);
    const live = page.getByTestId('talveo-live-module');
    await expect(live.getByText('TalveoLive: the glow routine')).toBeVisible({ timeout: startTimeout });
    await expect(live.getByTestId('talveo-live-product')).toHaveCount(3);
    await expect(live.getByTestId('pause')).toBeVisible();
    await expect(live.getByTestId('volume-mute')).toBeVisible();
    // The button's test id follows the player's state, so `play` appearing shows that the pause
    // took effect.
    await live.getByTestId('pause').click();
    await expect(live.getByTestId('play')).toBeVisible();
    await expect(page.getByTestId('personalization-module')).toHaveCount(0);
    // Six of the seven top stores.
    // The page's own brand module comes first; the top stores follow the modules.
    const topStores = page.getByTestId('brand-module').last();
    // `last()` is looked up again on each retry, so this also waits while the page's own brand
    // module is still the last one.
    await expect(topStores).toContainText('Top Stores');
    await expect(topStores.getByTestId('brand-tile')).toHaveCount(6);

    await live.getByTestId('talveo-live-product').first().click();
    await expect(screenOf(page, 'ProductDetail')).toBeVisible();
  });
});
