import { describe, expect, it } from 'vitest';
import { orderHistoryQuery, type OrdersPage } from '../../screens/Orders/documents';
import { createAppCache } from './appCache';

const pageSize = 10;
const totalOrders = 35;
const pageOf = (page: number): OrdersPage => ({
  id: 'orders-7',
  page,
  totalOrders,
  orders: Array.from({ length: Math.min(pageSize, totalOrders - (page - 1) * pageSize) }, (_, index) => ({
    id: String((page - 1) * pageSize + index + 1),
    invoices: [],
    orderDate: '2026-12-01',
    orderTotal: '$10.00',
  })),
});
const variablesOf = (page?: number) => ({
  input: { locale: 'en-US', customerId: '7', ...(page === undefined ? {} : { args: { page } }) },
});

type Cache = ReturnType<typeof createAppCache>;
const writePage = (cache: Cache, page: number, asked: number | undefined = page) =>
  cache.writeQuery({ query: orderHistoryQuery, variables: variablesOf(asked), data: { orders: pageOf(page) } });
const shownIds = (cache: Cache) =>
  cache.readQuery({ query: orderHistoryQuery, variables: variablesOf(1) })?.orders?.orders?.map((order) => order?.id);
const idsUpTo = (last: number) => Array.from({ length: last }, (_, index) => String(index + 1));

describe('the order history in the cache', () => {
  it('appends pages 1 to 3 in order, each order once, and reads as the last page asked', () => {
    const cache = createAppCache(true);
    for (const page of [1, 2, 3]) writePage(cache, page);
    expect(shownIds(cache)).toEqual(idsUpTo(30));
    expect(cache.readQuery({ query: orderHistoryQuery, variables: variablesOf(3) })?.orders?.page).toBe(3);

    writePage(cache, 3);
    expect(shownIds(cache)).toEqual(idsUpTo(30));
  });

  it.each([
    ['a pull to refresh of page 1', 1],
    ["the checkout's refresh, which asks no page", undefined],
  ])('starts the list afresh on %s', (_case, asked) => {
    const cache = createAppCache(true);
    for (const page of [1, 2, 3]) writePage(cache, page);
    writePage(cache, 1, asked);
    expect(shownIds(cache)).toEqual(idsUpTo(10));
    writePage(cache, 2);
    expect(shownIds(cache)).toEqual(idsUpTo(20));
  });

  it('keeps the appended list through a kept copy, and the next page goes after it', () => {
    const cache = createAppCache(true);
    for (const page of [1, 2]) writePage(cache, page);
    const restored = createAppCache(true);
    restored.restore(JSON.parse(JSON.stringify(cache.extract())) as ReturnType<Cache['extract']>);
    expect(shownIds(restored)).toEqual(idsUpTo(20));
    writePage(restored, 3);
    writePage(restored, 4);
    expect(shownIds(restored)).toEqual(idsUpTo(35));
  });

  it("keeps each shopper's list apart", () => {
    const cache = createAppCache(true);
    writePage(cache, 1);
    cache.writeQuery({
      query: orderHistoryQuery,
      variables: { input: { locale: 'en-US', customerId: '8', args: { page: 1 } } },
      data: { orders: { ...pageOf(1), id: 'orders-8', orders: [] } },
    });
    expect(shownIds(cache)).toEqual(idsUpTo(10));
  });
});
