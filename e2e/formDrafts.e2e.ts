/*
 * Checks that half-filled forms survive a page reload and that their drafts are dropped once the
 * form is closed. The tests share one course: open a form, fill it from a map of field names to
 * entries, wait until the draft is kept, reload, and compare the same map with what the form
 * shows. Then the form is cancelled, left or saved, and opening it again must not bring the draft
 * back. Where a form is sent, the store's record of the request shows whether data that is not
 * visible on the form survived as well.
 */
import type { Locator, Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { dialog, openRoute, receiptPicture, screenOf, sent, startTimeout, untilDraftsKept, untilScreen } from './appHooks';
import { checkoutAs } from './checkoutApp';
import { expect, test } from './fixtures';
import { signedInAt } from './signedInApp';

/**
 * The first and the eighth entry, picked by position in the store's data.
 */
const [ada, , , , , , , taiMan] = shoppers;

/** What the shopper does to one field, and how the field shows it. */
interface Entry {
  fill: (field: Locator) => Promise<unknown>;
  /**
   * Rejects if the field still shows something else after the expectation's own retries, so it can
   * be used right after a reload.
   */
  shows: (field: Locator) => Promise<unknown>;
}

/**
 * `shows` does not depend on `fill` having run: `typed('Boston')` is also used below to check a
 * city that came with the record.
 */
const typed = (text: string): Entry => ({
  fill: (field) => field.fill(text),
  shows: (field) => expect(field).toHaveValue(text),
});

/**
 * Chooses and compares by the visible label, not by the option's value, so the text must match the
 * market's wording.
 */
const chosen = (label: string): Entry => ({
  fill: (field) => field.selectOption({ label }),
  shows: (field) => expect(field.locator('option:checked')).toHaveText(label),
});

/**
 * `force` skips Playwright's check that the input itself can receive the click. A click toggles,
 * so the switch has to be off beforehand; filling twice would turn it off again.
 */
const switchedOn: Entry = {
  fill: (field) => field.locator('input').click({ force: true }),
  shows: (field) => expect(field.locator('input')).toBeChecked(),
};

// A field by its test id, or (the name pair has none) by its label.
const fieldOf = (page: Page, field: string) =>
  field.startsWith('label:') ? page.getByLabel(field.slice('label:'.length), { exact: true }) : page.getByTestId(field);

/**
 * Fills the fields one after another in the order written, then checks them in a second pass, so a
 * later field that resets an earlier one is noticed as well.
 */
async function fillIn(page: Page, entries: Record<string, Entry>) {
  for (const [field, entry] of Object.entries(entries)) await entry.fill(fieldOf(page, field));
  // Shown before the kept copy is awaited: a switch moves a moment after its press.
  for (const [field, entry] of Object.entries(entries)) await entry.shows(fieldOf(page, field));
}

async function showsAll(page: Page, entries: Record<string, Entry>) {
  for (const [field, entry] of Object.entries(entries)) await entry.shows(fieldOf(page, field));
}

/**
 * Without the first wait the reload could overtake the saving, and the form would come back
 * without the last input. Nothing navigates afterwards: the app has to return to `route` by
 * itself.
 */
async function reloadAt(page: Page, route: string) {
  await untilDraftsKept(page);
  await page.reload();
  await screenOf(page, route).waitFor({ state: 'visible', timeout: startTimeout });
}

interface NewAddress {
  market: string;
  shopper: (typeof shoppers)[number];
  /**
   * Left out for the United States, in which case `signedInAt` receives undefined.
   */
  country?: string;
  /**
   * Keys are test ids, or labels behind a prefix: `label:Last Name` is looked up by the exact
   * label `Last Name`.
   */
  entries: Record<string, Entry>;
}

// Each market's own set of address fields comes back by name.
const newAddresses: NewAddress[] = [
  {
    market: 'the United States',
    shopper: ada,
    entries: {
      address1: typed('77 Harbor Street'),
      city: typed('Salem'),
      state: chosen('Massachusetts'),
      zip: typed('01970'),
      phone: typed('9785550100'),
      'isPoBox-switch': switchedOn,
      'defaultShipping-switch': switchedOn,
    },
  },
  {
    market: 'Hong Kong',
    shopper: taiMan,
    country: 'en-HK',
    entries: {
      'label:Last Name': typed('Chan Siu'),
      address3: typed('Flat 5'),
      address5: typed('Block B'),
      address1: typed('8 Nathan Road'),
      zone: chosen('Mongkok 旺角'),
      phone: typed('91234567'),
    },
  },
];

test.describe('a new address reloaded', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  for (const { market, shopper, country, entries } of newAddresses) {
    test(`in ${market} shows what was typed and chosen; opened again it starts afresh`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await signedInAt(page, store, shopper, '/address-list', 'AddressList', country);
      await page.getByTestId('header-add-address').click();
      // This is a locator, looked up anew at each use, so the same `form` still serves after the
      // reload and for the form opened later.
      const form = await untilScreen(page, 'AddressDetails');
      await expect(form.getByTestId('address1')).toBeVisible();
      await fillIn(page, entries);

      await reloadAt(page, 'AddressDetails');
      await showsAll(page, entries);

      await page.getByTestId('header-back').click();
      // The old form must be gone before the next one opens, or the checks for empty fields could
      // look at the wrong one.
      await expect(form).toHaveCount(0);
      await openRoute(page, 'AddressDetails', { addressType: 'shipping' });
      await expect(form.getByTestId('address1')).toHaveValue('');
      await expect(form.getByTestId('phone')).toHaveValue('');
      await expect(form.getByTestId('defaultShipping-switch').locator('input')).not.toBeChecked();
    });
  }
});

