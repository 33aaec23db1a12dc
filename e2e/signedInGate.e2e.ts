import { expect, test } from './fixtures';
import { dialog } from './appHooks';


test.describe('the sign-in gate', () => {
  test.beforeEach(async ({ page, store }) => {
    await page.goto(`${store.url}/e2e/harness/index.html?fixture=signedInGate`);
    await expect(page.getByTestId('status')).toHaveText('ready');
  });

  test('asks a guest to sign in at every redraw, and its OK opens Account without parameters', async ({ page }) => {
    await expect(dialog(page)).toContainText('You must be signed in to add products');
    await expect(page.getByTestId('gated')).toHaveCount(0);
    await dialog(page).getByText('Sign In').click();
    await expect(page.getByTestId('opened')).toHaveText('["Account",{}]');
    await expect(dialog(page)).toBeHidden();

    // A store reset stops the cache's watchers, so the gate reads the new record when drawn again.
    if (await dialog(page).isVisible()) await dialog(page).getByText('Sign In').click();
    await page.getByTestId('redraw').click();
    await expect(dialog(page)).toContainText('You must be signed in to add products');
  });

  test('draws the component for a signed-in shopper, its own properties over the extra ones', async ({ page }) => {
    await dialog(page).getByText('Sign In').click();
    await page.getByTestId('sign-in').click();
    await expect(page.getByTestId('outcome')).toHaveText('signed in');
    // A store reset stops the cache's watchers, so the gate reads the new record when drawn again.
    if (await dialog(page).isVisible()) await dialog(page).getByText('Sign In').click();
    await page.getByTestId('redraw').click();
    await expect(page.getByTestId('gated')).toHaveText('lists of Ada extra note');
  });
});
