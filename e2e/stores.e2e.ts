/*
 * Checks the full list of store results and the page of a single store against the development
 * store, looking at the screen and at the variables of the requests behind it. The list is reached
 * from a search for shoes, the store page mostly by its address. Both are also run through the
 * shared faults, where the error screen's retry must bring the content back, and through a lost
 * session, which must end on Account.
 */
import type { Page } from '@playwright/test';
import { currentRoute as activeRoute, dialog, faultsRiddenOut, screenOf, sent, startAt, startBelowCountdown } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { dismissDialogs } from './searchTab';

/**
 * Gives undefined when there is no request yet or it names no page, so a poll built on it keeps
 * waiting instead of throwing.
 */
const pageOf = (request: { variables?: Record<string, unknown> } | undefined) =>
  (request?.variables as { input?: { page?: number } } | undefined)?.input?.page;

const storeName = (page: Page) => screenOf(page, 'StoreDetail').getByTestId('store-name');

/**
 * Goes through the search results because the list takes its query from them; 'shoes' is what the
 * heading and the request are checked for later.
 */
async function openAllStores(page: Page, store: DevStore) {
  await startBelowCountdown(page, `${store.url}/search-results/shoes`, 'Search');
  await page.getByText('View All Stores').click();
  await expect(screenOf(page, 'AllStores')).toBeVisible();
}

test.describe('all store results', () => {
  test('page by 20 from the results’ "View All Stores"', async ({ page, store }) => {
    await openAllStores(page, store);
    await expect(page.getByTestId('all-stores-heading')).toHaveText(/^\d+ store results for “shoes”$/);
    await expect(page.getByTestId('all-stores-row')).toHaveCount(20);
    const allStores = screenOf(page, 'AllStores');
    // With 20 stores to a page, a third page without a fourth means between 41 and 60 results. A
    // change to the store's data that leaves this range breaks the test.
    await expect(allStores.getByLabel('Page 3')).toBeVisible();
    await expect(allStores.getByLabel('Page 4')).toHaveCount(0);
    await allStores.getByLabel('Page 3').click();
    // The tap returns before the request is recorded, so the newest one is polled for its page.
    // Once it is there, the full input can be read without waiting.
    await expect.poll(async () => pageOf((await sent(store, 'StoreSearch')).at(-1))).toBe(3);
    expect((await sent(store, 'StoreSearch')).at(-1)?.variables).toMatchObject({
      input: { query: 'shoes', page: 3, resultsPerPage: 20 },
    });
    await expect(allStores.getByLabel('Next Page')).toBeDisabled();
  });

  for (const [name, fault] of faultsRiddenOut) {
    test(`meeting ${name} show the error screen, whose retry lists them`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await startBelowCountdown(page, `${store.url}/search-results/shoes`, 'Search');
      // Set after the results have loaded, so that the request made by the tap is the one to meet
      // it.
      await store.fault({ operationName: 'StoreSearch', ...fault });
      await page.getByText('View All Stores').click();
      await expect(screenOf(page, 'AllStores').getByTestId('oops-retry')).toBeVisible({ timeout: 20_000 });
      // A failed request must not pass for an empty result, so no heading with a count may appear.
      await expect(page.getByTestId('all-stores-heading')).toHaveCount(0);
      // An open dialog would cover the retry button, so it is dismissed before the tap.
      await dismissDialogs(page, fault);
      await screenOf(page, 'AllStores').getByTestId('oops-retry').click();
      await expect(page.getByTestId('all-stores-row')).toHaveCount(20);
    });
  }
});

