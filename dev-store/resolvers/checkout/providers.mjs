// @ts-check
// Stand-ins for the outside payment providers: a session per payment, its page with "Approve" and
// "Cancel", and the approvals the store checks before it takes the payment.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { recurringByCustomer } from '../../data/recurring.mjs';
import { jsonRefusal } from '../account/addressBook.mjs';
import { authenticate, authenticateAs } from '../session.mjs';

/** @typedef {import('../../features.mjs').ResolverContext} Context */

/**
 * @typedef {object} ProviderSession
 * @property {string} id
 * @property {'PayPal' | 'PayPal billing agreement' | 'Sezzle' | 'LINE Pay' | 'Xendit' | 'Xendit recurring plan'} provider
 * @property {string} [zuvoDozoId] the recurring order a Xendit plan was made for
 * @property {boolean} [isDeactivated] a Xendit plan that was ended
 * @property {string} customerId
 * @property {string} amount as the app sent it
 * @property {string} returnUrl where "Approve" leads, given when the session was made
 * @property {string} cancelUrl where "Cancel" leads
 * @property {string} [accessToken]
 * @property {string} [payerId]
 * @property {boolean} isApproved
 * @property {boolean} isUsed the payment was taken (an execution, an agreement, an order)
 */

export const initialProviderState = () => ({
  /** @type {Record<string, ProviderSession>} */
  sessions: {},
  /** @type {Record<string, { invoiceUrl: string, xenditTransId: string }>} Xendit invoices by temporary order */
  xenditInvoices: {},
  /** @type {Array<{ id: string, customerId: string, total: string, currency: string, transactionId: string }>} Apple Pay charges of the card gateway */
  walletCharges: [],
  /** @type {string[]} Xendit plans ended, in order */
  deactivatedPlans: [],
  nextId: 1,
});

/** The address the app's own pages are served at, for the stand-in pages and the app's return links. @param {Context} context */
const originOf = (context) => `http://${typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1'}`;

/** @param {Context} context @param {Omit<ProviderSession, 'id' | 'isApproved' | 'isUsed'>} fields */
function newSession(context, fields) {
  const state = context.state.checkout.providers;
  const prefix = fields.provider === 'Sezzle' ? 'SZ-' : fields.provider === 'Xendit recurring plan' ? 'repl_' : 'PAY-';
  const id = `${prefix}${state.nextId++}`;
  state.sessions[id] = { ...fields, id, isApproved: false, isUsed: false };
  return { id, pageUrl: `${originOf(context)}/stand-in/provider?session=${id}` };
}

/** The return link of a session as "Approve" leads to it, with the provider's own parameters. @param {ProviderSession} session */
function approvedLink(session) {
  const url = new URL(session.returnUrl);
  if (session.provider === 'PayPal') {
    url.searchParams.set('paymentId', session.id);
    url.searchParams.set('PayerID', String(session.payerId));
  }
  if (session.provider === 'PayPal billing agreement') url.searchParams.set('token', session.id);
  return url.href;
}

/** @param {Context} context @param {unknown} id @param {ProviderSession['provider']} provider */
function sessionOf(context, id, provider) {
  const session = context.state.checkout.providers.sessions[String(id ?? '')];
  if (!session || session.provider !== provider || session.customerId !== authenticate(context)) {
    throw jsonRefusal(`This ${provider} payment is not known.`);
  }
  return session;
}

/**
 * The provider's reference behind a temporary payment method of a recurring payment, checked to be
 * the shopper's own: an agreement made from an approved session, or an approved Xendit plan.
 * @param {Context} context @param {number} type @param {unknown} number
 */
export function recurringReference(context, type, number) {
  const reference = String(number ?? '');
  if (type === 58) {
    const session = sessionOf(context, reference.replace(/^B-/, ''), 'PayPal billing agreement');
    if (!reference.startsWith('B-') || !session.isUsed) throw jsonRefusal('This PayPal agreement is not known.');
  }
  if (type === 64) {
    const session = sessionOf(context, reference, 'Xendit recurring plan');
    if (!session.isApproved || session.isDeactivated) throw jsonRefusal('This Xendit plan was not approved.');
  }
  return reference;
}

