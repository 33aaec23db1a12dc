import { openUrl } from '../links/deferredOpenUrl';

/** The link of a tapped content element: a web-store address and what it points at. */
export interface ContentLink {
  link?: string | null;
  linkMetadata?: { type?: string | null; data?: Record<string, unknown> | null } | null;
}

/** The one part of the navigation service a content link uses. */
export interface ContentNavigator {
  to(name: string, params?: object): void;
}

const datum = (data: Record<string, unknown>, name: string) => {
  const value = data[name];
  return value === undefined || value === null || value === '' ? undefined : value;
};

// Each kind of target, with the datum it needs; a kind without its datum falls back to the link.
const routes: Record<string, (data: Record<string, unknown>, nav: ContentNavigator) => boolean> = {
  product: (data, nav) => opened(datum(data, 'prodId'), (prodId) => nav.to('ProductDetail', { prodId })),
  search: (data) => opened(datum(data, 'searchUrl'), (searchUrl) => open(String(searchUrl))),
  store: (data, nav) => opened(datum(data, 'volumeId'), (volumeId) => nav.to('StoreDetail', { volumeId })),
  landingPage: (data, nav) => opened(datum(data, 'landingPage'), (landingPage) => nav.to('LandingPage', { landingPage })),
  talveoLocalMain: (_data, nav) => {
    nav.to('TalveoLocalMain');
    return true;
  },
};

function opened(value: unknown, go: (value: unknown) => void): boolean {
  if (value === undefined) return false;
  go(value);
  return true;
}

// A link the opener cannot open opens nothing; the opener has its own fallbacks.
const open = (url: string) => void openUrl(url).catch(() => undefined);

/** Follows the content link of a tapped tile, banner or module. */
export function onModulePress(element: ContentLink | null | undefined, nav: ContentNavigator): void {
  const type = element?.linkMetadata?.type ?? '';
  const data = element?.linkMetadata?.data ?? {};
  const link = element?.link ?? '';
  if (!type && !link) return;
  const route = Object.hasOwn(routes, type) ? routes[type] : undefined;
  if (route?.(data, nav)) return;
  if (link) open(link);
}
