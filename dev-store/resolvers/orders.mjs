// @ts-check
// Placed orders, for the signed-in shopper only: another customer's orders are refused.
import { firstPlacedOrderNumber, ordersByCustomer, ordersPageSize } from '../data/orders.mjs';
import { displayMoney, findProduct, marketOf, mediaUrl } from './product.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../data/orders.mjs').SeedOrder} SeedOrder */
/** @typedef {import('../data/orders.mjs').SeedOrderLine} SeedOrderLine */
/** @typedef {ReturnType<typeof marketOf>} Market */

export const initialState = () => ({
  /** @type {Record<string, SeedOrder[]>} */
  ordersByCustomer: structuredClone(ordersByCustomer),
  nextOrderNumber: firstPlacedOrderNumber,
});

/**
 * Records an order the checkout just placed, newest first, and gives it its number.
 * @param {import('../features.mjs').ResolverContext} context
 * @param {string} customerId
 * @param {{ orderTotal: string }} entry
 */
export function recordOrder(context, customerId, entry) {
  const state = context.state.orders;
  const id = String(state.nextOrderNumber++);
  const orderDate = new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
  (state.ordersByCustomer[customerId] ??= []).unshift({ id, orderDate, invoices: [], placedTotal: entry.orderTotal });
  return id;
}

const productOf = (/** @type {string} */ prodId) => {
  const product = findProduct(prodId);
  if (!product) throw new Error(`Product ${prodId} is not in the catalogue`);
  return product;
};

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
    cashback: displayMoney(Math.round((product.priceCents * product.cashbackPercent) / 100), market),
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
 * An order as the documents read it, in the request's market.
 * @param {SeedOrder} order
 * @param {unknown} locale
 * @param {import('../features.mjs').ResolverContext} context
 */
function orderOf(order, locale, context) {
  const market = marketOf(locale);
  const lines = order.invoices.flatMap((invoice) => invoice.lines);
  const subTotal = lines.reduce((sum, line) => sum + productOf(line.prodId).priceCents * line.quantity, 0);
  const shipping = order.invoices.reduce((sum, invoice) => sum + invoice.shippingCents, 0);
  const cashback = lines.reduce((sum, line) => {
    const product = productOf(line.prodId);
    return sum + Math.round((product.priceCents * product.cashbackPercent) / 100) * line.quantity;
  }, 0);
  const money = (/** @type {number} */ cents) => displayMoney(cents, market);
  return {
    id: order.id,
    bvEarned: String(Math.round(subTotal / 200)),
    ibvEarned: '0',
    cashbackEarned: money(cashback),
    cashbackRedeemed: null,
    pointsEarned: String(Math.round(subTotal / 100)),
    pointsRedeemed: null,
    couponDiscount: null,
    giftCardDiscount: null,
    shippingDiscount: null,
    subTotal: money(subTotal),
    shippingTotal: money(shipping),
    taxTotal: money(0),
    inclusiveTax: null,
    orderTotal: order.placedTotal ?? money(subTotal + shipping),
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
