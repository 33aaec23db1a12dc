// @ts-check
// Placed orders, for the signed-in shopper only: another customer's orders are refused.
import { firstPlacedOrderNumber, ordersByCustomer, ordersPageSize } from '../data/orders.mjs';
import { productOf } from './cart.mjs';
import { displayMinor, displayMoney, marketOf, mediaUrl } from './product.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../data/orders.mjs').SeedOrder} SeedOrder */
/** @typedef {import('../data/orders.mjs').SeedOrderLine} SeedOrderLine */
/** @typedef {import('../data/orders.mjs').SeedInvoice} SeedInvoice */
/** @typedef {import('../data/orders.mjs').PlacedAmounts} PlacedAmounts */
/** @typedef {ReturnType<typeof marketOf>} Market */

export const initialState = () => ({
  /** @type {Record<string, SeedOrder[]>} */
  ordersByCustomer: structuredClone(ordersByCustomer),
  nextOrderNumber: firstPlacedOrderNumber,
});

/**
 * Records an order the checkout just placed, newest first, with its shipments, lines and amounts,
 * and gives it its number.
 * @param {import('../features.mjs').ResolverContext} context
 * @param {string} customerId
 * @param {{ invoices: SeedInvoice[], placed: PlacedAmounts }} entry
 */
export function recordOrder(context, customerId, { invoices, placed }) {
  const state = context.state.orders;
  const id = String(state.nextOrderNumber++);
  const orderDate = new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
  (state.ordersByCustomer[customerId] ??= []).unshift({ id, orderDate, invoices, placed });
  return id;
}

/** The cashback of one of a product, in US cents. @param {string} prodId */
const cashbackCentsOf = (prodId) => {
  const product = productOf(prodId);
  return Math.round((product.priceCents * product.cashbackPercent) / 100);
};

/**
 * The amounts of a sample order, in US cents: its lines and shipping, no tax or discounts.
 * @param {SeedOrder} order
 * @returns {Omit<PlacedAmounts, 'locale'>}
 */
function seedAmounts(order) {
  const lines = order.invoices.flatMap((invoice) => invoice.lines);
  const subTotal = lines.reduce((sum, line) => sum + productOf(line.prodId).priceCents * line.quantity, 0);
  const shippingTotal = order.invoices.reduce((sum, invoice) => sum + invoice.shippingCents, 0);
  return {
    subTotal,
    taxTotal: 0,
    shippingTotal,
    shippingDiscount: 0,
    couponDiscount: 0,
    giftCardDiscount: 0,
    pointsRedeemed: 0,
    walletApplied: 0,
    cashbackEarned: lines.reduce((sum, line) => sum + cashbackCentsOf(line.prodId) * line.quantity, 0),
    orderTotal: subTotal + shippingTotal,
  };
}

/**
 * A line as an order shows it.
 * @param {SeedOrderLine} line
 * @param {string} id
 * @param {Market} market
 * @param {import('../features.mjs').ResolverContext} context
 */
function lineOf(line, id, market, context) {
  const product = productOf(line.prodId);
  return {
    id,
    zuvoDozoEnabled: line.zuvoDozoEnabled ?? false,
    bv: String(Math.round(product.priceCents / 200)),
    caption: product.caption,
    cashback: displayMoney(cashbackCentsOf(line.prodId), market),
    catalogName: product.catalogName,
    hasZuvoDozoDiscount: line.zuvoDozoEnabled ?? false,
    ibv: '0',
    imageUrl: mediaUrl(context, `${product.prodId}-1.svg`),
    isPurchaseable: line.isPurchaseable ?? true,
    isCustomCocktail: line.isCustomCocktail ?? false,
    options: line.options ?? [],
    points: String(Math.round(product.priceCents / 100)),
    price: displayMoney(product.priceCents, market),
    prodId: product.prodId,
    quantity: line.quantity,
    recommendedFrequency: line.zuvoDozoEnabled ? 30 : null,
    showDistributorCashback: false,
  };
}

/**
 * An order as the documents read it: a sample order in the request's market, an order placed in
 * the checkout in the market it was placed in, with the amounts the checkout charged.
 * @param {SeedOrder} order
 * @param {unknown} locale
 * @param {import('../features.mjs').ResolverContext} context
 */
