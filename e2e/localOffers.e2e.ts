/*
 * Checks the local offers' main screen, the strip of nearby venues and the venue page, market by
 * market and mostly as a guest. Whatever shapes the first load, such as the market, a store fault
 * or the replaced window.open, is put in place before the page is opened. Where a press leads is
 * read from the app's navigation state through openedRoute, and what was asked comes from the
 * store's request log. The last group crosses a table of screens with the shared table of faults.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { dataFaults, dialog, openRoute, screenOf, startAt, startTimeout } from './appHooks';
import { expect, storeBeforeLoad, test } from './fixtures';

const [ada] = shoppers;
/**
 * Serves as the browser's position and again as the expected query input and route params, so the
 * numbers must pass through the app unrounded.
 */
const washington = { latitude: 38.907196, longitude: -77.036589 };

const main = (page: Page) => screenOf(page, 'TalveoLocalMain');
/** The route the app opened: the deepest one, short of the venue search's own drawer screen. */
const openedRoute = (page: Page) =>
  page.evaluate(() => {
    // A nested state may lack its index or type, which is why both are optional here.
    type State = { index?: number; type?: string; routes: Array<{ name: string; params?: object; state?: State }> };
    let state = window.talveoTestHooks.nav.navigation?.getRootState() as State | undefined;
    // Without an index the last route counts as the open one: three routes and no index give
    // routes[2].
    let route = state?.routes[state.index ?? state.routes.length - 1];
    // Goes down one navigator at a time and stops above a drawer. For a venue search that holds a
    // drawer, the result is VenueSearchResults with its params, not the screen inside the drawer.
    while (route?.state && route.state.type !== 'drawer') {
      state = route.state;
      route = state.routes[state.index ?? state.routes.length - 1];
    }
    // Name and params are picked out because the result is serialised on its way from the page to
    // the test.
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  });
const activeRoute = async (page: Page) => (await openedRoute(page)).name;
const activeParams = async (page: Page) => (await openedRoute(page)).params;

/**
 * Keeps the addresses the page opens in new tabs (the in-app browser on the web) instead of opening
 * them. The in-app browser opens a blank window first and, refused one, opens the page in a tab.
 */
const keepOpenedPages = (page: Page) =>
  page.addInitScript(() => {
    // Runs before the page's own scripts on each load, so a reload starts with an empty list.
    const opened: string[] = [];
    // The window holds the same array that the replaced window.open fills, so later entries show
    // up there too.
    Object.assign(window, { openedPages: opened });
    window.open = (url?: string | URL) => {
      // A press that tries a blank window and then the real address leaves a single entry, which
      // lets the venue tests compare the whole list.
      if (String(url) !== 'about:blank') opened.push(String(url));
      return null;
    };
  });
/**
 * Works after keepOpenedPages has been set up and the page loaded; otherwise the window has no
 * such list.
 */
const openedPages = (page: Page) => page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);

/**
 * Opens the main screen for presses below its place field: the field appears a moment after the
 * screen (by design) and pushes everything under it down, so a press aimed before that can miss.
 */
async function openMainToPress(page: Page, url: string) {
  await startAt(page, `${url}/talveo-local`, 'TalveoLocalMain');
  await expect(page.getByTestId('google-place-text-input')).toBeVisible();
}

/** The market the app was left in, stored before the page loads. */
const inMarket = (page: Page, locale: string) => storeBeforeLoad(page, { locale });

