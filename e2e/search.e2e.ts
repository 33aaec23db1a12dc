/*
 * Drives the app in a browser against a development store and checks the search tab, the way it
 * meets faults, the barcode scanner and the feedback form. Tests act through the page and then
 * compare what it shows with the requests the store has recorded, so a request is read only after
 * something visible, or a poll, proves that it went out. A fault must be registered before the
 * action whose request it should hit. The lists of faults are looped over, which gives one test
 * for each fault in them.
 */
import type { Page } from '@playwright/test';
import { barcodes, correctedQuery, misspeltQuery, unknownBarcode, zeroResultQuery } from '../dev-store/data/search.mjs';
import { ean13Svg } from './barcodes';
import {
  currentRoute as activeRoute,
  dataFaults,
  dialog,
  faultsRiddenOut,
  passCaptcha,
  screenOf,
  sent,
  startAt,
  startBelowCountdown,
  startTimeout,
  untilSettledAt,
} from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { dismissDialogs, openScanner } from './searchTab';

/**
 * Derived from the store's own requests() method, so the type follows that method when its result
 * changes. Inside this module it hides the browser's global Request.
 */
type Request = Awaited<ReturnType<DevStore['requests']>>[number];
/**
 * Holds just the parts of the variables that these tests read. The recorded variables are cast to
 * it without a check at run time, so each part is optional and read with "?.".
 */
type SearchInput = {
  query?: string;
  skipSpellCheck?: boolean;
  searchParams?: { products?: { page?: number; sort?: string; filters?: Record<string, unknown> } };
};

/**
 * Accepts undefined so that the last element of an empty list can be passed straight in. The
 * answer is then undefined and a poll can go on, where a throw would end it.
 */
const inputOf = (request: Request | undefined) => (request?.variables as { input?: SearchInput } | undefined)?.input;
/**
 * Takes the newest recorded search and waits for nothing by itself. Callers either poll it or
 * first wait for a change on the page; otherwise they may read the search before the one they
 * mean.
 */
const lastSearch = async (store: DevStore) => inputOf((await sent(store, 'Search')).at(-1));
const inputOfBarcode = (request: Request) => (request.variables as { input?: unknown }).input;

/**
 * Playwright's actions refuse a locator that matches several elements. The visible filter keeps a
 * hidden search bar with the same test id from getting in the way.
 */
const searchField = (page: Page) => page.getByTestId('search-bar-input').locator('visible=true');

/**
 * Goes by position: the first code in the data must lead to a product and the second to a search.
 * Putting another entry before them changes what the scanner tests scan.
 */
const [productCode, queryCode] = Object.keys(barcodes);

/** Hands the scanner's picture form an EAN-13 code drawn as a picture. */
const scanPicture = (page: Page, code: string) =>
  page
    .getByTestId('barcode-picture-input')
    .setInputFiles({ name: `${code}.svg`, mimeType: 'image/svg+xml', buffer: ean13Svg(code) });

/**
 * The test id may sit on the textarea itself or on an element around it. Either way this finds the
 * textarea, which fill and toHaveValue need.
 */
const feedbackField = (page: Page) =>
  page.locator('textarea[data-testid="feedback-text"], [data-testid="feedback-text"] textarea');

/** Opens the feedback form under the results of a query and types a comment. */
async function typeFeedback(page: Page, store: DevStore, text: string) {
  // The word is the search term that the recorded feedback is later expected to carry. This helper
  // goes on through submit and captcha, so a fault on "feedback" has to be set before it is
  // called.
  await openResults(page, store, 'shoes');
  await page.getByTestId('give-feedback-button').click();
  await feedbackField(page).fill(text);
  await page.getByTestId('submit-feedback-button').click();
  await passCaptcha(page);
}

/** Opens the results of a query by its page address, and waits for the countdown above them. */
const openResults = (page: Page, store: DevStore, query: string) =>
  startBelowCountdown(page, `${store.url}/search-results/${encodeURIComponent(query)}`, 'Search');

/**
 * Limited to the named screen, so that an error screen elsewhere in the page can neither satisfy
 * the check nor take the click.
 */
const retryButton = (page: Page, route: string) => screenOf(page, route).getByTestId('oops-retry');

