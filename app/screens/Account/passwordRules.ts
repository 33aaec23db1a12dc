import { l } from '../../utility';

/** The client's strength test of a new password: more than six characters as typed, outside Asia. */
export function isPasswordValid(password: string | null | undefined): boolean {
  if (l.is('asia')) return true;
  return typeof password === 'string' && password.length > 6;
}

export interface PasswordHint {
  key: 'sevenToTwentyFiveCharacters' | 'oneUpperCase' | 'oneLowerCase' | 'oneNumber';
  isMet: boolean;
}

/** The hint rows for a password being typed; in Asia only the length row. */
export function passwordHints(value = ''): PasswordHint[] {
  const hints: PasswordHint[] = [
    { key: 'sevenToTwentyFiveCharacters', isMet: value.length > 6 },
    { key: 'oneUpperCase', isMet: /[A-Z]/.test(value) },
    { key: 'oneLowerCase', isMet: /[a-z]/.test(value) },
    { key: 'oneNumber', isMet: /[0-9]/.test(value) },
  ];
  return l.is('asia') ? hints.slice(0, 1) : hints;
}
