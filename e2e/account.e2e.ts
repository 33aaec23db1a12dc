/*
 * Drives sign-in, sign-out and the forgotten-password form in the browser, starting from the
 * Account screen, and checks both what the page shows and what reached the store. signInAt runs
 * openLogin and fillLogin and then submits; tests that need to act between those steps call them
 * directly. Failures are provoked with store.fault, which must be set before the action that sends
 * the affected request. Requests are read back through sent, which also lets a test show that
 * nothing was posted.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { fingerprint } from '../dev-store/testControls.mjs';
import { activeRoute, screenOf, sent, startTimeout } from './appHooks';
import { expect, test } from './fixtures';
import { middlesApart } from './windowSides';

/**
 * The gap skips the second shopper, so the order of the list matters: the first must be greeted as
 * "Ada" and the third must have a United Kingdom account.
 */
const [ada, , alan] = shoppers;

/**
 * Throws until the app has put talveoTestHooks on the window, so a test opens Account before
 * calling it.
 */
const customerId = (page: Page) => page.evaluate(() => window.talveoTestHooks.customerId());

/**
 * page.goto can resolve while the app is still starting, so the wait for the screen gets the
 * longer startTimeout.
 */
async function openAccount(page: Page, url: string) {
  await page.goto(url);
  await screenOf(page, 'Account').waitFor({ state: 'visible', timeout: startTimeout });
}

async function openLogin(page: Page) {
  await page.getByTestId('sign-in-button').click();
  await expect(screenOf(page, 'Login')).toBeVisible();
}

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

/**
 * Returns right after the click without waiting for an outcome, so callers can expect a greeting,
 * another screen or a sign-out, and must do their own waiting.
 */
async function signInAt(page: Page, email: string, password: string) {
  await openLogin(page);
  await fillLogin(page, email, password);
  await page.getByTestId('login-submit').click();
}

const greeting = (page: Page) => page.getByTestId('portal-greeting');

