import { nav } from '../../utility';
import { deepLinkConfig, type DeepLinkConfig, type DeepLinkValues } from './deepLinkConfig';
import { displayTerm } from './displayTerm';

export interface DeepLink {
  /** The key of the table entry. */
  link?: string;
  values?: readonly string[];
  config?: DeepLinkConfig;
}

const isStorePath = (query: string | undefined) => !!query && (query.startsWith('/c/') || query.startsWith('/s/'));

// Search results open inside the Search tab: a store category or search path as it is, any other
// address as its search words.
function openSearch({ query }: DeepLinkValues): void {
  if (isStorePath(query)) {
    nav.to('Search', { screen: 'Search', params: { query: '*', searchUrl: query } });
    return;
  }
  const term = displayTerm(query);
  nav.to('Search', { screen: 'Search', params: term === undefined ? {} : { query: term.replaceAll('+', ' ') } });
}

/**
 * Opens the screen a deep link names; a key the table lacks, or a wrong number of values, opens
 * nothing. Returns what an entry's own function returns.
 */
export function handleDeepLink({ link = '', values = [], config = deepLinkConfig }: DeepLink = {}): unknown {
  const entry = Object.hasOwn(config, link) ? config[link] : undefined;
  const names = entry?.params ?? [];
  if (!entry || values.length !== names.length) return undefined;
  const named: DeepLinkValues = Object.fromEntries(names.map((name, index) => [name, values[index]]));
  if (entry.callback) return entry.callback(named);
  const screen = entry.screen ?? 'Home';
  if (screen === 'Search') openSearch(named);
  else nav.to(screen, named);
  return undefined;
}
