import { screenOf, startAt, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

test.describe('the Malay texts', () => {
  test('choosing Malaysia puts the tabs in Malay, also after a reload', async ({ page, store }) => {
    const searchTab = page.getByTestId('search-tab');
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('Malaysia', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(searchTab).toHaveText(/CARIAN$/, { useInnerText: true });
    await expect(page.getByTestId('home-tab')).toHaveText(/UTAMA$/, { useInnerText: true });

    // The market switch writes the cache copy out at once, so the choice outlasts a reload right after it.
    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible({ timeout: startTimeout });
    await expect(searchTab).toHaveText(/CARIAN$/, { useInnerText: true });
  });
});
