// @ts-check
// The Zolt wallet: balance, statements and cash-outs of the signed-in shopper (the identity comes
// from the token), the cash-out methods of the request's market, Xendit's bank verification and a
// stand-in for PayPal's sign-in page, whose codes the payer-id exchange takes once each.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { markets } from '../data/product.mjs';
import {
  bankCodes,
  cashUsedRowCount,
  earningsOwner,
  earningsRowCount,
  methodsByCountry,
  pendingAccountNumber,
  thresholdCents,
  toMarketMinor,
  walletMoney,
  wallets,
} from '../data/wallet.mjs';
import { authenticate, isGuestRequest } from './session.mjs';

/**
 * @typedef {import('../features.mjs').ResolverContext} Context
 * @typedef {import('../data/user.mjs').SampleShopper} SampleShopper
 * @typedef {{ firstName: string, lastName: string, bankAccountNumber: string, bankCode: string, isComplete: boolean, isPending: boolean }} BankAccount
 * @typedef {{ code: string, method: string, amount: string, customerId: string }} CashOut
 * @typedef {object} WalletState
 * @property {Record<string, Record<string, number>>} balances minor units per customer and country, made on first use
 * @property {Record<string, BankAccount>} bankAccounts by customer id
 * @property {Record<string, { used: boolean }>} paypalCodes the sign-in page's codes
 * @property {Record<string, string>} payerIds payer id to the customer who exchanged its code
 * @property {CashOut[]} cashOuts
 */

/** @returns {WalletState} */
export const initialState = () => ({ balances: {}, bankAccounts: {}, paypalCodes: {}, payerIds: {}, cashOuts: [] });

/** @param {Context} context */
const stateOf = (context) => /** @type {WalletState} */ (context.state.wallet);

/** @param {string} message @param {string} code */
const refusal = (message, code) => new GraphQLError(message, { extensions: { code } });

/** The market of a locale code such as "en-AU"; the United States when there is none. */
const countryOf = (/** @type {unknown} */ locale) => {
  const country =
    String(locale ?? '')
      .split('-')[1]
      ?.toUpperCase() ?? '';
  return Object.hasOwn(markets, country) ? country : 'US';
};

/**
 * The signed-in shopper, who must be the one the request's `pcId` names.
 * @param {Context} context
 * @param {unknown} pcId
 * @returns {SampleShopper}
 */
function shopperOf(context, pcId) {
  const customerId = authenticate(context);
  /** @type {SampleShopper[]} */
  const shoppers = context.state.user.shoppers;
  const shopper = shoppers.find((candidate) => candidate.id === customerId);
  if (!shopper || (pcId !== undefined && shopper.attributes.pcId !== pcId)) {
    throw refusal("Another shopper's wallet cannot be read", 'FORBIDDEN');
  }
  return shopper;
}

/** The customer's wallet balance in the market's minor units. */
function balanceOf(/** @type {WalletState} */ state, /** @type {string} */ customerId, /** @type {string} */ country) {
  const seed = wallets[customerId];
  state.balances[customerId] ??= {};
  state.balances[customerId][country] ??= seed ? toMarketMinor(seed.cashbackCents + seed.coaCents, country) : 0;
  return state.balances[customerId][country];
}

const threshold = (/** @type {string} */ country) => toMarketMinor(thresholdCents, country);

/**
 * The checkout's view of a wallet: the shopper with this pcId and the market of their account.
 * @param {Context} context
 * @param {unknown} pcId
 */
function walletOfPcId(context, pcId) {
  /** @type {SampleShopper[]} */
  const shoppers = context.state.user.shoppers;
  const shopper = shoppers.find((candidate) => candidate.attributes.pcId === pcId);
  return shopper ? { customerId: shopper.id, country: countryOf(shopper.locale) } : undefined;
}

/** The cash an order can take from the wallet, in the minor units of the shopper's market. @param {Context} context @param {unknown} pcId */
export function walletCashMinor(context, pcId) {
  const wallet = walletOfPcId(context, pcId);
  return wallet ? balanceOf(stateOf(context), wallet.customerId, wallet.country) : 0;
}

/** Takes the cash an order used out of the wallet. @param {Context} context @param {unknown} pcId @param {number} minor */
export function spendWalletCash(context, pcId, minor) {
  const wallet = walletOfPcId(context, pcId);
  if (!wallet || minor <= 0) return;
  const state = stateOf(context);
  const balance = balanceOf(state, wallet.customerId, wallet.country);
  state.balances[wallet.customerId][wallet.country] = Math.max(0, balance - minor);
}


/**
 * A typed amount in the market's minor units, or null when it is not one: two decimals at most
 * where the market has them, whole units with or without its thousands separator where not.
 * @param {unknown} text
 * @param {string} country
 */
function amountOf(text, country) {
  const market = markets[country];
  const written = String(text ?? '').trim();
  if (market.decimals === 0) {
    const digits = written.split(market.thousands).join('');
    return /^\d{1,15}$/.test(digits) ? Number(digits) * 100 : null;
  }
  const match = /^(\d{1,13})(?:\.(\d{1,2}))?$/.exec(written);
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}

