import type { Page } from '@playwright/test';
import { activeRoute, requestsNamed, screenOf, startAt, startTimeout } from './appHooks';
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
    // The product's query left with the tap and its modules with its answer: the page asked for neither again.
    expect(await requestsNamed(store, 'productDetail')).toHaveLength(1);
    expect(await requestsNamed(store, 'productDetailModules')).toHaveLength(1);

    await page.getByTestId('header-close').click();
    await expect.poll(() => activeRoute(page)).toBe('Home');
    expect(await scriptsWaitedFor(page, () => page.getByTestId('cart-tab').click(), '[data-testid="cart-screen"]')).toEqual([]);
  });
});

// Opened by a tap on Home, or by a link to the page itself.
const openings: Array<[string, (page: Page, url: string) => Promise<void>]> = [
  [
    'a tap',
    async (page, url) => {
      await startAt(page, url, 'Home');
      const productTile = screenOf(page, 'Home').getByTestId('product-tile').first();
      await productTile.scrollIntoViewIfNeeded();
      await productTile.click();
    },
  ],
  ['a link', (page, url) => page.goto(`${url}/product-detail/123`).then(() => undefined)],
];

test.describe('a route whose code is not there yet', () => {
  for (const [opening, open] of openings) {
    test(`sends its first query beside the code: opened by ${opening}, the product's query leaves before the product page's chunk arrives`, async ({ page, store }) => {
      const productChunk = '/assets/ProductDetail-';
      // Held back from the start, so that neither the idle fetch nor the opening finds it there.
      await store.fileFault({ pathPrefix: productChunk, delayMs: 3000, count: 3 });
      const events: string[] = [];
      page.on('request', (request) => {
        if (request.postData()?.includes('productDetail(')) events.push('product query sent');
      });
      page.on('response', (response) => {
        if (new URL(response.url()).pathname.startsWith(productChunk)) events.push('product chunk arrived');
      });
      await open(page, store.url);
      const productName = screenOf(page, 'ProductDetail').getByTestId('product-header').getByTestId('product-name');
      await expect(productName).toBeVisible({ timeout: startTimeout });
      expect(events.filter((event) => event === 'product query sent')).toHaveLength(1);
      expect(events.indexOf('product query sent')).toBeLessThan(events.indexOf('product chunk arrived'));
      expect(await requestsNamed(store, 'productDetail')).toHaveLength(1);
    });
  }
});
