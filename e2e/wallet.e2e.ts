/*
 * Walks shoppers and guests through the wallet in a browser: the header chip, the landing page,
 * the dashboard and the cash-out forms. Most tests sign a shopper from the store's data in through
 * the app's test hooks, reload at a path, and for a cash-out press its dashboard tile. They then
 * check the screen and the input of the requests the store received, often their number too. The
 * locale set on a describe block picks the market, which decides the tiles and the form. Faults
 * are set in the store after sign-in, so that they hit the step under test and not the way to it.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, dialog, screenOf, sent, startAt, startTimeout } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { middlesApart } from './windowSides';

/**
 * Picked by position: indexes 0, 1 and 5, with three left out between. Reordering the shoppers in
 * the data changes who these tests sign in, and the balances they expect.
 */
const [ada, grace, , , , sri] = shoppers;
/**
 * Taken from the data itself, so a field added there is known here without a second declaration.
 */
type Shopper = (typeof shoppers)[number];


// A refused notification permission would send the Account tab on to Settings at its first showing.
test.use({ permissions: ['notifications'] });

/** Signs the shopper in (in the browser's market), then opens the path. */
async function signedInAt(page: Page, store: DevStore, shopper: Shopper, path: string, route: string) {
  // The hooks live on the app's window, so a page of the app has to be up before signIn can be
  // called.
  await startAt(page, `${store.url}/account`, 'Account');
  await page.evaluate(
    ([email, password]) => window.talveoTestHooks.signIn(email, password),
    [shopper.email, shopper.password],
  );
  // The goto below reloads the page and would cut off a sign-in still under way, so this waits
  // until the app reports it done.
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  // A full load, not a move inside the app: the session has to outlast it, or the route awaited
  // next is not what a signed-in shopper gets.
  await page.goto(`${store.url}${path}`);
  await screenOf(page, route).waitFor({ state: 'visible', timeout: startTimeout });
}

/** Opens a cash-out from its dashboard tile. */
async function openTile(page: Page, store: DevStore, shopper: Shopper, tile: string, route: string) {
  // Each cash-out is reached from the dashboard, so a tile the market or balance does not offer
  // fails here at the click, before any form is touched.
  await signedInAt(page, store, shopper, '/zolt', 'Wallet');
  await page.getByTestId(`wallet-tile-${tile}`).click();
  await expect(screenOf(page, route)).toBeVisible();
}

test.describe('the wallet chip', () => {
  test('a guest goes from the More header to the landing page with its 13 questions', async ({ page, store }) => {
    await startAt(page, `${store.url}/more`, 'More');
    await page.getByTestId('wallet-icon').click();
    await expect(screenOf(page, 'ZoltLandingPage')).toBeVisible();
    await expect(page.getByTestId('zolt-faq').getByRole('button')).toHaveCount(13);
    await page.getByTestId('register-now-button').click();
    await expect(screenOf(page, 'CreateAccount')).toBeVisible();
  });

  test('a guest on Home finds it at the right of the header', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await page.getByTestId('wallet-icon').click();
    await expect(screenOf(page, 'ZoltLandingPage')).toBeVisible();
  });

  test('a signed-in shopper sees the whole part of the balance and opens the wallet', async ({ page, store }) => {
    await signedInAt(page, store, grace, '/more', 'More');
    // The cents are cut off, not rounded: 987.65 would round to $988. The wallet's own total below
    // keeps them.
    await expect(page.getByTestId('wallet-icon-amount')).toHaveText('$987');
    await page.getByTestId('wallet-icon').click();
    await expect(screenOf(page, 'Wallet')).toBeVisible();
    await expect(page.getByTestId('wallet-total')).toHaveText('$987.65');
  });
});

test.describe('the landing page in Malaysia', () => {
  test.use({ locale: 'en-MY' });

  test('asks 8 questions', async ({ page, store }) => {
    await startAt(page, `${store.url}/more`, 'More');
    await page.getByTestId('wallet-icon').click();
    await expect(page.getByTestId('zolt-faq').getByRole('button')).toHaveCount(8);
  });
});

