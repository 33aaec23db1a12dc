/*
 * Switches the market on the country screen and reads the tab bar after each change. One shared
 * check runs right after the choice and again after a reload, so the choice must also outlast the
 * page.
 */
import { openRoute, screenOf, startAt, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

test.describe('the Indonesian texts', () => {
  test('choosing Indonesia shows the four tabs of the market in Indonesian at once and after a reload; the United States brings More back', async ({
    page,
    store,
  }) => {
    // The patterns are tied to the end only, which leaves room for an icon's character before the
    // label. `useInnerText` compares the text as rendered, with CSS capitals applied.
    const indonesianTabs = async () => {
      await expect(page.getByTestId('search-tab')).toHaveText(/CARI$/, { useInnerText: true });
      await expect(page.getByTestId('home-tab')).toHaveText(/BERANDA$/, { useInnerText: true });
      await expect(page.getByTestId('cart-tab')).toHaveText(/KERANJANG$/, { useInnerText: true });
      await expect(page.getByTestId('account-tab')).toHaveText(/AKUN$/, { useInnerText: true });
      await expect(page.getByRole('tab')).toHaveCount(4);
      await expect(page.getByTestId('more-tab')).toHaveCount(0);
    };
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('Indonesia', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await indonesianTabs();

    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible({ timeout: startTimeout });
    await indonesianTabs();

    await openRoute(page, 'Country');
    await expect(screenOf(page, 'Country')).toBeVisible();
    await page.getByText('United States', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('more-tab')).toBeVisible();
    // Indonesia has four tabs, so the return of More makes five.
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expect(page.getByTestId('home-tab')).toHaveText(/HOME$/, { useInnerText: true });
  });
});
