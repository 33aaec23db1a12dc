/*
 * Drives the cart screen in a browser page and checks it from two sides: what the shopper sees,
 * and which requests reached the development store. A test opens the app at the cart, as a guest
 * through startAt or signed in through signedInAtCart, acts on rows found by test id, then reads
 * the store's request log with sent. Faults are armed on the store before the action that should
 * meet them. The expected amounts, badge numbers and line ids come from the sample shoppers'
 * carts, so a change to that data moves many checks at once.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, dialog, screenOf, sent, startAt, untilCountdownShown, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { recoversFrom, signedInAt } from './signedInApp';
import { middlesApart } from './windowSides';

type Shopper = (typeof shoppers)[number];
/**
 * The names are taken by position, and the empty slot skips the second shopper. Reordering the
 * list would silently sign these tests in as somebody else.
 */
const [ada, , alan, canadian] = shoppers;

// The tab bar draws the icon once for each focus state.
const badge = (page: Page) => page.getByTestId('cart-tab').getByTestId('cart-quantity').first();
const cartScreen = (page: Page) => screenOf(page, 'Cart');

/** Signs in, then opens the app afresh at a cart that holds items, once the countdown above them has shown. */
async function signedInAtCart(page: Page, store: DevStore, shopper: Shopper, country?: string) {
  await signedInAt(page, store, shopper, '/cart', 'Cart', country);
  // Fit only for a shopper whose cart holds something: an empty cart draws no countdown, as the
  // guest test checks, so this wait would run out. The country doubles as the locale and may be
  // left undefined.
  await untilCountdownShown(page, 'Cart', { locale: country });
}

