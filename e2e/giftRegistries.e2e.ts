/*
 * Browser tests that drive the gift registry screens against a development store: the menu, the
 * shopper's own registries, the editor, the search and the registry page. A test enters the app at
 * a route, as a guest through startAt or as a seeded shopper through signedInAt, and acts through
 * test ids. It then compares what the screen shows with the operations the store received, read
 * through sent and inputs; that log is how a missing refetch or a doubled request becomes visible.
 * Failures are staged with store.fault before the step that sends the request. The last group
 * crosses a table of screens with the shared list of data faults.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import {
  activeRoute,
  dataFaults,
  dialog,
  navigateTo,
  openRoute,
  screenOf,
  sent,
  startAt,
  startTimeout,
  untilQuiet,
  untilScreen,
} from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { recoversFrom, signedInAt } from './signedInApp';

/**
 * Taken by position, so the order of the seed data matters: the expectations below need Ada
 * Lovelace first, as owner of the R-1000001 registries, and Grace Hopper second.
 */
const [ada, grace] = shoppers;
// Dorothy has no registry; Hedy has no saved address.
const dorothy = shoppers.find((shopper) => shopper.id === '1000015') ?? ada;
/**
 * find may answer undefined, and the fallback keeps the type plain. Should the id leave the seed
 * data, the test runs as ada, who has addresses, and stops at the address form it waits for.
 */
const hedy = shoppers.find((shopper) => shopper.id === '1000011') ?? ada;
/**
 * Gives one entry for each request the store got for the operation, undefined where a request
 * carried no input. Because the length equals the number of requests, comparing the whole array
 * with toEqual checks the count as well as the content.
 */
const inputs = async (store: DevStore, operationName: string) =>
  (await sent(store, operationName)).map(
    (request) => (request.variables as { input?: Record<string, unknown> } | undefined)?.input,
  );
/**
 * Reads the route inside the page through the app's test hook; the answer is undefined while there
 * is no navigation yet. Params may change after a screen is already showing, so the tests poll
 * this instead of reading it once.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute());

/** Reaches a row's swipe button by the keyboard, which slides the row open, and presses it. */
async function pressRowButton(page: Page, row: string, button: string) {
  // Callers often come here right after dismissing a dialog. One that is still closing could lie
  // over the row and take the click.
  await expect(dialog(page)).toBeHidden();
  // Rows repeat the same button ids, so the button is looked up inside its own row, and the row
  // inside the registry screen.
  const target = screenOf(page, 'GiftRegistryDetail').getByTestId(row).getByTestId(button);
  await target.focus();
  await target.click();
}

/** Fills the editor's required fields that a new registry starts without. */
async function fillNewRegistry(page: Page, route: string, name: string) {
  // The route is a parameter because the same fields appear under two routes: AddEditGiftRegistry,
  // and CreateGiftRegistry when a product comes along.
  const editor = screenOf(page, route);
  await editor.getByTestId('event-name-input').fill(name);
  await editor.getByTestId('registry-type-select').selectOption({ label: 'Birthday' });
}

// The Account tab's first showing would move on to Settings without the notification permission.
test.use({ permissions: ['notifications'] });

