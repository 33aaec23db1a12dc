/*
 * Checks that the label of the cart tab follows the chosen country, in both directions and over a
 * reload.
 */
import { screenOf, startAt, startTimeout } from './appHooks';
import { expect, keepMarket, test } from './fixtures';

test.describe('the regional English texts', () => {
  test('choosing Australia turns the cart tab into the basket, also after a reload, and the United States back', async ({
    page,
    store,
  }) => {
    await keepMarket(store);
    const cartTab = page.getByTestId('cart-tab');
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('Australia', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    // `useInnerText` compares the text as rendered, with any upper case set by CSS, and the
    // pattern ties only the end, so text ahead of the label does no harm.
    await expect(cartTab).toHaveText(/BASKET$/, { useInnerText: true });

    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible({ timeout: startTimeout });
    await expect(cartTab).toHaveText(/BASKET$/, { useInnerText: true });

    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByText('United States', { exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(cartTab).toHaveText(/CART$/, { useInnerText: true });
  });
});
