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

export interface PasswordChangeValues {
  existingPassword?: unknown;
  newPassword?: unknown;
  retypeNewPassword?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What is wrong with the new password and its confirmation, as a text key, or null when they
 * pass: a mismatch first, then the old password again, then the strength rule.
 */
export function passwordChangeError(
  values: PasswordChangeValues,
): 'passwordMismatch' | 'updatePassword-errPwdOld' | 'errPwdStrength' | null {
  const existing = textOf(values.existingPassword);
  const next = textOf(values.newPassword);
  const retyped = textOf(values.retypeNewPassword);
  if (next && retyped && next !== retyped) return 'passwordMismatch';
  if (next && next === existing) return 'updatePassword-errPwdOld';
  if (isPasswordValid(next || retyped)) return null;
  return 'errPwdStrength';
}
