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

/** What the list remembers of its scrolling: the last counted offset and whether the top button shows. */
export interface ScrollTopState {
  offset: number;
  isVisible: boolean;
}

/**
 * The top button after a scroll to `y`: moves of 15 points or less count for nothing; a counted move
 * down once past the map shows it, a counted move up hides it.
 */
export function scrollTopAfter({ offset, isVisible }: ScrollTopState, y: number, mapHeight: number): ScrollTopState {
  if (Math.abs(offset - y) <= 15) return { offset, isVisible };
  if (y > offset && offset > mapHeight) return { offset: y, isVisible: true };
  if (y < offset) return { offset: y, isVisible: false };
  return { offset: y, isVisible };
}

/** The rest nearest to where a drag let the sheet go; rests and position are shares of the height. */
export const nearestRest = (rests: readonly number[], share: number): number =>
  rests.reduce((best, rest) => (Math.abs(rest - share) < Math.abs(best - share) ? rest : best), rests[0] ?? share);