/** @param {string} customerId @param {BankAccount | undefined} kept @param {SampleShopper} shopper */
const bankAccountOf = (customerId, kept, shopper) =>
  kept ?? {
    firstName: shopper.firstName,
    lastName: '',
    bankAccountNumber: '',
    bankCode: '',
    isComplete: false,
    isPending: false,
  };

const number = (/** @type {number} */ minor) => minor / 100;

/**
 * Debits a cash-out when the market offers the method and the amount lies between the threshold
 * and the balance; answers whether it was taken.
 * @param {Context} context
 * @param {SampleShopper} shopper
 * @param {Record<string, unknown>} input
 * @param {(country: string) => boolean} [isAllowed] the method's own condition
 */
function cashOut(context, shopper, input, isAllowed = () => true) {
  const state = stateOf(context);
  const country = countryOf(input.locale);
  const method = String(input.redemptionMethod ?? '');
  if (!(methodsByCountry[country] ?? []).some((offered) => offered.type === method)) return false;
  const amount = amountOf(input.redemptionAmount, country);
  const balance = balanceOf(state, shopper.id, country);
  if (amount === null || amount < threshold(country) || amount > balance || !isAllowed(country)) return false;
  state.balances[shopper.id][country] = balance - amount;
  state.cashOuts.push({ code: randomUUID(), method, amount: walletMoney(amount, country), customerId: shopper.id });
  return true;
}

const present = (/** @type {unknown} */ value) => typeof value === 'string' && value.trim() !== '';

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    walletInfo: (_source, { input }, context) => {
      // A guest has no wallet: the chip shows its logo alone.
      if (isGuestRequest(context, input?.pcId)) return null;
      const shopper = shopperOf(context, input?.pcId ?? null);
      const country = countryOf(input?.locale);
      const seed = wallets[shopper.id];
      const total = balanceOf(stateOf(context), shopper.id, country);
      const cashback = Math.min(total, seed ? toMarketMinor(seed.cashbackCents, country) : 0);
      const money = (/** @type {number} */ usCents) => walletMoney(toMarketMinor(usCents, country), country);
      return {
        cashbackAvail: walletMoney(cashback, country),
        cashbackAvailNumber: number(cashback),
        coaAvail: walletMoney(total - cashback, country),
        isWalletEligible: true,
        lifetimeCashbackEarned: money(seed?.lifetimeCashbackCents ?? 0),
        lifetimeCoaEarned: money(seed?.lifetimeCoaCents ?? 0),
        lifetimeTotalCashEarned: money((seed?.lifetimeCashbackCents ?? 0) + (seed?.lifetimeCoaCents ?? 0)),
        newCash: money(seed?.newCashCents ?? 0),
        pendingCashbackAvail: money(seed?.pendingCents ?? 0),
        redemptionThreshold: walletMoney(threshold(country), country),
        redemptionThresholdNumber: number(threshold(country)),
        showNewCashOverlay: (seed?.newCashCents ?? 0) > 0,
        totalCashAvail: walletMoney(total, country),
        totalCashAvailNumber: number(total),
      };
    },
    bankInfo: (_source, { input }, context) => {
      if (isGuestRequest(context, input?.pcId)) return null;
      const shopper = shopperOf(context, input?.pcId ?? null);
      const account = bankAccountOf(shopper.id, stateOf(context).bankAccounts[shopper.id], shopper);
      return {
        ...account,
        bankCodes,
        warningMessage: account.isPending ? 'Your bank account is waiting for the bank to confirm it.' : '',
      };
    },
    cashUsed: (_source, { input }, context) => {
      if (isGuestRequest(context, input?.pcId)) return [];
      const shopper = shopperOf(context, input?.pcId ?? null);
      const taken = stateOf(context).cashOuts.filter((row) => row.customerId === shopper.id);
      const seeded = Array.from({ length: cashUsedRowCount }, (_, index) => ({
        amount: walletMoney((index + 1) * 150, 'US'),
        dateRequested: `11/${String(28 - index).padStart(2, '0')}/2026`,
        redemptionSource: index % 3 === 0 ? 'checkout' : 'PayPal',
        status: index % 4 === 0 ? 'pending' : 'Completed',
        transactionId: `ZU${shopper.id}${String(index + 1).padStart(3, '0')}`,
      }));
      return [
        ...taken.map((row) => ({
          amount: row.amount,
          dateRequested: '12/28/2026',
          redemptionSource: row.method,
          status: 'pending',
          transactionId: row.code.slice(0, 8),
        })),
        ...seeded,
      ];
    },
    earningsReport: (_source, { input }, context) => {
      if (isGuestRequest(context, input?.pcId)) return { reportData: [] };
      const shopper = shopperOf(context, input?.pcId ?? null);
      const rows = shopper.id === earningsOwner ? earningsRowCount : 0;
      return {
        reportData: Array.from({ length: rows }, (_, index) => ({
          coaType: 'RP',
          creditDate: `11/${String(index + 1).padStart(2, '0')}/2026`,
          creditTotal: walletMoney((index + 1) * 275, 'US'),
          desc: 'Retail profit',
          hasLink: false,
          hasOrderTracking: false,
          holdFlag: false,
          ordCountry: 'US',
          orderID: `RP${String(7000 + index)}`,
          orderSource: index % 2 ? 'Web' : 'App',
          shpName: `Buyer ${index + 1}`,
        })),
      };
    },
    getPayerId: (_source, { input }, context) => {
      const shopper = shopperOf(context, undefined);
      const code = String(input?.code ?? '');
      const issued = stateOf(context).paypalCodes[code];
      if (!issued || issued.used) return '';
      issued.used = true;
      const payerId = `PAYER${code.replace(/-/g, '').slice(0, 10).toUpperCase()}`;
      stateOf(context).payerIds[payerId] = shopper.id;
      return payerId;
    },
    redemptionMethods: (_source, { input }) => ({
      redemptionMethods: methodsByCountry[countryOf(input?.locale)] ?? [],
    }),
  },
  Mutation: {
    redeemZolt: (_source, { input }, context) => {
      const shopper = shopperOf(context, input?.pcId ?? null);
      const state = stateOf(context);
      const method = String(input?.redemptionMethod ?? '');
      if (method === 'PayPal')
        return cashOut(context, shopper, input, () => state.payerIds[String(input.paypalId ?? '')] === shopper.id);
      if (method === 'Xendit') {
        return cashOut(context, shopper, input, () => {
          const account = state.bankAccounts[shopper.id];
          return (
            Boolean(account?.isComplete) &&
            account.bankAccountNumber === input.accountNumber &&
            account.bankCode === input.branchCode
          );
        });
      }
      return cashOut(context, shopper, input, () => present(input.accountNumber));
    },
    redeemToZelle: (_source, { input }, context) => {
      const shopper = shopperOf(context, input?.pcId ?? null);
      if (input?.redemptionMethod !== 'Zelle' || !present(input?.zelleId)) return false;
      return cashOut(context, shopper, input);
    },
    verifyBank: (_source, { input }, context) => {
      const shopper = shopperOf(context, input?.pcId ?? null);
      const accountNumber = String(input?.bankAccountNumber ?? '');
      const bankCode = String(input?.bankCode ?? '');
      if (!bankCodes.some((bank) => bank.code === bankCode) || !/^\d{10,16}$/.test(accountNumber)) {
        return { message: 'The bank could not find this account.', isLinked: false, isPending: false };
      }
      const isPending = accountNumber === pendingAccountNumber;
      stateOf(context).bankAccounts[shopper.id] = {
        firstName: String(input?.firstName ?? ''),
        lastName: String(input?.lastName ?? ''),
        bankAccountNumber: accountNumber,
        bankCode,
        isComplete: !isPending,
        isPending,
      };
      return isPending
        ? { message: 'Your bank account is waiting for the bank to confirm it.', isLinked: false, isPending: true }
        : { message: 'Your bank account is verified.', isLinked: true, isPending: false };
    },
  },
};

