import type { Page } from '@playwright/test';
import { activeRoute, openRoute, screenOf, startAt, startTimeout, untilKept, untilQuiet } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

// A reload comes at once, or after the delay of the case itself: the app's copy of its state is
// written a moment after a change, and no moment of a reload may lose a choice.
const delays = [0, 300, 1000];

const pushSwitch = (page: Page) => page.getByTestId('hasPushNotifications-switch').locator('input');

async function reloadAfter(page: Page, delayMs: number, route: string) {
  if (delayMs > 0) await page.waitForTimeout(delayMs);
  await page.reload();
  await screenOf(page, route).waitFor({ state: 'visible', timeout: startTimeout });
}

/** Home staying in view: the first-launch prompt, which opens a moment after Home, does not come. */
async function staysOnHome(page: Page, store: DevStore) {
  await untilQuiet(store);
  expect(await activeRoute(page)).toBe('Home');
  await expect(screenOf(page, 'InitialLaunchSoftPrompt')).toHaveCount(0);
}

/** Push on, as Settings shows it: the switch on, and the warning of a refused permission. */
async function pushIsOn(page: Page) {
  await openRoute(page, 'Settings');
  await expect(pushSwitch(page)).toBeChecked();
  await expect(page.getByTestId('push-notifications-alert')).toBeVisible();
}

test.describe('a fresh start reloaded', () => {
  test.use({ isReturningShopper: false });

  for (const delay of delays) {
    test(`${delay} ms after Continue on the first-launch prompt keeps the prompt seen and push on`, async ({ page, store }) => {
      await startAt(page, store.url, 'InitialLaunchSoftPrompt');
      await page.getByTestId('enable-button').click();
      await expect(screenOf(page, 'InitialLaunchSoftPrompt')).toHaveCount(0);
      await reloadAfter(page, delay, 'Home');
      await staysOnHome(page, store);
      await pushIsOn(page);
    });
  }

  test('of a guest whose kept copy is gone keeps the prompt seen', async ({ page, store }) => {
    await startAt(page, store.url, 'InitialLaunchSoftPrompt');
    await page.getByTestId('enable-button').click();
    await expect(screenOf(page, 'InitialLaunchSoftPrompt')).toHaveCount(0);
    await untilKept(page);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('talveo-persisted-cache');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const removing = opening.result.transaction('entries', 'readwrite').objectStore('entries').delete('talveo-persist');
            removing.onerror = () => reject(removing.error);
            removing.onsuccess = () => {
              opening.result.close();
              resolve();
            };
          };
        }),
    );
    await reloadAfter(page, 0, 'Home');
    await staysOnHome(page, store);
    await pushIsOn(page);
  });
});

test.describe('Settings reloaded', () => {
  test.use({ permissions: ['notifications'] });

  // Each switch and the way a guest turns it from where it starts.
  const switches = [
    ['push', 'hasPushNotifications', true],
    ['haptic feedback', 'hasHapticFeedback', false],
  ] as const;

  for (const [what, name, turnedTo] of switches) {
    for (const delay of [0, 100, 600]) {
      test(`${delay} ms after ${what} is switched ${turnedTo ? 'on' : 'off'} keeps it so`, async ({ page, store }) => {
        await startAt(page, `${store.url}/settings`, 'Settings');
        const toggle = page.getByTestId(`${name}-switch`).locator('input');
        await expect(toggle).toBeChecked({ checked: !turnedTo });
        // The page reloads itself that long after the tap, whatever the app is doing by then.
        await page.evaluate((ms) => {
          window.addEventListener('click', () => setTimeout(() => location.reload(), ms), { once: true });
        }, delay);
        const reloaded = page.waitForEvent('load');
        await toggle.click({ force: true });
        await reloaded;
        await screenOf(page, 'Settings').waitFor({ state: 'visible', timeout: startTimeout });
        await expect(page.getByTestId(`${name}-switch`).locator('input')).toBeChecked({ checked: turnedTo });
      });
    }
  }
});
