/*
 * Drives the app in a browser to check how it behaves while a screen's script is slow, missing or
 * opened straight from an address. Faults laid on the dev store's files by path prefix hold back
 * or fail one chunk, and the page's own script requests show what was fetched. Where a test starts
 * on Home, the fault is set after that start and before the navigation that asks for the chunk.
 */
import type { Page } from '@playwright/test';
import { navigateTo, screenOf, startAt, startTimeout } from './appHooks';
import { expect, test } from './fixtures';

// Every screen sits in a chunk of its own, named after its module.
const aboutChunk = '/assets/About-';
const productChunk = '/assets/ProductDetail-';

/**
 * The returned array is live: the listener goes on adding to it after the return. Call this before
 * the navigation to be observed, as earlier requests are not recorded. Only the pathname is
 * tested, so a query string does not hide a script.
 */
const requestedScripts = (page: Page) => {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
};

test.describe('screens that load with their route', () => {
  test('a route opened for the first time shows the spinner, then the screen under its own header', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await store.fileFault({ pathPrefix: aboutChunk, delayMs: 1500 });
    const scripts = requestedScripts(page);
    await navigateTo(page, 'About');
    await expect(page.getByTestId('route-loading')).toBeVisible();
    await expect(screenOf(page, 'About')).toBeVisible({ timeout: startTimeout });
    await expect(page.getByTestId('route-loading')).toHaveCount(0);
    // The header the screen's module carries (its title and back button), applied once the module arrived.
    await expect(page.getByText('About', { exact: true })).toBeVisible();
    await expect(page.getByTestId('header-back')).toBeVisible();
    expect(scripts.filter((path) => path.startsWith(aboutChunk))).toHaveLength(1);
  });

  test('a deep link to a card loads that route’s chunk and shows the card', async ({ page, store }) => {
    // Listening starts before the app does, because a deep link asks for its chunk during the
    // start itself.
    const scripts = requestedScripts(page);
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    // The product's own name, in its header: the tiles of related products below carry names too.
    const productName = screenOf(page, 'ProductDetail').getByTestId('product-header').getByTestId('product-name');
    await expect(productName).toBeVisible({ timeout: startTimeout });
    expect(scripts.some((path) => path.startsWith(productChunk))).toBe(true);
    await expect(page.getByTestId('header-close')).toBeVisible();
  });

  test('a chunk that fails to load shows the error screen, whose retry loads the route', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await store.fileFault({ pathPrefix: aboutChunk, status: 503 });
    await navigateTo(page, 'About');
    await expect(page.getByTestId('oops')).toBeVisible({ timeout: startTimeout });
    await expect(screenOf(page, 'About')).toHaveCount(0);
    // The fault is not cleared here, so the retry passes only if the fault no longer applies to
    // the second request.
    await page.getByTestId('oops-retry').click();
    await expect(screenOf(page, 'About')).toBeVisible({ timeout: startTimeout });
    await expect(page.getByTestId('oops')).toHaveCount(0);
  });

  test('the error screen\'s retry stays where it is drawn while the picture above it arrives', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    await store.fileFault({ pathPrefix: aboutChunk, status: 503 });
    await store.fileFault({ pathPrefix: '/resources/images/icons/talveo-app-error', delayMs: 1500 });
    await navigateTo(page, 'About');
    const retry = page.getByTestId('oops-retry');
    // Measured while the picture is still held back for 1500 ms; measured later, both boxes could
    // match even if the button had moved.
    const before = await retry.boundingBox({ timeout: startTimeout });
    // The picture fades in once it has loaded.
    const picture = page.getByTestId('oops').getByRole('img', { name: 'Oops' }).first();
    await expect(picture).toHaveCSS('opacity', '1', { timeout: startTimeout });
    expect(await retry.boundingBox()).toEqual(before);
  });
});
