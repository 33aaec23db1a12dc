/*
 * Exercises Home, the first-launch screens, landing pages and recovery from failed requests, in a
 * browser page that talks to the dev store. Tests set the market, the faults and the intercepted
 * routes first and load the page after, since the app asks for its data as it opens. They then
 * read the content blocks by test id and compare the whole order with one shared list of modules.
 * The store keeps a record of its requests, so tests let it fall quiet before they count requests,
 * check that something is absent, or press what a late block could still move.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, openRoute, screenOf, startAt, startTimeout, untilCountdownShown, untilQuiet, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, keepMarket, storeBeforeLoad, test } from './fixtures';

/**
 * Product tiles and module headlines carry the same test ids on other screens, so look-ups meant
 * for Home alone start from here.
 */
const home = (page: Page) => screenOf(page, 'Home');

/** The market the app was left in, stored before the page loads. */
const inMarket = (page: Page, locale: string) => storeBeforeLoad(page, { locale });

/**
 * Home of the United States with every block it asked for in place: blocks that arrive later move
 * the ones below them down, the countdown last. A press waits for this.
 */
async function untilHomeDrawn(page: Page, store: DevStore) {
  // Both waits are needed: a quiet store says that the requests have settled, not that the
  // countdown is on screen.
  await untilQuiet(store);
  await untilCountdownShown(page, 'Home');
}


