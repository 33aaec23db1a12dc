import {
  defaultDataIdFromObject,
  InMemoryCache,
  type ApolloCache,
  type Cache,
  type InMemoryCacheConfig,
} from '@apollo/client';
import { orderPagesPolicy } from './orderPages';

// Store sections and lines of a cart repeat their ids across the cart, the wish list and the
// checkout's cart, so each stays inside the cart record that holds it: kept under its own id, a
// move would show one list's lines in the other.
const keptInsideTheirCart = new Set(['CartStore', 'CartItem']);

// The cache holds at most one home page, whatever its id, and one shopper record. Kept as a
// record of its own, the shopper's is read through the same key after every write (each visit of
// Home counts itself): kept inside the query, every written copy would leave its read results
// behind in the cache's memory.
const singleRecords = new Set(['HomePage', 'UserData']);
const dataIdFromObject: InMemoryCacheConfig['dataIdFromObject'] = (object, context) => {
  if (object.__typename && singleRecords.has(object.__typename)) return object.__typename;
  if (object.__typename && keptInsideTheirCart.has(object.__typename)) return undefined;
  return defaultDataIdFromObject(object, context);
};

// A cart answer's sections replace the cached ones whole: they are the new state. Its totals
// record is merged field by field: the badge asks only for the item count, and its answer must
// not take away the totals that the Cart tab reads from the same record.
const cartFields = { fields: { data: { merge: true }, stores: { merge: false } } };
const typePolicies: InMemoryCacheConfig['typePolicies'] = {
  UniversalCart: cartFields,
  UniversalWishList: cartFields,
  Cart: cartFields,
  WishList: cartFields,
  // The order list's page is kept inside the query's entry, where its orders are appended page by page.
  OrdersPage: { keyFields: false },
  Query: { fields: { orders: orderPagesPolicy } },
};

/** The union members, in order, so fragments on the union match each of them. */
export const possibleTypes = {
  SearchResultsRewards: [
    'SearchResultsRewardsCashback',
    'SearchResultsRewardsBv',
    'SearchResultsRewardsIbv',
    'SearchResultsRewardsPoints',
  ],
};

/**
 * The client's `clearStore` empties the cache and cancels the fetches still under way, so no answer
 * of the previous session lands in the new one, but it also asks the cache to drop its watchers:
 * screens that stay mounted through a store reset (the tabs, the sign-in gate) would never see the
 * new locale or shopper record. This cache keeps them. A watcher whose data is gone waits without
 * asking the server again, and redraws once the data is written back.
 */
class WatchKeepingCache extends InMemoryCache {
  private holds = 0;

  override reset(options?: Cache.ResetOptions): Promise<void> {
    return super.reset({ ...options, discardWatches: false });
  }

  /** Tells the watchers nothing while `work` runs, then what it left, once. */
  async holdingWatchers<T>(work: () => Promise<T>): Promise<T> {
    this.holds += 1;
    try {
      return await work();
    } finally {
      this.holds -= 1;
      if (this.holds === 0) this.broadcastWatches();
    }
  }

  protected override broadcastWatches(options?: Parameters<InMemoryCache['broadcastWatches']>[0]): void {
    if (this.holds === 0) super.broadcastWatches(options);
  }
}

/**
 * Runs `work` (a store reset) with the app cache's watchers told only of its end: a screen still
 * mounted must not act on a half-written state, such as a shopper marked signed in whose tokens
 * are not stored yet.
 */
export const holdingWatchers = <T>(cache: ApolloCache, work: () => Promise<T>): Promise<T> =>
  cache instanceof WatchKeepingCache ? cache.holdingWatchers(work) : work();

/** A cache with the app's record key rule; `withPossibleTypes` for the main client's. */
export const createAppCache = (withPossibleTypes: boolean): InMemoryCache =>
  new WatchKeepingCache({ dataIdFromObject, typePolicies, ...(withPossibleTypes ? { possibleTypes } : {}) });

/** The main client's cache: server data and local state alike, one per process. */
export const appCache = createAppCache(true);
