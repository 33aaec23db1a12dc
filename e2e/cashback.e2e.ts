/*
 * Checks the cashback balance, its activity and shopping-trip lists, trip inquiries and payouts,
 * through the screen and through the requests the development store received. Tests sign in as a
 * shopper whose sample balance or country leads to the case wanted: over the goal, under it, paid
 * in points, or with a failed payout behind them. Double presses are followed by a count of
 * requests, so that one inquiry or one payout goes out. The last group crosses the three data
 * screens with the shared list of faults and expects an error screen with a working retry, or a
 * sign-out.
 */
import type { Page } from '@playwright/test';
import { refusedAccountNumber, refusedOrderNumber, sampleMailedCode } from '../dev-store/data/cashback.mjs';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, dialog, receiptPicture, screenOf, sent, startTimeout } from './appHooks';
import { expect, test } from './fixtures';
import { signedInAt } from './signedInApp';

/**
 * Taken by position, with the fourth shopper skipped; the order of the list decides which balance
 * and country a test gets.
 */
const [ada, grace, alan, , singaporeShopper] = shoppers;

const picture = receiptPicture;

/** Scrolls a list to its end. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    // The test id may sit on a wrapper, so this looks for the first element, from the list
    // inwards, whose content is more than 1 pixel taller than its box; that pixel absorbs
    // rounding. If nothing overflows, the list itself is used.
    const scroller =
      [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    // The browser fires no scroll event when the position stays the same, as on a second call at
    // the end of the list. Sending one by hand lets the list's handler run in that case too.
    scroller.dispatchEvent(new Event('scroll'));
  });

/**
 * Fills the form but does not send it. The payout test compares the bank details sent with these
 * values one for one, so the two have to change together.
 */
async function fillUnitedStatesBankForm(page: Page, accountNumber = '12345678') {
  await page.getByTestId('redeem-firstName').fill('Grace');
  await page.getByTestId('redeem-lastName').fill('Hopper');
  await page.getByTestId('redeem-bankName').fill('Sample Bank');
  await page.getByTestId('redeem-accountNumber').fill(accountNumber);
  await page.getByTestId('redeem-bankRoutingNumber').fill('021000021');
}

test.describe('the cashback overview', () => {
  test('a shopper over the goal sees the redemption entry and no missing amount', async ({ page, store }) => {
    await signedInAt(page, store, grace, '/cash-back', 'Cashback');
    const screen = screenOf(page, 'Cashback');
    await expect(screen).toContainText('You have $987.65 Cashback');
    // Checked after the balance text has appeared, so that zero means "not shown" and not "not
    // drawn yet".
    await expect(page.getByTestId('cashback-goal-needed')).toHaveCount(0);
    await expect(page.getByTestId('cashback-redeem-item')).toBeVisible();
    await expect(page.getByTestId('cashback-earned-friends')).toHaveCount(0);
  });

  test('a shopper under the goal sees what is missing and no redemption entry; a second visit shows the cached balance at once', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/cash-back', 'Cashback');
    // The balance is $7.50 and $2.50 is missing, which puts the goal at $10.00.
    await expect(page.getByTestId('cashback-goal-needed')).toHaveText(
      'You need $2.50 before you can transfer Cashback to your bank',
    );
    await expect(page.getByTestId('cashback-redeem-item')).toHaveCount(0);

    await page.getByTestId('cashback-activity-item').click();
    await expect(screenOf(page, 'CashbackActivity')).toBeVisible();
    // The activity screen asks the same cashback operation as the balance, so the delay is armed
    // only once that screen is showing. It is meant for the question that the return to the
    // overview may send.
    await store.fault({ operationName: 'cashback', delayMs: 3000 });
    await page.goBack();
    await expect(screenOf(page, 'Cashback')).toContainText('You have $7.50 Cashback');
  });

  test('the cashback glyphs inside the lines of text keep to the size of those lines', async ({ page, store }) => {
    // A glyph without a box gives NaN, and NaN is close to nothing, not even to another NaN. A
    // missing glyph therefore fails the comparison, where a height of 0 on both sides would pass.
    const height = async (glyph: ReturnType<Page['getByTestId']>) => (await glyph.boundingBox())?.height ?? NaN;
    await signedInAt(page, store, grace, '/cash-back', 'Cashback');
    const screen = screenOf(page, 'Cashback');
    // The heading's glyph is the one the overview sizes itself; the pending line's is its twin.
    const headingGlyph = screen.getByText(/^You have/).getByTestId('icon');
    // The test id marks the text alone, so the search steps up to its parent, which holds the
    // glyph beside it.
    const pendingGlyph = page.getByTestId('cashback-pending').locator('xpath=..').getByTestId('icon');
    const headingHeight = await height(headingGlyph);
    // With 0 digits of precision the heights must differ by less than half a pixel.
    expect(await height(pendingGlyph)).toBeCloseTo(headingHeight, 0);

    await page.getByTestId('cashback-redeem-item').click();
    const balance = page.getByTestId('redeem-cashback-balance');
    await expect(balance).toBeVisible();
    expect(await height(balance.locator('xpath=..').getByTestId('icon'))).toBeCloseTo(headingHeight, 0);
  });

  test('the United Kingdom shopper sees points, the friends line and the points labels', async ({ page, store }) => {
    await signedInAt(page, store, alan, '/cash-back', 'Cashback', 'en-GB');
    await expect(screenOf(page, 'Cashback')).toContainText('You have 420 pts');
    await expect(page.getByTestId('cashback-earned-friends')).toContainText('60 pts');
    await expect(page.getByTestId('cashback-awarded')).toContainText('Your total awarded Points');
    // 420 points held and 80 missing make a goal of 500 points.
    await expect(page.getByTestId('cashback-goal-needed')).toContainText('80 pts');
  });
});

