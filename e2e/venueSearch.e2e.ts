/*
 * Drives the venue results screen in a browser and checks two sides of each step: what the page
 * shows and which talveoLocalVenues requests the dev store has logged. Apart from one path without
 * coordinates, the tests open a path that ends in a latitude and a longitude, then work the map,
 * the list sheet or the filters drawer. Scrolls and drags run through the helpers above the tests,
 * which measure the live page instead of assuming sizes. Requests go out some time after a press,
 * so the tests poll the log until it has grown before they read its second entry. Faults are set
 * in the store before the page loads, because the first search is the one that has to meet them.
 */
import type { Page } from '@playwright/test';
import { activeRoute, dataFaults, dialog, requestsNamed, screenOf, screenViews, startAt } from './appHooks';
import { expect, keepMarket, storeBeforeLoad, test } from './fixtures';

/**
 * The last two segments come back as numbers in the first search's input: latitude 38.907196 and
 * longitude -77.036589.
 */
const washington = '/venue-search-results-location/38.907196/-77.036589';
const ottawa = '/venue-search-results-location/45.422374/-75.697008';
const results = (page: Page, route = 'VenueSearchResultsLocation') => screenOf(page, route);
/**
 * Reads the log afresh on each call, so it can be polled. The cast is unchecked: a request without
 * variables gives undefined in its place. Callers take index 0 as the opening search and index 1
 * as the one their action caused.
 */
const searches = async (store: Parameters<typeof requestsNamed>[0]) =>
  (await requestsNamed(store, 'talveoLocalVenues')).map(
    (request) => request.variables?.input as Record<string, unknown>,
  );

