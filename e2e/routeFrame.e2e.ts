import { shoppers } from '../dev-store/data/user.mjs';
import { startTimeout } from './appHooks';
import { expect, test } from './fixtures';
import { frameFaults, watchResources } from './frameChecks';
import { openInMarket, openSweptRoute, otherMarketShoppers, phone, sweptRoutes, unsweptRoutes } from './routeSweep';
import { signIn } from './signedInApp';
import { gapBetween, pageOverflow } from './windowSides';

test.describe('every route holds its frame on a phone', () => {
  for (const swept of sweptRoutes) {
    test(`${swept.route} at ${swept.address}`, async ({ page, store }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The sample agrees with itself: every picture and file it names is there.
      const failedResources = watchResources(page, store.url);
      await openSweptRoute(page, store, swept);
      expect(await frameFaults(page)).toEqual({});
      expect(errors).toEqual([]);
      expect(failedResources()).toEqual([]);
    });
  }
  for (const [route, reason] of Object.entries(unsweptRoutes)) {
    test(`${route} is not opened by an address`, () => test.skip(true, reason));
  }
});

test.describe('a screen that draws more with the shopper\'s position holds its frame on a phone', () => {
  // Granting one permission refuses the rest, and a shopper who refused notifications is sent on to Settings.
  test.use({ permissions: ['geolocation', 'notifications'], geolocation: { latitude: 38.907196, longitude: -77.036589 } });

  test('the local offers with the venues around the shopper', async ({ page, store }) => {
    const failedResources = watchResources(page, store.url);
    await openSweptRoute(page, store, { route: 'TalveoLocalMain', address: '/talveo-local' });
    const venue = page.getByTestId('nearby-venues').getByTestId('venue-item-101');
    await expect(venue).toBeVisible();
    expect(await frameFaults(page)).toEqual({});
    expect(failedResources()).toEqual([]);
    // Every weekday dot of a venue stands whole inside its card.
    const card = await venue.boundingBox();
    const dots = await venue.getByTestId('venue-weekdays').locator(':scope > *').evaluateAll((found) => found.map((dot) => dot.getBoundingClientRect().toJSON() as DOMRect));
    expect(dots).toHaveLength(7);
    for (const dot of dots) expect(dot.right).toBeLessThanOrEqual((card?.x ?? 0) + (card?.width ?? 0));
  });
});

// Home, two product pages (one with options and reviews, one with a banner and plans) and the cart.
const marketPages: ReadonlyArray<{ path: string; route: string }> = [
  { path: '/home', route: 'Home' },
  { path: '/product-detail/123', route: 'ProductDetail' },
  { path: '/product-detail/124', route: 'ProductDetail' },
  { path: '/cart', route: 'Cart' },
];

test.describe('the main pages hold their frame on a phone in every market', () => {
  for (const shopper of [shoppers[0], ...otherMarketShoppers]) {
    for (const { path, route } of marketPages) {
      test(`${path} in ${shopper.locale}`, async ({ page, store }) => {
        const failedResources = watchResources(page, store.url);
        await openInMarket(page, store, shopper, { path, route });
        expect(await frameFaults(page)).toEqual({});
        expect(failedResources()).toEqual([]);
        // Home's notification banner: its message, on two lines in some languages, keeps clear of its action word.
        if (route !== 'Home') return;
        const gap = await gapBetween(page.getByTestId('banner-text'), page.getByTestId('banner-action'));
        if (gap !== undefined) expect(gap).toBeGreaterThanOrEqual(4);
      });
    }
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
