/*
 * Covers the developer settings screen, both how it is unlocked and what its controls do. The
 * first case unlocks it by a long press on the About version line, then loads the app again for
 * the change to count. The other cases plant the hasDevSettings flag in localStorage instead, and
 * follow a control's effect to the screen it opens or to the requests in the store's journal.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { openRoute, screenOf, startAt } from './appHooks';
import { expect, test } from './fixtures';

const enabledNotice = 'Developer Settings enabled. Force close and reopen the app to see the changes.';

// The platform's press-and-hold time has passed well before a second.
async function holdDown(page: Page, testID: string) {
  // boundingBox gives null for an element that is not visible. The mouse works in page
  // coordinates, so the press goes to the centre: a box at x 20, 100 wide, is pressed at x 70.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1_000);
  await page.mouse.up();
}

test.describe('the developer settings', () => {
  test('appear after the long press on the About version line and a restart', async ({ page, store }) => {
    await startAt(page, `${store.url}/about`, 'About');
    await openRoute(page, 'DevSettings');
    await expect(page.getByTestId('dev-settings-locked')).toBeVisible();
    await expect(page.getByText('Cache Persistence')).toHaveCount(0);

    await page.goBack();
    // The short tap comes first as the counter-case: it must bring no notice, so that the one seen
    // later is due to the hold.
    await page.getByTestId('about-version').click();
    await expect(page.getByText(enabledNotice)).toHaveCount(0);
    await holdDown(page, 'about-version');
    await expect(page.getByText(enabledNotice)).toBeVisible();

    // This second load is the restart the notice asks for; the same route now shows the settings
    // in place of the locked text.
    await startAt(page, `${store.url}/about`, 'About');
    await openRoute(page, 'DevSettings');
    await expect(page.getByText('Cache Persistence')).toBeVisible();
    await expect(page.getByTestId('dev-settings-locked')).toHaveCount(0);

    // Flipping one switch stores the whole settings object, so the comparison below also pins the
    // two untouched settings.
    await page.getByTestId('cache-persistence').getByRole('switch').click();
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('DEV_SETTINGS') ?? '{}')))
      .toEqual({ cachePersistence: false, fullStory: false, customerOverride: {} });
  });

  test('open a landing page typed by hand', async ({ page, store }) => {
    // Planted by an init script so that the flag is in place before the app's own scripts run.
    await page.addInitScript(() => localStorage.setItem('hasDevSettings', 'true'));
    await startAt(page, `${store.url}/about`, 'About');
    await openRoute(page, 'DevSettings');
    // This name must arrive unchanged as the input of the only landingPage request in the journal.
    await page.getByTestId('go-to-landing-page-input').fill('summer-sale');
    await page.getByTestId('go-to-landing-page').click();
    await expect(screenOf(page, 'LandingPage').getByTestId('landing-page')).toBeVisible();
    await expect
      .poll(async () =>
        (await store.requests())
          .filter((request) => request.operationName === 'landingPage')
          .map((request) => (request.variables?.input as { landingPage?: string }).landingPage),
      )
      .toEqual(['summer-sale']);
  });

  test('"Sell my data" lifts the signed-in shopper’s tracking block', async ({ page, store }) => {
    // Looked up by the attribute, so the case does not depend on the order of the sample shoppers.
    const blocked = shoppers.find((shopper) => shopper.attributes.isTrackingBlocked);
    if (!blocked) throw new Error('No sample shopper has tracking blocked');
    await page.addInitScript(() => localStorage.setItem('hasDevSettings', 'true'));
    await startAt(page, store.url, 'Home');
    await page.evaluate(
      ([email, password]) => window.talveoTestHooks.signIn(email, password),
      [blocked.email, blocked.password],
    );
    // The sign-in ends on Account.
    await expect
      .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.name))
      .toBe('Account');
    await openRoute(page, 'DevSettings');
    // The resulting request is recognised by an input that carries attributes, not by its
    // operation name; until it arrives the search gives undefined and the poll goes on.
    await page.getByTestId('sell-my-data-button').click();
    await expect
      .poll(async () =>
        (await store.requests())
          .map((request) => request.variables?.input as { customerId?: string; attributes?: unknown } | undefined)
          .find((input) => input?.attributes),
      )
      .toEqual({ customerId: blocked.id, locale: 'en-US', attributes: [{ text: '', typeId: 285, value: 0 }] });
    await expect(screenOf(page, 'DevSettings')).toBeVisible();
  });
});
