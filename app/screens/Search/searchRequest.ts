import type { UserData } from '../../data';
import { l } from '../../utility';
import type { DistributorInfo } from '../../components';
import type { SearchFilters } from './utilities';

/** What the results screen asks for. */
export interface SearchArguments {
  query?: string;
  searchUrl?: string;
  skipSpellCheck?: boolean;
  products?: { page?: number; sort?: string; filters?: SearchFilters | Record<string, unknown> };
}

const sortParameter = /[?&]sort=([^&#]*)/;

/** The route's sort, else the first `sort` parameter of the search address, else the store's default. */
export function sortOf(sort: unknown, searchUrl: unknown): string {
  if (typeof sort === 'string' && sort !== '') return sort;
  const found = typeof searchUrl === 'string' ? sortParameter.exec(searchUrl)?.[1] : undefined;
  if (found) {
    try {
      return decodeURIComponent(found);
    } catch {
      // A value that cannot be decoded is no sort the store knows.
      return 'best-match';
    }
  }
  return 'best-match';
}

/** The shopper's owner status, as the tiles and reward lines read it. */
export const distributorInfoOf = (userData: Partial<UserData> | undefined): DistributorInfo => ({
  isDistributor: typeof userData?.ppcId === 'string' && userData.ppcId !== '',
  showDistributorCashback: userData?.showDistributorCashback ?? null,
});

/** The `search` input for the arguments, the held page and the shopper; the stores always ask their first page. */
export function searchInput(args: SearchArguments, page: number, userData: Partial<UserData> | undefined) {
  const filters = args.products?.filters;
  return {
    locale: l.current,
    query: args.query ?? '',
    searchUrl: args.searchUrl,
    skipSpellCheck: args.skipSpellCheck === true,
    pcId: userData?.pcId ?? null,
    ppcId: userData?.ppcId ?? null,
    showDistributorCashback: userData?.showDistributorCashback ?? null,
    portalId: userData?.portalId ?? null,
    userId: userData?.customerId ?? null,
    searchParams: {
      products: { page, sort: sortOf(args.products?.sort, args.searchUrl), ...(filters ? { filters } : {}) },
      stores: { page: 1 },
    },
  };
}
