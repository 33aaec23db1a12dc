import { analyticsJournal } from './platform/analytics';

/** What the end-to-end build shows its tests of the vendor services that never leave the browser. */
export interface TestHooks {
  analyticsJournal: typeof analyticsJournal;
}

/** In the end-to-end build only, puts the journals on `window.talveoTestHooks`; other builds leave them out. */
export function exposeTestHooks(): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return;
  (window as Window & { talveoTestHooks?: TestHooks }).talveoTestHooks = { analyticsJournal };
}
