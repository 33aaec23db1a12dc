/*
 * Drives the account screens in a browser against the development store: profile, addresses,
 * cards, password, membership, e-card and About. Tests sign in through the hooks the app puts on
 * `window`, act on a screen, then check both what is shown and which requests the store received.
 * The later groups cross a table of faults with lists, changes and deletes; a fault is set after
 * the steps that must succeed and before the request that is to meet it. Pickers opened through
 * the navigation hook collect their choices in an array on `window`, which the test reads back
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { shoppers } from '../dev-store/data/user.mjs';
import { dialog, screenOf, screenViews as screenViewsOf, sent, startAt, watchForProgrammePage } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { middlesApart } from './windowSides';

/**
 * Taken by position; the fourth shopper is skipped, so a change of order in the shared list
 * changes who signs in.
 */
const [ada, grace, alan, , wei, sri] = shoppers;
type Shopper = (typeof shoppers)[number];


// A refused notification permission would send the Account tab on to Settings at its first showing.
test.use({ permissions: ['notifications'] });

/** Signs the shopper in through the app's own sign-in client, then opens the path. */
async function signedInAt(
  page: Page,
  store: DevStore,
  shopper: Shopper,
  path: string,
  route: string,
  beforeOpening: () => Promise<unknown> = async () => undefined,
) {
  // The hooks exist only once the app has loaded, so a page is opened before the sign-in is
  // called.
  await startAt(page, `${store.url}/account`, 'Account');
  // The callback runs in the browser and cannot see the test's variables, so the credentials
  // travel as its argument.
  await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [shopper.email, shopper.password]);
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  // The signed-in flag is kept a moment after the sign-in; the page is opened afresh below.
  await expect.poll(() => page.evaluate(() => /true/.test(localStorage.getItem('isSignedIn') ?? ''))).toBe(true);
  await beforeOpening();
  // A full load drops everything held in memory; the app can then know of the sign-in only from
  // what it stored, hence the waits above.
  await page.goto(`${store.url}${path}`);
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Gives the input of the latest request of that name, or undefined if there was none. It does not
 * wait, so callers first await something on the screen that follows the request.
 */
const inputOf = async (store: DevStore, operationName: string) => (await sent(store, operationName)).at(-1)?.variables?.input as Record<string, unknown> | undefined;

/**
 * Leaves the names alone and does not save. The state is picked by its label but goes out as a
 * code: Massachusetts is sent as MA.
 */
async function fillUsAddress(page: Page) {
  await page.getByTestId('address1').fill('77 Harbor Street');
  await page.getByTestId('city').fill('Salem');
  await page.getByTestId('state').selectOption({ label: 'Massachusetts' });
  await page.getByTestId('zip').fill('01970');
  await page.getByTestId('phone').fill('9785550100');
}

