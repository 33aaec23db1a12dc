/*
 * Drives the local offers' signed-in screens in a browser against the dev store: the linked cards,
 * the missing-transaction claim and the pending submissions in Canada. Each test starts with
 * signedIn, which leaves the shopper on the main screen, and goes on to its own screen by a press
 * or through openRoute. Faults are set in the store by operation name before the request that
 * should meet them. What the app sent is read back from the store through sent, so a wait for
 * something on the screen has to come before a count of requests.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import {
  dataFaults,
  openRoute,
  screenOf,
  startAt,
  startTimeout,
  receiptPicture,
  requestsNamed,
  untilQuiet,
  untilScreen,
} from './appHooks';
import type { DevStore } from './devStore';
import { expect, storeBeforeLoad, test } from './fixtures';

/**
 * The type of one entry of the shoppers array, taken from the data itself so that it follows any
 * change there.
 */
type Shopper = (typeof shoppers)[number];
/**
 * The names are bound by position: entries 0, 1 and 3, with entry 2 skipped. Inserting or
 * reordering shoppers in the data would silently hand these tests other accounts.
 */
const [ada, owner, , canadian] = shoppers;

const dialog = (page: Page) => page.getByTestId('dialog');
/**
 * Gives undefined while the navigation is not there yet, so a poll goes on asking instead of
 * failing on the first try.
 */
const activeRoute = (page: Page) => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.name);
const sent = requestsNamed;
const picture = receiptPicture;

/** Signs in (in the shopper's own market), then opens the local offers' main screen. */
async function signedIn(page: Page, store: DevStore, shopper: Shopper) {
  // The market has to be stored before startAt, because that call loads the page.
  await storeBeforeLoad(page, { locale: shopper.locale });
  await startAt(page, `${store.url}/talveo-local`, 'TalveoLocalMain');
  // The sign-in empties the store: the main screen's first queries are answered before it, not cut off by it.
  await untilQuiet(store);
  // The function runs inside the page and cannot see this file's variables, so the email and
  // password go in as an argument.
  await page.evaluate(
    ([email, password]) => window.talveoTestHooks.signIn(email, password),
    [shopper.email, shopper.password],
  );
  // The sign-in itself ends on Account. Waiting for that landing, and for the session, keeps a
  // late navigation from covering the main screen opened next.
  await expect.poll(() => activeRoute(page)).toBe('Account');
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  await openRoute(page, 'TalveoLocalMain');
  await expect(screenOf(page, 'TalveoLocalMain')).toBeVisible();
}

/**
 * After a refused session: the shopper is signed out and told so, by the sign-out notice or, when the
 * signed-out screen asks first, by the request to sign in.
 */
async function signedOutBy(page: Page) {
  await expect(dialog(page).getByTestId('content')).toContainText(/signed out|must be signed in/, { timeout: 30_000 });
  // The notice does not prove that the session has ended, so the app's own signed-in state is
  // polled as well.
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(false);
}

// The Account tab's first showing would move on to Settings without the notification permission.
test.use({ permissions: ['notifications'] });

