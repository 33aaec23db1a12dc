import type { Page } from '@playwright/test';
import { dataFaults, dialog, passCaptcha, screenOf, sent, startTimeout, untilSettledAt, untilScreen } from './appHooks';
import { checkoutAs, choosePayment, lastInput, onProviderPage, placeOrder, shopperOf, thankYou } from './checkoutApp';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

// Ada: a card order of two stores; Grace: an order with an item that starts a recurring order.
const ada = '1000001';
const grace = '1000002';

// A refused notification permission would send the Account tab on to Settings at its first showing.
test.use({ permissions: ['notifications'] });

const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** Ada pays by card and reaches the thank-you screen; `beforePlacing` runs once the checkout stands. */
async function thankYouOfCardOrder(
  page: Page,
  store: DevStore,
  beforePlacing: () => Promise<unknown> = async () => undefined,
) {
  await checkoutAs(page, store, ada);
  await page.getByTestId('cvv').fill('737');
  await beforePlacing();
  await placeOrder(page).click();
  await expect(thankYou(page).getByTestId('order-details')).toBeVisible({ timeout: 15_000 });
}

const feedbackField = (page: Page) => thankYou(page).getByTestId('checkout-feedback-text');

/** Types a comment into the thank-you screen's feedback box, sends it and passes the captcha. */
async function sendFeedback(page: Page, text: string) {
  await feedbackField(page).fill(text);
  // Two taps in the same moment, both on the button (a real second tap would land on the captcha window).
  await thankYou(page)
    .getByTestId('checkout-feedback-submit')
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await passCaptcha(page);
}

