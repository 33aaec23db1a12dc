// @ts-check
// Cashback and points accounts, payouts, the mailed code that guards a payout, shopping trips and
// their inquiries. Every operation answers for the signed-in shopper only.
import { GraphQLError } from 'graphql';
import {
  activityOf,
  balances,
  cashGoalCentsByMarket,
  defaultCashGoalCents,
  lastRedemptionFailed,
  pageSize,
  pointsGoal,
  redeemed,
  refusedAccountNumber,
  refusedOrderNumber,
  tripsOf,
} from '../data/cashback.mjs';
import { submissions } from '../data/localOffers.mjs';
import { takeGrant } from './permission.mjs';
import { authenticate, authenticateAs, isGuestRequest } from './session.mjs';
import { shoppers } from '../data/user.mjs';

/**
 * @typedef {import('../data/cashback.mjs').SeedTrip} SeedTrip
 * @typedef {import('../data/user.mjs').SampleShopper} SampleShopper
 * @typedef {(typeof submissions)[keyof typeof submissions][number]} Submission
 * @typedef {{ balances: typeof balances, trips: Record<string, Record<number, SeedTrip[]>>, inquiries: Record<string, unknown>[], redemptions: Record<string, unknown>[], submissions: Record<string, Submission[]> }} CashbackState
 * @typedef {import('../features.mjs').ResolverContext} Context
 */

/** @returns {CashbackState} */
export const initialState = () => ({
  balances: structuredClone(balances),
  // Trips per pcId, made on first use.
  trips: {},
  inquiries: [],
  redemptions: [],
  submissions: structuredClone(submissions),
});

