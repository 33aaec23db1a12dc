/*
 * Checks the client's data layer through a small harness page: its buttons set off an action and
 * its test-id elements report the result as text. Each case calls start() first, since the page
 * must say "ready" before a click or a count means anything. Faults are queued on the store ahead
 * of the action that is to meet them, and the store's request journal tells whether the client
 * asked again. The persisted copy is examined from two sides, as the page reads it and as raw
 * bytes in IndexedDB.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { expect, test } from './fixtures';

const fixturePath = '/e2e/harness/index.html?fixture=dataLayer';

const start = async (page: Page, url: string) => {
  await page.goto(url + fixturePath);
  await expect(page.getByTestId('status')).toHaveText('ready');
};
/** What the fixture reads of the persisted copy: "absent", or its length and whether it parses and holds the App record and a sign-in. */
const persistedCopy = async (
  page: Page,
): Promise<string | { length: number; parses: boolean; hasApp: boolean; signedIn: boolean }> => {
  // Nothing here waits for the page to finish answering the click, so one call may still return an
  // earlier reading. The callers therefore poll.
  await page.getByTestId('read-copy').click();
  const text = (await page.getByTestId('persisted-copy').textContent()) ?? '';
  // Text without a leading brace, such as "absent", stays a string. It matches no object pattern,
  // so a poll goes on until the summary appears.
  return text.startsWith('{') ? JSON.parse(text) : text;
};
/**
 * getItem gives null for a missing key, which is how the cases tell that no plain copy lies in
 * localStorage.
 */
const plainCopy = (page: Page) => page.evaluate(() => localStorage.getItem('talveo-persist'));
const everythingInLocalStorage = (page: Page) => page.evaluate(() => Object.values({ ...localStorage }).join('\n'));

/** The persisted copy as it lies in IndexedDB, its bytes read as text. */
const storedCopyBytes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opened without a version number, so an existing database is taken at its current version
        // and no upgrade is asked for.
        const opening = indexedDB.open('talveo-persisted-cache');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('entries').objectStore('entries').get('talveo-persist');
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database by the
            // page.
            opening.result.close();
            // This decoder turns each byte into one character and does not fail on arbitrary
            // bytes, so a plain ASCII token or e-mail address in the data would show up unaltered.
            resolve(new TextDecoder('latin1').decode((reading.result as { data: ArrayBuffer }).data));
          };
        };
      }),
  );
/**
 * Counts over the whole journal, so a case compares the result with an earlier reading or with the
 * single request of a first start.
 */
const appRequests = async (store: { requests(): Promise<Array<{ operationName?: string }>> }) =>
  (await store.requests()).filter((request) => request.operationName === 'App').length;

