import type { ApolloClient } from '@apollo/client';
import { analytics } from '../../../services/analytics';
import { addFavoriteStore, favoriteStoreIdsQuery, removeFavoriteStore, type FavoriteStoreIds } from './documents';

/** The optimistic list of a tap: the store appended, or every entry equal to it (as text) removed. */
export function optimisticStores(stores: readonly unknown[], storeId: string, isFavorited: boolean): string[] {
  const texts = stores.map(String);
  return isFavorited ? texts.filter((entry) => entry !== storeId) : [...texts, storeId];
}

/** Whether a list holds the store; ids are compared as texts, whatever type the server sent. */
export const holdsStore = (stores: readonly unknown[], storeId: string) =>
  stores.some((entry) => String(entry) === storeId);

export interface FavoriteChange {
  customerId: string;
  storeId: string;
  storeName: string;
  locale: string;
  /** The list as drawn at the tap. */
  stores: readonly unknown[];
}

// The taps of each shopper's list, so that an answer arriving after a later tap's answer does not
// stand over it: the client would otherwise write whichever answer came last.
interface ListTaps {
  sent: number;
  pending: number;
  newestAnswered: number;
  newest: FavoriteStoreIds | null;
  cameOutOfOrder: boolean;
}
const taps = new Map<string, ListTaps>();

const tapsOf = (customerId: string) => {
  let entry = taps.get(customerId);
  if (!entry) {
    entry = { sent: 0, pending: 0, newestAnswered: 0, newest: null, cameOutOfOrder: false };
    taps.set(customerId, entry);
  }
  return entry;
};

const writeList = (client: ApolloClient, record: FavoriteStoreIds) => {
  const id = client.cache.identify({ __typename: 'FavoriteStoreIds', id: record.id });
  if (id) client.cache.modify({ id, fields: { stores: () => record.stores } });
};

/**
 * Adds or removes a favourite store with an optimistic list, drawn at once; resolves with the new
 * state once the store has accepted it (an add is then logged), and rejects when it refused.
 */
export async function changeFavorite(client: ApolloClient, change: FavoriteChange): Promise<boolean> {
  const { customerId, storeId, storeName, locale, stores } = change;
  const isFavorited = holdsStore(stores, storeId);
  const field = isFavorited ? 'removeFavoriteStore' : 'addFavoriteStore';
  const list = tapsOf(customerId);
  list.sent += 1;
  list.pending += 1;
  const tap = list.sent;
  try {
    const { data } = await client.mutate({
      mutation: isFavorited ? removeFavoriteStore : addFavoriteStore,
      variables: { input: { customerId, storeId, locale } },
      optimisticResponse: {
        [field]: {
          __typename: 'FavoriteStoreIds',
          id: customerId,
          stores: optimisticStores(stores, storeId, isFavorited),
        },
      } as never,
    });
    const answer = (data as Record<string, FavoriteStoreIds | null | undefined> | undefined)?.[field];
    if (!answer) throw new Error('The store sent no list');
    if (tap > list.newestAnswered) {
      list.newestAnswered = tap;
      list.newest = answer;
    } else if (list.newest) {
      // A late answer to an earlier tap: the later tap's list stands.
      list.cameOutOfOrder = true;
      writeList(client, list.newest);
    }
  } finally {
    list.pending -= 1;
    // Answers that crossed may not say what the store holds now: once all are in, it is asked.
    if (list.pending === 0 && list.cameOutOfOrder) {
      list.cameOutOfOrder = false;
      void client
        .query({
          query: favoriteStoreIdsQuery,
          variables: { input: { locale, customerId } },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    }
  }
  if (!isFavorited) analytics.logStore('addToFavoriteStores', { storeId, storeName });
  return !isFavorited;
}
