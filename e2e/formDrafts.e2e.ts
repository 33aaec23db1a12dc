import type { Locator, Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { openRoute, screenOf, startTimeout, untilDraftsKept } from './appHooks';
import { checkoutAs } from './checkoutApp';
import { expect, test } from './fixtures';
import { signedInAt } from './signedInApp';

const [ada, , , , , , , taiMan] = shoppers;

/** What the shopper does to one field, and how the field shows it. */
interface Entry {
  fill: (field: Locator) => Promise<unknown>;
  shows: (field: Locator) => Promise<unknown>;
}

const typed = (text: string): Entry => ({
  fill: (field) => field.fill(text),
  shows: (field) => expect(field).toHaveValue(text),
});

const chosen = (label: string): Entry => ({
  fill: (field) => field.selectOption({ label }),
  shows: (field) => expect(field.locator('option:checked')).toHaveText(label),
});

const switchedOn: Entry = {
  fill: (field) => field.locator('input').click({ force: true }),
  shows: (field) => expect(field.locator('input')).toBeChecked(),
};

// A field by its test id, or (the name pair has none) by its label.
const fieldOf = (page: Page, field: string) =>
  field.startsWith('label:') ? page.getByLabel(field.slice('label:'.length), { exact: true }) : page.getByTestId(field);

async function fillIn(page: Page, entries: Record<string, Entry>) {
  for (const [field, entry] of Object.entries(entries)) await entry.fill(fieldOf(page, field));
  // Shown before the kept copy is awaited: a switch moves a moment after its press.
  for (const [field, entry] of Object.entries(entries)) await entry.shows(fieldOf(page, field));
}

async function showsAll(page: Page, entries: Record<string, Entry>) {
  for (const [field, entry] of Object.entries(entries)) await entry.shows(fieldOf(page, field));
}

async function reloadAt(page: Page, route: string) {
  await untilDraftsKept(page);
  await page.reload();
  await screenOf(page, route).waitFor({ state: 'visible', timeout: startTimeout });
}

interface NewAddress {
  market: string;
  shopper: (typeof shoppers)[number];
  country?: string;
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
      const form = screenOf(page, 'AddressDetails');
      await expect(form.getByTestId('address1')).toBeVisible();
      await fillIn(page, entries);

      await reloadAt(page, 'AddressDetails');
      await showsAll(page, entries);

      await page.getByTestId('header-back').click();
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
  await expect(fieldOf(page, 'label:姓氏')).toHaveValue('Lin');
  await expect(editor.getByTestId('pickup-phone')).not.toHaveValue('0912345678');
});
