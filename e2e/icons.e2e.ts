/*
 * Checks the tab bar and the tappable rows by the role and name that assistive technology is
 * given, and the icons by their font and their pixels. The names come from labels while the glyphs
 * are hidden from the accessibility tree, so the two are tested separately.
 */
import { screenOf, startAt, startBelowCountdown } from './appHooks';
import { expect, test } from './fixtures';

const tabNames = ['Home', 'Account', 'Search', 'Cart', 'More'];

test.describe('icons and what screen readers hear', () => {
  test('each tab is a tab named by its label, never by its glyph', async ({ page, store }) => {
    await startAt(page, store.url, 'Home');
    const tabBar = page.getByRole('tablist');
    // The exact match would fail if a glyph's character became part of the tab's name.
    for (const name of tabNames) await expect(tabBar.getByRole('tab', { name, exact: true })).toBeVisible();
    await expect(tabBar.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
    await tabBar.getByRole('tab', { name: 'More', exact: true }).click();
    await expect(screenOf(page, 'More')).toBeVisible();
    // The glyphs are drawn from the icon font and kept from screen readers.
    const glyphs = tabBar.getByTestId('icon');
    await expect(glyphs.first()).toHaveCSS('font-family', 'icons');
    await expect(glyphs.first()).toHaveAttribute('aria-hidden', 'true');
    expect(await page.evaluate(() => document.fonts.check('20px icons', '\uf149'))).toBe(true);
  });

  test('the back button and the tappable rows are buttons named by their labels', async ({ page, store }) => {
    await startBelowCountdown(page, `${store.url}/more`, 'More');
    await page.getByRole('button', { name: 'Stores & Deals', exact: true }).click();
    await expect(screenOf(page, 'StoresAndDeals')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(screenOf(page, 'StoresAndDeals')).toHaveCount(0);
    await expect(screenOf(page, 'More')).toBeVisible();
  });

  test('the tab bar draws a different glyph over each label', async ({ page, store }, testInfo) => {
    await startAt(page, store.url, 'Home');
    // Without this wait the pictures could be taken before the icon font is in use.
    await page.evaluate(() => document.fonts.ready);
    const tabBar = page.getByRole('tablist');
    // Kept with the test's results, to look at the drawings themselves.
    await tabBar.screenshot({ path: testInfo.outputPath('tab-bar.png') });
    // Holds each picture as text, so two tabs with the same drawing collapse into one entry and
    // the size falls below five.
    const drawings = new Set<string>();
    for (const name of tabNames) {
      // The active and the inactive glyph of a tab lie on one spot, one of them see-through.
      const clip = await tabBar.getByRole('tab', { name, exact: true }).getByTestId('icon').first().boundingBox();
      // A missing box would turn into no clip at all, and the screenshot would then take in the
      // whole view.
      expect(clip).not.toBeNull();
      drawings.add((await page.screenshot({ clip: clip ?? undefined })).toString('base64'));
    }
    expect(drawings.size).toBe(tabNames.length);
  });
});
