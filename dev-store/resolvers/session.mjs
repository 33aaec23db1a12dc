// @ts-check
// Sign-in and the tokens it issues. Other features call `authenticate` to learn who is asking.
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { signInSiteKey } from '../data/captcha.mjs';
import { accessTokenLifetimeMs, refreshTokenLifetimeMs } from '../data/session.mjs';
import { redeemCaptcha } from './captcha.mjs';

/**
 * @typedef {{ customerId: string, expiresAt: number }} IssuedToken
 * @typedef {{ access: Map<string, IssuedToken>, refresh: Map<string, IssuedToken> }} SessionState
 * @typedef {import('../features.mjs').ResolverContext} Context
 */

/** @returns {SessionState} */
export const initialState = () => ({ access: new Map(), refresh: new Map() });

const newToken = () => randomBytes(24).toString('base64url');

/** @param {string} message @param {string} code */
const refusal = (message, code) => new GraphQLError(message, { extensions: { code } });

/**
 * Issues a fresh pair of tokens for the customer.
 * @param {SessionState} session
 * @param {string} customerId
 * @param {number} [now]
 */
export function issueTokens(session, customerId, now = Date.now()) {
  const accessToken = newToken();
  const refreshToken = newToken();
  session.access.set(accessToken, { customerId, expiresAt: now + accessTokenLifetimeMs });
  session.refresh.set(refreshToken, { customerId, expiresAt: now + refreshTokenLifetimeMs });
  return { accessToken, refreshToken };
}

/**
 * The customer id the request's tokens belong to. An access token that has run out is renewed
 * through the answer header `token` while the refresh token of the same customer holds; unknown
 * or expired tokens are refused with "UNAUTHENTICATED".
 * @param {Context} context
 * @param {number} [now]
 * @returns {string}
 */
export function authenticate(context, now = Date.now()) {
  /** @type {SessionState} */
  const session = context.state.session;
  const header = (/** @type {string} */ name) => {
    const value = context.headers[name];
    return typeof value === 'string' ? value : '';
  };
  const access = session.access.get(header('token'));
  if (access && access.expiresAt > now) return access.customerId;
  const refresh = session.refresh.get(header('refresh_token'));
  if (!refresh || refresh.expiresAt <= now || (access && access.customerId !== refresh.customerId)) {
    throw refusal('Your session has ended. Please sign in again.', 'UNAUTHENTICATED');
  }
  session.access.delete(header('token'));
  const renewed = newToken();
  session.access.set(renewed, { customerId: refresh.customerId, expiresAt: now + accessTokenLifetimeMs });
  context.setHeader('token', renewed);
  return refresh.customerId;
}

/**
 * Whether a request comes from a guest: it carries no token at all and names no shopper. Screens a
 * guest may reach by a link get empty answers, not a sign-out.
 * @param {Context} context
 * @param {unknown} shopperId the customer or pcId the request names
 */
export const isGuestRequest = (context, shopperId) =>
  !context.headers.token && !context.headers.refresh_token && (shopperId ?? null) === null;

/**
 * Refuses a request for another customer's records.
 * @param {Context} context
 * @param {unknown} customerId the customer the request names
 */
export function authenticateAs(context, customerId) {
  const signedIn = authenticate(context);
  if (String(customerId) !== signedIn) throw refusal("Another shopper's records cannot be read", 'FORBIDDEN');
  return signedIn;
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    authUserNew: (_source, { input }, context) => {
      if (context.endpoint !== 'graphql-login') throw refusal('Sign in at the sign-in endpoint', 'FORBIDDEN');
      if (!redeemCaptcha(context.state.captcha, input?.captcha, signInSiteKey, { testApi: context.testApi })) {
        throw refusal('The captcha was not passed', 'FORBIDDEN');
      }
      /** @type {import('../data/user.mjs').SampleShopper[]} */
      const shoppers = context.state.user.shoppers;
      const email = String(input?.email ?? '')
        .trim()
        .toLowerCase();
      const shopper = shoppers.find((candidate) => candidate.email === email && candidate.password === input?.password);
      if (!shopper) throw refusal('The e-mail address or the password is not right', 'BAD_USER_INPUT');
      return {
        ...issueTokens(context.state.session, shopper.id),
        customerId: shopper.id,
        // The account's own market, whatever the app was showing.
        locale: shopper.locale,
      };
    },
  },
};