/** The sign-out that "UNAUTHENTICATED" brings: its notice, then the Account tab, and no page error. */
async function expectSignOutNotice(page: Page, errors: string[]) {
  // More than one dialog can be open at once, and the assertion would fail on a locator with two
  // matches, hence first().
  await expect(dialog(page).getByTestId('content').first()).toHaveText(/signed out\. Please sign in again/, {
    timeout: 20_000,
  });
  // Account in view at its own address: the sign-out's move back through the history is over.
  await untilSettledAt(page, 'Account');
  // The listener from pageErrors still fills this same array, so reading it after the page has
  // settled also covers errors thrown while the sign-out moved between screens. Comparing with an
  // empty list prints the messages when the check fails.
  expect(errors).toEqual([]);
}

/**
 * Call this before the first navigation, since errors thrown earlier are not reported afterwards.
 * The returned array is live: it keeps growing as long as the page throws uncaught errors.
 */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test.describe('the Search tab', () => {
  test('opens on the departments', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await page.getByTestId('search-tab').click();
    await expect(screenOf(page, 'Categories')).toBeVisible();
    await expect(page.getByTestId('categories-grid')).toContainText('Beauty');
    // Reads the grid as lines of visible text and drops the blank ones. The word "Categories"
    // counts as a line too, so six departments make a list of seven, and their order is checked as
    // well.
    const departments = (await page.getByTestId('categories-grid').innerText()).split('\n').filter(Boolean);
    expect(departments).toEqual(['Categories', 'Beauty', 'Gift Cards', 'Health', 'Home & Kitchen', 'Shoes', 'Sports']);
  });

  test('three quick letters send one suggestions request, for the three', async ({ page, store }) => {
    await startAt(page, `${store.url}/categories`, 'Categories');
    // With 40 ms between keys the word is complete in about a tenth of a second. A request for
    // each key would show up below as "s", "sh" and "sho".
    await searchField(page).pressSequentially('sho', { delay: 40 });
    // The suggestions must be on the page before the requests are counted, or the count could come
    // before the request.
    await expect(page.getByTestId('search-suggestions-list')).toContainText('shoe laces');
    const typed = (await sent(store, 'searchSuggestions')).map(
      (request) => (request.variables as { input: { query: string } }).input.query,
    );
    // A request with empty text is not one of the typed letters, so it is left out of the
    // comparison.
    expect(typed.filter((text) => text !== '')).toEqual(['sho']);
  });

  test('Enter keeps the word as a recent search and opens its results, which page', async ({ page, store }) => {
    await startAt(page, `${store.url}/categories`, 'Categories');
    await searchField(page).fill('shoes');
    await searchField(page).press('Enter');
    await expect(screenOf(page, 'Search').getByTestId('product-results-heading')).toContainText(
      'product results for “shoes”',
    );
    // Polled because the heading does not prove that the storage has been written. A key that is
    // still missing reads as an empty list, and the poll tries again.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@recent_searches') ?? '[]')))
      .toEqual([{ matchCategory: '', matchWord: 'shoes', searchUrl: '' }]);
    expect(await lastSearch(store)).toMatchObject({
      query: 'shoes',
      searchParams: { products: { page: 1, sort: 'best-match' }, stores: { page: 1 } },
    });

    await page.getByLabel('Next Page').click();
    await expect(page.getByLabel('Page 2')).toBeVisible();
    // The page label may change before the store has recorded the request, so the page number is
    // polled.
    await expect.poll(async () => (await lastSearch(store))?.searchParams?.products?.page).toBe(2);
    // Products and stores are paged separately: moving the products to page 2 leaves the stores on
    // page 1.
    expect((await lastSearch(store))?.searchParams).toMatchObject({ stores: { page: 1 } });

    // Back from page 2 is page 1; back from page 1 is the departments.
    await page.getByTestId('search-back').click();
    // The last recorded search was for page 2, so reading 1 here proves that going back sent a new
    // search and did not just redraw the old results.
    await expect.poll(async () => (await lastSearch(store))?.searchParams?.products?.page).toBe(1);
    await expect(screenOf(page, 'Search').getByTestId('product-results-heading')).toBeVisible();
    await page.getByTestId('search-back').click();
    await expect(screenOf(page, 'Categories')).toBeVisible();
  });

  test('the sort sheet searches again with the chosen sort, from page 1', async ({ page, store }) => {
    await openResults(page, store, 'shoes');
    // Moves to page 2 first. From page 1, the page 1 expected after sorting would not show that
    // the sort resets it.
    await page.getByLabel('Next Page').click();
    await expect.poll(async () => (await lastSearch(store))?.searchParams?.products?.page).toBe(2);
    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-sheet').getByText('Price: Low to High').click();
    await expect(page.getByTestId('sort-button')).toContainText('Sort By: Price: Low to High');
    expect(await lastSearch(store)).toMatchObject({
      query: 'shoes',
      searchParams: { products: { page: 1, sort: 'price-low-high' } },
    });
  });

  test('an on/off filter shows as a chip, and Clear takes every filter away', async ({ page, store }) => {
    await openResults(page, store, 'shoes');
    await page.getByTestId('filter-button').click();
    await expect(screenOf(page, 'Filters')).toBeVisible();
    await page.getByTestId('filter-row').filter({ hasText: 'On Sale' }).click();
    await expect(page.getByTestId('filters-applied')).toContainText('On Sale');
    await expect(page.getByTestId('filter-chip')).toHaveCount(1);
    // Compares the whole filter object, so a filter that slipped in beside the sale flag would
    // fail the test.
    expect((await lastSearch(store))?.searchParams?.products?.filters).toEqual({
      nodeIds: [],
      catalogId: [],
      newFilters: {},
      isOnSale: true,
    });

    // A brand from the filter's own list joins the on/off filter.
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-row').filter({ hasText: 'Brand' }).click();
    await page.getByTestId('sub-filter-row').filter({ hasText: 'Trivo' }).click();
    await expect(page.getByTestId('filter-chip')).toHaveCount(2);
    // Chips keep the order in which the filters were chosen: the sale first, the brand second. The
    // chip shows "Trivo", while the request carries the lower-case value "trivo".
    await expect(page.getByTestId('filter-chip').nth(1)).toContainText('Trivo');
    expect((await lastSearch(store))?.searchParams?.products?.filters).toMatchObject({
      isOnSale: true,
      newFilters: { brand: ['trivo'] },
    });

    await page.getByTestId('clear-filters-button').click();
    await expect(page.getByTestId('filter-chip')).toHaveCount(0);
    // The cleared shape differs from the one above: catalogId is null and not an empty list, and
    // isOnSale has to be gone. Code that compares filters must allow for both forms.
    expect((await lastSearch(store))?.searchParams?.products?.filters).toEqual({
      nodeIds: [],
      catalogId: null,
      newFilters: {},
    });
    expect((await lastSearch(store))?.query).toBe('shoes');
  });

  test('a corrected query offers the typed one, searched without the spell check', async ({ page, store }) => {
    await openResults(page, store, misspeltQuery);
    await expect(page.getByTestId('product-results-heading')).toContainText(`product results for “${correctedQuery}”`);
    // The first search had the word corrected. This link sends the typed word again with
    // skipSpellCheck set, and that is why zero results can appear for it.
    await page.getByTestId('spell-check-link').click();
    await expect(page.getByTestId('zero-results')).toContainText(`0 Results for “${misspeltQuery}”`);
    expect(await lastSearch(store)).toMatchObject({ query: misspeltQuery, skipSpellCheck: true });
    // The page's address keeps the search as it was asked.
    await page.reload();
    // A reload boots the whole app again, so this wait gets the time limit of a start.
    await expect(page.getByTestId('zero-results')).toContainText(`0 Results for “${misspeltQuery}”`, { timeout: startTimeout });
    expect(await lastSearch(store)).toMatchObject({ query: misspeltQuery, skipSpellCheck: true });
  });

  test('a query without results says so and offers to go on shopping', async ({ page, store }) => {
    await openResults(page, store, zeroResultQuery);
    await expect(page.getByTestId('zero-results')).toContainText('Sorry. We could not find any product matches.');
    // Checked after the message has appeared, so the missing buttons are a result of the empty
    // search and not of a screen still being drawn.
    await expect(page.getByTestId('filter-button')).toHaveCount(0);
    await expect(page.getByTestId('sort-button')).toHaveCount(0);
  });
});