/** A whole number of minor units as the market shows money: "$12.50". */
const moneyText = (/** @type {number} */ cents) =>
  `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
const pointsText = (/** @type {number} */ points) => `${points} pts`;
const optionalMoney = (/** @type {number} */ cents) => (cents ? moneyText(cents) : '');

/** @param {string} message @param {string} code */
const refusal = (message, code) => new GraphQLError(message, { extensions: { code } });

/** @param {Context} context */
const stateOf = (context) => /** @type {CashbackState} */ (context.state.cashback);

/**
 * The signed-in shopper, who must own the `pcId` the request names.
 * @param {Context} context
 * @param {unknown} pcId
 * @returns {SampleShopper}
 */
function shopperOwning(context, pcId) {
  const customerId = authenticate(context);
  /** @type {SampleShopper[]} */
  const shoppers = context.state.user.shoppers;
  const shopper = shoppers.find((candidate) => candidate.id === customerId);
  if (!shopper || shopper.attributes.pcId !== pcId) {
    throw refusal("Another shopper's records cannot be read", 'FORBIDDEN');
  }
  return shopper;
}

/** @param {Context} context @param {string} customerId */
const shopperById = (context, customerId) =>
  /** @type {SampleShopper[]} */ (context.state.user.shoppers).find((candidate) => candidate.id === customerId);

/** The cash goal of a shopper, by the market of the account. @param {Context} context @param {string} customerId */
const cashGoalOf = (context, customerId) => {
  const country = String(shopperById(context, customerId)?.locale ?? '').split('-')[1] ?? '';
  return cashGoalCentsByMarket[country] ?? defaultCashGoalCents;
};


/** An error whose message is a JSON text with the shopper's text in `message`. */
const redemptionRefusal = (/** @type {string} */ text) => refusal(JSON.stringify({ message: text }), 'BAD_USER_INPUT');

/** An inquiry error: its text is doubly encoded, in `meta_data` of a JSON text inside a JSON text. */
const inquiryRefusal = (/** @type {string} */ text) =>
  refusal(JSON.stringify({ message: JSON.stringify({ meta_data: { message: text } }) }), 'BAD_USER_INPUT');

/** @param {CashbackState} state @param {string} pcId */
function tripsFor(state, pcId) {
  state.trips[pcId] ??= tripsOf(pcId);
  return state.trips[pcId];
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    cashback: (_source, { input }, context) => {
      // The wallet's statement, opened by a guest through a link, shows no activity. A guest has a
      // customer id of its own (a random one, no account's) and sends no tokens.
      const namesAccount = shoppers.some((shopper) => shopper.id === String(input?.customerId));
      if (isGuestRequest(context, namesAccount ? input?.customerId : null)) return null;
      const customerId = authenticateAs(context, input?.customerId);
      const balance = stateOf(context).balances[customerId];
      const page = Number(input?.page ?? 0);
      const cashGoalCents = cashGoalOf(context, customerId);
      const base = {
        cashBalance: balance ? moneyText(balance.cashCents) : null,
        cashGoal: moneyText(cashGoalCents),
        cashNeeded: balance ? moneyText(Math.max(0, cashGoalCents - balance.cashCents)) : null,
        cashPending: balance ? moneyText(balance.pendingCents) : null,
        cashAwarded: balance ? moneyText(balance.awardedCents) : null,
        cashbackGoalMet: balance ? balance.cashCents >= cashGoalCents : false,
        pendingTotal: balance ? pointsText(balance.pendingPoints) : null,
        totalPointsAwarded: balance ? pointsText(balance.awardedPoints) : null,
        refPointsTotal: balance?.friendsPoints ? pointsText(balance.friendsPoints) : '0',
      };
      // The balance asks page 0; the activity pages from 1, under a record of its own.
      if (page < 1) return { id: `cashback-${customerId}`, ...base };
      const rows = activityOf(customerId);
      const pageRows = rows.slice((page - 1) * pageSize, page * pageSize);
      return {
        id: `cashback-activity-${customerId}`,
        ...base,
        page,
        hasMorePages: page * pageSize < rows.length,
        redemptions: pageRows.map((row) => ({
          id: row.orderId,
          vendorName: row.vendorName,
          orderDate: row.orderDate,
          orderTotal: moneyText(row.orderTotalCents),
          ibvEarned: moneyText(row.ibvCents),
          awarded: moneyText(row.awardedCents),
          pending: optionalMoney(row.pendingCents),
          redeemed: optionalMoney(row.redeemedCents),
          status: row.status,
          redeemStatus: row.redeemStatus,
          redeemOrderDate: row.redeemStatus ? row.orderDate : '',
          redeemOrderId: row.redeemStatus ? `RD-${row.orderId}` : '',
          redeemCvCashAmount: optionalMoney(row.redeemedCents),
          redeemType: row.redeemStatus ? 'BANK' : '',
          cryptoEmailAddress: 'N/A',
          cryptoAwardDate: 'N/A',
          processDate: row.orderDate,
          transactionSource: row.transactionSource,
        })),
      };
    },
    pointsRewards: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const balance = stateOf(context).balances[customerId];
      const points = balance?.points ?? 0;
      return {
        rewardsBalance: balance ? pointsText(points) : null,
        pointsGoal: pointsText(pointsGoal),
        pointsNeeded: pointsText(Math.max(0, pointsGoal - points)),
        pointsRewardsAchieved: points >= pointsGoal,
      };
    },
    malaysiaRedemptions: (_source, { input }, context) => {
      const shopper = shopperOwning(context, input?.pcId);
      return (redeemed[String(shopper.attributes.pcId)] ?? []).map((row) => ({
        id: row.id,
        vendorName: 'TALVEO',
        orderDate: row.redeemOrderDate,
        orderTotal: optionalMoney(row.amountCents),
        ibvEarned: '',
        awarded: '',
        pending: '',
        redeemed: optionalMoney(row.amountCents),
        status: row.redeemStatus,
        redeemStatus: row.redeemStatus,
        redeemOrderDate: row.redeemOrderDate,
        redeemOrderId: row.redeemOrderId,
        redeemCvCashAmount: optionalMoney(row.amountCents),
        redeemType: 'BANK',
        cryptoEmailAddress: row.cryptoEmailAddress,
        cryptoAwardDate: row.cryptoAwardDate,
        ukRedeemDate: row.ukRedeemDate,
        ukRedeemId: row.ukRedeemId,
        ukRedeemAmount: row.ukRedeemAmount,
        ukRedeemStatus: row.ukRedeemStatus,
      }));
    },
    cashbackRedemptionSummary: (_source, { input }, context) => {
      const shopper = shopperOwning(context, input?.pcId);
      return { id: `redemption-summary-${shopper.id}`, isLastUnsuccessful: lastRedemptionFailed.includes(shopper.id) };
    },
    shoppingTrips: (_source, { input }, context) => {
      if (isGuestRequest(context, input?.pcId)) return null;
      const shopper = shopperOwning(context, input?.pcId);
      const days = [30, 60, 90].includes(Number(input?.days)) ? Number(input.days) : 30;
      const all = tripsFor(stateOf(context), String(shopper.attributes.pcId))[days];
      const totalPages = Math.max(1, Math.ceil(all.length / pageSize));
      const page = Math.min(Math.max(1, Number(input?.page ?? 1)), totalPages);
      return {
        id: `trips-${shopper.attributes.pcId}-${days}`,
        count: all.length,
        days,
        daysRangeThirty: 'Past 30 days',
        daysRangeSixty: 'Previous 31 to 60 days',
        daysRangeNinety: 'Previous 61 to 90 days',
        page,
        totalPages,
        trips: all.slice((page - 1) * pageSize, page * pageSize).map((trip) => ({
          ...trip,
          cashbackAmount: optionalMoney(trip.cashbackCents),
          ibv: '',
          orderDate: trip.tripDate,
          status: trip.inquiryStatus ? 'Queried' : 'Tracked',
        })),
      };
    },
    talveoLocalTransactions: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
      return (stateOf(context).submissions[customerId] ?? []).map(({ receipt, ...submission }) => ({
        ...submission,
        linkToReceiptImage: `http://${host}/media/home?file=${receipt}_600x900.svg`,
      }));
    },
  },
  Mutation: {
    redeemCashback: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const state = stateOf(context);
      const shopper = shopperById(context, customerId);
      // A United States payout needs a code accepted a moment ago; each code allows one payout.
      if (shopper?.locale === 'en-US') {
        if (!takeGrant(context, customerId, 'CASHBACK_REDEMPTION')) throw redemptionRefusal('Please confirm the payout with the code we e-mailed you.');
      }
      /** @type {Record<string, unknown>} */
      const bankInfo = input?.bankInfo && typeof input.bankInfo === 'object' ? input.bankInfo : {};
      if (String(bankInfo.accountNumber ?? '').trim() === refusedAccountNumber) {
        throw redemptionRefusal('The bank refused this account number.');
      }
      const balance = state.balances[customerId];
      if (!balance || balance.cashCents < cashGoalOf(context, customerId)) throw redemptionRefusal('Your cashback has not reached the threshold yet.');
      state.redemptions.push({ customerId, bankInfo: { ...bankInfo } });
      return { success: 'Your cashback is on its way to your bank.' };
    },
    createShoppingTripInquiry: (_source, { input }, context) => {
      const shopper = shopperOwning(context, input?.pcId);
      const trips = tripsFor(stateOf(context), String(shopper.attributes.pcId));
      const trip = Object.values(trips)
        .flat()
        .find((candidate) => candidate.id === String(input?.tripId));
      if (!trip) throw inquiryRefusal('This shopping trip could not be found.');
      if (!trip.isInquiryable) throw inquiryRefusal('An inquiry has already been filed for this trip.');
      if (String(input?.orderNumber ?? '').trim() === refusedOrderNumber) {
        throw inquiryRefusal('This order number has already been reported.');
      }
      // The card digits only serve the check here; the store keeps the inquiry without them.
      const kept = { ...input };
      delete kept.cardLastSixNums;
      stateOf(context).inquiries.push(kept);
      trip.isInquiryable = false;
      trip.inquiryStatus = '3';
      return { tripId: trip.id };
    },
    cancelTalveoLocalTransaction: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const submission = (stateOf(context).submissions[customerId] ?? []).find(
        (candidate) => candidate.transactionId === String(input?.transactionId ?? ''),
      );
      // Only a submission still waiting for its review can be withdrawn.
      if (!submission || submission.statusTypeId !== 0) return false;
      submission.statusTypeId = 3;
      submission.description = 'Canceled';
      return true;
    },
  },
};