test.describe('the registry menu and the shopper registries', () => {
  test('a guest opens the menu by its link; the own registries ask to sign in', async ({ page, store }) => {
    await startAt(page, `${store.url}/gift-registry-menu`, 'GiftRegistryMenu');
    const menu = screenOf(page, 'GiftRegistryMenu');
    await expect(menu.getByTestId('item-nav-to-search')).toHaveText(/Find a Gift Registry/);
    await expect(menu.getByTestId('item-nav-to-create')).toHaveText(/Create a Gift Registry/);
    await menu.getByTestId('item-nav-to-registries').click();
    await expect(dialog(page)).toContainText('You must be signed in');
    // Read after the dialog has appeared, when the tap has been dealt with: the guest is stopped
    // before a request for registries goes out.
    expect(await sent(store, 'giftRegistries')).toHaveLength(0);
  });

  test('a registry is created, opened by its owner, edited and deleted, each shown with no refetch', async ({
    page,
    store,
  }) => {
    test.setTimeout(90_000);
    await signedInAt(page, store, ada, '/gift-registry-menu', 'GiftRegistryMenu');
    await screenOf(page, 'GiftRegistryMenu').getByTestId('item-nav-to-registries').click();
    // This is a locator, resolved anew at each use, so it still finds the list after the editor
    // and the registry page have been opened and left again.
    const mine = await untilScreen(page, 'UserGiftRegistries');
    await expect(mine.getByTestId('registry-item-1')).toContainText('Baby shower');
    await expect(mine.getByTestId('registry-item-0')).toContainText('Jun 12, 2027');
    // Baseline for the last expectation of this test. Creating, renaming and deleting must each
    // reach the list without another giftRegistries request, so the count has to be the same at
    // the end.
    const listsAsked = (await sent(store, 'giftRegistries')).length;

    await page.getByTestId('add-registry-button').click();
    await fillNewRegistry(page, 'AddEditGiftRegistry', 'Garden party');
    await screenOf(page, 'AddEditGiftRegistry').getByTestId('save-registry-button').click();
    // Ada starts with two registries, at index 0 and 1; the new one joins the end of the list as
    // index 2.
    await expect(mine.getByTestId('registry-item-2')).toContainText('Garden party');
    const [created] = await inputs(store, 'createGiftRegistry');
    // toEqual pins the whole input, so an extra key with a value, such as a date or a prodId,
    // would fail. The test typed the name and chose Birthday, which travels as type '3'; the
    // shopper's names and the shipping address are filled in by the app, and the partner names go
    // out as empty strings.
    expect(created).toEqual({
      locale: 'en-US',
      customerId: ada.id,
      shipToId: 'A100',
      firstName: 'Ada',
      lastName: 'Lovelace',
      partnerFirstName: '',
      partnerLastName: '',
      name: 'Garden party',
      type: '3',
      public: false,
    });

    await mine.getByTestId('registry-item-2').click();
    const detail = await untilScreen(page, 'GiftRegistryDetail');
    await expect(detail.getByTestId('user-registry-empty-list')).toContainText(
      'You do not have anything in your gift registry',
    );
    await page.getByTestId('edit-button').click();
    const editor = await untilScreen(page, 'AddEditGiftRegistry');
    await expect(editor.getByTestId('event-name-input')).toHaveValue('Garden party');
    await editor.getByTestId('event-name-input').fill('Garden party at noon');
    // The date is set in a dialog of its own and reaches the form with Done. The same day must
    // come out at both ends: '2030-07-04' in the request and 'Jul 4, 2030' on the page, with no
    // shift by time zone.
    await editor.getByTestId('event-date-input').click();
    await page.getByTestId('date-dialog-input').fill('2030-07-04');
    await page.getByTestId('date-dialog-done').click();
    await editor.getByTestId('save-registry-button').click();
    // The save changes the params of the registry page beneath the editor, some time after the
    // press, hence the poll. headerRight has to stay 'edit' through the rename, since the edit
    // button is pressed once more below.
    await expect
      .poll(async () => (await currentRoute(page))?.params)
      .toMatchObject({ name: 'Garden party at noon', headerRight: 'edit' });
    await expect(detail.getByTestId('date-text')).toContainText('Jul 4, 2030');
    const [updated] = await inputs(store, 'updateGiftRegistry');
    expect(updated).toMatchObject({ name: 'Garden party at noon', date: '2030-07-04', type: '3', shipToId: 'A100' });

    await page.getByTestId('edit-button').click();
    await editor.getByTestId('delete-registry-button').click();
    await expect(dialog(page)).toContainText('Are you sure');
    // Cancel is tried first and must leave the registry alone. Waiting for the dialog to hide
    // makes sure that the later OK belongs to the second question and not to the first one on its
    // way out.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await editor.getByTestId('delete-registry-button').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Deleting leaves the registry page behind too, as its registry is gone, and lands on the list
    // two screens back.
    await expect.poll(() => activeRoute(page)).toBe('UserGiftRegistries');
    await expect(mine.getByTestId('registry-item-2')).toHaveCount(0);
    expect((await sent(store, 'giftRegistries')).length).toBe(listsAsked);
  });

  test('a shopper without registries is offered to create one', async ({ page, store }) => {
    await signedInAt(page, store, dorothy, '/gift-registry-menu', 'GiftRegistryMenu');
    await screenOf(page, 'GiftRegistryMenu').getByTestId('item-nav-to-registries').click();
    const empty = screenOf(page, 'UserGiftRegistries').getByTestId('no-registries-empty-list');
    await expect(empty).toContainText("You haven't created any registries yet");
    await empty.getByTestId('create-registry-button').click();
    await expect(screenOf(page, 'AddEditGiftRegistry')).toBeVisible();
    // No params means no registryId, so the editor opens for a new registry. The wait for the
    // visible editor comes first, because other routes can lack params as well.
    await expect.poll(async () => (await currentRoute(page))?.params).toBeUndefined();
  });

  test('a failed save keeps the form as typed', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/gift-registry-menu', 'GiftRegistryMenu');
    await screenOf(page, 'GiftRegistryMenu').getByTestId('item-nav-to-create').click();
    await fillNewRegistry(page, 'AddEditGiftRegistry', 'Picnic');
    // Staged before the press, so that the save itself meets the 500. The editor must then stay
    // open with the typed name still in its field.
    await store.fault({ operationName: 'createGiftRegistry', status: 500 });
    await screenOf(page, 'AddEditGiftRegistry').getByTestId('save-registry-button').click();
    await expect(dialog(page)).toContainText('There has been an error');
    await dialog(page).getByRole('button').first().click();
    await expect(screenOf(page, 'AddEditGiftRegistry').getByTestId('event-name-input')).toHaveValue('Picnic');
  });

  test('a registry started from the product page takes the product along and returns there', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/product-detail/124', 'ProductDetail');
    const product = screenOf(page, 'ProductDetail');
    await product.getByTestId('product-name').first().waitFor();
    await product.getByTestId('lists-button').click();
    await dialog(page).getByTestId('lists-modal-kind-giftRegistry').click();
    await dialog(page).getByTestId('lists-modal-add').click();
    await fillNewRegistry(page, 'CreateGiftRegistry', 'Lamp party');
    await screenOf(page, 'CreateGiftRegistry').getByTestId('save-registry-button').click();
    // The form was reached from the lists dialog, so the way back is checked twice: the product
    // page is active again, and the dialog does not reappear over it.
    await expect.poll(() => activeRoute(page)).toBe('ProductDetail');
    await expect(dialog(page)).toBeHidden();
    const [created] = await inputs(store, 'createGiftRegistry');
    // The product id comes from the route the test started at, '/product-detail/124', and stays a
    // string. No option was chosen, which gives an empty list and not a missing key.
    expect(created).toMatchObject({ name: 'Lamp party', prodId: '124', options: [] });
  });
});

