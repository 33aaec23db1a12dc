import { screenOf, startAt, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

test.describe('the Indonesian texts', () => {
  test('choosing Indonesia labels the tabs in Indonesian; after a reload the four tabs of the market', async ({
    page,
    store,
  }) => {
    const indonesianLabels = async () => {
      await expect(page.getByTestId('search-tab')).toHaveText(/CARI$/);
      await expect(page.getByTestId('home-tab')).toHaveText(/BERANDA$/);
      await expect(page.getByTestId('cart-tab')).toHaveText(/KERANJANG$/);
      await expect(page.getByTestId('account-tab')).toHaveText(/AKUN$/);
    };
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('Indonesia', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await indonesianLabels();

    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible({ timeout: startTimeout });
    await indonesianLabels();
    await expect(page.getByRole('tab')).toHaveCount(4);
  });
});
