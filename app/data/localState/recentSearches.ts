/*
 * Keeps the shopper's recent searches as a client-only record in the Apollo cache, with documents
 * to read and change it. Each mutation runs through one shared resolver that reads the current
 * list, applies a pure change to it and writes the whole list back. The pure functions never
 * modify the list they receive, so they can be used without a client.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';

/** One remembered search: the word, the suggestion's category and the address the search opened. */
export interface LocalSearchItem {
  __typename?: 'LocalSearchItem';
  matchWord: string | null;
  matchCategory: string | null;
  searchUrl: string | null;
}

export interface LocalSearch {
  __typename: 'LocalSearch';
  recentSearches: LocalSearchItem[];
}

const recentSearchLimit = 5;

export const recentSearchesQuery: TypedDocumentNode<{ localSearch: LocalSearch }, Record<string, never>> = gql`
  query getRecentSearches {
    localSearch @client {
      recentSearches {
        matchWord
        matchCategory
        searchUrl
      }
    }
  }
`;

type RecentSearchVariables = { recentSearch: Partial<LocalSearchItem> };

export const addRecentSearchMutation: TypedDocumentNode<{ addRecentSearch: null }, RecentSearchVariables> = gql`
  mutation addRecentSearch($recentSearch: RecentSearchInput!) {
    addRecentSearch(recentSearch: $recentSearch) @client
  }
`;

export const deleteRecentSearchMutation: TypedDocumentNode<{ deleteRecentSearch: null }, RecentSearchVariables> = gql`
  mutation deleteRecentSearch($recentSearch: RecentSearchInput!) {
    deleteRecentSearch(recentSearch: $recentSearch) @client
  }
`;

export const clearRecentSearchesMutation: TypedDocumentNode<{ clearRecentSearches: null }, Record<string, never>> = gql`
  mutation clearRecentSearches {
    clearRecentSearches @client
  }
`;

/**
 * Fills absent fields with null, since the query selects all three and an undefined one would
 * leave the cached record incomplete.
 */
const asItem = (item: Partial<LocalSearchItem> | undefined): LocalSearchItem => ({
  __typename: 'LocalSearchItem',
  matchWord: item?.matchWord ?? null,
  matchCategory: item?.matchCategory ?? null,
  searchUrl: item?.searchUrl ?? null,
});

// Two entries are the same search when word and category agree; the address plays no part.
const sameSearch = (a: LocalSearchItem, b: LocalSearchItem) =>
  a.matchWord === b.matchWord && a.matchCategory === b.matchCategory;

/** The list with the search in front, an earlier entry of the same search dropped, at most five long. */
export function withRecentSearch(
  list: readonly LocalSearchItem[],
  search?: Partial<LocalSearchItem>,
): LocalSearchItem[] {
  // Normalised before comparing: a search given without a category then equals a stored one whose
  // category is null.
  const item = asItem(search);
  // Filtering comes before the cut. With five entries stored, a repeat gives 1 + 4 and loses
  // nothing, while a new search gives 1 + 5 and drops the last.
  return [item, ...list.filter((entry) => !sameSearch(entry, item))].slice(0, recentSearchLimit);
}

/** The list without any entry of the same search; the rest keeps its order. */
export function withoutRecentSearch(
  list: readonly LocalSearchItem[],
  search?: Partial<LocalSearchItem>,
): LocalSearchItem[] {
  const item = asItem(search);
  return list.filter((entry) => !sameSearch(entry, item));
}

type ListChange = (list: readonly LocalSearchItem[], args: Partial<RecentSearchVariables>) => LocalSearchItem[];

/**
 * Turns a pure list change into a resolver, so reading, normalising and writing stay the same for
 * add, delete and clear.
 */
const changeList =
  (change: ListChange): LocalState.Resolver<null, unknown, unknown, Partial<RecentSearchVariables>> =>
  (_root, args, { client }) => {
    // A record that cannot be read counts as an empty list, so the first addition works without
    // one.
    const list = client.cache.readQuery({ query: recentSearchesQuery })?.localSearch?.recentSearches ?? [];
    // Rebuilding each entry gives it the type name and exactly the three queried fields, whatever
    // the change returned.
    const recentSearches = change(list, args).map(asItem);
    client.cache.writeQuery({
      query: recentSearchesQuery,
      data: { localSearch: { __typename: 'LocalSearch', recentSearches } },
    });
    return null;
  };

export const recentSearchesState = {
  defaults: { localSearch: { __typename: 'LocalSearch', recentSearches: [] } satisfies LocalSearch },
  resolvers: {
    Mutation: {
      addRecentSearch: changeList((list, { recentSearch }) => withRecentSearch(list, recentSearch)),
      deleteRecentSearch: changeList((list, { recentSearch }) => withoutRecentSearch(list, recentSearch)),
      clearRecentSearches: changeList(() => []),
    },
  },
};