test.describe('the local offers main screen', () => {
  // The Account tab's first showing would move on to Settings without the notification permission.
  test.use({ permissions: ['notifications'] });

  test('in the United States a guest sees the banner and the top offer places, and the card button leads through sign-in back here', async ({
    page,
    store,
  }) => {
    await openMainToPress(page, store.url);
    // The pattern is tied to the end of the address, so the host that serves the picture does not
    // matter.
    await expect(page.getByTestId('talveo-local-banner').locator('img')).toHaveAttribute(
      'src',
      /screens\/Local\/local-home-cashback\.webp$/,
    );
    await expect(main(page)).toContainText('Top Offer Locations');
    await expect(page.getByTestId('talveo-local-links')).toContainText('Help & FAQ');
    const cardButton = page.getByTestId('talveo-local-card-button');
    await expect(cardButton).toHaveText('Join Now & Link My Card');
    await cardButton.click();
    await expect(dialog(page)).toContainText('You need to be signed in to do that. Would you like to sign in?');
    await dialog(page).getByText('OK').click();
    await expect(screenOf(page, 'Account')).toBeVisible();
    // Signs in through the form itself. Since the sign-in began at the card button, it must lead
    // back to the main screen and not stay on Account.
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('login-email').fill(ada.email);
    await page.getByTestId('login-password').fill(ada.password);
    await page.getByTestId('login-submit').click();
    await expect(main(page)).toBeVisible({ timeout: startTimeout });
    // Ada has linked cards.
    await expect(page.getByTestId('talveo-local-card-button')).toHaveText('Manage Cards');
  });

  test("a top offer place's caption strip keeps inside the tile's rounded corners", async ({ page, store }) => {
    await startAt(page, `${store.url}/talveo-local`, 'TalveoLocalMain');
    const tile = page.getByTestId('suggested-search-0');
    // elementFromPoint works within the visible window and gives null outside it. As
    // contains(null) is false, a tile left off screen would pass this test without being checked.
    await tile.scrollIntoViewIfNeeded();
    // A point just inside the bottom corners, where the rounding cuts the tile off.
    const cornerHits = await tile.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Tests one point a pixel in from each bottom corner: for a box from 20 to 220 with its
      // bottom at 300, these are (21, 299) and (219, 299). A caption that is not cut to the
      // rounding would be hit there, and contains would give true.
      return [box.left + 1, box.right - 1].map((x) => element.contains(document.elementFromPoint(x, box.bottom - 1)));
    });
    expect(cornerHits).toEqual([false, false]);
  });

  test('a search without a place asks for one and opens nothing', async ({ page, store }) => {
    await startAt(page, `${store.url}/talveo-local`, 'TalveoLocalMain');
    // Whether the place field has appeared yet or not, nothing has been entered in it.
    await page.getByTestId('talveo-local-search').click();
    await expect(dialog(page)).toContainText('Please enter a location to search near');
    await dialog(page).getByText('OK').click();
    // From here the field is on the screen for certain, so the second press covers a field that is
    // present but empty.
    await expect(page.getByTestId('google-place-text-input')).toBeVisible();
    await page.getByTestId('talveo-local-search').click();
    await expect(dialog(page)).toContainText('Please enter a location to search near');
    expect(await activeRoute(page)).toBe('TalveoLocalMain');
  });

  test('in Canada the category tiles open the venue search around Ottawa, and the bottom links show', async ({
    page,
    store,
  }) => {
    await inMarket(page, 'en-CA');
    await openMainToPress(page, store.url);
    await expect(main(page)).toContainText('Popular Categories');
    // Canada has no card linking on this screen, unlike the United States.
    await expect(page.getByTestId('talveo-local-card-button')).toHaveCount(0);
    await expect(page.getByTestId('talveo-local-links')).toContainText('How It Works');
    await page.getByTestId('suggested-search-0').click();
    // The route is polled first because the params are read once, right after it.
    await expect.poll(() => activeRoute(page)).toBe('VenueSearchResults');
    // toEqual takes the whole object, so an extra param with a value would fail as well. The tile
    // passes on a fixed place, its label and the category.
    expect(await activeParams(page)).toEqual({
      latitude: 45.422374,
      longitude: -75.697008,
      textValue: 'Ottawa, ON',
      category: 'Restaurants',
    });
  });

  test('in Hong Kong the introduction shows and the bottom links do not', async ({ page, store }) => {
    await inMarket(page, 'en-HK');
    await startAt(page, `${store.url}/talveo-local`, 'TalveoLocalMain');
    await expect(page.getByTestId('talveo-local-intro')).toContainText('TALVEO Local');
    await expect(main(page)).toContainText('Popular Categories');
    // Comes after the intro and the categories have shown, since a count of zero would also pass
    // on a screen that is still loading.
    await expect(page.getByTestId('talveo-local-links')).toHaveCount(0);
  });

  test('returning to the screen asks nothing again', async ({ page, store }) => {
    await openMainToPress(page, store.url);
    await expect(main(page)).toContainText('Top Offer Locations');
    const asked = async () =>
      (await store.requests()).filter((request) => request.operationName === 'talveoLocalMain').length;
    // Taken once the offers are showing, so the first load is already counted. One main query
    // before the detour must still be one after it.
    const before = await asked();
    await page.getByText('How It Works').click();
    await expect(screenOf(page, 'HowItWorks')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(main(page)).toBeVisible();
    expect(await asked()).toBe(before);
  });
});