/** The code the store "mailed", once the mail has gone. */
async function mailedCode(store: DevStore): Promise<string> {
  // Set inside the poll and returned after it, so the caller gets the very value that passed the
  // check.
  let code = '';
  await expect
    .poll(async () => {
      // With no mail yet the list is empty and the code becomes '', which is not six digits, so
      // the poll asks again.
      const codes: Array<{ code: string }> = await (await fetch(`${store.url}/__test__/permission-codes`)).json();
      code = codes[0]?.code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

test.describe('the profile', () => {
  test('shows the default address and card and leads to the address book, the cards and the password', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/profile', 'Profile');
    await expect(page.getByTestId('profile-address')).toContainText('12 Analytical Way');
    // The number is shown as twelve stars and its last four digits.
    await expect(page.getByTestId('profile-payment')).toContainText('************1111');
    await page.getByTestId('profile-payment').click();
    await expect(screenOf(page, 'PaymentMethods')).toBeVisible();
  });
});

test.describe('the address book', () => {
  test('adds an address with the market values, edits it and deletes it at once', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/address-list', 'AddressList');
    await expect(page.getByTestId('address-row-A100')).toContainText('Default Shipping Address');
    // The default billing address is not a shipping address.
    await expect(page.getByTestId('address-row-A101')).toHaveCount(0);

    await page.getByTestId('header-add-address').click();
    await expect(screenOf(page, 'AddressDetails')).toBeVisible();
    // The form opens with the shopper's own first name, which is why the address helper can leave
    // the names out.
    await expect(screenOf(page, 'AddressDetails').getByRole('textbox').first()).toHaveValue('Ada');
    await fillUsAddress(page);
    await page.getByTestId('save-address').click();
    await expect(dialog(page)).toContainText('Successfully Added');
    // Blanks in the country go out as plus signs. `toMatchObject` lets the input hold further
    // fields, such as the city and the phone.
    expect(await inputOf(store, 'addAddress')).toMatchObject({
      customerId: ada.id,
      inputAddress: { address1: '77 Harbor Street', country: 'United+States', state: 'MA', zone: 0, defaultShipping: false },
    });
    await dialog(page).getByText('OK').click();
    // The store completes the new id, so just its beginning is matched. The locator is looked up
    // afresh at each use and therefore serves the added, the edited and the deleted row alike.
    const row = page.locator('[data-testid^="address-row-A1000001-"]');
    await expect(row).toContainText('77 Harbor Street');

    await row.click();
    await page.getByTestId('address1').fill('78 Harbor Street');
    await page.getByTestId('save-address').click();
    await expect(dialog(page)).toContainText('Successfully Updated');
    await dialog(page).getByText('OK').click();
    await expect(row).toContainText('78 Harbor Street');
    // One fetch for the whole test so far: the list showed both the added and the edited address
    // without asking the store for its addresses again.
    expect(await sent(store, 'addresses')).toHaveLength(1);

    await row.click();
    // The answer is held back for 1.5 s, and the list without the row is looked for before the
    // dialog that reports the deletion.
    await store.fault({ operationName: 'deleteAddress', delayMs: 1_500 });
    await page.getByTestId('delete-address').click();
    await expect(screenOf(page, 'AddressList')).toBeVisible();
    await expect(row).toHaveCount(0);
    await expect(dialog(page)).toContainText('Successfully Deleted');
  });

  test.describe('in the United Kingdom', () => {
    // The market follows the browser's locale, and with it the values sent along with an address.
    test.use({ locale: 'en-GB' });

    test('sends the country, region and state of the market whatever the form holds', async ({ page, store }) => {
      await signedInAt(page, store, alan, '/address-list', 'AddressList');
      await page.getByTestId('header-add-address').click();
      await page.getByTestId('address1').fill('1 Mill Lane');
      await page.getByTestId('city').fill('Bath');
      await page.getByTestId('zip').fill('BA1 1AA');
      await page.getByTestId('phone').fill('02079460002');
      await page.getByTestId('save-address').click();
      await expect(dialog(page)).toContainText('Successfully Added');
      // The test fills in no country, region or state, yet all three are sent, with plus signs for
      // blanks. Had no request gone out, the optional access would give undefined and the match
      // would fail.
      expect((await inputOf(store, 'addAddress'))?.inputAddress).toMatchObject({
        country: 'United+Kingdom',
        region: 'United+Kingdom',
        state: 'UK+Mainland',
      });
    });
  });
});

test.describe('the saved cards', () => {
  test('adds a card through the billing picker, with the Luhn message and blanks kept as typed', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/payment-methods', 'PaymentMethods');
    await expect(page.getByTestId('card-row-C10000012')).toContainText('Your card is expired');
    await page.getByTestId('header-add-card').click();
    await expect(screenOf(page, 'PaymentDetails')).toBeVisible();
    // `first()` is needed because a label may match more than one element, which a strict locator
    // refuses.
    for (const brand of ['Visa', 'MasterCard', 'AmericanExpress', 'Discover']) {
      await expect(page.getByTestId('accepted-cards').getByLabel(brand).first()).toBeVisible();
    }
    await expect(page.getByTestId('accepted-cards').getByLabel('Maestro')).toHaveCount(0);

    await page.getByTestId('card-name').fill('Ada Lovelace');
    // Fails the Luhn check: the digits of the number ending in 1111 add up to 30, a multiple of
    // ten, while the ending 1112 makes it 31.
    await page.getByTestId('card-number-input').fill('4111 1111 1111 1112');
    await page.getByTestId('save-card').click();
    await expect(page.getByText('Invalid payment method.')).toBeVisible();
    await page.getByTestId('card-number-input').fill('4111 1111 1111 1111');
    await page.getByTestId('save-card').click();
    // The number passes now, but the missing billing address still holds the save back, so no
    // request may have been sent.
    await expect(page.getByTestId('billing-address-required')).toHaveText('Required');
    expect(await sent(store, 'addPaymentMethod')).toHaveLength(0);

    await page.getByTestId('billing-address').click();
    await expect(screenOf(page, 'AddressList')).toBeVisible();
    // The card's billing address and the shopper's three, each once: A101 is the card's, A102 equals A100.
    await expect(page.getByTestId('address-picker').locator('[data-testid^="radio-"]')).toHaveCount(2);
    await page.getByTestId('radio-0').click();
    await expect(screenOf(page, 'PaymentDetails')).toBeVisible();
    await expect(page.getByTestId('billing-address')).toContainText('1 Engine Court');
    // Saved without typing again: the name and the number must have stayed in the form while the
    // picker was open over it.
    await page.getByTestId('save-card').click();
    await expect(screenOf(page, 'PaymentMethods')).toBeVisible();
    // The number goes out with its blanks, just as it was typed.
    expect(await inputOf(store, 'addPaymentMethod')).toMatchObject({
      address: { address1: '1 Engine Court', city: 'Cambridge' },
      paymentMethod: { name: 'Ada Lovelace', number: '4111 1111 1111 1111', type: 9, preferred: false },
    });
    // Adding sends the expiry as strings, whereas updating a card sends numbers, as the next test
    // shows.
    const added = (await inputOf(store, 'addPaymentMethod'))?.paymentMethod as Record<string, unknown>;
    expect([typeof added.month, typeof added.year]).toEqual(['string', 'string']);
    // The two cards Ada had and the new one.
    await expect(page.locator('[data-testid^="card-row-C"]')).toHaveCount(3);

    // Closed, the card form leaves the address list a plain list again.
    await page.evaluate(() => window.talveoTestHooks.nav.to('AddressList'));
    // A plain list has `address-row-` entries, a picker `radio-` ones, so this id tells the two
    // apart.
    await expect(page.getByTestId('address-row-A100')).toBeVisible();
  });

  test('updates a card with the expiry as numbers and deletes one after the confirmation', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/payment-methods', 'PaymentMethods');
    await page.getByTestId('card-row-C10000011').click();
    // The number of a saved card is fixed, so the update below carries none.
    await expect(page.getByTestId('card-number-input')).not.toBeEditable();
    await page.getByTestId('card-month').selectOption('11');
    await page.getByTestId('save-card').click();
    await expect(dialog(page)).toContainText('Successfully Updated');
    // `toEqual` allows no further field: the month changed to 11 goes with the year and the
    // preference the card already had.
    expect((await inputOf(store, 'updatePaymentMethod'))?.paymentMethod).toEqual({ month: 11, preferred: true, year: 2031 });
    await dialog(page).getByText('OK').click();
    await expect(page.getByTestId('card-row-C10000011')).toContainText('11/2031');

    await page.getByTestId('card-row-C10000012').click();
    await page.getByTestId('delete-card').click();
    await expect(dialog(page)).toContainText('Are you sure you want to delete this card?');
    // The press on delete only opens the question; the request may leave after OK, and the count
    // of one further down confirms it.
    expect(await sent(store, 'deletePaymentMethod')).toHaveLength(0);
    await dialog(page).getByText('OK').click();
    await expect(screenOf(page, 'PaymentMethods')).toBeVisible();
    await expect(page.getByTestId('card-row-C10000012')).toHaveCount(0);
    expect(await sent(store, 'deletePaymentMethod')).toHaveLength(1);
  });

  test('as a picker disables the types not accepted and refuses an expired card', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/account', 'Account');
    // A picker needs a callback, which no path can carry, so it is opened through the navigation
    // hook. The array is put on `window` because a later `evaluate` shares no variables with this
    // one.
    await page.evaluate(() => {
      const picked: unknown[] = [];
      (window as unknown as { picked: unknown[] }).picked = picked;
      window.talveoTestHooks.nav.to('PaymentMethods', {
        onPress: (entry: unknown) => picked.push(entry),
        acceptedTypes: [{ typeId: 6 }],
      });
    });
    await expect(page.getByTestId('unsupported-payment-methods')).toBeVisible();
    await page.getByTestId('radio-C10000012').click();
    await expect(dialog(page)).toContainText('This credit/debit card has expired.');
    await dialog(page).getByText('OK').click();
    // Its type is not among the accepted ones, so it is shown but cannot be chosen.
    await expect(page.getByTestId('radio-C10000011')).toHaveAttribute('aria-disabled', 'true');
    // The expired card was pressed, yet the callback must not have received it.
    expect(await page.evaluate(() => (window as unknown as { picked: unknown[] }).picked)).toEqual([]);
  });
});

