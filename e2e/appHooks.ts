import { expect, type Locator, type Page } from '@playwright/test';
import { countdownSeed } from '../dev-store/data/home.mjs';
import type { DevStore } from './devStore';
import type { TestHooks } from '../app/testHooks';
import { paramCase } from '../app/utility/caseConversion';

declare global {
  interface Window {
    // Present in the end-to-end build only.
    talveoTestHooks: TestHooks;
  }
}

/** The screen of a route: its page carries the route's name in kebab case with "-screen". */
export const screenOf = (page: Page, route: string) => page.getByTestId(`${paramCase(route)}-screen`);

// The first screen waits for the bundle, the GraphQL client and the store's first answer.
export const startTimeout = 15_000;

/** Loads the app at a path and waits for the screen of the route that path opens. */
export async function startAt(page: Page, url: string, route: string): Promise<void> {
  await page.goto(url);
  await screenOf(page, route).waitFor({ state: 'visible', timeout: startTimeout });
}

/**
 * Waits for the promotion countdown at the top of a route's screen, in a market whose sample shows
 * it, or for `instead` (an error screen that takes its place). The banner shows a second after its
 * own answer and pushes everything below it down, so a press in that moment could land beside its
 * target: a test that presses below it waits for it first.
 */
export async function untilCountdownShown(page: Page, route: string, { locale = 'en-US', instead }: { locale?: string; instead?: Locator } = {}) {
  if (countdownSeed.excludedLocales.includes(locale)) return;
  const countdown = screenOf(page, route).getByTestId('countdown');
  await expect((instead ? countdown.or(instead) : countdown).first()).toBeVisible({ timeout: 20_000 });
}

/** Loads the app at a screen topped by the promotion countdown and waits for the banner as well. */
export async function startBelowCountdown(page: Page, url: string, route: string): Promise<void> {
  await startAt(page, url, route);
  await untilCountdownShown(page, route);
}

/**
 * Watches for the membership programme's web page, which the membership overview opens in a window
 * of its own for a shopper outside the programme; the web store answers here, so the page loads.
 * The returned wait ends once that window shows the page.
 */
export async function watchForProgrammePage(page: Page): Promise<() => Promise<void>> {
  const context = page.context();
  await context.route(/^https:\/\/[^/]*talveo\.test\//, (route) => route.fulfill({ body: 'web store' }));
  const opened = context.waitForEvent('page');
  return async () => (await opened).waitForURL(/\/27f-v\.xhtml$/);
}

/** The global dialog (errors, notices, the sign-out message). */
export const dialog = (page: Page) => page.getByTestId('dialog');

/**
 * Waits until what the locator finds is shown and the modal around it has come to rest: while it
 * still moves or fades in, it takes a tap itself and its colours are not yet its own.
 */
export async function untilAtRest(shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expect(shown.locator('xpath=ancestor-or-self::*[@aria-busy="true"]')).toHaveCount(0);
}

/** Ticks the local captcha's box once its window has come to rest (a click inside its frame cannot see it move). */
export async function passCaptcha(page: Page): Promise<void> {
  const window = page.getByTestId('captcha-window');
  await untilAtRest(window);
  await window.locator('iframe').contentFrame().getByText('I am not a robot').click();
}

/** The route of the screen in view, with its parameters; none until the root component has put the hooks up. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => window.talveoTestHooks?.nav.navigation?.getCurrentRoute());

/** The parameters of the deepest open route of that name, wherever it is nested. */
export const paramsOf = (page: Page, route: string) =>
  page.evaluate((name) => {
    type Entry = { name: string; params?: Record<string, unknown>; state?: State };
    type State = { routes: Entry[] };
    const find = (state?: State): Entry | undefined => {
      for (const entry of state?.routes ?? []) {
        const found = find(entry.state) ?? (entry.name === name ? entry : undefined);
        if (found) return found;
      }
      return undefined;
    };
    return find(window.talveoTestHooks.nav.navigation?.getRootState() as State | undefined)?.params ?? {};
  }, route);

/** The name of the route of the screen in view. */
export const activeRoute = async (page: Page) => (await currentRoute(page))?.name;

/**
 * Waits until `route` is in view and the page's address has caught up with it. The app moves the
 * browser's history a moment after a navigation (back over a screen that closed, for one): a new
 * address opened before that would be overtaken by the move, and the app would start where it was.
 * A store reset (sign-in, sign-out, market switch) asks the store first, so it gets the start-up time.
 */
export async function untilSettledAt(page: Page, route: string): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => [window.talveoTestHooks?.nav.navigation?.getCurrentRoute()?.name, location.pathname]),
      { timeout: startTimeout },
    )
    .toEqual([route, `/${paramCase(route)}`]);
}

