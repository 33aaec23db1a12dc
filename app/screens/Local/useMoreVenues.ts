import { useCallback } from 'react';
import { useOnePageAtATime } from '../../data';
import type { TalveoLocalVenuesInput, VenuePage } from './documents';
import { canFetchMore, mergeVenues } from './searchRules';

export type VenuesAnswer = { talveoLocalVenues?: VenuePage | null };
export type FetchMore = (options: {
  variables: { input: TalveoLocalVenuesInput };
  updateQuery: (previous: VenuesAnswer, result: { fetchMoreResult: VenuesAnswer }) => VenuesAnswer;
}) => Promise<unknown>;

export const emptyPage: VenuePage = { currentPage: 1, totalPages: 0, venues: [], filters: { categories: [], features: [] } };

/**
 * The list end's request for the next page of venues, merged into the pages shown. A page asked
 * for counts as under way from the moment of asking, so a second end-of-list signal before the
 * screen has drawn the first one's fetch asks nothing.
 */
export function useMoreVenues(input: TalveoLocalVenuesInput | null, page: VenuePage, isFetching: boolean, fetchMore: FetchMore) {
  const onePageAtATime = useOnePageAtATime();
  const { currentPage, totalPages } = page;
  return useCallback(() => {
    if (!input || !canFetchMore(currentPage ?? 1, totalPages ?? 0, isFetching)) return;
    onePageAtATime(() => fetchMore({
      variables: { input: { ...input, page: (currentPage ?? 1) + 1 } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const old = previous.talveoLocalVenues ?? emptyPage;
        const next = fetchMoreResult.talveoLocalVenues ?? emptyPage;
        return {
          talveoLocalVenues: {
            ...old,
            ...next,
            venues: mergeVenues(old.venues ?? [], next.venues ?? []),
            currentPage: (old.currentPage ?? 1) + 1,
          },
        };
      },
    }));
  }, [input, currentPage, totalPages, isFetching, fetchMore, onePageAtATime]);
}