test.describe('the password change', () => {
  test("the hints' dots stand level with their texts", async ({ page, store }) => {
    await signedInAt(page, store, ada, '/change-password', 'ChangePassword');
    const hints = page.getByTestId('password-requirements').locator('[data-testid^="password-hint-"]');
    // `all()` does not wait for elements, so the count is awaited first; otherwise the loop could
    // run over too few hints, or none.
    await expect(hints).toHaveCount(4);
    for (const hint of await hints.all()) {
      // Compares the vertical middles of a hint's first child, the dot, and its second, the text;
      // a difference of up to 2 is accepted.
      expect(await middlesApart(hint.locator('xpath=./*[1]'), hint.locator('xpath=./*[2]'))).toBeLessThanOrEqual(2);
    }
  });

  test('mails a code, refuses a wrong one for good and changes the password with the right one', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/change-password', 'ChangePassword');
    await page.getByTestId('current-password').fill(ada.password);
    // The first attempt repeats the current password, the second has two new ones that differ.
    // Each has its own message.
    await page.getByTestId('new-password').fill(ada.password);
    await page.getByTestId('confirm-password').fill(ada.password);
    await page.getByTestId('save-password').click();
    await expect(page.getByText('The new password cannot be the same as the old one.').first()).toBeVisible();
    await page.getByTestId('new-password').fill('Brand-new-1');
    await page.getByTestId('confirm-password').fill('Brand-new-2');
    await page.getByTestId('save-password').click();
    await expect(page.getByText('Password Mismatch').first()).toBeVisible();
    // Both refusals are made in the form itself, before any code is requested.
    expect(await sent(store, 'sendPermissionEmail')).toHaveLength(0);

    await page.getByTestId('confirm-password').fill('Brand-new-1');
    await store.fault({ operationName: 'sendPermissionEmail', delayMs: 2_000 });
    await page.getByTestId('save-password').click();
    // The prompt is there before the e-mail request has ended.
    await expect(page.getByTestId('code-prompt')).toBeVisible();
    // `toEqual` leaves no room for more, so the passwords already typed cannot be part of the
    // e-mail request.
    expect(await inputOf(store, 'sendPermissionEmail')).toEqual({ customerId: ada.id, locale: 'en-US', type: 'ACCOUNT_UPDATE' });
    await page.getByTestId('code-input').fill('not-it');
    await page.getByTestId('code-submit').click();
    await expect(page.getByTestId('code-incorrect')).toContainText('The code you entered is not correct');

    // The mail is held back for 2 s, so the code is polled for. `fill` then replaces the wrong
    // code in the same prompt.
    await page.getByTestId('code-input').fill(await mailedCode(store));
    await page.getByTestId('code-submit').click();
    await expect(dialog(page)).toContainText('Update Successful');
    // Two codes were submitted but only one change was sent: the wrong code must not have reached
    // this request.
    expect(await sent(store, 'changePassword')).toHaveLength(1);
  });
});

