// @ts-check
// Sign-up, password reset and change, consent, communication preferences, the consultant, the
// address book, saved cards and the 27F membership.
import { GraphQLError } from 'graphql';
import { firstNewCustomerId, portals, preferenceNumbers } from '../data/account.mjs';
import { addressBookResolvers, initialAddressBookState } from './account/addressBook.mjs';
import { initialMembershipState, membershipResolvers } from './account/membership.mjs';
import { takeGrant } from './permission.mjs';
import { authenticate, authenticateAs, issueTokens } from './session.mjs';

/**
 * @typedef {import('../data/user.mjs').SampleShopper} SampleShopper
 * @typedef {import('../features.mjs').ResolverContext} Context
 */

export const initialState = () => ({
  portals: structuredClone(portals),
  nextCustomerId: firstNewCustomerId,
  /** @type {Array<{ email: string, locale: string }>} */
  passwordResets: [],
  /** @type {Array<{ pcId: string, locale: string }>} */
  consents: [],
  ...initialAddressBookState(),
  ...initialMembershipState(),
});

/**
 * A refused password change: a lead text, then the reason as a JSON record.
 * @param {string} message
 */
const passwordRefusal = (message) =>
  new GraphQLError(`Password could not be changed: ${JSON.stringify({ message })}`, {
    extensions: { code: 'BAD_USER_INPUT' },
  });

/**
 * The store's own refusal form: a lead text, then the reason as a JSON record.
 * @param {string} message
 */
const refusal = (message) =>
  new GraphQLError(`Account could not be created: ${JSON.stringify({ message })}`, {
    extensions: { code: 'BAD_USER_INPUT' },
  });

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {Context} context @returns {SampleShopper[]} */
const shoppersOf = (context) => context.state.user.shoppers;

/** The signed-in shopper whose pcId the input names. */
function shopperByPcId(/** @type {Context} */ context, /** @type {unknown} */ pcId) {
  const customerId = authenticate(context);
  const shopper = shoppersOf(context).find((candidate) => candidate.id === customerId);
  if (!shopper || shopper.attributes.pcId !== pcId) {
    throw new GraphQLError("Another shopper's preferences cannot be changed", { extensions: { code: 'FORBIDDEN' } });
  }
  return shopper;
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    ...addressBookResolvers.Query,
    ...membershipResolvers.Query,
    shopperPortalInfo: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const shopper = shoppersOf(context).find((candidate) => candidate.id === customerId);
      const portalId = String(shopper?.attributes.portalId ?? '');
      const portal = context.state.account.portals[portalId];
      return portal ? { id: portalId, ...portal } : null;
    },
  },
  Mutation: {
    ...addressBookResolvers.Mutation,
    ...membershipResolvers.Mutation,
    // Only after the shopper passed an e-mailed code of type "ACCOUNT_UPDATE".
    changePassword: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const shopper = shoppersOf(context).find((candidate) => candidate.id === customerId);
      if (!shopper) throw passwordRefusal('No such account.');
      if (!takeGrant(context, customerId, 'ACCOUNT_UPDATE')) throw passwordRefusal('Please confirm the change with the code we e-mailed you.');
      if (input?.existingPassword !== shopper.password) throw passwordRefusal('The current password is not correct.');
      const next = String(input?.newPassword ?? '');
      if (next.length < 3 || next !== input?.retypeNewPassword) throw passwordRefusal('The new passwords do not match.');
      shopper.password = next;
      return true;
    },
    // Answers alike whether or not an account has the address, so the answer tells nobody which exist.
    resetPassword: (_source, { input }, context) => {
      const email = String(input?.email ?? '')
        .trim()
        .toLowerCase();
      context.state.account.passwordResets.push({ email, locale: String(input?.locale ?? '') });
      return true;
    },
    reducedCreateAccount: (_source, { input }, context) => {
      const info = input?.accountInfo ?? {};
      const email = String(info.email ?? '')
        .trim()
        .toLowerCase();
      const locale = String(input?.locale ?? 'en-US');
      if (!emailPattern.test(email)) throw refusal('A valid email address is required.');
      if (!info.password || info.password !== info.passwordConfirm) throw refusal('The passwords do not match.');
      if (!info.firstName) throw refusal('A name is required.');
      const shoppers = shoppersOf(context);
      if (shoppers.some((shopper) => shopper.email === email)) {
        throw refusal('An account with this email address already exists.');
      }
      const id = String(context.state.account.nextCustomerId++);
      shoppers.push({
        id,
        email,
        password: String(info.password),
        firstName: String(info.firstName),
        lastName: String(info.lastName ?? ''),
        creditUser: `CU${id}`,
        locale,
        hasLocalNotifications: false,
        hasPushNotifications: false,
        attributes: {
          id: `attributes-${id}`,
          zuvoDozoDiscount: 10,
          distributorId: null,
          hasPurchasedTrivoHealth: false,
          hasPurchasedTrivoBeauty: false,
          hasPurchasedTrivoBeautySoothe: false,
          isOptedInLocalAlerts: Boolean(info.alertOffers),
          isTrackingBlocked: false,
          noIbv: false,
          pcId: `PC${id}`,
          phoneNumber: info.phone ? String(info.phone) : null,
          portalId: null,
          ppcId: null,
          showDistributorCashback: false,
        },
      });
      context.state.user.favoriteStores[id] = [];
      return { ...issueTokens(context.state.session, id), customerId: id };
    },
    expressConsent: (_source, { input }, context) => {
      shopperByPcId(context, input?.pcId);
      context.state.account.consents.push({ pcId: String(input?.pcId), locale: String(input?.locale ?? '') });
      return true;
    },
    updateCommunicationPreferences: (_source, { input }, context) => {
      const shopper = shopperByPcId(context, input?.pcId);
      /** @param {unknown} list @param {boolean} on */
      const apply = (list, on) => {
        for (const number of Array.isArray(list) ? list : []) {
          if (number === preferenceNumbers.push) shopper.hasPushNotifications = on;
          if (number === preferenceNumbers.local) shopper.hasLocalNotifications = on;
        }
      };
      apply(input?.addPreferences, true);
      apply(input?.removePreferences, false);
      return {
        hasLocalNotifications: shopper.hasLocalNotifications,
        hasPushNotifications: shopper.hasPushNotifications,
      };
    },
  },
};

/** Text safe to place in an HTML page. */
const htmlText = (/** @type {string} */ value) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** @type {Record<string, import('../features.mjs').HttpRoute>} */
export const routes = {
  // A stand-in for the business programme's e-card page of its "dev" site.
  'GET /index.cfm': {
    operationName: 'ecardPage',
    handle: (_req, res, { url }) => {
      const shown = ['id', 'name', 'country'].map((key) => `<p data-key="${key}">${htmlText(url.searchParams.get(key) ?? '')}</p>`);
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><html><head><title>Privileged e-card</title></head><body><h1>Privileged e-card</h1>${shown.join('')}</body></html>`);
    },
  },
};
