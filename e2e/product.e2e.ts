/*
 * Opens a harness page that shows product components by themselves and checks how tiles, rows, the
 * related list and a promo card behave against the dev store. The tests begin with the same open
 * step and act through test ids. The add tests then compare the label or dialog on screen with the
 * addToUniversalCart requests the store logged. Faults are set on the store just before the click
 * or reload that should meet them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevStore } from './devStore';
import { dialog } from './appHooks';

/**
 * The visible tile marks the harness as drawn. The path is relative, so it needs a base URL in the
 * test configuration.
 */
const open = async (page: Page) => {
  await page.goto('/e2e/harness/index.html?fixture=product');
  await expect(page.getByTestId('product-tile-135')).toBeVisible();
};
const adds = async (store: DevStore) => (await store.requests()).filter((request) => request.operationName === 'addToUniversalCart');
type AddInput = { anonymousCartId?: string | null; products: Array<{ prodId: string; options?: unknown[] }> };
/**
 * The cast is not checked at run time: a request without variables gives undefined, and reading a
 * field of it fails the test.
 */
const inputOf = (request: { variables?: Record<string, unknown> }) => request.variables?.input as AddInput;
const addLabel = '+ Add to Cart';

test.describe('product tiles, rows and promo cards over the store', () => {
  test('a tile chooses a swatch and adds that variant once, then shows the success label', async ({ page, store }) => {
    await open(page);
    const tile = page.getByTestId('product-tile-135');
    await expect(tile.getByTestId('tile-details')).toBeVisible();
    await tile.getByTestId('swatch-Sand').click();
    await expect(tile.getByTestId('selectable-options-label')).toHaveText('Color Sand');
    await expect(tile.getByTestId('tile-price')).toHaveText('$14.00');
    // Two quick taps, while the test expects a single request at its end. The log is read after
    // the label has gone to "Success!" and back, which leaves time for a second request to show
    // up.
    await tile.getByTestId('tile-add').dblclick();
    await expect(tile.getByTestId('tile-add')).toHaveText('Success!');
    await expect(tile.getByTestId('tile-add')).toHaveText(addLabel, { timeout: 5000 });
    const sent = await adds(store);
    expect(sent).toHaveLength(1);
    expect(inputOf(sent[0]).products).toEqual([{ prodId: '135', quantity: 1, options: ['Sand'] }]);
  });

  test("a guest's row add keeps the new cart id and the next add reuses it", async ({ page, store }) => {
    await open(page);
    const rows = page.getByTestId('cross-sells');
    await expect(rows.getByTestId('product-list-headline')).toHaveText('More items to explore');
    await rows.getByTestId('add-to-cart').nth(0).click();
    // The second add has to wait for this id; sent earlier, it could still go out without a cart
    // and there would be nothing to reuse.
    await expect(page.getByTestId('anonymous-cart-id')).toHaveText(/^guest-/);
    const cartId = await page.getByTestId('anonymous-cart-id').textContent();
    await rows.getByTestId('add-to-cart').nth(1).click();
    await expect.poll(async () => (await adds(store)).length).toBe(2);
    const [first, second] = (await adds(store)).map(inputOf);
    // Strictly null: a first add that left the field out would give undefined and fail here.
    expect(first.anonymousCartId).toBeNull();
    expect(second.anonymousCartId).toBe(cartId);
    expect(second.products).toEqual([{ prodId: '128', quantity: 1 }]);
    await expect(page.getByTestId('anonymous-cart-id')).toHaveText(cartId ?? '');
  });

  // Each row holds the words for the test title, the fault handed to the store and the text its
  // dialog must show.
  const faults: Array<[string, Record<string, unknown>, RegExp]> = [
    ['an answer after 11 s', { delayMs: 11_000 }, /There has been an error with your request/],
    ['an HTML page', { nonJson: true }, /Service temporarily unavailable/],
    ['a 500', { status: 500 }, /There has been an error with your request/],
    ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }, /signed out\. Please sign in again/],
  ];
  for (const [name, fault, message] of faults) {
    test(`an add met by ${name} shows its dialog and leaves the label`, async ({ page, store }) => {
      // Leaves room for the 11 s answer and for the 20 s the dialog may take.
      test.setTimeout(45_000);
      await open(page);
      const tile = page.getByTestId('product-tile-135');
      await tile.getByTestId('swatch-Rose').click();
      await store.fault({ operationName: 'addToUniversalCart', ...fault });
      await tile.getByTestId('tile-add').click();
      await expect(dialog(page)).toContainText(message, { timeout: 20_000 });
      // The label must be back at, or still on, the plain add text and the chosen swatch must
      // survive the failure. The single logged request shows that the failed add was not repeated
      // by itself.
      await expect(tile.getByTestId('tile-add')).toHaveText(addLabel);
      await expect(tile.getByTestId('selectable-options-label')).toHaveText('Color Rose');
      expect(await adds(store)).toHaveLength(1);
    });
  }

  test('the related list draws its rows, and nothing when its query fails', async ({ page, store }) => {
    await open(page);
    const related = page.getByTestId('related');
    await expect(related.getByTestId('product-list-headline')).toHaveText('We thought you may like:');
    await expect(related.getByTestId('product-item-0')).toContainText('Trivo Daily Multivitamin');

    // Set between the two loads: the first load has proved that the list draws, and the reload
    // sends the query that fails.
    await store.fault({ operationName: 'relatedItems', status: 500, count: -1 });
    await page.reload();
    await expect(page.getByTestId('product-tile-135')).toBeVisible();
    await expect.poll(async () => (await store.requests()).some((request) => request.operationName === 'relatedItems')).toBe(true);
    await expect(page.getByTestId('related').getByTestId('product-list')).toHaveCount(0);
  });

  test('a promo card shows its picture at the asked size, its count and its coupon', async ({ page }) => {
    await open(page);
    const card = page.getByTestId('product-promo-item-0');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('Trivo Glow Lip Colour');
    await expect(card).toContainText('$24.00');
    // The pattern is anchored at its end, so the size must be the last part of the address,
    // whatever host serves the picture.
    await expect(card.locator('img').first()).toHaveAttribute('src', /123-1\.svg\?size=400$/);
    await expect(page.getByText('GLOW10')).toBeVisible();
  });
});
