/*
 * Drives a shopper's lists through the running app: creating, renaming and deleting them, removing
 * an item or sending it to the cart, and adding a product from its page. Tests that need a shopper
 * begin with signedIn and then jump to a screen with openRoute. Faults are set in the store after
 * the sign-in, shortly before the step meant to meet them. What the app sent is read back from the
 * store through operations, so a test can check the request as well as the screen.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { dataFaults, dialog, openRoute, screenOf, startAt, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { recoversFrom } from './signedInApp';

/**
 * The tests depend on the order of the shoppers: the first already has lists and the third has
 * none. The second is skipped.
 */
const [ada, , alan] = shoppers;
/**
 * Gives the input of each recorded request of that name, so the length is the number of requests.
 * A request without variables or input still counts, as undefined.
 */
const operations = async (store: DevStore, operationName: string) =>
  (await store.requests())
    .filter((request) => request.operationName === operationName)
    .map((request) => (request.variables as { input?: Record<string, unknown> } | undefined)?.input);

/**
 * Signs in through the app's test hook, not the form, and returns only once Account is the current
 * route; a caller opening a screen earlier could have the sign-in's own navigation land on top of
 * it.
 */
async function signedIn(page: Page, store: DevStore, shopper: { email: string; password: string }) {
  await startAt(page, store.url, 'Home');
  // The function runs in the browser and cannot see the test's variables, so the credentials are
  // passed in as an argument.
  await page.evaluate(
    ([email, password]) => window.talveoTestHooks.signIn(email, password),
    [shopper.email, shopper.password],
  );
  await expect
    .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.name))
    .toBe('Account');
}

/** Reaches a row's swipe button by the keyboard, which slides the row open, and presses it. */
async function pressRowButton(page: Page, row: string, button: string) {
  // The search stays within the row because other rows carry buttons with the same test id, and a
  // click on several matches throws.
  const target = page.getByTestId(row).getByTestId(button);
  await target.focus();
  await target.click();
}

