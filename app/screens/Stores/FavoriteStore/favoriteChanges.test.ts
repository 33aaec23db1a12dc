/*
 * Checks the favourite heart's list through a real Apollo client and cache, with a link in place
 * of the server. A tap writes its optimistic list at once, its mutation then waits in the link,
 * and the test decides when and in which order the answers arrive. What the shopper would see is
 * read back from the cache, and what was logged from the analytics journal.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable, type Subscriber } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsJournal } from '../../../platform/analytics/index.web';
import { firstScreenDrawn } from '../../../utility';
import { favoriteStoreIdsQuery } from './documents';
import { changeFavorite, optimisticStores } from './favoriteChanges';

// Analytics and the session recorder load once the first screen has drawn, as it has in the app by now;
// the module is there before the first test, as it is by the time a shopper acts.
beforeAll(async () => {
  firstScreenDrawn();
  await import('../../../services/analytics/analytics');
});

/**
 * These are the same values changeFavorite queries with, so its later read lands in the cache
 * field the tests look at.
 */
const input = { locale: 'en-US', customerId: 'C1' };

// A store whose answers the test sends, in any order.
function storeClient(stores: string[]) {
  const waiting: Array<{ name: string; answer: Subscriber<unknown> }> = [];
  const reads: string[][] = [];
  let held = stores;
  const link = new ApolloLink(
    (operation) =>
      new Observable((answer) => {
        // Only the kind of operation matters here: a query is answered by the link itself, a
        // mutation waits until the test answers it.
        const name = operation.query.definitions
          .map((definition) => ('operation' in definition ? definition.operation : ''))
          .join();
        if (name === 'query') {
          // The list is read a moment later, so what the answers left is seen first.
          setTimeout(() => {
            reads.push(held);
            answer.next({ data: { favoriteStoreIds: { __typename: 'FavoriteStoreIds', id: 'C1', stores: held } } });
            answer.complete();
          }, 0);
          return;
        }
        waiting.push({ name: String(operation.variables.input.storeId), answer });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // The list has to be in the cache before a tap, since tap reads it from there to choose between
  // adding and removing.
  client.writeQuery({
    query: favoriteStoreIdsQuery,
    variables: { input },
    data: { favoriteStoreIds: { __typename: 'FavoriteStoreIds', id: 'C1', stores } as never },
  });
  const answer = (index: number, list: string[] | Error) => {
    const { answer: subscriber } = waiting[index]!;
    if (list instanceof Error) subscriber.error(list);
    else {
      // The answer must carry the field name of the mutation sent, because changeFavorite looks
      // there for its list and throws when it finds none.
      subscriber.next({ data: { [field(index)]: { __typename: 'FavoriteStoreIds', id: 'C1', stores: list } } });
      subscriber.complete();
    }
  };
  // Field names are kept in tap order, like the waiting mutations, so one index finds both.
  const fields: string[] = [];
  const field = (index: number) => fields[index]!;
  // The true argument includes optimistic layers, which makes a tap visible before its answer.
  const shown = () =>
    client.readQuery({ query: favoriteStoreIdsQuery, variables: { input } }, true)?.favoriteStoreIds?.stores;
  // Working from the shown list means that a second tap on the same store, made before any answer,
  // becomes a remove.
  const tap = (storeId: string) => {
    const current = shown() ?? [];
    fields.push(current.includes(storeId) ? 'removeFavoriteStore' : 'addFavoriteStore');
    return changeFavorite(client, {
      customerId: 'C1',
      storeId,
      storeName: `Store ${storeId}`,
      locale: 'en-US',
      stores: current,
    });
  };
  const hold = (list: string[]) => {
    held = list;
  };
  return { client, answer, shown, tap, reads, hold };
}

/**
 * changeFavorite logs addToFavoriteStores; the journal holds that event as add_to_favorite_stores.
 */
const logged = () =>
  analyticsJournal
    .entries()
    .flatMap((entry) => (entry.method === 'logEvent' && entry.name === 'add_to_favorite_stores' ? [entry.params] : []));

beforeEach(() => analyticsJournal.clear());

/**
 * Ten milliseconds outlast the link's zero-delay timer, so a re-read that was sent has been
 * answered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the favourite heart', () => {
  // The second row shows a removal taking out each duplicate, the third that a numeric 1 equals
  // the text '1' and that the result holds texts.
  it.each([
    [['1', '2'], '3', false, ['1', '2', '3']],
    [['1', '2', '1'], '1', true, ['2']],
    [[1, '2'], '1', true, ['2']],
  ])('the optimistic list of %j for store %s (a favourite: %s) is %j', (stores, storeId, isFavorited, expected) => {
    expect(optimisticStores(stores, storeId, isFavorited)).toEqual(expected);
  });

  it('draws a tap at once, logs an add and hands on the new state only after the store accepted it', async () => {
    const store = storeClient(['1']);
    const tapped = store.tap('2');
    expect(store.shown()).toEqual(['1', '2']);
    expect(logged()).toEqual([]);
    store.answer(0, ['1', '2']);
    await expect(tapped).resolves.toBe(true);
    // The entry may reach the journal after the promise has resolved, so it is polled for.
    await vi.waitFor(() => expect(logged()).toEqual([{ store_id: '2', store_name: 'Store 2' }]));
  });

  it('withdraws a refused tap, logging nothing', async () => {
    const store = storeClient(['1']);
    const tapped = store.tap('2');
    store.answer(0, new Error('refused'));
    await expect(tapped).rejects.toThrow();
    expect(store.shown()).toEqual(['1']);
    expect(logged()).toEqual([]);
  });

  it('an answer older than the latest tap’s answer does not stand over it; the store is asked once all are in', async () => {
    const store = storeClient(['1']);
    // The tap counters sit in a module-level map under C1 and run on from the earlier tests; what
    // counts is that the second tap has the higher number, not that it is 2.
    const first = store.tap('2');
    const second = store.tap('2');
    expect(store.shown()).toEqual(['1']);
    // The store took the add, then the remove; the remove's answer comes first.
    store.hold(['1']);
    store.answer(1, ['1']);
    await second;
    store.answer(0, ['1', '2']);
    await first;
    // The list seen here comes from writeList, which put the remove's ['1'] back over the add's
    // ['1', '2']; the re-read has not answered yet.
    expect(store.shown()).toEqual(['1']);
    await settle();
    // One read for two taps: it is sent only when no tap is pending and an answer came out of
    // order.
    expect(store.reads).toEqual([['1']]);
    expect(store.shown()).toEqual(['1']);
  });
});
