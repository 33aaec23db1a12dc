// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { checkoutMutation, validateCheckoutQuery } from '../../app/screens/Checkout/documents';
import { orderDetailsQuery, orderHistoryQuery } from '../../app/screens/Orders/documents';
import { zuvoDozosQuery } from '../../app/screens/ZuvoDozo/documents';
import { longHistoryLength } from '../data/orders.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';
import { signInHeaders } from '../testing/signIn';

/**
 * Checks order history and order details through the app's own query documents, sent to one
 * running store server that is reset before each test. The first group covers paging and the
 * refusal of other customers' records. The second places an order and compares the stored copy
 * with the quote from checkout validation, so the two paths must format the same amounts alike.
 * The last walks a long history page by page and checks its numbering and dates.
 */
let store: StoreServer;
const [ada, owner] = shoppers;
const longHistory = shoppers.find((shopper) => shopper.email === 'orders@talveo.test')!;

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});
afterAll(() => store.close());
beforeEach(() => store.reset());

/**
 * Takes the parsed document the app uses and prints it back to query text, so a field the app asks
 * for but the schema lacks fails here. The whole body is returned, which lets tests read errors as
 * well as data.
 */
const ask = async (document: Parameters<typeof print>[0], variables: unknown, headers?: Record<string, string>) =>
  (await graphqlRequest(store.url, 'graphql', print(document), variables, headers)).body;

const signedIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper);

describe('orders and recurring orders answer the signed-in shopper only', () => {
  it('pages Ada orders under one record id, the first page without args', async () => {
    const headers = await signedIn(ada);
    const first = await ask(orderHistoryQuery, { input: { locale: 'en-US', customerId: ada.id } }, headers);
    const third = await ask(orderHistoryQuery, { input: { locale: 'en-US', customerId: ada.id, args: { page: 3 } } }, headers);
    // Pages hold ten orders, so 25 orders leave five on page 3 (positions 20 to 24). The record id
    // carries only the customer, hence the same id on both pages.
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
    // The customer id is the signed-in shopper's own, so authentication passes and the refusal
    // comes from the lookup, which searches only that customer's orders. It is a plain not-found
    // message, unlike the FORBIDDEN code above.
    const answer = await ask(orderDetailsQuery, { input: { customerId: owner.id, getStatus: true, locale: 'en-US', orderId: '5000025' } }, await signedIn(owner));
    expect(answer.errors?.[0]?.message).toBe('This order could not be found');
  });
});

