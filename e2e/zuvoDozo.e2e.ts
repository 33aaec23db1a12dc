/*
 * Drives the app in a browser through its recurring orders: listing, editing, paying, deleting and
 * creating them, and adding products to them. A test opens the app at a route, signed in or as a
 * guest, acts through test ids, and checks both what the screen shows and what the dev store was
 * asked. The second half comes from sent, which gives the requests of one operation by name, and
 * inputOf, which takes the input out of such a request. Faults are set on the store just before
 * the step that is meant to run into them, so their place among the steps matters. Many buttons
 * are pressed with a double click on purpose, and the request count then shows that one action
 * went out.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, dialog, screenOf, sent, startAt, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { recoversFrom, signedInAt } from './signedInApp';

/**
 * Shoppers are taken by position, 0, 2 and 5, so reordering the shared data silently changes who
 * these tests sign in as. The tests lean on their data: ada has several recurring orders, alan has
 * none, and sari has one in Indonesia.
 */
const [ada, , alan, , , sari] = shoppers;

/**
 * Accepts undefined because callers pass the first element of a list that may be empty. A missing
 * request then gives undefined and a readable assertion failure, not a TypeError. The cast checks
 * nothing at run time.
 */
const inputOf = (request: { variables?: Record<string, unknown> } | undefined) =>
  request?.variables?.input as Record<string, unknown> | undefined;

/** The subscription dialog of the lip balm's page, opened by the add button with a shade and "Subscribe" chosen. */
async function openSubscription(page: Page) {
  // The shade has to be chosen before adding, and its card exists only inside the picker that this
  // item opens.
  await page.getByTestId('options-list-item-0').click();
  const picker = page.getByTestId('product-detail-options');
  await picker.getByTestId('option-card-Rose').click();
  // A picker of one option group may close with the choice.
  if (await picker.getByTestId('options-done-button').isVisible())
    await picker.getByTestId('options-done-button').click();
  // The isVisible check above answers at once and does not wait, so this is the step that waits
  // until the picker is gone, whichever way it closed.
  await expect(picker).toHaveCount(0);
  const subscribe = page.getByTestId('zuvodozo-radio-zuvoDozo');
  // The add button is pressed only after the radio reports itself checked, so the press cannot act
  // on the previous choice.
  await subscribe.click();
  await expect(subscribe).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('add-to-cart-button').click();
  // Promises only that some dialog is open. A shopper with recurring orders gets the list, a guest
  // gets the create form, and a guest in Indonesia is told to sign in, so each caller checks which
  // one it has.
  await expect(dialog(page)).toBeVisible();
}

/** One recurring order's details, opened from the list. */
async function detailsOf(page: Page, store: DevStore, row: number) {
  // Rows count from zero in the order shown: for ada row 0 is ZD1001, which is active, and row 1
  // is ZD1002, which is on hold.
  await signedInAt(page, store, ada, '/zuvodozo', 'ZuvoDozo');
  await page.getByTestId(`zuvo-dozo-item-${row}`).click();
  const details = page.getByTestId('auto-ship-details-screen');
  await expect(details).toBeVisible();
  // A locator looks its element up again at each use, so callers can keep this one while they
  // visit another screen and come back.
  return details;
}

