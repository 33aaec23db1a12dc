import { screenOf, startAt } from './appHooks';
import { expect, test } from './fixtures';

test.describe('the Simplified Chinese texts', () => {
  for (const [country, search] of [
    ['新加坡', '搜寻'],
    ['马来西亚', '搜索'],
  ] as const) {
    test(`choosing ${country} writes the search tab as ${search}`, async ({ page, store }) => {
      await startAt(page, `${store.url}/country`, 'Country');
      await page.getByText(country, { exact: true }).click();
      await expect(screenOf(page, 'Home')).toBeVisible();
      await expect(page.getByTestId('search-tab')).toHaveText(new RegExp(`${search}$`));
    });
  }
});
