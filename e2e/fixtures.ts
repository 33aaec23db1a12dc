import { test as base, expect } from '@playwright/test';
import { startDevStore, type DevStore } from './devStore';

// The shopper's consent and the first-launch prompt as a returning shopper has them, stored before
// the page loads, so Home shows its page and opens no first-run screen. A test of a fresh start
// turns it off with `test.use({ isReturningShopper: false })`.
const returningShopperKeys = { hasSeenInitialLaunchSoftPrompt: 'true', hasAgreedToGdpr: 'true' };

// One store server per worker, reset before every test so tests never see each other's state.
export const test = base.extend<{ store: DevStore; isReturningShopper: boolean }, { workerStore: DevStore }>({
  workerStore: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const store = await startDevStore();
      await use(store);
      await store.stop();
    },
    { scope: 'worker' },
  ],
  store: async ({ workerStore }, use) => {
    await workerStore.reset();
    await use(workerStore);
  },
  baseURL: async ({ workerStore }, use) => use(workerStore.url),
  isReturningShopper: [true, { option: true }],
  page: async ({ page, isReturningShopper }, use) => {
    if (isReturningShopper) {
      // Only where the app has written nothing yet: what a test changes survives a reload.
      await page.addInitScript((keys) => {
        for (const [key, value] of Object.entries(keys)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }, returningShopperKeys);
    }
    await use(page);
  },
});

export { expect };
