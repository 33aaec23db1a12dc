// @ts-check
// The 27F membership of the signed-in shopper, by pcId.
import { GraphQLError } from 'graphql';
import { membershipOffer, memberships } from '../../data/account.mjs';
import { authenticate } from '../session.mjs';
import { passesLuhn } from './addressBook.mjs';

/** @typedef {import('../../features.mjs').ResolverContext} Context */

export const initialMembershipState = () => ({
  /** @type {Record<string, Record<string, unknown>>} */
  memberships: structuredClone(memberships),
});

/** A plain refusal, as the membership service words them. */
const refusal = (/** @type {string} */ message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The pcId the input names, when it is the signed-in shopper's own. */
function ownPcId(/** @type {Context} */ context, /** @type {unknown} */ pcId) {
  const customerId = authenticate(context);
  /** @type {Array<{ id: string, attributes: Record<string, unknown> }>} */
  const shoppers = context.state.user.shoppers;
  const shopper = shoppers.find((candidate) => candidate.id === customerId);
  if (!shopper || shopper.attributes.pcId !== pcId) {
    throw new GraphQLError("Another shopper's membership cannot be read or changed", { extensions: { code: 'FORBIDDEN' } });
  }
  return String(pcId);
}

/** Checks the form's record and gives the fields the membership keeps. */
function enrolment(/** @type {Record<string, any>} */ input, /** @type {Record<string, unknown> | undefined} */ current) {
  const number = String(input?.cardNumber ?? '').replace(/\s+/g, '');
  const keepsCard = number.includes('*') && current?.ccMask === number;
  if (!keepsCard && !passesLuhn(number)) throw refusal('The card number was declined.');
  const expiration = String(input?.cardExpiration ?? '');
  if (!/^(0[1-9]|1[0-2])\d{2}$/.test(expiration)) throw refusal('The card expiration date is not valid.');
  for (const field of ['firstName', 'lastName', 'address1', 'city', 'zip', 'email']) {
    if (!String(input?.[field] ?? '').trim()) throw refusal(`The ${field} is required.`);
  }
  if (String(input?.locale) === 'en-GB' && input?.state !== 'UK') throw refusal('The state must be UK.');
  return {
    firstName: input.firstName,
    lastName: input.lastName,
    addr1: input.address1,
    city: input.city,
    zip: input.zip,
    email: input.email,
    state: input.state ?? null,
    subLangCode: input.subLangCode ?? 'English',
    ccMask: keepsCard ? current?.ccMask : `${'*'.repeat(number.length - 4)}${number.slice(-4)}`,
    expMonth: expiration.slice(0, 2),
    expYear: `20${expiration.slice(2)}`,
  };
}

/** @type {import('../../features.mjs').ResolverMap} */
export const membershipResolvers = {
  Query: {
    getTwentySevenSubscription: (_source, { input }, context) => {
      const pcId = ownPcId(context, input?.pcId);
      // The card's number in full never leaves the store.
      return { ...membershipOffer, ...context.state.account.memberships[pcId], ccn: null };
    },
  },
  Mutation: {
    newTwentySevenSubscription: (_source, { input }, context) => {
      const pcId = ownPcId(context, input?.pcId);
      const current = context.state.account.memberships[pcId];
      if (current?.subscriptionStatus === 'A') throw refusal('You are already enrolled in 27F ON.');
      context.state.account.memberships[pcId] = {
        ...membershipOffer,
        ...enrolment(input, undefined),
        subscriptionStatus: 'A',
        pullDate: '02/01/2027',
      };
      return true;
    },
    updateTwentySevenSubscription: (_source, { input }, context) => {
      const pcId = ownPcId(context, input?.pcId);
      const current = context.state.account.memberships[pcId];
      if (current?.subscriptionStatus !== 'A') throw refusal('There is no membership to update.');
      Object.assign(current, enrolment(input, current));
      return true;
    },
    cancelTwentySevenSubscription: (_source, { input }, context) => {
      const pcId = ownPcId(context, input?.pcId);
      const current = context.state.account.memberships[pcId];
      if (current?.subscriptionStatus !== 'A') throw refusal('There is no membership to cancel.');
      context.state.account.memberships[pcId] = { ...membershipOffer, subscriptionStatus: 'C' };
      return true;
    },
  },
};
