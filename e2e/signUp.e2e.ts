/*
 * Fills in the sign-up form as a shopper would and checks both what the app shows and what the
 * development store received. Most tests reach the form from Account through `openSignUp`, submit
 * it, then read the recorded requests back through `accountInfos`. Success is the greeting on the
 * account portal; a refusal or fault must leave the form open with its values.
 */
import type { Page } from '@playwright/test';
import { fingerprint } from '../dev-store/testControls.mjs';
import { activeRoute, screenOf, startTimeout } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

// The kit's name pair carries no ids of its own; in the United States the first name comes first.
const nameField = (page: Page, index: 0 | 1) =>
  screenOf(page, 'CreateAccount').getByTestId('text-input-flat').nth(index);

/**
 * Narrows the store's recorded requests to sign-ups and unwraps the account record each one
 * carried. An empty result means that no sign-up was sent, which is how the tests show that the
 * form itself held a submit back.
 */
const accountInfos = async (store: DevStore) =>
  (await store.requests())
    .filter((request) => request.operationName === 'reducedCreateAccount')
    .map((request) => (request.variables as { input: { accountInfo: Record<string, unknown> } }).input.accountInfo);

/**
 * Takes the way through Account instead of loading the form's own address, and returns once the
 * form is visible, so callers can fill it in at once.
 */
async function openSignUp(page: Page, url: string) {
  await page.goto(`${url}/account`);
  await screenOf(page, 'Account').waitFor({ state: 'visible', timeout: startTimeout });
  await page.getByTestId('sign-up-link').click();
  await expect(screenOf(page, 'CreateAccount')).toBeVisible();
}

/**
 * Has to start on Account, where the country item is. Choosing a market lands on Home, so the
 * account tab is tapped afterwards to bring the caller back to Account.
 */
async function switchMarket(page: Page, locale: string) {
  await page.getByTestId('menu-item-country-region').click();
  await page.getByTestId(`${locale}-button`).click();
  await expect.poll(() => activeRoute(page)).toBe('Home');
  await page.getByTestId('account-tab').click();
}

