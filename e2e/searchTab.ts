import { expect, type Page } from '@playwright/test';
import { dialog, screenOf, startBelowCountdown } from './appHooks';
import type { DevStore } from './devStore';

// What the search tab's end-to-end tests share.

/** Opens the scanner from the search tab's camera button. */
export async function openScanner(page: Page, store: DevStore) {
  await startBelowCountdown(page, `${store.url}/categories`, 'Categories');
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
