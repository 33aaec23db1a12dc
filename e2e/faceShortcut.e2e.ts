/*
 * Checks when the login screen offers `login-face-id`: on localhost it appears once a password
 * sign-in has worked and then signs the shopper in again, while on a bare IP address it stays
 * absent. Both tests start on the Account screen, sign in through the same form, sign out and open
 * the login screen again. The first also gives the browser a virtual authenticator, so no person
 * has to answer a prompt.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { screenOf, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

const [ada] = shoppers;

async function signInWithPassword(page: Page) {
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('login-email').fill(ada.email);
  await page.getByTestId('login-password').fill(ada.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('portal-greeting')).toHaveText('Hello, Ada');
}

async function openAccount(page: Page, origin: string) {
  await page.goto(`${origin}/account`);
  await screenOf(page, 'Account').waitFor({ state: 'visible', timeout: startTimeout });
}

test.describe('the face shortcut', () => {
  test.use({ permissions: ['notifications'] });

  test('on localhost a device authenticator repeats the last sign-in that worked', async ({ page, store }) => {
    test.setTimeout(60_000);
    // The virtual authenticator is set up over a CDP session, which Playwright opens for Chromium
    // only. It is added before the app loads, so it is there whenever the app looks for one.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    const origin = store.url.replace('127.0.0.1', 'localhost');
    await openAccount(page, origin);

    // A failed attempt is not kept: the shortcut is offered only after a sign-in that worked.
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('login-email').fill(ada.email);
    await page.getByTestId('login-password').fill('wrong-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toBeVisible();
    await page.getByTestId('header-close').click();
    await page.getByTestId('sign-in-button').click();
    // A count of 0 also holds on a page that has not drawn yet, so the login screen must be
    // visible first.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-face-id')).toHaveCount(0);
    await page.getByTestId('header-close').click();

    await signInWithPassword(page);
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('login-face-id').click();
    await expect(page.getByTestId('portal-greeting')).toHaveText('Hello, Ada');
  });

  test('on a bare IP address the shortcut is not offered', async ({ page, store }) => {
    await openAccount(page, store.url);
    await signInWithPassword(page);
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-face-id')).toHaveCount(0);
  });
});