/** The content blocks of a screen, top to bottom. */
const blocks = (page: Page, screen = home(page)) =>
  screen.locator('[data-testid$="-module"]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

/**
 * The eight modules that the United States and Australia share, in page order. Each test splices
 * in what its own market adds, such as the live video at index 4 or the tiles at index 1. The
 * media module is listed twice because whole lists are compared, so a repeated block counts.
 */
const drawnModules = [
  'scrolling-hero-module',
  'brand-module',
  'category-module',
  'product-module',
  'media-module',
  'image-module',
  'text-module',
  'media-module',
];

// Runs with the fixture's own setting of `isReturningShopper`; the group "a fresh start" turns it
// off to meet the first-launch screens.
test.describe('Home for a returning shopper', () => {
  // Expects ten blocks: the total, the first four shared modules, the live video, then the other
  // four.
  test('in the United States: the total "Awarded in Cash!", the countdown ticking, the modules in index order', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await expect(page.getByTestId('brand-module')).toBeVisible();
    // The live video stands fifth among the page's modules.
    await expect(page.getByTestId('talveo-live-module')).toBeVisible();
    // Modules below the first view arrive after it has drawn.
    await expect.poll(() => blocks(page)).toEqual(['cashback-text-module', ...drawnModules.slice(0, 4), 'talveo-live-module', ...drawnModules.slice(4)]);
    expect(await activeRoute(page)).toBe('Home');
    await expect(page.getByText('$98,765,432 Awarded in Cash!')).toBeVisible();
    // No store module is drawn, though the page holds one.
    await expect(page.getByTestId('store-module')).toHaveCount(0);

    const countdown = page.getByTestId('countdown');
    await expect(countdown).toBeVisible();
    await expect(countdown.getByTestId('countdown-days')).toHaveText('03');
    // Reads the seconds once and waits for a different text, which proves that the clock runs
    // whatever second the test happened to start on.
    const first = await countdown.getByTestId('countdown-seconds').textContent();
    await expect(countdown.getByTestId('countdown-seconds')).not.toHaveText(first ?? '');
    // The store's two message keys, each its own line.
    for (const line of ['12% off: sale ends soon!', 'Hurry! Promotion ends:']) {
      // With an exact match, one element that held both messages together would match neither of
      // them.
      await expect(countdown.getByText(line, { exact: true })).toHaveCount(1);
    }
  });

  test('in Australia: a guest sees the ticker above the modules, a signed-in shopper at the fourth place', async ({ page, store }) => {
    await keepMarket(store);
    // Has to precede `startAt`, because the locale is put in place for the page load that follows.
    await inMarket(page, 'en-AU');
    await startAt(page, store.url, 'Home');
    await expect(page.getByTestId('cashback-module')).toBeVisible();
    // The personalisation tiles stand second among the page's modules.
    const withTiles = (modules: string[]) => [modules[0], 'personalization-module', ...modules.slice(1)];
    await expect(page.getByTestId('personalization-module')).toBeVisible();
    // The guest's order begins with the ticker, the hero, the personalisation tiles and the
    // brands: ten blocks, the ticker plus the eight shared modules and the tiles.
    await expect.poll(() => blocks(page)).toEqual(['cashback-module', ...withTiles(drawnModules)]);
    await expect(page.getByTestId('cashback-ticker')).toHaveAccessibleName('A$8,765,432');
    // One tile for each of the seven digits of 8,765,432; the currency sign and the commas have
    // none, which is why the whole amount is read from the accessible name.
    await expect(page.getByTestId('ticker-tile')).toHaveCount(7);
    await expect(page.getByTestId('wallet-promotion')).toBeVisible();
    // The written total is the United States form; here the ticker shows the amount instead.
    await expect(page.getByTestId('cashback-text-module')).toHaveCount(0);

    const [shopper] = shoppers;
    // The callback runs inside the page and cannot see the test's variables, so the email and
    // password are handed over as arguments.
    await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [shopper.email, shopper.password]);
    // Signing in ends on Account. Home is opened only after that, or the move to Account could
    // still replace it.
    await expect.poll(() => activeRoute(page)).toBe('Account');
    await openRoute(page, 'Home');
    await expect(page.getByTestId('cashback-module')).toBeVisible();
    await expect(page.getByTestId('personalization-module')).toBeVisible();
    // The recently viewed products follow the page's modules.
    await expect(page.getByText('Recently Viewed Products')).toBeVisible();
    // Hero, tiles and brands come first, the ticker is fourth, the six remaining modules follow,
    // and the recently viewed products close the list as one more product module: 3 + 1 + 6 + 1 =
    // 11 blocks.
    const signedInBlocks = [...withTiles(drawnModules).slice(0, 3), 'cashback-module', ...withTiles(drawnModules).slice(3), 'product-module'];
    await expect.poll(() => blocks(page)).toEqual(signedInBlocks);
    await expect(page.getByTestId('wallet-promotion')).toHaveCount(0);
  });

  test('"See more" lists every product of the module, and back returns to Home', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    // Home draws four of the module's six products; the full six are counted on the screen that
    // the button opens.
    await expect(home(page).getByTestId('product-tile')).toHaveCount(4);
    await untilHomeDrawn(page, store);
    await page.getByTestId('product-module-headline-button').click();
    const seeMore = await untilScreen(page, 'SeeMore');
    await expect(seeMore.getByTestId('product-tile')).toHaveCount(6);
    // The full list has nothing further to open, so its headline carries no button.
    await expect(seeMore.getByTestId('product-module-headline-button')).toHaveCount(0);
    // Off Home the tiles draw their prices.
    await expect(seeMore.getByText('$24.00')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect.poll(() => activeRoute(page)).toBe('Home');
  });

  test('a category that names a landing page opens it', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await untilHomeDrawn(page, store);
    // The test id keeps the press off the Home tab, which bears the same word. The filter matches
    // part of a tile's text, and the click fails if more than one tile fits.
    await page.getByTestId('category-tile').filter({ hasText: 'Home' }).click();
    await expect(screenOf(page, 'LandingPage').getByText('Landing page template')).toBeVisible();
  });

  test('the tiles of a two-column module stand apart, the outer ones at the module’s side spacing', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await untilHomeDrawn(page, store);
    for (const [module, tile] of [
      ['category-module', 'category-tile'],
      ['product-module', 'product-tile'],
    ]) {
      // The first element with any non-blank text is the module's headline; its left edge gives
      // the side spacing that the tiles are measured against.
      const headline = (await home(page).getByTestId(module).first().getByText(/\S/).first().boundingBox())!;
      const tiles = home(page).getByTestId(module).first().getByTestId(tile);
      const [left, right] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
      // In a view 390 wide with 16 at each side, tiles 175 wide put the left one at 16 to 191 and
      // the right one at 199 to 374: a gap of 8, and 390 - 374 = 16 again at the right. Rounding
      // absorbs fractions of a pixel in the measured boxes.
      expect(Math.round(right.x - (left.x + left.width)), `the gap between the ${tile}s`).toBe(8);
      expect(Math.round(left.x), `the left ${tile}`).toBe(Math.round(headline.x));
      expect(Math.round(page.viewportSize()!.width - (right.x + right.width)), `the right ${tile}`).toBe(Math.round(left.x));
    }
  });

  test('the live video plays the store’s recording with its length, and pause holds it', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await untilHomeDrawn(page, store);
    const live = page.getByTestId('talveo-live-module');
    await live.scrollIntoViewIfNeeded();
    // The recording is four seconds long, written in whole seconds; the position runs.
    const time = live.getByTestId('talveo-live-time');
    await expect(time).toHaveText(/^00:0[0-3] \/ 00:03$/);
    const player = live.locator('video').first();
    // Asks the video element itself, so a running label over a video that stands still would not
    // pass.
    await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0);
    await live.getByTestId('pause').click();
    await expect(live.getByTestId('play')).toBeVisible();
    // A video that never got going also reports itself paused, so the absence of a media error is
    // checked along with it.
    expect(await player.evaluate((video: HTMLVideoElement) => video.paused && video.error === null)).toBe(true);
  });

  test('pull to refresh asks for the home page alone', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await expect(page.getByTestId('countdown')).toBeVisible();
    // The live video's code arrives on its own, and its block then asks for the video.
    await expect(page.getByTestId('talveo-live-module')).toBeVisible();
    await untilQuiet(store);
    // Marks where the record stands before the pull; `slice(before)` then leaves only the requests
    // made after it.
    const before = (await store.requests()).length;
    // Pulled from the top of the page, which scrolls no further up.
    await page.getByTestId('countdown').hover();
    // The wheel acts where the pointer rests, hence the hover first. Three turns must still lead
    // to a single request.
    for (let pull = 0; pull < 3; pull += 1) await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await store.requests()).slice(before).map((request) => request.operationName)).toEqual(['HomePage']);
    await untilQuiet(store);
    // The poll above ends at its first match. Reading the record again once the store is quiet
    // catches a further request that followed a little later.
    expect((await store.requests()).slice(before).map((request) => request.operationName)).toEqual(['HomePage']);
    await expect(page.getByTestId('countdown')).toBeVisible();
  });

  test('offers the newer app the store names, and "Not Now" puts the offer away', async ({ page, store }) => {
    // Set up before the page loads, so that the first `App` request already passes through it.
    await page.route('**/talveo-graphql/v1/graphql', async (route) => {
      // The operations share one address, so the body tells them apart; all but `App` go on to the
      // store unchanged.
      if (route.request().postDataJSON()?.operationName !== 'App') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      // Only the version is replaced. The rest of the body, the status and the headers stay those
      // of the store's answer.
      body.data.app.latestVersion = '7.180.0';
      await route.fulfill({ response, json: body });
    });
    await startAt(page, store.url, 'Home');
    const offer = page.getByTestId('update-offer');
    await expect(offer).toBeVisible();
    await expect(offer).toContainText('An enhanced version of the TALVEO App is available.');
    await untilHomeDrawn(page, store);
    await offer.getByTestId('update-not-now').click();
    await expect(offer).toHaveCount(0);
  });

  test('the store’s own version offers no update', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await expect(page.getByTestId('brand-module')).toBeVisible();
    // The missing offer means something only after the answers have come, so the store has to be
    // quiet first.
    await untilQuiet(store);
    await expect(page.getByTestId('update-offer')).toHaveCount(0);
  });
});

