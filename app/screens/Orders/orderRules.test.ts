/*
 * Checks the rules behind the order screens as plain functions: paging, the tracking entry, ship
 * dates, reordering and subscribing. Nothing is rendered or fetched; small builders make complete
 * records with neutral defaults, so a case spells out just the fields its rule depends on. The
 * set-up import stands first so that it runs before the modules under test load. The locale in `l`
 * is shared state: the date and subscribe rules read it, so a test that changes it must put it
 * back.
 */
import '../../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '../../utility';
import type { Invoice, InvoiceItem, Order, OrdersPage } from './documents';
import {
  nextPage,
  notSubscribable,
  offersSubscribe,
  reorderProducts,
  reorderState,
  shipDateText,
  subscribeItems,
  subscribeProducts,
  subscribeTitle,
  trackingEntryOf,
} from './orderRules';

/**
 * Here `count` is the number of orders held so far, not the size of one page: `pageOf(3, 25, 25)`
 * is a record at page 3 with all 25 orders merged in.
 */
const pageOf = (page: number, count: number, totalOrders: number): OrdersPage => ({
  id: 'orders-1',
  page,
  totalOrders,
  orders: Array.from({ length: count }, (_, index) => ({
    id: `${page}-${index}`,
    invoices: null,
    orderDate: null,
    orderTotal: null,
  })),
});

describe('loading more orders', () => {
  // With 10 of 25 orders held at page 1, the answer is 1 + 1 = 2. An empty history stops by the
  // same comparison as a full one, since 0 >= 0.
  it.each<[string, OrdersPage | null, boolean, number | null]>([
    ['the next page while orders are missing', pageOf(1, 10, 25), false, 2],
    ['nothing once every order is loaded', pageOf(3, 25, 25), false, null],
    ['nothing while a page loads', pageOf(1, 10, 25), true, null],
    ['nothing for no orders', pageOf(1, 0, 0), false, null],
    ['nothing without a record', null, false, null],
  ])('asks %s', (_case, record, isFetching, page) => {
    expect(nextPage(record, isFetching)).toBe(page);
  });
});

const status = (codeId: string, trackingNumber: string | null = null) => ({
  codeId,
  description: null,
  product: null,
  shipDate: null,
  shipMethodCaption: null,
  shipMethodDescription: null,
  shipMethodUrl: null,
  statusDate: null,
  trackingNumber,
});
const invoiceWith = (fields: Partial<Invoice>): Invoice => ({
  id: 'i',
  catalogName: 'TALVEO',
  estShipRange: null,
  items: [],
  qrCode: null,
  shippingCharge: null,
  status: [],
  shippingMethodType: null,
  ...fields,
});

describe('the tracking entry and the ship date', () => {
  it('is the first entry of code "106", none without one', () => {
    // Two entries carry "106", so reading 'B' proves that list order decides between them.
    expect(
      trackingEntryOf(invoiceWith({ status: [status('101', 'A'), status('106', 'B'), status('106', 'C')] }))
        ?.trackingNumber,
    ).toBe('B');
    expect(trackingEntryOf(invoiceWith({ status: [status('101', 'A')] }))).toBeNull();
    expect(trackingEntryOf(invoiceWith({ status: null }))).toBeNull();
  });

  // The first case is cut at "+", leaving '12/01/2026'; empty and null dates give null before any
  // parsing.
  it.each([
    ['12/01/2026+08:00', '12/01/2026'],
    ['2026-12-03', '12/03/2026'],
    ['', null],
    [null, null],
  ])('%s reads %s in en-US', (shipDate, text) => {
    expect(shipDateText(shipDate)).toBe(text);
  });
});

/**
 * By default a line can be bought again but cannot recur, so subscription cases must switch
 * `zuvoDozoEnabled` on.
 */
