import type { Page } from '@playwright/test';
import type { shoppers } from '../dev-store/data/user.mjs';
import { openPastConsent, screenOf, startAt, startTimeout } from './appHooks';
import type { DevStore } from './devStore';
import { expect } from './fixtures';

export const dialog = (page: Page) => page.getByTestId('dialog');
export const activeRoute = (page: Page) =>
  page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.name);
export const sent = async (store: DevStore, operationName: string) =>
  (await store.requests()).filter((request) => request.operationName === operationName);

/**
 * Signs in (in the market of `country` when given) through the test hook, then opens the app afresh at
 * a path. In the United Kingdom the market switch clears the consent, so the consent screen comes first.
 */
export async function signedInAt(
  page: Page,
  store: DevStore,
  shopper: (typeof shoppers)[number],
  path: string,
  route: string,
  country?: string,
) {
  if (country) {
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByTestId(`${country}-button`).click();
    await expect.poll(() => activeRoute(page)).toMatch(/^(Gdpr|Home)$/);
  } else {
    await startAt(page, store.url, 'Home');
  }
  await page.evaluate(
    ([email, password]) => window.talveoTestHooks.signIn(email, password),
    [shopper.email, shopper.password],
  );
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  // The signed-in flag is kept a moment after the sign-in.
  await expect.poll(() => page.evaluate(() => /true/.test(localStorage.getItem('isSignedIn') ?? ''))).toBe(true);
  if (country !== 'en-GB') {
    await startAt(page, `${store.url}${path}`, route);
    return;
  }
  await openPastConsent(page, store, `${store.url}${path}`, route);
}

/** The four faults every data screen meets. */
export const screenFaults: ReadonlyArray<[string, Record<string, unknown>]> = [
  ['an answer after 11 s', { delayMs: 11_000 }],
  ['an HTML page', { nonJson: true }],
  ['a 500', { status: 500 }],
  ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
];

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
