// @ts-check
import { favoriteStores, shoppers } from '../data/user.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../data/user.mjs').SampleShopper} SampleShopper */

export const initialState = () => ({
  shoppers: structuredClone(shoppers),
  /** @type {Record<string, string[]>} */
  favoriteStores: structuredClone(favoriteStores),
});

/** The profile as the API shows it: no password, no sign-in locale. */
const profile = (/** @type {SampleShopper} */ shopper) => {
  const shown = /** @type {Partial<SampleShopper>} */ ({ ...shopper });
  delete shown.password;
  delete shown.locale;
  return shown;
};

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    shopper: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      /** @type {SampleShopper[]} */
      const all = context.state.user.shoppers;
      const shopper = all.find((candidate) => candidate.id === customerId);
      return shopper ? profile(shopper) : null;
    },
    favoriteStoreIds: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      return { id: customerId, stores: context.state.user.favoriteStores[customerId] ?? [] };
    },
  },
};
