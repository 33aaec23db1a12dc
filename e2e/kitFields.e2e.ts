/*
 * Tests the address, postal-code and date fields on the harness page, where a small form writes
 * what it submits, or `invalid`, into an outcome element. Typed addresses lead to look-ups at the
 * store's local places service, which records them and can be told to delay or fail one. The last
 * group repeats the date test in two distant time zones to show that the chosen day does not
 * shift.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const field = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Searches within the dropdown only, so the same address elsewhere on the page is not taken for a
 * suggestion.
 */
const suggestion = (page: Page, text: string) => page.getByTestId('dropdown').getByText(text, { exact: true });
/**
 * Builds a test for one typed text. The query value is compared after decoding, so `100 ` with its
 * trailing space matches however the space was encoded.
 */
const isAutocomplete = (input: string) => (url: URL | string) => {
  const address = new URL(String(url));
  return address.pathname === '/maps/api/place/autocomplete/json' && address.searchParams.get('input') === input;
};

test.describe('the address and postal-code fields against the local places service', () => {
  test.beforeEach(async ({ page, store }) => {
    await page.goto(`${store.url}/e2e/harness/index.html?fixture=kitFields`);
    await expect(page.getByTestId('address-form')).toBeVisible();
  });

  test('suggests addresses while typing and fills the other fields from the chosen one', async ({ page, store }) => {
    await field(page, 'address1').fill('100 ');
    await expect(suggestion(page, '100 N Main St')).toBeVisible();
    await expect(suggestion(page, '100 Market St')).toBeVisible();
    await expect(page.getByTestId('dropdown').getByText('Springfield, IL 62701')).toBeVisible();

    await suggestion(page, '100 N Main St').click();
    // The city was empty until now, so waiting for it shows that the chosen place's details have
    // arrived.
    await expect(field(page, 'city')).toHaveValue('Springfield');
    await expect(field(page, 'address1')).toHaveValue('100 N Main St');
    await expect(field(page, 'address2')).toHaveValue('');
    await expect(field(page, 'address3')).toHaveValue('');
    await expect(field(page, 'zip')).toHaveValue('62701-1234');
    await expect(page.getByTestId('dropdown')).toBeHidden();
    // The list shows the state's full name, while the form submits its code, `IL`.
    await expect(page.getByTestId('state').locator('option:checked')).toHaveText('Illinois');

    await page.getByTestId('submit').click();
    // The outcome is compared as text, so the order of the keys matters too. The date is the one
    // the form starts with.
    await expect(page.getByTestId('outcome')).toHaveText(
      JSON.stringify({
        address1: '100 N Main St',
        address2: '',
        address3: '',
        city: 'Springfield',
        state: 'IL',
        zip: '62701-1234',
        date: '2024-05-10',
      }),
    );
    // A single entry also shows that writing the chosen street into the field starts no second
    // look-up.
    const sent = (await store.requests()).filter(({ operationName }) => operationName === 'placeAutocomplete');
    expect(sent.map(({ variables }) => variables)).toEqual([
      expect.objectContaining({ input: '100 ', language: 'en-US', components: 'country:US', types: 'address' }),
    ]);
    expect(JSON.stringify(sent)).not.toContain('talveo-dev-google-api-key');
  });

  test('keeps the suggestions of the newest text when the answer for an older one comes late', async ({
    page,
    store,
  }) => {
    // The delay falls on the look-up for `1`; the one for `100 Market` is answered at once and so
    // overtakes it.
    await store.fault({ operationName: 'placeAutocomplete', delayMs: 1500 });
    // The wait starts before the typing, or the response could pass unnoticed.
    const lateAnswer = page.waitForResponse((response) => isAutocomplete('1')(response.url()));
    await field(page, 'address1').fill('1');
    await field(page, 'address1').fill('100 Market');
    await expect(suggestion(page, '100 Market St')).toBeVisible();

    await lateAnswer;
    // The late look-up's own details request follows; give its suggestions the chance to show.
    await page.waitForResponse((response) => response.url().includes('place_id=us-dc-pennsylvania'));
    // Nothing announces that a dropdown will stay away, so a short fixed pause gives a wrong one
    // time to appear.
    await page.waitForTimeout(300);
    await expect(suggestion(page, '1600 Pennsylvania Ave NW')).toBeHidden();
    // This address fits the old text `1` but not `100 Market`, so seeing it would mean that the
    // late answer had won.
    await expect(suggestion(page, '100 N Main St')).toBeHidden();
    await expect(suggestion(page, '100 Market St')).toBeVisible();
  });

  test('shows no suggestions, and no error, when the places service fails', async ({ page, store }) => {
    await store.fault({ operationName: 'placeAutocomplete', status: 500 });
    const failed = page.waitForResponse((response) => isAutocomplete('100 ')(response.url()));
    await field(page, 'address1').fill('100 ');
    expect((await failed).status()).toBe(500);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('dropdown')).toBeHidden();
    await expect(field(page, 'address1')).toHaveValue('100 ');
    // The failure was used up by the first look-up; typing on brings suggestions again.
    await field(page, 'address1').fill('100 Market');
    await expect(suggestion(page, '100 Market St')).toBeVisible();
  });

  test('switching the locale changes the postal-code field’s rules', async ({ page }) => {
    // The street is filled in so that the postal code is what makes the form invalid.
    await field(page, 'address1').fill('10 Downing St');
    await field(page, 'zip').fill('SW1A2AA');
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('outcome')).toHaveText('invalid');
    await expect(page.getByText('Please enter a valid zip code.', { exact: true })).toBeVisible();
    // Ten characters hold the long form of a zip code, such as `62701-1234`.
    await expect(field(page, 'zip')).toHaveAttribute('maxlength', '10');
    await expect(field(page, 'zip')).toHaveAttribute('inputmode', 'numeric');

    await page.getByTestId('locale-en-GB').click();
    await expect(page.getByTestId('locale')).toHaveText('en-GB');
    await expect(field(page, 'zip')).toHaveAttribute('maxlength', '7');
    await expect(field(page, 'zip')).not.toHaveAttribute('inputmode', 'numeric');
    // Typed key by key so that the limit of seven applies: the space takes one place and the final
    // `A` of the eight characters is dropped. Without the space the code fits whole.
    await field(page, 'zip').pressSequentially('SW1A 2AA');
    await expect(field(page, 'zip')).toHaveValue('SW1A 2A');
    await field(page, 'zip').fill('SW1A2AA');
    await field(page, 'address1').fill('10 Downing St');
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('outcome')).toContainText('"zip":"SW1A2AA"');

    await page.getByTestId('locale-en-CA').click();
    await expect(field(page, 'zip')).toHaveAttribute('maxlength', '6');
    await field(page, 'zip').fill('K1M1M4');
    await field(page, 'address1').fill('24 Sussex Dr');
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('outcome')).toContainText('"zip":"K1M1M4"');
  });
});

