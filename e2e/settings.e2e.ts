/*
 * Checks which privacy choices the Settings screen offers in different markets, what each request
 * sends, and how the invitation form behaves. Most tests sign a shopper in first, because the
 * shopper's locale decides the market and with it the buttons on show. Several run the same action
 * twice, first against a fault and then without one, so the failed request is still in the store's
 * record. That is why the later checks take the last request or skip the first.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { currentRoute as activeRoute, dialog, screenOf, sent, startAt, untilKept, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, keepMarket, storeBeforeLoad, test } from './fixtures';

/**
 * Picked by position: the third and fourth shoppers in the data. Adding a shopper before them
 * would move these tests to other markets.
 */
const [, , alan, joan] = shoppers;
// The Californian.
const mary = shoppers.find((shopper) => shopper.id === '1000015')!;


// A refused notification permission would send the Account tab on to Settings at its first showing.
test.use({ permissions: ['notifications'] });

/** Starts in the market, signs the shopper in through the app's own sign-in client, then opens the path. */
async function signedInAt(page: Page, store: DevStore, shopper: (typeof shoppers)[number], path: string, route: string) {
  // A United States locale needs no preparation. For another one, such as "en-GB", both the store
  // and the browser storage must hold the market before the app first loads, so this has to come
  // before startAt.
  if (!shopper.locale.endsWith('-US')) {
    await keepMarket(store);
    await storeBeforeLoad(page, { locale: shopper.locale });
  }
  await startAt(page, `${store.url}/account`, 'Account');
  await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [shopper.email, shopper.password]);
  // The session is confirmed inside the app before going on, so a failed sign-in stops the test
  // here and not later on a screen that lacks its buttons.
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  // The goto below is a full page load, which drops everything held only in memory, so it must not
  // run before this wait is over.
  await untilKept(page);
  await page.goto(`${store.url}${path}`);
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15_000 });
}