test.describe('the recurring orders', () => {
  test('list every order with its status; a row opens its details, named or not, and coming back asks again', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/zuvodozo', 'ZuvoDozo');
    await expect(page.getByTestId('zuvo-dozo-item-0')).toContainText('Monthly vitamins');
    await expect(page.getByTestId('zuvo-dozo-item-0')).toContainText('Active');
    await expect(page.getByTestId('zuvo-dozo-item-1')).toContainText('On Hold');
    await page.getByTestId('zuvo-dozo-item-1').click();
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    // The callback runs inside the page, so only its serialisable result comes back. This order
    // travels under the general title "Subscription Details", with the customer's id beside its
    // own.
    expect(await page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.params)).toEqual({
      input: { id: 'ZD1002', customerId: ada.id, name: 'Subscription Details' },
    });
    // Counted before going back, so the test does not depend on how often the list was asked for
    // until now. If it was asked once, the poll waits for two.
    const asked = (await sent(store, 'zuvoDozos')).length;
    // Goes back through the app's own navigation. Loading the address again would ask for the list
    // in any case and prove nothing about returning to the screen.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect.poll(async () => (await sent(store, 'zuvoDozos')).length).toBe(asked + 1);
  });

  test('a hold saved on the details shows in the list without a reload; a frequency of 367 sends nothing', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/zuvodozo', 'ZuvoDozo');
    await page.getByTestId('zuvo-dozo-item-0').click();
    const details = page.getByTestId('auto-ship-details-screen');
    await expect(details.getByTestId('change-note')).toContainText('The price of Trivo Night Cream changed.');
    // Nothing has been edited yet, so there is nothing to save. The button works once the
    // frequency below is filled in.
    await expect(details.getByTestId('save-button')).toBeDisabled();

    await details.getByTestId('frequency-input').fill('367');
    await details.getByTestId('save-button').click();
    await expect(details).toContainText('Shipping frequency must be a value from 1 to 366.');
    // The message is awaited first, so by the time the requests are counted the press has been
    // handled and refused in the app. 367 is the first value above the allowed range of 1 to 366.
    expect(await sent(store, 'toggleZuvoDozo')).toHaveLength(0);

    await details.getByTestId('frequency-input').fill('45');
    await details.getByTestId('status').getByText('On Hold').click();
    // Two quick clicks must give one request. The rest pattern below collects any surplus in more,
    // which has to be empty.
    await details.getByTestId('save-button').dblclick();
    await expect(page.getByTestId('dialog')).toContainText('Subscription successfully updated.');
    const [saved, ...more] = await sent(store, 'toggleZuvoDozo');
    expect(more).toHaveLength(0);
    // One operation carries both changes: the hold as isActive false and the new frequency as the
    // number 45. The name and shipping method, which were not touched, are sent along with them.
    // toMatchObject allows further fields beside these.
    expect(saved.variables).toMatchObject({
      toggleZuvoDozoInput: { zuvoDozoId: 'ZD1001', isActive: false },
      updateZuvoDozoInput: {
        zuvoDozoId: 'ZD1001',
        updateZuvoDozoData: {
          frequency: 45,
          zuvoDozoName: 'Monthly vitamins',
          selectedShipMethods: [{ catalogId: 'TALVEO', shipMethodId: 1 }],
        },
      },
    });
    await page.getByTestId('dialog').getByText('OK').click();
    // The list's own refresh is held back: the status shown comes from the save's answer.
    await store.fault({ operationName: 'zuvoDozos', delayMs: 8000 });
    // Going back is what asks for the list again, so the delay has to be in place before this
    // line. A refresh that came back quickly could show the new status by itself and hide a list
    // that had not been updated.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(page.getByTestId('zuvo-dozo-item-0')).toContainText('On Hold');
  });

  test('without recurring orders offer a search for products', async ({ page, store }) => {
    await signedInAt(page, store, alan, '/zuvodozo', 'ZuvoDozo');
    await expect(screenOf(page, 'ZuvoDozo')).toContainText('No subscriptions found.');
    await page.getByTestId('search-button').click();
    await expect.poll(() => activeRoute(page)).toBe('Categories');
  });
});

test.describe('faults', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  // The loop runs while the file is loaded and registers one test per fault, each with its own
  // name in the report.
  for (const [faultName, fault] of dataFaults) {
    test(`the recurring orders meet ${faultName} without a crash`, async ({ page, store }) => {
      // Recovering from a fault can involve long waits, so these tests get 90 seconds.
      test.setTimeout(90_000);
      // Signing in on another screen keeps the list from being asked for too early. Started on the
      // list itself, the app would load it before the fault was set.
      await signedInAt(page, store, ada, '/more', 'More');
      await store.fault({ operationName: 'zuvoDozos', ...fault });
      // A full page load, so the app starts again with its stored sign-in and its request for the
      // list meets the fault.
      await page.goto(`${store.url}/zuvodozo`);
      await recoversFrom(page, fault, 'ZuvoDozo', 'Monthly vitamins');
    });
  }
});

