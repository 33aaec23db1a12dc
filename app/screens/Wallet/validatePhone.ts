import { l } from '../../utility';

// A market's phone number as digits alone: the optional country code, then the national digits.
const phoneDigits: Record<string, RegExp> = {
  AU: /^(61)?\d{9}$/,
  GB: /^(44)?\d{10}$/,
  HK: /^(852)?\d{8}$/,
  MY: /^(60)?\d{9,10}$/,
  SG: /^(65)?\d{8}$/,
  TW: /^(886)?\d{9,10}$/,
  US: /^(1)?\d{10}$/,
};

/** Whether a text is a phone number of the current market, judged on its digits alone. */
export function validatePhone(text: string | null | undefined): boolean {
  const digits = (text ?? '').replace(/\D/g, '');
  const rule = phoneDigits[l.country || 'US'] ?? phoneDigits.US;
  return digits !== '' && rule.test(digits);
}
