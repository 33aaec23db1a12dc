/*
 * Switches the market to Taiwan and back on the country screen and reads the tab labels after both
 * choices. A choice leads to Home, so the country screen is opened again before the second one.
 */
import { screenOf, startAt } from './appHooks';
import { expect, test } from './fixtures';

test.describe('the Taiwan Chinese texts', () => {
  test('choosing 臺灣 turns the tabs into Traditional Chinese, and the United States back', async ({ page, store }) => {
    // A locator looks the element up anew at every use, so this one outlives the page load in
    // between.
    const searchTab = page.getByTestId('search-tab');
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('臺灣', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(searchTab).toHaveText(/搜尋$/);
    await expect(page.getByTestId('cart-tab')).toHaveText(/購物車$/);

    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('United States', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(searchTab).toHaveText(/SEARCH$/);
  });
});
