// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { orderDetailsQuery, orderHistoryQuery } from '../../app/screens/Orders/documents';
import { zuvoDozosQuery } from '../../app/screens/ZuvoDozo/documents';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';
import { signInHeaders } from '../testing/signIn';

let store: StoreServer;
const [ada, owner] = shoppers;

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});
afterAll(() => store.close());
beforeEach(() => store.reset());

const ask = async (document: Parameters<typeof print>[0], variables: unknown, headers?: Record<string, string>) =>
  (await graphqlRequest(store.url, 'graphql', print(document), variables, headers)).body;

const signedIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper);

describe('orders and recurring orders answer the signed-in shopper only', () => {
  it('pages Ada orders under one record id, the first page without args', async () => {
    const headers = await signedIn(ada);
    const first = await ask(orderHistoryQuery, { input: { locale: 'en-US', customerId: ada.id } }, headers);
    const third = await ask(orderHistoryQuery, { input: { locale: 'en-US', customerId: ada.id, args: { page: 3 } } }, headers);
    expect(first.data.orders).toMatchObject({ id: 'orders-1000001', page: 1, totalOrders: 25 });
    expect(first.data.orders.orders).toHaveLength(10);
    expect(third.data.orders).toMatchObject({ id: 'orders-1000001', page: 3 });
    expect(third.data.orders.orders).toHaveLength(5);
    // One invoice and one line of each order, as the list asks.
    expect(first.data.orders.orders[0].invoices).toHaveLength(1);
  });

  it.each([
    ['the order list of another customer id', orderHistoryQuery, { input: { locale: 'en-US', customerId: ada.id } }, 'FORBIDDEN'],
    ['the recurring orders of another customer id', zuvoDozosQuery, { input: { locale: 'en-US', customerId: ada.id } }, 'FORBIDDEN'],
  ])('refuses %s', async (_case, document, variables, code) => {
    const answer = await ask(document, variables, await signedIn(owner));
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  it("does not find another shopper's order number under one's own id", async () => {
    const answer = await ask(orderDetailsQuery, { input: { customerId: owner.id, getStatus: true, locale: 'en-US', orderId: '5000025' } }, await signedIn(owner));
    expect(answer.errors?.[0]?.message).toBe('This order could not be found');
  });
});
