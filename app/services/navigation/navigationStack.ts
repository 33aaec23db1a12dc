import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { nav, type NavigationContainer } from '../../utility';

type Params = Record<string, unknown>;

/** How long after the reset of the tabs the target screen opens. */
export const resetTargetDelay = 100;

let topLevelNavigator: NavigationContainer | null = null;
let pendingNavigation: { name: string; params: Params } | null = null;

/** Replaces the focused stack's current screen, so going back skips it. */
export function replaceNavigationStack(name: string, params?: Params): void {
  nav.dispatch(StackActions.replace(name, params));
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The key of the navigator in the tree that has a route of that name, searched from the root down.
const navigatorWithRoute = (state: AnyState | undefined, name: string): string | undefined => {
  if (!state) return undefined;
  if (state.routeNames?.includes(name)) return state.key;
  for (const route of state.routes) {
    const key = navigatorWithRoute(route.state, name);
    if (key) return key;
  }
  return undefined;
};

/**
 * Returns the bottom tabs to `Home`, dropping every tab's history, and opens `screen` 100 ms later.
 * The navigator that knows `Home` takes the reset; cards above the tabs stay until the target opens.
 */
export function resetNavigationStack(screen?: string, params: Params = {}): void {
  // Addressed to the tabs, which take it even while a card above them has the focus.
  const rootState = nav.navigation?.getRootState();
  const target = navigatorWithRoute(rootState, 'Home');
  if (rootState && !target) {
    // A card opened by a link may have no tabs beneath it: the root stack then starts over on them.
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainApplication', params: { screen: 'Home' } }] }));
  } else {
    nav.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }), ...(target && { target }) });
  }
  if (screen) setTimeout(() => nav.to(screen, params), resetTargetDelay);
}

/** Navigates from code that holds no navigation object; before a navigator is registered the latest request waits. */
export function navigateTo(name: string, params: Params = {}): void {
  if (!topLevelNavigator) {
    pendingNavigation = { name, params };
    return;
  }
  topLevelNavigator.dispatch(CommonActions.navigate(name, params));
}

const carryOutPending = () => {
  if (!pendingNavigation) return;
  const { name, params } = pendingNavigation;
  pendingNavigation = null;
  navigateTo(name, params);
};

/** Registers the navigation container; a waiting request is carried out once the container is ready. */
export function setTopLevelNavigator(container: NavigationContainer | null): void {
  topLevelNavigator = container;
  if (!container || !pendingNavigation) return;
  if (container.isReady()) {
    carryOutPending();
    return;
  }
  const unsubscribe = container.addListener('ready', () => {
    unsubscribe();
    if (topLevelNavigator === container) carryOutPending();
  });
}
