/*
 * Follows shoppers through the hot deals landing page, Home's block of deals, the stores
 * directory, favourite stores and the full list of hot deals. Each test drives the screen and then
 * compares the newest request recorded by the development store, so a wait for a visible result or
 * a poll has to come before the request is read. Guests and the signed-in shopper `ada` are held
 * to different behaviour. The fault tests let a screen or its neighbour load first, then register
 * the fault and trigger the request that meets it.
 */
import type { Page } from '@playwright/test';
import { dataFaults, screenOf, sent, startAt, startBelowCountdown, startTimeout } from './appHooks';
import type { DevStore } from './devStore';
import { expect, storeBeforeLoad, test } from './fixtures';
import { dismissDialogs } from './searchTab';
import { recoversFrom, signedInAt } from './signedInApp';
import { shoppers } from '../dev-store/data/user.mjs';

/**
 * The first shopper in the store's data serves all the signed-in tests here. Their counts of
 * favourites and the starting state of the heart depend on that record.
 */
const [ada] = shoppers;

/** The parameters of every analytics event of that wire name, oldest first. */
const logged = (page: Page, eventName: string) =>
  page.evaluate(
    (wanted) =>
      window.talveoTestHooks.analyticsJournal
        .entries()
        .filter((entry) => (entry as { name?: string }).name === wanted)
        .map((entry) => (entry as { params?: unknown }).params),
    eventName,
  );
/**
 * Successful adds and nothing else are expected under this name: the tests below rely on removals
 * and refused adds leaving the list unchanged.
 */
const loggedFavorites = (page: Page) => logged(page, 'add_to_favorite_stores');
const loggedShares = (page: Page) => logged(page, 'share');

/**
 * Returns a locator, which is looked up again at each use, so it stays valid after going back or
 * loading the app anew.
 */
const landing = (page: Page) => screenOf(page, 'HotDealsLandingPage');

