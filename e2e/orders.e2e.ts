/*
 * Signs shoppers in, opens the order history and order details in a browser, and checks both the
 * text on screen and the requests the dev store logged. Store faults are set after the sign-in and
 * before the navigation that sends the affected query, so signing in does not use them up. Request
 * counts and page lists are read from the store's log after the screen has shown its result. One
 * test places an order through the checkout first and then looks it up in the history.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, dialog, screenOf, sent, startAt, startTimeout, untilScreen } from './appHooks';
import { checkoutAs, placeOrder, thankYou } from './checkoutApp';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { recoversFrom, signedInAt } from './signedInApp';

/**
 * Picked by position, with the second shopper skipped, so reordering the list in user.mjs changes
 * who these tests sign in. The tests rely on ada having orders 5000001 to 5000025 and on alan
 * having none.
 */
const [ada, , alan] = shoppers;
/**
 * The "!" only quiets the type checker: if no shopper has this email, the value is undefined and
 * the test that signs in with it fails, not this line.
 */
const longTimeShopper = shoppers.find((shopper) => shopper.email === 'orders@talveo.test')!;

/**
 * Reads the page argument out of each logged "orders" request. A request without one gives
 * undefined and stays in the list, so an unexpected request breaks the comparison instead of
 * vanishing from it.
 */
const pagesAsked = async (store: DevStore) =>
  (await sent(store, 'orders')).map(
    (request) => (request.variables?.input as { args?: { page?: number } })?.args?.page,
  );

