import type { ImageURISource } from 'react-native';

export type ImageSourceInput = string | ImageURISource | null | undefined;

/** The image view's cache policies by name: ordinary HTTP caching, never asking again, or the cache alone. */
export type CacheName = 'web' | 'immutable' | 'cacheOnly';

const cachePolicies: Readonly<Record<CacheName, ImageURISource['cache']>> = {
  web: 'default',
  immutable: 'force-cache',
  cacheOnly: 'only-if-cached',
};

export interface ImageSourceSettings {
  appImageBase: string;
  storeDomain: string;
}

// A leading run of other characters, then each of the store's folder names with the run after it.
const storePrefix = /^[^a-z]+(?:app[^a-z]+)?(?:resources[^a-z]+)?(?:images[^a-z]+)?/;
const sizedFile = /(?:__\d+x\d+__)?\.(jpg|jpeg|png|gif)$/;

/** The address of a picture of the app's own store, however its relative path starts. */
export const appImageUrl = (path: string, base: string) => `${base}/resources/images/${path.replace(storePrefix, '')}`;

type QueryEntry = [name: string, value: string | null];

const decode = (text: string) => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

// Strict encoding: the reserved characters that `encodeURIComponent` leaves alone are escaped too.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** A query's entries in name order (repeated names keep their order); a name without "=" has no value. */
function queryEntries(query: string): QueryEntry[] {
  const entries = query
    .replace(/^[?#&]/, '')
    .split('&')
    .filter(Boolean)
    .map((piece): QueryEntry => {
      const equals = piece.indexOf('=');
      return equals < 0 ? [decode(piece), null] : [decode(piece.slice(0, equals)), decode(piece.slice(equals + 1))];
    });
  return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

const queryText = (entries: QueryEntry[]) =>
  entries.map(([name, value]) => (value === null ? encode(name) : `${encode(name)}=${encode(value)}`)).join('&');

/** A web-store picture asked for at the size its `size` key names, written into the file name. */
export function sizedStoreUrl(url: string): string {
  const [path, query = ''] = url.split('?');
  const entries = queryEntries(query);
  const rest = queryText(entries.filter(([name]) => name !== 'size'));
  const asked = entries.find(([name]) => name === 'size')?.[1];
  let sizedPath = path;
  if (asked) {
    const dimensions = asked.includes('x') ? asked : `${asked}x${asked}`;
    sizedPath = path.replace(sizedFile, (_whole, extension: string) => `__${dimensions}__.${extension}`);
  }
  return rest ? `${sizedPath}?${rest}` : sizedPath;
}

/**
 * The image view's source for a source given as a relative path of the app's picture store, an
 * address, or a source record; none for an empty source.
 */
export function imageSource(
  source: ImageSourceInput,
  settings: ImageSourceSettings,
  cache: CacheName = 'web',
): ImageURISource | undefined {
  if (!source) return undefined;
  const policy = { cache: cachePolicies[cache] ?? cachePolicies.web };
  if (typeof source !== 'string') return { ...source, ...policy };
  if (!source.startsWith('http')) return { uri: appImageUrl(source, settings.appImageBase), ...policy };
  if (source.includes(settings.storeDomain)) return { uri: sizedStoreUrl(source), ...policy };
  return { uri: source, ...policy };
}
