// @ts-check
// Authentication codes "mailed" to the shopper: the test controls read them; no answer carries one.
import { GraphQLError } from 'graphql';
import { codeLifetimeMs, grantLifetimeMs, permissionTypes, sampleMailedCode } from '../data/permission.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */
/** @typedef {{ customerId: string, type: string, code: string, expiresAt: number }} MailedCode */

export const initialState = () => ({
  /** @type {MailedCode[]} the codes mailed and not used yet, oldest first */
  mailed: [],
  /** @type {Record<string, number>} until when an accepted code allows its change, by "<customerId> <type>" */
  grants: {},
});

const typeOf = (/** @type {unknown} */ type) => {
  if (typeof type !== 'string' || !permissionTypes.includes(type)) {
    throw new GraphQLError(`Unknown permission type ${String(type)}`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return type;
};

/**
 * Whether the shopper passed a code of this type in the last minutes; the grant is used up.
 * @param {Context} context @param {string} customerId @param {string} type
 */
export function takeGrant(context, customerId, type, now = Date.now()) {
  const key = `${customerId} ${type}`;
  const until = context.state.permission.grants[key];
  delete context.state.permission.grants[key];
  return typeof until === 'number' && until > now;
}

/** The codes the store has "mailed", for the test controls. */
export const mailedCodes = (/** @type {Record<string, any>} */ state) =>
  /** @type {MailedCode[]} */ (state.permission.mailed).map(({ customerId, type, code }) => ({ customerId, type, code }));

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    sendPermissionEmail: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const type = typeOf(input?.type);
      const state = context.state.permission;
      // A new code replaces the shopper's earlier one of the same type.
      state.mailed = state.mailed.filter((/** @type {MailedCode} */ entry) => entry.customerId !== customerId || entry.type !== type);
      const code = sampleMailedCode;
      state.mailed.push({ customerId, type, code, expiresAt: Date.now() + codeLifetimeMs });
      return true;
    },
    checkPermissionToken: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const type = typeOf(input?.type);
      const state = context.state.permission;
      const now = Date.now();
      const at = state.mailed.findIndex(
        (/** @type {MailedCode} */ entry) =>
          entry.customerId === customerId && entry.type === type && entry.code === input?.token && entry.expiresAt > now,
      );
      if (at < 0) throw new GraphQLError('The code is not correct', { extensions: { code: 'BAD_USER_INPUT' } });
      state.mailed.splice(at, 1);
      state.grants[`${customerId} ${type}`] = now + grantLifetimeMs;
      return true;
    },
  },
};
