import { untilNoRequestInFlight } from '../data/client/requestsInFlight';
import { interactions } from '../utility';
import type { RouteScreen } from './routeScreen';
import { cardScreens, firstQueries, searchScreens, tabScreens } from './routeTable';

/** Every route of the route table that opens a screen, by name. */
export const routeScreens = { ...tabScreens, ...searchScreens, ...cardScreens };
export type ScreenRoute = keyof typeof routeScreens;

// The screens a shopper opens next from a screen, most likely first: their code is fetched in idle
// time once the screen has drawn, so that the tap finds it there.
export const nextRoutes: Partial<Record<ScreenRoute, readonly ScreenRoute[]>> = {
  Home: ['ProductDetail', 'Cart', 'Search', 'Account'],
  ProductDetail: ['Cart', 'Checkout'],
};

const nextScreens = new Map(
  Object.entries(nextRoutes).map(([from, to]) => [routeScreens[from as ScreenRoute], to.map((name) => routeScreens[name])]),
);

// The first query of a screen's route, whose small module comes with the screen's code.
const firstQueryOf = new Map(
  Object.entries(firstQueries).map(([route, firstQuery]) => [routeScreens[route as ScreenRoute], firstQuery]),
);
const firstQueryWaits = (screen: RouteScreen) => {
  const firstQuery = firstQueryOf.get(screen);
  return firstQuery !== undefined && firstQuery.loaded === undefined;
};

/**
 * Fetches, one after the other, the code of the screens opened next from the screen, then of those
 * opened next from them (so that a tap there waits for none either), each with the module of its
 * route's first query (so that the tap sends it at once), once the screen's own requests are
 * answered and the page is idle again, so that it takes nothing from them. A module that fails to
 * arrive is fetched afresh when its route opens.
 */
export async function loadNextScreens(from: RouteScreen): Promise<void> {
  const next = nextScreens.get(from) ?? [];
  const queue = [...new Set([...next, ...next.flatMap((screen) => nextScreens.get(screen) ?? [])])].filter(
    (screen) => screen !== from && (!screen.loaded || firstQueryWaits(screen)),
  );
  if (queue.length === 0) return;
  // The screen's requests leave once it has drawn, after their headers are read.
  await interactions();
  await untilNoRequestInFlight();
  await interactions();
  for (const screen of queue) {
    if (!screen.loaded) await screen.load().catch(() => screen.retry());
    await firstQueryOf.get(screen)?.load().catch(() => undefined);
  }
}
