// @ts-check
// The privacy requests: to be forgotten and to withdraw consent (by the shopper's pcId), and the
// data requests outside Europe (by the account's e-mail address). Each is only for the signed-in
// shopper's own account.
import { GraphQLError } from 'graphql';
import { authenticate } from './session.mjs';

/**
 * @typedef {import('../data/user.mjs').SampleShopper} SampleShopper
 * @typedef {import('../features.mjs').ResolverContext} Context
 * @typedef {{ kind: 'forgetMe' | 'withdrawConsent' | 'ccpa', customerId: string, locale: string, withdrawType?: string }} PrivacyRequest
 */

export const initialState = () => ({ /** @type {PrivacyRequest[]} */ requests: [] });

/** The signed-in shopper. @param {Context} context @returns {SampleShopper} */
export function signedInShopper(context) {
  const customerId = authenticate(context);
  /** @type {SampleShopper[]} */
  const shoppers = context.state.user.shoppers;
  const shopper = shoppers.find((candidate) => candidate.id === customerId);
  if (!shopper) throw forbidden('No such account');
  return shopper;
}

/** @param {string} message */
const forbidden = (message) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/**
 * @param {'forgetMe' | 'withdrawConsent'} kind
 * @returns {import('../features.mjs').Resolver}
 */
const agreementRequest = (kind) => (_source, { input }, context) => {
  const shopper = signedInShopper(context);
  if (shopper.attributes.pcId !== input?.pcId) throw forbidden("Another shopper's request cannot be sent");
  context.state.privacy.requests.push({ kind, customerId: shopper.id, locale: String(input?.locale ?? '') });
  return true;
};

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    forgetMe: agreementRequest('forgetMe'),
    withdrawConsent: agreementRequest('withdrawConsent'),
    ccpa: (_source, { input }, context) => {
      const shopper = signedInShopper(context);
      if (String(input?.email ?? '').toLowerCase() !== shopper.email.toLowerCase()) {
        throw forbidden("Another shopper's data cannot be requested");
      }
      const withdrawType = String(input?.withdrawType ?? '');
      if (!['ccpa-request_my_data', 'ccpa-delete_my_data'].includes(withdrawType) || input?.siteType !== 'tlv') {
        throw new GraphQLError('Unknown data request', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      context.state.privacy.requests.push({ kind: 'ccpa', customerId: shopper.id, locale: String(input?.locale ?? ''), withdrawType });
      return true;
    },
  },
};
