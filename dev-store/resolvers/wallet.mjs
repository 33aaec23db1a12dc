// @ts-check
// The Zolt wallet: the balances of the signed-in shopper's own wallet.
import { GraphQLError } from 'graphql';
import { redemptionThresholdMinor, walletBalances } from '../data/wallet.mjs';
import { displayAmount } from './checkout/money.mjs';
import { authenticate } from './session.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */

export const initialState = () => ({
  /** @type {Record<string, { totalMinor: number, cashbackMinor: number, pendingMinor: number }>} */
  balances: structuredClone(walletBalances),
});

/** The signed-in shopper's pcId, which must be the one asked about. @param {Context} context @param {unknown} pcId */
function ownPcId(context, pcId) {
  const customerId = authenticate(context);
  const shopper = context.state.user.shoppers.find((/** @type {{ id: string }} */ entry) => entry.id === customerId);
  if (!shopper || shopper.attributes.pcId !== pcId) {
    throw new GraphQLError("Another shopper's wallet cannot be read", { extensions: { code: 'FORBIDDEN' } });
  }
  return String(pcId);
}

/** The cash in a shopper's wallet, in minor units. @param {Context} context @param {string} pcId */
export const walletCashMinor = (context, pcId) => context.state.wallet.balances[pcId]?.totalMinor ?? 0;

/** Takes cash an order used out of the wallet. @param {Context} context @param {string} pcId @param {number} minor */
export function spendWalletCash(context, pcId, minor) {
  const balance = context.state.wallet.balances[pcId];
  if (!balance || minor <= 0) return;
  balance.totalMinor -= minor;
  balance.cashbackMinor = Math.max(0, balance.cashbackMinor - minor);
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    walletInfo: (_source, { input }, context) => {
      const pcId = ownPcId(context, input?.pcId);
      const balance = context.state.wallet.balances[pcId] ?? { totalMinor: 0, cashbackMinor: 0, pendingMinor: 0 };
      const shown = (/** @type {number} */ minor) => displayAmount(minor, input?.locale);
      return {
        cashbackAvail: shown(balance.cashbackMinor),
        cashbackAvailNumber: balance.cashbackMinor / 100,
        coaAvail: shown(balance.totalMinor - balance.cashbackMinor),
        isWalletEligible: true,
        lifetimeCashbackEarned: shown(balance.cashbackMinor + balance.pendingMinor),
        lifetimeCoaEarned: shown(0),
        lifetimeTotalCashEarned: shown(balance.totalMinor + balance.pendingMinor),
        newCash: shown(0),
        pendingCashbackAvail: shown(balance.pendingMinor),
        redemptionThreshold: shown(redemptionThresholdMinor),
        redemptionThresholdNumber: redemptionThresholdMinor / 100,
        showNewCashOverlay: false,
        totalCashAvail: shown(balance.totalMinor),
        totalCashAvailNumber: balance.totalMinor / 100,
      };
    },
  },
};
