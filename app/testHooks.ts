import { cardScreens, firstRunScreens, searchScreens, tabScreens } from './navigation/routeTable';
import { analyticsJournal } from './platform/analytics';
import { openUrl } from './services/links';
import { nav } from './utility';

/** What the end-to-end build shows its tests: the journals of services that never leave the browser, the navigator and the link opener. */
export interface TestHooks {
  analyticsJournal: typeof analyticsJournal;
  nav: typeof nav;
  openUrl: typeof openUrl;
  routeNames: { firstRun: string[]; tabs: string[]; search: string[]; cards: string[] };
}

/** In the end-to-end build only, puts the hooks on `window.talveoTestHooks`; other builds leave them out. */
export function exposeTestHooks(): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return;
  const hooks: TestHooks = {
    analyticsJournal,
    nav,
    openUrl,
    routeNames: {
      firstRun: Object.keys(firstRunScreens),
      tabs: [...Object.keys(tabScreens), 'Search'],
      search: Object.keys(searchScreens),
      cards: Object.keys(cardScreens),
    },
  };
  (window as Window & { talveoTestHooks?: TestHooks }).talveoTestHooks = hooks;
}
