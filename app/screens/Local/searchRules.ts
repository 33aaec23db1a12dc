import { is, l } from '../../utility';
import type { TalveoLocalVenuesInput, Venue } from './documents';

/** The route's parameters that the first search reads. */
export interface VenueSearchParams {
  latitude?: number | null;
  longitude?: number | null;
  find?: string | null;
  query?: string | null;
  category?: string | null;
  distance?: string | number | null;
}

/** The market's search radius: miles in the United States, kilometres elsewhere. */
export const defaultDistance = (): string => (l.is('US') ? '25' : l.is('CA') ? '20' : '3');

/**
 * The first search of the screen: the route's place, radius, words (`find` before `query`) and
 * category. None without both coordinates (0 counts as none).
 */
export function firstInput(params: VenueSearchParams, showDistributorCashback: boolean): TalveoLocalVenuesInput | null {
  const { latitude, longitude, find, query, category, distance } = params;
  if (!latitude || !longitude) return null;
  const words = find || query || '';
  return {
    locale: l.current,
    page: 1,
    distance: is.empty(distance) ? defaultDistance() : String(distance),
    latitude,
    longitude,
    showDistributorCashback,
    ...(words ? { query: words } : {}),
    ...(category ? { categories: [category] } : {}),
  };
}

/** The venues of two pages, each venue once, at its first place and with its first record. */
export function mergeVenues(older: readonly Venue[], newer: readonly Venue[]): Venue[] {
  const seen = new Set<string>();
  return [...older, ...newer].filter((venue) => {
    if (seen.has(venue.id)) return false;
    seen.add(venue.id);
    return true;
  });
}

/** Whether a further page may be asked for: not past the last page, and not while one is on its way. */
export const canFetchMore = (currentPage: number, totalPages: number, isFetchingMore: boolean): boolean =>
  !isFetchingMore && currentPage < totalPages;