test.describe('a fresh start', () => {
  test.use({ isReturningShopper: false });

  test('opens with the first-launch prompt over tabs that wait beneath it, whose step leads back to Home', async ({ page, store }) => {
    await startAt(page, store.url, 'InitialLaunchSoftPrompt');
    // On top from the start, under its own address: not opened later by Home.
    expect(await page.evaluate(() => window.talveoTestHooks.nav.navigation?.getRootState()?.routes.map((route) => route.name))).toEqual([
      'MainApplication',
      'InitialLaunchSoftPrompt',
    ]);
    expect(new URL(page.url()).pathname).toBe('/initial-launch-soft-prompt');
    // The tabs are already in the navigation state, yet Home's screen is not found until the
    // prompt's button is pressed.
    await expect(home(page)).toHaveCount(0);
    await expect(screenOf(page, 'Gdpr')).toHaveCount(0);
    await page.getByTestId('enable-button').click();
    await expect(home(page)).toBeVisible();
  });

  test('in the United Kingdom opens the consent screen instead, and never both', async ({ page, store }) => {
    await keepMarket(store);
    await inMarket(page, 'en-GB');
    await startAt(page, store.url, 'Gdpr');
    // Gives a second first-launch screen the time to open before its absence is checked.
    await untilQuiet(store);
    await expect(screenOf(page, 'InitialLaunchSoftPrompt')).toHaveCount(0);
  });

  // Home beneath a card, or behind another tab, is not in view: the screen the address opens is not covered.
  for (const [opened, path, route, towardHome] of [
    ['a card', '/about', 'About', 'header-back'],
    ['another tab', '/cart', 'Cart', 'home-tab'],
  ] as const) {
    // Runs once for each row: `/about` is left with the header's back button, `/cart` with the
    // Home tab.
    test(`in the United Kingdom ${opened} opened by its address shows, and the consent screen opens once Home is in view`, async ({
      page,
      store,
    }) => {
      await inMarket(page, 'en-GB');
      await startAt(page, `${store.url}${path}`, route);
      await untilQuiet(store);
      await expect(screenOf(page, 'Gdpr')).toHaveCount(0);
      expect(await activeRoute(page)).toBe(route);
      await page.getByTestId(towardHome).click();
      await expect(screenOf(page, 'Gdpr')).toBeVisible();
      // Home comes into view only to be covered at once, so the active route is the consent screen
      // and not Home.
      expect(await activeRoute(page)).toBe('Gdpr');
    });
  }
});