function orderOf(order, locale, context) {
  const { placed } = order;
  const market = marketOf(placed?.locale ?? locale);
  const amounts = placed ?? seedAmounts(order);
  const money = (/** @type {number} */ amount) => (placed ? displayMinor(amount, market) : displayMoney(amount, market));
  const discount = (/** @type {number} */ amount) => (amount > 0 ? money(amount) : null);
  const usCents = order.invoices.flatMap((invoice) => invoice.lines).reduce((sum, line) => sum + productOf(line.prodId).priceCents * line.quantity, 0);
  return {
    id: order.id,
    bvEarned: String(Math.round(usCents / 200)),
    ibvEarned: '0',
    cashbackEarned: money(amounts.cashbackEarned),
    cashbackRedeemed: discount(amounts.walletApplied),
    pointsEarned: String(Math.round(usCents / 100)),
    pointsRedeemed: amounts.pointsRedeemed > 0 ? String(amounts.pointsRedeemed) : null,
    couponDiscount: discount(amounts.couponDiscount),
    giftCardDiscount: discount(amounts.giftCardDiscount),
    shippingDiscount: discount(amounts.shippingDiscount),
    subTotal: money(amounts.subTotal),
    shippingTotal: money(amounts.shippingTotal),
    taxTotal: money(amounts.taxTotal),
    inclusiveTax: null,
    orderTotal: money(amounts.orderTotal),
    rounding: null,
    orderTotalAfterRounding: null,
    eGuiType: order.eGuiType ?? '',
    orderDate: order.orderDate,
    taxInvoiceLink: order.taxInvoiceLink ?? '',
    invoices: order.invoices.map((invoice, index) => ({
      id: `${order.id}-${index + 1}`,
      catalogName: invoice.catalogName,
      estShipRange: invoice.estShipRange ?? '',
      items: invoice.lines.map((line, lineIndex) => lineOf(line, `${order.id}-${index + 1}-${lineIndex + 1}`, market, context)),
      qrCode: invoice.qrCode ?? '',
      shippingCharge: money(invoice.shippingCents),
      status: (invoice.status ?? []).map((entry) => ({
        codeId: entry.codeId,
        description: entry.description,
        product: null,
        shipDate: entry.shipDate ?? null,
        shipMethodCaption: entry.trackingNumber ? 'Sample Parcel Co.' : null,
        shipMethodDescription: entry.trackingNumber ? invoice.shippingMethodType : null,
        shipMethodUrl: entry.trackingNumber ? `https://www.talveo.test/track-parcel?number=${entry.trackingNumber}` : null,
        statusDate: order.orderDate,
        trackingNumber: entry.trackingNumber ?? null,
      })),
      shippingMethodType: invoice.shippingMethodType,
    })),
  };
}

/** @type {(list: unknown[] | null | undefined, args: { first?: number | null }) => unknown[]} */
const firstOf = (list, { first }) => (Array.isArray(list) ? (typeof first === 'number' ? list.slice(0, Math.max(0, first)) : list) : []);

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    orders: (_source, { input }, context) => {
      const customerId = String(input.customerId ?? '');
      authenticateAs(context, customerId);
      /** @type {SeedOrder[]} */
      const all = context.state.orders.ordersByCustomer[customerId] ?? [];
      const page = Number.isInteger(input.args?.page) && input.args.page > 0 ? input.args.page : 1;
      const shown = all.slice((page - 1) * ordersPageSize, page * ordersPageSize);
      return { id: `orders-${customerId}`, page, totalOrders: all.length, orders: shown.map((order) => orderOf(order, input.locale, context)) };
    },
    order: (_source, { input }, context) => {
      const customerId = String(input.customerId ?? '');
      authenticateAs(context, customerId);
      /** @type {SeedOrder[]} */
      const own = context.state.orders.ordersByCustomer[customerId] ?? [];
      const order = own.find((o) => o.id === String(input.orderId ?? ''));
      if (!order) throw new Error('This order could not be found');
      return orderOf(order, input.locale, context);
    },
  },
  Order: {
    invoices: (source, args) => firstOf(source.invoices, args),
  },
  Invoice: {
    items: (source, args) => firstOf(source.items, args),
  },
};
