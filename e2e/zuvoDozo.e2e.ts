import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, screenOf, sent } from './appHooks';
import { expect, test } from './fixtures';
import { recoversFrom, signedInAt } from './signedInApp';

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

  test('a hold saved on the details shows in the list without a reload; a frequency of 367 sends nothing', async ({ page, store }) => {
    await signedInAt(page, store, ada, '/zuvodozo', 'ZuvoDozo');
    await page.getByTestId('zuvo-dozo-item-0').click();
    const details = page.getByTestId('auto-ship-details-screen');
    await expect(details.getByTestId('change-note')).toContainText('The price of Trivo Night Cream changed.');
    await expect(details.getByTestId('save-button')).toBeDisabled();

    await details.getByTestId('frequency-input').fill('367');
    await details.getByTestId('save-button').click();
    await expect(details).toContainText('Shipping frequency must be a value from 1 to 366.');
    expect(await sent(store, 'toggleZuvoDozo')).toHaveLength(0);

    await details.getByTestId('frequency-input').fill('45');
    await details.getByTestId('status').getByText('On Hold').click();
    await details.getByTestId('save-button').dblclick();
    await expect(page.getByTestId('dialog')).toContainText('Subscription successfully updated.');
    const [saved, ...more] = await sent(store, 'toggleZuvoDozo');
    expect(more).toHaveLength(0);
    expect(saved.variables).toMatchObject({
      toggleZuvoDozoInput: { zuvoDozoId: 'ZD1001', isActive: false },
      updateZuvoDozoInput: { zuvoDozoId: 'ZD1001', updateZuvoDozoData: { frequency: 45, zuvoDozoName: 'Monthly vitamins', selectedShipMethods: [{ catalogId: 'TALVEO', shipMethodId: 1 }] } },
    });
    await page.getByTestId('dialog').getByText('OK').click();
    // The list's own refresh is held back: the status shown comes from the save's answer.
    await store.fault({ operationName: 'zuvoDozos', delayMs: 8000 });
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(page.getByTestId('zuvo-dozo-item-0')).toContainText('On Hold');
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

  for (const [faultName, fault] of dataFaults) {
    test(`the recurring orders meet ${faultName} without a crash`, async ({ page, store }) => {
      test.setTimeout(90_000);
      await signedInAt(page, store, ada, '/more', 'More');
      await store.fault({ operationName: 'zuvoDozos', ...fault });
      await page.goto(`${store.url}/zuvodozo`);
      await recoversFrom(page, fault, 'ZuvoDozo', 'Monthly vitamins');
    });
  }
});
