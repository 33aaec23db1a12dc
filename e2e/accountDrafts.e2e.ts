/*
 * Checks that a half-filled form outlives a page reload and is forgotten once it is closed. A
 * table describes each form: how to start, how to reach it, what to type, switch and press, and
 * what a fresh form shows. One loop turns each row into a test that fills the form, waits for the
 * drafts to be kept, reloads, compares, closes the screen and reaches it again. Secrets are typed
 * along with the other texts but must come back empty. A row's `reach` runs twice, so it must work
 * both after the start and after the form has been closed.
 */
import type { Locator, Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { openRoute, screenOf, startAt, startTimeout, untilDraftsKept } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { signIn } from './signedInApp';

/**
 * Taken by position, second and sixth, so the order of the shared list matters here.
 */
const [, grace, , , , sri] = shoppers;
// The Californian, whom Settings offers the data requests.
const mary = shoppers.find((shopper) => shopper.id === '1000015')!;

/**
 * A function of the page, not a locator, because the table below is built before any test has a
 * page.
 */
type Field = (page: Page) => Locator;

const byId =
  (testId: string): Field =>
  (page) =>
    page.getByTestId(testId);

// The kit's name pair carries no ids of its own; in the United States the first name comes first.
const nameField =
  (index: 0 | 1): Field =>
  (page) =>
    screenOf(page, 'CreateAccount').getByTestId('text-input-flat').nth(index);

/**
 * The id is extended and the input inside is taken: `create-account-alerts` leads to the input
 * within `create-account-alerts-switch`, whose checked state can be read.
 */
const switchOf = (testId: string) => (page: Page) => page.getByTestId(`${testId}-switch`).locator('input');

/**
 * One row of the table. The optional lists count as empty when left out, so a row names just what
 * its form has.
 */
interface DraftCase {
  title: string;
  /**
   * Also used after closing, when no screen of this name may be left.
   */
  route: string;
  /**
   * Browser locale for this row alone; without it the configured one stays.
   */
  locale?: string;
  /** Loads the app, signed in where the form asks for it. */
  start: (page: Page, store: DevStore) => Promise<void>;
  /** Opens the form from within the app, as a shopper does. */
  reach: (page: Page) => Promise<void>;
  /** The header button that closes the screen. */
  close: 'header-close' | 'header-back';
  /** Each field with the text typed into it and the text a fresh form shows. */
  texts: Array<[Field, string, string]>;
  /** Switches turned on. */
  switches?: string[];
  /** Each choice pressed, with the one a fresh form has chosen. */
  choices?: Array<[string, string]>;
  /** Typed but never kept: a reload empties them. */
  secrets?: Array<[Field, string]>;
  /** Further signs, after the reload, that the form took the kept values as its own. */
  afterReload?: (page: Page) => Promise<void>;
}

const fromAccount = (testId: string) => async (page: Page) => {
  await openRoute(page, 'Account');
  await page.getByTestId(testId).click();
};

/** Opens a cash-out from its tile on the wallet's dashboard. */
const cashOutFrom = (tile: string) => async (page: Page) => {
  await openRoute(page, 'Wallet');
  await page.getByTestId(`wallet-tile-${tile}`).click({ timeout: startTimeout });
};

/**
 * Binds the shopper now and leaves the page and the store for the test to pass, which is the shape
 * `start` needs.
 */
const signedIn = (shopper: (typeof shoppers)[number]) => (page: Page, store: DevStore) => signIn(page, store, shopper);

/**
 * All four cash-out forms use this same id.
 */
const amount = byId('wallet-redemption-amount');

/**
 * In `texts` the third value is what returns after closing. It is mostly empty, but the PayPal
 * form opens with 987.65: the typed 50 must survive the reload, and 987.65 must be back in the
 * reopened form.
 */
const cases: DraftCase[] = [
  {
    title: 'sign-up keeps all but the password',
    route: 'CreateAccount',
    start: (page, store) => startAt(page, store.url, 'Home'),
    reach: fromAccount('sign-up-link'),
    close: 'header-close',
    texts: [
      [nameField(0), 'Katherine', ''],
      [nameField(1), 'Johnson', ''],
      [byId('create-account-email'), 'katherine@talveo.test', ''],
      [byId('create-account-phone'), '(978) 555-0100', ''],
      [byId('create-account-referrer'), 'dorothy@talveo.test', ''],
    ],
    switches: ['create-account-email-offers', 'create-account-alerts'],
    secrets: [[byId('create-account-password'), 'sevenlo']],
  },
  {
    title: 'sign-in keeps the address but not the password',
    route: 'Login',
    start: (page, store) => startAt(page, store.url, 'Home'),
    reach: fromAccount('sign-in-button'),
    close: 'header-close',
    texts: [[byId('login-email'), 'ada@talveo.test', '']],
    secrets: [[byId('login-password'), 'not-kept-1']],
  },
  {
    title: 'a data request keeps the address typed, which unlocks the request again',
    route: 'CcpaRequest',
    start: signedIn(mary),
    reach: async (page) => {
      await openRoute(page, 'Settings');
      await page.getByTestId('request-my-data').click();
    },
    close: 'header-back',
    texts: [[byId('ccpa-email'), mary.email, '']],
    // Nothing is typed after the reload, so an enabled button means that the form judged the
    // restored address and did not merely display it.
    afterReload: (page) => expect(page.getByTestId('request-my-data-button')).toBeEnabled(),
  },
  {
    title: 'Zelle keeps the amount as typed and the identity, which can be agreed to again',
    route: 'RedeemToZelle',
    start: signedIn(grace),
    reach: cashOutFrom('Zelle'),
    close: 'header-back',
    texts: [
      [amount, '250.50', ''],
      [byId('zelle-id'), '(978) 555-0100', ''],
    ],
    // The agreement is not among the things filled before the reload, so it is pressed here. The
    // cash-out button then opens up with the restored amount and identity alone.
    afterReload: async (page) => {
      await expect(page.getByTestId('zelle-balance')).toHaveText(/\d/);
      await page.getByTestId('zelle-agreement').click();
      await expect(page.getByTestId('zelle-cash-out')).toBeEnabled();
    },
  },
  {
    title: 'a bank transfer keeps the amount and the instant transfer chosen',
    route: 'RedeemToBank',
    start: signedIn(grace),
    reach: cashOutFrom('StandardBankTransfer'),
    close: 'header-back',
    texts: [[amount, '371', '']],
    choices: [['transfer-instant', 'transfer-standard']],
  },
  {
    title: 'PayPal keeps the amount typed over the balance',
    route: 'RedeemToPayPal',
    start: signedIn(grace),
    reach: cashOutFrom('PayPal'),
    close: 'header-back',
    texts: [[amount, '50', '987.65']],
  },
  {
    title: 'Xendit keeps the amount with its separators',
    route: 'RedeemToXendit',
    locale: 'id-ID',
    start: signedIn(sri),
    reach: cashOutFrom('Xendit'),
    close: 'header-back',
    texts: [[amount, '3.955.000', '']],
    afterReload: (page) => expect(page.getByTestId('wallet-longer-processing')).toBeVisible(),
  },
];

test.describe('a form reloaded before it is sent', () => {
  // A refused notification permission would send the Account tab on to Settings at its first showing.
  test.use({ permissions: ['notifications'] });

  for (const draft of cases) {
    // A locale can be set for a group but not inside a running test, so each row gets its own
    // group and id-ID stays with Xendit.
    test.describe(() => {
      if (draft.locale) test.use({ locale: draft.locale });

      test(`${draft.title}; closing it starts afresh`, async ({ page, store }) => {
        const { route, texts, switches = [], choices = [], secrets = [] } = draft;
        const isChosen = (testId: string) => expect(page.getByTestId(testId)).toHaveAttribute('aria-selected', 'true');
        await draft.start(page, store);
        await draft.reach(page);
        await expect(screenOf(page, route)).toBeVisible();
        // Just the first two members are read, so the triples of `texts` and the pairs of
        // `secrets` go through one loop. `fill` replaces what a field already holds.
        for (const [field, typed] of [...texts, ...secrets]) await field(page).fill(typed);
        // `force` skips Playwright's check that the input itself can take the click. The states
        // are read in a second loop, after the last click.
        for (const testId of switches) await switchOf(testId)(page).click({ force: true });
        for (const testId of switches) await expect(switchOf(testId)(page)).toBeChecked();
        for (const [testId] of choices) await page.getByTestId(testId).click();
        for (const [testId] of choices) await isChosen(testId);

        // Without this wait the reload could overtake the saving of the last entries.
        await untilDraftsKept(page);
        await page.reload();
        // `reach` is not called here: the app has to return to the form by itself.
        await screenOf(page, route).waitFor({ state: 'visible', timeout: startTimeout });
        for (const [field, typed] of texts) await expect(field(page)).toHaveValue(typed);
        for (const testId of switches) await expect(switchOf(testId)(page)).toBeChecked();
        for (const [testId] of choices) await isChosen(testId);
        for (const [field] of secrets) await expect(field(page)).toHaveValue('');
        await draft.afterReload?.(page);

        await page.getByTestId(draft.close).click();
        // The old screen must be gone, not just covered, or its fields could be mistaken for those
        // of the reopened form.
        await expect(screenOf(page, route)).toHaveCount(0);
        await draft.reach(page);
        await expect(screenOf(page, route)).toBeVisible();
        for (const [field, , fresh] of texts) await expect(field(page)).toHaveValue(fresh);
        for (const testId of switches) await expect(switchOf(testId)(page)).not.toBeChecked();
        // For the bank transfer, `transfer-instant` was pressed and `transfer-standard` must be
        // chosen again.
        for (const [, fresh] of choices) await isChosen(fresh);
      });
    });
  }
});
