import type { Page } from '@playwright/test';
import { dialog, screenOf, startAt } from './appHooks';
import { expect, storeBeforeLoad, test } from './fixtures';

// A string table's own file: its locale, then the build's fingerprint (the base table travels apart).
const tableFile = /\/assets\/([a-z]{2}-[A-Z]{2})-[\w-]+\.js$/;

/** The locales whose tables the page has asked for, as it asks. */
function tablesAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const locale = tableFile.exec(new URL(request.url()).pathname)?.[1];
    if (locale) asked.push(locale);
  });
  return asked;
}

test.describe('the string tables', () => {
  test('a returning Australian shopper reads the Australian texts at once, and every other table arrives after the first screen', async ({
    page,
    store,
  }) => {
    await storeBeforeLoad(page, { locale: 'en-AU' });
    const asked = tablesAskedFor(page);
    await startAt(page, store.url, 'Home');
    await expect(page.getByTestId('cart-tab')).toHaveText(/BASKET$/, { useInnerText: true });
    // The 16 tables besides the base one, which travels with the start.
    await expect.poll(() => new Set(asked).size).toBe(16);
    expect(asked.filter((locale) => locale === 'en-AU')).toHaveLength(1);
  });

  test('a market switch whose texts cannot be fetched stays in the current market and asks to try again', async ({ page, store }) => {
    await page.route(tableFile, (route) =>
      tableFile.exec(new URL(route.request().url()).pathname)?.[1] === 'en-AU' ? route.abort() : route.fallback(),
    );
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByTestId('en-AU-button').click();
    await expect(dialog(page)).toContainText('There has been an error with your request. Please try again.');
    await expect(screenOf(page, 'Country')).toBeVisible();
    await expect(page.getByTestId('cart-tab')).toHaveText(/Cart$/);
  });
});
