import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const fixturePath = '/e2e/harness/index.html?fixture=dataLayer';

const start = async (page: Page, url: string) => {
  await page.goto(url + fixturePath);
  await expect(page.getByTestId('status')).toHaveText('ready');
};
const persistedCopy = (page: Page) => page.evaluate(() => localStorage.getItem('talveo-persist'));
const appRequests = async (store: { requests(): Promise<Array<{ operationName?: string }>> }) =>
  (await store.requests()).filter((request) => request.operationName === 'App').length;

test.describe('the data layer in the browser', () => {
  test('writes the persisted cache at the first start and restores it on reload without asking again', async ({
    page,
    store,
  }) => {
    await start(page, store.url);
    await expect.poll(() => persistedCopy(page)).toContain('latestVersion');
    const asked = await appRequests(store);
    expect(asked).toBe(1);

    await page.reload();
    await expect(page.getByTestId('status')).toHaveText('ready');
    expect(await appRequests(store)).toBe(asked);
  });

  test('starts over a persisted copy that is not JSON, purged', async ({ page, store }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('corrupted')) return;
      sessionStorage.setItem('corrupted', 'yes');
      localStorage.setItem('talveo-persist', '{"ROOT_QUERY": not json');
    });
    await start(page, store.url);
    await expect.poll(() => persistedCopy(page)).toContain('latestVersion');
    const copy = (await persistedCopy(page)) ?? '';
    expect(() => JSON.parse(copy)).not.toThrow();
  });

  test('shows the sign-out dialog on "UNAUTHENTICATED" and resets toward Account', async ({ page, store }) => {
    await start(page, store.url);
    await store.fault({ operationName: 'App', errorCode: 'UNAUTHENTICATED' });
    await page.getByTestId('ask-app').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Error');
    await expect(page.getByTestId('dialog-message')).toHaveText(/signed out\. Please sign in again/);
    await expect(page.getByTestId('navigation-resets')).toHaveText('{"screen":"Account","params":{}}');
  });

  test('shows the blocked-request dialog for an HTML page', async ({ page, store }) => {
    await start(page, store.url);
    await store.fault({ operationName: 'App', nonJson: true });
    await page.getByTestId('ask-app').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('blocked');
    await expect(page.getByTestId('dialog-page')).toContainText('Ray ID:');
    await expect(page.getByTestId('outcome')).toHaveText(/^failed: NonJsonGraphQlError/);
  });

  test('fails an operation answered after 11 s, with no dialog and no retry', async ({ page, store }) => {
    test.setTimeout(40_000);
    await start(page, store.url);
    const before = await appRequests(store);
    await store.fault({ operationName: 'App', delayMs: 11_000 });
    await page.getByTestId('ask-app').click();
    await expect(page.getByTestId('outcome')).toHaveText(/^failed: /, { timeout: 15_000 });
    await expect(page.getByTestId('dialog-title')).toHaveText('');
    expect(await appRequests(store)).toBe(before + 1);
  });

  test('keeps the tokens of a sign-in out of localStorage', async ({ page, store }) => {
    await start(page, store.url);
    const signInAnswer = page.waitForResponse((response) => response.url().endsWith('/graphql-login'));
    await page.getByTestId('sign-in').click();
    const { data } = await (await signInAnswer).json();
    const { accessToken, refreshToken } = data.authUserNew;
    await expect(page.getByTestId('signed-in')).toHaveText('true');
    await expect(page.getByTestId('navigation-resets')).toHaveText('{"screen":"Account","params":{}}');

    const stored = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
    expect(stored).not.toContain(accessToken);
    expect(stored).not.toContain(refreshToken);
    // The rebuild after sign-in already sent them, read back from the secure store.
    const journal = (await store.requests()) as Array<{ headers?: Record<string, string> }>;
    expect(journal.some((request) => request.headers?.token)).toBe(true);
  });
});
