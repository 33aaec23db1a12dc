import { config } from '../config';

/** What a link of the web store with a screen of its own opens in the app. */
export type AppRoute =
  | { kind: 'app-link'; url: string }
  | { kind: 'deep-link'; link: string; values?: string[] }
  | { kind: 'no-landing-page' };

const beforeQuery = (url: string) => url.split('?')[0];

// The page name of a landing-page address: the run of lower-case letters, digits, "_" and "-" that
// ends right before the first "-k." preceded by such a character.
const landingPageName = (url: string): string | undefined => url.match(/([a-z0-9_-]+?)-k\./)?.[1];

// The search value: what follows the store's domain up to the query (everything before it without
// the domain), then the query.
const searchValue = (url: string): string => {
  const [address, ...query] = url.split('?');
  const at = address.indexOf(config.storeDomain);
  const path = at < 0 ? address : address.slice(at + config.storeDomain.length);
  return query.length > 0 ? `${path}?${query.join('?')}` : path;
};

/**
 * The app screen a link stands for, tried in order on the link as given (case-sensitive); nothing
 * when the link is opened as it is.
 */
export function appRouteOf(url: string, isSignedIn: boolean): AppRoute | undefined {
  if (url.startsWith('talveoapp')) return { kind: 'app-link', url };
  if (url.endsWith('/account')) return { kind: 'deep-link', link: 'account' };
  if (url.includes('-k.xhtml') && !url.includes('trivo')) {
    const name = landingPageName(url);
    return name ? { kind: 'deep-link', link: 'landing-page', values: [name] } : { kind: 'no-landing-page' };
  }
  if (url.includes('/search')) return { kind: 'deep-link', link: 'search-results', values: [searchValue(url)] };
  if (url.startsWith('/s/') || url.startsWith('/c/')) {
    return { kind: 'app-link', url: `talveoapp://search-results/*?searchUrl=${encodeURIComponent(url)}` };
  }
  if (url.includes('/talveolocal')) {
    if (url.includes('venue')) {
      const venueId = url.split('talveolocal/venue')[1]?.match(/^\d*/)?.[0] ?? '';
      return { kind: 'deep-link', link: 'venue-detail', values: [venueId] };
    }
    if (beforeQuery(url).endsWith('/talveolocal')) return { kind: 'deep-link', link: 'talveo-local' };
  }
  if (beforeQuery(url).endsWith('/zolt')) return { kind: 'deep-link', link: isSignedIn ? 'zolt' : 'zoltLandingPage' };
  return undefined;
}