/** Checks that an order paid by Sezzle carries an approved session, and uses it up. @param {Context} context @param {unknown} uuid */
export function takeSezzleApproval(context, uuid) {
  const session = sessionOf(context, uuid, 'Sezzle');
  if (!session.isApproved || session.isUsed) throw jsonRefusal('The Sezzle payment was not approved.');
  session.isUsed = true;
}

/** @type {import('../../features.mjs').ResolverMap} */
export const providerResolvers = {
  Mutation: {
    createPayPalPayment: (_source, { input }, context) => {
      const customerId = authenticate(context);
      const accessToken = `A21-${randomUUID()}`;
      const { id, pageUrl } = newSession(context, {
        provider: 'PayPal',
        customerId,
        amount: String(input?.orderTotal ?? ''),
        returnUrl: String(input?.redirectUrls?.returnUrl ?? ''),
        cancelUrl: String(input?.redirectUrls?.cancelUrl ?? ''),
        accessToken,
        payerId: `PAYER-${customerId}`,
      });
      return { id, accessToken, approvalUrl: pageUrl };
    },
    executePayPalPayment: (_source, { input }, context) => {
      const session = sessionOf(context, input?.paymentId, 'PayPal');
      if (!session.isApproved || session.isUsed) throw jsonRefusal('The PayPal payment was not approved.');
      if (input?.accessToken !== session.accessToken || input?.payerId !== session.payerId)
        throw jsonRefusal('The PayPal payment does not match.');
      session.isUsed = true;
      return { id: session.id, authorizationId: `AUTH-${session.id}` };
    },
    // The card gateway's charge of an Apple Pay payment: the wallet's record must carry its transaction id.
    executeIpgPayment: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input?.customerId);
      const transactionId = input?.encryptedApplePay?.header?.transactionId;
      if (typeof transactionId !== 'string' || !transactionId) throw jsonRefusal('The Apple Pay payment could not be read.');
      const state = context.state.checkout.providers;
      const id = String(state.nextId++);
      const { total, currency } = input?.transactionAmount ?? {};
      state.walletCharges.push({ id, customerId, total: String(total ?? ''), currency: String(currency ?? ''), transactionId });
      return { ipgTransactionId: `IPG-${id}`, orderId: `GW-${id}` };
    },
    sezzleCreateSession: (_source, { input }, context) => {
      const customerId = authenticate(context);
      const { id, pageUrl } = newSession(context, {
        provider: 'Sezzle',
        customerId,
        amount: String(input?.order?.orderAmount ?? ''),
        returnUrl: String(input?.completeUrl ?? ''),
        cancelUrl: String(input?.cancelUrl ?? ''),
      });
      return {
        uuid: `checkout-${id}`,
        links: [],
        order: { uuid: id, checkoutUrl: pageUrl, intent: 'AUTH', links: [], tokenize: null },
      };
    },
    linePayInvoice: (_source, { input }, context) => {
      const customerId = authenticate(context);
      const origin = originOf(context);
      return newSession(context, {
        provider: 'LINE Pay',
        customerId,
        amount: String(input?.amount ?? ''),
        returnUrl: `${origin}/`,
        cancelUrl: `${origin}/`,
      }).pageUrl;
    },
    xenditInvoice: (_source, { input }, context) => {
      const customerId = authenticate(context);
      const orderId = String(input?.orderId ?? '');
      const invoices = context.state.checkout.providers.xenditInvoices;
      if (!invoices[orderId]) {
        const origin = originOf(context);
        const { id, pageUrl } = newSession(context, {
          provider: 'Xendit',
          customerId,
          amount: String(input?.amount ?? ''),
          returnUrl: `${origin}/`,
          cancelUrl: `${origin}/`,
        });
        invoices[orderId] = { invoiceUrl: pageUrl, xenditTransId: `XT-${id}` };
      }
      return invoices[orderId];
    },
    recurringPayPalAgreement: (_source, _args, context) => {
      const customerId = authenticate(context);
      const origin = originOf(context);
      const { id, pageUrl } = newSession(context, {
        provider: 'PayPal billing agreement',
        customerId,
        amount: '',
        returnUrl: `${origin}/zuvodozodetails/return`,
        cancelUrl: `${origin}/zuvodozodetails/return?cancelled=true`,
      });
      return { url: pageUrl, token: id };
    },
    recurringPayPalCreate: (_source, { input }, context) => {
      const session = sessionOf(context, input?.token, 'PayPal billing agreement');
      if (!session.isApproved || session.isUsed) throw jsonRefusal('The PayPal agreement was not approved.');
      session.isUsed = true;
      return { id: `B-${session.id}` };
    },
    createXenditRecurringPlan: (_source, { input }, context) => {
      const customerId = authenticate(context);
      const zuvoDozoId = String(input?.zuvodozoId ?? '');
      const own = context.state.recurring?.recurringByCustomer?.[customerId] ?? [];
      if (!own.some((/** @type {{ id: string }} */ order) => order.id === zuvoDozoId))
        throw jsonRefusal('This subscription could not be found');
      // Xendit's own refusal of a phone number it cannot text.
      if (!/^\+?\d{7,15}$/.test(String(input?.phone ?? ''))) {
        throw new GraphQLError(
          JSON.stringify({
            error_code: 'API_VALIDATION_ERROR',
            errors: [{ context: { key: 'mobile_number' }, message: 'Invalid mobile number' }],
          }),
        );
      }
      const origin = originOf(context);
      const { id, pageUrl } = newSession(context, {
        provider: 'Xendit recurring plan',
        customerId,
        amount: String(input?.amount ?? ''),
        returnUrl: `${origin}/xenditrecurringsuccess`,
        cancelUrl: `${origin}/`,
        zuvoDozoId,
      });
      return { id, url: pageUrl };
    },
    deactivateXenditRecurringPlan: (_source, { input }, context) => {
      const customerId = authenticate(context);
      const planId = String(input?.xenditPlanId ?? '');
      const session = context.state.checkout.providers.sessions[planId];
      // A plan of the sample data, or one made through this store's stand-in page.
      const isOwnSeedPlan = (recurringByCustomer[customerId] ?? []).some((order) => order.recurringPaymentMethodToken === planId);
      if (session ? session.customerId !== customerId || session.provider !== 'Xendit recurring plan' : !isOwnSeedPlan)
        throw jsonRefusal('This Xendit plan is not known.');
      if (session) session.isDeactivated = true;
      context.state.checkout.providers.deactivatedPlans.push(planId);
      return true;
    },
  },
};

