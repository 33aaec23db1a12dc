// The five carriers of Taiwan's electronic invoice, in the order the shopper sees them, with each
// code's rule and the message of a code that breaks it.

export interface EguiChoice {
  id: 'eGUIMembership' | 'eGUIMobile' | 'eGUIDigital' | 'eGUICharity' | 'eGUITax';
  /** The code's pattern; none for the membership carrier, which needs no code. */
  pattern?: RegExp;
  minLength?: number;
  maxLength?: number;
  invalidMessage?: string;
  isNumeric?: boolean;
  hasCompanyName?: boolean;
}

export const eGuiChoices: readonly EguiChoice[] = [
  { id: 'eGUIMembership' },
  { id: 'eGUIMobile', pattern: /^\/[A-Z0-9+\-.]{7}$/, maxLength: 8, invalidMessage: 'erreGUIMobileNotValid' },
  { id: 'eGUIDigital', pattern: /^[A-Z]{2}[0-9]{14}$/, maxLength: 16, invalidMessage: 'erreGUIDigitalNotValid' },
  { id: 'eGUICharity', minLength: 3, maxLength: 7, invalidMessage: 'erreGUICharityNotValid', isNumeric: true },
  { id: 'eGUITax', pattern: /^[0-9][0-9A-Z]{7}$/, maxLength: 8, invalidMessage: 'erreGUITaxNotValid', hasCompanyName: true },
];

/** Whether a code fits its carrier (the length bounds and, where there is one, the pattern). */
export function isEguiCodeValid(choice: EguiChoice, code: string): boolean {
  if (choice.id === 'eGUIMembership') return true;
  if (!code) return false;
  if (choice.minLength !== undefined && code.length < choice.minLength) return false;
  if (choice.maxLength !== undefined && code.length > choice.maxLength) return false;
  return choice.pattern ? choice.pattern.test(code) : true;
}