test.describe('the registry editor', () => {
  test('a shopper without an address saves one first, then gets a new registry with the product it was started for', async ({
    page,
    store,
  }) => {
    test.setTimeout(60_000);
    await signedInAt(page, store, hedy, '/gift-registry-menu', 'GiftRegistryMenu');
    // The registry's form gives way to the address form at once: nothing waits for it.
    await navigateTo(page, 'CreateGiftRegistry', { prodId: '124', options: [] });
    await expect(screenOf(page, 'AddAddress')).toBeVisible();
    // A count of zero is stricter than hidden: the registry form must have left the page, not just
    // lie beneath the address form. The same holds the other way round once the address is saved.
    await expect(screenOf(page, 'CreateGiftRegistry')).toHaveCount(0);
    await page.getByTestId('address1').fill('77 Harbor Street');
    await page.getByTestId('city').fill('Salem');
    await page.getByTestId('state').selectOption({ label: 'Massachusetts' });
    await page.getByTestId('zip').fill('01970');
    await page.getByTestId('phone').fill('9785550100');
    await page.getByTestId('save-address').click();
    const editor = await untilScreen(page, 'CreateGiftRegistry');
    await expect(editor.getByTestId('address-0')).toContainText('77 Harbor Street');
    await expect(screenOf(page, 'AddAddress')).toHaveCount(0);
    await fillNewRegistry(page, 'CreateGiftRegistry', 'Moving day');
    await editor.getByTestId('save-registry-button').click();
    // The form was opened over the menu this time, so saving returns there and not to a product
    // page. The input checked next shows that prodId and options survived the detour through the
    // address form.
    await expect.poll(() => activeRoute(page)).toBe('GiftRegistryMenu');
    const [created] = await inputs(store, 'createGiftRegistry');
    expect(created).toMatchObject({ customerId: hedy.id, name: 'Moving day', prodId: '124', options: [] });
  });

  test('an edited registry offers its own address first and shows its linked events, which unlink', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/gift-registry-menu', 'GiftRegistryMenu');
    await openRoute(page, 'AddEditGiftRegistry', { registryId: 'R-1000001-2' });
    const editor = screenOf(page, 'AddEditGiftRegistry');
    // Its own address (the billing one) comes first and is chosen; the default shipping one follows.
    await expect(editor.getByTestId('address-0')).toContainText('1 Engine Court');
    await expect(editor.getByTestId('address-0')).toBeChecked();
    // A registry without linked events draws no section at all, not an empty one.
    await expect(editor.getByTestId('linked-events')).toHaveCount(0);

    // This opens a second editor over the first. Both may be mounted under the same route name, so
    // last() picks the one on top; without it the locator could match two screens and fail.
    await openRoute(page, 'AddEditGiftRegistry', { registryId: 'R-1000001-1' });
    const linked = screenOf(page, 'AddEditGiftRegistry').last().getByTestId('linked-events');
    await expect(linked.getByTestId('linked-event-0')).toBeVisible();
    await linked.getByTestId('linked-event-0').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The count is for the whole section, not for one row: unlinking its one event takes the
    // section away.
    await expect(linked).toHaveCount(0);
    await expect(dialog(page)).toBeHidden();
  });
});

