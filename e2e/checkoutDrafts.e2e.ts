/*
 * Checks that checkout input survives a reload, driving a signed-in checkout in the browser and
 * reading what the store received. A table of cases feeds one test body: fill the fields, wait
 * until the drafts are kept, reload, compare the screen, place the order and compare its input.
 * Two further tests cover a kept day that the store stops offering and a checkout that is closed
 * and reopened. They share the reload helper and the screen locators, and rely on waiting for the
 * payment row before they fill or submit.
 */
import type { Page } from '@playwright/test';
import { screenOf, startTimeout, untilDraftsKept, untilScreen } from './appHooks';
import { checkoutAs, lastInput, placeOrder, thankYou, untilPaymentTaken } from './checkoutApp';
import { expect, test } from './fixtures';

// What a shopper typed or chose on the checkout is found again after a reload and goes with the
// order; the CVV is not kept. Closing the checkout drops it all.

const ada = '1000001';
/**
 * Each of these three shoppers is paired with a locale in the tests, which makes `checkoutAs` go
 * through the country choice first; `ada` has none and skips it.
 */
const hongKong = '1000008';
const taiwan = '1000009';
const australia = '1000007';

// A refused notification permission would send the Account tab on to Settings at its first showing.
test.use({ permissions: ['notifications'] });

const checkout = (page: Page) => screenOf(page, 'Checkout');
/**
 * Reads the visible label of the selected option, so an untouched select can be told by its
 * placeholder, such as "Date".
 */
const chosenLabel = (page: Page, testID: string) => checkout(page).getByTestId(testID).locator('option:checked');

/**
 * The order matters: reloading before the drafts are kept could lose the last input, and pressing
 * place-order before the payment is taken would only scroll to the top.
 */
async function reloadCheckout(page: Page) {
  await untilDraftsKept(page);
  await page.reload();
  await checkout(page).waitFor({ state: 'visible', timeout: startTimeout });
  await untilPaymentTaken(page);
}

/** The store's answer with a delivery day taken out of every method's days. */
function withoutDay(answer: unknown, date: string): unknown {
  // Walks the whole answer and builds a copy, so the days are found at whatever depth they sit;
  // primitives and null come back as they are.
  if (Array.isArray(answer)) return answer.map((entry) => withoutDay(entry, date));
  if (typeof answer !== 'object' || answer === null) return answer;
  // With 01/06/2027 removed, a list of 01/06/2027 and 01/07/2027 keeps only the second. A
  // `hkDeliverySpecifics` that is not an array falls through to the plain walk.
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) =>
      key === 'hkDeliverySpecifics' && Array.isArray(value)
        ? [key, value.filter((day: { date?: unknown }) => day.date !== date)]
        : [key, withoutDay(value, date)],
    ),
  );
}

interface DraftCase {
  name: string;
  shopper: string;
  locale?: string;
  fill: (page: Page) => Promise<void>;
  expectShown: (page: Page) => Promise<void>;
  /**
   * Matched as a subset of the order's input, so other fields may be present. Arrays inside it
   * must still match in length.
   */
  placed: Record<string, unknown>;
}

const cases: DraftCase[] = [
  {
    name: 'the Hong Kong delivery day, time slot and instructions, and an unsent comment',
    shopper: hongKong,
    locale: 'en-HK',
    fill: async (page) => {
      await page.getByTestId('delivery-date').selectOption('01/06/2027');
      // Chosen by label, while the order carries the option's code: this slot is expected as '2'.
      await page.getByTestId('delivery-time').selectOption({ label: '14:00 - 18:00' });
      await page.getByTestId('delivery-message').fill('Leave with the doorman');
      await page.getByTestId('give-feedback').click();
      await page.getByTestId('checkout-feedback-text').fill('Where is gift wrap?');
    },
    // The comment field is read without pressing give-feedback again, so the opened box has to
    // come back along with its text.
    expectShown: async (page) => {
      await expect(chosenLabel(page, 'delivery-date')).toHaveText('01/06/2027');
      await expect(chosenLabel(page, 'delivery-time')).toHaveText('14:00 - 18:00');
      await expect(page.getByTestId('delivery-message')).toHaveValue('Leave with the doorman');
      await expect(page.getByTestId('checkout-feedback-text')).toHaveValue('Where is gift wrap?');
    },
    placed: { deliveryDate: '01/06/2027', deliveryTime: '2', deliveryMessage: 'Leave with the doorman' },
  },
  {
    name: 'the e-invoice carrier and its code',
    shopper: taiwan,
    locale: 'zh-TW',
    fill: async (page) => {
      await page.getByTestId('checkout-egui-item').click();
      const egui = await untilScreen(page, 'Egui');
      // The carrier is chosen first because its code field is shown only for the chosen carrier.
      await egui.getByTestId('eGUIMobile-touchable').click();
      await egui.getByTestId('eGUIMobile-text-input').fill('/AB12+-.');
      await egui.getByTestId('confirm-button').click();
      await expect(checkout(page)).toBeVisible();
      await untilPaymentTaken(page);
    },
    expectShown: async (page) => {
      // The row shows no code; the carrier goes with the next check of the order.
      await expect(page.getByTestId('checkout-egui-item')).toBeVisible();
    },
    placed: { trackingId: expect.objectContaining({ eGuiType: 'eGUIMobile', eGuiCode: '/AB12+-.' }) },
  },
  {
    name: 'a number of their own for text updates, and the updates asked for',
    shopper: ada,
    // The number is expected in the order as a single percent-encoded flag, with `=` written as
    // %3D.
    fill: async (page) => {
      await page.getByTestId('mobile-phone').fill('6175550199');
      await page.getByTestId('send-order-updates').click();
    },
    expectShown: async (page) => {
      await expect(page.getByTestId('mobile-phone')).toHaveValue('6175550199');
      await expect(page.getByTestId('send-order-updates')).toBeChecked();
    },
    placed: { orderFlags: ['mobilePhoneNumber%3D6175550199'] },
  },
  {
    name: 'a signature asked for on delivery',
    shopper: australia,
    locale: 'en-AU',
    fill: (page) => page.getByTestId('signature-required').click(),
    expectShown: (page) => expect(page.getByTestId('signature-required')).toBeChecked(),
    placed: { signatureRequired: true },
  },
];

