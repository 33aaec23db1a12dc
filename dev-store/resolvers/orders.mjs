// @ts-check
// The shopper's orders: the list pages, newest first, for the signed-in shopper only.
import { firstOrderNumber, pastOrders } from '../data/orders.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {{ id: string, orderDate: string, orderTotal: string, imageUrl: string | null }} OrderEntry */

const pageSize = 10;

export const initialState = () => ({
  /** @type {Record<string, OrderEntry[]>} */
  orders: structuredClone(pastOrders),
  nextOrderNumber: firstOrderNumber,
});

/**
 * Records an order just placed and gives it its number.
 * @param {import('../features.mjs').ResolverContext} context
 * @param {string} customerId
 * @param {{ orderTotal: string, imageUrl: string | null }} entry
 */
export function recordOrder(context, customerId, entry) {
  const state = context.state.orders;
  const id = String(state.nextOrderNumber++);
  const orderDate = new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
  (state.orders[customerId] ??= []).unshift({ id, orderDate, ...entry });
  return id;
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    orders: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      /** @type {OrderEntry[]} */
      const all = context.state.orders.orders[customerId] ?? [];
      const page = Math.max(1, Number(input?.args?.page ?? 1) || 1);
      return {
        id: `orders-${customerId}`,
        page,
        totalOrders: all.length,
        orders: all.slice((page - 1) * pageSize, page * pageSize).map((order) => ({
          id: order.id,
          orderDate: order.orderDate,
          orderTotal: order.orderTotal,
          invoices: () => [{ items: () => [{ imageUrl: order.imageUrl }] }],
        })),
      };
    },
  },
};
