import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { getActiveRoute } from './getActiveRoute';
import { appScheme, linkPaths } from './linkPaths';
import type { RootParamList, SearchParamList, TabParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

const config = { screens: linkPaths };

/** The path of an app link or a page address, with one leading "/": "talveoapp://cart" gives "/cart". */
export const pathOf = (url: string): string => {
  const path = url.startsWith(appScheme) ? url.slice(appScheme.length) : url;
  return `/${path.replace(/^\/+/, '')}`;
};

/**
 * The navigation state a path opens, or nothing when the path table has no entry for it. Query
 * parameters become parameters of the opened screen, also where a path parameter of that name was
 * left out ("search-results/*?searchUrl=…"), which the framework alone would drop; optional path
 * parameters that were left out are absent.
 */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const state = getStateFromPath(path, config) as PartialState<NavigationState> | undefined;
  const route = getActiveRoute(state) as { params?: object } | undefined;
  if (!route) return state;
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined),
  ) as Record<string, unknown>;
  new URLSearchParams(path.split('?').slice(1).join('?')).forEach((value, name) => {
    params[name] ??= value;
  });
  route.params = Object.keys(params).length > 0 ? params : undefined;
  return state;
}

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

// Only plain values go into a page address: callbacks and records stay out of the URL and the
// browser history.
const withPlainParams = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(Object.entries(route.params as object).filter(([, value]) => isPlain(value))),
      state: route.state && withPlainParams(route.state),
    })),
  }) as AnyState;

/** The path that stands for a navigation state. */
export const pathFromState = (state: AnyState): string => getPathFromState(withPlainParams(state), config);

type LinkedParams = {
  [Name in keyof Omit<RootParamList, 'MainApplication'>]: RootParamList[Name];
} & Omit<TabParamList, 'Search'> & { Search: SearchParamList['Search'] };

// Where a route sits in the tree: the tabs inside `MainApplication`, the search results inside the Search tab.
const tabNames: ReadonlyArray<string> = ['Home', 'Account', 'Cart', 'More'];

const stateOfRoute = (name: string, params?: object): PartialState<NavigationState> => {
  const route = { name, params };
  if (name === 'Search') {
    return {
      routes: [{ name: 'MainApplication', state: { routes: [{ name: 'Search', state: { routes: [route] } }] } }],
    };
  }
  if (tabNames.includes(name)) return { routes: [{ name: 'MainApplication', state: { routes: [route] } }] };
  return { routes: [route] };
};

/** The app link that opens a route with its parameters: `appLink('ProductDetail', { prodId: '1' })`. */
export function appLink<Name extends keyof LinkedParams>(name: Name, ...params: [LinkedParams[Name]?]): string {
  return appScheme + pathFromState(stateOfRoute(name, params[0] as object | undefined)).replace(/^\//, '');
}

/** The navigation action that opens an app link, or nothing when the path table has no entry for it. */
export function actionOfAppLink(url: string) {
  const state = stateFromPath(pathOf(url));
  return state && getActionFromState(state, config);
}

/** The linking record of the navigation container. */
export const createLinking = (getInitialURL: () => Promise<string | null>): LinkingOptions<RootParamList> => ({
  prefixes: [appScheme],
  getInitialURL,
  config,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as AnyState),
});