const line = (fields: Partial<InvoiceItem>): InvoiceItem => ({
  id: 'l',
  zuvoDozoEnabled: false,
  bv: null,
  caption: null,
  cashback: null,
  catalogName: null,
  hasZuvoDozoDiscount: false,
  ibv: null,
  imageUrl: null,
  isPurchaseable: true,
  isCustomCocktail: false,
  options: ['Mini'],
  points: null,
  price: null,
  prodId: '1',
  quantity: 2,
  recommendedFrequency: null,
  showDistributorCashback: false,
  ...fields,
});
/**
 * The cast is enough because the rules tested here reach an order through its `invoices` alone.
 */
const orderOf = (...lines: InvoiceItem[]) => ({ invoices: [invoiceWith({ items: lines })] }) as unknown as Order;

describe('reordering', () => {
  // The custom cocktail is checked first, so 'absent' wins even beside a purchaseable line.
  it.each([
    ['purchaseable lines', orderOf(line({}), line({ isPurchaseable: false })), 'enabled'],
    ['no purchaseable line', orderOf(line({ isPurchaseable: false })), 'disabled'],
    ['a custom cocktail among purchaseable lines', orderOf(line({}), line({ isCustomCocktail: true })), 'absent'],
    ['no invoices', { invoices: null } as unknown as Order, 'disabled'],
  ])('with %s the button is %s', (_case, order, state) => {
    expect(reorderState(order)).toBe(state);
  });

  it('puts back the purchaseable lines that are no custom cocktail, as stored', () => {
    const order = orderOf(
      line({ prodId: '1' }),
      line({ prodId: '2', isPurchaseable: false }),
      line({ prodId: '3', isCustomCocktail: true }),
    );
    expect(reorderProducts(order)).toEqual([{ prodId: '1', options: ['Mini'], quantity: 2 }]);
  });
});

describe('subscribing', () => {
  // Without this reset, 'id-ID' would leak into the tests that follow.
  afterEach(() => l.setLocale('en-US'));

  it('offers the button with a line that can recur, never in Indonesia', () => {
    expect(offersSubscribe(orderOf(line({ zuvoDozoEnabled: true })))).toBe(true);
    expect(offersSubscribe(orderOf(line({})))).toBe(false);
    l.setLocale('id-ID');
    // Same order as in the first expectation, so the locale alone turns the answer.
    expect(offersSubscribe(orderOf(line({ zuvoDozoEnabled: true })))).toBe(false);
  });

  it.each([
    [
      'the discount on every line',
      [line({ hasZuvoDozoDiscount: true }), line({ hasZuvoDozoDiscount: true })],
      10,
      'Subscribe and Save 10%',
    ],
    ['one line without it', [line({ hasZuvoDozoDiscount: true }), line({})], 10, 'Add to Subscription'],
    ['no shopper discount', [line({ hasZuvoDozoDiscount: true })], null, 'Add to Subscription'],
  ])('titles the button by %s', (_case, lines, discount, title) => {
    expect(subscribeTitle(orderOf(...lines), discount)).toBe(title);
  });

  it('hands the dialog every line that can recur, a custom cocktail left out of the cart', () => {
    const order = orderOf(
      line({ prodId: '1', caption: 'Cream', zuvoDozoEnabled: true, quantity: null }),
      line({ prodId: '2', zuvoDozoEnabled: false }),
      line({ prodId: '3', caption: 'Mix', zuvoDozoEnabled: true, isCustomCocktail: true }),
    );
    // The dialog gets the caption as its single option, while the cart products below keep the
    // stored options; a null quantity becomes 1 in both.
    expect(subscribeItems(order)).toEqual([
      { options: ['Cream'], prodId: '1', quantity: 1 },
      { options: ['Mix'], prodId: '3', quantity: 2 },
    ]);
    expect(subscribeProducts(order, '45')).toEqual([
      { prodId: '1', options: ['Mini'], quantity: 1, zuvoDozoFrequency: 45 },
    ]);
    expect(notSubscribable(order).map((invoice) => invoice.items.map((item) => item.prodId))).toEqual([['2']]);
    // A shipment whose lines can all recur is dropped, not kept with an empty item list.
    expect(notSubscribable(orderOf(line({ zuvoDozoEnabled: true })))).toEqual([]);
  });
});
