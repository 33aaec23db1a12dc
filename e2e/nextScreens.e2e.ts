import type { Page } from '@playwright/test';
import { activeRoute, screenOf, startAt, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

/**
 * Taps, then gives the script files that the page started to fetch between the tap and the first
 * frame that drew `shown`: those the screen waited for. Read from the page's own clock, so the code
 * the new screen itself fetches once it is there (the screens opened next from it) does not count.
 */
async function scriptsWaitedFor(page: Page, tap: () => Promise<void>, shown: string): Promise<string[]> {
  await page.evaluate((selector) => {
    const from = performance.now();
    window.benchShown = new Promise((resolve) => {
      const watch = () => {
        const element = document.querySelector(selector);
        if (element?.checkVisibility()) resolve([from, performance.now()]);
        else requestAnimationFrame(watch);
      };
      watch();
    });
  }, shown);
  await tap();
  const [from, to] = await page.evaluate(() => window.benchShown);
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    ([start, end]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime >= start && entry.startTime <= end)
        .map((entry) => new URL(entry.name).pathname),
    [from, to],
  );
}

declare global {
  interface Window {
    benchShown: Promise<[number, number]>;
  }
}

test.describe('the screens opened next from Home', () => {
  test('are there before the tap: a product tile and the Cart tab open without a script request', async ({ page, store }) => {
    const scripts: string[] = [];
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
    await startAt(page, store.url, 'Home');
    // Home's next screens arrive in idle time, and then the product page's: the checkout last.
    await expect.poll(() => scripts.some((path) => path.startsWith('/assets/CheckoutWithMutation-')), { timeout: startTimeout }).toBe(true);
    await page.waitForLoadState('networkidle');

    const productTile = screenOf(page, 'Home').getByTestId('product-tile').first();
    await productTile.scrollIntoViewIfNeeded();
    const productName = '[data-testid="product-detail-screen"] [data-testid="product-header"] [data-testid="product-name"]';
    expect(await scriptsWaitedFor(page, () => productTile.click(), productName)).toEqual([]);

    await page.getByTestId('header-close').click();
    await expect.poll(() => activeRoute(page)).toBe('Home');
    expect(await scriptsWaitedFor(page, () => page.getByTestId('cart-tab').click(), '[data-testid="cart-screen"]')).toEqual([]);
  });
});