test.describe('the thank-you screen', () => {
  test('offers text updates, the quiz, recommendations and the feedback box; each sends once however often tapped', async ({
    page,
    store,
    context,
  }) => {
    test.setTimeout(60_000);
    // The web store is outside the app: its page is answered here.
    await context.route(/^https:\/\/[^/]*talveo\.test\//, (route) => route.fulfill({ body: 'web store' }));
    await thankYouOfCardOrder(page, store);
    const screen = thankYou(page);

    // Two recommendation rows: slot 0 first, the other behind "See more"; the third slot has no products.
    const recommendations = screen.getByTestId('recommendations');
    await expect(recommendations.getByTestId('product-module-headline')).toHaveText(['Customers also bought']);
    await recommendations.getByTestId('recommendations-see-more').click();
    await expect(recommendations.getByTestId('product-module-headline')).toHaveText([
      'Customers also bought',
      'Complete your routine',
    ]);
    await expect(recommendations.getByTestId('recommendations-see-more')).toHaveCount(0);
    expect(await lastInput(store, 'recommendations')).toMatchObject({
      pcId: shopperOf(ada).attributes.pcId,
      locale: 'en-US',
    });

    // Text updates: one request under a double tap, then the confirmation with the formatted number.
    await screen.getByTestId('order-updates-phone').fill('6175550101');
    await screen.getByTestId('orderUpdates-checkbox').dblclick();
    await expect(screen.getByTestId('order-updates-confirmation')).toHaveText(
      'You will receive updates at (617) 555-0101',
    );
    expect(await sent(store, 'updateOrderSmsPhone')).toHaveLength(1);
    expect(await lastInput(store, 'updateOrderSmsPhone')).toEqual({
      tempOrderID: 'TMP-1000001-1',
      smsPhone: '6175550101',
      customerId: ada,
      locale: 'en-US',
    });

    // Feedback: one request with the screen's referrer, then thanks and an empty field.
    await sendFeedback(page, 'Quick and easy');
    await expect(dialog(page)).toContainText('Thank you for your feedback!');
    expect(await sent(store, 'feedback')).toHaveLength(1);
    expect(await lastInput(store, 'feedback')).toMatchObject({
      locale: 'en-US',
      feedback: 'Quick and easy',
      customerId: ada,
      referrer: 'order confirmation',
    });
    await dialog(page).getByTestId('ok').click();
    await expect(feedbackField(page)).toHaveValue('');

    // The health quiz opens the web store's assessment with the quiz's campaign.
    const opened = context.waitForEvent('page');
    await screen.getByTestId('health-quiz-banner').click();
    // A signed-in shopper reaches the web store through its sign-on page, which then opens the quiz.
    const tab = await opened;
    await tab.waitForURL(
      (url) =>
        url.searchParams
          .get('redirectUrl')
          ?.startsWith('/assessment/health?hcdl1=1%20&trk=app-order-confirmation-quiz') === true,
    );
  });

  test('an empty comment opens no captcha and sends nothing', async ({ page, store }) => {
    await thankYouOfCardOrder(page, store);
    await thankYou(page).getByTestId('checkout-feedback-submit').click();
    await expect(thankYou(page).getByTestId('checkout-feedback').getByText('Required')).toBeVisible();
    await expect(page.getByTestId('captcha-window')).toHaveCount(0);
  });

  for (const [name, fault] of dataFaults.filter(([, entry]) => !('errorCode' in entry))) {
    test(`meeting ${name}: the screen stands, and the text updates and feedback keep what was typed`, async ({
      page,
      store,
    }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await thankYouOfCardOrder(page, store, async () => {
        await store.fault({ operationName: 'recommendations', ...fault });
        await store.fault({ operationName: 'walletInfo', ...fault });
      });
      const screen = thankYou(page);
      // Without a wallet answer the balance row shows its label alone.
      await expect(screen.getByTestId('wallet-balance')).toHaveText('');
      await expect
        .poll(async () => (await sent(store, 'recommendations')).length, { timeout: 20_000 })
        .toBeGreaterThan(0);
      await expect(screen.getByTestId('recommendations')).toHaveCount(0);
      // The blocked-request notice of an HTML page may stand over the screen.
      if ('nonJson' in fault) await dialog(page).getByTestId('ok').first().click({ timeout: 20_000 });

      await store.fault({ operationName: 'updateOrderSmsPhone', ...fault });
      await screen.getByTestId('order-updates-phone').fill('6175550199');
      await screen.getByTestId('orderUpdates-checkbox').click();
      await expect(screen.getByTestId('order-updates-error')).toHaveText('Something went wrong.', { timeout: 20_000 });
      await expect(screen.getByTestId('order-updates-phone')).toHaveValue(/6175550199|\(617\) 555-0199/);
      if ('nonJson' in fault) await dialog(page).getByTestId('ok').first().click({ timeout: 20_000 });

      await store.fault({ operationName: 'feedback', ...fault });
      await sendFeedback(page, 'Keep this comment');
      await expect(dialog(page).last()).toContainText(/There has been an error|Ray ID/, { timeout: 20_000 });
      // Read under the dialog: the form's own error and, for an HTML page, the blocked-request notice
      // come in either order, the later one in the earlier one's place, so no count of OK presses
      // is known to leave the screen clear.
      await expect(feedbackField(page)).toHaveValue('Keep this comment');
      expect(await sent(store, 'feedback')).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  test('text updates meeting "UNAUTHENTICATED": the sign-out notice, no crash', async ({ page, store }) => {
    const errors = pageErrors(page);
    await thankYouOfCardOrder(page, store);
    await store.fault({ operationName: 'updateOrderSmsPhone', errorCode: 'UNAUTHENTICATED' });
    await thankYou(page).getByTestId('orderUpdates-checkbox').click();
    await expect(dialog(page).getByTestId('content').first()).toContainText(/signed out/, { timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});

test.describe('the thank-you screen without its order', () => {
  // The screen leaves at once: the app's own hooks are there before any screen is in view to wait for.
  const appStarted = (page: Page) =>
    page.waitForFunction(() => window.talveoTestHooks !== undefined, undefined, { timeout: startTimeout });

  test('reloaded after the order, opens the order history with no error', async ({ page, store }) => {
    const errors = pageErrors(page);
    await thankYouOfCardOrder(page, store);
    await page.reload();
    await appStarted(page);
    await untilSettledAt(page, 'OrderHistory');
    await expect(thankYou(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('There has been an error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('opened by its address, takes a guest Home with no error', async ({ page }) => {
    await page.goto('/checkout-thank-you');
    await appStarted(page);
    await untilSettledAt(page, 'Home');
    await expect(thankYou(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('There has been an error')).toHaveCount(0);
  });
});

test.describe('the checkout feedback box', () => {
  test('opens behind Give Feedback and sends the referrer "checkout"', async ({ page, store }) => {
    await checkoutAs(page, store, ada);
    const checkout = screenOf(page, 'Checkout');
    await expect(checkout.getByTestId('checkout-feedback')).toHaveCount(0);
    await checkout.getByTestId('give-feedback').click();
    await checkout.getByTestId('checkout-feedback-text').fill('Where is gift wrap?');
    await checkout.getByTestId('checkout-feedback-submit').click();
    await passCaptcha(page);
    await expect(dialog(page)).toContainText('Thank you for your feedback!');
    expect(await lastInput(store, 'feedback')).toMatchObject({ feedback: 'Where is gift wrap?', referrer: 'checkout' });
  });
});

test.describe('paying with a PayPal billing agreement', () => {
  test('an order that starts a recurring order: the agreement approved, one agreement made, one order placed', async ({
    page,
    store,
  }) => {
    await checkoutAs(page, store, grace);
    await page.getByTestId('checkout-payment-item').click();
    const methods = await untilScreen(page, 'PaymentMethods');
    // The browser's wallet cannot pay here, so Apple Pay is not offered.
    await expect(methods.getByText('Apple Pay')).toHaveCount(0);
    await methods.getByText('PayPal', { exact: true }).click();
    await expect(screenOf(page, 'Checkout')).toBeVisible();
    await expect.poll(async () => (await lastInput(store, 'addTempCreditCard'))?.paymentMethod).toEqual({ type: 58 });
    await onProviderPage(page, 'Pay with PayPal', 'approve');
    await expect(thankYou(page).getByTestId('order-details')).toHaveText(/Order #:/, { timeout: 15_000 });
    expect(await sent(store, 'recurringPayPalAgreement')).toHaveLength(1);
    expect(await sent(store, 'recurringPayPalCreate')).toHaveLength(1);
    expect(await sent(store, 'checkout')).toHaveLength(1);
    expect(await lastInput(store, 'addTempCreditCard')).toMatchObject({
      paymentMethod: { type: 58, name: shopperOf(grace).email, number: expect.stringMatching(/^B-/) },
    });
    await expect.poll(async () => (await sent(store, 'createZuvoDozoCheckout')).length).toBe(1);
  });

  test('cancelled on PayPal: no agreement, no order, no message; a new press starts again', async ({ page, store }) => {
    // Two trips through PayPal's page, each opening a window of its own.
    test.setTimeout(60_000);
    await checkoutAs(page, store, grace);
    await choosePayment(page, 'PayPal');
    await onProviderPage(page, 'Pay with PayPal', 'cancel');
    await expect(placeOrder(page)).toBeEnabled();
    await expect(dialog(page)).toHaveCount(0);
    expect(await sent(store, 'recurringPayPalCreate')).toHaveLength(0);
    expect(await sent(store, 'checkout')).toHaveLength(0);
    await onProviderPage(page, 'Pay with PayPal', 'approve');
    await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
    expect(await sent(store, 'recurringPayPalAgreement')).toHaveLength(2);
    expect(await sent(store, 'checkout')).toHaveLength(1);
  });
});

test.describe('the e-invoice choice', () => {
  test('each carrier is chosen by its own layer and checks its own code', async ({ page, store }) => {
    await checkoutAs(page, store, '1000009', undefined, 'Checkout', 'zh-TW');
    await page.getByTestId('checkout-egui-item').click();
    const egui = await untilScreen(page, 'Egui');
    await expect(egui.getByTestId('membership-radio-item')).toHaveAttribute('aria-checked', 'true');
    await expect(egui.getByTestId('eGUIMobile-text-input')).toHaveCount(0);

    await egui.getByTestId('eGUICharity-touchable').click();
    await egui.getByTestId('eGUICharity-text-input').fill('12');
    await egui.getByTestId('confirm-button').click();
    await expect(egui.getByTestId('eGUICharity-touchable')).toHaveCount(0);
    await expect(screenOf(page, 'Egui')).toBeVisible();

    // Switching drops what was typed in the choice left.
    await egui.getByTestId('eGUITax-touchable').click();
    await expect(egui.getByTestId('eGUICharity-text-input')).toHaveCount(0);
    await egui.getByTestId('eGUITax-text-input').fill('A2345678');
    await egui.getByTestId('eGUITax-description-text-input').fill('Talveo Taiwan Ltd.');
    await egui.getByTestId('confirm-button').click();
    await expect(screenOf(page, 'Egui')).toBeVisible();
    await egui.getByTestId('eGUITax-text-input').fill('12345678');
    await egui.getByTestId('confirm-button').click();
    await expect(screenOf(page, 'Checkout')).toBeVisible();
    await expect
      .poll(async () => (await lastInput(store, 'validateCheckout'))?.trackingId)
      .toEqual({ eGuiCode: '12345678', eGuiType: 'eGUITax', eGuiDescription: 'Talveo Taiwan Ltd.' });

    // Opened again, the screen shows the confirmed choice and its code.
    await page.getByTestId('checkout-egui-item').click();
    await expect(screenOf(page, 'Egui').getByTestId('eGUITax-text-input')).toHaveValue('12345678');
  });
});
