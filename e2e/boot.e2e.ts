/*
 * Checks how the built app starts: on a first visit, on a return with a kept copy, and at a deep
 * path. The middle test loads the app twice in one page and spies on the second load through an
 * accessor on `window`.
 */
import { startAt, untilKept } from './appHooks';
import { expect, test } from './fixtures';

type ReadsAhead = Record<string, Promise<{ value: unknown } | undefined>>;

test.describe('the built app', () => {
  test('loads in Chromium and renders its first screen, Home', async ({ page, store }) => {
    await page.goto(store.url);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('starts a returning start’s reads of its kept copy and key before its scripts, and the start takes them', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    // Without a finished copy the second load would have nothing to find.
    await untilKept(page);
    // Notes what each read the page starts finds, as the page hands its reads to the app.
    await page.addInitScript(() => {
      const page = window as unknown as Record<string, unknown>;
      let reads: ReadsAhead | undefined;
      // Init scripts run before the page's own, so this accessor catches the page's assignment.
      Object.defineProperty(page, '__talveoReadAhead', {
        configurable: true,
        get: () => reads,
        set(value: ReadsAhead) {
          reads = value;
          // The page's script fills the record right after setting it, before anything else runs.
          queueMicrotask(() => {
            // The reads are collected at once, because the record is expected to be empty by the
            // end.
            page.readsFound = Promise.all(Object.values(value).map(async (read) => (await read)?.value !== undefined));
          });
        },
      });
    });
    await startAt(page, store.url, 'Home');
    const [found, left] = await page.evaluate(async () => {
      const page = window as unknown as Record<string, unknown>;
      return [await page.readsFound, Object.keys(page.__talveoReadAhead as ReadsAhead)];
    });
    // Two reads were started, and both found a value.
    expect(found).toEqual([true, true]);
    // An empty record shows that the start removed each read it took.
    expect(left).toEqual([]);
  });

  test('serves the app for a deep path instead of a 404', async ({ page, store }) => {
    const response = await page.goto(`${store.url}/product-detail/123`);
    expect(response?.status()).toBe(200);
    await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  });
});
