// @ts-check
// Recurring orders: those made from a placed order's subscribed items, for the signed-in shopper only.
import { jsonRefusal } from './account/addressBook.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {{ frequency: number, id: string, isActive: boolean, name: string, nextOrderDate: string }} ZuvoDozoEntry */

export const initialState = () => ({
  /** @type {Record<string, ZuvoDozoEntry[]>} */
  zuvoDozos: {},
  nextId: 1,
});

/** A date some days from now as MM/DD/YYYY. @param {number} days */
const daysFromNow = (days) =>
  new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    createZuvoDozoCheckout: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const placed = context.state.checkout.placed[customerId];
      if (!placed || placed.order.id !== String(input?.orderId ?? '')) throw jsonRefusal('This order cannot start a subscription.');
      const state = context.state.zuvoDozo;
      /** @type {ZuvoDozoEntry[]} */
      const list = (state.zuvoDozos[customerId] ??= []);
      for (const line of placed.lines) {
        const frequency = Number(line.zuvoDozoFrequency);
        if (!Number.isFinite(frequency) || frequency === 0 || line.existingZuvoDozoInfo) continue;
        list.push({ frequency, id: `ZD${state.nextId++}`, isActive: true, name: line.caption, nextOrderDate: daysFromNow(frequency) });
      }
      return { id: `zuvodozos-${customerId}`, zuvoDozos: list };
    },
  },
};
