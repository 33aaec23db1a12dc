import { test as base, expect } from '@playwright/test';
import { startDevStore, type DevStore } from './devStore';

// One store server per worker, reset before every test so tests never see each other's state.
export const test = base.extend<{ store: DevStore }, { workerStore: DevStore }>({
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
});

export { expect };