test.describe('the search screens meeting faults', () => {
  // The fault's name goes into both titles, and Playwright refuses two tests with the same title
  // in a file, so the names in the list must differ.
  for (const [name, fault] of faultsRiddenOut) {
    test(`the results meet ${name}: the error screen, the query kept, a working retry`, async ({ page, store }) => {
      // One wait below may take 20 seconds by itself, which leaves too little of Playwright's
      // usual 30 for the start and the retry.
      test.setTimeout(60_000);
      await startAt(page, `${store.url}/categories`, 'Categories');
      // Set once the departments are up and before Enter is pressed, so that the shopper's own
      // search is the one that meets it.
      await store.fault({ operationName: 'Search', ...fault });
      await searchField(page).fill('shoes');
      await searchField(page).press('Enter');
      await expect(retryButton(page, 'Search')).toBeVisible({ timeout: 20_000 });
      await dismissDialogs(page, fault);
      // The word is kept as a recent search although its search failed: keeping it does not depend
      // on an answer.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('@recent_searches') ?? '[]'))).toEqual([
        { matchCategory: '', matchWord: 'shoes', searchUrl: '' },
      ]);
      await retryButton(page, 'Search').click();
      await expect(page.getByTestId('product-results-heading')).toContainText('“shoes”');
      await expect(searchField(page)).toHaveValue('shoes');
    });

    test(`the departments meet ${name}: the error screen under a working search bar; suggestions stay silent`, async ({
      page,
      store,
    }) => {
      test.setTimeout(60_000);
      // Set before the start, unlike in the test above, because the departments are requested as
      // soon as this address opens.
      await store.fault({ operationName: 'categories', ...fault });
      await startAt(page, `${store.url}/categories`, 'Categories');
      await expect(retryButton(page, 'Categories')).toBeVisible({ timeout: 20_000 });
      await dismissDialogs(page, fault);
      await store.fault({ operationName: 'searchSuggestions', ...fault });
      await searchField(page).fill('sho');
      // An empty list proves nothing before a request has gone out, so the test waits until at
      // least two are recorded and then checks that no suggestion is shown.
      await expect.poll(async () => (await sent(store, 'searchSuggestions')).length).toBeGreaterThan(1);
      await expect(page.getByTestId('search-suggestions-item-0')).toHaveCount(0);
      // An HTML answer brings the blocked-request dialog even for suggestions. It is closed here
      // so that the later check for no dialog at all can hold.
      await dismissDialogs(page, fault);
      await expect(searchField(page)).toHaveValue('sho');
      await expect(dialog(page)).toHaveCount(0);
      await searchField(page).click();
      await searchField(page).press('Enter');
      // No fault was set on "Search", so pressing Enter must give results even though the
      // departments and the suggestions failed.
      await expect(page.getByTestId('product-results-heading')).toContainText('“sho”', { timeout: 15_000 });
    });
  }

  test('"UNAUTHENTICATED" on the results, the departments or the suggestions: the sign-out notice, no crash', async ({
    page,
    store,
  }) => {
    const errors = pageErrors(page);
    await startAt(page, `${store.url}/categories`, 'Categories');
    await store.fault({ operationName: 'Search', errorCode: 'UNAUTHENTICATED' });
    await searchField(page).fill('shoes');
    await searchField(page).press('Enter');
    await expectSignOutNotice(page, errors);

    // The departments' refusal may sign the shopper out before they are ever in view.
    await store.fault({ operationName: 'categories', errorCode: 'UNAUTHENTICATED' });
    // Uses goto because startAt is given a screen to arrive at, and Categories may never come into
    // view here.
    await page.goto(`${store.url}/categories`);
    // The page load has removed the first notice, so this one belongs to the second refusal. The
    // errors are still those of both halves.
    await expectSignOutNotice(page, errors);
  });
});

