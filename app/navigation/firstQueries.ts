import { builtApolloClient, getApolloClient } from '../data/client/mainClient';
import { holdAnswer } from '../data/client/heldAnswers';
import { userDataQuery } from '../data/localState/userData';
import { l } from '../utility';
import type { ApolloClient } from '@apollo/client';
import type { FirstQuery } from './routeFirstQuery';
import { cardScreens, firstQueries } from './routeTable';

const hasFirstQuery = (route: string): route is keyof typeof firstQueries => Object.hasOwn(firstQueries, route);

// Sent with the shopper's record the screen will read; without one yet, the screen asks itself.
function send(client: ApolloClient, firstQuery: FirstQuery, params: object | undefined): Promise<void> {
  const userData = client.readQuery({ query: userDataQuery })?.userData ?? undefined;
  if (!userData) return Promise.resolve();
  return holdAnswer(client, firstQuery(params as Record<string, unknown> | undefined, userData, l.current));
}

// The longest a tap's screen waits for its first query to leave before it draws.
const leaveWaitMs = 100;

/**
 * As a route opens, before the navigator draws it (a tap), or as the navigator draws a route whose
 * code is not there (a link, a reload): its code is asked for at once, and its first
 * query (where the route table declares one) leaves now too, beside the code when that is not
 * there yet. The screen's own request then takes the answer on its way. With the code there, the
 * promise tells when the query has left (its headers read from storage, which the drawing of the
 * new screen would hold back): the screen then draws.
 */
export function startFirstQuery(route: string, params: object | undefined): Promise<void> | undefined {
  if (!hasFirstQuery(route)) return undefined;
  const screen = cardScreens[route];
  const firstQuery = firstQueries[route];
  // A module that fails to arrive shows the route's error screen, which fetches it afresh.
  screen.load().catch(() => undefined);
  const client = builtApolloClient();
  if (firstQuery?.loaded && client) {
    const left = send(client, firstQuery.loaded, params);
    return Promise.race([left, new Promise<void>((resolve) => setTimeout(resolve, leaveWaitMs))]);
  }
  // A screen already there (or arrived with the query's module) asks itself: the query would come after its own.
  if (firstQuery && !screen.loaded)
    void Promise.all([getApolloClient(), firstQuery.load()]).then(
      ([built, loaded]) => (screen.loaded ? undefined : send(built, loaded, params)),
      () => undefined,
    );
  return undefined;
}
