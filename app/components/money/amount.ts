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

// Both roundings work on the whole units alone, so no binary fraction comes between.
function toPlaces(amount: Amount, places: number, roundsHalfUp: boolean): Amount {
  if (amount.scale <= places) return { units: amount.units * 10 ** (places - amount.scale), scale: places };
  const divisor = 10 ** (amount.scale - places);
  const magnitude = Math.abs(amount.units);
  const dropped = magnitude % divisor;
  const kept = (magnitude - dropped) / divisor + (roundsHalfUp && dropped * 2 >= divisor ? 1 : 0);
  return { units: amount.units < 0 && kept !== 0 ? -kept : kept, scale: places };
}

/** The amount with `places` digits after the point, a half rounded up (away from zero): 0.995 gives 1.00. */
export const roundedTo = (amount: Amount, places: number): Amount => toPlaces(amount, places, true);

/** The amount with `places` digits after the point, the further digits dropped: 0.995 gives 0.99. */
export const truncatedTo = (amount: Amount, places: number): Amount => toPlaces(amount, places, false);

/** The exact sum of amounts, at the finest scale among them. */
export function sumOf(amounts: readonly Amount[]): Amount {
  const scale = Math.max(0, ...amounts.map((amount) => amount.scale));
  return { units: amounts.reduce((total, amount) => total + toPlaces(amount, scale, false).units, 0), scale };
}

/** The amount as a plain decimal text with all its written digits ("-12.50" for -1250 at scale 2). */
export function amountText({ units, scale }: Amount): string {
  const digits = String(Math.abs(units)).padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = scale > 0 ? `.${digits.slice(digits.length - scale)}` : '';
  return `${units < 0 ? '-' : ''}${whole}${fraction}`;
}