test.describe('the registry search on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a field name too long for its half-width picker ends before the chevron', async ({ page, store }) => {
    await startAt(page, `${store.url}/gift-registry-search`, 'GiftRegistrySearch');
    // The parent is needed because the drawn label and the chevron sit beside the select element,
    // not inside it.
    const picker = screenOf(page, 'GiftRegistrySearch').getByTestId('registry-type-select').locator('..');
    await expect(picker.getByText('Registry Type (Optional)').first()).toBeVisible();
    // Measures in the page and returns plain numbers, as elements cannot cross over to the test.
    // Only childless elements with exactly the label's text count, since a wrapper holds the same
    // text but may be wider. With a chevron starting at 170 px, a label ending at 168 passes and
    // one ending at 175 fails.
    const reach = await picker.evaluate((box) => {
      const chevron = box.querySelector('[data-testid="icon"]')!.getBoundingClientRect();
      const labels = [...box.querySelectorAll('div, span')].filter((element) => element.textContent === 'Registry Type (Optional)' && element.children.length === 0);
      return { chevron: chevron.left, labels: labels.map((label) => label.getBoundingClientRect().right) };
    });
    // Without this check an empty list would let the loop below pass with nothing measured.
    expect(reach.labels.length).toBeGreaterThan(0);
    for (const right of reach.labels) expect(right).toBeLessThanOrEqual(reach.chevron);
  });
});