test.describe('the data layer in the browser', () => {
  test('writes the persisted cache at the first start and restores it on reload without asking again', async ({
    page,
    store,
  }) => {
    await start(page, store.url);
    // The copy has to be there before the reload below; reloading sooner could find nothing to
    // restore and ask for App again.
    await expect.poll(() => persistedCopy(page)).toMatchObject({ parses: true, hasApp: true });
    expect(await plainCopy(page)).toBeNull();
    const asked = await appRequests(store);
    expect(asked).toBe(1);

    await page.reload();
    await expect(page.getByTestId('status')).toHaveText('ready');
    expect(await appRequests(store)).toBe(asked);
  });

  test("starts over an older build's plain copy that is not JSON, purged", async ({ page, store }) => {
    await page.addInitScript(() => {
      // An init script runs on each load, before the page's own scripts. The mark in
      // sessionStorage survives a reload of the tab, so the broken text is planted only once and
      // cannot overwrite a later copy.
      if (sessionStorage.getItem('corrupted')) return;
      sessionStorage.setItem('corrupted', 'yes');
      localStorage.setItem('talveo-persist', '{"ROOT_QUERY": not json');
    });
    await start(page, store.url);
    await expect.poll(() => persistedCopy(page)).toMatchObject({ parses: true, hasApp: true });
    expect(await plainCopy(page)).toBeNull();
  });

  test('shows the sign-out dialog on "UNAUTHENTICATED" and resets toward Account', async ({ page, store }) => {
    await start(page, store.url);
    // Queued after the start, whose own App request would otherwise meet the fault in place of the
    // one from the button.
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
    // The answer is held for 11 s and the outcome may take up to 15 s, on top of the start, hence
    // a limit of its own.
    test.setTimeout(40_000);
    await start(page, store.url);
    const before = await appRequests(store);
    await store.fault({ operationName: 'App', delayMs: 11_000 });
    await page.getByTestId('ask-app').click();
    await expect(page.getByTestId('outcome')).toHaveText(/^failed: /, { timeout: 15_000 });
    await expect(page.getByTestId('dialog-title')).toHaveText('');
    // The one extra request is the click's own; a single retry would make it before + 2.
    expect(await appRequests(store)).toBe(before + 1);
  });

  test('keeps the tokens and the personal data of a sign-in out of localStorage', async ({ page, store }) => {
    await start(page, store.url);
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // response.
    const signInAnswer = page.waitForResponse((response) => response.url().endsWith('/graphql-login'));
    await page.getByTestId('sign-in').click();
    const { data } = await (await signInAnswer).json();
    const { accessToken, refreshToken } = data.authUserNew;
    await expect(page.getByTestId('signed-in')).toHaveText('true');
    await expect(page.getByTestId('navigation-resets')).toHaveText('{"screen":"Account","params":{}}');

    const [shopper] = shoppers;
    // The copy now holds the signed-in shopper's profile, sealed.
    await expect.poll(() => persistedCopy(page)).toMatchObject({ parses: true, signedIn: true });
    const stored = await everythingInLocalStorage(page);
    const sealed = await storedCopyBytes(page);
    for (const secret of [accessToken, refreshToken, shopper.email, shopper.lastName, '555 0100']) {
      expect(stored).not.toContain(secret);
      expect(sealed).not.toContain(secret);
    }
    expect(stored).not.toContain(shopper.firstName);
    // The rebuild after sign-in already sent them, read back from the secure store.
    const journal = (await store.requests()) as Array<{ headers?: Record<string, string> }>;
    expect(journal.some((request) => request.headers?.token)).toBe(true);
  });

  test('keeps a signed-in shopper with a cache past 5 MB signed in, in the same market, after a reload', async ({
    page,
    store,
  }) => {
    // Three of the waits below may take up to 20 s each.
    test.setTimeout(60_000);
    await start(page, store.url);
    await page.getByTestId('sign-in').click();
    await expect(page.getByTestId('signed-in')).toHaveText('true');
    await page.getByTestId('switch-market').click();
    await expect(page.getByTestId('locale')).toHaveText('en-CA');
    await page.getByTestId('fill-cache').click();
    await expect(page.getByTestId('outcome')).toHaveText('filled');
    const pastFiveMegabytes = async () => {
      const copy = await persistedCopy(page);
      // A plain text reading gives false rather than an error, so the poll goes on.
      return typeof copy === 'object' && copy.parses && copy.length > 5_000_000;
    };
    // Reloading before the large copy is written would restore an older, smaller one, and the case
    // would prove nothing about the size.
    await expect.poll(pastFiveMegabytes, { timeout: 20_000 }).toBe(true);

    await page.reload();
    await expect(page.getByTestId('status')).toHaveText('ready', { timeout: 20_000 });
    await expect(page.getByTestId('signed-in')).toHaveText('true');
    await expect(page.getByTestId('locale')).toHaveText('en-CA');
    // The records came back with the copy, rather than a rebuild starting over without them.
    await expect.poll(pastFiveMegabytes, { timeout: 20_000 }).toBe(true);
  });
});
