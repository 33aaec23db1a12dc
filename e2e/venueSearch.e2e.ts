import type { Page } from '@playwright/test';
import { dataFaults, requestsNamed, screenOf, startAt } from './appHooks';
import { expect, test } from './fixtures';

const washington = '/venue-search-results-location/38.907196/-77.036589';
const results = (page: Page, route = 'VenueSearchResultsLocation') => screenOf(page, route);
const searches = async (store: Parameters<typeof requestsNamed>[0]) =>
  (await requestsNamed(store, 'talveoLocalVenues')).map((request) => request.variables?.input as Record<string, unknown>);

/** Scrolls the venue list to its end. */
const scrollListToEnd = (page: Page) =>
  page.getByTestId('venue-list').evaluate((list) => {
    const scroller =
      [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });

test.describe('the venue search', () => {
  test('around a place in the United States shows the map and the list, and pages once at the end', async ({ page, store }) => {
    await startAt(page, `${store.url}${washington}`, 'VenueSearchResultsLocation');
    await expect(page.getByTestId('map-view')).toBeVisible();
    await expect(results(page).getByTestId('venue-item-101')).toBeVisible();
    expect(await searches(store)).toEqual([
      { locale: 'en-US', page: 1, distance: '25', latitude: 38.907196, longitude: -77.036589, showDistributorCashback: false },
    ]);
    await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(10);
    await scrollListToEnd(page);
    await expect.poll(async () => (await searches(store)).length).toBe(2);
    expect((await searches(store))[1]).toMatchObject({ page: 2 });
    await expect(results(page).locator('[data-testid^="venue-item-"]').first()).toBeVisible();
  });

  test('without coordinates sends no search and finds nothing', async ({ page, store }) => {
    await startAt(page, `${store.url}/venue-search-results/pizza`, 'VenueSearchResults');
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
    await drawer.getByText('10', { exact: true }).click();
    await drawer.getByTestId('apply-filters-button').click();
    await expect.poll(async () => (await searches(store)).length).toBe(2);
    expect((await searches(store))[1]).toEqual({
      locale: 'en-US',
      page: 1,
      distance: '10',
      latitude: 38.907196,
      longitude: -77.036589,
      showDistributorCashback: false,
      query: 'bistro',
    });
    await expect(drawer).toHaveCount(0);
  });

  test('searches the dragged-to area', async ({ page, store }) => {
    await startAt(page, `${store.url}${washington}`, 'VenueSearchResultsLocation');
    await expect(results(page).getByTestId('venue-item-101')).toBeVisible();
    await expect(page.getByTestId('search-area-button')).toHaveCount(0);
    // Above the list, which rests over the map's lower part.
    const box = (await page.getByTestId('map-view').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 80, box.y + 60, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('search-area-button').click();
    await expect.poll(async () => (await searches(store)).length).toBe(2);
    const [firstSearch, areaSearch] = await searches(store);
    expect(areaSearch.latitude).not.toBe(firstSearch.latitude);
    expect(areaSearch).toMatchObject({ page: 1, distance: '25' });
    await expect(page.getByTestId('search-area-button')).toHaveCount(0);
  });

  for (const [faultName, fault] of dataFaults.filter(([, record]) => !record.errorCode)) {
    test(`meets ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await store.fault({ operationName: 'talveoLocalVenues', ...fault });
      await page.goto(`${store.url}${washington}`);
      await expect(results(page)).toContainText('No results found.', { timeout: 30_000 });
    });
  }
});
