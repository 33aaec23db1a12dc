import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export type ActiveRoute = Pick<Route<string>, 'name' | 'params'> & { key?: string };

/** The deepest active route of a navigation state: the screen the shopper sees. */
export function getActiveRoute(state: AnyState | undefined | null): ActiveRoute | undefined {
  if (!state?.routes?.length) return undefined;
  // A state made from a link may leave out its index; its last route is then the active one.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? getActiveRoute(route.state as AnyState) : route;
}
