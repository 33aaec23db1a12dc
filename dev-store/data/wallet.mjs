// @ts-check
// The Zolt wallet's seed: balances in whole US cents, shown and debited in each market at its
// rate (data/product.mjs), the cash-out methods of each market, the statement rows and the banks
// that Xendit pays to.
import { markets } from './product.mjs';

/** The smallest balance that can be cashed out, in US cents. */
export const thresholdCents = 2500;

/**
 * @typedef {object} SeedWallet
 * @property {number} cashbackCents
 * @property {number} coaCents retail profit
 * @property {number} pendingCents
 * @property {number} lifetimeCashbackCents
 * @property {number} lifetimeCoaCents
 * @property {number} newCashCents
 */

/** @type {Record<string, SeedWallet>} by customer id: Ada is under the threshold, the others over it; shoppers not listed have none */
export const wallets = {
  1000001: {
    cashbackCents: 1000,
    coaCents: 250,
    pendingCents: 500,
    lifetimeCashbackCents: 8000,
    lifetimeCoaCents: 1000,
    newCashCents: 0,
  },
  1000002: {
    cashbackCents: 60000,
    coaCents: 38765,
    pendingCents: 1234,
    lifetimeCashbackCents: 150000,
    lifetimeCoaCents: 90000,
    newCashCents: 500,
  },
  1000003: {
    cashbackCents: 4000,
    coaCents: 0,
    pendingCents: 0,
    lifetimeCashbackCents: 4000,
    lifetimeCoaCents: 0,
    newCashCents: 0,
  },
  1000004: {
    cashbackCents: 3000,
    coaCents: 0,
    pendingCents: 0,
    lifetimeCashbackCents: 3000,
    lifetimeCoaCents: 0,
    newCashCents: 0,
  },
  1000005: {
    cashbackCents: 40000,
    coaCents: 0,
    pendingCents: 2000,
    lifetimeCashbackCents: 50000,
    lifetimeCoaCents: 0,
    newCashCents: 0,
  },
  1000006: {
    cashbackCents: 50000,
    coaCents: 0,
    pendingCents: 0,
    lifetimeCashbackCents: 60000,
    lifetimeCoaCents: 0,
    newCashCents: 0,
  },
  // Annie: enough for her whole checkout cart.
  1000014: {
    cashbackCents: 5000,
    coaCents: 0,
    pendingCents: 0,
    lifetimeCashbackCents: 5000,
    lifetimeCoaCents: 0,
    newCashCents: 0,
  },
};

/**
 * @typedef {object} SeedMethod
 * @property {'PayPal' | 'Zelle' | 'StandardBankTransfer' | 'InstantBankTransfer' | 'Xendit'} type
 * @property {number} fee
 * @property {number | null} maxFee
 */

/** @type {Record<string, SeedMethod[]>} by country; a market without an entry offers none */
export const methodsByCountry = {
  US: [
    { type: 'PayPal', fee: 0.25, maxFee: 6 },
    { type: 'Zelle', fee: 1.5, maxFee: null },
    { type: 'StandardBankTransfer', fee: 1, maxFee: null },
    { type: 'InstantBankTransfer', fee: 3, maxFee: null },
  ],
  MY: [
    { type: 'PayPal', fee: 1, maxFee: 20 },
    { type: 'Xendit', fee: 2, maxFee: null },
  ],
  ID: [{ type: 'Xendit', fee: 5000, maxFee: null }],
  AU: [{ type: 'StandardBankTransfer', fee: 1.5, maxFee: null }],
  HK: [{ type: 'StandardBankTransfer', fee: 10, maxFee: null }],
  SG: [{ type: 'StandardBankTransfer', fee: 1, maxFee: null }],
  TW: [{ type: 'StandardBankTransfer', fee: 30, maxFee: null }],
};

/** The banks Xendit pays to. */
export const bankCodes = [
  { code: 'BCA', name: 'Bank Central Asia' },
  { code: 'BNI', name: 'Bank Negara Indonesia' },
  { code: 'BRI', name: 'Bank Rakyat Indonesia' },
  { code: 'MANDIRI', name: 'Bank Mandiri' },
];

/** An account number the bank answers "pending" for; any other of 10 to 16 digits is linked. */
export const pendingAccountNumber = '9999999999';

/** Cash-used rows per shopper: enough to scroll. */
export const cashUsedRowCount = 12;

/** Retail-profit rows of the business-programme owner; other shoppers have none. */
export const earningsOwner = '1000002';
export const earningsRowCount = 14;

/**
 * An amount of a market's minor units (hundredths) as its display text; Indonesia writes "."
 * for thousands and "," before its decimals, Taiwan shows no decimals.
 * @param {number} minor
 * @param {string} country
 */
export function walletMoney(minor, country) {
  const market = Object.hasOwn(markets, country) ? markets[country] : markets.US;
  const whole = Math.floor(Math.abs(minor) / 100);
  const cents = Math.abs(minor) % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, market.thousands);
  const sign = minor < 0 ? '-' : '';
  if (country === 'ID') return `${sign}${market.symbol}${grouped},${String(cents).padStart(2, '0')}`;
  const fraction = market.decimals === 2 ? `.${String(cents).padStart(2, '0')}` : '';
  return `${sign}${market.symbol}${grouped}${fraction}`;
}

/**
 * US cents in a market's minor units, whole units only where the market shows no decimals.
 * @param {number} usCents
 * @param {string} country
 */
export function toMarketMinor(usCents, country) {
  const market = Object.hasOwn(markets, country) ? markets[country] : markets.US;
  const minor = Math.round((usCents * market.ratePercent) / 100);
  return market.decimals === 2 ? minor : Math.round(minor / 100) * 100;
}