// The names of the routes in view, from the root to the deepest: a screen with a navigator of its
// own (a drawer) shows its inner route beneath its own.
export const routesInView = (page: Page) =>
  page.evaluate(() => {
    type State = { index?: number; routes: { name: string; state?: State }[] };
    const names: string[] = [];
    let state = window.talveoTestHooks?.nav.navigation?.getRootState() as State | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });

/**
 * Waits until `route` is in view in the navigation state and its screen's module has arrived, then
 * gives its screen. A screen's code loads when its route first opens, which on a busy machine takes
 * longer than an assertion waits: a test that opens a screen (a press, a link) waits here first.
 */
export async function untilScreen(page: Page, route: string): Promise<Locator> {
  await expect.poll(() => routesInView(page), { timeout: startTimeout }).toContain(route);
  await expect(page.getByTestId('route-loading')).toHaveCount(0, { timeout: startTimeout });
  return screenOf(page, route);
}

/** Opens a route by name through the app's navigation service and goes on at once (a test of the loading itself). */
export const navigateTo = (page: Page, ...target: [string, object?]) =>
  page.evaluate(
    ([name, params]) => window.talveoTestHooks.nav.to(name as string, params as object | undefined),
    target,
  );

/** Opens a route by name through the app's navigation service and waits for its screen (`untilScreen`). */
export async function openRoute(page: Page, ...target: [string, object?]): Promise<Locator> {
  await navigateTo(page, ...target);
  return untilScreen(page, target[0]);
}

/** The names of the screens logged as screen views, oldest first. */
export const screenViews = (page: Page) =>
  page.evaluate(() =>
    window.talveoTestHooks.analyticsJournal
      .entries()
      .filter((entry) => entry.method === 'logEvent' && entry.name === 'screen_view')
      .map((entry) => (entry as { params?: { screen_name?: string } }).params?.screen_name),
  );

/**
 * Waits until the store has heard nothing new for a moment: screens that just mounted (a header's
 * logo asks for the App record) and a sign-in's navigation would otherwise use up the next fault.
 */
export async function untilQuiet(store: DevStore): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await store.requests()).length;
        const isQuiet = count === last;
        last = count;
        return isQuiet;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

/** The faults every data screen meets: a late answer, a block page, a server error and a refused session. */
export const dataFaults: ReadonlyArray<[string, Record<string, unknown>]> = [
  ['an answer after 11 s', { delayMs: 11_000 }],
  ['an HTML page', { nonJson: true }],
  ['a 500', { status: 500 }],
  ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
];

/** The faults a screen rides out on its own: a refused session instead signs the shopper out toward Account. */
export const faultsRiddenOut = dataFaults.filter(([, fault]) => fault.errorCode === undefined);

/**
 * Waits until the app's kept copy holds its state as it is now (the copy is written a moment after
 * the cache's last change), so that a reload starts from what the shopper last saw.
 */
export async function untilKept(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.isCacheKept()), { timeout: 30_000 }).toBe(true);
}

/**
 * Waits until the app's kept copy holds the form drafts as they are now: the copy is written a
 * moment after the cache's last change, and every change (an answer coming in) puts that moment
 * off, so only its content tells that a reload will find what the shopper typed.
 */
export async function untilDraftsKept(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.talveoTestHooks.areDraftsKept()), { timeout: 30_000 }).toBe(true);
}

/** The requests the store received under an operation name. */
export const requestsNamed = async (store: DevStore, operationName: string) =>
  (await store.requests()).filter((request) => request.operationName === operationName);

/** The requests the store received under an operation name (the shorter name the tests use). */
export const sent = requestsNamed;

/** A picture for a receipt: a 1 by 1 transparent PNG. */
export const receiptPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Gives the consent a United Kingdom shopper owes on the consent screen, and waits until the app has
 * kept it: a sign-in or a market switch in the United Kingdom leaves it to give again, and until it is
 * given Home opens the consent screen whenever it comes into view.
 */
export async function giveConsent(page: Page): Promise<void> {
  const consent = screenOf(page, 'Gdpr').last();
  if ((await screenOf(page, 'Gdpr').count()) === 0) await page.evaluate(() => window.talveoTestHooks.nav.to('Gdpr'));
  await consent.getByTestId('agreed-to-cookies').click();
  await consent.getByTestId('agreed-to-terms').click();
  await consent.getByTestId('proceed').click();
  await expect(screenOf(page, 'Gdpr')).toHaveCount(0);
  await untilKept(page);
}

/**
 * Opens the app afresh at an address as a United Kingdom shopper who has not given the consent yet.
 * The screen the address opens shows uncovered: the consent screen opens once Home comes into view,
 * and Home beneath a card (or behind another tab) is not in view.
 */
export async function openBeforeConsent(page: Page, store: DevStore, url: string, route: string): Promise<void> {
  await startAt(page, url, route);
  await untilQuiet(store);
  await expect(screenOf(page, 'Gdpr')).toHaveCount(0);
}
