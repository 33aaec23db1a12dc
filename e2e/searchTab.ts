import { expect, type Page } from '@playwright/test';
import { screenOf, startAt } from './appHooks';
import type { DevStore } from './devStore';

// What the search tab's end-to-end tests share.

export const sent = async (store: DevStore, operationName: string) =>
  (await store.requests()).filter((request) => request.operationName === operationName);

export const dialog = (page: Page) => page.getByTestId('dialog');

export const activeRoute = (page: Page) => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute());

/** Opens the scanner from the search tab's camera button. */
export async function openScanner(page: Page, store: DevStore) {
  await startAt(page, `${store.url}/categories`, 'Categories');
  await page.getByTestId('search-bar-camera').locator('visible=true').click();
  await expect(screenOf(page, 'Camera')).toBeVisible();
}

/** Closes the global dialog a fault brings (the error, the sign-out notice, the blocked-request page). */
export async function dismissDialogs(page: Page, fault: object = {}) {
  // An HTML page brings the blocked-request dialog beside the screen's own error.
  if ('nonJson' in fault) await expect(dialog(page).first()).toBeVisible();
  const ok = dialog(page).getByTestId('ok').first();
  if (await ok.isVisible()) await ok.click({ timeout: 5000 }).catch(() => undefined);
}

// Faults a screen rides out on its own; "UNAUTHENTICATED" signs the shopper out and leads to Account.
export const screenFaults = [
  ['an answer after 11 s', { delayMs: 11_000 }],
  ['an HTML page', { nonJson: true }],
  ['a 500', { status: 500 }],
] as const;
