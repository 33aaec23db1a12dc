import { config } from '../config';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A segment pair: a lower-case slug, "/", then a segment up to the next "/" or "?".
const segmentPair = '([a-z0-9_-]+)/([^/?]+)';

const afterLast = (text: string, marker: string): string => {
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
};

// The term of a store search address: the second segment of the pair after the store's domain, else
// of the first pair anywhere, else what follows the last search path marker.
const termOf = (query: string): string => {
  const afterDomain = [...query.matchAll(new RegExp(`${escapeForPattern(config.storeDomain)}/${segmentPair}`, 'g'))];
  const pair = afterDomain.at(-1) ?? query.match(new RegExp(segmentPair));
  if (pair) return pair[2];
  const term = ['/search/', '/search-landing/', '/s/'].reduce(afterLast, query);
  return term.split('?')[0];
};

/**
 * The search words a store search address stands for: its term up to the first "--", percent-decoded.
 * Nothing for an empty address; a term that is not valid percent-encoding throws.
 */
export function displayTerm(query: string | undefined): string | undefined {
  if (!query) return undefined;
  return decodeURIComponent(termOf(query).split('--')[0]);
}
