import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { linkPaths } from '../app/navigation/linkPaths';
import { paramCase } from '../app/utility/caseConversion';
import { giveConsent, startAt, startTimeout, untilQuiet, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect } from './fixtures';
import { signIn, switchMarket } from './signedInApp';

/** A route of the route table and the page address that opens it. */
export interface SweptRoute {
  route: string;
  address: string;
}

/** The phone the sweeps look through. */
export const phone = { width: 390, height: 844 };

// The route table's own source: every `Name: lazyScreen(` line of each of its records, so a route
// added there is swept without a word here.
const routeTableSource = readFileSync(new URL('../app/navigation/routeTable.ts', import.meta.url), 'utf8');

const routesOf = (record: string): string[] => {
  const body = routeTableSource.split(`export const ${record}`)[1]?.split(/^};/m)[0];
  if (!body) throw new Error(`The route table has no record "${record}"`);
  return [...body.matchAll(/^ {2}(\w+): lazyScreen\(/gm)].map((match) => match[1]);
};

const firstRunRoutes = routesOf('firstRunScreens');
const tableRoutes = [...firstRunRoutes, ...routesOf('tabScreens'), ...routesOf('searchScreens'), ...routesOf('cardScreens')];

/** Routes that no address opens for a signed-in shopper, each with the reason. */
export const unsweptRoutes: Readonly<Record<string, string>> = {
  ...Object.fromEntries(firstRunRoutes.map((route) => [route, 'a first-run screen: it opens once, before the shopper goes on'])),
  ZuvoDozoDetails: 'opened from the list with its record; its address alone gives way to the list',
  ShoppingTripInquiry: 'opened from the trips with its trip; its address alone gives way to the trips',
};

// The sample records the US sample shopper reaches (`dev-store/data/`), for routes whose screen shows one.
const sampleAddresses: Readonly<Record<string, string>> = {
  Search: '/search-results/shoes',
  ProductDetail: '/product-detail/124',
  OrderDetails: '/order-details/5000025',
  LandingPage: '/landing-page/summer',
  StoreDetail: '/store-detail/5001',
  VenueDetail: '/venue-detail/101',
  VenueSearchResults: '/venue-search-results/pizza',
  VenueSearchResultsLocation: '/venue-search-results-location/40.7/-74/pizza',
  EditStorePickupAddress: '/checkout/storepickup/SP900',
  ZiDovoDetails: '/zi-dovo-details?listId=L-1000001-1',
  GiftRegistryDetail: '/gift-registry-detail?registryId=R-1000001-1',
  AddEditGiftRegistry: '/add-edit-gift-registry?registryId=R-1000001-1',
};

type PathEntry = string | { path?: string; screens?: Record<string, PathEntry> };

// The link paths of every route, nested navigators flattened: the tabs and the Search stack.
const linkPathOf = (() => {
  const paths = new Map<string, string>();
  const walk = (entries: Record<string, PathEntry>) => {
    for (const [name, entry] of Object.entries(entries)) {
      if (typeof entry === 'string') paths.set(name, entry);
      else if (entry.path !== undefined) paths.set(name, entry.path);
      else if (entry.screens) walk(entry.screens);
    }
  };
  walk(linkPaths as Record<string, PathEntry>);
  return paths;
})();

// A route's address as the app's linking reads it: its link path, or its name in kebab case. A link
// path with a parameter it cannot do without needs a sample record above.
const addressOf = (route: string): string => {
  if (sampleAddresses[route]) return sampleAddresses[route];
  const path = linkPathOf.get(route) ?? paramCase(route);
  const segments = path.split('/').filter((segment) => !segment.endsWith('?'));
  if (segments.some((segment) => segment.startsWith(':'))) {
    throw new Error(`No sample address for ${route} ("${path}"): add one to the route sweep's sample addresses`);
  }
  return `/${segments.join('/')}`;
};

const unknown = Object.keys({ ...sampleAddresses, ...unsweptRoutes }).filter((route) => !tableRoutes.includes(route));
if (unknown.length > 0) throw new Error(`The route sweep names routes the route table lacks: ${unknown.join(', ')}`);

/** Every route of the route table that an address opens, with that address for the US sample shopper. */
export const sweptRoutes: ReadonlyArray<SweptRoute> = tableRoutes
  .filter((route) => !(route in unsweptRoutes))
  .map((route) => ({ route, address: addressOf(route) }));

/**
 * Signed in as the US sample shopper on a phone, opens a route's address and waits until that
 * route's screen is in view, its module has arrived, the store has answered what it asked and
 * nothing spins any more.
 */
export async function openSweptRoute(page: Page, store: DevStore, { route, address }: SweptRoute): Promise<void> {
  await page.setViewportSize(phone);
  await signIn(page, store, shoppers[0]);
  await page.goto(store.url + address);
  await untilScreen(page, route);
  await untilQuiet(store);
  // On a busy machine the last answer may still be on its way to the screen.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, { timeout: startTimeout });
}

/**
 * One sample shopper of every market but the United States, whose Home draws blocks of its own
 * (the personal tiles, the cashback ticker) that the sweeps, signed in as the US shopper, never meet.
 */
export const otherMarketShoppers = shoppers.filter(
  (shopper, index) => shopper.locale !== 'en-US' && shoppers.findIndex((other) => other.locale === shopper.locale) === index,
);

/** The sample shopper of a market of `otherMarketShoppers`. */
export function marketShopper(locale: string): (typeof shoppers)[number] {
  const shopper = otherMarketShoppers.find((other) => other.locale === locale);
  if (!shopper) throw new Error(`The sample has no shopper of ${locale}`);
  return shopper;
}

/**
 * Signed in in the shopper's market on a phone (or as a guest of that market), opens a path (Home
 * unless given) and waits until the store has answered what it asked and nothing spins any more.
 */
export async function openInMarket(
  page: Page,
  store: DevStore,
  shopper: (typeof shoppers)[number],
  { path = '/home', route = 'Home', isGuest = false }: { path?: string; route?: string; isGuest?: boolean } = {},
): Promise<void> {
  await page.setViewportSize(phone);
  if (isGuest) await switchMarket(page, store, shopper.locale);
  else await signIn(page, store, shopper, shopper.locale);
  // The market switch clears the UK consent, which Home would ask for again.
  if (shopper.locale === 'en-GB') await giveConsent(page);
  await startAt(page, store.url + path, route);
  await untilQuiet(store);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, { timeout: startTimeout });
}