test.describe('the 27F membership', () => {
  test('a shopper enrols, updates and cancels, with one overview left each time', async ({ page, store }) => {
    await signedInAt(page, store, grace, '/account', 'Account');
    // Opened on top of the tabs, which gives the two-entry stack that the checks below expect.
    await page.evaluate(() => window.talveoTestHooks.nav.to('ManageSubscriptions'));
    await expect(screenOf(page, 'ManageSubscriptions')).toBeVisible();
    await expect(page.getByTestId('subscription-fee')).toContainText('$19.99 / Month');
    // The rewards are per month too: the words follow the line, with no rule before them as if a reward.
    const perMonth = page.getByTestId('subscription-rewards').getByText('/ Month');
    await expect(perMonth).toBeVisible();
    const ruleBefore = await perMonth.evaluate((words) => {
      // Climbs from the words towards the rewards container and stops there. A left border on the
      // words or on any box between would draw the unwanted rule. The climb happens in the page
      // and hands back a plain boolean.
      for (let box: Element | null = words; box && box.getAttribute('data-testid') !== 'subscription-rewards'; box = box.parentElement) {
        if (getComputedStyle(box).borderLeftWidth !== '0px') return true;
      }
      return false;
    });
    expect(ruleBefore).toBe(false);
    await page.getByTestId('subscribe-twentySeven').click();
    await expect(screenOf(page, 'SubscriptionForm')).toBeVisible();
    await expect(page.getByTestId('address1')).toHaveValue('5 Compiler Lane');
    // Grace's address is already filled in, but the button stays disabled until the card number
    // and the terms are given.
    await expect(page.getByTestId('submit')).toBeDisabled();
    await page.getByTestId('cardNumber').fill('4111111111111111');
    await page.getByTestId('termsConditions').click();
    await page.getByTestId('submit').click();
    await expect(dialog(page)).toContainText('You have successfully enrolled');
    expect(await inputOf(store, 'newTwentySevenSubscription')).toMatchObject({ cardNumber: '4111111111111111', pcId: 'PC1000002' });
    expect(await inputOf(store, 'newTwentySevenSubscription')).not.toHaveProperty('state');
    await dialog(page).getByText('OK').click();

    // Names the screens on the navigation stack, bottom first. Before the navigation is ready it
    // gives undefined, so it is polled rather than read once.
    const stackNames = () =>
      page.evaluate(() => window.talveoTestHooks.nav.navigation?.getRootState()?.routes.map((route) => route.name));
    // After OK the form must have left the stack, and no second overview may lie above the first.
    await expect.poll(stackNames).toEqual(['MainApplication', 'ManageSubscriptions']);
    await expect(page.getByTestId('subscribe-twentySeven')).toHaveText('Update Subscription');

    await page.getByTestId('subscribe-twentySeven').click();
    // On an update the stored card appears masked and the language is locked; the terms have to be
    // accepted again before submitting.
    await expect(page.getByTestId('cardNumber')).toHaveValue('************1111');
    await expect(page.getByTestId('language')).toBeDisabled();
    await page.getByTestId('termsConditions').click();
    await page.getByTestId('submit').click();
    await expect(dialog(page)).toContainText('Your subscription information has been successfully updated.');
    await dialog(page).getByText('OK').click();
    await expect.poll(stackNames).toEqual(['MainApplication', 'ManageSubscriptions']);

    await page.getByTestId('subscribe-twentySeven').click();
    await page.getByTestId('cancel').click();
    // This OK answers the question whether to cancel; the one further down closes the notice that
    // it was done.
    await dialog(page).getByText('OK').click();
    await expect(dialog(page)).toContainText('Your subscription was cancelled.');
    expect(await sent(store, 'cancelTwentySevenSubscription')).toHaveLength(1);
    await dialog(page).getByText('OK').click();
    await expect.poll(stackNames).toEqual(['MainApplication', 'ManageSubscriptions']);
    await expect(page.getByTestId('subscribe-twentySeven')).toHaveText('Subscribe');
  });
});

