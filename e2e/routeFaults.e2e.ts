import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { dataFaults, dialog, screenOf } from './appHooks';
import type { DevStore } from './devStore';
import { expect, keepMarket, test } from './fixtures';
import { signedInAt } from './signedInApp';

// Every route by its address meets each fault on every GraphQL request from its opening on: the
// app lives through it and tells the shopper what happened.

const [ada] = shoppers;
const texts = JSON.parse(readFileSync(new URL('../app/translations/en-US.json', import.meta.url), 'utf8')) as Record<string, string>;
const phone = { width: 390, height: 844 };

interface SweptRoute {
  route: string;
  address: string;
}
type Fault = Record<string, unknown>;

const sweptRoutes: SweptRoute[] = [
  { route: 'OrderHistory', address: '/order-history' },
  { route: 'Profile', address: '/profile' },
  { route: 'AddressList', address: '/address-list' },
  { route: 'Cashback', address: '/cash-back' },
  { route: 'Wallet', address: '/zolt' },
  { route: 'Cart', address: '/cart' },
  { route: 'ChangePassword', address: '/change-password' },
  { route: 'PaymentMethods', address: '/payment-methods' },
  { route: 'StoreDetail', address: '/store-detail/5001' },
  { route: 'ZuvoDozo', address: '/zuvodozo' },
  { route: 'OrderDetails', address: '/order-details/5000025' },
  { route: 'Home', address: '/home' },
  { route: 'ManageSubscriptions', address: '/manage-subscriptions' },
  { route: 'ProductDetail', address: '/product-detail/123' },
  { route: 'Events', address: '/events' },
  { route: 'About', address: '/about' },
];

/**
 * What the page sent and what went wrong in it, from its first load on; `ofTheStart` takes the
 * operations of the start and of More, which every route's address sends too.
 */
function watch(page: Page) {
  const pending = new Set<object>();
  const operations: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    pending.add(request);
    const body = request.postDataJSON() as { operationName?: string } | null;
    operations.push(body?.operationName ?? 'an anonymous operation');
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return { pending, operations, errors, ofTheStart: new Set<string>() };
}

type Watched = ReturnType<typeof watch>;

/**
 * What the shopper sees once nothing is asked of the store any more and nothing spins: the route's
 * screen, the error screen or a dialog must be among it.
 */
async function untilSettled(page: Page, route: string, watched: Watched) {
  const shown = async () => ({
    asking: watched.pending.size,
    spinning: await page.getByRole('progressbar').filter({ visible: true }).count(),
    screen: await screenOf(page, route).filter({ visible: true }).count(),
    oops: await page.getByTestId('oops').filter({ visible: true }).count(),
    dialog: await dialog(page).filter({ visible: true }).count(),
  });
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await shown();
        const state = JSON.stringify(now);
        const isSettled = state === last && now.asking === 0 && now.spinning === 0 && now.screen + now.oops + now.dialog > 0;
        last = state;
        return isSettled;
      },
      { intervals: [500], timeout: 40_000 },
    )
    .toBe(true);
}

const crashes = (page: Page) =>
  page.evaluate(() =>
    window.talveoTestHooks.crashReporterJournal
      .entries()
      .flatMap((entry) => (entry.method === 'log' && entry.message.startsWith('A screen failed') ? [entry.message] : [])),
  );

/** The app's own words for a failure: the error screen, a dialog, or an error text on the screen. */
const failureShown = (page: Page) =>
  page
    .getByTestId('oops')
    .or(dialog(page))
    .or(page.getByText(texts.errorTryAgain))
    .filter({ visible: true });

/**
 * Opens the address with every request meeting the fault; gives the operations of the route's own
 * (those the start and More did not send).
 */
async function meetsFault(page: Page, store: DevStore, watched: Watched, { route, address }: SweptRoute, fault: Fault) {
  const sentBefore = watched.operations.length;
  await store.fault({ ...fault, count: -1 });
  await page.goto(`${store.url}${address}`);
  await untilSettled(page, route, watched);
  const ownOperations = [...new Set(watched.operations.slice(sentBefore).filter((name) => !watched.ofTheStart.has(name)))];

  expect(watched.errors, 'uncaught errors').toEqual([]);
  expect(await crashes(page), 'screens that threw').toEqual([]);
  if (fault.errorCode === 'UNAUTHENTICATED') {
    await expect(dialog(page).getByTestId('content')).toHaveText(texts.errSignedOutPleaseSignIn);
  } else if (fault.nonJson) {
    await expect(dialog(page)).toContainText(texts.cloudflareError);
  } else if (ownOperations.length > 0) {
    await expect(failureShown(page).first(), `no word of the failed ${ownOperations.join(', ')}`).toBeVisible();
  }
  await store.clearFaults();
  await keepMarket(store);
  return ownOperations;
}

// The refused session last, as it signs the shopper out; the late answer only where the route asks
// the store something of its own, as it costs the client's whole time-out.
const [late, blocked, failed, refused] = dataFaults;

test.describe('every route meets the data faults', () => {
  test.use({ viewport: phone });

  for (const entry of sweptRoutes) {
    test(`${entry.route} (${entry.address})`, async ({ page, store }) => {
      test.setTimeout(120_000);
      const watched = watch(page);
      await signedInAt(page, store, ada, '/more', 'More');
      await untilSettled(page, 'More', watched);
      watched.operations.forEach((name) => watched.ofTheStart.add(name));
      let asksOfItsOwn = false;
      for (const [faultName, fault] of [failed, blocked, late, refused]) {
        if (fault === late[1] && !asksOfItsOwn) continue;
        await test.step(faultName, async () => {
          const ownOperations = await meetsFault(page, store, watched, entry, fault);
          asksOfItsOwn ||= ownOperations.length > 0;
        });
      }
    });
  }
});