// One zone lies behind UTC and the other 14 hours ahead, so a mix-up of local and UTC days shows
// in one or the other. Midnight UTC on 31 December is still the 30th in Los Angeles; local
// midnight in Kiritimati is 10:00 UTC on the 30th.
for (const timezoneId of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
  test.describe(`the date field in the time zone ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('shows and submits the very day chosen in the date dialog', async ({ page, store }) => {
      await page.goto(`${store.url}/e2e/harness/index.html?fixture=kitFields`);
      const shown = page.getByTestId('date').getByRole('textbox', { includeHidden: true });
      await expect(shown).toHaveValue('05/10/2024');

      await page.getByTestId('date').click();
      const dialog = page.getByRole('dialog', { name: 'Select a Date' });
      // The dialog's input holds year, month and day in ISO order, while the field shows the same
      // day as `05/10/2024`.
      await expect(dialog.getByTestId('date-dialog-input')).toHaveValue('2024-05-10');
      await dialog.getByTestId('date-dialog-input').fill('2024-12-31');
      await dialog.getByText('Done', { exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(shown).toHaveValue('12/31/2024');

      await field(page, 'address1').fill('100 Market St');
      await page.getByTestId('submit').click();
      // The submitted value returns to ISO order and must name the same day as the dialog.
      await expect(page.getByTestId('outcome')).toContainText('"date":"2024-12-31"');
    });
  });
}
