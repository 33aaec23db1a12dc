// @ts-check
// Invitations by e-mail. The sender is named by the session, never by the input: a signed-in
// shopper may not send in another's name, and a guest sends as nobody.
import { GraphQLError } from 'graphql';
import { authenticate } from './session.mjs';

/**
 * @typedef {{ sender: string | null, emailList: string[], emailBody: string, locale: string }} Invitation
 * @typedef {import('../data/user.mjs').SampleShopper} SampleShopper
 */

export const initialState = () => ({ /** @type {Invitation[]} */ sent: [] });

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** At most this many addresses in one request. */
const maxInvitations = 50;

/** @param {string} message @param {string} code */
const refusal = (message, code) => new GraphQLError(message, { extensions: { code } });

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    inviteFriends: (_source, { input }, context) => {
      const hasSession = typeof context.headers.token === 'string' || typeof context.headers.refresh_token === 'string';
      /** @type {SampleShopper | undefined} */
      let sender;
      if (hasSession) {
        const customerId = authenticate(context);
        /** @type {SampleShopper[]} */
        const shoppers = context.state.user.shoppers;
        sender = shoppers.find((candidate) => candidate.id === customerId);
      }
      const claimsEmail = input?.email ? String(input.email).toLowerCase() : null;
      const claimsPcId = input?.pcId ? String(input.pcId) : null;
      if ((claimsEmail && claimsEmail !== sender?.email.toLowerCase()) || (claimsPcId && claimsPcId !== sender?.attributes.pcId)) {
        throw refusal('Invitations are sent in your own name only', 'FORBIDDEN');
      }
      /** @type {string[]} */
      const emailList = Array.isArray(input?.emailList) ? input.emailList.map(String) : [];
      if (emailList.length === 0 || emailList.length > maxInvitations || !emailList.every((email) => emailPattern.test(email))) {
        throw refusal('Please give valid e-mail addresses', 'BAD_USER_INPUT');
      }
      context.state.invitations.sent.push({
        sender: sender?.id ?? null,
        emailList,
        emailBody: String(input?.emailBody ?? ''),
        locale: String(input?.locale ?? ''),
      });
      return { status: 'SENT' };
    },
  },
};