/** Scrolls a list to its end. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    // The test id may sit on a wrapper, so the list itself and then its descendants in document
    // order are tried, and the first whose content is taller than its box wins. One pixel of slack
    // keeps a rounding difference from counting as overflow. When nothing overflows, as in a list
    // shorter than the screen, the list itself is used.
    const scroller =
      [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ?? list;
    // A value past the maximum is clamped by the browser, so this lands exactly at the end.
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand because setting scrollTop to the place it already has fires no scroll event,
    // and the list would then not be told that its end is near.
    scroller.dispatchEvent(new Event('scroll'));
  });

test.describe('the order history', () => {
  test('pages to the last order, one request per page and none beyond; a row opens its details', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/order-history', 'OrderHistory');
    await expect(page.getByTestId('order-history-item-0')).toContainText('Order #5000025');
    await expect(page.getByTestId('order-history-item-0')).toContainText('12/20/2026');
    // Pages come in as the list's end comes near: a short list asks for the next one at once.
    // The list mounts the rows near the visible area only: the last one is there once the end is reached.
    await expect
      .poll(async () => {
        // The scroll belongs inside the poll: every page that arrives makes the list longer, so
        // the end has to be reached anew. With 25 orders the rows run from item-0 (5000025) down
        // to item-24 (5000001).
        await scrollToEnd(page, 'order-history-list');
        return page.getByTestId('order-history-item-24').count();
      })
      .toBe(1);
    await expect(page.getByTestId('order-history-item-24')).toContainText('Order #5000001');
    await scrollToEnd(page, 'order-history-list');
    // The extra scroll at the end gives the list a chance to ask for a fourth page. The exact
    // comparison then fails on a page too many, a repeated page or pages out of order.
    expect(await pagesAsked(store)).toEqual([1, 2, 3]);

    await page.getByTestId('order-history-item-24').click();
    await expect(screenOf(page, 'OrderDetails')).toContainText('Order Date');
    expect(await activeRoute(page)).toBe('OrderDetails');
  });

  test("the long-time shopper's 1,000 orders scroll, page by page, to the last one", async ({ page, store }) => {
    // Has to stay above the 200 s the poll below may take, so that a stuck list is reported by the
    // poll and not as a bare test timeout.
    test.setTimeout(240_000);
    await signedInAt(page, store, longTimeShopper, '/order-history', 'OrderHistory');
    await expect(page.getByTestId('order-history-item-0')).toContainText('Order #7001000');
    await expect
      .poll(
        async () => {
          // One scroll brings in little of the list at a time, so the poll repeats at a steady 200
          // ms; the default intervals grow to a second and would add up over 100 pages.
          await scrollToEnd(page, 'order-history-list');
          return page.getByTestId('order-history-item-999').count();
        },
        { timeout: 200_000, intervals: [200] },
      )
      .toBe(1);
    await expect(page.getByTestId('order-history-item-999')).toContainText('Order #7000001');
    // Builds 1 to 100: 1,000 orders in 100 pages, ten orders each.
    expect(await pagesAsked(store)).toEqual(Array.from({ length: 100 }, (_, index) => index + 1));
  });

  test('a shopper without orders reads that they show here once placed', async ({ page, store }) => {
    await signedInAt(page, store, alan, '/order-history', 'OrderHistory');
    await expect(screenOf(page, 'OrderHistory')).toContainText('Once you place an order, it will show here.');
  });
});

test.describe('the order details', () => {
  test('by link: titled with the number before it loads, shipments with tracking, estimate and QR code', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/more', 'More');
    // Keeps the order query open for 3 s, so the title, whose number is already in the link, has
    // time to show before the order's content.
    await store.fault({ operationName: 'order', delayMs: 3000 });
    await page.goto(`${store.url}/order-details/5000025`);
    await expect(page.getByText('Order #5000025')).toBeVisible({ timeout: startTimeout });
    const screen = screenOf(page, 'OrderDetails');
    await expect(screen).toContainText('Trivo Daily Multivitamin');
    // Taken by position: the first shipment of this order has tracking, the second only an
    // estimate. Each is then checked for what it shows and for the absence of the other's part.
    const [tracked, estimated] = [
      screen.getByTestId('order-invoice').nth(0),
      screen.getByTestId('order-invoice').nth(1),
    ];
    await expect(tracked.getByTestId('tracking-number')).toHaveText('Tracking Number: 1Z999AA10123456784');
    await expect(tracked.getByTestId('estimated-shipping')).toHaveCount(0);
    await expect(tracked.getByTestId('courier-qr-code')).toBeVisible();
    await expect(estimated.getByTestId('estimated-shipping')).toHaveText('Estimated Shipping: 01/05/2027 - 01/09/2027');
    await expect(estimated.getByTestId('invoice-tracking')).toHaveCount(0);
    await expect(screen.getByTestId('view-invoice')).toBeVisible();

    await tracked.getByTestId('invoice-tracking').click();
    await expect(dialog(page)).toContainText('Shipping Details');
    await expect(dialog(page)).toContainText('Ship Date: 12/01/2026');
    await expect(dialog(page)).toContainText('Carrier: Sample Parcel Co.');
  });

  test('reorders into the Cart with one request under a double tap', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/order-details/5000025', 'OrderDetails');
    await page.getByTestId('reorder-button').dblclick();
    // Waiting for the Cart comes before reading the log, so the add has been sent by the time the
    // requests are counted.
    await expect.poll(() => activeRoute(page)).toBe('Cart');
    const adds = await sent(store, 'addToUniversalCart');
    expect(adds).toHaveLength(1);
    // Compares the whole list in order: products, quantities and the empty options must match the
    // order's lines.
    expect((adds[0].variables?.input as { products: unknown[] }).products).toEqual([
      { prodId: '128', options: [], quantity: 2 },
      { prodId: '129', options: [], quantity: 1 },
      { prodId: '126', options: [], quantity: 1 },
    ]);
  });

  test('a custom cocktail leaves no reorder; nothing purchaseable disables it with the warning', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/order-details/5000024', 'OrderDetails');
    // Waits for the order's content first; the check for a missing button would otherwise pass on
    // a screen that is still loading.
    await expect(screenOf(page, 'OrderDetails')).toContainText('Kelvo Desk Lamp');
    await expect(page.getByTestId('reorder-button')).toHaveCount(0);
    // This order keeps the button but disables it, while the one before has no button at all.
    await page.goto(`${store.url}/order-details/5000023`);
    await expect(page.getByTestId('reorderable-warning')).toHaveText(
      'None of the products in this order can be reordered.',
    );
    await expect(page.getByTestId('reorder-button')).toBeDisabled();
  });

  test("another shopper's order number is not found: the error screen", async ({ page, store }) => {
    await signedInAt(page, store, alan, '/more', 'More');
    // The number exists, but it is ada's order and alan is the one signed in. The goto loads the
    // app again, which is why the wait gets the start timeout.
    await page.goto(`${store.url}/order-details/5000025`);
    await expect(page.getByTestId('oops')).toBeVisible({ timeout: startTimeout });
  });
});

test.describe('an order just placed', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  test('shows in the history and in its details with its shipments, lines and amounts', async ({ page, store }) => {
    await checkoutAs(page, store, ada.id);
    await page.getByTestId('cvv').fill('737');
    await placeOrder(page).click();
    // The thank-you page has to show the number before the history is opened; leaving earlier
    // could interrupt the order.
    await expect(thankYou(page).getByTestId('order-details')).toHaveText(/Order #:\s*81000001/, { timeout: startTimeout });

    await startAt(page, `${store.url}/order-history`, 'OrderHistory');
    const newest = page.getByTestId('order-history-item-0');
    await expect(newest).toContainText('Order #81000001');
    await expect(newest).toContainText('$427.48');
    await newest.click();
    const details = await untilScreen(page, 'OrderDetails');
    // A shipment per store, each with its lines: Norvik ships free, as the cart said.
    const shipments = details.getByTestId('order-invoice');
    await expect(shipments).toHaveCount(3);
    await expect(shipments.nth(0)).toContainText('Kelvo Desk Lamp');
    await expect(shipments.nth(0)).toContainText('Trivo Trail Jacket');
    await expect(shipments.nth(1)).toContainText('Norvik Running Shoes');
    await expect(shipments.nth(2)).toContainText('Luma Everyday Item 1');
    // The total is the sum of three of the rows: 393.00 + 10.90 + 23.58 = 427.48. The cashback is
    // shown beside them and is not part of it.
    for (const [title, amount] of [
      ['Items Subtotal', '$393.00'],
      ['Shipping', '$10.90'],
      ['Tax Total', '$23.58'],
      ['ZOLT Cashback earned with this order', '$24.63'],
      ['Order Total', '$427.48'],
    ]) {
      // The doubled backslash before the amount leaves one in the pattern, which escapes the "$"
      // that each amount starts with; unescaped, it would mean the end of the text and match
      // nothing here.
      await expect(details).toContainText(new RegExp(`${title}\\s*\\${amount}`));
    }
    await expect(details).toContainText('You saved $7.50 on shipping!');
    await expect(page.getByTestId('reorderable-warning')).toHaveCount(0);
    await expect(page.getByTestId('reorder-button')).toBeEnabled();
  });
});

/**
 * Each row holds the name for the test title, the path to open, the route expected there, the
 * operation that is made to fail and a text that shows the data has arrived.
 */
const dataScreens: ReadonlyArray<[string, string, string, string, string]> = [
  ['the order history', '/order-history', 'OrderHistory', 'orders', 'Order #5000025'],
  ['the order details', '/order-details/5000025', 'OrderDetails', 'order', 'Trivo Daily Multivitamin'],
];

test.describe('faults', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  for (const [screenName, path, route, operationName, text] of dataScreens) {
    for (const [faultName, fault] of dataFaults) {
      test(`${screenName} meets ${faultName} without a crash`, async ({ page, store }) => {
        test.setTimeout(90_000);
        // Signing in at More first leaves the fault for the query that the goto below sends.
        await signedInAt(page, store, ada, '/more', 'More');
        await store.fault({ operationName, ...fault });
        await page.goto(`${store.url}${path}`);
        await recoversFrom(page, fault, route, text);
      });
    }
  }
});
