import { is } from './is';

export type RouteValues = Record<string, unknown>;

/** Per-route store of values that cannot travel as route parameters, such as callbacks. */
export interface RouteProps {
  /** The stored record of a route, or an empty record. */
  get(route: string): RouteValues;
  /** Merges the values over the route's record; does nothing when the route or the values are empty. */
  set(route: string, values: RouteValues): void;
  /** Deletes the routes' entries; per route, whether an entry was deleted. */
  remove(routes?: readonly string[]): boolean[];
}

export const createRouteProps = (): RouteProps => {
  const store = new Map<string, RouteValues>();
  return {
    get: (route) => ({ ...store.get(route) }),
    set(route, values) {
      if (is.empty(route) || is.empty(values)) return;
      store.set(route, { ...store.get(route), ...values });
    },
    remove: (routes = []) => routes.map((route) => store.delete(route)),
  };
};