// Every outside site a deal opens, served here in place of the real one.
const serveOutsideSites = (page: Page) =>
  page.context().route(/\.test\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>partner site</p>' }));

test.describe('the hot deals landing page', () => {
  // Without these permissions the page could not read the clipboard back to compare the copied
  // code.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('asks for the featured deals and shows them as cards; their taps and buttons lead on', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}/hot-deals-landing-page`, 'HotDealsLandingPage');
    await expect(landing(page).getByTestId('hot-deal')).not.toHaveCount(0);
    // The comparison is exact: this screen sends the locale alone, while Home's block also sends
    // `showDistributorCashback`.
    expect((await sent(store, 'featuredHotDeals')).at(-1)?.variables).toEqual({ input: { locale: 'en-US' } });
    // Picks a card by any text inside it, so a store's name must not turn up in a second card, or
    // the single-element checks below would fail.
    const card = (name: string) => landing(page).getByTestId('hot-deal').filter({ hasText: name });
    await expect(card('Harbour Outfitters').getByTestId('hot-deal-badge')).toHaveText('FEATURED');
    await expect(card('Norvik').getByTestId('hot-deal-badge')).toHaveText('EXTRA CASHBACK');

    // Copy puts the code on the clipboard and says so.
    await card('Harbour Outfitters').getByTestId('deal-copy').click();
    await expect(page.getByTestId('dialog')).toContainText('Coupon code has been copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RAIN40');
    // The dialog lies over the cards, so it is closed before the next one is tapped.
    await page.getByTestId('dialog').getByTestId('ok').click();
    await expect(card('Norvik').getByTestId('deal-copy')).toHaveCount(0);

    // A product deal without a product opens its store; a card's Shop opens the store's page.
    await card('Atelier Sol').getByTestId('hot-deal-card').click();
    await expect(screenOf(page, 'StoreDetail').getByTestId('store-name')).toHaveText('Atelier Sol');
    await page.goBack();
    await card('Norvik').getByTestId('deal-shop').click();
    await expect(screenOf(page, 'StoreDetail').getByTestId('store-name')).toHaveText('Norvik');
    await page.goBack();
    await card('Trivo Beauty').getByTestId('hot-deal-card').click();
    await expect(screenOf(page, 'ProductDetail')).toBeVisible();
    await page.goBack();
    // This card leads to a search instead of a store or product. The query is polled below because
    // the screen may be visible before its parameters can be read.
    await card('Brightwell').getByTestId('hot-deal-card').click();
    await expect(screenOf(page, 'Search')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.params))
      .toMatchObject({ query: 'shoes' });
  });

  test('a card whose address is a link-off opens that address from its Shop button', async ({ page, store }) => {
    // The route is set on the browser context, which also covers the new tab, and before the tap,
    // so the outside address is answered from here.
    await serveOutsideSites(page);
    await startAt(page, `${store.url}/hot-deals-landing-page`, 'HotDealsLandingPage');
    const card = landing(page).getByTestId('hot-deal').filter({ hasText: 'Harbour Outfitters' });
    const [opened] = await Promise.all([page.waitForEvent('popup'), card.getByTestId('deal-shop').click()]);
    await opened.waitForURL(/harbour-outfitters\.test\/sale/);
    await expect(landing(page)).toBeVisible();
  });

  test('a link-off on the publisher’s host opens the tracked address for a signed-in shopper and the address itself for a guest', async ({
    page,
    store,
  }) => {
    await serveOutsideSites(page);
    const publisherCard = () => landing(page).getByTestId('hot-deal').filter({ hasText: 'Pine & Petal' });
    await startAt(page, `${store.url}/hot-deals-landing-page`, 'HotDealsLandingPage');
    const [asGuest] = await Promise.all([page.waitForEvent('popup'), publisherCard().getByTestId('deal-shop').click()]);
    await asGuest.waitForURL(/^https:\/\/click\.partnerlinks\.test\/deeplink/);
    // A guest's link-off goes straight to the publisher, so no tracked address may have been
    // requested from the store.
    expect(await sent(store, 'trackAndRedirect')).toHaveLength(0);
    await asGuest.close();

    // Signing in ends with a fresh load of the landing page. That is why `publisherCard` is a
    // function over a live locator and can be used again here.
    await signedInAt(page, store, ada, '/hot-deals-landing-page', 'HotDealsLandingPage');
    const [signedIn] = await Promise.all([
      page.waitForEvent('popup'),
      publisherCard().getByTestId('deal-shop').click(),
    ]);
    // The tracked address is on the web store, so the link opener hands the signed-in session over first.
    await signedIn.waitForURL(/^https:\/\/www\.talveo\.test\/.*track%3Fpath%3Dhttps/);
    // `listingInput` is declared further down. The call works because a test body runs after the
    // whole module has been evaluated.
    expect(listingInput((await sent(store, 'trackAndRedirect')).at(-1))).toMatchObject({
      customerId: ada.id,
      path: expect.stringContaining('click.partnerlinks.test'),
    });
  });

  for (const [name, fault] of dataFaults) {
    test(`meeting ${name} shows the error screen, whose retry shows the deals`, async ({ page, store }) => {
      test.setTimeout(60_000);
      // Home is loaded first and the fault is registered after it, so the request of the landing
      // page meets the fault rather than one made during the start. The screen is then opened
      // through the hook, without reloading the app.
      await startAt(page, store.url, 'Home');
      await store.fault({ operationName: 'featuredHotDeals', ...fault });
      await page.evaluate(() => window.talveoTestHooks.nav.to('HotDealsLandingPage'));
      await recoversFrom(page, fault, 'HotDealsLandingPage', 'Harbour Outfitters');
    });
  }
});