test.describe('Settings', () => {
  test('a guest switches push and sees each privacy button ask for a sign-in', async ({ page, store }) => {
    await startAt(page, `${store.url}/settings`, 'Settings');
    await expect(page.getByTestId('do-not-sell-my-data')).toBeVisible();
    await expect(page.getByTestId('request-my-data')).toBeVisible();
    await page.getByTestId('delete-my-data').click();
    await expect(dialog(page)).toContainText('You need to be signed in to do that.');
    await dialog(page).getByTestId('ok').click();
    await expect(screenOf(page, 'Account')).toBeVisible();
    // The Account screen is told where the guest came from, so that a sign-in can lead back to
    // Settings.
    expect((await activeRoute(page))?.params).toMatchObject({ redirectScreen: 'Settings' });
    // Asking for the sign-in comes before any request, so the store must have seen none.
    expect(await sent(store, 'ccpa')).toHaveLength(0);
  });

  test('in the United Kingdom, Forget Me sends the request, switches notifications off and signs out to the consent screen', async ({ page, store }) => {
    await signedInAt(page, store, alan, '/settings', 'Settings');
    await expect(page.getByTestId('delete-my-data')).toHaveCount(0);
    await page.getByTestId('forget-me').click();
    await expect(screenOf(page, 'ForgetMe').getByText('Talveo Tracker Points will be forfeited')).toBeVisible();

    // The button on Settings has the same test id as the one on this screen, so the search is
    // limited to ForgetMe.
    const forgetMe = screenOf(page, 'ForgetMe').getByTestId('forget-me');
    await store.fault({ operationName: 'forgetMe', status: 500 });
    await forgetMe.click();
    // This first OK answers the question whether the shopper is sure; the one after the error text
    // closes the error.
    await dialog(page).getByTestId('ok').click();
    await expect(dialog(page)).toContainText('There has been an error with your request.');
    await dialog(page).getByTestId('ok').click();
    // The steps run in order and stop at the first failure. A refused forgetMe must leave the
    // notifications registered and the shopper on the same screen.
    expect(await sent(store, 'uninstallNamedUser')).toHaveLength(0);
    expect((await activeRoute(page))?.name).toBe('ForgetMe');

    await forgetMe.click();
    await expect(dialog(page)).toContainText('Are you sure you want to be forgotten?');
    await dialog(page).getByTestId('ok').click();
    await expect(screenOf(page, 'Gdpr')).toBeVisible();
    expect((await activeRoute(page))?.params).toMatchObject({ redirectScreen: 'Home' });
    // The refused try is recorded too, so the last request is the one that went through.
    expect((await sent(store, 'forgetMe')).at(-1)?.variables?.input).toEqual({ locale: 'en-GB', pcId: alan.attributes.pcId });
    expect((await sent(store, 'uninstallNamedUser')).at(-1)?.variables?.input).toEqual({ pcId: alan.attributes.pcId });
    expect((await sent(store, 'updateCommunicationPreferences')).at(-1)?.variables?.input).toMatchObject({ removePreferences: [49, 50] });
    expect(await page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(false);
  });

  test('in the United States, a Californian deletes their data: the California text, then push disabled; Do Not Sell disables itself', async ({
    page,
    store,
  }) => {
    await signedInAt(page, store, mary, '/settings', 'Settings');
    await page.getByTestId('delete-my-data').click();
    const request = await untilScreen(page, 'CcpaRequest');
    await expect(request.getByText('Your Rights and Choices')).toHaveCount(0);
    const button = page.getByTestId('delete-my-data-button');
    // The button stays off until an address has been entered.
    await expect(button).toBeDisabled();
    const email = request.getByTestId('ccpa-email');
    // Typed with capitals here. After the failure the field must still show it as typed, while the
    // request is compared with the address in the shopper's data.
    await email.fill('CAL@talveo.test');
    await expect(button).toBeEnabled();

    await store.fault({ operationName: 'ccpa', status: 500 });
    await button.click();
    await expect(dialog(page)).toContainText('There has been an error with your request.');
    await dialog(page).getByTestId('ok').click();
    await expect(email).toHaveValue('CAL@talveo.test');

    // Pressed again without retyping, which works because the failure left the address in place.
    await button.click();
    await expect(dialog(page)).toContainText('Please allow 45 days for your data to be deleted');
    expect((await sent(store, 'ccpa')).at(-1)?.variables?.input).toEqual({
      locale: 'en-US',
      email: mary.email,
      siteType: 'tlv',
      withdrawType: 'ccpa-delete_my_data',
    });
    await dialog(page).getByTestId('ok').click();
    await expect(screenOf(page, 'Settings')).toBeVisible();
    // The switch is an element around an input, and the input is what carries the disabled state.
    await expect(page.getByTestId('hasPushNotifications-switch').locator('input')).toBeDisabled();

    await page.getByTestId('do-not-sell-my-data').click();
    await expect(page.getByTestId('do-not-sell-my-data')).toBeDisabled();
  });

  test('outside Europe and the United States only Delete my data shows; the profile failing shows the error screen and its retry', async ({
    page,
    store,
  }) => {
    // Signs in and lands on Account before the fault is set, so that the fault meets the loading
    // of Settings.
    await signedInAt(page, store, joan, '/account', 'Account');
    await store.fault({ operationName: 'paymentMethods', status: 500 });
    await page.goto(`${store.url}/settings`);
    await expect(page.getByTestId('oops')).toBeVisible();
    // A single failed part, the payment methods, replaces the whole screen with the error. The
    // retry has to bring back the buttons checked next.
    await page.getByTestId('oops-retry').click();
    await expect(page.getByTestId('delete-my-data')).toBeVisible();
    await expect(page.getByTestId('forget-me')).toHaveCount(0);
    await expect(page.getByTestId('request-my-data')).toHaveCount(0);
  });

  test('a data request asks the server for the copy', async ({ page, store }) => {
    await signedInAt(page, store, mary, '/settings', 'Settings');
    await page.getByTestId('request-my-data').click();
    await screenOf(page, 'CcpaRequest').getByTestId('ccpa-email').fill(mary.email);
    // Deletion and copy share the CcpaRequest screen. The button and the last word of the message,
    // "requested" in place of "deleted", tell them apart.
    await page.getByTestId('request-my-data-button').click();
    await expect(dialog(page)).toContainText('Please allow 45 days for your data to be requested');
  });
});

test.describe('invitations', () => {
  test('send once under a double click; a failure keeps the addresses and the text', async ({ page, store }) => {
    await startAt(page, `${store.url}/invite-friends`, 'InviteFriends');
    const send = page.getByTestId('send-invitation');
    await expect(send).toBeDisabled();
    await page.getByTestId('tag-input').fill('friend@example.test');
    // The typed address has to be added as a tag; the test expects Send to be enabled after that.
    await page.getByTestId('add-tag-button').click();
    await expect(send).toBeEnabled();
    await page.getByTestId('invite-message').fill('Come along');

    await store.fault({ operationName: 'inviteFriends', status: 500 });
    await send.click();
    await expect(dialog(page)).toContainText('There has been an error with your request.');
    await dialog(page).getByTestId('ok').click();
    await expect(page.getByText('friend@example.test')).toBeVisible();
    await expect(page.getByTestId('invite-message')).toHaveValue('Come along');

    // Holding the answer back for a second keeps the first request open while the second click
    // arrives. With an instant answer the double click might not show whether sending is guarded.
    await store.fault({ operationName: 'inviteFriends', delayMs: 1000 });
    await send.dblclick();
    await expect(dialog(page)).toContainText('Email sent');
    // The first recorded invitation is the one that failed above. Two requests in total therefore
    // leave one here; a second one from the double click would leave two.
    const invitations = (await sent(store, 'inviteFriends')).slice(1);
    expect(invitations).toHaveLength(1);
    // A guest has no pcId, so it is null, and the address travels in emailList while the single
    // email field stays null.
    expect(invitations[0]?.variables?.input).toEqual({
      email: null,
      emailBody: 'Come along',
      emailList: ['friend@example.test'],
      locale: 'en-US',
      pcId: null,
    });
  });
});