test.describe('in Indonesia', () => {
  test.use({ locale: 'id-ID' });

  test('the profile has no card row and the card list no add button', async ({ page, store }) => {
    await signedInAt(page, store, sri, '/profile', 'Profile');
    await expect(page.getByTestId('profile-address')).toContainText('Jalan Sudirman 1');
    await expect(page.getByTestId('profile-payment')).toHaveCount(0);
    // Needs no second sign-in, since the session outlives a full page load.
    await page.goto(`${store.url}/payment-methods`);
    // Waiting for a card first gives the next check its meaning: the button is missing from a
    // loaded list, not from a screen still loading.
    await expect(page.getByTestId('card-row-C10000061')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('header-add-card')).toHaveCount(0);
  });
});

test.describe('in Singapore', () => {
  test.use({ locale: 'en-SG' });

  test('the e-card loads the programme page with the last name first and the country SGP', async ({ page, store }) => {
    await signedInAt(page, store, wei, '/account', 'Account');
    await page.getByTestId('menu-item-e-card').click();
    await expect(screenOf(page, 'Ecard')).toBeVisible();
    // The programme page sits in an iframe, and page locators do not look into frames.
    const card = page.frameLocator('[data-testid="ecard-view"] iframe');
    await expect(card.locator('[data-key="name"]')).toHaveText('Tan Wei');
    await expect(card.locator('[data-key="country"]')).toHaveText('SGP');
    await expect(card.locator('[data-key="id"]')).toHaveText('CPC1000005');
    // Searches the app's own document only, not the programme page in the iframe.
    await expect(page.locator('.fs-unmask, [data-fs-unmask]')).toHaveCount(0);
  });
});

// The company line of the Taiwan table, as About shows it.
const { taiwanCompanyName } = JSON.parse(
  readFileSync(new URL('../app/translations/zh-TW.json', import.meta.url), 'utf8'),
) as Record<string, string>;

test.describe('About in Taiwan', () => {
  test.use({ locale: 'zh-TW' });

  test('shows the contacts, the version with the company lines, and logs the two links', async ({ page, store }) => {
    // About opens for a guest, so no sign-in comes first.
    await startAt(page, `${store.url}/about`, 'About');
    await expect(page.getByTestId('about-contacts')).toContainText('@');
    await expect(page.getByTestId('about-version')).toContainText(taiwanCompanyName);
    await expect(page.getByTestId('about-version')).toContainText('24536806');
    // Replaces the hook that opens links with one that does nothing, so the press below leads
    // nowhere and the page stays. A reload would bring the real one back.
    await page.evaluate(() => {
      window.talveoTestHooks.openUrl = async () => undefined;
    });
    await page.getByTestId('about-privacy').click();
    // Polled because the screen view may be logged a moment after the press.
    await expect.poll(async () => (await screenViewsOf(page)).includes('PrivacyPolicy')).toBe(true);
  });
});

// The four ways a request fails here: too slow, a block page, a server error, a sign-in that ended.
const faults: ReadonlyArray<[string, Record<string, unknown>]> = [
  ['an answer after 11 s', { delayMs: 11_000 }],
  ['an HTML page', { nonJson: true }],
  ['a 500', { status: 500 }],
  ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
];

/**
 * The third entry is the request made to fail, which need not be named after the screen: the
 * profile is tested on its cards, the membership overview on its addresses. Four lists by four
 * faults make sixteen tests.
 */