test.describe('adding to a recurring order', () => {
  test('from the product page: the first active order is chosen, a double tap adds once', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/product-detail/135', 'ProductDetail');
    await openSubscription(page);
    await expect(dialog(page)).toContainText('Subscriptions');
    // The preselected order is recognised by its interval and next ship date, not by its name. The
    // input checked below confirms that it is ZD1001.
    await expect(dialog(page).getByTestId('zuvoDozoList')).toContainText('30 Days - Ship Date: 1/15/2027');
    // The order on hold is not offered.
    await expect(dialog(page).getByTestId('radio-ZD1002')).toHaveCount(0);
    await dialog(page).getByText('OK').dblclick();
    await expect(dialog(page)).toContainText('The product was added to your subscription.');
    // The success message has been awaited, so the request is already recorded when it is read
    // here.
    const [added, ...more] = await sent(store, 'addZuvoDozoSingleItem');
    expect(more).toHaveLength(0);
    // toEqual compares the whole input, so an extra field with a value would fail here. The
    // options are only required to be an array.
    expect(inputOf(added)).toEqual({
      zuvoDozoId: 'ZD1001',
      customerId: ada.id,
      item: { options: expect.any(Array), prodId: '135', quantity: 1 },
      locale: 'en-US',
    });
  });

  test('from the product page into the cart: "other" needs a number of days, then the cart gets the frequency', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/product-detail/135', 'ProductDetail');
    await openSubscription(page);
    // ada has recurring orders, so the dialog opens on their list. This icon switches it to the
    // form for a new subscription.
    await dialog(page).getByTestId('dialog-icon').click();
    await expect(dialog(page)).toContainText('Create Subscription');
    await expect(dialog(page).getByTestId('radioFrequency')).toContainText('30 Days (Recommended)');
    await dialog(page).getByTestId('radio-other').click();
    // Pressed with "other" chosen and no number typed, which must be refused in the dialog before
    // the range is looked at.
    await dialog(page).getByText('OK').click();
    await expect(dialog(page)).toContainText('Required');
    await dialog(page).getByTestId('textFrequency').fill('367');
    await dialog(page).getByText('OK').click();
    await expect(dialog(page)).toContainText('Shipping frequency must be a value from 1 to 366.');
    // Covers both refusals at once: neither the empty field nor 367 reached the server.
    expect(await sent(store, 'addToUniversalCart')).toHaveLength(0);

    // The leading zero checks that the text is turned into a number: "045" must arrive as 45,
    // neither as a string nor read as octal, which would give 37.
    await dialog(page).getByTestId('textFrequency').fill('045');
    await dialog(page).getByText('OK').click();
    await expect(dialog(page)).toBeHidden();
    const [added] = await sent(store, 'addToUniversalCart');
    // The array has exactly one element, so a second product in the same request would fail too.
    expect(inputOf(added)?.products).toEqual([
      expect.objectContaining({ prodId: '135', quantity: 1, zuvoDozoFrequency: 45 }),
    ]);
  });

  test("from the order details: the order's recurring lines onto the chosen order, or a refusal shown", async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/order-details/5000025', 'OrderDetails');
    await page.getByTestId('subscribe-button').click();
    // The first active order already holds these products.
    await dialog(page).getByText('OK').click();
    await expect(dialog(page)).toContainText('This product is already in your subscription.');
    // Closes the refusal. The subscribe button is then pressed again, which opens the dialog
    // afresh for another order.
    await dialog(page).getByText('OK').click();

    await page.getByTestId('subscribe-button').click();
    await dialog(page).getByTestId('radio-ZD1003').click();
    await dialog(page).getByText('OK').dblclick();
    await expect(dialog(page)).toContainText('The product was added to your subscription.');
    // The refused attempt counts as well: one request for the first order and one for ZD1003 make
    // two. If the double click had sent twice, there would be three. Index 1 is therefore the
    // successful add.
    const adds = await sent(store, 'addZuvoDozoItem');
    expect(adds).toHaveLength(2);
    // Arrays inside toMatchObject must agree in length, so exactly these two lines may be sent and
    // a line of the order that does not recur would fail the test.
    expect(inputOf(adds[1])).toMatchObject({
      zuvoDozoId: 'ZD1003',
      itemList: [
        { options: ['Trivo Daily Multivitamin'], prodId: '128', quantity: 2 },
        { options: [expect.any(String)], prodId: '129', quantity: 1 },
      ],
    });
  });

  test('from the order details into the cart: the recurring lines with the frequency, the others named', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/order-details/5000025', 'OrderDetails');
    await page.getByTestId('subscribe-button').click();
    await dialog(page).getByTestId('dialog-icon').click();
    await dialog(page).getByTestId('radio-60').click();
    await dialog(page).getByText('OK').click();
    await expect(dialog(page).getByTestId('not-subscribed')).toContainText(
      'The following items were not added to your cart',
    );
    // The product left out is named to the shopper, while the app moves on to the cart behind the
    // open dialog.
    await expect(dialog(page).getByTestId('not-subscribed')).toContainText('Norvik');
    await expect.poll(() => activeRoute(page)).toBe('Cart');
    const [added, ...more] = await sent(store, 'addToUniversalCart');
    expect(more).toHaveLength(0);
    // Each product is reduced to its id and frequency, for example 128 and 60. Comparing the full
    // list fixes the order and the count, so the product named as left out cannot have slipped
    // into the cart.
    expect(
      (inputOf(added)?.products as Array<Record<string, unknown>>).map((line) => [line.prodId, line.zuvoDozoFrequency]),
    ).toEqual([
      ['128', 60],
      ['129', 60],
    ]);
  });
});

