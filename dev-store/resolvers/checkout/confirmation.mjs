// @ts-check
// What the thank-you screen asks of an order just placed: text-message updates to a corrected
// number, and the rows of recommended products.
import { recommendationSlots } from '../../data/checkout.mjs';
import { ownPcId, recentProduct } from '../homeBlocks.mjs';
import { authenticate, authenticateAs } from '../session.mjs';

export const initialConfirmationState = () => ({
  /** @type {Array<{ tempOrderID: string, customerId: string, smsPhone: string }>} numbers that get an order's text updates */
  smsUpdates: [],
});

// Ten to fifteen digits, after spaces, dashes, dots and brackets are left out; an optional "+" first.
const isPhoneNumber = (/** @type {string} */ phone) => /^\+?\d{10,15}$/.test(phone.replace(/[\s().-]/g, ''));

/** @type {import('../../features.mjs').ResolverMap} */
export const confirmationResolvers = {
  Query: {
    // What the shopper just bought is left out: the rows offer something else.
    recommendations: (_source, { input }, context) => {
      ownPcId(context, input?.pcId);
      const customerId = authenticate(context);
      /** @type {Array<{ prodId: string }>} */
      const bought = context.state.checkout.placed[customerId]?.lines ?? [];
      const boughtIds = new Set(bought.map((line) => line.prodId));
      return recommendationSlots.map(({ prodIds, size, ...slot }) => ({
        ...slot,
        products: prodIds
          .filter((prodId) => !boughtIds.has(prodId))
          .slice(0, size)
          .map((prodId) => recentProduct(prodId, input?.locale, context))
          .filter(Boolean),
      }));
    },
  },
  Mutation: {
    // False for an order that is not the shopper's own or a number that cannot take texts.
    updateOrderSmsPhone: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const tempOrderID = String(input?.tempOrderID ?? '');
      const smsPhone = String(input?.smsPhone ?? '');
      if (!tempOrderID.startsWith(`TMP-${customerId}-`) || !isPhoneNumber(smsPhone)) return false;
      context.state.checkout.confirmation.smsUpdates.push({ tempOrderID, customerId, smsPhone });
      return true;
    },
  },
};