test.describe('my lists', () => {
  test('a shopper without lists creates one, renames it from its page and deletes it', async ({ page, store }) => {
    await signedIn(page, store, alan);
    await openRoute(page, 'ZiDovos');
    await expect(page.getByTestId('my-lists-empty')).toBeVisible();
    await page.getByTestId('my-lists-add').click();
    const editor = page.getByTestId('my-lists-edit-screen');
    await editor.getByTestId('edit-list-title').fill('Garden');
    await editor.getByTestId('save-button').click();
    await expect(dialog(page)).toContainText('Successfully Added');
    await dialog(page).getByRole('button').first().click();
    // The shopper began with no lists, so the first row must be the one just created.
    await page.getByTestId('my-lists-item-0').click();
    const details = await untilScreen(page, 'ZiDovoDetails');
    await expect(details.getByTestId('my-list-empty')).toBeVisible();
    // Counted after the creation has settled, to compare with after the rename.
    const listsAsked = (await operations(store, 'lists')).length;

    // Playwright refuses to click a locator that matches several elements; last() settles on one.
    await page.getByTestId('my-list-edit-button').last().click();
    const rename = page.getByTestId('my-lists-edit-screen');
    await rename.getByTestId('edit-list-title').fill('Garden tools');
    await rename.getByTestId('save-button').click();
    await expect(dialog(page)).toContainText('Successfully Updated Garden tools');
    await dialog(page).getByRole('button').first().click();
    // Back on the list's page, which the editor was opened from, under the new name.
    await expect
      .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()))
      .toMatchObject({ name: 'ZiDovoDetails', params: { name: 'Garden tools' } });
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(page.getByTestId('my-lists-item-0')).toContainText('Garden tools');
    // The new name must show without the lists being fetched again: had the count been 2 before
    // the rename, it must still be 2.
    expect((await operations(store, 'lists')).length).toBe(listsAsked);

    await page.getByTestId('my-lists-item-0').click();
    await page.getByTestId('my-list-edit-button').last().click();
    await page.getByTestId('my-lists-edit-screen').getByTestId('delete-button').click();
    await expect(dialog(page)).toContainText('Successfully Deleted Garden tools');
    await dialog(page).getByRole('button').first().click();
    await expect(page.getByTestId('my-lists-empty')).toBeVisible();
  });

  // The shopper already owns a list called Birthday ideas, so saving the same name is what draws
  // the refusal.
  test('a refused new list keeps the editor with what was typed', async ({ page, store }) => {
    await signedIn(page, store, ada);
    await openRoute(page, 'ZiDovosEdit');
    const editor = page.getByTestId('my-lists-edit-screen');
    await editor.getByTestId('edit-list-title').fill('Birthday ideas');
    await editor.getByTestId('save-button').click();
    await expect(dialog(page)).toContainText('A list named Birthday ideas already exists.');
    await dialog(page).getByRole('button').first().click();
    await expect(editor.getByTestId('edit-list-title')).toHaveValue('Birthday ideas');
  });

  test('an item swiped away goes at once and comes back when the store refuses; another goes to the cart', async ({
    page,
    store,
  }) => {
    test.setTimeout(60_000);
    await signedIn(page, store, ada);
    await openRoute(page, 'ZiDovoDetails', { listId: 'L-1000001-1' });
    const details = screenOf(page, 'ZiDovoDetails');
    await expect(details.getByTestId('my-list-item-2')).toBeVisible();

    // Spent on the first delete: the same operation succeeds at the end of this test without a
    // reset in between.
    await store.fault({ operationName: 'deleteFromList', status: 500 });
    await pressRowButton(page, 'my-list-item-1', 'item-button-delete');
    await expect(dialog(page)).toContainText('There has been an error');
    await dialog(page).getByRole('button').first().click();
    await expect(dialog(page)).toBeHidden();
    // Three is also the count before the swipe, so this proves something only because the error
    // dialog was awaited first: by then the refusal has arrived and the row has had to return. The
    // prefix does not match the rows of the lists overview, whose ids begin with "my-lists-item-".
    await expect(details.locator('[data-testid^="my-list-item-"]')).toHaveCount(3);

    await pressRowButton(page, 'my-list-item-0', 'item-button-cart');
    // The click returns before the request is sure to have reached the store, hence the poll
    // before its input is read.
    await expect.poll(async () => (await operations(store, 'addToUniversalCart')).length).toBe(1);
    const [add] = await operations(store, 'addToUniversalCart');
    // An exact match: the item's quantity and chosen options must travel with it, and no other
    // product may.
    expect(add?.products).toEqual([{ prodId: '123', quantity: 2, options: ['Rose', 'Mini'] }]);

    // The partner-site item offers delete alone.
    await expect(details.getByTestId('my-list-item-2').getByTestId('item-button-cart')).toHaveCount(0);
    await pressRowButton(page, 'my-list-item-1', 'item-button-delete');
    await expect(details.locator('[data-testid^="my-list-item-"]')).toHaveCount(2);
  });

  const faults: ReadonlyArray<[string, Record<string, unknown>]> = [
    ['an answer after 11 s', { delayMs: 11_000 }],
    ['an HTML page', { nonJson: true }],
    ['a 500', { status: 500 }],
  ];
  for (const [what, fault] of faults) {
    test(`the lists failing with ${what} offer to try again`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedIn(page, store, ada);
      // One fault is enough, as the retry below succeeds without a reset.
      await store.fault({ operationName: 'lists', ...fault });
      await openRoute(page, 'ZiDovos');
      // The HTML answer raises a dialog as well, which has to be closed before the retry button
      // beneath it can be pressed.
      if (fault.nonJson) await dialog(page).getByRole('button').first().click();
      // The 20 s outlast the longest fault, an answer held back for 11 s.
      await expect(screenOf(page, 'ZiDovos').getByTestId('oops')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('oops-retry').click();
      await expect(page.getByTestId('my-lists-item-0')).toBeVisible();
    });
  }

  test('the lists meeting "UNAUTHENTICATED" sign the shopper out with a notice', async ({ page, store }) => {
    await signedIn(page, store, ada);
    // Kept in a constant because the store and recoversFrom must be given the same fault.
    const fault = { errorCode: 'UNAUTHENTICATED' };
    await store.fault({ operationName: 'lists', ...fault });
    await openRoute(page, 'ZiDovos');
    await recoversFrom(page, fault, 'ZiDovos', 'Birthday ideas');
  });

  for (const [what, fault] of dataFaults) {
    test(`a list's page meeting ${what} recovers`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedIn(page, store, ada);
      await store.fault({ operationName: 'listDetails', ...fault });
      await openRoute(page, 'ZiDovoDetails', { listId: 'L-1000001-1', name: 'Birthday ideas' });
      await recoversFrom(page, fault, 'ZiDovoDetails', 'Trivo Glow Lip Colour');
    });
  }
});