test.describe('sign-in from the Account tab', () => {
  // A refused notification permission would send the tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  test('a guest signs in through the captcha, sees the greeting and the menu, and signs out to a new guest', async ({
    page,
    store,
  }) => {
    // The test covers two page loads, three submits and a sign-out in one run.
    test.setTimeout(60_000);
    await openAccount(page, `${store.url}/account`);
    await expect(page.getByTestId('menu-item-settings')).toBeVisible();
    await expect(page.getByTestId('menu-item-profile')).toHaveCount(0);
    await expect(page.getByTestId('sign-out-button')).toHaveCount(0);
    // Kept for the end of the test, where signing out must give a different id.
    const guestId = await customerId(page);

    await openLogin(page);
    // Submitted empty: the form itself has to stop it, so no authUserNew may reach the store.
    await page.getByTestId('login-submit').click();
    await expect(screenOf(page, 'Login').getByText('Required').first()).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeEnabled();
    expect(await sent(store, 'authUserNew')).toHaveLength(0);

    await fillLogin(page, ada.email, 'not-the-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toHaveText(/Invalid email address and\/or password/);
    // A refused sign-in keeps both fields, which is why the next step replaces only the password.
    await expect(page.getByTestId('login-email')).toHaveValue(ada.email);
    await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');

    await page.getByTestId('login-password').fill(ada.password);
    await page.getByTestId('login-submit').click();
    await expect(greeting(page)).toHaveText('Hello, Ada');
    await expect(page.getByTestId('portal-consultant-name')).toHaveText('Margaret Hamilton');
    await expect(page.getByTestId('menu-item-profile')).toBeVisible();
    await expect(page.getByTestId('menu-item-e-card')).toHaveCount(0);
    expect(await activeRoute(page)).toBe('Account');
    const attempts = await sent(store, 'authUserNew');
    // One refused and one accepted attempt; the empty submit does not count because it was never
    // sent.
    expect(attempts).toHaveLength(2);
    // A token of the challenge page, not the harness's fixed one.
    expect(JSON.stringify(attempts.at(-1)?.variables)).not.toContain(fingerprint('e2e'));

    // Joins localStorage, the cookies a script can read and the address into one string, so that a
    // single search covers all three for the password and for the token's field name.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie + location.href);
    expect(stored).not.toContain(ada.password);
    expect(stored).not.toContain('accessToken');

    // The sign-in's store reset writes the cache copy out before Account shows again.
    await page.reload();
    // The app starts afresh here, hence the longer timeout. The greeting shows that the session
    // outlived the page.
    await expect(greeting(page)).toHaveText('Hello, Ada', { timeout: startTimeout });

    await page.getByTestId('sign-out-button').click();
    await expect(page.getByTestId('sign-in-block')).toBeVisible();
    await expect(page.getByTestId('menu-item-profile')).toHaveCount(0);
    const newGuestId = await customerId(page);
    // The shape of a UUID in lower case: 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(newGuestId).toMatch(/^[0-9a-f-]{36}$/);
    expect(newGuestId).not.toBe(guestId);
  });

  test("the guest's cashback line stands level with its glyph", async ({ page, store }) => {
    await openAccount(page, `${store.url}/account`);
    const block = page.getByTestId('sign-in-block');
    await expect(block.getByText('Cashback now!')).toBeVisible();
    expect(await middlesApart(block.getByText('Cashback now!'), block.getByTestId('icon'))).toBeLessThanOrEqual(2);
  });

  test("the consultant's phone and e-mail stand level with their icons", async ({ page, store }) => {
    await openAccount(page, `${store.url}/account`);
    await signInAt(page, ada.email, ada.password);
    for (const testId of ['portal-phone', 'portal-email']) {
      const line = page.getByTestId(testId);
      await expect(line).toBeVisible({ timeout: startTimeout });
      // The icon is looked up from the line's parent because it stands beside the text, not inside
      // it. A search of the whole page could also match the icons of other rows.
      expect(await middlesApart(line, line.locator('xpath=..').getByTestId('icon'))).toBeLessThanOrEqual(2);
    }
  });

  test('a sign-in from a sign-in screen reloaded before it signs the shopper in', async ({ page, store }) => {
    await openAccount(page, `${store.url}/account`);
    await openLogin(page);
    // The reload discards what the page held in memory, including how the shopper came to Login.
    // The sign-in must still end on Account.
    await page.reload();
    await screenOf(page, 'Login').waitFor({ state: 'visible', timeout: startTimeout });
    await fillLogin(page, ada.email, ada.password);
    await page.getByTestId('login-submit').click();
    await expect(greeting(page)).toHaveText('Hello, Ada');
    expect(await activeRoute(page)).toBe('Account');
  });

  test('a sign-in asked for by another screen ends there', async ({ page, store }) => {
    await openAccount(page, `${store.url}/account?redirectScreen=Cart`);
    await signInAt(page, ada.email, ada.password);
    // Polled because signInAt does not wait, so the first reads may still give the earlier route.
    await expect.poll(() => activeRoute(page)).toBe('Cart');
  });

  test('a link naming no screen of the app ends on Account', async ({ page, store }) => {
    await openAccount(page, `${store.url}/account?redirectScreen=Nowhere`);
    await signInAt(page, ada.email, ada.password);
    // Waiting for the greeting first matters: the route below is read just once and could still be
    // Login right after the submit.
    await expect(greeting(page)).toHaveText('Hello, Ada');
    expect(await activeRoute(page)).toBe('Account');
  });

  test('a dismissed captcha sends nothing and leaves the button usable', async ({ page, store }) => {
    await openAccount(page, `${store.url}/account`);
    await openLogin(page);
    await fillLogin(page, ada.email, ada.password);
    // Left alone, the challenge passes without a click, as the other sign-ins here show. Holding
    // its answer for 10 seconds gives the test time to close the window first.
    await store.fault({ operationName: 'captchaChallenge', delayMs: 10_000 });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('captcha-close').click();
    await expect(page.getByTestId('captcha-window')).toHaveCount(0);
    await expect(page.getByTestId('login-submit')).toBeEnabled();
    // Read only after the window has gone and the button is usable again, so the attempt is over
    // by then.
    expect(await sent(store, 'authUserNew')).toHaveLength(0);
  });

  test('a forgotten password gets the confirmation', async ({ page, store }) => {
    await openAccount(page, `${store.url}/account`);
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill('someone@talveo.test');
    await page.getByTestId('forgot-password-send').click();
    await expect(page.getByTestId('dialog')).toContainText('If this email address matches an account on file');
    // The dialog alone would not prove that a request was made.
    expect(await sent(store, 'resetPassword')).toHaveLength(1);
  });

  // Each row holds words for the test's title and the fields of a fault. The fields are spread
  // next to the operation name, so the third row becomes { operationName: 'authUserNew', status:
  // 500 }.
  const signInFaults: ReadonlyArray<[string, Record<string, unknown>]> = [
    ['an answer after 11 s', { delayMs: 11_000 }],
    ['an HTML page', { nonJson: true }],
    ['a 500', { status: 500 }],
    ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
  ];
  for (const [fault, shape] of signInFaults) {
    test(`a sign-in meeting ${fault} shows the notice and keeps the values`, async ({ page, store }) => {
      // Has to hold the app's start and up to 20 seconds of waiting for the notice.
      test.setTimeout(45_000);
      await openAccount(page, `${store.url}/account`);
      await openLogin(page);
      await fillLogin(page, ada.email, ada.password);
      await store.fault({ operationName: 'authUserNew', ...shape });
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-error')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('login-email')).toHaveValue(ada.email);
      await expect(page.getByTestId('login-password')).toHaveValue(ada.password);
      // The notice does not show by itself that no session was set up, so the app's own state is
      // asked as well.
      expect(await page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(false);
    });
  }

  // "UNAUTHENTICATED" is left out because that answer ends the session; it has its own test below.
  const portalFaults: ReadonlyArray<[string, Record<string, unknown>]> = [
    ['an answer after 11 s', { delayMs: 11_000 }],
    ['an HTML page', { nonJson: true }],
    ['a 500', { status: 500 }],
  ];
  for (const [fault, shape] of portalFaults) {
    test(`a consultant query meeting ${fault} leaves the greeting alone`, async ({ page, store }) => {
      test.setTimeout(45_000);
      await openAccount(page, `${store.url}/account`);
      // Set before the sign-in, because the consultant query follows it and could otherwise be
      // answered normally.
      await store.fault({ operationName: 'shopperPortalInfo', ...shape });
      await signInAt(page, ada.email, ada.password);
      await expect(greeting(page)).toHaveText('Hello, Ada', { timeout: 20_000 });
      await expect(page.getByTestId('portal-consultant-heading')).toHaveCount(0);
      // Guests do not see this entry, as the first test checks, so its presence shows that the
      // failed query left the shopper signed in.
      await expect(page.getByTestId('menu-item-profile')).toBeVisible();
    });
  }

  test('a consultant query refused as "UNAUTHENTICATED" signs the shopper out to Account', async ({ page, store }) => {
    await openAccount(page, `${store.url}/account`);
    await store.fault({ operationName: 'shopperPortalInfo', errorCode: 'UNAUTHENTICATED' });
    await signInAt(page, ada.email, ada.password);
    // The sign-in itself is not faulted here; it is the refused query after it that ends the
    // session and brings the guest's sign-in block back.
    await expect(page.getByTestId('dialog')).toContainText('signed out');
    await expect(page.getByTestId('sign-in-block')).toBeVisible();
  });
});

// A guest who has not given the consent yet: signing in to a United Kingdom account asks for it.
test.describe('sign-in before the consent', () => {
  // The notification permission is repeated because options set inside the group above do not
  // reach this one.
  test.use({ isReturningShopper: false, permissions: ['notifications'] });
  test('a United Kingdom account signed in from the United States opens the consent screen first', async ({
    page,
    store,
  }) => {
    await openAccount(page, `${store.url}/account`);
    await signInAt(page, alan.email, alan.password);
    await expect.poll(() => activeRoute(page)).toBe('Gdpr');
    // The shopper already counts as signed in while the consent screen is open: the consent is
    // asked for after the sign-in has succeeded, not as a condition of it.
    expect(await page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  });
});