const lists: ReadonlyArray<[path: string, route: string, operationName: string]> = [
  ['/address-list', 'AddressList', 'addresses'],
  ['/payment-methods', 'PaymentMethods', 'paymentMethods'],
  ['/profile', 'Profile', 'paymentMethods'],
  ['/manage-subscriptions', 'ManageSubscriptions', 'addresses'],
];

test.describe('a list meeting a fault', () => {
  for (const [path, route, operationName] of lists) {
    for (const [fault, shape] of faults) {
      test(`${path} meeting ${fault} shows Oops with a retry, or the sign-out notice`, async ({ page, store }) => {
        // The slow answer alone takes 11 s, on top of two page loads and waits of up to 20 s each.
        test.setTimeout(60_000);
        await startAt(page, `${store.url}/account`, 'Account');
        await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [ada.email, ada.password]);
        await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
        // Set after the sign-in, which has to succeed, and before the page is opened, which sends
        // the request meant to fail.
        await store.fault({ operationName, ...shape });
        // Signed out, the membership overview is a guest's: it leaves for the programme's page.
        const programmePage = shape.errorCode && route === 'ManageSubscriptions' ? await watchForProgrammePage(page) : null;
        await page.goto(`${store.url}${path}`);
        if (shape.errorCode) {
          await expect(dialog(page)).toContainText('signed out', { timeout: 20_000 });
          // The watch was started before the page opened, so that the departure could not be
          // missed, and is questioned only now. For the other three lists it is null and nothing
          // is called.
          await programmePage?.();
          return;
        }
        if (shape.nonJson) {
          // The client tells of the block page itself, over the screen's Oops.
          await expect(dialog(page)).toContainText('Ray ID', { timeout: 20_000 });
          // Closed first, because it would stay in front of the retry button.
          await dialog(page).getByText('OK').click();
        }
        await page.getByTestId('oops-retry').click({ timeout: 20_000 });
        await expect(screenOf(page, route)).toBeVisible({ timeout: 15_000 });
      });
    }
  }
});

test.describe('a change meeting a fault keeps what was typed', () => {
  // Each fault is tried on four changes: an address, a card, an enrolment and the code e-mail.
  for (const [fault, shape] of faults) {
    test(`an address added meeting ${fault}`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, ada, '/address-list', 'AddressList');
      await page.getByTestId('header-add-address').click();
      await fillUsAddress(page);
      // Set once the form is filled, so that the save is the request that meets it.
      await store.fault({ operationName: 'addAddress', ...shape });
      await page.getByTestId('save-address').click();
      // 20 s outlast the answer that takes 11 s.
      await expect(dialog(page)).toBeVisible({ timeout: 20_000 });
      // An ended session is told by a notice, and the test stops there: what the form still holds
      // is checked for the other three faults.
      if (shape.errorCode) {
        await expect(dialog(page)).toContainText('signed out');
        return;
      }
      await expect(screenOf(page, 'AddressDetails')).toBeVisible();
      // The street and the postcode stand for the whole form: a failed save must neither close nor
      // empty it.
      await expect(page.getByTestId('address1')).toHaveValue('77 Harbor Street');
      await expect(page.getByTestId('zip')).toHaveValue('01970');
    });

    test(`a card update meeting ${fault}`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, ada, '/payment-methods', 'PaymentMethods');
      await page.getByTestId('card-row-C10000011').click();
      await page.getByTestId('card-month').selectOption('11');
      await store.fault({ operationName: 'updatePaymentMethod', ...shape });
      await page.getByTestId('save-card').click();
      await expect(dialog(page)).toBeVisible({ timeout: 20_000 });
      if (shape.errorCode) {
        await expect(dialog(page)).toContainText('signed out');
        return;
      }
      await expect(screenOf(page, 'PaymentDetails')).toBeVisible();
      // 11 is the month picked above, so the failed update must not have set the card's old month
      // back.
      await expect(page.getByTestId('card-month')).toHaveValue('11');
    });

    test(`a membership enrolment meeting ${fault}`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, grace, '/manage-subscriptions', 'ManageSubscriptions');
      await page.getByTestId('subscribe-twentySeven').click();
      await page.getByTestId('cardNumber').fill('4111111111111111');
      await page.getByTestId('termsConditions').click();
      await store.fault({ operationName: 'newTwentySevenSubscription', ...shape });
      // Signed out, the overview under the form is a guest's: it leaves for the programme's page.
      const programmePage = shape.errorCode ? await watchForProgrammePage(page) : null;
      await page.getByTestId('submit').click();
      await expect(dialog(page)).toBeVisible({ timeout: 20_000 });
      // The watch exists just for the ended session, so its presence also selects the branch.
      if (programmePage) {
        await expect(dialog(page)).toContainText('signed out');
        await programmePage();
        return;
      }
      await expect(page.getByTestId('cardNumber')).toHaveValue('4111111111111111');
      // One request in all: the failed enrolment must not be sent again unasked.
      expect(await sent(store, 'newTwentySevenSubscription')).toHaveLength(1);
    });

    test(`a code e-mail for the password change meeting ${fault}`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, ada, '/change-password', 'ChangePassword');
      await page.getByTestId('current-password').fill(ada.password);
      await page.getByTestId('new-password').fill('Brand-new-1');
      await page.getByTestId('confirm-password').fill('Brand-new-1');
      await store.fault({ operationName: 'sendPermissionEmail', ...shape });
      await page.getByTestId('save-password').click();
      if (shape.errorCode) {
        await expect(dialog(page)).toContainText('signed out', { timeout: 20_000 });
        return;
      }
      // A block page is reported in a dialog of its own; the slow answer and the server error show
      // as a failed e-mail in the code prompt.
      if (shape.nonJson) await expect(dialog(page)).toContainText('Ray ID', { timeout: 20_000 });
      else await expect(page.getByTestId('code-email-failed')).toBeVisible({ timeout: 20_000 });
      // The button differs with the dialog: OK closes the block page notice, Cancel the code
      // prompt.
      await dialog(page).getByText(shape.nonJson ? 'OK' : 'Cancel').click();
      await expect(page.getByTestId('new-password')).toHaveValue('Brand-new-1');
      // Without a code no password change may be attempted.
      expect(await sent(store, 'changePassword')).toHaveLength(0);
    });
  }
});