test.describe('a guest', () => {
  test('sees the empty cart without a checkout button, and goes on shopping in Search', async ({ page, store }) => {
    await startAt(page, `${store.url}/cart`, 'Cart');
    await expect(page.getByTestId('cart-empty')).toContainText('You do not have anything in your shopping cart.');
    // The absences are checked after the empty-cart text has shown. A count of zero also holds on
    // a page that has not drawn yet, so checked earlier it would prove nothing.
    await expect(page.getByTestId('checkout-button')).toHaveCount(0);
    await expect(page.getByTestId('saved-product-list')).toHaveCount(0);
    await expect(page.getByTestId('countdown')).toHaveCount(0);
    await page.getByTestId('continue-shopping-button').click();
    // The Search tab, which starts at its categories.
    await expect.poll(() => activeRoute(page)).toBe('Categories');
  });

  test('keeps the cart of a first add, which the next request carries; rows offer no move, and checkout asks for sign-in', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}/cart`, 'Cart');
    // The add runs inside the page through the app's test hook, and evaluate waits for its result.
    // The cart id it returns is the one that the page must keep and the second add must carry.
    const cartId = await page.evaluate(() => window.talveoTestHooks.addToCart('124'));
    expect(cartId).toMatch(/^guest-/);
    const [firstAdd] = await sent(store, 'addToUniversalCart');
    // The first add names no cart, as none exists yet for this guest; the guest id comes into
    // being with the answer.
    expect(firstAdd.variables?.input).toMatchObject({ anonymousCartId: null, pcId: null });
    await expect.poll(() => page.evaluate(() => window.talveoTestHooks.anonymousCartId())).toBe(cartId);
    await expect(cartScreen(page)).toContainText('Kelvo Desk Lamp');
    await expect(badge(page)).toHaveText('1');
    // With something in the cart, the promotion's countdown stands above it.
    await expect(cartScreen(page).getByTestId('countdown')).toBeVisible();
    // The cart icon's new input goes to the store once, carrying the kept id.
    await expect
      .poll(async () =>
        (await sent(store, 'universalCart')).some(
          (request) => (request.variables?.input as { anonymousCartId?: string })?.anonymousCartId === cartId,
        ),
      )
      .toBe(true);

    await page.evaluate(() => window.talveoTestHooks.addToCart('131'));
    // The log still holds the first add, so the second one is at index 1.
    const adds = await sent(store, 'addToUniversalCart');
    expect(adds[1].variables?.input).toMatchObject({ anonymousCartId: cartId });
    await expect(badge(page)).toHaveText('2');

    const row = page.getByTestId('store-list-0').getByTestId('product-item-0');
    // Seeing the delete button first proves that the row is drawn, which gives the missing move
    // button on the next line its meaning.
    await expect(row.getByTestId('delete-from-list-button')).toBeVisible();
    await expect(row.getByTestId('move-from-list-button')).toHaveCount(0);
    await page.getByTestId('checkout-button').click();
    await expect.poll(() => activeRoute(page)).toBe('Account');
  });
});

test.describe('a signed-in shopper', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });
  test('sees the lines by store with their free-shipping notices, bars and saved lines', async ({ page, store }) => {
    await signedInAtCart(page, store, ada);
    await expect(page.getByTestId('checkout-button')).toHaveText('Checkout');
    // The badge counts units, not lines: one more of a single product raises it by one in the
    // editing test below.
    await expect(badge(page)).toHaveText('5');
    // Sections are addressed by position: 0 is TALVEO, 1 the out-of-stock lines, 2 Norvik and 3
    // the pre-order store.
    const section = (position: number) => page.getByTestId(`store-list-${position}`);
    await expect(section(0)).toContainText('Shipment from: TALVEO');
    await expect(section(0).getByTestId('free-shipping-notice')).toContainText(
      'Add $16.00 in TALVEO products to qualify for free shipping!',
    );
    // The out-of-stock and pre-order sections get no notice; the pre-order one keeps its own bar.
    await expect(section(1).getByTestId('free-shipping-notice')).toHaveCount(0);
    await expect(section(2).getByTestId('free-shipping-notice')).toContainText('Norvik ships every order free');
    await expect(section(3).getByTestId('free-shipping-notice')).toHaveCount(0);
    await expect(section(3)).toContainText('You only need $30.00 more to get free shipping!');
    // The saved list keeps its own lines, though its sections repeat the cart's ids.
    const saved = page.getByTestId('saved-product-list');
    await expect(saved).toContainText('Trivo Night Cream');
    await expect(saved).not.toContainText('Kelvo Desk Lamp');
    await expect(page.getByTestId('checkout-button-bottom')).toBeVisible();

    // The $75 in this dialog and the $16.00 in the notice belong together: the products that count
    // towards the threshold come to $59.00, and 75 - 59 = 16.
    await section(0).getByTestId('free-shipping-learn-more').click();
    await expect(dialog(page)).toContainText('Orders of $75 or more from TALVEO ship free.');
    // The free-shipping question leaves out the lines that ship apart.
    const [asked] = await sent(store, 'freeShipping');
    const items = (asked.variables?.input as { items: Array<{ id: string }>; portal: string }).items;
    // An exact list: a line that ships apart fails the check if it slips in, just as a missing
    // line does.
    expect(items.map((item) => item.id)).toEqual(['line-1', 'line-3']);
    expect(asked.variables?.input).toMatchObject({ portal: '7001', locale: 'en-US' });
  });

  test('sees the shipping, tax and total the checkout then charges: free where the notice says so', async ({ page, store }) => {
    await signedInAtCart(page, store, ada);
    // TALVEO short of its threshold and the pre-order store pay their standard shipping; Norvik ships free.
    const figures = [/Shipping\s*\$10\.90/, /You saved \$7\.50 on shipping!/, /Tax Total\s*\$23\.58/, /Order Total\s*\$427\.48/];
    // The patterns allow white space between label and amount, since the two may stand in separate
    // elements or on separate lines.
    for (const figure of figures) await expect(cartScreen(page)).toContainText(figure);
    await page.getByTestId('checkout-button').click();
    const checkout = await untilScreen(page, 'Checkout');
    await expect(checkout.getByTestId('checkout-shipping-store-header')).toHaveCount(3);
    // The total must equal the cart's Order Total of $427.48. The PayPal and Sezzle tests of the
    // checkout expect the same sum, so a price change in the sample cart has to be followed there
    // too.
    await expect(checkout).toContainText(/Total\s*\$427\.48/);
    await expect(checkout).toContainText('You saved $7.50 on shipping!');
  });

  test("a line's quantity stands level with the stepper's minus and plus", async ({ page, store }) => {
    await signedInAtCart(page, store, ada);
    const stepper = page.getByTestId('store-list-0').getByTestId('product-item-0').getByTestId('cart-item-number-selector');
    // The distances below are measured once, without a retry, so the stepper has to be on screen
    // first.
    await expect(stepper.getByTestId('value')).toBeVisible();
    expect(await middlesApart(stepper.getByTestId('value'), stepper.getByTestId('add'))).toBeLessThanOrEqual(2);
    // Both distances are taken to the plus button. With at most 2 for each, the value and the
    // minus button can lie no more than 4 apart.
    expect(await middlesApart(stepper.getByTestId('remove'), stepper.getByTestId('add'))).toBeLessThanOrEqual(2);
  });

  test("a line's ship-date warning keeps the row's side spacing, as the store's header does", async ({ page, store }) => {
    await signedInAtCart(page, store, ada);
    const section = page.getByTestId('store-list-3');
    // The edges of the framed box around a text.
    const frameOf = (text: string) =>
      section.getByText(text).first().evaluate((element) => {
        // Climbs from the text to the nearest element with a left border, which is the frame. If
        // no ancestor has one, box ends as null and the next step throws, so the test fails
        // instead of comparing wrong edges.
        let box: Element | null = element;
        while (box && getComputedStyle(box).borderLeftWidth === '0px') box = box.parentElement;
        const { left, right } = box!.getBoundingClientRect();
        // Whole pixels, so that a fraction of a pixel between the two frames does not count as a
        // difference.
        return { left: Math.round(left), right: Math.round(right) };
      });
    await expect(section.getByText('The estimated ship date is 02/15/2027.')).toBeVisible();
    expect(await frameOf('The estimated ship date is 02/15/2027.')).toEqual(await frameOf('Shipment from:'));
  });

  test('changes a quantity, deletes, saves for later and moves back: one request each under a double tap, the badge following, no cart query', async ({
    page,
    store,
  }) => {
    await signedInAtCart(page, store, ada);
    await expect(badge(page)).toHaveText('5');
    // The baseline for the last check of this test. It is taken once the badge has its number,
    // because a query of the start that came later would look like one caused by an edit.
    const cartQueries = (await sent(store, 'universalCart')).length;
    // The row is looked up by position at each use, so once the lamp has moved away this may be a
    // different product.
    const firstRow = () => page.getByTestId('store-list-0').getByTestId('product-item-0');

    await firstRow().getByTestId('cart-item-number-selector').getByTestId('add').click();
    await expect(badge(page)).toHaveText('6');
    expect(await sent(store, 'updateUniversalCartQuantity')).toHaveLength(1);

    // The section holds two pairs, so the badge goes from 6 to 4, and the second tap must not send
    // a second delete.
    await page.getByTestId('store-list-2').getByTestId('delete-from-list-button').dblclick();
    await expect(cartScreen(page)).not.toContainText('Norvik Running Shoes');
    await expect(badge(page)).toHaveText('4');
    expect(await sent(store, 'deleteFromUniversalCart')).toHaveLength(1);

    // The lamp's quantity was raised to 2 above, so the badge drops from 4 to 2.
    await firstRow().getByTestId('move-from-list-button').dblclick();
    await expect(page.getByTestId('saved-product-list')).toContainText('Kelvo Desk Lamp');
    await expect(badge(page)).toHaveText('2');
    expect(await sent(store, 'moveToUniversalWishList')).toHaveLength(1);

    const savedLamp = page
      .getByTestId('saved-product-list')
      .locator('[data-testid^="saved-item-"]', { hasText: 'Kelvo Desk Lamp' });
    // The line comes back with its quantity of 2, which takes the badge from 2 to 4 again.
    await savedLamp.getByTestId('move-from-list-button').dblclick();
    await expect(page.getByTestId('saved-product-list')).not.toContainText('Kelvo Desk Lamp');
    await expect(badge(page)).toHaveText('4');
    expect(await sent(store, 'moveToUniversalCart')).toHaveLength(1);

    // An unchanged count means that the rows and the badge followed the four edits without asking
    // for the cart again.
    expect((await sent(store, 'universalCart')).length).toBe(cartQueries);
  });

  test('a failed edit shows the error and keeps the line; a failed quantity change goes back', async ({
    page,
    store,
  }) => {
    await signedInAtCart(page, store, ada);
    const row = page.getByTestId('store-list-0').getByTestId('product-item-0');
    await store.fault({ operationName: 'deleteFromUniversalCart', status: 500 });
    await row.getByTestId('delete-from-list-button').click();
    await expect(dialog(page)).toContainText('An error occurred while processing the request. Please try again later.');
    await dialog(page).getByText('OK').click();
    await expect(row).toContainText('Kelvo Desk Lamp');

    await store.fault({ operationName: 'updateUniversalCartQuantity', status: 500 });
    await row.getByTestId('add').click();
    await expect(dialog(page)).toContainText('An error occurred while processing the request. Please try again later.');
    await dialog(page).getByText('OK').click();
    // The quantity was 1 before the press. After the refused change both the stepper and the badge
    // must show the old numbers again.
    await expect(row.getByTestId('value')).toHaveText('1');
    await expect(badge(page)).toHaveText('5');
  });

  test('a sync out of step offers its retry, and Checkout opens all the same', async ({ page, store }) => {
    await signedInAtCart(page, store, canadian);
    await page.getByTestId('checkout-button').click();
    await expect(dialog(page)).toContainText('There was an issue syncing your cart. Please try again.');
    // The dialog does not hold the shopper back: the route changes to Checkout although the sync
    // reported a problem.
    await expect.poll(() => activeRoute(page)).toBe('Checkout');
    expect(await sent(store, 'cart')).toHaveLength(1);
  });

  test('in the United Kingdom checks out on the web store, in a new tab', async ({ page, store }) => {
    await signedInAtCart(page, store, alan, 'en-GB');
    // One item and no saved lines: one checkout button.
    await expect(page.getByTestId('checkout-button-bottom')).toHaveCount(0);
    // The web store's checkout, through its signed-in hand-off, in a tab of its own.
    const opened = page.context().waitForEvent('page');
    // Both waits start before the click, since an event that fires during the click would
    // otherwise be missed. The address is decoded first because the checkout path may be carried,
    // percent-encoded, inside the hand-off's own address.
    const asked = page
      .context()
      .waitForEvent('request', (request) =>
        decodeURIComponent(request.url()).includes('/nbts/checkout/address?renew=true'),
      );
    await page.getByTestId('checkout-button').click();
    expect(await opened).not.toBe(page);
    await asked;
    expect(await sent(store, 'syncUniversalCart')).toHaveLength(1);
    // The app's own tab stays on the cart while the web store opens beside it.
    expect(await activeRoute(page)).toBe('Cart');
  });
});

test.describe('faults on the cart', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  for (const [faultName, fault] of dataFaults) {
    test(`the cart meets ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(90_000);
      // Starts on More, not on the cart, so that the cart tab is first opened after the fault is
      // armed.
      await signedInAt(page, store, ada, '/more', 'More');
      // The start's own cart requests (the badge's, the refresh after the first navigation) are over.
      await page.waitForLoadState('networkidle');
      // Opening the tab sends two cart queries: the refresh after the navigation and the tab's own.
      await store.fault({ operationName: 'universalCart', count: 2, ...fault });
      await page.getByTestId('cart-tab').click();
      await recoversFrom(page, fault, 'Cart', 'Kelvo Desk Lamp');
    });
  }
});
