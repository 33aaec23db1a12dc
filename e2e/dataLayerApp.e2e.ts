import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dialog, openRoute, screenOf, startAt, startTimeout, untilQuiet } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

const isSignedIn = (page: Page) => page.evaluate(() => window.talveoTestHooks.isSignedIn());
const appRequests = async (store: DevStore) =>
  (await store.requests()).filter((request) => request.operationName === 'App').length;

async function signIn(page: Page): Promise<void> {
  const [shopper] = shoppers;
  await page.evaluate(
    ([email, password]) => window.talveoTestHooks.signIn(email, password),
    [shopper.email, shopper.password],
  );
  // The sign-in ends on Account.
  await expect.poll(() => activeRoute(page)).toBe('Account');
}

// Each case triggers a request the running app sends by itself on a change of screen. The fault
// names that request: Home's blocks below the first view may still be asking for theirs.
const sessions: ReadonlyArray<
  [who: string, signedIn: boolean, operationName: string, change: (page: Page) => Promise<unknown>]
> = [
  [
    'a guest opening a landing page (its logo asks for the App record)',
    false,
    'App',
    (page) => openRoute(page, 'LandingPage', { landingPage: 'summer' }),
  ],
  [
    'a signed-in shopper changing tabs (the cart is read again)',
    true,
    'universalCart',
    (page) => page.getByTestId('more-tab').click(),
  ],
];

test.describe('the data layer in the running app', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });
  for (const [who, signedIn, operationName, change] of sessions) {
    test(`"UNAUTHENTICATED" for ${who} shows the sign-out dialog and resets toward Account`, async ({
      page,
      store,
    }) => {
      await startAt(page, store.url, 'Home');
      if (signedIn) await signIn(page);
      await untilQuiet(store);
      await store.fault({ operationName, errorCode: 'UNAUTHENTICATED' });
      await change(page);

      await expect(dialog(page).getByTestId('title')).toHaveText('Error');
      await expect(dialog(page).getByTestId('content')).toHaveText(/signed out\. Please sign in again/);
      await expect.poll(() => activeRoute(page)).toBe('Account');
      expect(await isSignedIn(page)).toBe(false);
    });
  }

  test('an HTML page in place of an answer shows the blocked-request dialog with its Ray ID', async ({
    page,
    store,
  }) => {
    await startAt(page, store.url, 'Home');
    await untilQuiet(store);
    await store.fault({ operationName: 'App', nonJson: true });
    await openRoute(page, 'LandingPage', { landingPage: 'summer' });

    await expect(dialog(page)).toContainText('Service temporarily unavailable due to high request volume.');
    await expect(dialog(page).getByTestId('cloudflare-reference')).toHaveText(
      /^Cloudflare Ray ID: \w+ - \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC$/,
    );
    // No sign-out: the shopper stays where they were.
    await expect(screenOf(page, 'LandingPage')).toBeVisible();
  });

  test('an answer after 11 s fails the operation at the time-out, with no dialog and no retry', async ({
    page,
    store,
  }) => {
    test.setTimeout(40_000);
    await startAt(page, store.url, 'Home');
    await untilQuiet(store);
    const before = await appRequests(store);
    await store.fault({ operationName: 'App', delayMs: 11_000 });

    // Settles only once the client has given up, so a retry would already be in the journal.
    const outcome = await page.evaluate(() => window.talveoTestHooks.query('App'));
    expect(outcome).toEqual({ error: 'Error: No answer to App within 10000 ms' });
    await expect(dialog(page)).toHaveCount(0);
    expect(await appRequests(store)).toBe(before + 1);
  });
});

// A refused or blocked start-up has no dialog to show yet: Oops stands for it (a 500 is the shell's case).
const startFaults: ReadonlyArray<[what: string, fault: Record<string, unknown>]> = [
  ['is refused as "UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
  ['gets an HTML page', { nonJson: true }],
  ['gets no answer within the time-out', { delayMs: 11_000 }],
];

test.describe('a start whose App query', () => {
  for (const [what, fault] of startFaults) {
    test(`${what} shows Oops, and "try again" starts the app`, async ({ page, store }) => {
      test.setTimeout(40_000);
      await store.fault({ operationName: 'App', ...fault });
      await page.goto(store.url);
      await expect(page.getByTestId('oops')).toBeVisible({ timeout: startTimeout });
      await page.getByTestId('oops-retry').click();
      await expect(screenOf(page, 'Home')).toBeVisible({ timeout: startTimeout });
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});