test.describe('the lists button of the product page', () => {
  test('a guest is asked to sign in', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    await screenOf(page, 'ProductDetail').getByTestId('lists-button').click();
    await expect(dialog(page)).toContainText('You must be signed in to add products');
  });

  for (const [what, fault] of dataFaults) {
    test(`the picker's lists meeting ${what} say so`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedIn(page, store, ada);
      await openRoute(page, 'ProductDetail', { prodId: '124' });
      const pageOf124 = screenOf(page, 'ProductDetail');
      // The product is drawn before the fault is set, so the fault is left for the picker's
      // request and not met while the page opens.
      await pageOf124.getByTestId('product-name').first().waitFor();
      await store.fault({ operationName: 'lists', ...fault });
      await pageOf124.getByTestId('lists-button').click();
      await dialog(page).getByTestId('lists-modal-kind-ziDovo').click();
      // The GraphQL client tells of a refused session and of a block page in the dialog itself.
      const notice =
        fault.errorCode === 'UNAUTHENTICATED'
          ? dialog(page).getByText(/signed out|must be signed in/)
          : fault.nonJson
            ? dialog(page).getByText(/Ray ID/)
            : dialog(page).getByTestId('lists-modal-error');
      await expect(notice).toBeVisible({ timeout: 20_000 });
      // The two kinds of fault told in the dialog's own text end here, as does any other with an
      // errorCode. The rest, such as a plain status 500, go on to the OK button, which must stay
      // disabled because no list was loaded to choose from.
      if (fault.errorCode || fault.nonJson) return;
      await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeDisabled();
    });
  }

  // Both passes use the same product page, so each must close its dialog at the end or the next
  // could not press the lists button.
  test('puts the product into a list and into a registry', async ({ page, store }) => {
    await signedIn(page, store, ada);
    await openRoute(page, 'ProductDetail', { prodId: '124' });
    const pageOf124 = screenOf(page, 'ProductDetail');
    for (const [kind, row] of [
      ['ziDovo', 'Holiday gifts'],
      ['giftRegistry', 'Baby shower'],
    ] as const) {
      await pageOf124.getByTestId('product-name').first().waitFor();
      await pageOf124.getByTestId('lists-button').click();
      await dialog(page).getByTestId(`lists-modal-kind-${kind}`).click();
      // Matches the whole text, so a longer text that merely contains the name is not picked.
      await dialog(page).getByText(row, { exact: true }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toContainText('Successfully Added');
      await dialog(page).getByRole('button').first().click();
    }
    // No poll is needed here, since the success notice was awaited in each pass. Had nothing been
    // sent, listAdd would be undefined and the match below would fail.
    const [listAdd] = await operations(store, 'addToList');
    expect(listAdd).toMatchObject({
      listId: 'L-1000001-2',
      listType: 'PRODUCT',
      item: { catalogSku: 'KLV-124', options: [] },
    });
    // A registry takes the product by its prodId, '124', with a quantity, while a list takes it by
    // its catalogSku, 'KLV-124'. Fields not named in the match are left unchecked.
    const [registryAdd] = await operations(store, 'addItemToGiftRegistry');
    expect(registryAdd).toMatchObject({ registryId: 'R-1000001-2', prodId: '124', quantity: 1 });
  });
});
