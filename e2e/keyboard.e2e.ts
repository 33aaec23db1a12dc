import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { dialog, screenOf, startAt } from './appHooks';
import { expect, test } from './fixtures';
import { signedInAt } from './signedInApp';

const [ada] = shoppers;

// The test id of the element that has the keyboard's focus (its own or its nearest ancestor's).
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/**
 * Presses Tab until the control of that test id has the focus, as a keyboard user moves through a
 * screen; fails when it is not among the first `limit` stops.
 */
async function tabTo(page: Page, testID: string, limit = 80) {
  for (let stop = 0; stop < limit; stop++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestID(page)) === testID) return;
  }
  throw new Error(`${testID} is not among the first ${limit} stops of the Tab key`);
}

test.describe('with the keyboard alone', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  test('a guest signs in from the Account tab', async ({ page, store }) => {
    test.setTimeout(60_000);
    await startAt(page, `${store.url}/account`, 'Account');
    await tabTo(page, 'sign-in-button');
    await page.keyboard.press('Enter');
    await expect(screenOf(page, 'Login')).toBeVisible();
    await tabTo(page, 'login-email');
    await page.keyboard.type(ada.email);
    await tabTo(page, 'login-password');
    await page.keyboard.type(ada.password);
    await tabTo(page, 'login-submit');
    // The focus shows where it is.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('portal-greeting')).toHaveText('Hello, Ada');
  });

  test('a shopper adds a product to the cart from its page', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    await tabTo(page, 'add-to-cart-button');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('cart-tab').getByTestId('cart-quantity').first()).toHaveText('1');
  });

  test('the global dialog keeps the focus while open and hands it back when it closes', async ({ page, store }) => {
    test.setTimeout(60_000);
    await signedInAt(page, store, ada, '/product-detail/124', 'ProductDetail');
    await screenOf(page, 'ProductDetail').getByTestId('product-name').first().waitFor();
    await tabTo(page, 'lists-button');
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeVisible();
    const isInDialog = () =>
      page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
    await expect.poll(isInDialog).toBe(true);
    for (let stop = 0; stop < 12; stop++) {
      await page.keyboard.press('Tab');
      expect(await isInDialog()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await expect.poll(() => focusedTestID(page)).toBe('lists-button');
  });
});