test.describe('the nearby venues', () => {
  test.describe('with the location allowed', () => {
    // Both settings are needed: the permission lets the page ask for a position, and the
    // coordinates are the answer it gets.
    test.use({ permissions: ['geolocation'], geolocation: washington });

    test('show the venues around the shopper, and "View All" opens the search there', async ({ page, store }) => {
      await openMainToPress(page, store.url);
      const strip = page.getByTestId('nearby-venues');
      await expect(strip.getByTestId('venue-item-101')).toBeVisible();
      // The log can be read without polling, because a visible venue means that the query has been
      // answered.
      const request = (await store.requests()).find((entry) => entry.operationName === 'talveoLocalVenues');
      // The types count as well as the values: distance and page size are sent as text, the
      // thumbnail size as a number, and 25 would not match '25'.
      expect(request?.variables?.input).toMatchObject({
        distance: '25',
        itemsPerPage: '15',
        thumbnailSize: 125,
        ...washington,
      });
      // In the strip the rules open in the dialog.
      await strip.getByTestId('venue-rules-toggle').first().click();
      await expect(dialog(page)).toContainText('Valid');
      await dialog(page).getByText('OK').click();
      await strip.getByText('View All').click();
      await expect.poll(() => activeRoute(page)).toBe('VenueSearchResults');
      // Exactly the coordinates and nothing more, unlike the Canadian tiles, which add a label and
      // a category.
      expect(await activeParams(page)).toEqual(washington);
    });

    test('stay away when their query fails', async ({ page, store }) => {
      await store.fault({ operationName: 'talveoLocalVenues', status: 500 });
      await startAt(page, `${store.url}/talveo-local`, 'TalveoLocalMain');
      await expect(main(page)).toContainText('Top Offer Locations');
      // Until the query has been sent, the strip would be missing anyway; this wait ties its
      // absence to the request that fails.
      await expect
        .poll(async () => (await store.requests()).some((entry) => entry.operationName === 'talveoLocalVenues'))
        .toBe(true);
      await expect(page.getByTestId('nearby-venues')).toHaveCount(0);
      // The failure stays within the strip: the rest of the main screen is kept and no error
      // screen takes its place.
      await expect(page.getByTestId('oops')).toHaveCount(0);
    });
  });

  test('without the location show nothing', async ({ page, store }) => {
    await startAt(page, `${store.url}/talveo-local`, 'TalveoLocalMain');
    await expect(main(page)).toContainText('Top Offer Locations');
    // The place field appears later than the screen, so waiting for it leaves time for an unwanted
    // strip or query to turn up.
    await expect(page.getByTestId('google-place-text-input')).toBeVisible();
    await expect(page.getByTestId('nearby-venues')).toHaveCount(0);
    expect((await store.requests()).some((entry) => entry.operationName === 'talveoLocalVenues')).toBe(false);
  });
});