test.describe('a guest subscribing', () => {
  test('outside Indonesia puts the product into the cart with a frequency, without signing in', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}/product-detail/135`, 'ProductDetail');
    await openSubscription(page);
    // A guest has no list to choose from, so the create form comes first and the icon that ada's
    // tests press is not needed.
    await expect(dialog(page)).toContainText('Create Subscription');
    await dialog(page).getByTestId('radio-90').click();
    await dialog(page).getByText('OK').click();
    await expect(dialog(page)).toBeHidden();
    const [added] = await sent(store, 'addToUniversalCart');
    expect(inputOf(added)?.products).toEqual([expect.objectContaining({ prodId: '135', zuvoDozoFrequency: 90 })]);
    // The list belongs to a customer, so for a guest it must not even be asked for.
    expect(await sent(store, 'zuvoDozos')).toHaveLength(0);
  });

  // The refusals of an add through the cart: the server's text is read, never shown raw.
  for (const [form, message, shown] of [
    [
      'a list of refusals: the reason of the first one known',
      JSON.stringify([
        { id: 'other', reason: 'Not this one' },
        { id: 'prod_already_exists', reason: 'This product is already on a subscription' },
      ]),
      'This product is already on a subscription',
    ],
    [
      'the already-in refusal: its message without tags',
      'Error: {"message":"<b>This item is already in your subscription.</b>"}',
      'This item is already in your subscription.',
    ],
    ['any other text: the plain failure', 'Something broke', 'There was an error adding this product to your subscription. Please try again.'],
  ]) {
    // Each case pairs a server text with the exact text to show. In the first, the entry with id
    // "other" is passed over and the reason of prod_already_exists is used, although it stands
    // second.
    test(`a guest's add from the product page refused with ${form}`, async ({ page, store }) => {
      await startAt(page, `${store.url}/product-detail/135`, 'ProductDetail');
      await openSubscription(page);
      await expect(dialog(page)).toContainText('Create Subscription');
      // Set once the dialog is open, so the refusal falls on the add that the next press sends.
      await store.fault({ operationName: 'addToUniversalCart', errorCode: 'BAD_USER_INPUT', message });
      await dialog(page).getByText('OK').click();
      // toHaveText with a string compares the whole text, so leftover tags, brackets or the
      // "Error:" prefix around the right sentence would fail. A contains check would let them
      // through.
      await expect(dialog(page).getByTestId('content')).toHaveText(shown);
      await expect(dialog(page)).toContainText('Error');
      // The refusal is final: the app must not send the add again by itself.
      expect(await sent(store, 'addToUniversalCart')).toHaveLength(1);
    });
  }

  test('in Indonesia is asked to sign in first', async ({ page, store }) => {
    await startAt(page, `${store.url}/country`, 'Country');
    // The country is chosen on its own screen and must outlast the page load below, because the
    // product page behaves differently for Indonesia.
    await page.getByTestId('id-ID-button').click();
    await expect.poll(() => activeRoute(page)).toBe('Home');
    await startAt(page, `${store.url}/product-detail/135`, 'ProductDetail');
    await openSubscription(page);
    await expect(dialog(page).getByTestId('content')).toBeVisible();
    await dialog(page).getByTestId('ok').click();
    // Either screen counts as being asked to sign in, so the test does not depend on which of the
    // two the app opens.
    await expect.poll(() => activeRoute(page)).toMatch(/^(Account|Login)$/);
    expect(await sent(store, 'addToUniversalCart')).toHaveLength(0);
  });
});

