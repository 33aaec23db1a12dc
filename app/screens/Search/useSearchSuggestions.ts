/*
 * Keeps the text to ask about in state and queries the store with it, so calling the returned
 * setter is what sends the next request.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { l } from '../../utility';
import { searchSuggestionsQuery } from './documents';
import type { RecentSearch } from './utilities';

/** The store's suggestions for the held text; every text is asked, the empty one too. */
export function useSearchSuggestions(first: string) {
  const [text, setSuggestionsQuery] = useState(first);
  const { data, loading, error, refetch, networkStatus } = useQuery<{ searchSuggestions?: RecentSearch[] | null }>(
    searchSuggestionsQuery,
    { variables: { input: { query: text, locale: l.current } }, fetchPolicy: 'no-cache' },
  );
  // An empty array is a real answer without suggestions; undefined covers loading, an error and a
  // null list alike.
  return {
    searchSuggestions: loading || error ? undefined : (data?.searchSuggestions ?? undefined),
    setSuggestionsQuery,
    error,
    refetch,
    networkStatus,
  };
}