test.describe('the venue page', () => {
  test('in the United States shows the photos, the cards line and the claim page link, and no receipt button', async ({
    page,
    store,
  }) => {
    // Has to come before startAt, as an init script takes effect with the next page load.
    await keepOpenedPages(page);
    await startAt(page, `${store.url}/venue-detail/101`, 'VenueDetail');
    const screen = screenOf(page, 'VenueDetail');
    await expect(screen).toContainText('Olive Grove Bistro');
    // Asks for the photo to be in the page, not in view, and first() allows for several pictures
    // of this venue.
    await expect(screen.locator('img[src*="venue-101-1_"]').first()).toBeAttached();
    await expect(page.getByTestId('venue-cards-line')).toHaveText('Participating Cards: visa, master, amex');
    await expect(page.getByTestId('hours-monday')).toContainText('Closed');
    await expect(page.getByTestId('hours-tuesday')).toContainText('5:00 PM - 10:00 PM');
    await expect(page.getByTestId('venue-add-receipt')).toHaveCount(0);
    // The claim button opens the store's venue page, not this screen again.
    await page.getByTestId('venue-missing-transaction').click();
    await expect.poll(() => openedPages(page)).toEqual([expect.stringMatching(/\/talveolocal\/venue101\?m=1$/)]);
    // The address went to a new tab, so the app itself must still be on the venue page.
    expect(await activeRoute(page)).toBe('VenueDetail');
  });

  test('in Canada offers the receipt page', async ({ page, store }) => {
    await inMarket(page, 'en-CA');
    await keepOpenedPages(page);
    await startAt(page, `${store.url}/venue-detail/201`, 'VenueDetail');
    await expect(page.getByTestId('venue-participating-cards')).toHaveCount(0);
    await page.getByTestId('venue-add-receipt').click();
    // The Canadian page has another form of address: "location/201", where the American one has
    // "venue101".
    await expect.poll(() => openedPages(page)).toEqual([expect.stringMatching(/\/talveolocal\/location\/201\?m=1$/)]);
  });

  test('in Singapore shows none of the market links', async ({ page, store }) => {
    await inMarket(page, 'en-SG');
    await startAt(page, `${store.url}/venue-detail/301`, 'VenueDetail');
    // Waiting for the venue's name first gives the three absences below their meaning.
    await expect(screenOf(page, 'VenueDetail')).toContainText('Olive Grove Bistro');
    for (const testId of ['venue-add-receipt', 'venue-participating-cards', 'venue-missing-transaction']) {
      await expect(page.getByTestId(testId)).toHaveCount(0);
    }
    // Without a menu link the button is there, but disabled.
    await expect(page.getByTestId('venue-menu')).toBeVisible();
  });

  // The flag is text, as it would be in a link. The string "false" counts as true in JavaScript,
  // so a plain truth test would send both rows to Home; the second row guards against that.
  for (const [value, landing] of [
    ['true', 'Home'],
    ['false', 'TalveoLocalMain'],
  ] as const) {
    test(`opened with isFromHome "${value}", back lands on ${landing}`, async ({ page, store }) => {
      // The main screen is opened first so that it lies beneath the venue page. Back returns to it
      // for "false", while "true" must lead to Home in spite of it.
      await startAt(page, `${store.url}/talveo-local`, 'TalveoLocalMain');
      await openRoute(page, 'VenueDetail', { venueId: '102', isFromHome: value });
      await expect(screenOf(page, 'VenueDetail')).toBeVisible();
      await page.getByTestId('header-back').click();
      await expect.poll(() => activeRoute(page)).toBe(landing);
    });
  }
});

/**
 * Each row holds the name for the test's title, the path to open, the route that should show in
 * the end and the query that gets the fault.
 */
const dataScreens: ReadonlyArray<[string, string, string, string]> = [
  ['the main screen', '/talveo-local', 'TalveoLocalMain', 'talveoLocalMain'],
  ['the venue page', '/venue-detail/101', 'VenueDetail', 'talveoLocalVenue'],
];

test.describe('faults', () => {
  // The refused-session cases end on Account, which needs this permission here too.
  test.use({ permissions: ['notifications'] });

  for (const [screenName, path, route, operationName] of dataScreens) {
    // Each pair of screen and fault becomes a test of its own, so a new row in either table adds
    // tests without further code.
    for (const [faultName, fault] of dataFaults) {
      test(`${screenName} meets ${faultName} with the error screen and a working retry`, async ({ page, store }) => {
        test.setTimeout(90_000);
        // Set before the page is opened, because the screen's very first query has to meet it.
        await store.fault({ operationName, ...fault });
        await page.goto(`${store.url}${path}`);
        if (fault.errorCode) {
          // A refused session signs the shopper out toward Account, which may come before the error screen.
          await expect(dialog(page)).toContainText('signed out', { timeout: 30_000 });
          await dialog(page).getByText('OK').click();
          // The notice comes at once; Account only after the store reset, which asks the store again.
          await expect.poll(() => activeRoute(page), { timeout: startTimeout }).toBe('Account');
          // There is no retry to test after a sign-out, so the case ends on Account.
          return;
        }
        await expect(page.getByTestId('oops')).toBeVisible({ timeout: 30_000 });
        // A blocked request is also reported in the client's own dialog.
        if (fault.nonJson) {
          await expect(dialog(page)).toBeVisible();
          await dialog(page).getByText('OK').click();
          // The dialog must be gone before the retry, as it would take the press meant for the
          // button behind it.
          await expect(dialog(page)).toBeHidden();
        }
        await page.getByTestId('oops-retry').click();
        await expect(screenOf(page, route)).toBeVisible({ timeout: startTimeout });
        // The route being visible is not enough: the error screen must have been removed too, not
        // merely covered.
        await expect(page.getByTestId('oops')).toHaveCount(0);
      });
    }
  }
});
