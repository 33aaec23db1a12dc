import type { Locator, Page } from '@playwright/test';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

// What screens rely on from the kit's list, over both of its views: the toolkit's (a phone's) and
// the browser's own windowed one.

const openList = (page: Page, store: DevStore, view: string, query = '') =>
  page.goto(`${store.url}/e2e/harness/index.html?fixture=lists&view=${view}${query}`);

/** Whether the element is drawn in the window, on top at its middle. */
const isDrawn = async (element: Locator) =>
  (await element.count()) > 0 &&
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.bottom > 0 && box.top < window.innerHeight && !!hit && node.contains(hit);
  });

async function wheelOver(page: Page, list: Locator, deltaY: number) {
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, deltaY);
}

for (const view of ['web', 'toolkit']) {
  test.describe(`the kit list over the ${view} view`, () => {
    test('draws its header over the rows and, at the end, its footer; asks once per page, to the last row', async ({
      page,
      store,
    }) => {
      await openList(page, store, view);
      const list = page.getByTestId('list');
      await expect(page.getByTestId('list-header')).toBeVisible();
      await expect(page.getByTestId('row-0')).toBeVisible();
      await expect
        .poll(
          async () => {
            await wheelOver(page, list, 1500);
            return isDrawn(page.getByTestId('row-99'));
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      await expect.poll(() => isDrawn(page.getByTestId('list-footer'))).toBe(true);
      // Four pages after the first, and the end of the last one: never twice for the same rows.
      await wheelOver(page, list, 1500);
      await expect(page.getByTestId('ends')).toHaveText('ends 5');
    });

    test('an empty list shows its empty view between its header and footer', async ({ page, store }) => {
      await openList(page, store, view, '&empty=1');
      await expect(page.getByTestId('list-empty')).toBeVisible();
      const [header, empty, footer] = await Promise.all(
        ['list-header', 'list-empty', 'list-footer'].map(async (id) => (await page.getByTestId(id).boundingBox())!.y),
      );
      expect(header < empty && empty < footer).toBe(true);
    });

    test('a pull past the top refreshes it', async ({ page, store }) => {
      await openList(page, store, view);
      await expect(page.getByTestId('row-0')).toBeVisible();
      await expect
        .poll(async () => {
          await wheelOver(page, page.getByTestId('list'), -200);
          return page.getByTestId('refreshes').textContent();
        })
        .not.toBe('refreshes 0');
    });

    test('scrolls a row to its top by index', async ({ page, store }) => {
      await openList(page, store, view);
      await expect(page.getByTestId('row-0')).toBeVisible();
      await page.getByTestId('to-row-5').click();
      // The row's top at the list's top (the toolkit's offsets leave out the header above the rows).
      const top = async () => {
        const [row, list, header] = await Promise.all(
          ['row-5', 'list', 'list-header'].map((id) => page.getByTestId(id).boundingBox()),
        );
        return row && list && header ? row.y - list.y <= header.height + 1 && row.y >= list.y - 1 : false;
      };
      await expect.poll(top).toBe(true);
    });
  });
}