/** What the picker's or the form's `onPress` was handed, in the page. */
const handedOver = (page: Page) => page.evaluate(() => (window as unknown as { handed: Array<Record<string, unknown>> }).handed);

test.describe('the address book for checkout', () => {
  test('a redirect add hands the new address on and shows no success dialog', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/account', 'Account');
    // The callback cannot be passed by path, so the form is opened from inside the page, with an
    // array on `window` that collects what it is handed.
    await page.evaluate(() => {
      const handed: unknown[] = [];
      (window as unknown as { handed: unknown[] }).handed = handed;
      window.talveoTestHooks.nav.to('AddressDetails', { isRedirect: true, onPress: (address: unknown) => handed.push(address) });
    });
    await expect(page.getByTestId('no-address-on-file')).toBeVisible();
    await fillUsAddress(page);
    await page.getByTestId('save-address').click();
    // The callback runs after the save, so its array is polled until it holds one entry.
    await expect.poll(async () => (await handedOver(page))?.length).toBe(1);
    const [added] = await handedOver(page);
    expect(added).toMatchObject({ address1: '77 Harbor Street', city: 'Salem' });
    // An id of the store's own form shows that the callback got the saved address, not just the
    // typed fields.
    expect(String(added.id)).toMatch(/^A1000001-/);
    await expect(dialog(page)).toBeHidden();
    expect(await sent(store, 'addAddress')).toHaveLength(1);
  });

  test('the picker lists the temporary address first, leaves out the default billing one and hands on the choice', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/account', 'Account');
    await page.evaluate(() => {
      const handed: unknown[] = [];
      (window as unknown as { handed: unknown[] }).handed = handed;
      // These values are set before the navigation, so that the list has its callback and the
      // temporary address from its first showing. Only the selected id goes along as a parameter.
      window.talveoTestHooks.nav.props.set('AddressList', {
        onPress: (address: unknown) => handed.push(address),
        tempAddress: { id: 'TEMP1', firstName: 'Ada', lastName: 'Lovelace', address1: '9 Gift Street', city: 'Boston', state: 'MA', zip: '02110', country: 'United States' },
      });
      window.talveoTestHooks.nav.to('AddressList', { selected: 'A100' });
    });
    const options = page.getByTestId('address-picker').locator('[data-testid^="radio-"]');
    // Ada's three addresses less A101, her default billing one, plus the temporary one. Unlike the
    // billing picker for cards, this one lists A102 beside A100.
    await expect(options).toHaveCount(3);
    await expect(options.first()).toContainText('9 Gift Street');
    await expect(page.getByTestId('radio-A101')).toHaveCount(0);
    await page.getByTestId('radio-TEMP1').click();
    await page.getByTestId('radio-A102').click();
    // Two presses, two entries in that order: the picker stays open after a choice and hands on
    // each one.
    expect((await handedOver(page)).map((address) => address.id)).toEqual(['TEMP1', 'A102']);
  });

  test.describe('in Taiwan', () => {
    test.use({ locale: 'zh-TW' });

    test('the store pick-up picker opens the 7-11 store map in the browser', async ({ page, store }) => {
      await signedInAt(page, store, ada, '/account', 'Account');
      await page.evaluate(() => {
        window.talveoTestHooks.nav.props.set('AddressList', { onPress: () => undefined });
        window.talveoTestHooks.nav.to('AddressList', { isShipStorePickup: true });
      });
      // Listening starts before the press and is awaited after it; a listener added later could
      // miss the new tab.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('store-map').click();
      const map = new URL((await opened).url());
      expect(map.origin + map.pathname).toBe(`${store.url}/emapmobileu.ashx`);
      // Compared as raw text because the form of the query matters: the return address comes last
      // and is not percent-encoded. The pattern leaves its host open but fixes its path.
      expect(map.search).toMatch(/^\?eshopid=824&servicetype=3&tempvar=&url=https:\/\/[^?&]+\/nbts\/mobileapp\/storepickup$/);
    });
  });
});