test.describe('creating a recurring order in Indonesia', () => {
  test('refuses a frequency of 367, keeps what was typed after a failure, then opens the new order', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, sari, '/product-detail/135', 'ProductDetail', 'id-ID');
    await openSubscription(page);
    await dialog(page).getByTestId('dialog-icon').click();
    const form = dialog(page).getByTestId('createForm');
    await form.getByTestId('zuvo-dozo-name').fill('Vitamin saya');
    await form.getByTestId('create-frequency').fill('367');
    // The terms are ticked before the first press, so the frequency of 367 is the only thing left
    // to refuse.
    await form.getByTestId('terms').click();
    await dialog(page).getByTestId('ok').click();
    await expect(form).toBeVisible();
    expect(await sent(store, 'createZuvoDozo')).toHaveLength(0);

    await form.getByTestId('create-frequency').fill('14');
    // The fault is used up by the next create: the second one, sent further down, succeeds.
    await store.fault({ operationName: 'createZuvoDozo', status: 500 });
    await dialog(page).getByTestId('ok').click();
    // The form gives way to the failure notice. The press after this dismisses the notice and has
    // to bring the form back with its values.
    await expect(dialog(page).getByTestId('createForm')).toHaveCount(0);
    await dialog(page).getByTestId('ok').click();
    await expect(dialog(page).getByTestId('zuvo-dozo-name')).toHaveValue('Vitamin saya');
    await expect(dialog(page).getByTestId('create-frequency')).toHaveValue('14');

    // The ticked terms must survive the failure like the name and the frequency, or the next press
    // would be refused.
    await expect(dialog(page).getByRole('checkbox')).toBeChecked();
    await dialog(page).getByTestId('ok').dblclick();
    await expect(dialog(page).getByTestId('createForm')).toHaveCount(0);
    // One failed create and one successful create make two. The double click on the second attempt
    // must not make it three.
    await expect.poll(async () => (await sent(store, 'createZuvoDozo')).length).toBe(2);
    const created = await sent(store, 'createZuvoDozo');
    // Unless the shopper picks another day, the order starts on today's date where the shopper is.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    // The last request is the one that succeeded. The "sv" locale writes a date as year-month-day,
    // and formatting it inside the page uses the browser's time zone. A UTC date could be a day
    // off for part of the day.
    expect(inputOf(created.at(-1))?.createZuvoDozoData).toMatchObject({
      startDate: today,
      zuvoDozoName: 'Vitamin saya',
      frequency: 14,
      paymentMethodId: '0',
      itemList: [{ options: expect.any(Array), prodId: '135', quantity: 1 }],
    });
    await dialog(page).getByTestId('ok').click();
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    await expect(page.getByTestId('auto-ship-details-screen').getByTestId('name-input')).toHaveValue('Vitamin saya');
  });
});