test.describe('landing pages', () => {
  test('/landing-page/summer draws its modules under a close button and the logo, leaving out the tablet picture and the stores', async ({ page, store }) => {
    await startAt(page, `${store.url}/landing-page/summer`, 'LandingPage');
    const landing = screenOf(page, 'LandingPage');
    await expect(landing.getByText('The summer edit')).toBeVisible();
    // The landing screen is passed in because `blocks` looks at Home by default.
    await expect.poll(() => blocks(page, landing)).toEqual(['text-module', 'product-module', 'brand-module', 'media-module']);
    await expect(landing.getByTestId('product-tile')).toHaveCount(6);
    await expect(landing.getByText('$24.00')).toBeVisible();
    await expect(page.getByTestId('header-close')).toBeVisible();
    // The page has a close button and no back button, even when it was opened directly by its
    // address.
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    const asked = (await store.requests()).filter((request) => request.operationName === 'landingPage');
    // Comparing the whole list checks the number of requests too: exactly one. The last part of
    // the address, `summer`, reaches the store as `landingPage`.
    expect(asked.map((request) => request.variables?.input)).toEqual([{ locale: 'en-US', platform: 'mobile', landingPage: 'summer' }]);
  });

  test('each opening asks the store again; an unknown page is an empty page', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await openRoute(page, 'LandingPage', { landingPage: 'nowhere' });
    // The page's container has to be there first, or the count of zero below would also hold for a
    // screen not yet drawn.
    await expect(screenOf(page, 'LandingPage').getByTestId('landing-page')).toBeVisible();
    await expect(screenOf(page, 'LandingPage').locator('[data-testid$="-module"]')).toHaveCount(0);
    await page.getByTestId('header-close').click();
    await openRoute(page, 'LandingPage', { landingPage: 'summer' });
    await expect(screenOf(page, 'LandingPage').getByText('The summer edit')).toBeVisible();
    // One request for `nowhere` and one for `summer`.
    await expect
      .poll(async () => (await store.requests()).filter((request) => request.operationName === 'landingPage').length)
      .toBe(2);
  });
});

