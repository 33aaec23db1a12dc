/*
 * Drives the country screen in a browser and checks which wording the tab bar takes after each
 * choice. Every case opens /country, clicks a country by its exact label and waits for Home before
 * it reads the tabs by test id, so the checks run once the choice has taken the shopper on.
 */
import { openRoute, screenOf, startAt } from './appHooks';
import { expect, test } from './fixtures';

test.describe('the Chinese texts', () => {
  test('choosing Hong Kong shows the Traditional Chinese texts on the tabs, the More tab and the country screen', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('香港', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    // Anchored at the end only, so text the tab holds ahead of its label does not matter.
    await expect(page.getByTestId('search-tab')).toHaveText(/搜尋$/);

    await page.getByTestId('more-tab').click();
    await expect(screenOf(page, 'More').getByText('TALVEO Local夥伴商店計劃', { exact: true })).toBeVisible();

    await openRoute(page, 'Country');
    await expect(screenOf(page, 'Country')).toBeVisible();
    await expect(page.getByText('國家/地區', { exact: true }).first()).toBeVisible();
  });

  // Both are Simplified Chinese yet word the search tab differently, so one shared Simplified text
  // would fail one of the two cases.
  for (const [country, search] of [
    ['新加坡', '搜寻'],
    ['马来西亚', '搜索'],
  ] as const) {
    test(`choosing ${country} writes the search tab in Simplified Chinese as ${search}`, async ({ page, store }) => {
      await startAt(page, `${store.url}/country`, 'Country');
      await page.getByText(country, { exact: true }).click();
      await expect(screenOf(page, 'Home')).toBeVisible();
      await expect(page.getByTestId('search-tab')).toHaveText(new RegExp(`${search}$`));
    });
  }

  test('choosing 臺灣 turns the tabs into Taiwan Chinese, and the United States back', async ({ page, store }) => {
    const searchTab = page.getByTestId('search-tab');
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('臺灣', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(searchTab).toHaveText(/搜尋$/);
    await expect(page.getByTestId('cart-tab')).toHaveText(/購物車$/);

    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('United States', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    // innerText is the text as rendered, CSS capitals included; the default textContent gives the
    // letters as they stand in the DOM.
    await expect(searchTab).toHaveText(/SEARCH$/, { useInnerText: true });
  });
});