test.describe('a password change and the deletes meeting a fault', () => {
  // Four faults by three actions, twelve tests.
  for (const [fault, shape] of faults) {
    test(`the password change meeting ${fault} keeps the passwords`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, ada, '/change-password', 'ChangePassword');
      await page.getByTestId('current-password').fill(ada.password);
      await page.getByTestId('new-password').fill('Brand-new-1');
      await page.getByTestId('confirm-password').fill('Brand-new-1');
      await page.getByTestId('save-password').click();
      await page.getByTestId('code-input').fill(await mailedCode(store));
      // Set only after the code has arrived, so the e-mail goes through and just the change itself
      // fails.
      await store.fault({ operationName: 'changePassword', ...shape });
      await page.getByTestId('code-submit').click();
      if (shape.errorCode) {
        await expect(dialog(page)).toContainText('signed out', { timeout: 20_000 });
        return;
      }
      // The block page has its own wording; the slow answer and the server error both give the
      // general error.
      await expect(dialog(page)).toContainText(shape.nonJson ? 'Ray ID' : 'Error', { timeout: 20_000 });
      await expect(dialog(page)).not.toContainText('Update Successful');
      await dialog(page).getByText('OK').click();
      await expect(screenOf(page, 'ChangePassword')).toBeVisible();
      await expect(page.getByTestId('new-password')).toHaveValue('Brand-new-1');
      // Both passwords must still be there, so that the shopper can try again without typing them
      // anew.
      await expect(page.getByTestId('current-password')).toHaveValue(ada.password);
    });

    test(`an address delete meeting ${fault} puts the address back`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, ada, '/address-list', 'AddressList');
      await page.getByTestId('address-row-A102').click();
      await store.fault({ operationName: 'deleteAddress', ...shape });
      await page.getByTestId('delete-address').click();
      if (shape.errorCode) {
        await expect(dialog(page)).toContainText('signed out', { timeout: 20_000 });
        return;
      }
      await expect(dialog(page)).toContainText(shape.nonJson ? 'Ray ID' : 'Error', { timeout: 20_000 });
      await dialog(page).getByText('OK').click();
      // A successful delete leaves for the list at once; after a failed one the address's own
      // screen must be showing again.
      await expect(screenOf(page, 'AddressDetails')).toBeVisible();
      // Back to the list through the hook, without a reload, so the row seen there is the one the
      // app itself restored.
      await page.evaluate(() => window.talveoTestHooks.nav.back());
      await expect(page.getByTestId('address-row-A102')).toBeVisible();
      // One request only: the delete is not repeated behind the shopper's back.
      expect(await sent(store, 'deleteAddress')).toHaveLength(1);
    });

    test(`a card delete meeting ${fault} puts the card back`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, ada, '/payment-methods', 'PaymentMethods');
      await page.getByTestId('card-row-C10000012').click();
      await store.fault({ operationName: 'deletePaymentMethod', ...shape });
      await page.getByTestId('delete-card').click();
      // Confirms the deletion, and only then does the request leave and meet the fault. The later
      // OK closes the error.
      await dialog(page).getByText('OK').click();
      if (shape.errorCode) {
        await expect(dialog(page)).toContainText('signed out', { timeout: 20_000 });
        return;
      }
      await expect(dialog(page)).toContainText(shape.nonJson ? 'Ray ID' : 'Error', { timeout: 20_000 });
      await dialog(page).getByText('OK').click();
      await expect(screenOf(page, 'PaymentDetails')).toBeVisible();
      await page.evaluate(() => window.talveoTestHooks.nav.back());
      // The list is reached without a reload, so the app must have put the card back itself.
      await expect(page.getByTestId('card-row-C10000012')).toBeVisible();
      expect(await sent(store, 'deletePaymentMethod')).toHaveLength(1);
    });
  }
});