test.describe('linked cards', () => {
  test('a shopper with cards sees them masked and unlinks one; the main screen follows', async ({ page, store }) => {
    await signedIn(page, store, ada);
    // The button's label tells whether the cards have been found: "Manage Cards" with some linked,
    // "Join Now & Link My Card" without.
    await expect(page.getByTestId('talveo-local-card-button')).toHaveText('Manage Cards');
    await page.getByTestId('talveo-local-card-button').click();
    const list = await untilScreen(page, 'ManageCards');
    // The test id is a prefix plus the card's id: "linked-card-" and "card-ada-1" give the doubled
    // "card-card".
    await expect(list.getByTestId('linked-card-card-ada-1')).toContainText('************4242');
    await expect(list.getByTestId('linked-card-card-ada-2')).toContainText('************5454');
    await page.getByTestId('unlink-card-card-ada-1').click();
    await expect(dialog(page)).toContainText('Are you sure you want to delete this card?');
    await dialog(page).getByText('OK').click();
    await expect(list.getByTestId('linked-card-card-ada-1')).toHaveCount(0);
    // Read once, without polling: the row's disappearance above is the sign that the deletion has
    // gone through.
    expect(await sent(store, 'deleteTalveoLocalCard')).toHaveLength(1);
    // Counted after the deletion, so whatever that caused is already included. If the cards were
    // asked for twice up to here, the count must still be two once the main screen is back.
    const asked = (await sent(store, 'talveoLocalCards')).length;
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('talveo-local-card-button')).toHaveText('Manage Cards');
    expect((await sent(store, 'talveoLocalCards')).length).toBe(asked);
  });

  test('a shopper without cards links one on the card page and comes back to the list with it', async ({
    page,
    store,
  }) => {
    await signedIn(page, store, owner);
    await expect(page.getByTestId('talveo-local-card-button')).toHaveText('Join Now & Link My Card');
    await page.getByTestId('talveo-local-card-button').click();
    await expect(screenOf(page, 'LinkOliveCard')).toBeVisible();
    // The card page sits in an iframe, which page-level locators do not reach into, so the
    // following steps go through a frame locator.
    const frame = page.frameLocator('[data-testid="olive-card-page"] iframe');
    // The shopper's id inside the frame shows that the card page was opened for this account and
    // has loaded before the button is pressed.
    await expect(frame.getByText(`Shopper ${owner.id}`)).toBeVisible();
    await frame.getByRole('button', { name: 'Link Visa 1111' }).click();
    // The page's return link hands the shopper back to the card list, over the main screen.
    await expect(screenOf(page, 'ManageCards').getByText('************1111')).toBeVisible({ timeout: startTimeout });
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('talveo-local-card-button')).toHaveText('Manage Cards');
  });

  // Faults with an HTTP status are left out here; the separate test below covers one with status
  // 500.
  for (const [faultName, fault] of dataFaults.filter(([, record]) => !record.status)) {
    test(`the card list meets ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await signedIn(page, store, ada);
      // A card request still under way from the sign-in could otherwise take the fault meant for
      // the list.
      await untilQuiet(store);
      await store.fault({ operationName: 'talveoLocalCards', ...fault });
      await openRoute(page, 'ManageCards');
      // A refused session ends in the sign-out, so there is no card list left to check in this
      // case.
      if (fault.errorCode) {
        await signedOutBy(page);
        return;
      }
      // A blocked request is also reported in the client's own dialog.
      if (fault.nonJson) {
        await expect(dialog(page)).toContainText('Ray ID', { timeout: 30_000 });
        await dialog(page).getByText('OK').click();
      }
      // Ada has cards, so this text can come only from the failed request: the list shows a
      // failure as empty and not with an error screen.
      await expect(screenOf(page, 'ManageCards')).toContainText('No Payment Methods Available', { timeout: 30_000 });
    });
  }

  test('a failed card request shows the empty list', async ({ page, store }) => {
    await signedIn(page, store, ada);
    await store.fault({ operationName: 'talveoLocalCards', status: 500 });
    await openRoute(page, 'ManageCards');
    await expect(screenOf(page, 'ManageCards')).toContainText('No Payment Methods Available');
  });
});

test.describe('a missing-transaction claim', () => {
  // Handed to the claim screen as a route param. The input expected further down is derived from
  // these values, so the two have to change together.
  const venueData = {
    id: '101',
    name: 'Olive Grove Bistro',
    address: { streetAddress: '100 Market Street, Suite 2', city: 'Washington', state: 'DC', postalCode: '20001' },
    cards: [{ cardType: 'Visa', lastFour: '4242' }],
  };

  test('after two noes sends the form with its receipt once and keeps nothing back', async ({ page, store }) => {
    await signedIn(page, store, ada);
    await openRoute(page, 'MissingTransaction', { venueData });
    const screen = screenOf(page, 'MissingTransaction');
    // Two questions come before the form, and their "no" buttons share one test id.
    await screen.getByTestId('claim-no').click();
    await screen.getByTestId('claim-no').click();
    await expect(page.getByTestId('claim-send')).toBeVisible();
    // The amount travels as text: "42.10" keeps its last zero, where a number would turn into
    // 42.1.
    await page.getByTestId('claim-amount').fill('42.10');
    await page.getByTestId('claim-card').selectOption({ label: '************4242' });
    // The wait starts before the press and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the press that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('claim-add-receipt').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
    // The preview shows that the picture has been taken in, so the form is not sent ahead of its
    // receipt.
    await expect(page.getByTestId('claim-receipt')).toBeVisible();
    // A double press must still send one claim; the request count after the success dialog checks
    // that.
    await page.getByTestId('claim-send').dblclick();
    await expect(dialog(page)).toContainText('Request was processed successfully');
    const [claim] = await sent(store, 'missingTransaction');
    // Compares just the fields listed. The street is the address up to its comma, so "100 Market
    // Street, Suite 2" becomes "100 Market Street", and the venue's name is joined to its id with
    // three hyphens.
    expect(claim.variables?.input).toMatchObject({
      locale: 'en-US',
      cardLastFourDigits: '4242',
      cardType: 'Visa',
      streetName: '100 Market Street',
      venueName: 'Olive Grove Bistro---101',
      transactionAmount: '42.10',
      zipCode: '20001',
      pcId: ada.attributes.pcId,
    });
    expect(await sent(store, 'missingTransaction')).toHaveLength(1);
    await dialog(page).getByText('OK').click();
    await expect(screen).toHaveCount(0);
  });

  test('a yes to the first question ends the claim', async ({ page, store }) => {
    await signedIn(page, store, ada);
    await openRoute(page, 'MissingTransaction', { venueData });
    await page.getByTestId('claim-yes').click();
    // The second question would use this same test id, so a count of zero covers both questions.
    await expect(page.getByTestId('claim-no')).toHaveCount(0);
    await expect(page.getByTestId('claim-send')).toHaveCount(0);
  });

  test('a refused claim keeps the entries', async ({ page, store }) => {
    await signedIn(page, store, ada);
    await openRoute(page, 'MissingTransaction', { venueData });
    await page.getByTestId('claim-no').click();
    await page.getByTestId('claim-no').click();
    await page.getByTestId('claim-amount').fill('18.00');
    await page.getByTestId('claim-card').selectOption({ label: '************4242' });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('claim-add-receipt').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('claim-receipt')).toBeVisible();
    // Set after the form is filled in, right before the send that has to fail.
    await store.fault({ operationName: 'missingTransaction', status: 500 });
    await page.getByTestId('claim-send').click();
    await expect(dialog(page)).toContainText('There has been an error with your request. Please try again.');
    await dialog(page).getByText('OK').click();
    // Checked after the dialog has closed: the shopper can send again without typing the amount
    // anew.
    await expect(page.getByTestId('claim-amount')).toHaveValue('18.00');
  });
});

test.describe('pending submissions in Canada', () => {
  test('show the receipt and cancel a pending one', async ({ page, store }) => {
    await signedIn(page, store, canadian);
    await openRoute(page, 'TalveoLocalTransactions');
    const list = screenOf(page, 'TalveoLocalTransactions');
    // This row proves that the list has loaded. Without it, the missing cancel button of 90003
    // would mean nothing, as a count of zero also passes on an empty screen.
    await expect(list.getByTestId('submission-90001')).toContainText('Dec 1, 2026');
    await expect(list.getByTestId('cancel-submission-90003')).toHaveCount(0);
    await list.getByTestId('receipt-90001').click();
    await expect(dialog(page)).toContainText('90001');
    await expect(dialog(page).getByTestId('receipt-zoom')).toBeVisible();
    await dialog(page).getByText('OK').click();
    // Canceling goes through two dialogs: a question that names the venue, answered with "yes",
    // and then the result, closed with "OK".
    await list.getByTestId('cancel-submission-90001').click();
    await expect(dialog(page)).toContainText('Olive Grove Bistro');
    await dialog(page).getByText('yes').click();
    await expect(dialog(page)).toContainText('Your submission has been canceled');
    await dialog(page).getByText('OK').click();
    await expect(list.getByTestId('cancel-submission-90001')).toHaveCount(0);
  });

  // Error codes are left out because a refused session signs the shopper out instead of showing
  // the error screen; the last test covers that.
  for (const [faultName, fault] of dataFaults.filter(([, record]) => !record.errorCode)) {
    test(`meet ${faultName} with the error screen and a working retry`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await signedIn(page, store, canadian);
      // The sign-in's aftermath (its store reset, the screens it opened) settles before the fault.
      await untilQuiet(store);
      await store.fault({ operationName: 'talveoLocalTransactions', ...fault });
      await openRoute(page, 'TalveoLocalTransactions');
      await expect(page.getByTestId('oops')).toBeVisible({ timeout: 30_000 });
      // The client's dialog has to be closed before the retry button behind it can be pressed.
      if (fault.nonJson) await dialog(page).getByText('OK').click();
      // The retry is expected to bring the real list, so the fault must no longer apply by this
      // press.
      await page.getByTestId('oops-retry').click();
      await expect(screenOf(page, 'TalveoLocalTransactions').getByTestId('submission-90002')).toBeVisible({
        timeout: startTimeout,
      });
    });
  }

  test('meet "UNAUTHENTICATED" by signing the shopper out, with a notice', async ({ page, store }) => {
    test.setTimeout(90_000);
    await signedIn(page, store, canadian);
    await untilQuiet(store);
    await store.fault({ operationName: 'talveoLocalTransactions', errorCode: 'UNAUTHENTICATED' });
    await openRoute(page, 'TalveoLocalTransactions');
    await signedOutBy(page);
  });
});
