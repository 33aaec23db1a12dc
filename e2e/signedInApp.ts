import type { Page } from '@playwright/test';
import type { shoppers } from '../dev-store/data/user.mjs';
import { dialog, openBeforeConsent, screenOf, startAt, startTimeout, untilSettledAt } from './appHooks';
import type { DevStore } from './devStore';
import { expect } from './fixtures';

type Shopper = (typeof shoppers)[number];

/** Switches to the market of a locale through the Country picker, as a shopper does. */
export async function switchMarket(page: Page, store: DevStore, country: string) {
  await startAt(page, `${store.url}/country`, 'Country');
  await page.getByTestId(`${country}-button`).click();
  // The picker closes onto Home, which in the United Kingdom opens the consent screen the switch cleared.
  await untilSettledAt(page, country === 'en-GB' ? 'Gdpr' : 'Home');
}

/** Signs in (in the market of `country` when given) through the test hook and waits for Account. */
export async function signIn(page: Page, store: DevStore, shopper: Shopper, country?: string) {
  if (country) await switchMarket(page, store, country);
  else await startAt(page, store.url, 'Home');
  await page.evaluate(
    ([email, password]) => window.talveoTestHooks.signIn(email, password),
    [shopper.email, shopper.password],
  );
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  // The signed-in flag is kept a moment after the sign-in.
  await expect.poll(() => page.evaluate(() => /true/.test(localStorage.getItem('isSignedIn') ?? ''))).toBe(true);
  // The sign-in returns to Home and opens Account a moment later (closing a consent screen on top).
  await untilSettledAt(page, 'Account');
}

/**
 * Signs in (in the market of `country` when given) through the test hook, then opens the app afresh at
 * a path. In the United Kingdom the market switch clears the consent, which the screen of the path
 * does not ask for.
 */
export async function signedInAt(
  page: Page,
  store: DevStore,
  shopper: Shopper,
  path: string,
  route: string,
  country?: string,
) {
  await signIn(page, store, shopper, country);
  if (country === 'en-GB') await openBeforeConsent(page, store, `${store.url}${path}`, route);
  else await startAt(page, `${store.url}${path}`, route);
}

/**
 * After a fault on a screen's first query: the sign-out notice for a lost session, else `Oops`
 * (with the blocked-request dialog for an HTML page) and a retry that shows `text` again.
 */
export async function recoversFrom(page: Page, fault: Record<string, unknown>, route: string, text: string) {
  if (fault.errorCode === 'UNAUTHENTICATED') {
    await expect(dialog(page).getByTestId('content')).toContainText(/signed out|must be signed in/, {
      timeout: 30_000,
    });
    return;
  }
  await expect(page.getByTestId('oops')).toBeVisible({ timeout: 30_000 });
  if (fault.nonJson) {
    await expect(dialog(page)).toContainText('Ray ID');
    await dialog(page).getByText('OK').click();
    await expect(dialog(page)).toBeHidden();
  }
  await page.getByTestId('oops-retry').click();
  await expect(screenOf(page, route)).toContainText(text, { timeout: startTimeout });
}
