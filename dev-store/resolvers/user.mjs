// @ts-check
import { GraphQLError } from 'graphql';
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

/** The attribute types a shopper may set, each with the profile attribute it writes. */
const settableAttributes = {
  285: (/** @type {SampleShopper} */ shopper, /** @type {unknown} */ value) => {
    shopper.attributes.isTrackingBlocked = value === 1;
  },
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
  Mutation: {
    setShopperAttributes: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      /** @type {SampleShopper[]} */
      const all = context.state.user.shoppers;
      const shopper = all.find((candidate) => candidate.id === customerId);
      if (!shopper) throw new GraphQLError('No such shopper', { extensions: { code: 'NOT_FOUND' } });
      /** @type {Array<{ typeId?: number, value?: number } | null>} */
      const attributes = input?.attributes ?? [];
      const unknown = attributes.find((entry) => !Object.hasOwn(settableAttributes, String(entry?.typeId)));
      if (unknown !== undefined)
        throw new GraphQLError(`Attribute type ${String(unknown?.typeId)} cannot be set`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      for (const entry of attributes) {
        const set = settableAttributes[/** @type {keyof typeof settableAttributes} */ (Number(entry?.typeId))];
        set(shopper, entry?.value);
      }
      return profile(shopper).attributes;
    },
  },
};