test.describe('the store page', () => {
  test('shows the store, shares it and links off to its site in a new tab', async ({ page, store }) => {
    await startAt(page, `${store.url}/store-detail/9001`, 'StoreDetail');
    await expect(storeName(page)).toHaveText('Trivo Beauty');
    await expect(page.getByTestId('shareStoreButton')).toBeVisible();
    expect((await sent(store, 'storeDetail'))[0].variables).toEqual({
      input: { volumeId: '9001', locale: 'en-US', flags: true, showDistributorCashback: false, isPpc: false },
    });
    // The store's own site, served here in place of the outside one.
    await page
      .context()
      .route(/trivo-beauty\.test/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Trivo Beauty</p>' }));
    // The wait for the new tab starts together with the click. Started after it, the wait could
    // miss a tab that had already opened.
    const [opened] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('store-go-to').click()]);
    // The in-app browser opens a blank window first and then sends it to the page.
    await opened.waitForURL(/trivo-beauty\.test/);
    await expect(page.getByTestId('store-all-products')).toBeVisible();
  });

  test('lists the store’s deals without a link back to the store; a deal’s Shop opens its address', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}/store-detail/9001`, 'StoreDetail');
    const deals = screenOf(page, 'StoreDetail').getByTestId('store-hot-deals');
    await expect(deals.getByTestId('hot-deal-row')).toHaveCount(2);
    await expect(deals.getByTestId('hot-deal-row').first()).toContainText('10% off lip colours');
    await expect(deals.getByTestId('hot-deal-row').first()).toContainText('Code: GLOW10');
    await expect(deals.getByTestId('hot-deal-row').last()).toContainText('Expires on: ongoing');
    await expect(deals.getByTestId('see-more-from-merchant')).toHaveCount(0);
    await page
      .context()
      .route(/trivo-beauty\.test/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Trivo Beauty</p>' }));
    // The deal leads to an address of its own under `/lips`, not to the front page that the
    // store's main button opens.
    const [opened] = await Promise.all([page.waitForEvent('popup'), deals.getByTestId('deal-shop').first().click()]);
    await opened.waitForURL(/trivo-beauty\.test\/lips/);
  });

  test('a store result with a page opens it; its special conditions show, and no rating without reviews', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}/search-results/socks`, 'Search');
    // The search is narrowed to the block of store results, because the same name may appear
    // elsewhere on the screen.
    await page.getByTestId('store-results').getByText('Norvik Outdoor').first().click();
    await expect(storeName(page)).toHaveText('Norvik Outdoor');
    await expect(page.getByTestId('store-conditions')).toContainText('Cashback is not paid on gift cards');
    await expect(page.getByTestId('store-conditions')).toContainText('Chrome desktop browser');
    await expect(page.getByTestId('store-all-products')).toHaveCount(0);
  });

  for (const [name, fault] of faultsRiddenOut) {
    test(`meeting ${name} shows the error screen, whose retry shows the store`, async ({ page, store }) => {
      test.setTimeout(60_000);
      // Here the fault comes before the start, unlike in the list's tests, because loading the
      // address already asks for the store.
      await store.fault({ operationName: 'storeDetail', ...fault });
      await startAt(page, `${store.url}/store-detail/9001`, 'StoreDetail');
      await expect(screenOf(page, 'StoreDetail').getByTestId('oops-retry')).toBeVisible({ timeout: 20_000 });
      await dismissDialogs(page, fault);
      await screenOf(page, 'StoreDetail').getByTestId('oops-retry').click();
      await expect(storeName(page)).toHaveText('Trivo Beauty');
    });
  }

  test('"UNAUTHENTICATED" on the store page or all store results: the sign-out notice, no crash', async ({
    page,
    store,
  }) => {
    const errors: string[] = [];
    // Listening starts before the first navigation, so an error thrown while loading counts too.
    // The array gathers errors from both halves of the test and is checked once at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await store.fault({ operationName: 'storeDetail', errorCode: 'UNAUTHENTICATED' });
    // A plain `goto` is used because the app does not stay on the store page: the lost session
    // takes it to Account.
    await page.goto(`${store.url}/store-detail/9001`);
    await expect(dialog(page).getByTestId('content').first()).toHaveText(/signed out\. Please sign in again/, {
      timeout: 20_000,
    });
    await expect.poll(async () => (await activeRoute(page))?.name).toBe('Account');

    // Loading the search afresh gives the second half its own start after the sign-out. The fault
    // follows once the results are there, so it meets the tap on the list.
    await startBelowCountdown(page, `${store.url}/search-results/shoes`, 'Search');
    await store.fault({ operationName: 'StoreSearch', errorCode: 'UNAUTHENTICATED' });
    await page.getByText('View All Stores').click();
    await expect(dialog(page).getByTestId('content').first()).toHaveText(/signed out\. Please sign in again/, {
      timeout: 20_000,
    });
    await expect.poll(async () => (await activeRoute(page))?.name).toBe('Account');
    expect(errors).toEqual([]);
  });
});
