import type { PageSession } from './types';

const storageKey = 'talveo-page-session';

// The tab's session storage outlives a reload and goes with the tab. Where the browser refuses it
// (storage disabled), the id holds for this load only.
function visitId(): string {
  const fresh = crypto.randomUUID();
  try {
    const kept = window.sessionStorage.getItem(storageKey);
    if (kept) return kept;
    window.sessionStorage.setItem(storageKey, fresh);
  } catch {
    // refused: this load's own id
  }
  return fresh;
}

let id: string | undefined;

const pageSession: PageSession = {
  get id() {
    id ??= visitId();
    return id;
  },
};

export default pageSession;
export type { PageSession } from './types';