const htmlText = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// Where an app-scheme return link leads in a browser: the same path on the page's own origin.
const appSchemePrefix = 'talveoapp://';

export const routes = {
  // A stand-in for PayPal's sign-in and consent page: "Agree and Continue" returns with a code it
  // issued and the given state, "Cancel" without a code.
  'GET /signin/authorize': {
    operationName: 'paypalSignIn',
    handle: (
      /** @type {import('node:http').IncomingMessage} */ _req,
      /** @type {import('node:http').ServerResponse} */ res,
      /** @type {{ state: Record<string, any>, url: URL }} */ { state, url },
    ) => {
      const redirect = url.searchParams.get('redirect_uri') ?? '';
      if (
        url.searchParams.get('response_type') !== 'code' ||
        !url.searchParams.get('client_id') ||
        !redirect.startsWith(appSchemePrefix)
      ) {
        res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('This sign-in link is not valid.');
        return;
      }
      const code = randomUUID();
      /** @type {WalletState} */ (state.wallet).paypalCodes[code] = { used: false };
      const back = (/** @type {Record<string, string>} */ parameters) =>
        `/${redirect.slice(appSchemePrefix.length)}?${new URLSearchParams(parameters).toString()}`;
      const given = url.searchParams.get('state');
      /** @type {Record<string, string>} */
      const withState = given === null ? {} : { state: given };
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><html><head><title>Log in to your PayPal account</title></head><body><h1>PayPal</h1>` +
          `<p>TALVEO would like to see your PayPal account.</p>` +
          `<a id="agree" href="${htmlText(back({ code, ...withState }))}">Agree and Continue</a> ` +
          `<a id="cancel" href="${htmlText(back(withState))}">Cancel</a></body></html>`,
      );
    },
  },
};
