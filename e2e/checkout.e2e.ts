/*
 * Takes the checkout from opening to the thank-you screen, for several shoppers, countries and
 * ways of paying, and checks the requests the development store received along the way. checkoutAs
 * signs a shopper in and opens the checkout, placeOrder and thankYou find the button and the final
 * screen, and lastInput reads the latest variables sent for an operation. A change of address,
 * shipping method, coupon, gift card or points is followed through validateCheckout, and the
 * checkout request places the order. Polls are used where a request follows a screen change with
 * some delay. Faults must be armed before the step that sends the matching request.
 */
import { dialog, openRoute, screenOf, sent, untilScreen } from './appHooks';
import { checkoutAs, choosePayment, lastInput, onProviderPage, placeOrder, thankYou, untilPaymentTaken } from './checkoutApp';
import { expect, test } from './fixtures';

// Ada: two stores of 2 and 3 items; Hedy: no address; Mary: a PO box first, and problem addresses; Annie: the wallet pays all.
const ada = '1000001';
const hedy = '1000011';
const mary = '1000013';
const annie = '1000014';

// A refused notification permission would send the Account tab on to Settings at its first showing.
test.use({ permissions: ['notifications'] });

test.describe('the checkout', () => {
  test('sends a shopper without an address to the address form, then back to a fresh checkout', async ({
    page,
    store,
  }) => {
    // The fourth argument, left undefined here, is a step the fault tests use to arm the store
    // before the checkout opens. The fifth is the screen expected on arrival, which for this
    // shopper is the address form.
    await checkoutAs(page, store, hedy, undefined, 'AddressDetails');
    await expect(screenOf(page, 'AddressDetails')).toContainText('We noticed you did not have an address on file');
    await page.getByTestId('address1').fill('77 Harbor Street');
    await page.getByTestId('city').fill('Salem');
    await page.getByTestId('state').selectOption({ label: 'Massachusetts' });
    await page.getByTestId('zip').fill('01970');
    await page.getByTestId('phone').fill('9785550100');
    await page.getByTestId('save-address').click();
    await expect(screenOf(page, 'Checkout').getByTestId('checkout-shipping-item')).toContainText('77 Harbor Street', {
      timeout: 15_000,
    });
    // The form must be gone after saving, not lying under the checkout, or going back would lead
    // to it again.
    await expect(screenOf(page, 'AddressDetails')).toHaveCount(0);
    expect(await lastInput(store, 'checkoutCart')).toMatchObject({ customerId: hedy, zip: '01970', city: 'Salem' });
  });

  test('refreshes and validates with a new address and a new shipping method', async ({ page, store }) => {
    await checkoutAs(page, store, ada);
    // The promotion's countdown stands just below the header.
    await expect(screenOf(page, 'Checkout').getByTestId('countdown')).toBeVisible();
    await page.getByTestId('checkout-shipping-item').click();
    await screenOf(page, 'AddressList').getByText('12 Analytical Way').last().click();
    await expect(screenOf(page, 'Checkout')).toBeVisible();
    // Polled because the validation goes out after the checkout is back on screen. A102 is the id
    // of the address just picked.
    await expect.poll(async () => (await lastInput(store, 'validateCheckout'))?.shipToId).toBe('A102');
    expect((await sent(store, 'checkoutCart')).at(-1)?.variables?.input).toMatchObject({ zip: '02110', company: '' });

    await page.getByTestId('checkout-shipping-store-header').nth(1).click();
    await screenOf(page, 'CheckoutShippingMethods').getByText('2-Day').click();
    await expect(screenOf(page, 'Checkout').getByTestId('checkout-shipping-store-header').nth(1)).toContainText(
      '2-Day - $18.00',
    );
    // One id has changed, the third of four, although the method was picked at the second store
    // header. The list therefore does not run in step with the headers, and its order matters to
    // the exact comparison below.
    const ids = ['CV-STD', 'CV-STD', 'KH-2DAY', 'STD'];
    await expect.poll(async () => (await lastInput(store, 'validateCheckout'))?.shippingMethodIds).toEqual(ids);
    // The validation and the cart query have to carry the same methods, or the prices shown could
    // belong to another choice.
    expect(await lastInput(store, 'checkoutCart')).toMatchObject({ shippingMethodIds: ids });
    // One checkout on the stack: the sub-screens went back to it.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(screenOf(page, 'Checkout')).toHaveCount(0);
  });

  test('places one order with the CVV however often the button is tapped, and keeps the CVV out of the stored cache', async ({
    page,
    store,
  }) => {
    await checkoutAs(page, store, ada);
    await page.getByTestId('cvv').fill('737');
    await placeOrder(page).dblclick();
    // A third press, forced so that it goes ahead even if the button is disabled by now. The
    // button may also have left the page already, so a failed click is ignored; what counts is the
    // number of orders below.
    await placeOrder(page)
      .click({ force: true })
      .catch(() => undefined);
    await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
    expect(await sent(store, 'checkout')).toHaveLength(1);
    // The CVV as a value of its own: the random device id in every checkout may hold its digits.
    const cvvSends = (await store.requests()).filter((request) =>
      JSON.stringify(request.variables ?? {}).includes('"737"'),
    );
    // The CVV travels in one request, the update of the payment method, and is absent from the
    // order itself.
    expect(cvvSends.map((request) => request.operationName)).toEqual(['updatePaymentMethod']);
    const placed = await lastInput(store, 'checkout');
    // The shipping and billing addresses have different ids here, so mixing the two up would fail
    // the check.
    expect(placed).toMatchObject({ paymentMethodId: 'C10000011', shipToId: 'A100', billToId: 'A101' });
    expect(placed?.trackingId).toMatchObject({
      mobileAppVersion: expect.any(String),
      mobileUA: expect.stringMatching(/^TalveoApp\//),
    });
    // The PayPal and Sezzle tests expect the same order number, so the store must begin its
    // numbering afresh for each test.
    await expect(thankYou(page).getByTestId('order-details')).toHaveText(/Order #:\s*81000001/);
    await expect(thankYou(page).getByTestId('checkout-payment-method')).toContainText('1111');
    // The thank-you screen's address carries no query, so no order data stands in it.
    expect(new URL(page.url()).search).toBe('');
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(stored).not.toContain('737');
    // The order history and the order are asked for again, and the store lists the order.
    expect((await sent(store, 'orders')).length).toBeGreaterThan(0);
  });

  test('places an order the wallet pays whole without any payment step', async ({ page, store }) => {
    await checkoutAs(page, store, annie);
    await expect(page.getByTestId('checkout-payment-item')).toHaveCount(0);
    await expect(page.getByTestId('cvv')).toHaveCount(0);
    await placeOrder(page).click();
    await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
    // The method is sent as an explicit null when the wallet covers the whole sum, and with no
    // card there is no CVV to store.
    expect(await lastInput(store, 'checkout')).toMatchObject({ paymentMethodId: null });
    expect(await sent(store, 'updatePaymentMethod')).toHaveLength(0);
  });

  test('blocks an order the store cannot ship and asks for a phone the address lacks', async ({ page, store }) => {
    await checkoutAs(page, store, mary);
    await expect(page.getByTestId('checkout-shipping-item')).toContainText('cannot ship to a PO box');
    await expect(placeOrder(page)).toBeDisabled();
    // While the address is refused the payment row is held back too, so the shopper has to settle
    // the address first.
    await expect(page.getByTestId('checkout-payment-item')).toHaveCount(0);
    // No shipping methods are asked for a cart the store refuses.
    expect(await sent(store, 'checkoutCart')).toHaveLength(1);

    await page.getByTestId('checkout-shipping-item').click();
    await screenOf(page, 'AddressList').getByText('13 Wind Tunnel Road').last().click();
    await expect(dialog(page)).toContainText('Please add a phone number to your shipping address');
    // The dialog's own button leads back to the list, where another address can be chosen.
    await dialog(page).getByText('Addresses').click();
    await expect(screenOf(page, 'AddressList')).toBeVisible();
  });

  test('shows the store\u2019s postal-code refusal in the shopper\u2019s words', async ({ page, store }) => {
    await checkoutAs(page, store, mary);
    await page.getByTestId('checkout-shipping-item').click();
    await screenOf(page, 'AddressList').getByText('1 Tongass Avenue').click();
    await expect(dialog(page)).toContainText('We are unable to ship to this zip code');
    await page.keyboard.press('Escape');
    // Closing the dialog does not clear the refusal: its text stays on the shipping row and the
    // order button stays disabled.
    await expect(page.getByTestId('checkout-shipping-item')).toContainText('We are unable to ship to this zip code');
    // The wording "Pickup Unavailable" must not reach the screen beside the shopper's own message.
    await expect(page.getByText('Pickup Unavailable')).toHaveCount(0);
    await expect(placeOrder(page)).toBeDisabled();
  });
});

// The chain's queries, each met by a fault: the first request of an operation, or its second.
const chainFaults: ReadonlyArray<[name: string, operationName: string, skip: number]> = [
  ['saved methods and addresses', 'paymentMethods', 0],
  ['checkout cart', 'checkoutCart', 0],
  ['shipping methods', 'checkoutCart', 1],
  ['site flag', 'siteFlags', 0],
];

test.describe('a query of the checkout meeting a fault', () => {
  for (const [name, operationName, skip] of chainFaults) {
    test(`the ${name} answered with a 500 shows the error screen, whose retry recovers`, async ({ page, store }) => {
      // The faults are armed in this callback because the queries under test go out while the
      // checkout opens; armed after checkoutAs returned, they would come too late.
      await checkoutAs(page, store, ada, async () => {
        // A delay of 0 ms changes nothing but uses up the first requests. For the shipping methods
        // skip is 1: the first checkoutCart is answered normally and the second one meets the 500
        // armed next. The order of these two lines matters.
        if (skip) await store.fault({ operationName, delayMs: 0, count: skip });
        await store.fault({ operationName, status: 500 });
      });
      await expect(page.getByText('Try Again')).toBeVisible({ timeout: 15_000 });
      await page.getByText('Try Again').click();
      // The 500 was spent on the first attempt, so the retry gets a normal answer and the checkout
      // can be drawn.
      await expect(placeOrder(page)).toBeVisible({ timeout: 15_000 });
    });
  }

  const kinds: ReadonlyArray<[kind: string, fault: Record<string, unknown>]> = [
    ['an answer after 11 s', { delayMs: 11_000 }],
    ['an HTML page', { nonJson: true }],
    ['UNAUTHENTICATED', { errorCode: 'UNAUTHENTICATED' }],
  ];
  for (const [kind, fault] of kinds) {
    test(`the saved methods meeting ${kind} end in a clear message, not a crash`, async ({ page, store }) => {
      // One of the answers is held back for 11 seconds, and the waits below may take 20 more, so
      // the test is given a minute.
      test.setTimeout(60_000);
      // A refused session may sign the shopper out toward Account before the checkout has drawn.
      const route = fault.errorCode ? 'Account' : 'Checkout';
      await checkoutAs(page, store, ada, () => store.fault({ operationName: 'paymentMethods', ...fault }), route);
      // A refused session ends in the sign-out notice, the slow answer and the HTML page in the
      // error screen with its retry.
      if (fault.errorCode) await expect(dialog(page)).toContainText('signed out', { timeout: 20_000 });
      else await expect(page.getByText('Try Again').first()).toBeVisible({ timeout: 20_000 });
    });
  }
});

test.describe('placing an order meeting a fault', () => {
  // The two requests behind the order button, each refused once: the validation, and the order
  // itself.
  for (const operationName of ['validateCheckout', 'checkout']) {
    test(`a refused ${operationName} shows the dialog, keeps the CVV and lets the button be pressed again`, async ({
      page,
      store,
    }) => {
      await checkoutAs(page, store, ada);
      await page.getByTestId('cvv').fill('737');
      await store.fault({ operationName, status: 500 });
      await placeOrder(page).click();
      await expect(dialog(page)).toContainText('A processing error occurred');
      await page.keyboard.press('Escape');
      // The CVV must survive the refusal, as the second press below does not type it again.
      await expect(page.getByTestId('cvv')).toHaveValue('737');
      await expect(placeOrder(page)).toBeEnabled();
      await placeOrder(page).click();
      await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
      // A refused order is sent twice, once refused and once accepted. A refused validation stops
      // the first press before the order is sent, so a single order request remains.
      expect(await sent(store, 'checkout')).toHaveLength(operationName === 'checkout' ? 2 : 1);
    });
  }
});

test.describe('paying on a provider page', () => {
  test('PayPal approved: one execution, one order, the thank-you screen; the same return link again places nothing', async ({
    page,
    store,
  }) => {
    await checkoutAs(page, store, ada);
    await choosePayment(page, 'PayPal');
    // Choosing the method registers it with the store once, before the order button is pressed.
    await expect.poll(async () => (await sent(store, 'addTempCreditCard')).length).toBe(1);
    await onProviderPage(page, 'Pay with PayPal', 'approve');
    await expect(thankYou(page).getByTestId('order-details')).toHaveText(/Order #:\s*81000001/, { timeout: 15_000 });
    expect(await sent(store, 'executePayPalPayment')).toHaveLength(1);
    expect(await sent(store, 'checkout')).toHaveLength(1);
    // PayPal receives the total as text, while the Sezzle session below receives it as a number.
    // Both return addresses belong to the store the test runs against.
    expect(await lastInput(store, 'createPayPalPayment')).toMatchObject({
      orderTotal: '427.48',
      redirectUrls: {
        returnUrl: `${store.url}/Checkout/PayPalSuccess`,
        cancelUrl: `${store.url}/Checkout/PayPalCancel`,
      },
    });
    // A replay of the return link, relayed as a provider tab would, reaches no waiting checkout.
    const execution = (await sent(store, 'executePayPalPayment'))[0]?.variables?.input as {
      paymentId: string;
      payerId: string;
    };
    // The wait for the new tab starts together with the call that opens it, so the event cannot be
    // missed. The address is passed as an argument because the function runs inside the page,
    // where the test's variables do not exist.
    const [replay] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(
        (url) => void window.open(url, '_blank'),
        `${store.url}/Checkout/PayPalSuccess?paymentId=${execution.paymentId}&PayerID=${execution.payerId}`,
      ),
    ]);
    await replay.waitForEvent('close');
    await expect(thankYou(page)).toBeVisible();
    // Both counts are still 1 after the replay: the finished payment was neither executed nor
    // placed a second time.
    expect(await sent(store, 'executePayPalPayment')).toHaveLength(1);
    expect(await sent(store, 'checkout')).toHaveLength(1);
  });

  test('PayPal cancelled, or a forged return link, places nothing and shows nothing', async ({ page, store }) => {
    await checkoutAs(page, store, ada);
    await choosePayment(page, 'PayPal');
    await onProviderPage(page, 'Pay with PayPal', 'cancel');
    // An enabled button shows that the checkout has stopped waiting for the provider and can be
    // used again.
    await expect(placeOrder(page)).toBeEnabled();
    await expect(dialog(page)).toHaveCount(0);

    // A link naming another payment ends the wait without placing.
    const [provider] = await Promise.all([page.context().waitForEvent('page'), placeOrder(page).click()]);
    // The tab may close while it is still loading this address, which makes goto fail. That
    // failure is ignored, and the closing itself is polled for next.
    await provider
      .goto(`${store.url}/Checkout/PayPalSuccess?paymentId=PAY-999&PayerID=PAYER-1000001`)
      .catch(() => undefined);
    await expect.poll(() => provider.isClosed()).toBe(true);
    await expect(placeOrder(page)).toBeEnabled();
    // Neither the cancelled payment nor the one with the foreign id got as far as an execution.
    expect(await sent(store, 'executePayPalPayment')).toHaveLength(0);
    expect(await sent(store, 'checkout')).toHaveLength(0);
  });

  test('Sezzle approved places the order with the approved session', async ({ page, store }) => {
    await checkoutAs(page, store, ada);
    await choosePayment(page, '4 interest-free payments');
    await onProviderPage(page, 'Pay with Sezzle', 'approve');
    await expect(thankYou(page).getByTestId('order-details')).toHaveText(/Order #:\s*81000001/, { timeout: 15_000 });
    // The session is made before the order exists, so the reference is a fixed text and not an
    // order number.
    expect(await lastInput(store, 'sezzleCreateSession')).toMatchObject({
      order: { orderAmount: 427.48, referenceId: 'temp-id-to-be-updated-after-checkout' },
    });
    // The id of the approved session goes out with the order inside trackingId, which ties the
    // payment to the order.
    expect(((await lastInput(store, 'checkout'))?.trackingId as Record<string, unknown>).sezzle).toMatch(/^SZ-/);
  });
});

test.describe('paying after placing', () => {
  test('LINE Pay places the order first and pays from the thank-you screen', async ({ page, store }) => {
    await checkoutAs(page, store, '1000009', undefined, 'Checkout', 'zh-TW');
    await page.getByTestId('checkout-payment-item').click();
    await screenOf(page, 'PaymentMethods').getByRole('radio').first().click();
    await expect(screenOf(page, 'Checkout')).toBeVisible();
    await expect.poll(async () => (await sent(store, 'addTempCreditCard')).length).toBe(1);
    // The order has to wait until the checkout has taken over the chosen method; pressed sooner,
    // the button could meet a checkout that is still changing.
    await untilPaymentTaken(page);
    await placeOrder(page).click();
    await expect(thankYou(page).getByTestId('linePay-button')).toBeVisible({ timeout: 15_000 });
    await expect(thankYou(page).getByTestId('xendit-button')).toHaveCount(0);
    expect(((await lastInput(store, 'checkout'))?.trackingId as Record<string, unknown>).linePayTransId).toBe(
      'TMP-1000009-1',
    );
    // The invoice names the same id that the order carried as linePayTransId, so the later payment
    // can be matched to it. The amount is text, and the exact comparison allows no further fields.
    expect(await lastInput(store, 'linePayInvoice')).toEqual({ orderId: 'TMP-1000009-1', amount: '90640' });
    // The provider opens in a new tab, so the wait is set up together with the click that causes
    // it.
    const [provider] = await Promise.all([
      page.context().waitForEvent('page'),
      thankYou(page).getByTestId('linePay-button').click(),
    ]);
    await expect(provider.getByTestId('provider')).toHaveText('LINE Pay');
  });

  test('Xendit asks for the invoice before the order, chosen from the start in Indonesia', async ({ page, store }) => {
    await checkoutAs(page, store, '1000006', undefined, 'Checkout', 'id-ID');
    // The test picks no method itself: the registration comes from the checkout's own preselection
    // for this country.
    await expect.poll(async () => (await lastInput(store, 'addTempCreditCard'))?.paymentMethod).toEqual({ type: 63 });
    await untilPaymentTaken(page);
    await placeOrder(page).click();
    await expect(thankYou(page).getByTestId('xendit-button')).toBeVisible({ timeout: 15_000 });
    // Operation names in the order the store received them. The last of each is compared, so that
    // earlier attempts do not matter.
    const names = (await store.requests()).map((request) => request.operationName);
    expect(names.lastIndexOf('xenditInvoice')).toBeLessThan(names.lastIndexOf('checkout'));
    expect(((await lastInput(store, 'checkout'))?.trackingId as Record<string, unknown>).xenditTransId).toMatch(/^XT-/);
  });
});

test.describe('discounts', () => {
  test('a coupon with terms and two gift cards are checked, applied to the order and kept in the checkout', async ({
    page,
    store,
  }) => {
    await checkoutAs(page, store, ada);
    await page.getByTestId('checkout-discount-item').click();
    const discounts = await untilScreen(page, 'Discounts');
    await discounts.getByTestId('couponInput').fill('SPRING10');
    // A double tap checks the coupon once and applies it once.
    await discounts.getByTestId('couponButton').dblclick();
    await expect(discounts.getByTestId('coupon-alert')).toContainText('Coupon may not apply to all products.');
    await expect(discounts.getByTestId('coupon-terms')).toBeVisible();
    expect(await sent(store, 'validateCoupon')).toHaveLength(1);
    // Validations without coupons are left out, and a request with no couponIds field counts as
    // one of these. What remains are the requests that applied the coupon.
    const withCoupon = (await sent(store, 'validateCheckout')).filter(
      (request) => ((request.variables?.input as Record<string, unknown>).couponIds as unknown[] | undefined)?.length,
    );
    expect(withCoupon).toHaveLength(1);
    expect(await lastInput(store, 'validateCheckout')).toMatchObject({ couponIds: ['CP-SPRING10'] });
    // The cart query takes the coupons as a single text, whereas the validation above takes a
    // list.
    expect(await lastInput(store, 'checkoutCart')).toMatchObject({ couponIds: 'CP-SPRING10' });

    await discounts.getByTestId('giftCard0').fill('6000111122223333');
    await discounts.getByTestId('pin0').fill('1234');
    await discounts.getByTestId('giftCardButton0').click();
    // Once accepted, the card shows its last four digits alone, so later steps cannot read the
    // full number back from the field.
    await expect(discounts.getByTestId('giftCard0')).toHaveValue('************3333');
    await discounts.getByTestId('giftCard1').fill('6000111122223333');
    // The first field is masked by now, yet its full number is still recognised as a duplicate.
    await expect(discounts.getByTestId('gift-card-duplicate')).toBeVisible();
    await discounts.getByTestId('giftCard1').fill('6000444455556666');
    await discounts.getByTestId('giftCardButton1').dblclick();
    await expect(discounts.getByTestId('giftCard1')).toHaveValue('************6666');
    // Number and PIN are joined by an underscore. A card without a PIN keeps the underscore at its
    // end, as in 6000444455556666_.
    expect(await lastInput(store, 'validateCheckout')).toMatchObject({
      giftCards: ['6000111122223333_1234', '6000444455556666_'],
    });
    // Two checks for three numbers typed: the duplicate was caught without asking the store, and
    // the double tap on the second card asked once.
    expect(
      (await sent(store, 'validateGiftCard')).map(
        (request) => (request.variables?.input as Record<string, unknown>).giftCardId,
      ),
    ).toEqual(['6000111122223333', '6000444455556666']);
    // The PINs never enter the page address.
    expect(page.url()).not.toContain('1234');

    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await page.getByTestId('cvv').fill('737');
    await placeOrder(page).click();
    await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
    // The discounts applied on the other screen must arrive in the order unchanged, including the
    // joined form of the gift cards.
    expect(await lastInput(store, 'checkout')).toMatchObject({
      couponIds: ['CP-SPRING10'],
      giftCards: ['6000111122223333_1234', '6000444455556666_'],
    });
  });

  test('a refused coupon shows its message and applies nothing; a coupon check meeting a fault keeps what was typed', async ({
    page,
    store,
  }) => {
    await checkoutAs(page, store, ada);
    await page.getByTestId('checkout-discount-item').click();
    const discounts = await untilScreen(page, 'Discounts');
    await discounts.getByTestId('couponInput').fill('EXPIRED');
    await discounts.getByTestId('couponButton').click();
    await expect(discounts.getByTestId('coupon-alert')).toContainText('This coupon has expired.');
    // A refused coupon stops at its own check, so no validation of the order is sent with it.
    expect(await sent(store, 'validateCheckout')).toHaveLength(0);
    await store.fault({ operationName: 'validateCoupon', status: 500 });
    await discounts.getByTestId('couponInput').fill('SAVE5');
    await discounts.getByTestId('couponButton').click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // After a failed check the code stays in the field, and the shopper can press again without
    // retyping.
    await expect(discounts.getByTestId('couponInput')).toHaveValue('SAVE5');
  });

  test('in the United Kingdom points pay part of the order', async ({ page, store }) => {
    await checkoutAs(page, store, '1000003', undefined, 'Checkout', 'en-GB');
    await page.getByTestId('checkout-discount-item').click();
    await screenOf(page, 'Discounts').getByTestId('cashbackToggle').getByRole('switch').click();
    await expect.poll(async () => (await lastInput(store, 'validateCheckout'))?.applyCashback).toBe(true);
  });
});

test.describe('a 7-Eleven pick-up', () => {
  test('the recipient is stored first, then the pick-up address becomes the checkout’s; a failed save hands nothing on', async ({
    page,
    store,
  }) => {
    await checkoutAs(page, store, '1000009', undefined, 'Checkout', 'zh-TW');
    // Waits until the checkout is ready, so that the editor opens on top of a settled screen and
    // the count of validations below is not disturbed by its start.
    await expect(placeOrder(page)).toBeEnabled();
    await openRoute(page, 'EditStorePickupAddress', { addressId: 'SP900' });
    const editor = screenOf(page, 'EditStorePickupAddress');
    await expect(editor).toContainText('7-ELEVEN Xinyi Store');
    await editor.getByTestId('pickup-phone').fill('0912345678');
    await store.fault({ operationName: 'updateStorePickupAddress', status: 500 });
    await editor.getByTestId('save-store-address').click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(editor).toBeVisible();
    // Nothing has been validated, so the checkout has not learned of an address whose recipient
    // could not be saved.
    expect(await sent(store, 'validateCheckout')).toHaveLength(0);

    // The fault is used up and the phone number was kept, so the same press now saves and returns
    // to the checkout.
    await editor.getByTestId('save-store-address').click();
    await expect(screenOf(page, 'Checkout')).toBeVisible();
    await expect.poll(async () => (await lastInput(store, 'validateCheckout'))?.shipToId).toBe('SP900');
    expect(await lastInput(store, 'updateStorePickupAddress')).toMatchObject({
      addressId: 'SP900',
      firstName: 'Mei',
      lastName: 'Lin',
      phone: '0912345678',
    });
  });

  test('another shopper’s pick-up address is not served', async ({ page, store }) => {
    await checkoutAs(page, store, ada);
    // The pick-up address used in the test above belongs to another shopper, and asking for it by
    // id must end in the error screen.
    await openRoute(page, 'EditStorePickupAddress', { addressId: 'SP900' });
    await expect(page.getByText('Try Again').first()).toBeVisible({ timeout: 15_000 });
  });
});

test('in Hong Kong the order goes with a delivery day, a time slot and the instructions, shown on the thank-you screen', async ({
  page,
  store,
}) => {
  await checkoutAs(page, store, '1000008', undefined, 'Checkout', 'en-HK');
  await page.getByTestId('cvv').fill('737');
  await placeOrder(page).click();
  // The first press was made without a delivery day, so placing has not begun: not even the CVV
  // has gone to the store.
  expect(await sent(store, 'updatePaymentMethod')).toHaveLength(0);
  await page.getByTestId('delivery-date').selectOption('01/06/2027');
  await page.getByTestId('delivery-time').selectOption({ label: '14:00 - 18:00' });
  await page.getByTestId('delivery-message').fill('Leave with the doorman');
  await placeOrder(page).click();
  await expect(thankYou(page).getByTestId('hk-delivery')).toHaveText('01/06/2027: 14:00 - 18:00', { timeout: 15_000 });
  // The slot is chosen by its label but sent as the value behind it: "14:00 - 18:00" goes out as
  // the text 2.
  expect(await lastInput(store, 'checkout')).toMatchObject({
    deliveryDate: '01/06/2027',
    deliveryTime: '2',
    deliveryMessage: 'Leave with the doorman',
  });
});

test('in Taiwan the e-invoice carrier and its code go with the order', async ({ page, store }) => {
  await checkoutAs(page, store, '1000009', undefined, 'Checkout', 'zh-TW');
  await page.getByTestId('checkout-egui-item').click();
  const egui = await untilScreen(page, 'Egui');
  // The carrier has to be picked first; its code is then typed into the field that belongs to it.
  await egui.getByTestId('eGUIMobile-touchable').click();
  await egui.getByTestId('eGUIMobile-text-input').fill('/AB12+-.');
  await egui.getByTestId('confirm-button').click();
  await expect(screenOf(page, 'Checkout')).toBeVisible();
  await expect
    .poll(async () => (await lastInput(store, 'validateCheckout'))?.trackingId)
    .toEqual({ eGuiCode: '/AB12+-.', eGuiType: 'eGUIMobile', eGuiDescription: '' });
  await page.getByTestId('cvv').fill('737');
  await placeOrder(page).click();
  await expect(thankYou(page)).toBeVisible({ timeout: 15_000 });
  // Compared loosely, because the order's trackingId also holds other fields, such as the app
  // version. The validation above has to carry exactly its three.
  expect((await lastInput(store, 'checkout'))?.trackingId).toMatchObject({
    eGuiCode: '/AB12+-.',
    eGuiType: 'eGUIMobile',
  });
});
