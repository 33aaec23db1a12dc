import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { startDevStore, type DevStore } from './devStore';

/**
 * Stores the app's own kept values (its crucial keys, as JSON texts) before the page loads, as an
 * earlier version of the app left them: the app then takes them up at its start. Only where the
 * app has written nothing yet, so what a test changes survives a reload.
 */
export const storeBeforeLoad = (page: Page, entries: Record<string, unknown>) =>
  page.addInitScript((texts) => {
    // The harness page draws single parts, not the app: it starts as it is. A page the app embeds
    // in a frame keeps its own storage (a sandboxed one may not touch any).
    if (location.pathname.startsWith('/e2e/harness/') || window.top !== window) return;
    for (const [key, value] of Object.entries({ 'talveo-schema-version': '7.0.0', ...texts })) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));

// The shopper's consent and the first-launch prompt as a returning shopper has them, so Home shows
// its page and opens no first-run screen. A test of a fresh start turns it off with
// `test.use({ isReturningShopper: false })`.
const returningShopperKeys = { hasSeenInitialLaunchSoftPrompt: true, hasAgreedToGdpr: true };

// One store server per worker, reset before every test so tests never see each other's state.
// Outside the United States the store's IP look-up would offer the US market over Home in every
// test; it stays quiet unless a test of the market switch asks for it with
// `test.use({ hasRegionLookUp: true })`.
export const test = base.extend<
  { store: DevStore; isReturningShopper: boolean; hasRegionLookUp: boolean },
  { workerStore: DevStore }
>({
  workerStore: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const store = await startDevStore();
      await use(store);
      await store.stop();
    },
    { scope: 'worker' },
  ],
  hasRegionLookUp: [false, { option: true }],
  store: async ({ workerStore, hasRegionLookUp }, use) => {
    await workerStore.reset();
    if (!hasRegionLookUp) await keepMarket(workerStore);
    await use(workerStore);
  },
  baseURL: async ({ workerStore }, use) => use(workerStore.url),
  isReturningShopper: [true, { option: true }],
  page: async ({ page, isReturningShopper }, use, testInfo) => {
    if (isReturningShopper) await storeBeforeLoad(page, returningShopperKeys);
    await use(page);
    // A failed test's pages stay as they are for its screenshots.
    if (testInfo.status === 'passed') await refuseNewWindows(page.context());
  },
});

/**
 * Chromium never finishes closing a context while one of its pages is opening a window: a tab the
 * app opens late (the programme's page after a sign-out, say) would hold the test's teardown until
 * it times out. Once a test is over, no page of its context opens another.
 */
async function refuseNewWindows(context: BrowserContext): Promise<void> {
  const frames = context.pages().flatMap((page) => page.frames());
  await Promise.all(
    frames.map((frame) =>
      frame
        .evaluate(() => {
          window.open = () => null;
        })
        .catch(() => undefined),
    ),
  );
}

/** Outside the United States the local store's IP look-up offers the US market over Home: this keeps it quiet. */
export const keepMarket = (store: DevStore) => store.fault({ operationName: 'ipLookup', status: 500, count: -1 });

export { expect };