test.describe('the registry search', () => {
  test('a guest finds registries by name, pages to the second page and opens one as a visitor', async ({
    page,
    store,
  }) => {
    test.setTimeout(60_000);
    await startAt(page, `${store.url}/gift-registry-menu`, 'GiftRegistryMenu');
    await screenOf(page, 'GiftRegistryMenu').getByTestId('item-nav-to-search').click();
    const form = await untilScreen(page, 'GiftRegistrySearch');
    // An array makes toHaveText check the number and the order of the options too, so a new
    // registry type has to be added here in its place.
    await expect(form.getByTestId('registry-type-select').locator('option')).toHaveText([
      /Registry Type/,
      'Wedding',
      'Baby Shower',
      'Birthday',
      'Graduation',
      'Other',
      'Moving',
      'Anniversary',
    ]);
    await form.getByTestId('month-select').selectOption({ label: 'March' });
    await form.getByTestId('search-button').click();
    // The name is missing, and the year became required with the month.
    await expect(form.getByText('Required')).toHaveCount(2);
    // Index 0 is the choice without a month. The name is now given, yet one field is still marked:
    // taking the month back does not lift the requirement that choosing it brought. Neither press
    // may therefore have sent a search.
    await form.getByTestId('month-select').selectOption({ index: 0 });
    await form.getByTestId('event-name-input').fill('wedding');
    await form.getByTestId('search-button').click();
    await expect(form.getByText('Required')).toHaveCount(1);
    expect(await sent(store, 'searchGiftRegistries')).toHaveLength(0);

    // A new visit to the form starts with no month or year required.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await screenOf(page, 'GiftRegistryMenu').getByTestId('item-nav-to-search').click();
    await form.getByTestId('event-name-input').fill('wedding');
    await form.getByTestId('search-button').click();
    const results = await untilScreen(page, 'GiftRegistrySearchResults');
    await expect(results.getByTestId('registry-result-9')).toBeVisible();
    await results.getByTestId('registry-result-9').scrollIntoViewIfNeeded();
    // The element that scrolls may be the list or something inside it, so the first one whose
    // content is more than 1 px taller than its box is taken, the spare pixel absorbing rounding.
    // Jumping to its end and sending a scroll event makes the list ask for its second page.
    await results.getByTestId('registry-results-list').evaluate((list) => {
      const scroller =
        [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ??
        list;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect(results.getByTestId('registry-result-13')).toBeVisible();
    // Waits for the traffic to end before counting, so that a repeated or third request would
    // still be caught.
    await untilQuiet(store);
    // Fields left empty add no key, and the first page goes out without a page number. The second
    // asks for page '2', as a string.
    expect(await inputs(store, 'searchGiftRegistries')).toEqual([
      { locale: 'en-US', name: 'wedding' },
      { locale: 'en-US', name: 'wedding', page: '2' },
    ]);

    await results.getByText('Grace and Tom wedding').click();
    const detail = await untilScreen(page, 'GiftRegistryDetail');
    await expect(detail.getByTestId('gift-item-0').getByTestId('has-h1')).toHaveText('1');
    // A visitor's page carries the cart button where an owner's carries the edit button. Rows
    // differ as well: the second item sends the visitor to a store and so has no button for the
    // cart.
    await expect(page.getByTestId('cart-button')).toBeVisible();
    await expect(page.getByTestId('edit-button')).toHaveCount(0);
    await expect(detail.getByTestId('gift-item-1').getByTestId('go-to-store-button')).toBeVisible();
    await expect(detail.getByTestId('gift-item-1').getByTestId('add-to-cart-button')).toHaveCount(0);
  });

  test("the owner's own registry from the results shows no edit button; a visitor reads the owner's name on an empty one", async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, ada, '/gift-registry-menu', 'GiftRegistryMenu');
    await openRoute(page, 'GiftRegistrySearchResults', { name: 'our wedding' });
    await screenOf(page, 'GiftRegistrySearchResults').getByTestId('registry-result-0').click();
    const detail = await untilScreen(page, 'GiftRegistryDetail');
    await expect(detail.getByTestId('gift-item-0').getByTestId('has-number-selector')).toBeVisible();
    // Though the rows treat ada as the owner, a registry reached through the search has
    // headerRight 'none'. This poll also has to come before the two counts of zero, which would
    // pass at once on a page that has not settled.
    await expect
      .poll(async () => (await currentRoute(page))?.params)
      .toMatchObject({ headerRight: 'none', name: 'Our wedding' });
    await expect(page.getByTestId('edit-button')).toHaveCount(0);
    await expect(page.getByTestId('cart-button')).toHaveCount(0);

    await openRoute(page, 'GiftRegistrySearchResults', { name: 'graduation' });
    await screenOf(page, 'GiftRegistrySearchResults').last().getByTestId('registry-result-0').click();
    // The visitor's text names the owner, unlike the one an owner reads on an empty registry.
    // last() is needed because the earlier registry page may still be mounted beneath.
    await expect(screenOf(page, 'GiftRegistryDetail').last().getByTestId('non-user-registry-empty-list')).toContainText(
      'This Gift Registry created by Grace Hopper currently has no products',
    );
  });

  test('a search without matches says so', async ({ page, store }) => {
    await startAt(page, `${store.url}/gift-registry-menu`, 'GiftRegistryMenu');
    await openRoute(page, 'GiftRegistrySearchResults', { name: 'no such party' });
    await expect(screenOf(page, 'GiftRegistrySearchResults').getByTestId('no-results-empty-list')).toBeVisible();
  });
});

test.describe('the registry page', () => {
  test('a visitor adds an item once however often the button is pressed, and records a purchase made elsewhere', async ({
    page,
    store,
  }) => {
    test.setTimeout(60_000);
    await signedInAt(page, store, ada, '/gift-registry-menu', 'GiftRegistryMenu');
    await openRoute(page, 'GiftRegistryDetail', { registryId: 'R-1000002-1', name: 'Grace and Tom wedding' });
    const first = screenOf(page, 'GiftRegistryDetail').getByTestId('gift-item-0');
    // The second press arrives before the answer to the first and must not send anything. The
    // array of one input below proves it, with a quantity of 1.
    await first.getByTestId('add-to-cart-button').dblclick();
    await expect(first.getByTestId('add-to-cart-button')).toHaveText('In Cart');
    await expect(first.getByTestId('add-to-cart-button')).toBeDisabled();
    expect(await inputs(store, 'addGiftRegistryItemToCart')).toEqual([
      {
        locale: 'en-US',
        itemId: 'GI-21',
        quantity: 1,
        customerId: ada.id,
        registryId: 'R-1000002-1',
        appSourceId: '3',
      },
    ]);

    await first.getByTestId('purchased-elsewhere-button').click();
    const form = dialog(page);
    await expect(form.getByTestId('first-name-input')).toHaveValue('Ada');
    await expect(form.getByTestId('last-name-input')).toHaveValue('Lovelace');
    // The quantity starts at 1, so two presses make 3, the purchased value in the request. The
    // item already had 1, which gives 4 on the row. The double press on OK must count once: a
    // second record would show 7.
    await form.getByTestId('quantity-number-selector').getByTestId('add').click();
    await form.getByTestId('quantity-number-selector').getByTestId('add').click();
    await form.getByRole('button', { name: 'OK' }).dblclick();
    await expect(first.getByTestId('has-h1')).toHaveText('4');
    await expect(dialog(page)).toBeHidden();
    expect(await inputs(store, 'updateRegistryItemPurchased')).toEqual([
      {
        locale: 'en-US',
        firstName: 'Ada',
        lastName: 'Lovelace',
        itemId: 'GI-21',
        purchased: 3,
        customerId: ada.id,
        registryId: 'R-1000002-1',
      },
    ]);
  });

  test('a refused purchase mark puts the count back and says so; an empty name keeps the form open', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, grace, '/gift-registry-menu', 'GiftRegistryMenu');
    await openRoute(page, 'GiftRegistryDetail', { registryId: 'R-1000001-1' });
    const first = screenOf(page, 'GiftRegistryDetail').getByTestId('gift-item-0');
    await first.getByTestId('purchased-elsewhere-button').click();
    await dialog(page).getByTestId('first-name-input').fill('');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toContainText('Required');
    await dialog(page).getByTestId('first-name-input').fill('Grace');
    // The delay keeps the refusal back for half a second. The row shows the new count at once, 1 +
    // 1 = 2, and falls back to 1 when the error arrives; with an immediate answer the 2 could be
    // gone before it is seen.
    await store.fault({ operationName: 'updateRegistryItemPurchased', status: 500, delayMs: 500 });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(first.getByTestId('has-h1')).toHaveText('2');
    await expect(dialog(page)).toContainText('There has been an error');
    await expect(first.getByTestId('has-h1')).toHaveText('1');
  });

  test('the owner changes wants with one request, sees the purchasers and swipes an item away, back again on a refusal', async ({
    page,
    store,
  }) => {
    test.setTimeout(60_000);
    await signedInAt(page, store, ada, '/gift-registry-menu', 'GiftRegistryMenu');
    await openRoute(page, 'GiftRegistryDetail', { registryId: 'R-1000001-1', name: 'Our wedding' });
    const detail = screenOf(page, 'GiftRegistryDetail');
    await expect(page.getByTestId('edit-button')).toBeVisible();
    const wants = detail.getByTestId('gift-item-0').getByTestId('wants-number-selector');
    // Two taps in a row, as a shopper's thumb gives them: the stepper reports a run of taps once
    // it has been let go for half a second, which two separate clicks can exceed on a busy machine.
    await wants.getByTestId('add').click({ clickCount: 2 });
    // The run of taps is reported late, hence the poll. Two taps lead from 4 to 6 and must go out
    // as one request: one for each tap would leave two entries, wanting 5 and then 6. The
    // unchanged have value travels along.
    await expect
      .poll(async () => inputs(store, 'updateRegistryItemWish'))
      .toEqual([{ registryId: 'R-1000001-1', customerId: ada.id, locale: 'en-US', itemId: 'GI-1', have: 1, want: 6 }]);
    await expect(detail.getByTestId('gift-item-0').getByTestId('product-item')).toBeVisible();

    await store.fault({ operationName: 'updateRegistryItemWish', status: 500 });
    await wants.getByTestId('remove').click();
    await expect(dialog(page)).toContainText('An error occurred');
    await dialog(page).getByRole('button').first().click();
    // The refused step down to 5 is undone, back to the 6 that the store last accepted.
    await expect(wants.getByTestId('value')).toHaveText('6');

    await pressRowButton(page, 'gift-item-0', 'purchasers-button');
    await expect(dialog(page)).toContainText('Grace Hopper (1)');
    await dialog(page).getByRole('button').first().click();
    await pressRowButton(page, 'gift-item-1', 'purchasers-button');
    await expect(dialog(page)).toContainText('No one has purchased this item yet');
    await dialog(page).getByRole('button').first().click();

    // The delay makes both states visible: the row leaves at once, three items becoming two, and
    // returns when the refusal comes in.
    await store.fault({ operationName: 'deleteRegistryItem', status: 500, delayMs: 800 });
    await pressRowButton(page, 'gift-item-1', 'delete-button');
    await expect(detail.locator('[data-testid^="gift-item-"]')).toHaveCount(2);
    await expect(dialog(page)).toContainText('There has been an error');
    await dialog(page).getByRole('button').first().click();
    await expect(detail.locator('[data-testid^="gift-item-"]')).toHaveCount(3);
    // No new fault is staged, and this time the same deletion is expected to last: the failure
    // above was used up by the first try.
    await pressRowButton(page, 'gift-item-1', 'delete-button');
    await expect(detail.locator('[data-testid^="gift-item-"]')).toHaveCount(2);
    // Rows are numbered by position, so the former third item moves up to index 1. Checking its
    // text shows that the right row went.
    await expect(detail.getByTestId('gift-item-1')).toContainText('Norvik Running Shoes');
    await untilQuiet(store);
    // The single request is the one that opened the page. Changed wants, the undone steps and the
    // deletion all have to work on data already held.
    expect(await sent(store, 'giftRegistryDetail')).toHaveLength(1);
  });
});

