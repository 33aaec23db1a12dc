import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { paramCase } from '../utility';
import { getActiveRoute } from './getActiveRoute';
import { appScheme, linkPaths } from './linkPaths';
import type { RootParamList, SearchParamList, TabParamList } from './routeParams';
import { kindOfParam } from './typedRouteParams';

type AnyState = NavigationState | PartialState<NavigationState>;

type LinkConfig = { initialRouteName: 'MainApplication'; screens: PathConfigMap<RootParamList> };

// A screen opened by a link sits on the tabs, so going back from it returns into the app.
const linkConfig = (screens: PathConfigMap<RootParamList>): LinkConfig => ({
  initialRouteName: 'MainApplication',
  screens,
});

const config = linkConfig(linkPaths);

/**
 * The path of an app link or a page address, with one leading "/" and no empty segments:
 * "talveoapp://cart" and "//cart" give "/cart".
 */
export const pathOf = (url: string): string => {
  const path = url.startsWith(appScheme) ? url.slice(appScheme.length) : url;
  const queryAt = path.indexOf('?');
  const [route, query] = queryAt < 0 ? [path, ''] : [path.slice(0, queryAt), path.slice(queryAt)];
  return `/${route.split('/').filter(Boolean).join('/')}${query}`;
};

// A screen without a link path gets a true or false of an open record (a cart, an order) back from
// the text a page address keeps it as.
const typedPageValue = (value: string): unknown => (value === 'true' ? true : value === 'false' ? false : value);

const booleanOfText: Record<string, boolean | undefined> = { true: true, false: false };

/**
 * A parameter's text read as the value its screen takes: a true/false or a number where the route
 * table types it so (nothing when the text is neither), the text itself elsewhere.
 */
function typedValue(route: string, name: string, value: string, isPageOnly: boolean): unknown {
  const kind = kindOfParam(route, name);
  if (kind === 'boolean') return booleanOfText[value];
  if (kind === 'number') return value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : undefined;
  return isPageOnly ? typedPageValue(value) : value;
}

/**
 * The navigation state a path opens, or nothing when the path table has no entry for it. Query
 * parameters become parameters of the opened screen, also where a path parameter of that name was
 * left out ("search-results/*?searchUrl=…"), which the framework alone would drop; optional path
 * parameters that were left out are absent. A path it cannot read opens nothing.
 */
export function stateFromPath(path: string, paths: PagePaths = { config, pageOnly: new Set() }) {
  const normalised = pathOf(path);
  // The bare address opens no route. Every start reads it, so it is answered before the framework
  // builds its table of every path, which the first screen would otherwise wait for.
  if (normalised === '/') return undefined;
  let state: PartialState<NavigationState> | undefined;
  try {
    state = getStateFromPath(normalised, paths.config) as PartialState<NavigationState> | undefined;
  } catch {
    return undefined;
  }
  const route = getActiveRoute(state) as { name: string; params?: object } | undefined;
  if (!route) return state;
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined),
  ) as Record<string, unknown>;
  new URLSearchParams(normalised.split('?').slice(1).join('?')).forEach((value, name) => {
    params[name] ??= value;
  });
  const isPageOnly = paths.pageOnly.has(route.name);
  for (const [name, value] of Object.entries(params)) {
    if (typeof value !== 'string') continue;
    const typed = typedValue(route.name, name, value, isPageOnly);
    if (typed === undefined) delete params[name];
    else params[name] = typed;
  }
  route.params = Object.keys(params).length > 0 ? params : undefined;
  return state;
}

/** The paths the navigator reads and writes, and the routes among them that only a page address opens. */
export interface PagePaths {
  config: LinkConfig;
  pageOnly: ReadonlySet<string>;
}

/**
 * The page addresses of the web: the link table, and for every other route its name in kebab case
 * ("/stores-and-deals", the Search tab's "/categories"), so a reload keeps the shopper's place.
 * App links keep to the table alone.
 */
export function pagePaths(routes: { firstRun: string[]; cards: string[]; search: string[] }): PagePaths {
  const pageOnly = new Set<string>();
  const pathOfRoute = (name: string) => {
    pageOnly.add(name);
    return paramCase(name);
  };
  const withPages = (linked: object, names: string[]) =>
    Object.fromEntries([
      ...names.filter((name) => !(name in linked)).map((name) => [name, pathOfRoute(name)]),
      ...Object.entries(linked),
    ]);
  const tabs = (linkPaths.MainApplication as { screens: Record<string, unknown> }).screens;
  const search = (tabs.Search as { screens: object }).screens;
  const screens = {
    ...withPages(linkPaths, [...routes.firstRun, ...routes.cards]),
    MainApplication: { screens: { ...tabs, Search: { screens: withPages(search, routes.search) } } },
  } as PathConfigMap<RootParamList>;
  return { config: linkConfig(screens), pageOnly };
}

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

type ScreenConfigs = Record<string, unknown>;

const nestedScreens = (screens: ScreenConfigs | undefined, name: string): ScreenConfigs | undefined => {
  const entry = screens?.[name];
  return entry && typeof entry === 'object' && 'screens' in entry
    ? (entry as { screens: ScreenConfigs }).screens
    : undefined;
};

// Only plain values go into a page address: callbacks and records stay out of the URL and the
// browser history. A navigator inside a screen that has no addresses of its own (a drawer) adds
// nothing to the screen's address.
const withPlainParams = (state: AnyState, screens: ScreenConfigs | undefined): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => {
      const inner = nestedScreens(screens, route.name);
      return {
        ...route,
        params:
          route.params &&
          Object.fromEntries(Object.entries(route.params as object).filter(([, value]) => isPlain(value))),
        state: route.state && inner ? withPlainParams(route.state, inner) : undefined,
      };
    }),
  }) as AnyState;

/** The path that stands for a navigation state; always one of this page's own addresses. */
export const pathFromState = (state: AnyState, linked: LinkConfig = config): string =>
  pathOf(getPathFromState(withPlainParams(state, linked.screens as ScreenConfigs), linked));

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

/** The linking record of the navigation container; a web page also reads and writes `pages`. */
export const createLinking = (
  getInitialURL: () => Promise<string | null>,
  pages?: PagePaths,
): LinkingOptions<RootParamList> => ({
  prefixes: [appScheme],
  getInitialURL,
  config: pages?.config ?? config,
  getStateFromPath: (path) => stateFromPath(path, pages),
  getPathFromState: (state) => pathFromState(state as AnyState, pages?.config),
});
