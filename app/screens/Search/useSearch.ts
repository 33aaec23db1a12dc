import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useUser } from '../../data';
import { searchQuery } from './documents';
import { distributorInfoOf, searchInput, type SearchArguments } from './searchRequest';
import type { SearchAnswer } from './searchTypes';

/**
 * The results of the current arguments: a new request whenever the input changes, nothing cached.
 * The page starts at the arguments' page and is then the accessor's own; a new query, sort or
 * filter starts again at page 1 in the same request.
 */
export function useSearch(args: SearchArguments) {
  const key = JSON.stringify([args.query, args.searchUrl, args.skipSpellCheck, args.products?.sort, args.products?.filters]);
  const [held, setHeld] = useState(() => ({ key, page: args.products?.page ?? 1 }));
  const page = held.key === key ? held.page : 1;
  const latestKey = useRef(key);
  latestKey.current = key;
  const setCurrentPage = useCallback((next: number) => setHeld({ key: latestKey.current, page: next }), []);
  const { userData } = useUser();
  const input = searchInput(args, page, userData);
  const { data, loading, error, refetch, networkStatus, fetchMore } = useQuery<{ search?: SearchAnswer | null }>(searchQuery, {
    variables: { input },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return {
    search: loading ? undefined : (data?.search ?? undefined),
    page,
    setCurrentPage,
    distributorInfo: distributorInfoOf(userData),
    isLoading: loading,
    error,
    refetch,
    networkStatus,
    fetchMore,
  };
}
