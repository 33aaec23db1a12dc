/*
 * Runs axe-core over the app's screens in various states and expects no failure beyond a list of
 * accepted ones. A test brings a screen to the state it wants checked and calls failuresOn, which
 * turns axe's violations into one Failure per node and drops those that isExcepted finds in
 * exceptions. The rest is compared with an empty array, so a failing test prints the rule, target
 * and HTML of what is left. The route and market tests are generated from lists in routeSweep.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { screenOf, startAt, startTimeout, untilAtRest, untilQuiet } from './appHooks';
import { expect, keepMarket, storeBeforeLoad, test } from './fixtures';
import { marketShopper, openInMarket, openSweptRoute, otherMarketShoppers, phone, sweptRoutes } from './routeSweep';
import { signIn } from './signedInApp';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

// What axe-core reports of one failing node, reduced to what an exception is matched by.
interface Failure {
  rule: string;
  target: string;
  html: string;
  text: string;
  /**
   * Absent unless a check of the node reported both a foreground and a background colour.
   */
  colours?: [foreground: string, background: string];
}

/**
 * Failures the app keeps on purpose: colours that the app's palette, or a component's fixed style,
 * sets for that place. Each names the rule, the place and where the colour comes from.
 */
interface Exception {
  rule: string;
  /**
   * Documentation only, like "from": isExcepted reads neither, so an exception applies wherever
   * its rule and colours occur, not just at this place.
   */
  place: string;
  from: string;
  /**
   * Written in lower case with the foreground first, because the comparison with the reported pair
   * is exact. An exception with neither colours nor text covers every failure of its rule.
   */
  colours?: [foreground: string, background: string];
  /**
   * Tested against the node's text without tags, cut to 80 characters, so a pattern cannot match
   * anything after that.
   */
  text?: RegExp;
}

const exceptions: readonly Exception[] = [
  {
    rule: 'color-contrast',
    place: 'the tab bar: the labels of the inactive tabs',
    from: 'the tab bar: its inactive tint over palette c',
    colours: ['#707285', '#f0f1f7'],
  },
  {
    rule: 'color-contrast',
    place: 'deals: the "FEATURED" tag',
    from: 'palette "deals" behind white text',
    colours: ['#ffffff', '#f55a4d'],
  },
  {
    rule: 'color-contrast',
    place: 'deals: the extra-cashback tag',
    from: 'palette "cashback" behind white text',
    colours: ['#ffffff', '#09a79d'],
  },
  {
    rule: 'color-contrast',
    place: 'alert boxes of the type "info" (store headers of the cart, the membership form)',
    from: 'the alert box: palette "info" on its own tint',
    colours: ['#2c6480', '#abc1cc'],
  },
  {
    rule: 'color-contrast',
    place: 'alert boxes of the type "warning" (the notification banner)',
    from: 'the alert box: palette "warning" on its own tint',
    colours: ['#9a7313', '#d7c7a1'],
  },
  {
    rule: 'color-contrast',
    place: 'alert boxes of the type "error" (a failed request)',
    from: 'the alert box: palette "error" on its own tint',
    colours: ['#b34745', '#e1b5b5'],
  },
  {
    rule: 'color-contrast',
    place: 'the payment row\'s note "Preferred Payment Method" on white',
    from: 'the payment-method row: its preferred note in palette a at shade -8',
    colours: ['#8b8d9c', '#ffffff'],
  },
  {
    rule: 'color-contrast',
    place: 'the text area\'s count of characters left, over palette c',
    from: 'the text area: its counter in the theme\'s border colour (palette a at shade -8)',
    colours: ['#8b8d9c', '#f0f1f7'],
  },
  {
    rule: 'color-contrast',
    place: 'the cashback ticker\'s caption: the word "Cash"',
    from: 'palette "cashback" on white',
    colours: ['#09a79d', '#ffffff'],
  },
  {
    rule: 'color-contrast',
    place: 'the cashback ticker\'s caption in Taiwan: the word "Cash"',
    from: 'palette "cashback-tw" on white',
    colours: ['#c55744', '#ffffff'],
  },
  {
    rule: 'link-in-text-block',
    place: 'links inside HTML texts (the e-invoice description)',
    from: 'the HTML view: links in palette b, without underline',
  },
];

/**
 * Takes the first check, from the three lists axe keeps per node, whose data has a foreground
 * colour. The data may be null, hence the optional access.
 */
const colourPairOf = (node: AxeNode): Failure['colours'] => {
  const data = [...node.any, ...node.all, ...node.none]
    .map((check) => check.data as { fgColor?: string; bgColor?: string } | null)
    .find((found) => found?.fgColor);
  return data?.fgColor && data.bgColor ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()] : undefined;
};

/**
 * The pairs are compared as joined strings: white on the "FEATURED" tag gives "#ffffff,#f55a4d"
 * and is excepted, while the same two colours swapped are not. A failure without colours yields
 * undefined, which equals no joined pair, so it can only match an exception that lists no colours.
 */
const isExcepted = (failure: Failure) =>
  exceptions.some(
    (exception) =>
      exception.rule === failure.rule &&
      (!exception.colours || exception.colours.join() === failure.colours?.join()) &&
      (!exception.text || exception.text.test(failure.text)),
  );

