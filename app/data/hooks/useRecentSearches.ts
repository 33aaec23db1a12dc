/*
 * Gives a component the recent searches from the local state together with functions that add,
 * delete and clear them. Each change runs a local mutation, and the list follows through the
 * watched query.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  addRecentSearchMutation,
  clearRecentSearchesMutation,
  deleteRecentSearchMutation,
  recentSearchesQuery,
  type LocalSearchItem,
} from '../localState/recentSearches';

export interface RecentSearchesState {
  searches: LocalSearchItem[];
  addSearch(search: Partial<LocalSearchItem>): void;
  deleteSearch(search: Partial<LocalSearchItem>): void;
  clearSearches(): void;
}

/** The recent searches, newest first, with their three changes. */
export function useRecentSearches(): RecentSearchesState {
  // Until the query has data the list is empty, not undefined.
  const { data } = useQuery(recentSearchesQuery);
  const [add] = useMutation(addRecentSearchMutation);
  const [remove] = useMutation(deleteRecentSearchMutation);
  const [clear] = useMutation(clearRecentSearchesMutation);
  // The callbacks keep their identity between draws, and `void` drops the mutation's promise, so a
  // caller cannot wait for a change.
  return {
    searches: data?.localSearch?.recentSearches ?? [],
    addSearch: useCallback((recentSearch) => void add({ variables: { recentSearch } }), [add]),
    deleteSearch: useCallback((recentSearch) => void remove({ variables: { recentSearch } }), [remove]),
    clearSearches: useCallback(() => void clear(), [clear]),
  };
}
