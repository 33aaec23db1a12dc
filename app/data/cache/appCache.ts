import { defaultDataIdFromObject, InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';

// The cache holds at most one home page, whatever its id.
const dataIdFromObject: InMemoryCacheConfig['dataIdFromObject'] = (object, context) =>
  object.__typename === 'HomePage' ? 'HomePage' : defaultDataIdFromObject(object, context);

/** The union members, in order, so fragments on the union match each of them. */
export const possibleTypes = {
  SearchResultsRewards: [
    'SearchResultsRewardsCashback',
    'SearchResultsRewardsBv',
    'SearchResultsRewardsIbv',
    'SearchResultsRewardsPoints',
  ],
};

/** A cache with the app's record key rule; `withPossibleTypes` for the main client's. */
export const createAppCache = (withPossibleTypes: boolean): InMemoryCache =>
  new InMemoryCache({ dataIdFromObject, ...(withPossibleTypes ? { possibleTypes } : {}) });

/** The main client's cache: server data and local state alike, one per process. */
export const appCache = createAppCache(true);
