import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { giveConsent, screenOf, sent, startAt, untilCountdownShown, untilSettledAt } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';

// Helpers of the checkout's end-to-end tests: a signed-in checkout, the payment picker, the provider pages.

export const shopperOf = (id: string) => {
  const found = shoppers.find((entry) => entry.id === id);
  if (!found) throw new Error(`no sample shopper ${id}`);
  return found;
};

export const lastInput = async (store: DevStore, operationName: string) =>
  (await sent(store, operationName)).at(-1)?.variables?.input as Record<string, unknown> | undefined;

export const placeOrder = (page: Page) => page.getByTestId('place-order');
export const thankYou = (page: Page) => screenOf(page, 'CheckoutThankYou');

/** Signs the shopper in through the app's own sign-in client, then opens the checkout by its address. */
export async function checkoutAs(
  page: Page,
  store: DevStore,
  id: string,
  beforeOpening: () => Promise<unknown> = async () => undefined,
  route = 'Checkout',
  locale?: string,
) {
  const { email, password } = shopperOf(id);
  if (locale) {
    // Another market starts at the country choice, which takes the test longer.
    test.setTimeout(90_000);
    await startAt(page, `${store.url}/country`, 'Country');
    await page.getByTestId(`${locale}-button`).click();
    // The picker closes onto Home, which in the United Kingdom opens the consent screen the switch cleared.
    await untilSettledAt(page, locale === 'en-GB' ? 'Gdpr' : 'Home');
  }
  await startAt(page, `${store.url}/account`, 'Account');
  await page.evaluate(([address, secret]) => window.talveoTestHooks.signIn(address, secret), [email, password]);
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isSignedIn())).toBe(true);
  // The sign-in returns to Home and opens Account a moment later.
  await untilSettledAt(page, 'Account');
  if (locale === 'en-GB') await giveConsent(page);
  await beforeOpening();
  await page.goto(`${store.url}/checkout`);
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15_000 });
  // On a busy machine the countdown can come seconds after the checkout has drawn; a checkout that
  // meets a fault shows its error screen instead.
  if (route === 'Checkout') await untilCountdownShown(page, route, { locale, instead: page.getByTestId('oops-retry') });
}

/**
 * Waits until the payment row has taken its method: its temporary card answered and the checkout
 * validated again. Until then the order's form lacks the method, and a press of place-order only
 * scrolls to the top.
 */
export async function untilPaymentTaken(page: Page) {
  await expect(page.getByTestId('checkout-payment-item')).toBeEnabled();
  await expect(placeOrder(page)).toBeEnabled();
}

/** Chooses an outside way to pay on the payment picker. */
export async function choosePayment(page: Page, name: string) {
  await page.getByTestId('checkout-payment-item').click();
  await screenOf(page, 'PaymentMethods').getByText(name, { exact: true }).click();
  await expect(screenOf(page, 'Checkout')).toBeVisible();
  await untilPaymentTaken(page);
}

/** Presses the button and answers the provider's page that opens in a tab of its own. */
export async function onProviderPage(page: Page, title: string, answer: 'approve' | 'cancel') {
  const [provider] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('place-order').getByText(title).click(),
  ]);
  await provider.getByTestId(answer).click();
  await provider.waitForEvent('close');
  return provider;
}
