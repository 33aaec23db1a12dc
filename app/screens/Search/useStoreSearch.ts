/*
 * Turns one page of the stores query into flat values: the shopper's data feeds both the query's
 * input and the distributor info, and a missing answer becomes an empty list with a total of 0.
 */
import { useQuery } from '@apollo/client/react';
import { useUser } from '../../data';
import { storesQuery } from './documents';
import { distributorInfoOf } from './searchRequest';
import type { StorePart } from './searchTypes';

export interface StoreSearchArguments {
  query: string;
  locale: string;
  page: number;
  resultsPerPage: number;
}

/** Every store result of a query, one page at a time, nothing cached. */
export function useStoreSearch({ query, locale, page, resultsPerPage }: StoreSearchArguments) {
  const { userData } = useUser();
  const { data, loading, error, refetch } = useQuery<{ stores?: StorePart | null }>(storesQuery, {
    variables: {
      input: { query, locale, page, resultsPerPage, showDistributorCashback: userData?.showDistributorCashback ?? null, ppcId: userData?.ppcId ?? null },
    },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Because status changes are notified, loading is also true during a refetch, so the old page
  // disappears until the new answer is in.
  const answer = loading ? undefined : data?.stores;
  return {
    distributorInfo: distributorInfoOf(userData),
    stores: answer?.items ?? [],
    totalResults: answer?.totalResults ?? 0,
    loading,
    error,
    refetch,
  };
}