describe('an order placed in the checkout', () => {
  const shopper = (id: string) => shoppers.find((entry) => entry.id === id)!;
  // Address ids are built from the last two digits of the customer id, less one leading zero:
  // 1000001 gives A100 and A101, 1000014 gives A1400 and A1401. The seeded addresses and cards
  // must keep this pattern or the checkout cases cannot find them.
  const orderInput = (customerId: string, locale: string) => ({
    customerId,
    locale,
    shipToId: `A${customerId.slice(-2).replace(/^0/, '')}00`,
    billToId: `A${customerId.slice(-2).replace(/^0/, '')}01`,
    paymentMethodId: `C${customerId}1`,
  });

  it.each<[string, string, string, Record<string, unknown>]>([
    ['three stores with tax and a coupon', '1000001', 'en-US', { couponIds: ['CP-SAVE5'] }],
    ['another market, with GST', '1000007', 'en-AU', {}],
    ['one the wallet pays whole', '1000014', 'en-US', {}],
  ])('is kept with its lines, amounts and cashback as the checkout charged them: %s', async (_case, customerId, locale, extra) => {
    const headers = await signedIn(shopper(customerId));
    const input = { ...orderInput(customerId, locale), ...extra };
    // The quote is taken from the same input just before the order is placed; the amounts and
    // lines below are compared with it, not with fixed figures.
    const checked = (await ask(validateCheckoutQuery, { input }, headers)).data.validateCheckout;
    const placed = (await ask(checkoutMutation, { input }, headers)).data.checkout;
    const history = (await ask(orderHistoryQuery, { input: { locale, customerId } }, headers)).data.orders;
    // A new order is put at the front of the customer's list, so index 0 must be the one just
    // placed.
    expect(history.orders[0]).toMatchObject({ id: placed.id, orderTotal: checked.data.orderTotal });
    const { order } = (await ask(orderDetailsQuery, { input: { customerId, getStatus: true, locale, orderId: placed.id } }, headers)).data;

    const { data, rewards } = checked;
    // A discount or wallet amount of zero is stored as a number but answered as null, so the quote
    // must also use null there, not a formatted zero. The wallet amount appears under
    // cashbackRedeemed on the order.
    expect(order).toMatchObject({
      subTotal: data.subTotal,
      shippingTotal: data.shippingTotal,
      shippingDiscount: data.shippingDiscount,
      taxTotal: data.taxTotal,
      couponDiscount: data.couponDiscount,
      cashbackRedeemed: rewards.walletAppliedAmt,
      cashbackEarned: rewards.cashbackEarned,
      orderTotal: data.orderTotal,
    });
    // A shipment per store, its charge, method and lines as the checkout priced them.
    const linesOf = (items: Array<{ prodId: string; quantity: number; price: string; cashback: string }>) =>
      items.map(({ prodId, quantity, price, cashback }) => ({ prodId, quantity, price, cashback }));
    expect(order.invoices.map((invoice: { catalogName: string; items: never[] }) => [invoice.catalogName, linesOf(invoice.items)])).toEqual(
      checked.stores.map((store: { name: string; items: never[] }) => [store.name, linesOf(store.items)]),
    );
    // The order answers formatted money while the quote holds a bare number, so everything but
    // digits and the point is stripped: "$7.95" would become "7.95".
    expect(order.invoices.map((invoice: { shippingCharge: string }) => invoice.shippingCharge.replace(/[^\d.]/g, ''))).toEqual(
      checked.stores.map((store: { shippingCost: string }) => store.shippingCost),
    );
    // Two empty lists would pass the comparisons above, so at least one line is required.
    expect(order.invoices.flatMap((invoice: { items: unknown[] }) => invoice.items).length).toBeGreaterThan(0);
    // The options chosen in the cart stay with the line, for a reorder.
    if (customerId === ada.id) {
      const jacket = order.invoices.flatMap((invoice: { items: Array<{ prodId: string; options: unknown }> }) => invoice.items).find((item: { prodId: string }) => item.prodId === '125');
      expect(jacket.options).toEqual(['M']);
    }
  });
});

describe("the long-time shopper's history", () => {
  it('pages through every order, newest first, with no gap or repeat, each with a picture and a total', async () => {
    const headers = await signedIn(longHistory);
    const pageOf = async (page: number) =>
      (await ask(orderHistoryQuery, { input: { locale: 'en-US', customerId: longHistory.id, args: { page } } }, headers)).data.orders;
    const first = await pageOf(1);
    expect(first.totalOrders).toBe(longHistoryLength);
    const pages = [first];
    // The first page's length serves as the page size, so that page must be full whenever more
    // follow. With 25 orders in tens, the loop would stop at three pages, since 3 × 10 is no
    // longer below 25.
    while (pages.length * first.orders.length < first.totalOrders) pages.push(await pageOf(pages.length + 1));
    expect(pages.map((page) => page.page)).toEqual(pages.map((_page, index) => index + 1));
    const shown = { orders: pages.flatMap((page) => page.orders) };
    const ids = shown.orders.map((order: { id: string }) => Number(order.id));
    expect(ids).toHaveLength(longHistoryLength);
    // Each number must be exactly one below the previous, as 5000024 after 5000025, so a gap, a
    // repeat or a wrong order all fail.
    expect(ids.every((id: number, index: number) => index === 0 || id === ids[index - 1] - 1)).toBe(true);
    const dates = shown.orders.map((order: { orderDate: string }) => Date.parse(order.orderDate));
    // The comparison is strict: two orders dated the same day would fail.
    expect(dates.every((date: number, index: number) => index === 0 || date < dates[index - 1])).toBe(true);
    for (const order of [shown.orders[0], shown.orders[longHistoryLength - 1]]) {
      expect(order.invoices[0].items[0].imageUrl).toMatch(/\/media\/product\?file=\d+-1\.svg/);
      // The pattern has no room for a thousands separator, so a total written like "$1,234.50"
      // would not match.
      expect(order.orderTotal).toMatch(/^\$\d+\.\d\d$/);
    }
  });
});