test('the recipient of a 7-Eleven pick-up reloaded shows what was typed; opened again it starts afresh', async ({
  page,
  store,
}) => {
  await checkoutAs(page, store, '1000009', undefined, 'Checkout', 'zh-TW');
  await openRoute(page, 'EditStorePickupAddress', { addressId: 'SP900' });
  const editor = screenOf(page, 'EditStorePickupAddress');
  const entries = { 'label:姓氏': typed('Wang'), 'pickup-phone': typed('0912345678') };
  await expect(editor.getByTestId('pickup-phone')).toBeVisible();
  await fillIn(page, entries);

  await reloadAt(page, 'EditStorePickupAddress');
  await expect(editor.getByTestId('pickup-phone')).toBeVisible();
  await showsAll(page, entries);

  await editor.getByTestId('cancel-store-address').click();
  await expect(editor).toHaveCount(0);
  await openRoute(page, 'EditStorePickupAddress', { addressId: 'SP900' });
  // `Lin` is the name already stored for this address, so seeing it instead of `Wang` shows that
  // the draft no longer covers the record.
  await expect(fieldOf(page, 'label:姓氏')).toHaveValue('Lin');
  await expect(editor.getByTestId('pickup-phone')).not.toHaveValue('0912345678');
});

test.describe('a form opened with a record reloaded', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  test('a review comes back whole and is sent for its product; reopened it starts afresh', async ({ page, store }) => {
    test.setTimeout(90_000);
    await signedInAt(page, store, ada, '/product-detail/123', 'ProductDetail');
    await screenOf(page, 'ProductDetail').getByTestId('write-a-review').click();
    // The button sits in the header of the reviews.
    await expect(screenOf(page, 'ProductReviews')).toBeVisible();
    await page.getByTestId('write-a-review-button').click();
    const form = await untilScreen(page, 'AddReview');
    await form.getByTestId('review-star-4').click();
    // Holds the two text fields only. The rating and the photo are set by other means, so after
    // the reload the photo is checked separately and the rating through the request.
    const entries = { 'review-heading-input': typed('Lasts all day'), 'review-text-input': typed('Lovely colour.') };
    await fillIn(page, entries);
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('add-photo-1').click();
    await (await chooser).setFiles({ name: 'lips.png', mimeType: 'image/png', buffer: receiptPicture });
    await expect(form.getByTestId('photo-1')).toBeVisible();

    await reloadAt(page, 'AddReview');
    await showsAll(page, entries);
    await expect(form.getByTestId('photo-1')).toBeVisible();
    await form.getByTestId('review-submit').click();
    await expect(dialog(page)).toContainText('Thank you');
    const [review] = await sent(store, 'addReview');
    // The product and the rating are not compared on the reloaded form, so the request has to show
    // that they survived. The image must be an `http` address, which a local preview such as a
    // `data:` or `blob:` URL would not satisfy.
    expect(review?.variables).toMatchObject({
      input: {
        opContainerId: 'OP123',
        reviewData: {
          rating: 4,
          heading: 'Lasts all day',
          review: 'Lovely colour.',
          reviewImages: [{ imageUrl: expect.stringMatching(/^http/) }],
          urlPostedFrom: expect.stringMatching(/ProductDetail\/.+$/),
        },
      },
    });

    await dialog(page).getByRole('button').first().click();
    await expect(form).toHaveCount(0);
    // Opened for another product, yet the draft must not follow: the heading is empty and the
    // first photo slot is free again.
    await openRoute(page, 'AddReview', { productReviewNav: { params: { opContainerId: 'OP124', prodId: '124' } } });
    await expect(form.getByTestId('review-heading-input')).toHaveValue('');
    await expect(form.getByTestId('add-photo-1')).toBeVisible();
  });

  test('an edited address comes back and saves its own id; a new one starts empty', async ({ page, store }) => {
    test.setTimeout(90_000);
    await signedInAt(page, store, ada, '/address-list', 'AddressList');
    await page.getByTestId('address-row-A100').click();
    const form = await untilScreen(page, 'AddressDetails');
    await expect(form.getByTestId('city')).toHaveValue('Boston');
    // Only the street is changed. `city` joins the comparison after the reload, because the
    // record's untouched values must come back along with the typed one.
    const entries = { address1: typed('14 Analytical Way') };
    await fillIn(page, entries);

    await reloadAt(page, 'AddressDetails');
    await showsAll(page, { ...entries, city: typed('Boston') });
    // This title shows that the restored form still knows it is editing; a new address has the
    // title `Add Address`.
    await expect(page.getByText('Update Address', { exact: true })).toBeVisible();
    await form.getByTestId('save-address').click();
    await expect(dialog(page)).toContainText('Successfully Updated');
    // Any further update would land in `more`, so the empty list means exactly one save. Together
    // with the empty `addAddress` list below, it rules out that the edit was stored as a second
    // address.
    const [update, ...more] = await sent(store, 'updateAddress');
    expect(more).toEqual([]);
    expect(update?.variables).toMatchObject({
      input: { addressId: 'A100', inputAddress: { address1: '14 Analytical Way', city: 'Boston', zip: '02110' } },
    });
    expect(await sent(store, 'addAddress')).toEqual([]);

    // Closed with the save, the edit is gone: a new address starts empty.
    await dialog(page).getByText('OK').click();
    await expect(form).toHaveCount(0);
    await openRoute(page, 'AddressDetails', { addressType: 'shipping' });
    await expect(form.getByTestId('address1')).toHaveValue('');
    await expect(page.getByText('Add Address', { exact: true })).toBeVisible();
  });
});