test.describe('the items of a recurring order', () => {
  test('a quantity change is saved once; a failed one goes back', async ({ page, store }) => {
    const details = await detailsOf(page, store, 0);
    const row = details.getByTestId('zuvo-dozo-product').first();
    await row.getByTestId('add').click();
    // The row starts at 2. The new value may show before the save is sent, which is why the
    // request count is polled next.
    await expect(row.getByTestId('value')).toHaveText('3');
    await expect.poll(async () => (await sent(store, 'updateZuvoDozo')).length).toBe(1);
    const [saved] = await sent(store, 'updateZuvoDozo');
    expect(inputOf(saved)?.updateZuvoDozoData).toMatchObject({
      itemQuantityList: [{ shoppingCartId: 'ZD1001-1', quantity: 3 }],
      frequency: 30,
      startDate: '',
    });

    // The next add tries 4 and its save fails, so the row must return to 3, the last saved
    // quantity, and not to the 2 it began with.
    await store.fault({ operationName: 'updateZuvoDozo', status: 500 });
    await row.getByTestId('add').click();
    await expect(dialog(page)).toContainText('Error');
    await expect(row.getByTestId('value')).toHaveText('3');
  });

  test('a store without a method asks for one; the choice is saved and shown', async ({ page, store }) => {
    const details = await detailsOf(page, store, 1);
    const header = details.getByTestId('zuvo-dozo-store-header');
    await expect(header).toContainText('Please select a shipping method.');
    // The header that asks for a method is also the way to the screen where one is chosen.
    await header.click();
    const methods = await untilScreen(page, 'ZuvoDozoShippingMethods');
    await expect(methods).toContainText('Express');
    await methods.getByTestId('radio-2').click();
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    await expect(header).toContainText('TALVEO: Express - $14.99');
    const [saved] = await sent(store, 'updateZuvoDozo');
    // The 2 in radio-2 is the shipMethodId that is saved. The billing address and email go with
    // it, although the shopper changed only the method.
    expect(inputOf(saved)?.updateZuvoDozoData).toMatchObject({
      selectedShipMethods: [{ catalogId: 'TALVEO', shipMethodId: 2 }],
      billToId: 'A10000012',
      email: ada.email,
    });
  });

  test('deleting a product and then the whole order, which leaves the list', async ({ page, store }) => {
    const details = await detailsOf(page, store, 0);
    await expect(details.getByTestId('zuvo-dozo-product')).toHaveCount(2);
    // The order has two products. A second click that took effect could delete the next one too,
    // so one product left and one request show that the double click counted once.
    await details.getByTestId('delete-button').first().dblclick();
    await expect(details.getByTestId('zuvo-dozo-product')).toHaveCount(1);
    expect(await sent(store, 'deleteZuvoDozoItem')).toHaveLength(1);

    await details.getByTestId('delete-subscription').click();
    await expect(dialog(page)).toContainText('Are you sure you want to delete this subscription?');
    await dialog(page).getByTestId('ok').dblclick();
    await expect(dialog(page)).toContainText('Subscription successfully deleted.');
    expect(await sent(store, 'deleteZuvoDozo')).toHaveLength(1);
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozo');
    // The first row now belongs to another order, so the check is that the deleted name is gone
    // from it, not that the row itself is.
    await expect(page.getByTestId('zuvo-dozo-item-0')).not.toContainText('Monthly vitamins');
  });
});

test.describe('paying a recurring order', () => {
  test('a saved card pays it, billed to the card address', async ({ page, store }) => {
    const details = await detailsOf(page, store, 1);
    // This order starts out paid by PayPal, so the card digits seen later can only come from the
    // change made here.
    await expect(details.getByTestId('paymentMethod')).toContainText('ada@paypal.test');
    await details.getByTestId('paymentMethod').click();
    await screenOf(page, 'PaymentMethods').getByTestId('radio-C10000011').dblclick();
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    await expect(details.getByTestId('paymentMethod')).toContainText('1111');
    const [saved, ...more] = await sent(store, 'updateZuvoDozo');
    expect(more).toHaveLength(0);
    expect(inputOf(saved)?.updateZuvoDozoData).toMatchObject({
      paymentMethodId: 'C10000011',
      billToId: expect.any(String),
      startDate: '',
    });
  });

  test('a PayPal agreement approved on its page pays it; a replayed return link does nothing', async ({
    page,
    store,
  }) => {
    const details = await detailsOf(page, store, 0);
    await details.getByTestId('paymentMethod').click();
    // Waiting for the new page starts before the click. Awaited one after the other, the page
    // could open before anyone listened and the test would hang until its timeout.
    const [provider] = await Promise.all([
      page.context().waitForEvent('page'),
      screenOf(page, 'PaymentMethods').getByTestId('radio-paypal').dblclick(),
    ]);
    await provider.getByTestId('approve').click();
    await provider.waitForEvent('close');
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    await expect(details.getByTestId('paymentMethod')).toContainText(ada.email);
    // The double click must start one agreement, and the approval must complete it once. Both
    // counts are also the baseline for the replay below.
    expect(await sent(store, 'recurringPayPalAgreement')).toHaveLength(1);
    expect(await sent(store, 'recurringPayPalCreate')).toHaveLength(1);
    const [temporary] = await sent(store, 'addTempCreditCard');
    // The approved agreement is stored as a temporary payment method under the shopper's email,
    // and the order is then updated with an id of which only the beginning is checked.
    expect(inputOf(temporary)?.paymentMethod).toMatchObject({ type: 58, name: ada.email });
    const [saved] = await sent(store, 'updateZuvoDozo');
    expect(inputOf(saved)?.updateZuvoDozoData).toMatchObject({
      paymentMethodId: expect.stringMatching(/^TP/),
      billToId: 'A10000012',
    });

    const token = (inputOf((await sent(store, 'recurringPayPalCreate'))[0]) as { token: string }).token;
    // Opens the same return address a second time, with the token already used. The void drops the
    // window object that window.open returns, so evaluate does not have to pass it back.
    const [replay] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate((url) => void window.open(url, '_blank'), `${store.url}/zuvodozodetails/return?token=${token}`),
    ]);
    await replay.waitForEvent('close');
    await expect(details).toBeVisible();
    // Both counts are still one, so the used token neither completed another agreement nor saved
    // the order again.
    expect(await sent(store, 'recurringPayPalCreate')).toHaveLength(1);
    expect(await sent(store, 'updateZuvoDozo')).toHaveLength(1);
  });

  test('a PayPal page left with Cancel changes nothing', async ({ page, store }) => {
    const details = await detailsOf(page, store, 0);
    await details.getByTestId('paymentMethod').click();
    const [provider] = await Promise.all([
      page.context().waitForEvent('page'),
      screenOf(page, 'PaymentMethods').getByTestId('radio-paypal').click(),
    ]);
    await provider.getByTestId('cancel').click();
    await provider.waitForEvent('close');
    // The shopper is back on the choice of payment methods, not on the details, and can pick
    // another one.
    await expect(screenOf(page, 'PaymentMethods')).toBeVisible();
    expect(await sent(store, 'recurringPayPalCreate')).toHaveLength(0);
    expect(await sent(store, 'updateZuvoDozo')).toHaveLength(0);
  });
});