/**
 * Each entry holds the name for the test title, the route, its params, the operation that is made
 * to fail and the text recoversFrom is given to look for. The editor reads several things; here
 * its addresses are the part that fails, so the text is one of ada's addresses.
 */
const dataScreens: ReadonlyArray<[string, string, Record<string, unknown>, string, string]> = [
  ["the shopper's registries", 'UserGiftRegistries', {}, 'giftRegistries', 'Our wedding'],
  ['the editor', 'AddEditGiftRegistry', { registryId: 'R-1000001-1' }, 'addresses', '12 Analytical Way'],
  ['the search form', 'GiftRegistrySearch', {}, 'giftRegistryEvents', 'Search'],
  [
    'the search results',
    'GiftRegistrySearchResults',
    { name: 'wedding' },
    'searchGiftRegistries',
    'Grace and Tom wedding',
  ],
  ['the registry page', 'GiftRegistryDetail', { registryId: 'R-1000001-1' }, 'giftRegistryDetail', 'Has'],
];

test.describe('faults', () => {
  // Registers one test for each pair of screen and fault while the module loads. Playwright
  // refuses equal titles, so the screen names in the table have to differ.
  for (const [screenName, route, params, operationName, text] of dataScreens) {
    for (const [faultName, fault] of dataFaults) {
      test(`${screenName} meets ${faultName} without a crash`, async ({ page, store }) => {
        test.setTimeout(90_000);
        await signedInAt(page, store, ada, '/gift-registry-menu', 'GiftRegistryMenu');
        // Staged after signing in, which therefore runs undisturbed, and before the route opens,
        // because a screen asks for its data as it opens.
        await store.fault({ operationName, ...fault });
        await openRoute(page, route, params);
        // The screen has to stand even though its data failed; only then is its recovery tried.
        await expect(screenOf(page, route)).toBeVisible({ timeout: startTimeout });
        await recoversFrom(page, fault, route, text);
      });
    }
  }
});
