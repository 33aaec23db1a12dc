import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, dialog, routesInView } from './appHooks';
import type { DevStore } from './devStore';
import { expect, keepMarket, test } from './fixtures';
import { phone, sweptRoutes, type SweptRoute } from './routeSweep';
import { signedInAt } from './signedInApp';

// Every route by its address meets each fault on every GraphQL request from its opening on: the
// app lives through it and tells the shopper what happened.

const [ada] = shoppers;
const texts = JSON.parse(readFileSync(new URL('../app/translations/en-US.json', import.meta.url), 'utf8')) as Record<string, string>;

type Fault = Record<string, unknown>;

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

/** Waits until nothing is asked of the store any more, nothing spins and what shows has stayed the same a moment. */
async function untilSettled(page: Page, watched: Watched) {
  const shown = async () => ({
    asking: watched.pending.size,
    spinning: await page.getByRole('progressbar').filter({ visible: true }).count(),
    inView: await activeRoute(page),
    oops: await page.getByTestId('oops').filter({ visible: true }).count(),
    dialog: await dialog(page).filter({ visible: true }).count(),
  });
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await shown();
        const state = JSON.stringify(now);
        const isSettled = state === last && now.asking === 0 && now.spinning === 0;
        last = state;
        return { ...now, isSettled };
      },
      { intervals: [500], timeout: 40_000 },
    )
    .toMatchObject({ isSettled: true });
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
  await untilSettled(page, watched);
  const ownOperations = [...new Set(watched.operations.slice(sentBefore).filter((name) => !watched.ofTheStart.has(name)))];

  expect(watched.errors, 'uncaught errors').toEqual([]);
  expect(await crashes(page), 'screens that threw').toEqual([]);
  if (fault.errorCode === 'UNAUTHENTICATED') {
    // The sign-out notice, or the prompt to sign in again of a screen for signed-in shoppers drawn after it.
    const signInAgain = [texts.errSignedOutPleaseSignIn, texts.mustBeSignedInAddProducts];
    await expect(dialog(page).getByText(signInAgain[0]).or(dialog(page).getByText(signInAgain[1]))).toBeVisible();
  } else if (fault.nonJson) {
    await expect(dialog(page)).toContainText(texts.cloudflareError);
  } else if (ownOperations.length > 0) {
    await expect(failureShown(page).first(), `no word of the failed ${ownOperations.join(', ')}`).toBeVisible();
  } else if (!(await routesInView(page)).includes(route)) {
    // An address that leads on (a thank-you page with no order opens the orders) fails where it led.
    await expect(failureShown(page).first(), `${route} led on without a word of the failure`).toBeVisible();
  }
  await store.clearFaults();
  await keepMarket(store);
  return ownOperations;
}

// Forms that any text sends, by the button that sends them: what the shopper typed outlasts a failed
// send. Forms whose fields check their values meet the faults in their own features' tests.
const formSends: Readonly<Record<string, string>> = {
  EventEdit: 'save-create-button',
  NewZiDovo: 'save-button',
};

// A value each kind of field takes, so the form's own checks let the send through.
const typedValue = (type: string) =>
  ({ email: 'kept@talveo.test', tel: '5551234567', number: '7', password: 'Kept-secret-1' })[type] ?? 'Kept text';

/** Fills the empty fields of the route's form, sends it meeting a 500 and finds every field as typed. */
async function formOutlastsFailure(page: Page, store: DevStore, watched: Watched, { route, address }: SweptRoute, send: string) {
  await page.goto(`${store.url}${address}`);
  await untilSettled(page, watched);
  const fields = await page.locator('input:visible, textarea:visible').elementHandles();
  const typed: Array<[(typeof fields)[number], string]> = [];
  for (const field of fields) {
    const type = (await field.getAttribute('type')) ?? 'text';
    if (!['text', 'email', 'tel', 'number', 'password'].includes(type) || !(await field.isEditable()) || (await field.inputValue())) continue;
    await field.fill(typedValue(type));
    typed.push([field, await field.inputValue()]);
  }
  expect(typed.length, `the fields of the form of ${route}`).toBeGreaterThan(0);
  const sentBefore = watched.operations.length;
  await store.fault({ status: 500, count: -1 });
  await page.getByTestId(send).click();
  await untilSettled(page, watched);
  expect(watched.errors, 'uncaught errors').toEqual([]);
  expect(await crashes(page), 'screens that threw').toEqual([]);
  expect(watched.operations.length, `${route} sent its form`).toBeGreaterThan(sentBefore);
  await expect(failureShown(page).first()).toBeVisible();
  expect(await routesInView(page)).toContain(route);
  for (const [field, value] of typed) expect(await field.inputValue()).toBe(value);
  await store.clearFaults();
  await keepMarket(store);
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
      await untilSettled(page, watched);
      watched.operations.forEach((name) => watched.ofTheStart.add(name));
      let asksOfItsOwn = false;
      for (const [faultName, fault] of [failed, blocked, late, refused]) {
        await test.step(faultName, async () => {
          if (fault === late[1] && !asksOfItsOwn) return;
          const ownOperations = await meetsFault(page, store, watched, entry, fault);
          asksOfItsOwn ||= ownOperations.length > 0;
        });
        const send = formSends[entry.route];
        if (fault === late[1] && send) {
          await test.step('a form sent meeting a 500', () => formOutlastsFailure(page, store, watched, entry, send));
        }
      }
    });
  }
});