test.describe('a Xendit plan in Indonesia', () => {
  // The Indonesian shopper's sign-in is sometimes found undone a moment later (one run in six);
  // until that is found, these cases stay out of the suite.
  test('approved on its page it pays the order, and only then the plan it replaced is ended', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, sari, '/zuvodozo', 'ZuvoDozo', 'id-ID');
    await page.getByTestId('zuvo-dozo-item-0').click();
    const details = page.getByTestId('auto-ship-details-screen');
    await details.getByTestId('paymentMethod').click();
    const picker = await untilScreen(page, 'PaymentMethods');
    // Indonesia is offered Xendit, not PayPal.
    await expect(picker.getByTestId('radio-paypal')).toHaveCount(0);
    const [provider] = await Promise.all([
      page.context().waitForEvent('page'),
      picker.getByTestId('radio-xendit').click(),
    ]);
    // The plan is created before the approval page is shown, so its request is already there. Its
    // frequency and start date have to be those of the order it will pay.
    const [plan] = await sent(store, 'createXenditRecurringPlan');
    expect(inputOf(plan)).toMatchObject({
      zuvodozoId: 'ZD6001',
      frequency: 30,
      startDate: '2027-01-20',
      email: sari.email,
      phone: '5550100',
    });
    await provider.getByTestId('approve').click();
    await provider.waitForEvent('close');
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    // Ending the old plan is the last step and may come after the details are back on screen, so
    // it is polled for.
    await expect.poll(async () => (await sent(store, 'deactivateXenditRecurringPlan')).length).toBe(1);
    const names = (await store.requests()).map((request) => request.operationName);
    // The order of the two matters: if the old plan were ended first and the save then failed, the
    // order would be left with no working plan.
    expect(names.indexOf('updateZuvoDozo')).toBeLessThan(names.indexOf('deactivateXenditRecurringPlan'));
    expect(inputOf((await sent(store, 'deactivateXenditRecurringPlan'))[0])).toMatchObject({
      xenditPlanId: 'repl_6001abcdef',
    });
    const [temporary] = await sent(store, 'addTempCreditCard');
    expect(inputOf(temporary)?.paymentMethod).toMatchObject({ type: 64, name: sari.email });
  });

  test('a failed save keeps the working plan: the old one is not ended', async ({ page, store }) => {
    await signedInAt(page, store, sari, '/zuvodozo', 'ZuvoDozo', 'id-ID');
    await page.getByTestId('zuvo-dozo-item-0').click();
    await page.getByTestId('auto-ship-details-screen').getByTestId('paymentMethod').click();
    const [provider] = await Promise.all([
      page.context().waitForEvent('page'),
      screenOf(page, 'PaymentMethods').getByTestId('radio-xendit').click(),
    ]);
    // Set while the approval page is open, so it falls on the save that follows the approval and
    // not on creating the plan.
    await store.fault({ operationName: 'updateZuvoDozo', status: 500 });
    await provider.getByTestId('approve').click();
    await provider.waitForEvent('close');
    // Waits until the failing save has been sent. Checked earlier, the absence of a deactivation
    // would say nothing.
    await expect.poll(async () => (await sent(store, 'updateZuvoDozo')).length).toBe(1);
    await expect(dialog(page)).toBeVisible();
    expect(await sent(store, 'deactivateXenditRecurringPlan')).toHaveLength(0);
  });
});