test.describe('the dashboard', () => {
  test('under the threshold: the threshold block and the shop tile alone', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/zolt', 'Wallet');
    await expect(page.getByTestId('wallet-threshold')).toContainText('Cash out at $25.00 or more.');
    await expect(page.getByTestId('wallet-tile-shop')).toBeVisible();
    // Counts every element whose test id starts with the tile prefix. One match, together with the
    // visible shop tile above, means no cash-out is offered.
    await expect(page.locator('[data-testid^="wallet-tile-"]')).toHaveCount(1);
    // The breakdown's cashback label stands level with its glyph.
    const cashbackLabel = screenOf(page, 'Wallet').getByText('Cashback', { exact: true }).first();
    // Allows 2 px. A label at y 100 and 20 high has its middle at 110, an icon at y 103 and 16
    // high at 111, so they are 1 apart. If either is not shown the helper gives undefined, which
    // fails the check as well.
    expect(await middlesApart(cashbackLabel, cashbackLabel.locator('xpath=..').getByTestId('icon'))).toBeLessThanOrEqual(2);

    await page.getByTestId('shopping-trips-button').click();
    const trips = page.getByTestId('shopping-trip');
    // The second trip of the range has an inquiry, the first can be inquired about.
    await trips.nth(1).click();
    await expect(page.getByTestId('cashback-shoppingtrips-dialog-html')).toBeVisible();
    await dialog(page).getByText('OK').click();
    await page.getByTestId('cashback-shoppingtrips-days').selectOption({ label: 'Previous 31 to 60 days' });
    // The full history is compared: 30 from opening the trips, then 60 from the choice just made.
    // A repeated request for either range would break the equality.
    await expect
      .poll(async () =>
        (await sent(store, 'shoppingTrips')).map((request) => (request.variables?.input as { days?: number }).days),
      )
      .toEqual([30, 60]);
    // Puts the first range back, because the trip that can be inquired about is the first of that
    // one.
    await page.getByTestId('cashback-shoppingtrips-days').selectOption({ label: 'Past 30 Days' });
    await trips.first().click();
    await expect(screenOf(page, 'ShoppingTripInquiry')).toBeVisible();
  });

  test('over it: the offered tiles, both bank transfers in one, and the statement tabs', async ({ page, store }) => {
    await signedInAt(page, store, grace, '/zolt', 'Wallet');
    await expect(page.getByTestId('wallet-tile-PayPal')).toBeVisible();
    await expect(page.locator('[data-testid^="wallet-tile-"]')).toHaveCount(4);
    await expect(page.getByTestId('wallet-tile-Zelle')).toContainText('$1.5 transfer fee');
    await expect(page.getByTestId('wallet-threshold')).toHaveCount(0);
    await expect(page.getByTestId('wallet-statement-row').first()).toBeVisible();
    await page.getByTestId('redemptions-next').click();
    // Looks for page 2 anywhere in the log, since the dashboard's opening request stands there
    // too.
    await expect
      .poll(async () =>
        (await sent(store, 'cashback')).some((request) => (request.variables?.input as { page?: number }).page === 2),
      )
      .toBe(true);
    await page.getByTestId('retail-profits-button').click();
    await expect(page.getByTestId('view-full-retail-profits')).toBeVisible();
    await page.getByTestId('cash-used-button').click();
    await expect(page.getByTestId('wallet-statement-row').first()).toBeVisible();
  });
});