test.describe('the checkout reloaded', () => {
  // The case name becomes part of the test title, so it must be unique within this group.
  for (const { name, shopper, locale, fill, expectShown, placed } of cases) {
    test(`keeps ${name}, and the order takes them; not the CVV`, async ({ page, store }) => {
      // The checkout loads twice: once by its address, once more on the reload.
      test.setTimeout(60_000);
      await checkoutAs(page, store, shopper, undefined, 'Checkout', locale);
      await untilPaymentTaken(page);
      await fill(page);
      // Filled before the reload so that the empty field afterwards proves the CVV was dropped; it
      // is then typed again for the order.
      await page.getByTestId('cvv').fill('737');
      await reloadCheckout(page);
      await expectShown(page);
      await expect(page.getByTestId('cvv')).toHaveValue('');
      await page.getByTestId('cvv').fill('737');
      await placeOrder(page).click();
      await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
      expect(await lastInput(store, 'checkout')).toMatchObject(placed);
    });
  }

  test('drops a kept delivery day the store no longer offers, and sends no order without a day', async ({ page, store }) => {
    await checkoutAs(page, store, hongKong, undefined, 'Checkout', 'en-HK');
    await untilPaymentTaken(page);
    await page.getByTestId('delivery-date').selectOption('01/06/2027');
    await page.getByTestId('delivery-time').selectOption({ label: '14:00 - 18:00' });
    await page.getByTestId('delivery-message').fill('Leave with the doorman');
    // Once the day is kept, the store offers only the second day.
    await untilDraftsKept(page);
    // Set up after the first load and before the reload, so the day is chosen while offered and
    // gone when the checkout returns. Requests still reach the store, which is why the order's
    // input can be read there later.
    await page.route('**/talveo-graphql/v1/graphql', async (route) => {
      try {
        const response = await route.fetch();
        await route.fulfill({ response, json: withoutDay(await response.json(), '01/06/2027') });
      } catch {
        // An answer of the page the reload has replaced: nobody waits for it.
      }
    });
    await reloadCheckout(page);
    await expect(chosenLabel(page, 'delivery-date')).toHaveText('Date');
    await expect(page.getByTestId('delivery-date').locator('option')).toHaveText(['Date', '01/07/2027']);
    // The time slot depends on a day, so it is locked once the day is dropped, while the message,
    // which does not, stays.
    await expect(page.getByTestId('delivery-time')).toBeDisabled();
    await expect(page.getByTestId('delivery-message')).toHaveValue('Leave with the doorman');
    await page.getByTestId('cvv').fill('737');
    await placeOrder(page).click();
    await expect(checkout(page).getByText('Required').first()).toBeVisible();
    // Read only after "Required" shows, when the press has been handled; undefined means no
    // checkout operation was sent.
    expect(await lastInput(store, 'checkout')).toBeUndefined();

    // The day comes first because it unlocks the time slot. The CVV typed above still stands, as
    // no reload came between.
    await page.getByTestId('delivery-date').selectOption('01/07/2027');
    await page.getByTestId('delivery-time').selectOption({ label: '09:00 - 13:00' });
    await placeOrder(page).click();
    await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
    expect(await lastInput(store, 'checkout')).toMatchObject({ deliveryDate: '01/07/2027', deliveryTime: '3' });
  });

  test('starts afresh once the checkout was closed and opened again', async ({ page, store }) => {
    await checkoutAs(page, store, hongKong, undefined, 'Checkout', 'en-HK');
    await untilPaymentTaken(page);
    await page.getByTestId('delivery-date').selectOption('01/06/2027');
    await page.getByTestId('delivery-message').fill('Leave with the doorman');
    // Leaves and returns through the app's own navigation, without a page load, so the cleared
    // fields come from closing the screen. Waiting for a count of zero makes sure the old checkout
    // is gone before a new one opens.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(checkout(page)).toHaveCount(0);
    await page.evaluate(() => window.talveoTestHooks.nav.to('Checkout'));
    await untilPaymentTaken(page);
    await expect(chosenLabel(page, 'delivery-date')).toHaveText('Date');
    await expect(page.getByTestId('delivery-message')).toHaveValue('');
  });
});