test.describe('the shipping address of a recurring order', () => {
  test('a chosen address is saved as both the shipping and the billing address', async ({ page, store }) => {
    const details = await detailsOf(page, store, 2);
    await expect(details.getByTestId('shippingAddress')).toContainText('Add Address');
    await details.getByTestId('shippingAddress').click();
    const picker = await untilScreen(page, 'AddressList');
    // Matches by prefix because the test does not depend on which address is chosen or on its id.
    await picker.locator('[data-testid^="radio-"]').first().click();
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    const [saved, ...more] = await sent(store, 'updateZuvoDozo');
    expect(more).toHaveLength(0);
    const data = inputOf(saved)?.updateZuvoDozoData as { shipToId?: string; billToId?: string };
    // Needed before the comparison: if both ids were missing, undefined would equal undefined and
    // the next check would pass.
    expect(data.shipToId).toBeTruthy();
    expect(data.billToId).toBe(data.shipToId);
  });
});

test.describe('the subscription dialog meets the faults', () => {
  for (const [faultName, fault] of dataFaults) {
    test(`its recurring orders meet ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await signedInAt(page, store, ada, '/product-detail/135', 'ProductDetail');
      // The product page is already loaded, so the fault waits for the list that the dialog asks
      // for when it opens.
      await store.fault({ operationName: 'zuvoDozos', ...fault });
      await openSubscription(page);
      // A lost sign-in is told in the dialog's content instead of as a list error. Two wordings
      // are accepted, and the test ends here because there is no list to go on with.
      if (fault.errorCode === 'UNAUTHENTICATED') {
        await expect(dialog(page).getByTestId('content')).toContainText(/signed out|must be signed in/, {
          timeout: 30_000,
        });
        return;
      }
      // An answer that is not JSON gets its own outcome, recognised by a piece of text shown in
      // the dialog.
      if (fault.nonJson) {
        await expect(dialog(page)).toContainText('Ray ID', { timeout: 30_000 });
        return;
      }
      // The remaining faults leave the dialog open with an error in place of the list. The long
      // timeout leaves room for the app to give up on the request.
      await expect(dialog(page).getByTestId('zuvo-dozo-list-error')).toBeVisible({ timeout: 30_000 });
      await dialog(page).getByTestId('ok').click();
      await expect(dialog(page)).toBeHidden();
      // With no list there is no order to add to, so OK must only close the dialog.
      expect(await sent(store, 'addZuvoDozoSingleItem')).toHaveLength(0);
    });
  }
});

test.describe('the details meet the faults', () => {
  // Granted for the same reason as in the faults group above: a refused permission could move the
  // app to another screen during recovery.
  test.use({ permissions: ['notifications'] });

  for (const [faultName, fault] of dataFaults) {
    test(`a recurring order's details meet ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await signedInAt(page, store, ada, '/zuvodozo', 'ZuvoDozo');
      // Only the details request is affected. The list is already loaded, so its first row can
      // still be opened.
      await store.fault({ operationName: 'zuvoDozoDetail', ...fault });
      await page.getByTestId('zuvo-dozo-item-0').click();
      // A product name inside the order serves as the sign of recovery, since the order's own name
      // was already known from the list.
      await recoversFrom(page, fault, 'ZuvoDozoDetails', 'Trivo Daily Multivitamin');
    });
  }
});
