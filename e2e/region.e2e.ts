/*
 * Checks how the market is shown, suggested and switched, mostly on a fixture page with a button
 * that starts a region check, and lastly in the app itself. Two counters work together: the
 * store's log tells how many look-ups were made, and the page tells how many checks have ended.
 * That separates a check that asked and found nothing to offer from one that did not ask at all.
 * Before a test expects no prompt it waits for the check to end, as a prompt still on its way
 * would otherwise be missed.
 */
import type { Page } from '@playwright/test';
import { openRoute, startAt } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

const fixturePath = '/e2e/harness/index.html?fixture=region';
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;

const start = async (page: Page, store: DevStore) => {
  await page.goto(store.url + fixturePath);
  await expect(page.getByTestId('status')).toHaveText('ready');
};
/**
 * Counts over the store's whole log, so the number goes on rising when the page is opened again,
 * while `checks-done` starts afresh.
 */
const lookUps = async (store: DevStore) =>
  (await store.requests()).filter((request) => request.operationName === 'ipLookup').length;
const marketIs = async (page: Page, locale: string, name: string, currency: string) => {
  await expect(page.getByTestId('market')).toHaveText(locale);
  await expect(page.getByTestId('market-name')).toHaveText(name);
  await expect(page.getByTestId('price')).toContainText(currency);
};
const checkRegion = (page: Page) => page.getByTestId('check-region').click();
const prompt = (page: Page) => page.getByTestId('region-prompt');
// Waits until as many checks as given have come to an end since the page opened.
const checksDone = (page: Page, count: number) => expect(page.getByTestId('checks-done')).toHaveText(String(count));

// The local store places every caller in the United States.
test.describe('the market switch', () => {
  test.use({ hasRegionLookUp: true });
  test('the prompt offers the market of the IP address once and then rests for 30 days', async ({ page, store }) => {
    await start(page, store);
    await marketIs(page, 'en-US', 'United States', 'USD');
    await checkRegion(page);
    // The market already matches the caller's country, so the look-up is made but there is nothing
    // to offer.
    await expect.poll(() => lookUps(store)).toBe(1);
    await checksDone(page, 1);
    await expect(prompt(page)).toHaveCount(0);

    await page.getByTestId('en-CA-button').click();
    await marketIs(page, 'en-CA', 'Canada', 'CAD');
    // This second check does ask the store, which makes two look-ups: a check that ended without a
    // prompt did not start the 30 days.
    await checkRegion(page);
    await expect(prompt(page)).toBeVisible();
    await expect(page.getByTestId('region-prompt-current')).toHaveText('TALVEO CAN');
    await expect(page.getByTestId('region-prompt-suggested')).toHaveText('UNITED STATES');
    await page.getByText('Switch To TALVEO USA').click();
    await expect(prompt(page)).toBeHidden();
    await marketIs(page, 'en-US', 'United States', 'USD');
    expect(await lookUps(store)).toBe(2);

    // Within 30 days, even after a restart and back in Canada, neither the look-up nor the prompt.
    await start(page, store);
    // The prompt had moved the market to the United States. Away from it again, a missing prompt
    // can only come from the rest, not from a market that matches.
    await page.getByTestId('en-CA-button').click();
    await marketIs(page, 'en-CA', 'Canada', 'CAD');
    await checkRegion(page);
    await checksDone(page, 1);
    await expect(prompt(page)).toHaveCount(0);
    expect(await lookUps(store)).toBe(2);

    // One day past the limit. Only the page's date is changed, without a reload, so the very next
    // check has to notice that the rest is over.
    await page.clock.setFixedTime(new Date(Date.now() + 31 * day));
    await checkRegion(page);
    await expect(prompt(page)).toBeVisible();
    expect(await lookUps(store)).toBe(3);
  });

  test('staying closes the prompt and keeps the market', async ({ page, store }) => {
    await start(page, store);
    await page.getByTestId('en-GB-button').click();
    await marketIs(page, 'en-GB', 'United Kingdom', 'GBP');
    await checkRegion(page);
    await page.getByText('Stay on TALVEO GBR').click();
    await expect(prompt(page)).toBeHidden();
    await marketIs(page, 'en-GB', 'United Kingdom', 'GBP');
  });

  test('a failing look-up shows nothing and is asked again at the next call', async ({ page, store }) => {
    await start(page, store);
    await page.getByTestId('en-CA-button').click();
    await marketIs(page, 'en-CA', 'Canada', 'CAD');
    await store.fault({ operationName: 'ipLookup', nonJson: true });
    await checkRegion(page);
    await expect.poll(() => lookUps(store)).toBe(1);
    await checksDone(page, 1);
    await expect(prompt(page)).toHaveCount(0);
    // The clock has not moved since the failed check, so a prompt now shows that a failure does
    // not start the rest.
    await checkRegion(page);
    await expect(prompt(page)).toBeVisible();
  });

  test('the country picker in the app moves to the new market and asks the store for it', async ({ page, store }) => {
    await startAt(page, `${store.url}/more`, 'More');
    await expect(page.getByTestId('hot-deals-item')).toBeVisible();
    await openRoute(page, 'Country');
    await page.getByTestId('en-CA-button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Any request with the new locale will do, since which query comes first after the switch does
    // not matter.
    await expect
      .poll(async () =>
        (await store.requests()).some(
          (request) => (request.variables as { input?: { locale?: string } } | undefined)?.input?.locale === 'en-CA',
        ),
      )
      .toBe(true);
    await openRoute(page, 'More');
    // Waiting for this entry shows that the menu is drawn, so the missing hot deals entry is not
    // just a screen still empty.
    await expect(page.getByTestId('talveo-local-main-item')).toBeVisible();
    await expect(page.getByTestId('hot-deals-item')).toHaveCount(0);
  });
});
