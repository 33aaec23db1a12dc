import { expect, test } from './fixtures';

test.describe('the built app', () => {
  test('loads in Chromium and renders its first screen, Home', async ({ page, store }) => {
    await page.goto(store.url);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('serves the app for a deep path instead of a 404', async ({ page, store }) => {
    const response = await page.goto(`${store.url}/product-detail/123`);
    expect(response?.status()).toBe(200);
    await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  });
});
