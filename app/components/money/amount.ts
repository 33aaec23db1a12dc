/**
 * An amount as a whole number of its smallest written unit: "12.50" is 1250 units of 10^-2.
 * Money is compared and divided in these units, never as binary fractions.
 */
export interface Amount {
  units: number;
  /** How many digits after the decimal point were written. */
  scale: number;
}

const leadingNumber = /^(-?)(\d*)(?:\.(\d*))?/;

/**
 * The decimal number at the start of a text that holds only digits, "-" and "." (or null when
 * there is none). Whatever follows the number is ignored, as a reader of "1.2.3" stops after "1.2".
 */
export function readAmount(text: string): Amount | null {
  const [, sign, whole, fraction = ''] = leadingNumber.exec(text) ?? [];
  if (!whole && !fraction) return null;
  const units = Number(`${sign}${whole}${fraction}`) || 0;
  return Number.isSafeInteger(units) ? { units, scale: fraction.length } : null;
}

/** The amount a display text of money holds: everything but digits, "-" and the decimal point removed. */
export const readMoney = (text: string | number, hasDecimalPoint = true): Amount | null =>
  readAmount(String(text).replace(hasDecimalPoint ? /[^\d.-]/g : /[^\d-]/g, ''));

/** `part` as a percentage of `whole`, rounded to a whole number; null when it cannot be worked out. */
export function percentageOf(part: Amount, whole: Amount): number | null {
  // Both scaled to the same unit first, so that only the one final division is inexact.
  const common = Math.max(part.scale, whole.scale);
  const numerator = part.units * 10 ** (common - part.scale) * 100;
  const denominator = whole.units * 10 ** (common - whole.scale);
  const percentage = Math.round(numerator / denominator);
  return Number.isFinite(percentage) ? percentage : null;
}
