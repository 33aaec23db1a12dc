import { l, t } from '../utility';

/** The card type ids that the server's payment methods carry; 0 for a number of no known brand. */
const cardTypeIds = {
  AmericanExpress: 1,
  Discover: 5,
  MasterCard: 6,
  Visa: 9,
  JCB: 10,
  Maestro: 34,
  ChinaUnionPay: 46,
} as const;

export type CardBrand = keyof typeof cardTypeIds;

export interface ChoiceOption {
  label: string;
  value: string;
}

// Rules that match while the number is still being typed: only the start is tested.
const everywhere: ReadonlyArray<[RegExp, number]> = [
  [/^3[47]\d{2}/, cardTypeIds.AmericanExpress],
  [/^(?:6011|65\d{2})\d/, cardTypeIds.Discover],
  [/^5[1-5]/, cardTypeIds.MasterCard],
  [/^4/, cardTypeIds.Visa],
];

// Brands offered in one market only, by a part of the locale code; only the first part found counts.
const byLocale: ReadonlyArray<[string, RegExp, number]> = [
  ['HK', /^62\d{14}$/, cardTypeIds.ChinaUnionPay],
  ['TW', /^(?:1800\d{12}|35(?:2[89]|[3-8]\d)\d{12})$/, cardTypeIds.JCB],
  ['GB', /^(?:5018|5020|5038|6304|6759|6761|6763)\d{8,15}$/, cardTypeIds.Maestro],
];

/** The card type id of a number (white space already removed) in a locale such as "en-GB". */
export function detectCreditCard({ number, locale }: { number: string; locale: string }): number {
  const common = everywhere.find(([rule]) => rule.test(number));
  if (common) return common[1];
  const local = byLocale.find(([code]) => locale.includes(code));
  return local && local[1].test(number) ? local[2] : 0;
}

/** The logo picture of a brand name or payment-method type ("paypal-recurring" shows PayPal's). */
export function getCardIcon(name: string): string | null {
  const brand = name.split('-')[0].toLowerCase().replace(/\s+/g, '');
  return brand ? `credit-cards/${brand}.webp` : null;
}

const elsewhere: readonly CardBrand[] = ['Visa', 'MasterCard'];
const acceptedCards: Readonly<Record<string, readonly CardBrand[]>> = {
  US: ['Visa', 'MasterCard', 'AmericanExpress', 'Discover'],
  CA: ['Visa', 'MasterCard', 'AmericanExpress'],
  GB: ['Visa', 'MasterCard', 'Maestro'],
  HK: ['Visa', 'MasterCard', 'ChinaUnionPay'],
  TW: ['Visa', 'MasterCard', 'JCB'],
};

/** The brands the market accepts (Visa and MasterCard in the markets not listed), in the order of their logos. */
export function getCards(): CardBrand[] {
  const country = String(l.country);
  return [...(Object.hasOwn(acceptedCards, country) ? acceptedCards[country] : elsewhere)];
}

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The twelve months, valued "1" to "12". */
export const getMonths = (): ChoiceOption[] =>
  monthKeys.map((key, index) => ({ label: t(key), value: String(index + 1) }));

/** The years from this year plus `from` to this year plus `to`, both included, rising. */
export function getYears(from = 0, to = 20): ChoiceOption[] {
  const thisYear = new Date().getFullYear();
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, offset) => {
    const year = String(thisYear + from + offset);
    return { label: year, value: year };
  });
}

/** The Luhn check of a card number; an empty number passes, so that only required fields demand one. */
export function isValidCard(number: string): boolean {
  const digits = number.replace(/\s+/g, '');
  if (digits === '') return true;
  if (/\D/.test(digits)) return false;
  let sum = 0;
  for (let position = 0; position < digits.length; position += 1) {
    const digit = Number(digits[digits.length - 1 - position]);
    const doubled = position % 2 === 1 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0 && sum !== 0;
}