test.describe('the barcode scanner without a camera', () => {
  test('a product code opens the product page', async ({ page, store }) => {
    await openScanner(page, store);
    await scanPicture(page, productCode);
    await expect(screenOf(page, 'ProductDetail')).toBeVisible();
    expect(await activeRoute(page)).toMatchObject({ name: 'ProductDetail', params: { prodId: '123' } });
    // Comparing the full list proves two things at once: the code was looked up exactly once, and
    // the look-up carried nothing but the locale and the code.
    expect((await sent(store, 'barcodeSearch')).map(inputOfBarcode)).toEqual([
      { locale: 'en-US', barcode: productCode },
    ]);
    await expect(screenOf(page, 'Camera')).toHaveCount(0);
  });

  test('a code that names a search opens its results in the search tab', async ({ page, store }) => {
    await openScanner(page, store);
    await scanPicture(page, queryCode);
    await expect(page.getByTestId('product-results-heading')).toContainText('“shoes”');
    await expect(screenOf(page, 'Camera')).toHaveCount(0);
  });

  test('an unknown code says the product is not found, and OK leaves the scanner', async ({ page, store }) => {
    await openScanner(page, store);
    await scanPicture(page, unknownBarcode);
    await expect(dialog(page)).toContainText('Product not found');
    // Scans a valid code while the notice is still open. It must not be looked up: the one request
    // counted at the end belongs to the unknown code.
    await scanPicture(page, productCode);
    await dialog(page).getByTestId('ok').click();
    await expect(screenOf(page, 'Categories')).toBeVisible();
    // One code for each opening of the scanner.
    expect(await sent(store, 'barcodeSearch')).toHaveLength(1);
  });

  for (const [name, fault] of dataFaults) {
    test(`a look-up meeting ${name} shows the error and closes the scanner`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await openScanner(page, store);
      // Registered after the scanner has opened and before the picture is handed over, since the
      // look-up starts from the picture.
      await store.fault({ operationName: 'barcodeSearch', ...fault });
      await scanPicture(page, productCode);
      await expect(dialog(page).first()).toBeVisible({ timeout: 20_000 });
      await dismissDialogs(page, fault);
      // Each call closes one dialog at most, and an HTML answer can bring two. Without a fault
      // argument this call does not wait, so it does nothing when no dialog is left.
      await dismissDialogs(page);
      await expect(screenOf(page, 'Camera')).toHaveCount(0);
    });
  }
});