test.describe('the lists', () => {
  test('the activity asks page 2 once when scrolled to its end', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/cash-back-activity', 'CashbackActivity');
    await expect(page.getByTestId('cashback-activity-row').first()).toBeVisible();
    await scrollToEnd(page, 'cashback-activity-list');
    // A second arrival at the end, which must not ask for page 2 again.
    await scrollToEnd(page, 'cashback-activity-list');
    // Counts the cashback requests for one page number. Inside this function page is that number,
    // not the browser page.
    const pagesAsked = async (page: number) =>
      (await sent(store, 'cashback')).filter(
        (request) => (request.variables?.input as { page?: number })?.page === page,
      ).length;
    await expect.poll(() => pagesAsked(2)).toBe(1);
    // Earnings only: each page holds a payout row that the activity leaves out.
    await expect.poll(() => page.getByTestId('cashback-activity-row').count()).toBeGreaterThanOrEqual(18);
    // Read again after the rows of page 2 have come in. The poll above ends as soon as the count
    // is 1, so a later duplicate would show up here.
    expect(await pagesAsked(2)).toBe(1);
  });

  test('another day range reloads from its first page, and the trips page within it', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/shopping-trips', 'ShoppingTrips');
    // The first page of ten; where it does not fill the screen the list goes on to the next by itself.
    await expect.poll(() => page.getByTestId('cashback-shoppingtrips-row').count()).toBeGreaterThanOrEqual(10);
    await screenOf(page, 'ShoppingTrips').getByRole('combobox').selectOption({ label: 'Previous 31 to 60 days' });
    // Exactly five rows: the new range replaces the ten or more already shown and is not added
    // below them.
    await expect(page.getByTestId('cashback-shoppingtrips-row')).toHaveCount(5);
    const asked = (await sent(store, 'shoppingTrips')).map(
      (request) => request.variables?.input as { days: number; page: number },
    );
    // The range "31 to 60 days" is sent as its upper end, 60. The search takes the first request
    // with that number, so the reload has to begin at page 1 and not carry on from the page
    // reached before.
    expect(asked.find((input) => input.days === 60)).toMatchObject({ days: 60, page: 1 });
  });

  test('a trip with an inquiry shows its state; another trip takes an inquiry with a receipt, a refusal keeping the form', async ({
    page,
    store,
  }) => {
    test.setTimeout(60_000);
    await signedInAt(page, store, ada, '/shopping-trips', 'ShoppingTrips');
    const ids = page.getByTestId('cashback-shoppingtrips-inquiry-id');
    // The third trip already has an inquiry and answers with a dialog; the first trip has none and
    // leads to the form instead.
    await ids.nth(2).click();
    await expect(page.getByTestId('cashback-shoppingtrips-dialog-html')).toContainText('has been approved');
    await dialog(page).getByText('OK').click();

    await ids.first().click();
    await expect(screenOf(page, 'ShoppingTripInquiry')).toBeVisible();
    await page.getByTestId('trip-inquiry-order-number').fill(refusedOrderNumber);
    await page.getByTestId('trip-inquiry-order-subtotal').fill('42.10');
    // The wait begins before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('trip-inquiry-add-receipt').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('trip-inquiry-receipt')).toBeVisible();

    await page.getByTestId('trip-inquiry-submit').dblclick();
    await expect(dialog(page)).toContainText('This order number has already been reported.');
    // The double press sent one inquiry, and the store refused it. That request stays in the log
    // and is skipped further down.
    expect(await sent(store, 'createShoppingTripInquiry')).toHaveLength(1);
    await dialog(page).getByText('OK').click();
    await expect(page.getByTestId('trip-inquiry-order-number')).toHaveValue(refusedOrderNumber);

    // Only the order number is typed again. The subtotal and the receipt must still be in the
    // form, because the second request is expected to carry both.
    await page.getByTestId('trip-inquiry-order-number').fill('NW-1001');
    await page.getByTestId('trip-inquiry-submit').click();
    await expect(screenOf(page, 'ShoppingTrips')).toBeVisible();
    await expect(dialog(page).getByTestId('title')).toHaveText('Success');
    // Leaves out the first, refused request and takes the accepted one.
    const [, filed] = await sent(store, 'createShoppingTripInquiry');
    const input = filed?.variables?.input as Record<string, unknown>;
    expect(input).toMatchObject({
      orderNumber: 'NW-1001',
      orderSubtotal: '42.10',
      issueType: 'Shopping Trip Research',
    });
    // The receipt goes into the inquiry as a web address, not as the picture's own bytes.
    expect(String(input.receiptImage)).toMatch(/^http/);
    expect(input).not.toHaveProperty('cardLastSixNums');
  });
});

