import type { Locator, Page } from '@playwright/test';
import { checkoutAs, placeOrder } from './checkoutApp';
import { expect, test } from './fixtures';
import { openSweptRoute, phone } from './routeSweep';

test.use({ viewport: phone });

// How far the scroll view of a screen's body (the kit's `Main`) has scrolled.
const scrollTopIn = (main: Locator) =>
  main.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((at) => /auto|scroll/.test(getComputedStyle(at).overflowY));
    return scroller?.scrollTop ?? null;
  });

const pageScroll = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

test('the product page keeps its Add to Cart bar and header in view while it scrolls', async ({ page, store }) => {
  await openSweptRoute(page, store, { route: 'ProductDetail', address: '/product-detail/124' });
  const bar = page.getByTestId('add-to-cart-button');
  await expect(bar).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('product-detail-cart-icon')).toBeInViewport();
  await page.mouse.move(phone.width / 2, phone.height / 2);
  await page.mouse.wheel(0, 1500);
  await expect.poll(() => scrollTopIn(page.getByTestId('product-detail-screen'))).toBeGreaterThan(0);
  expect(await pageScroll(page)).toBe(0);
  await expect(bar).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('product-detail-cart-icon')).toBeInViewport();
});

test.describe('placing an order with a problem scrolls to it', () => {
  test('without a CVV the top of the checkout comes into view', async ({ page, store }) => {
    await checkoutAs(page, store, '1000001');
    await placeOrder(page).scrollIntoViewIfNeeded();
    await expect(page.getByTestId('checkout-order-total')).not.toBeInViewport();
    await placeOrder(page).click();
    await expect.poll(() => scrollTopIn(page.getByTestId('checkout-form'))).toBe(0);
    await expect(page.getByTestId('checkout-order-total')).toBeInViewport();
    expect(await pageScroll(page)).toBe(0);
  });

  test('in Hong Kong without a delivery day the delivery block comes into view', async ({ page, store }) => {
    await checkoutAs(page, store, '1000008', undefined, 'Checkout', 'en-HK');
    await page.getByTestId('cvv').fill('737');
    await placeOrder(page).scrollIntoViewIfNeeded();
    await expect(page.getByTestId('hk-delivery')).not.toBeInViewport();
    await placeOrder(page).click();
    await expect(page.getByTestId('delivery-date')).toBeInViewport();
    expect(await pageScroll(page)).toBe(0);
  });
});

test('the barcode scanner is titled in its header', async ({ page, store }) => {
  await openSweptRoute(page, store, { route: 'Camera', address: '/camera' });
  await expect(page.getByRole('heading', { name: 'Scan Barcode' })).toBeVisible();
});
