import { shoppers } from '../dev-store/data/user.mjs';
import { screenOf } from './appHooks';
import { expect, test } from './fixtures';
import { activeRoute, recoversFrom, screenFaults, sent, signedInAt } from './signedInApp';

const [ada, , alan] = shoppers;

test.describe('the recurring orders', () => {
  test('list every order with its status; a row opens its details, named or not, and coming back asks again', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/zuvodozo', 'ZuvoDozo');
    await expect(page.getByTestId('zuvo-dozo-item-0')).toContainText('Monthly vitamins');
    await expect(page.getByTestId('zuvo-dozo-item-0')).toContainText('Active');
    await expect(page.getByTestId('zuvo-dozo-item-1')).toContainText('On Hold');
    await page.getByTestId('zuvo-dozo-item-1').click();
    await expect.poll(() => activeRoute(page)).toBe('ZuvoDozoDetails');
    expect(await page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.params)).toEqual({
      input: { id: 'ZD1002', customerId: ada.id, name: 'Subscription Details' },
    });
    const asked = (await sent(store, 'zuvoDozos')).length;
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect.poll(async () => (await sent(store, 'zuvoDozos')).length).toBe(asked + 1);
  });

  test('without recurring orders offer a search for products', async ({ page, store }) => {
    await signedInAt(page, store, alan, '/zuvodozo', 'ZuvoDozo');
    await expect(screenOf(page, 'ZuvoDozo')).toContainText('No subscriptions found.');
    await page.getByTestId('search-button').click();
    await expect.poll(() => activeRoute(page)).toBe('Categories');
  });
});

test.describe('faults', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  for (const [faultName, fault] of screenFaults) {
    test(`the recurring orders meet ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await signedInAt(page, store, ada, '/more', 'More');
      await store.fault({ operationName: 'zuvoDozos', ...fault });
      await page.goto(`${store.url}/zuvodozo`);
      await recoversFrom(page, fault, 'ZuvoDozo', 'Monthly vitamins');
    });
  }
});
