/*
 * Checks on a phone-sized window that screens scroll inside their own body, keep their contents
 * within the sides and draw certain details in full. Most tests open a route through the sweep's
 * helper, while the checkout and wallet tests sign in a particular shopper. Scroll checks read two
 * positions, that of the screen's inner scroller and that of the document, which has to stay at 0.
 */
import type { Locator, Page } from '@playwright/test';
import { checkoutAs, placeOrder } from './checkoutApp';
import { expect, test } from './fixtures';
import { shoppers } from '../dev-store/data/user.mjs';
import { openSweptRoute, phone } from './routeSweep';
import { signedInAt } from './signedInApp';
import { textsAtSides } from './windowSides';

// openSweptRoute sets this size itself; the tests that go through checkoutAs or signedInAt get it
// from here.
test.use({ viewport: phone });

// How far the scroll view of a screen's body (the kit's `Main`) has scrolled.
const scrollTopIn = (main: Locator) =>
  main.evaluate((element) => {
    // Takes the first match in document order, the element itself included, so an outer scroller
    // wins over one nested in it. With no scroller the result is null, not 0, so a check for 0
    // cannot pass by accident.
    const scroller = [element, ...element.querySelectorAll('*')].find((at) => /auto|scroll/.test(getComputedStyle(at).overflowY));
    return scroller?.scrollTop ?? null;
  });

const pageScroll = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

test('the product page keeps its Add to Cart bar and header in view while it scrolls', async ({ page, store }) => {
  await openSweptRoute(page, store, { route: 'ProductDetail', address: '/product-detail/124' });
  const bar = page.getByTestId('add-to-cart-button');
  await expect(bar).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('product-detail-cart-icon')).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // window, 195 by 422.
  await page.mouse.move(phone.width / 2, phone.height / 2);
  await page.mouse.wheel(0, 1500);
  // The wheel call does not wait for the scrolling to finish, hence the poll.
  await expect.poll(() => scrollTopIn(page.getByTestId('product-detail-screen'))).toBeGreaterThan(0);
  expect(await pageScroll(page)).toBe(0);
  await expect(bar).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('product-detail-cart-icon')).toBeInViewport();
});

test.describe('placing an order with a problem scrolls to it', () => {
  test('without a CVV the top of the checkout comes into view', async ({ page, store }) => {
    await checkoutAs(page, store, '1000001');
    await placeOrder(page).scrollIntoViewIfNeeded();
    // Proves the total has left the window first; otherwise finding it in view after the click
    // would say nothing about scrolling.
    await expect(page.getByTestId('checkout-order-total')).not.toBeInViewport();
    await placeOrder(page).click();
    await expect.poll(() => scrollTopIn(page.getByTestId('checkout-form'))).toBe(0);
    await expect(page.getByTestId('checkout-order-total')).toBeInViewport();
    expect(await pageScroll(page)).toBe(0);
  });

  test('in Hong Kong without a delivery day the delivery block comes into view', async ({ page, store }) => {
    await checkoutAs(page, store, '1000008', undefined, 'Checkout', 'en-HK');
    // With the CVV given, the missing delivery day is the problem left to scroll to, unlike in the
    // test above.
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

test.describe('nothing runs off the sides of a phone', () => {
  const withinWindow = async (locator: Locator) => {
    const box = await locator.boundingBox();
    // A locator with no box gives null and fails the comparison. The pair tells which side is
    // crossed: a box at x 350 and 60 wide ends at 410, past 390, and gives [true, false].
    expect(box && [box.x >= 0, box.x + box.width <= phone.width]).toEqual([true, true]);
  };

  test('the card screen shows the whole delete button', async ({ page, store }) => {
    await openSweptRoute(page, store, { route: 'PaymentMethods', address: '/payment-methods' });
    await page.getByTestId('card-row-C10000012').click();
    await page.getByTestId('delete-card').scrollIntoViewIfNeeded();
    await withinWindow(page.getByTestId('delete-card'));
  });

  test('a long query stays inside the window on the empty results', async ({ page, store }) => {
    // 500 letters without a space offer no ordinary place to break the line, the hardest case for
    // the width.
    await openSweptRoute(page, store, { route: 'Search', address: `/search-results/${'q'.repeat(500)}` });
    await expect(page.getByTestId('zero-results')).toBeVisible();
    await withinWindow(page.getByTestId('zero-results').getByText(/^0 Results for/));
  });

  test('the search suggestions and the option picker keep their side spacing', async ({ page, store }) => {
    await openSweptRoute(page, store, { route: 'Categories', address: '/categories' });
    await page.getByTestId('search-bar-input').fill('sho');
    await expect(page.getByTestId('search-suggestions-list')).toContainText('shoe laces');
    expect((await textsAtSides(page, 8)).touching).toEqual([]);

    await page.goto(`${store.url}/product-detail/123`);
    await page.getByTestId('options-list-item-0').click();
    await expect(page.getByTestId('options-done')).toBeVisible();
    expect((await textsAtSides(page, 8)).touching).toEqual([]);
  });

  test('the stores search shows a light "x" on its clear button', async ({ page, store }) => {
    await openSweptRoute(page, store, { route: 'StoresAndDeals', address: '/stores-and-deals' });
    await page.getByTestId('stores-search-input').fill('nor');
    const glyph = page.getByTestId('stores-search-clear').getByTestId('icon');
    await expect(glyph).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
});

test.describe('the wallet and its cash-out on a phone', () => {
  test('an amount of nine characters stays on one line', async ({ page, store }) => {
    // This shopper's lifetime amount, $2,400.00, is the nine characters in question; its text is
    // checked before its lines are counted.
    await signedInAt(page, store, shoppers[1], '/zolt', 'Wallet');
    const lifetime = page.getByTestId('wallet-lifetime');
    await expect(lifetime).toHaveText('$2,400.00');
    const lines = await lifetime.evaluate((element) => {
      // A range over the contents yields rectangles for each line of text, where the element's own
      // box would be one however the text wraps. Distinct rounded tops are then counted:
      // rectangles at 100.2 and 100.4 make one line, at 100 and 124 two.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    });
    expect(lines).toBe(1);
  });

  test('the US bank form shows its sample cheque', async ({ page, store }) => {
    await openSweptRoute(page, store, { route: 'RedeemToBank', address: '/redeem-to-bank' });
    const picture = page.getByTestId('redeem-cheque').locator('img');
    // An image's natural width is 0 until it has loaded and stays 0 if loading fails, so a visible
    // but broken picture does not pass.
    await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });
});
