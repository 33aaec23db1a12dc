import type { AccountInfo } from './documents';

type FormValues = Record<string, unknown>;

const isKept = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/**
 * The sign-up record: the form's filled fields (in Indonesia always the empty last name), the
 * e-mail offers choice whatever it is, and what the store needs of the session.
 */
export function accountInfoOf(
  values: FormValues,
  { browserId, isIndonesia }: { browserId: string | null; isIndonesia: boolean },
): AccountInfo {
  const { emailOffers, ...fields } = values;
  const kept = Object.fromEntries(
    Object.entries(fields).filter(([name, value]) => isKept(value) || (isIndonesia && name === 'lastName')),
  ) as Partial<AccountInfo>;
  if (isIndonesia) kept.lastName = '';
  return {
    ...kept,
    emailOffers: emailOffers === true,
    userSessionId: '1',
    browserId,
    passwordConfirm: kept.password,
  };
}

/** The store's reason for a refusal: the JSON record from the message's first "{", else the fallback. */
export function serverMessageOf(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const start = message.indexOf('{');
  if (start < 0) return fallback;
  try {
    const parsed: unknown = JSON.parse(message.slice(start));
    const reason =
      typeof parsed === 'object' && parsed !== null ? (parsed as { message?: unknown }).message : undefined;
    return typeof reason === 'string' && reason ? reason : fallback;
  } catch {
    return fallback;
  }
}
