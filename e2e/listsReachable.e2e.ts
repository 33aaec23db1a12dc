import type { Locator, Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { openRoute, screenOf, sent, startAt } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { signedInAt } from './signedInApp';

// Every screen whose page body does not scroll lets its list scroll: the last row can be brought
// into view with the wheel and is drawn there, not cut off by the screen's bounds.

const [ada, , , canadian] = shoppers;

interface Case {
  screen: string;
  /** The window's height: short enough that the sample's rows do not all fit. */
  height: number;
  open: (page: Page, store: DevStore) => Promise<void>;
  rows: string;
  count: number;
}

const rowsOf = (prefix: string) => `[data-testid^="${prefix}"]`;

const openedFrom =
  (path: string, route: string, params?: object, shopper = ada) =>
  async (page: Page, store: DevStore) => {
    await signedInAt(page, store, shopper, path, path === '/home' ? 'Home' : route);
    if (path === '/home') await openRoute(page, route, params);
  };

const cases: Case[] = [
  { screen: 'Events', height: 844, open: openedFrom('/home', 'Events'), rows: rowsOf('event-'), count: 14 },
  {
    screen: 'ZiDovos',
    height: 560,
    open: openedFrom('/my-lists', 'ZiDovos'),
    rows: rowsOf('my-lists-item-'),
    count: 12,
  },
  {
    screen: 'ZiDovoDetails',
    height: 320,
    open: openedFrom('/home', 'ZiDovoDetails', { listId: 'L-1000001-1' }),
    rows: rowsOf('my-list-item-'),
    count: 3,
  },
  {
    screen: 'TalveoLocalTransactions',
    height: 480,
    open: async (page, store) => {
      await signedInAt(page, store, canadian, '/home', 'Home', 'en-CA');
      await openRoute(page, 'TalveoLocalTransactions');
    },
    rows: rowsOf('submission-'),
    count: 5,
  },
  {
    screen: 'ManageCards',
    height: 170,
    open: openedFrom('/home', 'ManageCards'),
    rows: rowsOf('linked-card-'),
    count: 2,
  },
  {
    screen: 'GiftRegistrySearchResults',
    height: 600,
    open: openedFrom('/home', 'GiftRegistrySearchResults', { name: 'wedding' }),
    rows: rowsOf('registry-result-'),
    count: 0,
  },
  {
    screen: 'UserGiftRegistries',
    height: 150,
    open: openedFrom('/home', 'UserGiftRegistries'),
    rows: rowsOf('registry-item-'),
    count: 2,
  },
  {
    screen: 'GiftRegistryDetail',
    height: 500,
    open: openedFrom('/home', 'GiftRegistryDetail', { registryId: 'R-1000001-1' }),
    rows: rowsOf('gift-item-'),
    count: 3,
  },
];

/** Whether the row's bottom edge is drawn in the window, on top (so the row is not cut off or hidden). */
const isDrawnInView = (row: Locator) =>
  row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.bottom - 2];
    if (y < 0 || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && element.contains(hit);
  });

/** Wheels over the list until its last row (of `count`, or of every page when 0) is drawn in view. */
async function wheelsToLastRow(page: Page, screen: Locator, rows: string, count: number) {
  const all = screen.locator(rows);
  await expect(all.first()).toBeVisible();
  expect(await isDrawnInView(all.last()), 'the rows do not all fit at first').toBe(false);
  const start = await all.first().boundingBox();
  await page.mouse.move(start!.x + start!.width / 2, start!.y + Math.min(start!.height / 2, 10));
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1000);
        return (count === 0 || (await all.count()) === count) && (await isDrawnInView(all.last()));
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.describe('a list on a page that does not scroll', () => {
  for (const { screen, height, open, rows, count } of cases) {
    test(`${screen} scrolls to its last row`, async ({ page, store }) => {
      await page.setViewportSize({ width: 390, height });
      await open(page, store);
      await wheelsToLastRow(page, screenOf(page, screen), rows, count);
    });
  }

  test("a product's reviews scroll under the sort, asking for their next pages, to the last review", async ({
    page,
    store,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    await screenOf(page, 'ProductDetail').getByTestId('write-a-review').click();
    await wheelsToLastRow(page, screenOf(page, 'ProductReviews'), '[data-testid="review-row"]', 45);
    const starts = (await sent(store, 'reviews')).map(
      (request) => (request.variables?.input as { start?: number })?.start,
    );
    expect(starts).toEqual([0, 20, 40]);
    await expect(screenOf(page, 'ProductReviews').getByTestId('review-sort')).toBeVisible();
  });
});
