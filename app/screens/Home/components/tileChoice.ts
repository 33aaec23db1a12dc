import type { PersonalizationTile } from '../personalDocuments';

/** At most this many tiles of the server's answer take part. */
export const tileLimit = 4;

/**
 * The tiles of the carousel: the first four of the answer, without the sign-in tile for a
 * signed-in shopper; later tiles do not move up.
 */
export function chooseTiles(tiles: readonly PersonalizationTile[], isSignedIn: boolean): PersonalizationTile[] {
  const first = tiles.slice(0, tileLimit);
  return isSignedIn ? first.filter((tile) => tile.entity !== 'Login') : first;
}

export type StoreLinkTarget = { route: 'HotDealsLandingPage' | 'StoresAndDeals'; params?: object } | { url: string };

/** Where a store tile's link line leads, tested in this order. */
export function storeLinkTarget(linkUrl: string): StoreLinkTarget {
  if (linkUrl.includes('hot-deals')) return { route: 'HotDealsLandingPage', params: { media: [] } };
  if (linkUrl.includes('favorites')) return { route: 'StoresAndDeals', params: { isFavoriteStores: true } };
  if (linkUrl.includes('stores-a-z')) return { route: 'StoresAndDeals' };
  return { url: linkUrl };
}