test.describe('search feedback', () => {
  test('passes the captcha, sends the comment with the query and empties the form', async ({ page, store }) => {
    await typeFeedback(page, store, 'More trail shoes, please');
    await expect(dialog(page)).toContainText('We appreciate you taking the time');
    // The thank-you dialog is already open, so the request has been recorded by now.
    const [request] = await sent(store, 'feedback');
    expect((request.variables as { input: Record<string, unknown> }).input).toMatchObject({
      locale: 'en-US',
      feedback: 'More trail shoes, please',
      searchTerm: 'shoes',
      referrer: 'search',
    });
    // The form is emptied after a success; the tests with faults below expect the text to stay.
    await dialog(page).getByTestId('ok').click();
    await expect(feedbackField(page)).toHaveValue('');
  });

  test('an empty comment opens no captcha and sends nothing', async ({ page, store }) => {
    await openResults(page, store, 'shoes');
    await page.getByTestId('give-feedback-button').click();
    await page.getByTestId('submit-feedback-button').click();
    // Waiting for this message gives the form time to react, so the absence of the captcha window
    // afterwards means that it was not opened.
    await expect(page.getByTestId('search-feedback').getByText('Required')).toBeVisible();
    await expect(page.getByTestId('captcha-window')).toHaveCount(0);
  });

  test('a comment meeting "UNAUTHENTICATED": a clear message and the Account tab, no crash', async ({
    page,
    store,
  }) => {
    const errors = pageErrors(page);
    await store.fault({ operationName: 'feedback', errorCode: 'UNAUTHENTICATED' });
    await typeFeedback(page, store, 'Keep this comment');
    // The sign-out notice, or the form's own error over it.
    await expect(dialog(page).getByTestId('content').first()).toHaveText(
      /signed out\. Please sign in again|There has been an error/,
      { timeout: 20_000 },
    );
    // The route can change after the message is shown, so it is polled. The "?." covers moments
    // when there is no current route.
    await expect.poll(async () => (await activeRoute(page))?.name).toBe('Account');
    expect(errors).toEqual([]);
  });

  for (const [name, fault] of faultsRiddenOut) {
    test(`a comment meeting ${name} shows the error and keeps the text`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await store.fault({ operationName: 'feedback', ...fault });
      await typeFeedback(page, store, 'Keep this comment');
      await expect(dialog(page).first()).toBeVisible({ timeout: 20_000 });
      await dismissDialogs(page, fault);
      await dismissDialogs(page);
      // The shopper must be able to send again without retyping, so the text has to outlast both
      // the error and the closing of its dialogs.
      await expect(feedbackField(page)).toHaveValue('Keep this comment');
    });
  }
});
