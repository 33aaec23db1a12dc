import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any> & {
  navigationOptions?: unknown;
  /** Set by a screen that tells, itself, when its first view has drawn (Home, once its page is there). */
  tellsFirstScreenDrawn?: boolean;
};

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

// The address a browser names in its message for a module it could not fetch.
const failedModuleAddress = (error: unknown) =>
  /https?:\/\/\S+?\.js\b/.exec(error instanceof Error ? error.message : '')?.[0];

type ScreenModule = Record<string, ScreenComponent>;

function routeScreen(importModule: () => Promise<ScreenModule>, name: string): RouteScreen {
  let pending: Promise<ScreenComponent> | undefined;
  let hasFailed = false;
  let failedAddress: string | undefined;
  let retries = 0;
  // A browser keeps a failed module fetch for its address, so after a failure the module is
  // imported afresh under the same address with a query.
  const fetchModule = (): Promise<ScreenModule> =>
    failedAddress ? import(/* @vite-ignore */ `${failedAddress}?retry=${retries}`) : importModule();
  const screen: { -readonly [K in keyof RouteScreen]: RouteScreen[K] } = {
    loaded: undefined,
    load() {
      pending ??= fetchModule().then(
        (module) => {
          const component = module[name];
          // Another module than the screen's named in the message: the error screen, not a crash.
          if (!component) throw new Error(`The screen ${name} did not load`);
          screen.loaded = component;
          loadCount += 1;
          listeners.forEach((listener) => listener());
          return component;
        },
        (error: unknown) => {
          hasFailed = true;
          failedAddress = failedModuleAddress(error) ?? failedAddress;
          throw error;
        },
      );
      return pending;
    },
    retry() {
      if (!hasFailed) return;
      hasFailed = false;
      retries += 1;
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
export function lazyScreen(load: () => Promise<ScreenModule>, name = 'default'): RouteScreen {
  return routeScreen(load, name);
}
