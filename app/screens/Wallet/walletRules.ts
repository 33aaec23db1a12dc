import { amountText, readAmount, truncatedTo, type Amount } from '../../components/money/amount';
import type { WalletInfo } from './documents';

// The wallet's rules that depend on nothing but their inputs: the font steps of the dashboard's
// totals, the cash-out tiles, the statement pictures, the FAQ by country and the amount checks of
// the cash-out screens (the header chip's rules are in walletChip). Money is compared as whole
// units, never as binary fractions.

/** The size of the dashboard's total, in em, by its length. */
export function totalFontSize(text: string | null | undefined): number {
  const length = (text ?? '').length;
  if (length > 15) return 2;
  if (length > 12) return 2.1;
  if (length > 9) return 2.5;
  return 3;
}

/** The size of the pending and lifetime amounts, in em, by their length. */
export function sideAmountFontSize(text: string | null | undefined): number {
  const length = (text ?? '').length;
  if (length > 10) return 1.1;
  if (length > 9) return 1.3;
  return 1.5;
}

// How wide a bold figure is, at most, for its font size: an amount never wider than this fits.
const figureWidth = 0.7;

/**
 * The font size of an amount in a box of the given width, in points: the size its length gives,
 * or smaller where the amount would not fit on one line (a long amount in rupiah), so that it
 * never breaks.
 */
export function fittedFontSize(size: number, text: string | null | undefined, width: number): number {
  const length = (text ?? '').length;
  return length === 0 ? size : Math.min(size, width / (length * figureWidth));
}

/** A number the server sent, as an exact amount. */
export const amountOfNumber = (value: number | null | undefined): Amount | null =>
  typeof value === 'number' && Number.isFinite(value)
    ? readAmount(value.toFixed(Math.min(20, decimalsOf(value))))
    : null;

const decimalsOf = (value: number): number => (String(value).split('.')[1] ?? '').length;

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareAmounts(a: Amount, b: Amount): number {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * 10 ** (scale - a.scale);
  const right = b.units * 10 ** (scale - b.scale);
  return Math.sign(left - right);
}

type Balance = Pick<WalletInfo, 'totalCashAvailNumber' | 'redemptionThresholdNumber'> | undefined;

/** The balance against the cash-out threshold, or null while either is unknown. */
function againstThreshold(walletInfo: Balance): number | null {
  const total = amountOfNumber(walletInfo?.totalCashAvailNumber);
  const threshold = amountOfNumber(walletInfo?.redemptionThresholdNumber);
  return total && threshold ? compareAmounts(total, threshold) : null;
}

/** Whether the whole balance reaches the cash-out threshold (false while either is unknown). */
export const isOverThreshold = (walletInfo: Balance): boolean => (againstThreshold(walletInfo) ?? -1) >= 0;

/** Whether the whole balance is still below the threshold (false while either is unknown). */
export const isUnderThreshold = (walletInfo: Balance): boolean => (againstThreshold(walletInfo) ?? 0) < 0;

/**
 * A typed amount: the text as a plain decimal number ("1234.5"), or null for anything else,
 * such as a thousands separator or a comma as the decimal mark. With `digitsOnly` every character
 * that is not a digit is dropped first, so "3.955.000" reads as 3955000.
 */
export function readTypedAmount(text: string | null | undefined, { digitsOnly = false } = {}): Amount | null {
  const written = (text ?? '').trim();
  const plain = digitsOnly ? written.replace(/\D/g, '') : written;
  return /^(\d+\.?\d*|\.\d+)$/.test(plain) ? readAmount(plain) : null;
}

/** Whether a typed amount lies between the threshold and the balance, both included. */
export function isAmountWithin(
  text: string | null | undefined,
  minimum: number | null | undefined,
  maximum: number | null | undefined,
  options: { digitsOnly?: boolean } = {},
): boolean {
  const amount = readTypedAmount(text, options);
  const low = amountOfNumber(minimum);
  const high = amountOfNumber(maximum);
  return Boolean(amount && low && high && compareAmounts(amount, low) >= 0 && compareAmounts(amount, high) <= 0);
}

/** Whether a typed amount is at or above the amount that may take longer to pay out. */
export function isLongerProcessing(
  text: string | null | undefined,
  threshold: number,
  options: { digitsOnly?: boolean } = {},
): boolean {
  const amount = readTypedAmount(text, options);
  const bound = amountOfNumber(threshold);
  return Boolean(amount && bound && compareAmounts(amount, bound) >= 0);
}

const longerProcessingByCountry: Record<string, number> = { AU: 371, HK: 1954, SG: 333, TW: 7840 };

/** From which amount a bank or PayPal cash-out may take longer, in the market's currency. */
export const longerProcessingThreshold = (country: string): number => longerProcessingByCountry[country] ?? 250;

/** Xendit's bound, in every market, compared with the amount's digits. */
export const xenditLongerProcessingThreshold = 3955000;

/** Zelle's bound, in every market. */
export const zelleLongerProcessingThreshold = 250;

/** Bank and Xendit amounts are whole numbers on the number pad in these markets. */
export const amountKeyboard = (country: string) => (['TW', 'HK'].includes(country) ? 'number-pad' : 'decimal-pad');

/**
 * The balance written with two decimals, as the cash-out screens show it and start the amount with.
 * Read exactly and never above the balance (a fraction of a cent is dropped): the amount shown is
 * one the shopper may cash out, and the amount check allows at most the balance.
 */
export function twoDecimals(value: number | null | undefined): string {
  const amount = amountOfNumber(value);
  return amount ? amountText(truncatedTo(amount, 2)) : '';
}

/** The picture of a cashback record's transaction source. */
export function transactionSourcePicture(source: string | null | undefined): string | undefined {
  const name = (source ?? '').toLowerCase();
  if (!name) return undefined;
  return `transaction-sources/${['n', 't', 'u', 'w'].includes(name) ? `${name}-source` : name}.webp`;
}

/** The wallet questions a country shows, by number. */
export function faqNumbers(country: string): number[] {
  const all = Array.from({ length: 13 }, (_, index) => index + 1);
  if (country === 'MY') return all.filter((number) => number < 3 || number > 7);
  if (country === 'TW') return all.filter((number) => number !== 7);
  return all;
}