test.describe('sign-up', () => {
  test.use({ permissions: ['notifications'] });

  test('a sign-up from a sign-up screen reloaded before it lands signed in', async ({ page, store }) => {
    await openSignUp(page, store.url);
    // After the reload the app starts on the form itself instead of arriving from Account, yet the
    // sign-up must still end there.
    await page.reload();
    await screenOf(page, 'CreateAccount').waitFor({ state: 'visible', timeout: startTimeout });
    await nameField(page, 0).fill('Dorothy');
    await nameField(page, 1).fill('Vaughan');
    await page.getByTestId('create-account-email').fill('dorothy@talveo.test');
    await page.getByTestId('create-account-password').fill('sevenlo');
    await page.getByTestId('create-account-submit').click();
    await expect(page.getByTestId('portal-greeting')).toHaveText('Hello, Dorothy');
    expect(await activeRoute(page)).toBe('Account');
  });

  test('in the United States an account is created with only the filled fields and lands signed in', async ({
    page,
    store,
  }) => {
    await openSignUp(page, store.url);
    await nameField(page, 0).fill('Katherine');
    await nameField(page, 1).fill('Johnson');
    await page.getByTestId('create-account-email').fill('katherine@talveo.test');
    // 'sixsix' has six characters and is refused by the form; 'sevenlo' has seven and is accepted
    // below. The two lie on either side of the length limit, and the refused one must not reach
    // the store.
    await page.getByTestId('create-account-password').fill('sixsix');
    await page.getByTestId('create-account-submit').click();
    await expect(screenOf(page, 'CreateAccount')).toContainText('Password entered does not meet requirements.');
    expect(await accountInfos(store)).toHaveLength(0);

    await page.getByTestId('create-account-password').fill('sevenlo');
    // The double click submits twice in quick succession, and the single record expected below
    // shows that the second click sends nothing more.
    await page.getByTestId('create-account-submit').dblclick();
    await expect(page.getByTestId('portal-greeting')).toHaveText('Hello, Katherine');
    // Spreading `localStorage` copies its keys and values into a plain object, so one string can
    // be searched for both the token's name and the typed password.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('accessToken');
    expect(stored).not.toContain('sevenlo');
    const sentRecords = await accountInfos(store);
    expect(sentRecords).toHaveLength(1);
    const [sent] = sentRecords;
    // `toEqual` is deliberate here: a field the shopper left out, such as a referrer, would fail
    // the comparison if it were sent with a value. Both password fields carry the fingerprint, not
    // the typed text.
    expect(sent).toEqual({
      firstName: 'Katherine',
      lastName: 'Johnson',
      email: 'katherine@talveo.test',
      password: fingerprint('sevenlo'),
      emailOffers: false,
      userSessionId: '1',
      browserId: null,
      passwordConfirm: fingerprint('sevenlo'),
    });
  });

  test('in Indonesia the full name and the referrer are asked for and the last name goes empty', async ({
    page,
    store,
  }) => {
    await page.goto(`${store.url}/account`);
    await screenOf(page, 'Account').waitFor({ state: 'visible', timeout: startTimeout });
    await switchMarket(page, 'id-ID');
    await page.getByTestId('sign-up-link').click();
    await expect(page.getByTestId('create-account-notice')).toBeVisible();
    await page.getByTestId('create-account-full-name').fill('Dewi Lestari');
    await page.getByTestId('create-account-email').fill('dewi@talveo.test');
    await page.getByTestId('create-account-password').fill('Rahasia-1');
    await page.getByTestId('create-account-submit').click();
    // Everything but the referrer is filled in at this point. Adding it is the one change before
    // the second submit, which goes through.
    expect(await accountInfos(store)).toHaveLength(0);

    await page.getByTestId('create-account-referrer').fill('id@talveo.test');
    await page.getByTestId('create-account-submit').click();
    await expect(page.getByTestId('portal-greeting')).toContainText('Dewi Lestari');
    const [sent] = await accountInfos(store);
    // The full name travels whole in `firstName`, and `lastName` is sent as an empty string rather
    // than left out.
    expect(sent).toMatchObject({ firstName: 'Dewi Lestari', lastName: '', referrer: 'id@talveo.test' });
  });

  test('a refused address shows the store reason and keeps the form', async ({ page, store }) => {
    await openSignUp(page, store.url);
    await nameField(page, 0).fill('Ada');
    await nameField(page, 1).fill('Again');
    await page.getByTestId('create-account-email').fill('ada@talveo.test');
    await page.getByTestId('create-account-password').fill('Another-1');
    await page.getByTestId('create-account-submit').click();
    await expect(page.getByTestId('dialog')).toContainText('An account with this email address already exists.');
    await expect(page.getByTestId('create-account-email')).toHaveValue('ada@talveo.test');
  });

  // Each row pairs the words for the test title with the fields spread into `store.fault`. The 20
  // s wait for the dialog leaves room beyond the 11 s answer, and the 45 s test limit leaves room
  // for both.
  const faults: ReadonlyArray<[string, Record<string, unknown>]> = [
    ['an answer after 11 s', { delayMs: 11_000 }],
    ['an HTML page', { nonJson: true }],
    ['a 500', { status: 500 }],
    ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
  ];
  for (const [fault, shape] of faults) {
    test(`a sign-up meeting ${fault} creates nothing, keeps the values and says so`, async ({ page, store }) => {
      test.setTimeout(45_000);
      await openSignUp(page, store.url);
      await nameField(page, 0).fill('Mary');
      await nameField(page, 1).fill('Jackson');
      await page.getByTestId('create-account-email').fill('mary@talveo.test');
      await page.getByTestId('create-account-password').fill('Langley-1');
      // Set after the form is filled and tied to the sign-up operation, so the fault meets the
      // submit and not the loading of the app.
      await store.fault({ operationName: 'reducedCreateAccount', ...shape });
      await page.getByTestId('create-account-submit').click();
      await expect(page.getByTestId('dialog')).toBeVisible({ timeout: 20_000 });
      await expect(screenOf(page, 'CreateAccount')).toBeVisible();
      await expect(page.getByTestId('create-account-email')).toHaveValue('mary@talveo.test');
      expect(await page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(false);
    });
  }
});