// Each fault meets the first request of its operation.
const faults: ReadonlyArray<[name: string, fault: Record<string, unknown>]> = [
  ['an answer after 11 s', { delayMs: 11_000 }],
  ['an HTML page', { nonJson: true }],
  ['a 500', { status: 500 }],
  ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
];

test.describe('failures', () => {
  test('Home whose block below the first view cannot arrive stays up, without an unhandled failure, and draws the rest', async ({ page, store }) => {
    const failures: string[] = [];
    // Listens from before the page loads, so uncaught errors and unhandled rejections during the
    // start are collected as well.
    page.on('pageerror', (error) => failures.push(error.message));
    // Resolves when the browser asks for the live video's script, which is then refused. Without
    // waiting for this, the checks below could pass before the failure had happened.
    const isRefused = new Promise<void>((resolve) => {
      void page.route(/\/assets\/TalveoLiveModule-[^/]*\.js$/, (route) => {
        resolve();
        return route.abort();
      });
    });
    await startAt(page, store.url, 'Home');
    await isRefused;
    await untilQuiet(store);
    await expect(home(page)).toBeVisible();
    await expect(home(page).getByTestId('countdown')).toBeVisible();
    // Nine blocks: the order of the United States without the live video, whose neighbours close
    // up.
    await expect.poll(() => blocks(page)).toEqual(['cashback-text-module', ...drawnModules]);
    expect(failures).toEqual([]);
  });

  // Each fault gives two tests, one for Home and one for a landing page, eight in all.
  for (const [name, fault] of faults) {
    test(`Home meets ${name}: no crash, a message, and the page once asked again`, async ({ page, store }) => {
      test.setTimeout(60_000);
      // Set before the page is opened, since Home sends its request on its own while starting.
      await store.fault({ operationName: 'HomePage', ...fault });
      await page.goto(store.url);
      // True for the `UNAUTHENTICATED` row alone; the other rows stay on Home and recover through
      // its retry button.
      if (fault.errorCode) {
        // The store's refusal signs the shopper out; the page comes with the fresh start.
        await expect(page.getByTestId('dialog')).toContainText(/signed out\. Please sign in again/, { timeout: startTimeout });
        await page.getByTestId('dialog').getByTestId('ok').click();
        await expect.poll(() => activeRoute(page)).toBe('Account');
        await openRoute(page, 'Home');
      } else {
        // Twenty seconds leave room for the row whose answer takes eleven.
        await expect(home(page).getByTestId('oops')).toBeVisible({ timeout: 20_000 });
        // The HTML answer raises a dialog besides the message on the screen, and it is closed
        // before the retry button beneath it is pressed.
        if (fault.nonJson) await page.getByTestId('dialog').getByTestId('ok').click();
        await home(page).getByTestId('oops-retry').click();
      }
      // The fault was spent on the first request, so the second one brings the page.
      await expect(home(page).getByTestId('brand-module')).toBeVisible();
    });

    test(`a landing page meets ${name}: no crash, a message, and the page once asked again`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await startAt(page, store.url, 'Home');
      // Home finishes its own requests first, which leaves the fault below to the landing page
      // alone.
      await untilQuiet(store);
      await store.fault({ operationName: 'landingPage', ...fault });
      await openRoute(page, 'LandingPage', { landingPage: 'summer' });
      const landing = screenOf(page, 'LandingPage');
      if (fault.errorCode) {
        await expect(page.getByTestId('dialog')).toContainText(/signed out\. Please sign in again/);
        await page.getByTestId('dialog').getByTestId('ok').click();
        await expect.poll(() => activeRoute(page)).toBe('Account');
        // The refusal moved the app to Account, so the landing page is opened anew instead of
        // being retried in place.
        await openRoute(page, 'LandingPage', { landingPage: 'summer' });
      } else {
        await expect(landing.getByTestId('oops')).toBeVisible({ timeout: 20_000 });
        if (fault.nonJson) await page.getByTestId('dialog').getByTestId('ok').click();
        await landing.getByTestId('oops-retry').click();
      }
      await expect(screenOf(page, 'LandingPage').getByText('The summer edit')).toBeVisible();
    });
  }
});