test.describe('Home’s featured hot deals', () => {
  test('outside the United States: ten cards, and the headline hands all twelve to the landing page without a request', async ({
    page,
    store,
  }) => {
    // The locale has to be in storage before the app loads, because it is the app's start that
    // picks the market.
    await storeBeforeLoad(page, { locale: 'en-CA' });
    await startAt(page, store.url, 'Home');
    const block = screenOf(page, 'Home').getByTestId('home-hot-deals');
    // The block shows ten of the twelve deals it was given; the landing page later shows all
    // twelve from the same answer.
    await expect(block.getByTestId('hot-deal')).toHaveCount(10, { timeout: startTimeout });
    expect((await sent(store, 'featuredHotDeals')).at(-1)?.variables).toEqual({
      input: { locale: 'en-CA', showDistributorCashback: false },
    });
    // The number of requests is noted before the tap and must be the same afterwards. That shows
    // the landing page draws the deals handed over by Home instead of asking again.
    const asked = (await sent(store, 'featuredHotDeals')).length;
    await screenOf(page, 'Home').getByTestId('home-hot-deals-headline').getByRole('button').click();
    await expect(landing(page).getByTestId('hot-deal')).toHaveCount(12);
    expect(await sent(store, 'featuredHotDeals')).toHaveLength(asked);
  });

  test('a failing request leaves the block out, silently', async ({ page, store }) => {
    await storeBeforeLoad(page, { locale: 'en-CA' });
    await store.fault({ operationName: 'featuredHotDeals', status: 500, count: -1 });
    await startAt(page, store.url, 'Home');
    // Absence proves nothing until the request has been made and Home is drawn. Both are awaited
    // first, then the block and any dialog are checked to be missing.
    await expect.poll(async () => (await sent(store, 'featuredHotDeals')).length).toBeGreaterThan(0);
    await expect(screenOf(page, 'Home').getByTestId('brand-module').first()).toBeVisible({ timeout: startTimeout });
    await expect(page.getByTestId('home-hot-deals')).toHaveCount(0);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });
});

const directory = (page: Page) => screenOf(page, 'StoresAndDeals');
/**
 * Unwraps the `input` of any recorded request, not just of listings. With no request it gives
 * undefined, so a comparison fails with a readable difference instead of an exception.
 */
const listingInput = (request: { variables?: Record<string, unknown> } | undefined) =>
  (request?.variables as { input?: Record<string, unknown> } | undefined)?.input;
/**
 * Reads the store's record once, without waiting. Callers first wait for the rows that the request
 * brings, or wrap the call in a poll.
 */
const lastListing = async (store: DevStore) => listingInput((await sent(store, 'storeListings')).at(-1));

/**
 * Twenty rows are one full page. Waiting for them means that the first listing request has been
 * recorded when a test reads `lastListing`.
 */
async function openDirectory(page: Page, store: DevStore) {
  await startBelowCountdown(page, `${store.url}/more`, 'More');
  await page.getByTestId('stores-and-deals-item').click();
  await expect(directory(page).getByTestId('store-row')).toHaveCount(20);
}

/**
 * Choosing an item closes the drawer by itself, and waiting for it to go keeps it from covering
 * the next tap. Where a test opens the drawer merely to look, it closes it with Escape instead.
 */
async function chooseFilter(page: Page, group: string, item: string) {
  await page.getByTestId('header-filters').click();
  const drawer = page.getByTestId('filters-drawer');
  await drawer.getByText(group, { exact: true }).click();
  await drawer.getByText(item, { exact: true }).click();
  await expect(drawer).toHaveCount(0);
}

