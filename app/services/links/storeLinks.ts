import { config } from '../config';

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

// The host as a browser would reach it: parsed, so that a user part, a back-slash or an encoded
// character in the address cannot make a foreign host look like the store's.
const storeUrl = (url: string): URL | undefined => {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password || !['https:', 'http:'].includes(parsed.protocol)) return undefined;
  const { hostname } = parsed;
  const domain = config.storeDomain;
  return hostname === domain || hostname.endsWith(`.${domain}`) ? parsed : undefined;
};

/** The store's host of a link on the web store (the domain or one of its sub-domains), else nothing. */
export const storeHostOf = (url: string): string | undefined => storeUrl(url)?.host;

/**
 * The web store's single-sign-on hand-off for a secure store link, else nothing: the store host's
 * validation page with the link's path and query as `redirectUrl` and the token as `accessToken`,
 * each encoded as a query value.
 */
export function handOffAddress(link: string, accessToken: string): string | undefined {
  const parsed = storeUrl(link);
  if (!parsed || parsed.protocol !== 'https:') return undefined;
  const rest = parsed.pathname + parsed.search + parsed.hash;
  return `${parsed.origin}/nbts/oauth/validate?redirectUrl=${encodeURIComponent(rest)}&accessToken=${encodeURIComponent(accessToken)}`;
}
