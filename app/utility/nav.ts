import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRouteProps, type RouteProps } from './routeProps';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

/** A route of a navigator, or a route nested inside a navigator's route (`screen` and `params`). */
export type RouteTarget = { name: string; params?: object; merge?: boolean };

interface NavigationService {
  /** The recorded navigation container; absent until the container mounts and after it unmounts. */
  navigation: NavigationContainer | null;
  set(container: NavigationContainer | null): void;
  /**
   * Told of every route `to` opens, before the navigator draws it (the route's first query leaves
   * there); a promise it gives holds the navigation until it settles.
   */
  onOpen: ((name: string, params: object | undefined) => Promise<void> | undefined) | null;
  to(name: string, params?: object): void;
  to(route: RouteTarget): void;
  back(): void;
  close(): void;
  dispatch(action: NavigationAction): void;
  props: RouteProps;
}

// Actions before the container is ready would be dropped by it with an error; they are ignored here.
const ready = (): NavigationContainer | undefined => {
  const container = nav.navigation;
  return container?.isReady() ? container : undefined;
};

const goBack = () => {
  const container = ready();
  if (container?.canGoBack()) container.goBack();
};

/** The navigation service: forwards to the app's navigation container. */
export const nav: NavigationService = {
  navigation: null,
  set(container) {
    nav.navigation = container;
  },
  onOpen: null,
  to(...args: [string, object?] | [RouteTarget]) {
    if (!ready()) return;
    // One call forwards every form the container's navigate accepts.
    const navigate = () => (ready()?.navigate as ((...forwarded: unknown[]) => void) | undefined)?.(...args);
    const [name, params] = typeof args[0] === 'string' ? [args[0], args[1]] : [args[0].name, args[0].params];
    const opening = nav.onOpen?.(name, params);
    if (opening) void opening.then(navigate);
    else navigate();
  },
  back: goBack,
  close: goBack,
  dispatch(action) {
    ready()?.dispatch(action);
  },
  props: createRouteProps(),
};