test.describe('the stores directory', () => {
  test('asks for its first page, pages on scrolling, sorts from the drawer and opens a store that links off', async ({
    page,
    store,
  }) => {
    await openDirectory(page, store);
    // The first request names no page, and a guest's `customerId` is still a string, so its exact
    // value is left open.
    expect(await lastListing(store)).toEqual({
      customerId: expect.any(String),
      isPpc: false,
      locale: 'en-US',
      pcId: null,
      showDistributorCashback: false,
      sort: 'NAME-ASC',
      storeType: null,
      term: null,
    });
    await expect(directory(page).getByTestId('store-row').first()).toContainText('24 Seven Market');
    // Bringing the last row into view is what asks for more: 20 rows become 40, and the request
    // names page 2. The new rows are added below the old ones.
    await directory(page).getByTestId('store-row').last().scrollIntoViewIfNeeded();
    await expect(directory(page).getByTestId('store-row')).toHaveCount(40);
    expect(await lastListing(store)).toMatchObject({ sort: 'NAME-ASC', page: 2 });

    // A new order starts the list over. The request goes back to naming no page, although page 2
    // had been loaded under the old order.
    await chooseFilter(page, 'Sort By', 'Sort Z-A');
    await expect(directory(page).getByTestId('store-row').first()).toContainText('Zephyr Cycles');
    expect(await lastListing(store)).toMatchObject({ sort: 'NAME-DESC', storeType: null, term: null });
    expect(await lastListing(store)).not.toHaveProperty('page');
    // Opened again to see that the drawer remembers the chosen order and marks it.
    await page.getByTestId('header-filters').click();
    await page.getByTestId('filters-drawer').getByText('Sort By', { exact: true }).click();
    await expect(page.getByTestId('filter-sort-NAME-DESC').getByTestId('filter-checked')).toBeVisible();
    // A guest is offered no favourites.
    await page.getByTestId('filters-drawer').getByText('Store Type', { exact: true }).click();
    await expect(page.getByTestId('filter-storeType-Favorite Stores')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filters-drawer')).toHaveCount(0);

    await serveOutsideSites(page);
    await directory(page).getByTestId('store-row').filter({ hasText: 'Pine & Petal' }).click();
    await expect(screenOf(page, 'StoreDetail').getByTestId('store-name')).toHaveText('Pine & Petal');
    const [opened] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('store-go-to').click()]);
    await opened.waitForURL(/pine-petal\.test/);
    // Closing the store page must return to the list as it was left, so the first row is still the
    // one of the Z-A order.
    await page.getByTestId('header-close').click();
    await expect(directory(page).getByTestId('store-row').first()).toContainText('Zephyr Cycles');
  });

  test('searches by name; the clear button asks with no term, typing the text away with an empty one', async ({
    page,
    store,
  }) => {
    await openDirectory(page, store);
    const field = page.getByTestId('stores-search-input');
    await field.fill('petal');
    await field.press('Enter');
    await expect(directory(page).getByTestId('store-row')).toHaveCount(1);
    expect(await lastListing(store)).toMatchObject({ term: 'petal', sort: 'NAME-ASC', storeType: null });
    // The event is logged apart from the drawing of the rows, so it is polled for. The exact list
    // also shows that one search logs one event.
    await expect.poll(() => logged(page, 'search_store')).toEqual([{ search_term: 'petal' }]);

    // The two ways of emptying the field differ in what they send: the clear button asks with
    // `term: null`, while deleting the text asks with `term: ''`. Both bring back the full first
    // page of 20.
    await page.getByTestId('stores-search-clear').click();
    await expect(directory(page).getByTestId('store-row')).toHaveCount(20);
    expect(await lastListing(store)).toMatchObject({ term: null });

    await field.fill('pine');
    await field.press('Enter');
    await expect(directory(page).getByTestId('store-row')).toHaveCount(1);
    // No Enter follows here: emptying the field is enough to ask for the list again.
    await field.fill('');
    await expect(directory(page).getByTestId('store-row')).toHaveCount(20);
    expect(await lastListing(store)).toMatchObject({ term: '' });
  });
});

