import type { NavigationState } from '@react-navigation/native';
import type { RecorderPageState } from '../services/analytics';
import { getActiveRoute, type ActiveRoute } from './getActiveRoute';
import { screenViewName } from './innerScreens';

/** What the navigator tells and asks on its events. */
export interface NavigationEventServices {
  /** The push link delivered and not yet opened, forgotten once taken. */
  takePushLink(): string | null | undefined;
  openPushLink(link: string): void;
  logNavigation(state: RecorderPageState): Promise<void>;
  logScreen(name: string, params: object): void;
  /** Re-reads a signed-in shopper's cart from the server. */
  refreshCart(): Promise<void>;
}

/**
 * The container's ready and state-change handlers. A screen view is logged only when the name of
 * the deepest route changes, so new parameters for the same screen log none. A failing step ends
 * its run quietly; the next change runs every step again.
 */
export function createNavigationEvents(services: NavigationEventServices, seed?: ActiveRoute) {
  let remembered = seed;
  const recorder: Omit<RecorderPageState, 'currentRoute'> = {
    pageRef: { current: null },
    isFsSetupRef: { current: false },
  };

  return {
    get rememberedRoute() {
      return remembered;
    },

    async onReady(currentRoute: ActiveRoute | undefined): Promise<void> {
      try {
        const pushLink = services.takePushLink();
        if (!currentRoute) return;
        if (pushLink) services.openPushLink(pushLink);
        await services.logNavigation({ currentRoute, ...recorder });
        remembered = currentRoute;
      } catch {
        // Nothing is shown to the shopper; the next change starts afresh.
      }
    },

    async onStateChange(state: NavigationState | undefined): Promise<void> {
      try {
        const route = getActiveRoute(state);
        if (!route) return;
        await services.logNavigation({ currentRoute: route, ...recorder });
        const viewName = screenViewName(route.name);
        if (!remembered || screenViewName(remembered.name) !== viewName)
          services.logScreen(viewName, route.params ?? {});
        remembered = route;
        await services.refreshCart();
      } catch {
        // As above.
      }
    },
  };
}
