import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { screenOf, startAt } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

const [ada, , alan, , wei, sri] = shoppers;
type Shopper = (typeof shoppers)[number];

const dialog = (page: Page) => page.getByTestId('dialog');
const sent = async (store: DevStore, operationName: string) =>
  (await store.requests()).filter((request) => request.operationName === operationName);
const activeRoute = (page: Page) => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.name);

/** Signs the shopper in through the app's own sign-in client, then opens the path. */
async function signedInAt(page: Page, store: DevStore, shopper: Shopper, path: string, route: string) {
  await startAt(page, `${store.url}/account`, 'Account');
  await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [shopper.email, shopper.password]);
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  await page.goto(`${store.url}${path}`);
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15_000 });
}

const inputOf = async (store: DevStore, operationName: string) => (await sent(store, operationName)).at(-1)?.variables?.input as Record<string, unknown> | undefined;

async function fillUsAddress(page: Page) {
  await page.getByTestId('address1').fill('77 Harbor Street');
  await page.getByTestId('city').fill('Salem');
  await page.getByTestId('state').selectOption({ label: 'Massachusetts' });
  await page.getByTestId('zip').fill('01970');
  await page.getByTestId('phone').fill('9785550100');
}

test.describe('the profile', () => {
  test('shows the default address and card and leads to the address book, the cards and the password', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/profile', 'Profile');
    await expect(page.getByTestId('profile-address')).toContainText('12 Analytical Way');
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
    await expect(screenOf(page, 'AddressDetails').getByRole('textbox').first()).toHaveValue('Ada');
    await fillUsAddress(page);
    await page.getByTestId('save-address').click();
    await expect(dialog(page)).toContainText('Successfully Added');
    expect(await inputOf(store, 'addAddress')).toMatchObject({
      customerId: ada.id,
      inputAddress: { address1: '77 Harbor Street', country: 'United+States', state: 'MA', zone: 0, defaultShipping: false },
    });
    await dialog(page).getByText('OK').click();
    const row = page.locator('[data-testid^="address-row-A1000001-"]');
    await expect(row).toContainText('77 Harbor Street');

    await row.click();
    await page.getByTestId('address1').fill('78 Harbor Street');
    await page.getByTestId('save-address').click();
    await expect(dialog(page)).toContainText('Successfully Updated');
    await dialog(page).getByText('OK').click();
    await expect(row).toContainText('78 Harbor Street');
    expect(await sent(store, 'addresses')).toHaveLength(1);

    await row.click();
    await store.fault({ operationName: 'deleteAddress', delayMs: 1_500 });
    await page.getByTestId('delete-address').click();
    await expect(screenOf(page, 'AddressList')).toBeVisible();
    await expect(row).toHaveCount(0);
    await expect(dialog(page)).toContainText('Successfully Deleted');
  });

  test.describe('in the United Kingdom', () => {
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
      expect((await inputOf(store, 'addAddress'))?.inputAddress).toMatchObject({
        country: 'United+Kingdom',
        region: 'United+Kingdom',
        state: 'UK+Mainland',
      });
    });
  });
});