test.describe('cash-outs', () => {
  test('Zelle, double-clicked, sends one request and lands on Home after OK', async ({ page, store }) => {
    await openTile(page, store, grace, 'Zelle', 'RedeemToZelle');
    await page.getByTestId('wallet-redemption-amount').fill('100');
    await page.getByTestId('zelle-id').fill('(978) 555-0100');
    await page.getByTestId('zelle-agreement').click();
    // Two clicks in quick succession stand for an impatient shopper; the form has to take the
    // second without sending again.
    await page.getByTestId('zelle-cash-out').dblclick();
    await expect(dialog(page)).toContainText('Success');
    await dialog(page).getByText('OK').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    // Read after the dialog and the move to Home, when both clicks have long been handled.
    expect(await sent(store, 'redeemToZelle')).toHaveLength(1);
    // The amount and the phone number go out as typed, brackets and spaces included. The first
    // name was not typed in this test; it comes from the shopper's record.
    expect((await sent(store, 'redeemToZelle'))[0].variables?.input).toMatchObject({
      redemptionAmount: '100',
      zelleId: '(978) 555-0100',
      redemptionMethod: 'Zelle',
      firstName: grace.firstName,
    });
  });

  test('a failed cash-out shows the error and keeps what was typed', async ({ page, store }) => {
    await openTile(page, store, grace, 'Zelle', 'RedeemToZelle');
    await page.getByTestId('wallet-redemption-amount').fill('100');
    await page.getByTestId('zelle-id').fill('grace@example.com');
    await page.getByTestId('zelle-agreement').click();
    // Set after the form is filled and before the press, so the dashboard and the form load
    // normally and the cash-out alone fails.
    await store.fault({ operationName: 'redeemToZelle', status: 500 });
    await page.getByTestId('zelle-cash-out').click();
    await expect(dialog(page)).toContainText('Please try again');
    await dialog(page).getByText('OK').click();
    await expect(page.getByTestId('wallet-redemption-amount')).toHaveValue('100');
    await expect(page.getByTestId('zelle-id')).toHaveValue('grace@example.com');
  });

  test('PayPal through its sign-in, pressed twice, sends one exchange and one cash-out', async ({ page, store }) => {
    await openTile(page, store, grace, 'PayPal', 'RedeemToPayPal');
    // The form opens with the whole balance filled in; fill replaces it, so the 50 sent below is
    // the typed amount and not an addition to it.
    await expect(page.getByTestId('wallet-redemption-amount')).toHaveValue('987.65');
    await page.getByTestId('wallet-redemption-amount').fill('50');
    // A sign-in window closed without consent leaves the sign-in waiting; the next press reuses it.
    const abandoned = page.waitForEvent('popup');
    await page.getByTestId('paypal-submit').click();
    await (await abandoned).close();
    const popup = page.waitForEvent('popup');
    // The popup listener is registered before this press and awaited after it. Awaiting it first
    // would hang, and registering it afterwards could miss the window.
    await page.getByTestId('paypal-submit').click();
    const signIn = await popup;
    await signIn.getByText('Agree and Continue').click();
    await expect(dialog(page)).toContainText('Success');
    // Two presses opened two windows, but the closed one brought no consent, so a single exchange
    // and a single cash-out may follow.
    expect(await sent(store, 'getPayerId')).toHaveLength(1);
    expect(await sent(store, 'redeemZolt')).toHaveLength(1);
    expect((await sent(store, 'redeemZolt'))[0].variables?.input).toMatchObject({
      redemptionAmount: '50',
      redemptionMethod: 'PayPal',
    });
  });

  test('a PayPal return with another state sends nothing', async ({ page, store }) => {
    await openTile(page, store, grace, 'PayPal', 'RedeemToPayPal');
    const popup = page.waitForEvent('popup');
    await page.getByTestId('paypal-submit').click();
    const signIn = await popup;
    // The link is read, not pressed: its address is what would return to the app, and the test
    // hands it over itself in two variants.
    const agree = await signIn.getByText('Agree and Continue').getAttribute('href');
    await signIn.close();
    // The pattern replaces the value up to the next ampersand and leaves the rest:
    // "code=1&state=abc&x=2" becomes "code=1&state=forged&x=2".
    await page.evaluate(
      (path) => window.talveoTestHooks.openUrl(`talveoapp:/${path.replace(/state=[^&]*/, 'state=forged')}`),
      agree ?? '',
    );
    // The unchanged address follows and must send nothing either: after a return with the wrong
    // state, the waiting sign-in no longer accepts the right one.
    await page.evaluate((path) => window.talveoTestHooks.openUrl(`talveoapp:/${path}`), agree ?? '');
    await expect(screenOf(page, 'RedeemToPayPal')).toBeVisible();
    expect(await sent(store, 'getPayerId')).toHaveLength(0);
    expect(await sent(store, 'redeemZolt')).toHaveLength(0);
  });
});

