import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any> & { navigationOptions?: unknown };

/**
 * A route's screen, kept in a module of its own that loads when the route first opens, so no
 * screen weighs on the start of the app.
 */
export interface RouteScreen {
  /** The screen's module, fetched once; a failed fetch stays failed until `retry`. */
  load(): Promise<ScreenComponent>;
  /** The screen once its module has arrived. */
  readonly loaded: ScreenComponent | undefined;
  /** Forgets a failed fetch, so the next `load` fetches afresh. */
  retry(): void;
}

const listeners = new Set<() => void>();
let loadCount = 0;

/** Calls the listener whenever a screen module arrives; gives the unsubscribe. */
export function onScreenLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many screen modules have arrived so far: a navigator re-reads its header options when it grows. */
export const loadedScreenCount = () => loadCount;

function routeScreen(fetchScreen: () => Promise<ScreenComponent>): RouteScreen {
  let pending: Promise<ScreenComponent> | undefined;
  let hasFailed = false;
  const screen: { -readonly [K in keyof RouteScreen]: RouteScreen[K] } = {
    loaded: undefined,
    load() {
      pending ??= fetchScreen().then(
        (component) => {
          screen.loaded = component;
          loadCount += 1;
          listeners.forEach((listener) => listener());
          return component;
        },
        (error: unknown) => {
          hasFailed = true;
          throw error;
        },
      );
      return pending;
    },
    retry() {
      if (!hasFailed) return;
      hasFailed = false;
      pending = undefined;
    },
  };
  return screen;
}

/**
 * A route table entry: the module's default export, or the export named, is the route's screen.
 * The `import()` must be written in the entry itself, so that the bundler gives the screen a
 * chunk of its own.
 */
export function lazyScreen<M extends { default: ScreenComponent }>(load: () => Promise<M>): RouteScreen;
export function lazyScreen<K extends string, M extends Record<K, ScreenComponent>>(
  load: () => Promise<M>,
  name: K,
): RouteScreen;
export function lazyScreen(load: () => Promise<Record<string, ScreenComponent>>, name = 'default'): RouteScreen {
  return routeScreen(async () => (await load())[name]);
}