test.describe('the stores directory meeting faults', () => {
  for (const [name, fault] of dataFaults) {
    test(`on its first page: ${name} shows the error screen, whose retry lists the stores`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await startBelowCountdown(page, `${store.url}/more`, 'More');
      // Registered while More is open and before the directory is tapped, so the directory's first
      // request is the one that fails.
      await store.fault({ operationName: 'storeListings', ...fault });
      await page.getByTestId('stores-and-deals-item').click();
      await recoversFrom(page, fault, 'StoresAndDeals', '24 Seven Market');
    });
  }

  test('a search meeting a 500 shows the error screen, whose retry repeats the search with what was typed', async ({
    page,
    store,
  }) => {
    await openDirectory(page, store);
    // The first page has already loaded, so the fault falls on the search. The retry must then
    // send 'petal' again, and the field must still show it.
    await store.fault({ operationName: 'storeListings', status: 500 });
    const field = page.getByTestId('stores-search-input');
    await field.fill('petal');
    await field.press('Enter');
    await expect(directory(page).getByTestId('oops-retry')).toBeVisible();
    await directory(page).getByTestId('oops-retry').click();
    await expect(directory(page).getByTestId('store-row')).toHaveCount(1);
    expect(await lastListing(store)).toMatchObject({ term: 'petal' });
    await expect(page.getByTestId('stores-search-input')).toHaveValue('petal');
  });

  test('a further page meeting a 500 adds nothing and says nothing', async ({ page, store }) => {
    await openDirectory(page, store);
    await store.fault({ operationName: 'storeListings', status: 500, count: -1 });
    await directory(page).getByTestId('store-row').last().scrollIntoViewIfNeeded();
    // The wait for page 2 in the record comes first. Without it, the unchanged 20 rows could
    // simply mean that nothing had been asked yet.
    await expect.poll(async () => (await lastListing(store))?.page).toBe(2);
    await expect(directory(page).getByTestId('store-row')).toHaveCount(20);
    await expect(directory(page).getByTestId('oops')).toHaveCount(0);
  });
});

/**
 * Matches the heart in either state, so one locator follows it through a change. The state is then
 * read from its `data-testid`, and a count of zero means that no heart is drawn at all.
 */
const heart = (page: Page) => screenOf(page, 'StoreDetail').getByTestId(/^favorite-store-(on|off)$/);

