import { shoppers } from '../dev-store/data/user.mjs';
import { startTimeout } from './appHooks';
import { expect, test } from './fixtures';
import { openInMarket, openSweptRoute, otherMarketShoppers, phone, sweptRoutes, unsweptRoutes } from './routeSweep';
import { signIn } from './signedInApp';
import { brokenWords, gapBetween, pageOverflow, textsAtSides, wordsRunTogether } from './windowSides';

test.describe('every route holds its frame on a phone', () => {
  for (const swept of sweptRoutes) {
    test(`${swept.route} at ${swept.address}`, async ({ page, store }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The sample agrees with itself: every picture and file it names is there.
      const missing: string[] = [];
      page.on('response', (response) => {
        const url = response.url();
        if (response.status() === 404 && url.startsWith(store.url)) missing.push(url);
      });
      await openSweptRoute(page, store, swept);
      // The screen scrolls inside the window; the page itself never does.
      expect(await pageOverflow(page)).toEqual({ down: 0, across: 0 });
      const { cut, touching } = await textsAtSides(page, 8);
      expect(cut).toEqual([]);
      expect(touching).toEqual([]);
      expect(await brokenWords(page)).toEqual([]);
      expect(await wordsRunTogether(page)).toEqual([]);
      expect(errors).toEqual([]);
      expect(missing).toEqual([]);
    });
  }
  for (const [route, reason] of Object.entries(unsweptRoutes)) {
    test(`${route} is not opened by an address`, () => test.skip(true, reason));
  }
});

test.describe('Home holds its frame on a phone in every market', () => {
  for (const shopper of otherMarketShoppers) {
    test(`Home in ${shopper.locale}`, async ({ page, store }) => {
      await openInMarket(page, store, shopper);
      expect(await pageOverflow(page)).toEqual({ down: 0, across: 0 });
      const { cut, touching } = await textsAtSides(page, 8);
      expect(cut).toEqual([]);
      expect(touching).toEqual([]);
      expect(await brokenWords(page)).toEqual([]);
      expect(await wordsRunTogether(page)).toEqual([]);
      // The notification banner's message, on two lines in some languages, keeps clear of its action word.
      const gap = await gapBetween(page.getByTestId('banner-text'), page.getByTestId('banner-action'));
      if (gap !== undefined) expect(gap).toBeGreaterThanOrEqual(4);
    });
  }
});

test.describe('a screen still loading its data holds its frame on a phone', () => {
  // Screens whose whole body is the loading bar until their answer comes, and one inside a page body.
  const loading: ReadonlyArray<[address: string, operationName: string]> = [
    ['/order-history', 'orders'],
    ['/order-details/5000025', 'order'],
    ['/events', 'events'],
  ];
  for (const [address, operationName] of loading) {
    test(`${address} while its answer is held back`, async ({ page, store }) => {
      await page.setViewportSize(phone);
      await signIn(page, store, shoppers[0]);
      // Held long enough that a slow start still meets the bar.
      await store.fault({ operationName, delayMs: 8000 });
      await page.goto(store.url + address);
      await expect(page.getByTestId('loading-bar')).toBeVisible({ timeout: startTimeout });
      expect(await pageOverflow(page)).toEqual({ down: 0, across: 0 });
    });
  }
});
