// @ts-check
// Amounts in whole minor units of a market, as the API shows them.
import { markets } from '../../data/product.mjs';

/** @typedef {(typeof markets)[keyof typeof markets]} Market */

/** The two-letter country of a locale code such as "en-US"; the United States for an unknown one. */
export function countryOf(/** @type {unknown} */ locale) {
  const country = typeof locale === 'string' ? locale.split('-')[1] : undefined;
  return country && Object.hasOwn(markets, country) ? /** @type {keyof typeof markets} */ (country) : 'US';
}

/** The display text of an amount: the market's symbol, its grouping, and cents where it shows them. */
export function displayAmount(/** @type {number} */ minor, /** @type {unknown} */ locale) {
  const market = markets[countryOf(locale)];
  const sign = minor < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(minor) / 100);
  const cents = Math.abs(minor) % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, market.thousands);
  const fraction = market.decimals === 2 ? `.${String(cents).padStart(2, '0')}` : '';
  return `${sign}${market.symbol}${grouped}${fraction}`;
}

/** The plain decimal text of an amount, for arithmetic: 1234 gives "12.34". */
export const rawAmount = (/** @type {number} */ minor) => `${minor < 0 ? '-' : ''}${Math.floor(Math.abs(minor) / 100)}.${String(Math.abs(minor) % 100).padStart(2, '0')}`;