test.describe('favourite stores', () => {
  test('a guest sees no heart on a store page', async ({ page, store }) => {
    await startAt(page, `${store.url}/store-detail/2101`, 'StoreDetail');
    // Waiting for the name shows that the page has loaded, so the missing heart is not just a
    // heart that has yet to appear.
    await expect(screenOf(page, 'StoreDetail').getByTestId('store-name')).toHaveText('Harbour Outfitters');
    await expect(heart(page)).toHaveCount(0);
  });

  test('signed in: the heart turns at once, and back when the store refuses', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/store-detail/5001', 'StoreDetail');
    await expect(heart(page)).toHaveAttribute('data-testid', 'favorite-store-off');
    // The answer is held back for 1500 ms while the heart gets 1000 ms to turn, so the check can
    // pass only if the heart turns before the store has answered.
    await store.fault({ operationName: 'addFavoriteStore', delayMs: 1500 });
    await heart(page).click();
    // Filled before the store answers.
    await expect(heart(page)).toHaveAttribute('data-testid', 'favorite-store-on', { timeout: 1000 });
    await expect.poll(async () => (await sent(store, 'addFavoriteStore')).length).toBe(1);
    expect((await sent(store, 'addFavoriteStore'))[0]?.variables).toEqual({
      input: { customerId: ada.id, storeId: '5001', locale: 'en-US' },
    });
    // The event is checked as a whole list: one add logs one entry, with the store's id as a
    // string.
    await expect.poll(() => loggedFavorites(page)).toEqual([{ store_id: '5001', store_name: 'Norvik' }]);

    // Faults with an `errorCode` are left out because a lost session would sign the shopper out in
    // the middle of the loop. That case has its own test below.
    for (const [name, fault] of dataFaults.filter(([, fault]) => !('errorCode' in fault))) {
      // Each round starts and ends with the heart on, which the next round relies on. The fault is
      // spread after `delayMs`, so a fault with a delay of its own replaces the 1000 ms.
      await test.step(`a remove meeting ${name}`, async () => {
        // A moment's delay at least, so the turned heart can be seen before the refusal turns it back.
        await store.fault({ operationName: 'removeFavoriteStore', delayMs: 1000, ...fault });
        await heart(page).click();
        await expect(heart(page)).toHaveAttribute('data-testid', 'favorite-store-off');
        await expect(heart(page)).toHaveAttribute('data-testid', 'favorite-store-on', { timeout: 15_000 });
        // A dialog left open would cover the heart for the next round, so the step ends once none
        // is visible.
        await dismissDialogs(page, fault);
        await expect(page.getByTestId('dialog')).toBeHidden();
      });
    }
    // The count is still the one from the add at the start: none of the refused removals logged an
    // event of this name.
    await expect.poll(() => loggedFavorites(page)).toHaveLength(1);
  });

  test('a change meeting "UNAUTHENTICATED" signs the shopper out with the notice, no crash', async ({
    page,
    store,
  }) => {
    const errors: string[] = [];
    // Attached before signing in, so page errors during the sign-in, the load and the refused
    // change are all collected.
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInAt(page, store, ada, '/store-detail/5001', 'StoreDetail');
    await store.fault({ operationName: 'addFavoriteStore', errorCode: 'UNAUTHENTICATED' });
    await heart(page).click();
    await expect(page.getByTestId('dialog').getByTestId('content').first()).toHaveText(/signed out/, {
      timeout: 20_000,
    });
    // Read after the notice has appeared, when the refusal has been dealt with. A refused add must
    // not be logged as a favourite.
    expect(await loggedFavorites(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('"Favorite Stores" of the drawer lists the shopper’s own; a search leaves them', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/stores-and-deals', 'StoresAndDeals');
    await expect(directory(page).getByTestId('store-row')).toHaveCount(20);
    await chooseFilter(page, 'Store Type', 'Favorite Stores');
    await expect(directory(page).getByTestId('store-row')).toHaveCount(2);
    // The filter is applied by the store, not in the app: the request names the type and the
    // shopper whose favourites are wanted.
    expect(await lastListing(store)).toMatchObject({ storeType: 'Favorite Stores', customerId: ada.id });
    await page.getByTestId('header-filters').click();
    // The list of favourites offers no sorting, so the group is missing from the drawer while that
    // type is chosen.
    await expect(page.getByTestId('filters-drawer').getByText('Sort By', { exact: true })).toHaveCount(0);
    await page.getByTestId('filters-drawer').getByText('Store Type', { exact: true }).click();
    await expect(page.getByTestId('filter-storeType-clear')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filters-drawer')).toHaveCount(0);
    const field = page.getByTestId('stores-search-input');
    await field.fill('o');
    await field.press('Enter');
    // The number of rows for 'o' is not known here, so the request's term is what gets polled. Its
    // `storeType` is then null, which means the search covers the whole directory and not just the
    // favourites.
    await expect.poll(async () => (await lastListing(store))?.term).toBe('o');
    expect(await lastListing(store)).toMatchObject({ storeType: null });
  });

  test('the favourites view from Home: its own title, no search or filters; a store unfavourited there is gone on the way back, and back leads Home', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/more', 'More');
    // The test stands on More when the directory is opened. Ending on Home therefore shows that
    // the back button leads there by itself and does not merely return to the screen before.
    await page.evaluate(() =>
      window.talveoTestHooks.nav.to('StoresAndDeals', { isFavoriteStores: true, isFromHome: true }),
    );
    // Both favourites are listed straight away, without a choice in the drawer. The rows also show
    // that the screen is drawn before the search field and filter button are checked to be
    // missing.
    await expect(directory(page).getByTestId('store-row')).toHaveCount(2);
    await expect(page.getByText('Favorite Stores', { exact: true })).toBeVisible();
    await expect(page.getByTestId('stores-search')).toHaveCount(0);
    await expect(page.getByTestId('header-filters')).toHaveCount(0);
    expect(await lastListing(store)).toMatchObject({ storeType: 'Favorite Stores', sort: 'NAME-ASC' });

    await directory(page).getByTestId('store-row').filter({ hasText: 'Harbour Outfitters' }).click();
    await expect(heart(page)).toHaveAttribute('data-testid', 'favorite-store-on');
    await heart(page).click();
    // The removal has to reach the store before the page is closed, since the list is expected to
    // leave the store out afterwards.
    await expect.poll(async () => (await sent(store, 'removeFavoriteStore')).length).toBe(1);
    await expect(heart(page)).toHaveAttribute('data-testid', 'favorite-store-off');
    await page.getByTestId('header-close').click();
    // Two favourites less the one removed leaves one, without reloading the app or touching the
    // list.
    await expect(directory(page).getByTestId('store-row')).toHaveCount(1);
    await expect(directory(page).getByTestId('store-row')).toContainText('Pine & Petal');
    // Opened from Home's top stores, the back button closes the directory and opens Home.
    await page.getByTestId('header-back').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });
});

const deals = (page: Page) => screenOf(page, 'HotDeals');
/**
 * Reads the newest feed request at once, like `lastListing`, so a wait for rows or a poll has to
 * surround it.
 */
const lastFeed = async (store: DevStore) => listingInput((await sent(store, 'hotDealFeeds')).at(-1));

test.describe('the hot deals screen', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('asks for the deals about to expire, pages on scrolling, filters by letter and type, and copies a code', async ({
    page,
    store,
  }) => {
    await startBelowCountdown(page, `${store.url}/more`, 'More');
    await page.getByTestId('hot-deals-item').click();
    await expect(deals(page).getByTestId('hot-deal-row')).toHaveCount(20);
    // Comparing entries instead of the object also fixes the order of the fields, and shows that
    // `letter` and `type` are not sent at all until they are chosen. The empty fallback turns a
    // missing request into a failed comparison.
    expect(Object.entries((await lastFeed(store)) ?? {})).toEqual([
      ['locale', 'en-US'],
      ['sortOption', 'EX'],
      ['startPage', 1],
      ['displayPerPage', 20],
    ]);
    // The order used by the first request must already be marked in the drawer, although the
    // shopper has chosen nothing.
    await page.getByTestId('header-filters').click();
    await page.getByTestId('filters-drawer').getByText('Sort', { exact: true }).click();
    await expect(page.getByTestId('filter-sortOption-EX').getByTestId('filter-checked')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filters-drawer')).toHaveCount(0);

    // Scrolling adds the second page of 20 to the first. Unlike the directory, this feed numbers
    // its first page too, so `startPage` goes from 1 to 2.
    await deals(page).getByTestId('hot-deal-row').last().scrollIntoViewIfNeeded();
    await expect(deals(page).getByTestId('hot-deal-row')).toHaveCount(40);
    expect(await lastFeed(store)).toEqual({ locale: 'en-US', sortOption: 'EX', startPage: 2, displayPerPage: 20 });

    // No type chosen yet: no "Clear Filters".
    await page.getByTestId('header-filters').click();
    await page.getByTestId('filters-drawer').getByText('Deal Type', { exact: true }).click();
    await expect(page.getByTestId('filter-type-clear')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filters-drawer')).toHaveCount(0);

    // The item '123' stands for names that begin with a digit and is sent as '1'. The rows show
    // this: '24 Seven Market' and '3 Rivers Outfitters' both answer it. The filter also takes
    // `startPage` from 2 back to 1.
    await chooseFilter(page, 'Filter by letter', '123');
    await expect.poll(async () => (await lastFeed(store))?.letter).toBe('1');
    expect(await lastFeed(store)).toEqual({
      locale: 'en-US',
      sortOption: 'EX',
      startPage: 1,
      displayPerPage: 20,
      letter: '1',
    });
    await expect(deals(page).getByTestId('hot-deal-row').first()).toContainText(/24 Seven Market|3 Rivers Outfitters/);

    await chooseFilter(page, 'Deal Type', 'sale');
    await expect.poll(async () => (await lastFeed(store))?.type).toBe('sale');
    await chooseFilter(page, 'Deal Type', 'Clear Filters');
    // Clearing sends `type: null` instead of dropping the field again, and it clears the type
    // alone: the letter stays.
    await expect.poll(async () => (await lastFeed(store))?.type).toBeNull();
    expect(await lastFeed(store)).toMatchObject({ letter: '1', startPage: 1 });

    // The first row with a copy button is used for copying, sharing and the store link alike. The
    // locator is looked up anew each time, so the list must not change between these steps.
    const row = deals(page)
      .getByTestId('hot-deal-row')
      .filter({ has: page.getByTestId('deal-copy') })
      .first();
    // The row shows the code behind a label, so 'Code: ' is cut off before comparing: 'Code:
    // GLOW10' would become 'GLOW10'.
    const code = ((await row.getByTestId('deal-code').textContent()) ?? '').replace('Code: ', '');
    await row.getByTestId('deal-copy').click();
    await expect(page.getByTestId('dialog')).toContainText('Coupon code has been copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.getByTestId('dialog').getByTestId('ok').click();

    // Sharing a row: no name before the label, the date as the store sent it.
    const label = (await row.getByTestId('deal-label').textContent()) ?? '';
    await row.getByTestId('deal-share').click();
    // The whole list is compared, so the share must be the one event of this name; copying the
    // code a moment earlier logged none.
    await expect
      .poll(() => loggedShares(page))
      .toEqual([
        {
          content_type: 'deal',
          item_id: expect.stringMatching(/^D\d+$/),
          item_name: label,
          activity_type: 'copyToClipboard',
        },
      ]);

    await row.getByTestId('see-more-from-merchant').click();
    await expect(screenOf(page, 'StoreDetail').getByTestId('store-name')).toHaveText(
      /24 Seven Market|3 Rivers Outfitters/,
    );
    // From a deal the store is asked for by `catalogId`, and the check below makes sure that no
    // `volumeId` goes with it. A store opened by its address sends `volumeId` instead.
    expect(listingInput((await sent(store, 'storeDetail')).at(-1))).toMatchObject({
      catalogId: expect.stringMatching(/^CAT-/),
    });
    expect(listingInput((await sent(store, 'storeDetail')).at(-1))).not.toHaveProperty('volumeId');
    // On the store's own page its deals have no link back to it.
    await expect(screenOf(page, 'StoreDetail').getByTestId('hot-deal-row').first()).toBeVisible();
    // Checked after a deal row has appeared, since the link would also be missing while the deals
    // are still loading.
    await expect(screenOf(page, 'StoreDetail').getByTestId('see-more-from-merchant')).toHaveCount(0);
  });

  test('shows "ongoing" as it came and a date in the market’s own form', async ({ page, store }) => {
    await startBelowCountdown(page, `${store.url}/more`, 'More');
    await page.getByTestId('hot-deals-item').click();
    await chooseFilter(page, 'Sort', 'Alphabetical');
    // The choice 'Alphabetical' travels as 'AL'. The poll makes sure that the new order has been
    // asked for before the dates are looked at.
    await expect.poll(async () => (await lastFeed(store))?.sortOption).toBe('AL');
    const expiries = deals(page).getByTestId('deal-expires');
    // `allTextContents` does not wait, and `every` is true for an empty list. Without this wait
    // the test could pass with no row drawn.
    await expect(expiries.first()).toBeVisible();
    const texts = await expiries.allTextContents();
    // Accepts the word 'ongoing' or a date of one or two digits, one or two digits and a
    // four-digit year, parted by slashes. A date that begins with the year and uses hyphens would
    // fail.
    expect(texts.every((text) => /^Expires on: (ongoing|\d{1,2}\/\d{1,2}\/\d{4})$/.test(text))).toBe(true);
  });

  for (const [name, fault] of dataFaults) {
    test(`meeting ${name} shows the error screen, whose retry shows the deals`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await startBelowCountdown(page, `${store.url}/more`, 'More');
      // Registered while More is open, so the fault meets the first request of the hot deals
      // screen.
      await store.fault({ operationName: 'hotDealFeeds', ...fault });
      await page.getByTestId('hot-deals-item').click();
      // The text 'Expires on' belongs to the deal rows, so finding it after the retry shows that
      // deals are listed again. For a lost session the helper stops at the sign-out notice and
      // does not retry.
      await recoversFrom(page, fault, 'HotDeals', 'Expires on');
    });
  }
});
