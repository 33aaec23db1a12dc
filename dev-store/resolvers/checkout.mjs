// @ts-check
// Checkout: temporary payment methods, which are never saved with the shopper's cards.
import { temporaryCard } from './account/addressBook.mjs';

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    addTempCreditCard: (_source, { input }, context) => temporaryCard(context, input),
  },
};
