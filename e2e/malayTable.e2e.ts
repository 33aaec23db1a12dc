import type { Page } from '@playwright/test';
import { screenOf, startAt, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

const persistedCopy = (page: Page) => page.evaluate(() => window.talveoTestHooks.persistedCopy());

test.describe('the Malay texts', () => {
  test('choosing Malaysia puts the tabs in Malay, also after a reload', async ({ page, store }) => {
    const searchTab = page.getByTestId('search-tab');
    await startAt(page, `${store.url}/country`, 'Country');
    expect((await persistedCopy(page)) ?? '').not.toContain('"ms-MY"');
    await page.getByText('Malaysia', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(searchTab).toHaveText(/CARIAN$/);
    await expect(page.getByTestId('home-tab')).toHaveText(/UTAMA$/);

    // The choice is kept once the cache has been written out.
    await expect.poll(() => persistedCopy(page)).toContain('"ms-MY"');
    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible({ timeout: startTimeout });
    await expect(searchTab).toHaveText(/CARIAN$/);
  });
});