/** Runs axe-core's WCAG 2.1 A and AA rules over the page and lists every failure outside the exceptions. */
async function failuresOn(page: Page): Promise<Failure[]> {
  // axe-core counts the check that a control's name holds its visible text (WCAG 2.5.3) among its
  // experimental rules, which the tags leave out: it is asked for by name.
  // (The options go first: they replace what the tags set.)
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // A violation holds one rule with all the nodes that break it. Flattening to nodes lets an
  // exception excuse one node while another under the same rule still fails. The text is taken
  // from the node's HTML before the cut to 200 characters.
  return results.violations
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        text: node.html.replace(/<[^>]*>/g, '').slice(0, 80),
        colours: colourPairOf(node),
      })),
    )
    .filter((failure) => !isExcepted(failure));
}

test.describe('every route meets WCAG 2.1 A and AA, signed in on a phone', () => {
  // The loop runs while tests are collected, so every route is a test of its own and one failing
  // route does not hide the next.
  for (const entry of sweptRoutes) {
    test(`${entry.route} at ${entry.address}`, async ({ page, store }) => {
      await openSweptRoute(page, store, entry);
      expect(await failuresOn(page)).toEqual([]);
    });
  }
});

test('a screen still loading its data meets WCAG 2.1 A and AA: its loading bar is named', async ({ page, store }) => {
  await page.setViewportSize(phone);
  await signIn(page, store, shoppers[0]);
  // Has to be set before the navigation, or the orders could arrive at once and the loading bar be
  // gone. The scan must also finish within these 8 seconds to see the loading state.
  await store.fault({ operationName: 'orders', delayMs: 8000 });
  await page.goto(`${store.url}/order-history`);
  await expect(page.getByTestId('loading-bar')).toBeVisible({ timeout: startTimeout });
  expect(await failuresOn(page)).toEqual([]);
});

test('the app-wide dialog meets WCAG 2.1 A and AA over the screen it opens on', async ({ page, store }) => {
  await page.setViewportSize(phone);
  // A guest's privacy request asks to sign in first, in the app-wide dialog.
  await startAt(page, `${store.url}/settings`, 'Settings');
  await untilQuiet(store);
  await page.getByTestId('do-not-sell-my-data').click();
  await expect(page.getByTestId('dialog')).toContainText('You need to be signed in');
  // Read once the backdrop has faded in: halfway, the screen behind has colours of neither state.
  await untilAtRest(page.getByTestId('dialog'));
  expect(await failuresOn(page)).toEqual([]);
});

test('the Hong Kong checkout meets WCAG 2.1 A and AA with its delivery fields', async ({ page, store }) => {
  await openInMarket(page, store, marketShopper('en-HK'), { path: '/checkout', route: 'Checkout' });
  // With a day chosen the time slot is enabled: a disabled field's pale label is exempt from contrast.
  await page.getByTestId('delivery-date').selectOption({ index: 1 });
  // The app enables the field in its own time after the choice. A scan before that would still
  // find it disabled, and its contrast would go unchecked.
  await expect(page.getByTestId('delivery-time')).toBeEnabled();
  expect(await failuresOn(page)).toEqual([]);
});

test('the Malaysian transfer to a bank meets WCAG 2.1 A and AA with its bank-code help', async ({ page, store }) => {
  await openInMarket(page, store, marketShopper('ms-MY'), { path: '/redeem-to-bank', route: 'RedeemToBank' });
  // Without this wait the scan could pass on a screen that does not show the help yet.
  await expect(page.getByTestId('malaysia-bank-code-help')).toBeVisible();
  expect(await failuresOn(page)).toEqual([]);
});

test.describe('Home meets WCAG 2.1 A and AA in every market on a phone', () => {
  for (const shopper of otherMarketShoppers) {
    // Each shopper gives two tests, signed in first and then as a guest. The guest run passes the
    // same shopper, whose locale names the market.
    for (const isGuest of [false, true]) {
      test(`Home in ${shopper.locale}${isGuest ? ', as a guest' : ', signed in'}`, async ({ page, store }) => {
        await openInMarket(page, store, shopper, { isGuest });
        expect(await failuresOn(page)).toEqual([]);
      });
    }
  }
});

test.describe('the first-run and guest screens meet WCAG 2.1 A and AA', () => {
  test.beforeEach(({ page }) => page.setViewportSize(phone));

  test.describe('on a fresh start', () => {
    // Applies to this group only; the guest screens below keep the fixture's own default.
    test.use({ isReturningShopper: false });

    test('the first-launch prompt', async ({ page, store }) => {
      await startAt(page, store.url, 'InitialLaunchSoftPrompt');
      await untilQuiet(store);
      expect(await failuresOn(page)).toEqual([]);
    });

    test('the consent screen of the United Kingdom', async ({ page, store }) => {
      await keepMarket(store);
      // Has to come before startAt, since the first load decides which screen opens: Gdpr here,
      // the soft prompt in the test above.
      await storeBeforeLoad(page, { locale: 'en-GB' });
      await startAt(page, store.url, 'Gdpr');
      await untilQuiet(store);
      expect(await failuresOn(page)).toEqual([]);
    });
  });

  // With "as const" the route keeps its literal type instead of widening to string.
  for (const [route, address] of [
    ['Account', '/account'],
    ['Login', '/login'],
    ['Country', '/country'],
  ] as const) {
    test(`${route} as a guest`, async ({ page, store }) => {
      await startAt(page, store.url + address, route);
      await untilQuiet(store);
      // A blank or wrong screen could pass the scan too, so the expected one is confirmed first.
      await expect(screenOf(page, route)).toBeVisible();
      expect(await failuresOn(page)).toEqual([]);
    });
  }
});
