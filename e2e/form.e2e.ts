/*
 * Tests text inputs on a harness page that shows the form alone, without the app around it. Each
 * test loads the page afresh, so no value or message carries over; messages are provoked by moving
 * the focus or by submitting, and the result is read from the `outcome` element.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const field = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Enters and leaves the field without typing, so the value it already has is what gets validated.
 * `nickname` therefore starts out longer than 8 characters, as its message shows.
 */
const blurFrom = async (page: Page, testID: string) => {
  await field(page, testID).focus();
  await field(page, testID).blur();
};

test.describe('a form of text inputs', () => {
  test.beforeEach(async ({ page, store }) => {
    await page.goto(`${store.url}/e2e/harness/index.html?fixture=form`);
    await expect(page.getByTestId('form')).toBeVisible();
  });

  test('shows "Required" and the length messages on blur and clears them on focus', async ({ page }) => {
    await blurFrom(page, 'firstName');
    await expect(page.getByText('Required', { exact: true })).toBeVisible();

    await field(page, 'code').fill('ab');
    await field(page, 'code').blur();
    await expect(page.getByText('Minimum 3 characters', { exact: true })).toBeVisible();

    await blurFrom(page, 'nickname');
    await expect(page.getByText('Maximum 8 characters', { exact: true })).toBeVisible();

    // Focus clears the message of that field alone: the one under `code`, from the two characters
    // of `ab`, must remain.
    await field(page, 'firstName').focus();
    await expect(page.getByText('Required', { exact: true })).toBeHidden();
    await expect(page.getByText('Minimum 3 characters', { exact: true })).toBeVisible();
  });

  test('yields its values only when every field is valid', async ({ page }) => {
    // No field has been touched yet, so the submit itself must validate and show the messages.
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('outcome')).toHaveText('invalid');
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    await expect(page.getByText('Maximum 8 characters', { exact: true })).toBeVisible();

    await field(page, 'firstName').fill('Ada');
    await field(page, 'code').fill('abc');
    await field(page, 'nickname').fill('Bart');
    await page.getByTestId('submit').click();
    // Compared as text, so the order of the keys counts too.
    await expect(page.getByTestId('outcome')).toHaveText(
      JSON.stringify({ firstName: 'Ada', code: 'abc', nickname: 'Bart' }),
    );
  });

  test('shows the icon font glyphs loaded from the test build', async ({ page }) => {
    // `load` resolves to the font faces that match; a family that was never declared gives an
    // empty list, hence length 0 instead of 1.
    const loaded = await page.evaluate(async () => (await document.fonts.load('20px icons', '\uf101')).length);
    expect(loaded).toBe(1);
  });
});
