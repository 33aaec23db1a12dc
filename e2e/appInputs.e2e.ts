/*
 * Drives the address form and the location search field of a harness page in the browser, against
 * the local store. Each test opens the page for one locale, fills a field or picks a suggestion,
 * presses a button and compares the text the page prints as its result. Two of the tests also read
 * the store's request log, to pin down how often and with what variables the page asked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const field = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * The status must read the requested locale before the form is looked for, so no test acts on a
 * page still being set up. The search field's tests open the same fixture and wait for the form
 * too.
 */
const open = async (page: Page, url: string, locale: string) => {
  await page.goto(`${url}/e2e/harness/index.html?fixture=appInputs&locale=${locale}`);
  await expect(page.getByTestId('status')).toHaveText(locale);
  await expect(page.getByTestId('address-form')).toBeVisible();
};
/**
 * Gives the label the shopper reads, not the submitted code: the state shows "Illinois" here while
 * the form sends "IL".
 */
const chosen = (page: Page, testID: string) => field(page, testID).locator('option:checked');
/**
 * Picks requests by a variable they carry, not by operation name. The check for `variables` comes
 * first because `in` throws on undefined.
 */
const addressFieldRequests = async (requests: Array<{ variables?: Record<string, unknown> }>) =>
  requests.filter(({ variables }) => variables && 'statesForCountryInput' in variables);

test.describe('the address fields of a market against the local store', () => {
  test('the United States set: the states of the store, a place filling the other fields, the PO box', async ({
    page,
    store,
  }) => {
    await open(page, store.url, 'en-US');
    await expect(field(page, 'state').locator('option')).toHaveCount(53);
    await expect(field(page, 'isPoBox')).toBeVisible();
    await expect(field(page, 'zone')).toHaveCount(0);

    // An unfinished street is enough to open the suggestions; choosing one must then replace this
    // text and fill city, zip and state.
    await field(page, 'address1').fill('100 ');
    await page.getByTestId('dropdown').getByText('100 N Main St', { exact: true }).click();
    await expect(field(page, 'city')).toHaveValue('Springfield');
    await expect(field(page, 'zip')).toHaveValue('62701-1234');
    await expect(chosen(page, 'state')).toHaveText('Illinois');
    await expect(field(page, 'address1')).toHaveValue('100 N Main St');

    await page.getByTestId('submit').click();
    // Compares the whole text, so the order of the keys counts as well as their values. The names
    // and the phone are never typed here: they come with the fixture.
    await expect(page.getByTestId('outcome')).toHaveText(
      JSON.stringify({
        firstName: 'Ada',
        lastName: 'Lovelace',
        address1: '100 N Main St',
        address2: '',
        city: 'Springfield',
        state: 'IL',
        zip: '62701-1234',
        phone: '2175550100',
        isPoBox: false,
      }),
    );
    // Exactly one request may match: filling the form from a place and submitting it must not ask
    // for the states again.
    const asked = await addressFieldRequests(await store.requests());
    expect(asked.map(({ variables }) => variables)).toEqual([
      { statesForCountryInput: { locale: 'en-US' }, countryInput: { locale: 'en-US' } },
    ]);
  });

  test('the Hong Kong set: the districts of every region, a saved district, and a place choosing another', async ({
    page,
    store,
  }) => {
    await open(page, store.url, 'zh-HK');
    await expect(field(page, 'state')).toHaveCount(0);
    await expect(field(page, 'city')).toHaveCount(0);
    await expect(field(page, 'zip')).toHaveCount(0);
    const districts = await field(page, 'zone').locator('option').allTextContents();
    // The slice leaves out the first option and checks the three after it.
    expect(districts.slice(1, 4)).toEqual(['Aberdeen 香港仔', 'Causeway Bay 銅鑼灣', 'Central 中環']);
    expect(districts).toContain('Yuen Long 元朗');
    // Nothing has been typed yet, so this district comes from the form's starting values.
    await expect(chosen(page, 'zone')).toHaveText('Mongkok 旺角');

    // Listed in the order the fields should appear down the page.
    const lines = ['address3', 'address4', 'address7', 'address5', 'address6', 'address1', 'zone', 'phone'];
    const tops = await Promise.all(lines.map(async (id) => (await field(page, id).boundingBox())?.y ?? -1));
    // The copy matters because `sort` works in place and would otherwise compare the array with
    // itself. Fields sharing a row have equal tops and still pass; one without a box counts as -1
    // and fails when it follows a visible one.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    await field(page, 'address1').fill('Nathan');
    await page
      .getByTestId('dropdown')
      .getByText(/彌敦道|Nathan/)
      .first()
      .click();
    await expect(chosen(page, 'zone')).toHaveText('Tsim Sha Tsui 尖沙咀');
    await field(page, 'address3').fill('A室');
    await page.getByTestId('submit').click();
    // The district is submitted as its code, 110 for Tsim Sha Tsui, which replaces the saved
    // Mongkok.
    await expect(page.getByTestId('outcome')).toContainText('"zone":"110"');
    await expect(page.getByTestId('outcome')).toContainText('"address3":"A室"');
  });
});

test.describe('the location search field', () => {
  test('a chosen suggestion resolves to the place’s coordinates through the place details', async ({ page, store }) => {
    await open(page, store.url, 'en-US');
    await field(page, 'google-place-text-input').fill('Springfield');
    const suggestion = page.getByTestId('prediction-touchable').first();
    // The row's text has no comma after "Street", while the field has one once the suggestion is
    // chosen, so the two strings differ on purpose.
    await expect(suggestion).toHaveText('100 North Main Street Springfield, IL, USA');
    await suggestion.click();
    await expect(field(page, 'google-place-text-input')).toHaveValue('100 North Main Street, Springfield, IL, USA');
    await expect(page.getByTestId('prediction-touchable')).toHaveCount(0);

    await page.getByTestId('resolve').click();
    await expect(page.getByTestId('resolved')).toHaveText(
      JSON.stringify({
        textValue: '100 North Main Street, Springfield, IL, USA',
        placeId: 'us-springfield-main',
        latitude: 39.8017,
        longitude: -89.6436,
        isCurrentLocation: false,
      }),
    );
    const sent = (await store.requests()).filter(({ variables }) => variables && 'input' in variables);
    const inputs = sent.map(({ variables }) => variables?.input as Record<string, unknown>);
    // Two requests in order: the suggestions for the typed query, then the details of the chosen
    // place. Keys are sorted because their order is of no interest.
    expect(inputs.map((input) => Object.keys(input).sort())).toEqual([
      ['latitude', 'locale', 'longitude', 'query', 'sessionToken', 'types'],
      ['locale', 'placeId', 'sessionToken'],
    ]);
    // One token must span both requests, so that the search and its details belong to the same
    // session.
    expect(inputs[1].sessionToken).toBe(inputs[0].sessionToken);
  });

  test('typed text alone is geocoded, and an unknown place fails with its message', async ({ page, store }) => {
    await open(page, store.url, 'en-US');
    await field(page, 'google-place-text-input').fill('Washington');
    await page.getByTestId('resolve').click();
    await expect(page.getByTestId('resolved')).toContainText('"latitude":38.8977,"longitude":-77.0365');
    // `fill` replaces the earlier text, and the failure message must then take the place of
    // Washington's coordinates.
    await field(page, 'google-place-text-input').fill('Atlantis');
    await page.getByTestId('resolve').click();
    await expect(page.getByTestId('resolved')).toHaveText('failed: The geocode answer holds no place');
  });
});
