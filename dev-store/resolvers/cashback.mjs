// @ts-check
import { balances } from '../data/cashback.mjs';
import { authenticateAs } from './session.mjs';

export const initialState = () => ({ balances: structuredClone(balances) });

/** A whole number of minor units as the market shows money: "$12.50". */
const moneyText = (/** @type {number} */ cents) =>
  `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    cashback: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const balance = context.state.cashback.balances[customerId];
      return { id: `cashback-${customerId}`, cashBalance: balance ? moneyText(balance.cashCents) : null };
    },
    pointsRewards: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const balance = context.state.cashback.balances[customerId];
      return { rewardsBalance: balance ? `${balance.points} pts` : null };
    },
  },
};