test.describe('redeeming cashback', () => {
  test('in the United States behind the mailed code, one e-mail per press and one payout however often pressed', async ({
    page,
    store,
  }) => {
    test.setTimeout(60_000);
    await signedInAt(page, store, grace, '/cash-back', 'Cashback');
    await page.getByTestId('cashback-redeem-item').click();
    await expect(screenOf(page, 'RedeemCashback')).toBeVisible();
    // This shopper meets no warning on arrival, unlike the one with a failed payout in the last
    // test of this group. An open dialog would stand in front of the form.
    await expect(dialog(page)).toBeHidden();
    await fillUnitedStatesBankForm(page);

    await page.getByTestId('redeem-cashback-submit').click();
    await expect(page.getByTestId('redeem-code-dialog')).toBeVisible();
    await expect.poll(async () => (await sent(store, 'sendPermissionEmail')).length).toBe(1);

    await page.getByTestId('redeem-code').fill('111111');
    await page.getByTestId('redeem-code-submit').click();
    await expect(page.getByTestId('redeem-code-incorrect')).toBeVisible();
    // A wrong code ends at the check, before a payout request is made.
    expect(await sent(store, 'redeemCashback')).toHaveLength(0);

    await page.getByTestId('redeem-code').fill(sampleMailedCode);
    await page.getByTestId('redeem-code-submit').dblclick();
    await expect(screenOf(page, 'Cashback')).toBeVisible();
    await expect(dialog(page).getByTestId('title')).toHaveText('Success');
    // One check for the wrong code and one for the right code; the double press must not add a
    // third.
    expect(await sent(store, 'checkPermissionToken')).toHaveLength(2);
    const payouts = await sent(store, 'redeemCashback');
    expect(payouts).toHaveLength(1);
    // The whole object is compared, so an extra bank field in the request would fail the test as
    // well as a missing one.
    expect((payouts[0]?.variables?.input as { bankInfo: unknown }).bankInfo).toEqual({
      firstName: 'Grace',
      lastName: 'Hopper',
      bankName: 'Sample Bank',
      accountNumber: '12345678',
      bankRoutingNumber: '021000021',
    });
  });

  test('a refused payout keeps the bank details typed', async ({ page, store }) => {
    await signedInAt(page, store, grace, '/cash-back', 'Cashback');
    await page.getByTestId('cashback-redeem-item').click();
    await fillUnitedStatesBankForm(page, refusedAccountNumber);
    await page.getByTestId('redeem-cashback-submit').click();
    // The right code is needed here, since the refusal under test comes from the payout itself,
    // which is reached after the code check.
    await page.getByTestId('redeem-code').fill(sampleMailedCode);
    await page.getByTestId('redeem-code-submit').click();
    await expect(dialog(page)).toContainText('The bank refused this account number.');
    await dialog(page).getByText('OK').click();
    await expect(screenOf(page, 'RedeemCashback')).toBeVisible();
    await expect(page.getByTestId('redeem-accountNumber')).toHaveValue(refusedAccountNumber);
    await expect(page.getByTestId('redeem-bankName')).toHaveValue('Sample Bank');
  });

  test('after a failed payout the warning opens on arrival and closes only through OK once agreed', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, singaporeShopper, '/cash-back', 'Cashback');
    await page.getByTestId('cashback-redeem-item').click();
    const warning = page.getByTestId('cashback-redemption-warning');
    await expect(warning).toBeVisible();
    const ok = dialog(page).getByRole('button', { name: 'Continue' });
    await expect(ok).toBeDisabled();
    // Escape must leave the warning open, as the shopper has not agreed yet.
    await page.keyboard.press('Escape');
    await expect(warning).toBeVisible();
    await page.getByTestId('cashback-redemption-warning-agree').click();
    await expect(ok).toBeEnabled();
    await ok.click();
    await expect(warning).toBeHidden();
    await expect(screenOf(page, 'RedeemCashback')).toBeVisible();
  });
});