test.describe('a bank transfer in Australia', () => {
  test.use({ locale: 'en-AU' });

  test('judges the bank form, then sends the amount as typed', async ({ page, store }) => {
    await openTile(page, store, grace, 'StandardBankTransfer', 'RedeemToBank');
    // One cent below the amount at which the notice appears. With 371 right after it, the pair
    // pins the limit from both sides.
    await page.getByTestId('wallet-redemption-amount').fill('370.99');
    await expect(page.getByTestId('wallet-longer-processing')).toHaveCount(0);
    await page.getByTestId('wallet-redemption-amount').fill('371');
    await expect(page.getByTestId('wallet-longer-processing')).toBeVisible();
    await page.getByTestId('redeem-firstName').fill('Grace');
    await page.getByTestId('redeem-lastName').fill('Hopper');
    await page.getByTestId('redeem-bankName').fill('Sample Bank');
    await page.getByTestId('redeem-accountNumber').fill('12345678');
    await page.getByTestId('redeem-bankStateBranch1').fill('062');
    await page.getByTestId('redeem-bankStateBranch2').fill('000');
    await page.getByTestId('wallet-submit').click();
    await expect(dialog(page)).toContainText('Success');
    // The amount is the typed text, with no currency sign or added decimals. toMatchObject passes
    // over fields not named here, such as the two branch parts.
    expect((await sent(store, 'redeemZolt'))[0].variables?.input).toMatchObject({
      locale: 'en-AU',
      redemptionAmount: '371',
      redemptionMethod: 'StandardBankTransfer',
      accountNumber: '12345678',
    });
  });
});

test.describe('Xendit in Indonesia', () => {
  test.use({ locale: 'id-ID' });

  test('verifies the bank account, then cashes out the digits of the amount', async ({ page, store }) => {
    await openTile(page, store, sri, 'Xendit', 'RedeemToXendit');
    // Nothing has been verified yet, so the button must be off; the click further down works
    // because the verification and the amount have come in between.
    await expect(page.getByTestId('wallet-submit')).toBeDisabled();
    await page.getByTestId('redeem-branchCode').selectOption({ label: 'Bank Central Asia' });
    await page.getByTestId('redeem-accountNumber').fill('1234567890');
    await page.getByTestId('xendit-verify').click();
    await expect(page.getByTestId('xendit-status')).toContainText('verified');
    // The dots group thousands in this locale. They are dropped before sending, so 3.955.000 goes
    // out as 3955000 and is not read as a decimal.
    await page.getByTestId('wallet-redemption-amount').fill('3.955.000');
    await expect(page.getByTestId('wallet-longer-processing')).toBeVisible();
    await page.getByTestId('wallet-submit').click();
    await expect(dialog(page)).toBeVisible();
    // One choice in the bank list fills two fields: its label becomes bankName and its code
    // becomes branchCode.
    expect((await sent(store, 'redeemZolt'))[0].variables?.input).toMatchObject({
      redemptionAmount: '3955000',
      redemptionMethod: 'Xendit',
      accountType: 'X',
      bankName: 'Bank Central Asia',
      branchCode: 'BCA',
    });
    // Found by role, so the step does not depend on the button's wording in this language.
    await dialog(page).getByRole('button').first().click();
    await expect.poll(() => activeRoute(page)).toBe('Home');
  });
});

test.describe('the dashboard meeting a fault', () => {
  for (const [fault, shape] of dataFaults) {
    test(`${fault} on every statement leaves empty totals, the shop tile and empty tabs`, async ({ page, store }) => {
      test.setTimeout(60_000);
      // Signing in comes before the faults, since the header's chip already asks for the wallet's
      // record on this screen.
      await signedInAt(page, store, grace, '/more', 'More');
      // Every request of them: the wallet chip of the header asks for the wallet's record too.
      for (const operationName of ['walletInfo', 'earningsReport', 'cashback', 'cashUsed', 'shoppingTrips']) {
        // The fault's own fields are spread last, so they would win over the name and count given
        // before them.
        await store.fault({ operationName, count: -1, ...shape });
      }
      // Loads the app anew, so the dashboard cannot draw on answers the page held in memory from
      // before the faults.
      await page.goto(`${store.url}/zolt`);
      // A refused session signs the shopper out toward Account, on a busy machine before the
      // wallet's own screen has come.
      if (shape.errorCode) {
        await expect(dialog(page)).toContainText('signed out', { timeout: 20_000 });
        return;
      }
      await expect(screenOf(page, 'Wallet')).toBeVisible({ timeout: startTimeout });
      // The client tells of a block page itself, over the screen.
      if (shape.nonJson) await expect(dialog(page)).toContainText('Ray ID', { timeout: 20_000 });
      await expect(page.getByTestId('wallet-statement-empty')).toBeVisible({ timeout: 20_000 });
      // The element is there but without text: an unknown balance is left blank and not shown as
      // zero.
      await expect(page.getByTestId('wallet-total')).toHaveText('');
      await expect(page.locator('[data-testid^="wallet-tile-"]')).toHaveCount(1);
      await expect(page.getByTestId('oops')).toHaveCount(0);
    });
  }
});
