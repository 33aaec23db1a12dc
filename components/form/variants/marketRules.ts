import { l } from '../../../app/utility';

/** The country whose rules apply: the current locale's, or the United States' when it has none. */
export const currentCountry = (): string => String(l.country || 'US');

/**
 * Phone numbers by country, tested on the digits alone. Australian and British numbers may be
 * written with their country code or, as shoppers there write them, with the trunk 0 in front.
 */
export const phoneRules: Readonly<Record<string, RegExp>> = {
  AU: /^(?:61|0)?[0-9]{9}$/,
  CA: /^1?[0-9]{10}$/,
  GB: /^(?:44|0)?[0-9]{10}$/,
  HK: /^(?:852)?[0-9]{8}$/,
  ID: /^(?:62)?[0-9]{10,13}$/,
  MY: /^(?:60)?[0-9]{9,10}$/,
  SG: /^(?:65)?[0-9]{8}$/,
  TW: /^(?:886)?[0-9]{9,10}$/,
  US: /^1?[0-9]{10}$/,
};

export interface PostalCodeRule {
  /** Tested on the code upper-cased, letters and digits only. */
  pattern: RegExp;
  minLength: number;
  maxLength: number;
  /** None: the platform's default keyboard. */
  keyboardType?: 'default' | 'numeric';
}

/** Postal codes by country; Hong Kong and Indonesia have none. */
export const postalCodeRules: Readonly<Record<string, PostalCodeRule>> = {
  AU: { pattern: /^[0-9]{4}$/, minLength: 4, maxLength: 4 },
  CA: { pattern: /^[A-Z][0-9][A-Z][0-9][A-Z][0-9]$/, minLength: 6, maxLength: 6, keyboardType: 'default' },
  GB: { pattern: /^[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2}$/, minLength: 5, maxLength: 7, keyboardType: 'default' },
  MY: { pattern: /^[0-9]{5}$/, minLength: 5, maxLength: 5 },
  SG: { pattern: /^[0-9]{6}$/, minLength: 6, maxLength: 6 },
  TW: { pattern: /^[0-9]{3,6}$/, minLength: 3, maxLength: 6 },
  US: { pattern: /^[0-9]{5}(?:[0-9]{4})?$/, minLength: 5, maxLength: 10, keyboardType: 'numeric' },
};

const ruleOf = <Rule>(rules: Readonly<Record<string, Rule>>, country: string): Rule | undefined =>
  Object.hasOwn(rules, country) ? rules[country] : undefined;

/** Whether the value is a phone number of the current country. */
export function isPhoneNumber(value: unknown): boolean {
  const rule = ruleOf(phoneRules, currentCountry()) ?? phoneRules.US;
  return rule.test(String(value ?? '').replace(/[^0-9]/g, ''));
}

/** The current country's postal-code row, if it has one. */
export const postalCodeRule = (country = currentCountry()): PostalCodeRule | undefined =>
  ruleOf(postalCodeRules, country);

/**
 * Whether the value is a postal code of the current country; in a country without a row, the
 * empty text, which fails without a message.
 */
export function checkPostalCode(value: unknown): boolean | string {
  const rule = postalCodeRule();
  if (!rule) return '';
  return rule.pattern.test(
    String(value ?? '')
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, ''),
  );
}