/** Text safe to place in an HTML page. */
const htmlText = (/** @type {string} */ value) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} body */
const sendPage = (res, status, body) => {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><html><head><title>Payment</title></head><body>${body}</body></html>`);
};

/** @type {Record<string, import('../../features.mjs').HttpRoute>} */
export const providerRoutes = {
  // The provider's page: the provider, the amount, and the two ways back.
  'GET /stand-in/provider': {
    operationName: 'providerPage',
    handle: (_req, res, { state, url }) => {
      /** @type {ProviderSession | undefined} */
      const session = state.checkout.providers.sessions[url.searchParams.get('session') ?? ''];
      if (!session) return sendPage(res, 404, '<h1>This payment is not known.</h1>');
      const id = encodeURIComponent(session.id);
      return sendPage(
        res,
        200,
        `<h1 data-testid="provider">${htmlText(session.provider)}</h1><p data-testid="amount">${htmlText(session.amount)}</p>` +
          `<a data-testid="approve" href="/stand-in/provider/approve?session=${id}">Approve</a> ` +
          `<a data-testid="cancel" href="/stand-in/provider/cancel?session=${id}">Cancel</a>`,
      );
    },
  },
  // Both buttons lead only to the links the session was made with.
  'GET /stand-in/provider/approve': {
    operationName: 'providerApprove',
    handle: (_req, res, { state, url }) => {
      /** @type {ProviderSession | undefined} */
      const session = state.checkout.providers.sessions[url.searchParams.get('session') ?? ''];
      if (!session) return sendPage(res, 404, '<h1>This payment is not known.</h1>');
      session.isApproved = true;
      res.writeHead(302, { location: approvedLink(session) });
      return res.end();
    },
  },
  'GET /stand-in/provider/cancel': {
    operationName: 'providerCancel',
    handle: (_req, res, { state, url }) => {
      /** @type {ProviderSession | undefined} */
      const session = state.checkout.providers.sessions[url.searchParams.get('session') ?? ''];
      if (!session) return sendPage(res, 404, '<h1>This payment is not known.</h1>');
      res.writeHead(302, { location: session.cancelUrl });
      return res.end();
    },
  },
};