/**
 * Each row gives the name for the test title, the path to open, the route expected after the retry
 * and the operation to disturb. The balance and the activity share one operation.
 */
const dataScreens: ReadonlyArray<[string, string, string, string]> = [
  ['the balance', '/cash-back', 'Cashback', 'cashback'],
  ['the activity', '/cash-back-activity', 'CashbackActivity', 'cashback'],
  ['the trips', '/shopping-trips', 'ShoppingTrips', 'shoppingTrips'],
];

test.describe('faults', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  for (const [screenName, path, route, operationName] of dataScreens) {
    for (const [faultName, fault] of dataFaults) {
      test(`${screenName} meets ${faultName} without a crash`, async ({ page, store }) => {
        test.setTimeout(90_000);
        // Signs in and starts on a screen outside the table, so that the fault is armed after the
        // start and is left for the screen under test.
        await signedInAt(page, store, ada, '/more', 'More');
        await store.fault({ operationName, ...fault });
        // A full page load, so the screen has to ask its data anew and runs into the fault.
        await page.goto(`${store.url}${path}`);
        if (fault.errorCode === 'UNAUTHENTICATED') {
          // The sign-out's notice, or the gate's, as the screen redraws for the guest it now has.
          await expect(dialog(page).getByTestId('content')).toContainText(/signed out|must be signed in/, {
            timeout: 30_000,
          });
          await expect.poll(() => activeRoute(page), { timeout: 15_000 }).toBe('Account');
          // Without a session there is no error screen and no retry to go through, so this case
          // ends here.
          return;
        }
        await expect(page.getByTestId('oops')).toBeVisible({ timeout: 30_000 });
        // A blocked request is also reported in the client's own dialog.
        if (fault.nonJson) {
          await expect(dialog(page)).toContainText('Ray ID');
          // The dialog is closed first, as it stands over the error screen whose retry button
          // comes next.
          await dialog(page).getByText('OK').click();
          await expect(dialog(page)).toBeHidden();
        }
        await page.getByTestId('oops-retry').click();
        await expect(screenOf(page, route)).toBeVisible({ timeout: startTimeout });
        await expect(page.getByTestId('oops')).toHaveCount(0);
      });
    }
  }
});
