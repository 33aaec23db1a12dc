import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { screenOf, startAt, untilCountdownShown, untilKept } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { phone } from './routeSweep';
import { signIn } from './signedInApp';

// The page must not jump while it fills in: the layout shift of the first 6 s after the page opened,
// each shift counted that no input of the shopper's brought about, stays within what counts as good.
const windowMs = 6000;
const goodShift = 0.1;

const [ada] = shoppers;

interface Screen {
  route: string;
  address: string;
  /** A part of the screen's own content, there once the screen has drawn what it shows. */
  content: string;
  isSignedIn: boolean;
  /** Whether the promotion banner tops it. */
  hasCountdown: boolean;
}

const screens: Screen[] = [
  { route: 'Home', address: '/', content: 'scrolling-hero-module', isSignedIn: false, hasCountdown: true },
  { route: 'Search', address: '/search-results/shoes', content: 'product-results', isSignedIn: false, hasCountdown: true },
  { route: 'ProductDetail', address: '/product-detail/123', content: 'product-header', isSignedIn: false, hasCountdown: false },
  { route: 'Cart', address: '/cart', content: 'store-list-0', isSignedIn: true, hasCountdown: true },
  { route: 'Checkout', address: '/checkout', content: 'place-order', isSignedIn: true, hasCountdown: true },
];

test.use({ viewport: phone });

/** Keeps every layout shift of each page the test opens, with the moment it came. */
const recordShifts = (page: Page) =>
  page.addInitScript(() => {
    type Shift = { value: number; startTime: number; hadRecentInput: boolean };
    const shifts: Array<{ value: number; at: number }> = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Shift[]) {
        if (!entry.hadRecentInput) shifts.push({ value: entry.value, at: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

/** Once the screen's content is there, the layout shift of the page's first 6 s, when they are over. */
async function shiftOfFirstSeconds(page: Page, { route, content }: Screen): Promise<number> {
  await expect(screenOf(page, route).getByTestId(content).first()).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction((ms) => performance.now() >= ms, windowMs, { timeout: windowMs + 20_000 });
  return page.evaluate(
    (ms) =>
      (window as unknown as { layoutShifts: Array<{ value: number; at: number }> }).layoutShifts
        .filter((shift) => shift.at <= ms)
        .reduce((sum, shift) => sum + shift.value, 0),
    windowMs,
  );
}

/** Opens a screen by its address, as a fresh start of the app. */
const open = (page: Page, store: DevStore, screen: Screen) => startAt(page, `${store.url}${screen.address}`, screen.route);

test.describe('a returning shopper, with what the app kept of an earlier visit', () => {
  for (const screen of screens) {
    test(`${screen.route} does not jump while it fills in`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await recordShifts(page);
      await signIn(page, store, ada);
      await open(page, store, screen);
      await expect(screenOf(page, screen.route).getByTestId(screen.content).first()).toBeVisible({ timeout: 20_000 });
      // What the visit showed, its promotion banner too, is kept for the next start.
      if (screen.hasCountdown) await untilCountdownShown(page, screen.route);
      await untilKept(page);

      await open(page, store, screen);
      expect(await shiftOfFirstSeconds(page, screen)).toBeLessThanOrEqual(goodShift);
    });
  }
});

test.describe('a first-time visitor', () => {
  // The visitor allows notifications when the prompt asks: a refusal sends Account on to Settings.
  test.use({ isReturningShopper: false, permissions: ['notifications'] });

  // The first start: the first-launch prompt over Home, answered; Home's promotion banner under it
  // is the first the visitor meets.
  async function passFirstRun(page: Page, store: DevStore) {
    await startAt(page, store.url, 'InitialLaunchSoftPrompt');
    await page.getByTestId('enable-button').click();
    await expect(screenOf(page, 'InitialLaunchSoftPrompt')).toHaveCount(0);
    await untilCountdownShown(page, 'Home');
    await untilKept(page);
  }

  for (const screen of screens) {
    test(`${screen.route} does not jump while it fills in`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await recordShifts(page);
      await passFirstRun(page, store);
      if (screen.route !== 'Home') {
        if (screen.isSignedIn) {
          // The sign-in empties the cache; Home, beneath Account, asks for its promotion again.
          await signIn(page, store, ada);
          await expect(screenOf(page, 'Home').getByTestId('countdown')).toHaveCount(1, { timeout: 20_000 });
          await untilKept(page);
        }
        // The screen's own first visit, on the next start of the app.
        await open(page, store, screen);
      }
      expect(await shiftOfFirstSeconds(page, screen)).toBeLessThanOrEqual(goodShift);
    });
  }
});
