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
  /** The test id of the first row and of the last one, which may come on a later page. */
  rows: [string, string];
}

const openedFrom =
  (path: string, route: string, params?: object, shopper = ada) =>
  async (page: Page, store: DevStore) => {
    await signedInAt(page, store, shopper, path, path === '/home' ? 'Home' : route);
    if (path === '/home') await openRoute(page, route, params);
  };

const cases: Case[] = [
  { screen: 'Events', height: 844, open: openedFrom('/home', 'Events'), rows: ['event-0', 'event-13'] },
  {
    screen: 'ZiDovos',
    height: 560,
    open: openedFrom('/my-lists', 'ZiDovos'),
    rows: ['my-lists-item-0', 'my-lists-item-11'],
  },
  {
    screen: 'ZiDovoDetails',
    height: 320,
    open: openedFrom('/home', 'ZiDovoDetails', { listId: 'L-1000001-1' }),
    rows: ['my-list-item-0', 'my-list-item-2'],
  },
  {
    screen: 'TalveoLocalTransactions',
    height: 480,
    open: async (page, store) => {
      await signedInAt(page, store, canadian, '/home', 'Home', 'en-CA');
      await openRoute(page, 'TalveoLocalTransactions');
    },
    rows: ['submission-90001', 'submission-90005'],
  },
  {
    screen: 'ManageCards',
    height: 170,
    open: openedFrom('/home', 'ManageCards'),
    rows: ['linked-card-card-ada-1', 'linked-card-card-ada-2'],
  },
  {
    screen: 'GiftRegistrySearchResults',
    height: 600,
    open: openedFrom('/home', 'GiftRegistrySearchResults', { name: 'wedding' }),
    rows: ['registry-result-0', 'registry-result-13'],
  },
  {
    screen: 'UserGiftRegistries',
    height: 150,
    open: openedFrom('/home', 'UserGiftRegistries'),
    rows: ['registry-item-0', 'registry-item-1'],
  },
  {
    screen: 'GiftRegistryDetail',
    height: 500,
    open: openedFrom('/home', 'GiftRegistryDetail', { registryId: 'R-1000001-1' }),
    rows: ['gift-item-0', 'gift-item-2'],
  },
];

/** Whether the row is drawn in the window with its bottom edge on top (so it is not cut off or hidden). */
const isDrawnInView = async (row: Locator) =>
  (await row.count()) > 0 &&
  row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.bottom - 2];
    if (y < 0 || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && element.contains(hit);
  });

/** Wheels over the list from its first row until its last row (which may come on a later page) is drawn in view. */
async function wheelsToLastRow(page: Page, first: Locator, last: Locator) {
  await expect(first).toBeVisible();
  expect(await isDrawnInView(last), 'the rows do not all fit at first').toBe(false);
  const start = await first.boundingBox();
  await page.mouse.move(start!.x + start!.width / 2, start!.y + Math.min(start!.height / 2, 10));
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1000);
        return isDrawnInView(last);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.describe('a list on a page that does not scroll', () => {
  for (const { screen, height, open, rows } of cases) {
    test(`${screen} scrolls to its last row`, async ({ page, store }) => {
      await page.setViewportSize({ width: 390, height });
      await open(page, store);
      const [first, last] = rows.map((id) => screenOf(page, screen).getByTestId(id));
      await wheelsToLastRow(page, first, last);
    });
  }

  test("a product's reviews scroll under the sort, asking for their next pages, to the last review", async ({
    page,
    store,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    await screenOf(page, 'ProductDetail').getByTestId('write-a-review').click();
    const reviews = screenOf(page, 'ProductReviews').getByTestId('review-row');
    await wheelsToLastRow(page, reviews.first(), reviews.filter({ hasText: 'Review number 45:' }));
    const starts = (await sent(store, 'reviews')).map(
      (request) => (request.variables?.input as { start?: number })?.start,
    );
    expect(starts).toEqual([0, 20, 40]);
    await expect(screenOf(page, 'ProductReviews').getByTestId('review-sort')).toBeVisible();
  });
});