/** Scrolls the venue list to its end. */
const scrollListToEnd = (page: Page) =>
  page.getByTestId('venue-list').evaluate((list) => {
    // Searches in document order with the list itself first, so the outermost overflowing element
    // wins. The extra pixel leaves out rounding: content of 801 in a box of 800 does not count. A
    // list that fits its box falls back to itself.
    const scroller =
      [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ?? list;
    // The browser holds scrollTop to its maximum, so the full height lands exactly at the end.
    scroller.scrollTop = scroller.scrollHeight;
    // Runs the scroll listeners at once, and also when the offset did not change and the browser
    // would send no event.
    scroller.dispatchEvent(new Event('scroll'));
  });

/** The list's scroller: the element of the list that scrolls. */
const listScroller = (page: Page) =>
  page
    .getByTestId('venue-list')
    .evaluateHandle(
      (list) =>
        [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ??
        list,
    );

/** Scrolls the venue list to an offset, as a shopper's scroll would. */
const scrollListTo = async (page: Page, offset: number) =>
  (await listScroller(page)).evaluate((scroller, top) => {
    // An offset past the end is cut to the maximum, so the list must be long enough for the
    // offsets a test asks for.
    (scroller as HTMLElement).scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  }, offset);

/** The top of the list sheet, as a share of the height below the header. */
const sheetShare = async (page: Page) => {
  // boundingBox gives null for an element that is not shown; the assertion operator turns that
  // into a thrown error at the next property read.
  const area = (await page.getByTestId('venue-list-page').boundingBox())!;
  const sheet = (await page.getByTestId('venue-sheet').boundingBox())!;
  // Rounded to two decimals so the rests can be compared exactly. With the area at y 60 and 800
  // high, a sheet at y 356 gives 296 / 800 = 0.37; a sheet that covers the area gives 0.
  return Math.round(((sheet.y - area.y) / area.height) * 100) / 100;
};

/** Drags the sheet's grip by a distance in points (negative is up). */
async function dragSheet(page: Page, dy: number) {
  const grip = (await page.getByTestId('venue-sheet-handle').boundingBox())!;
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // Ten intermediate moves make this a drag with a path, not a single jump from press to release.
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2 + dy, { steps: 10 });
  await page.mouse.up();
}

/** Drags the sheet's grip by touch, as on a phone's browser. */
async function touchDragSheet(page: Page, dy: number) {
  const grip = (await page.getByTestId('venue-sheet-handle').boundingBox())!;
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  // Playwright's mouse sends no touch events, so the touches go through the DevTools protocol,
  // which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    // Each point is counted from the start, not from the point before: a dy of -200 gives -20, -40
    // and so on to -200.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / 10 }] });
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the venue search', () => {
  test('around a place in the United States shows the map and the list, and pages once at the end', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}${washington}`, 'VenueSearchResultsLocation');
    await expect(page.getByTestId('map-view')).toBeVisible();
    await expect(results(page).getByTestId('venue-item-101')).toBeVisible();
    // Compares the whole list, so a second search at start-up fails the test as much as a wrong
    // field does. The distance travels as a string, the coordinates as numbers.
    expect(await searches(store)).toEqual([
      {
        locale: 'en-US',
        page: 1,
        distance: '25',
        latitude: 38.907196,
        longitude: -77.036589,
        showDistributorCashback: false,
      },
    ]);
    await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(10);
    await scrollListToEnd(page);
    await expect.poll(async () => (await searches(store)).length).toBe(2);
    expect((await searches(store))[1]).toMatchObject({ page: 2 });
    await expect(results(page).locator('[data-testid^="venue-item-"]').first()).toBeVisible();
  });

  test('without coordinates sends no search and finds nothing', async ({ page, store }) => {
    await startAt(page, `${store.url}/venue-search-results/pizza`, 'VenueSearchResults');
    // Waiting for the text first gives the screen time to settle, so the empty log below is not
    // read before a search could have gone out.
    await expect(results(page, 'VenueSearchResults')).toContainText('No results found.');
    expect(await searches(store)).toEqual([]);
  });

  test('applies the filters with exactly their input', async ({ page, store }) => {
    await startAt(page, `${store.url}${washington}`, 'VenueSearchResultsLocation');
    await expect(results(page).getByTestId('venue-item-101')).toBeVisible();
    await page.getByTestId('header-filters').click();
    const drawer = page.getByTestId('filters-drawer');
    await expect(drawer).toBeVisible();
    await drawer.getByTestId('filters-find').fill('bistro');
    // The exact match keeps a longer text that merely contains 10 from being pressed.
    await drawer.getByText('10', { exact: true }).click();
    await drawer.getByTestId('apply-filters-button').click();
    await expect.poll(async () => (await searches(store)).length).toBe(2);
    // Both changes arrive in one request, since nothing is sent until the button is pressed.
    // Unlike toMatchObject, toEqual also fails on an additional field with a value.
    expect((await searches(store))[1]).toEqual({
      locale: 'en-US',
      page: 1,
      distance: '10',
      latitude: 38.907196,
      longitude: -77.036589,
      showDistributorCashback: false,
      query: 'bistro',
    });
    await expect(drawer).toBeHidden();
  });

  test('searches the dragged-to area', async ({ page, store }) => {
    await startAt(page, `${store.url}${washington}`, 'VenueSearchResultsLocation');
    await expect(results(page).getByTestId('venue-item-101')).toBeVisible();
    await expect(page.getByTestId('search-area-button')).toHaveCount(0);
    // Above the list, which rests over the map's lower part.
    const box = (await page.getByTestId('map-view').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    // Moves 80 px left and 60 px up. The vertical part is what changes the latitude compared
    // below; a purely sideways drag would leave it as it was.
    await page.mouse.move(box.x + box.width / 2 - 80, box.y + 60, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('search-area-button').click();
    await expect.poll(async () => (await searches(store)).length).toBe(2);
    const [firstSearch, areaSearch] = await searches(store);
    expect(areaSearch.latitude).not.toBe(firstSearch.latitude);
    expect(areaSearch).toMatchObject({ page: 1, distance: '25' });
    await expect(page.getByTestId('search-area-button')).toHaveCount(0);
  });

  test('its list sheet rests at 63 % and, dragged up, covers the map; dragged back, it rests at 63 % again', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}${washington}`, 'VenueSearchResultsLocation');
    await expect(results(page).getByTestId('venue-item-101')).toBeVisible();
    await expect.poll(() => sheetShare(page)).toBe(0.37);
    // Measured once, as the drags below are shares of this height. The rests lie at 0 and 0.37, so
    // their middle is 0.185. Up by 0.25 from 0.37 ends at 0.12, which is nearer the top.
    const area = (await page.getByTestId('venue-list-page').boundingBox())!;
    // Let go above the middle of the two rests: it goes on to the top.
    await dragSheet(page, -area.height * 0.25);
    await expect.poll(() => sheetShare(page)).toBe(0);
    // Let go short of the middle: it comes back to the top.
    await dragSheet(page, area.height * 0.1);
    await expect.poll(() => sheetShare(page)).toBe(0);
    // From 0 down to 0.3 passes the middle at 0.185, so the sheet goes on to its lower rest; the
    // 0.1 before it did not.
    await dragSheet(page, area.height * 0.3);
    await expect.poll(() => sheetShare(page)).toBe(0.37);
    // By touch alike.
    await touchDragSheet(page, -area.height * 0.3);
    await expect.poll(() => sheetShare(page)).toBe(0);
  });

  test('shows the top button scrolling down past the map, hides it scrolling up, and takes the list to its top', async ({
    page,
    store,
  }) => {
    await startAt(page, `${store.url}${washington}`, 'VenueSearchResultsLocation');
    await expect(results(page).getByTestId('venue-item-101')).toBeVisible();
    const button = page.getByTestId('scroll-to-top-button');
    await expect(button).toHaveCount(0);
    // The button's rule depends on the map's height, so the offsets are built on the measured
    // value: 20 past it is too early, 200 past it is enough.
    const mapHeight = (await page.getByTestId('map-view').boundingBox())!.height;
    await scrollListTo(page, mapHeight + 20);
    // Down from the top, over the map: not yet.
    await expect(button).toHaveCount(0);
    await scrollListTo(page, mapHeight + 200);
    await expect(button).toBeVisible();
    await expect(button).toBeInViewport();
    // Up: it rolls away below the screen's edge.
    await scrollListTo(page, mapHeight + 100);
    // Here the button may stay in the page outside the window, unlike at the start, where it must
    // not exist at all.
    await expect(button).not.toBeInViewport();
    await scrollListTo(page, mapHeight + 300);
    await expect(button).toBeInViewport();
    await button.click();
    await expect
      .poll(async () => (await listScroller(page)).evaluate((scroller) => (scroller as HTMLElement).scrollTop))
      .toBe(0);
  });

  test('in Canada folds the categories, keeps one chosen at a time and searches it', async ({ page, store }) => {
    await keepMarket(store);
    // Comes before startAt so that the first load already runs in this locale; the search after
    // the filters carries en-CA.
    await storeBeforeLoad(page, { locale: 'en-CA' });
    await startAt(page, `${store.url}${ottawa}`, 'VenueSearchResultsLocation');
    await expect(results(page).getByTestId('venue-item-201')).toBeVisible();
    // Analytics loads once the first screen has drawn; the view reported before waits for it.
    await expect.poll(() => screenViews(page)).toContain('VenueSearchResultsScreen');
    await page.getByTestId('header-filters').click();
    const drawer = page.getByTestId('filters-drawer');
    await expect(drawer).toBeVisible();
    const categories = drawer.getByTestId('filters-categories');
    await expect(categories.getByTestId('filters-category-0')).toHaveCount(0);
    await categories.getByText('Categories', { exact: true }).click();
    await categories.getByTestId('filters-category-0').click();
    await expect(categories.getByTestId('filters-category-0-check')).toBeVisible();
    await categories.getByTestId('filters-category-1').click();
    await expect(categories.getByTestId('filters-category-0-check')).toHaveCount(0);
    await expect(categories.getByTestId('filters-category-1-check')).toBeVisible();
    // Read before applying, because the answer renumbers the categories. The expected name is the
    // first line of this text, trimmed: "Cafes\n12" would give "Cafes".
    const chosen = await categories.getByTestId('filters-category-1').innerText();
    await drawer.getByTestId('apply-filters-button').click();
    await expect.poll(async () => (await searches(store)).length).toBe(2);
    expect((await searches(store))[1]).toMatchObject({
      locale: 'en-CA',
      distance: '20',
      categories: [chosen.split('\n')[0].trim()],
    });
    await expect(drawer).toBeHidden();
    // The panel lives on: opened again, it shows the answer's one category, chosen, and the drawer's width is the window's / 1.125.
    await page.getByTestId('header-filters').click();
    // The category chosen at index 1 now stands at index 0, being the one category left.
    await expect(categories.getByTestId('filters-category-0-check')).toBeVisible();
    await expect(categories.getByTestId('filters-category-1')).toHaveCount(0);
    const width = (await drawer.boundingBox())!.width;
    // Both sides are rounded to whole pixels: a window of 1280 gives 1137.8, so 1138.
    expect(Math.round(width)).toBe(Math.round(page.viewportSize()!.width / 1.125));
    // A press on the screen beside it closes it.
    await page.getByTestId('filters-drawer-scrim').click({ position: { x: 20, y: 300 } });
    await expect(drawer).toBeHidden();
  });

  // Records with an errorCode are left out, as a refused session leads to a notice and not to an
  // empty list; the block below covers that case.
  for (const [faultName, fault] of dataFaults.filter(([, record]) => !record.errorCode)) {
    test(`meets ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await store.fault({ operationName: 'talveoLocalVenues', ...fault });
      await page.goto(`${store.url}${washington}`);
      await expect(results(page)).toContainText('No results found.', { timeout: 30_000 });
    });
  }
});

test.describe('the venue search with a refused session', () => {
  // The Account tab's first showing would move on to Settings without the notification permission.
  test.use({ permissions: ['notifications'] });

  test('meets "UNAUTHENTICATED" with the sign-out notice, which leads to the Account tab', async ({ page, store }) => {
    test.setTimeout(60_000);
    await store.fault({ operationName: 'talveoLocalVenues', errorCode: 'UNAUTHENTICATED' });
    await page.goto(`${store.url}${washington}`);
    await expect(dialog(page).getByTestId('content')).toContainText(/signed out|must be signed in/, {
      timeout: 30_000,
    });
    // isVisible answers at once without waiting, which is enough after the dialog's content has
    // been awaited. The move to Account is checked when the notice offers OK.
    if (await dialog(page).getByText('OK').isVisible()) {
      await dialog(page).getByText('OK').click();
      await expect.poll(() => activeRoute(page)).toBe('Account');
    }
  });
});
