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
