import encryptedStore from '../../platform/encryptedStore';

// The last sign-in that worked, kept for the face shortcut: e-mail, one colon, password, in the
// encrypted store only.
const savedLoginKey = 'vd-login';

export interface SavedLogin {
  user: string;
  pass: string;
}

/** The saved pair; an e-mail address has no colon, so the first one ends it and the password keeps the rest. */
export function parseLogin(text: string | null): SavedLogin | null {
  if (!text) return null;
  const colon = text.indexOf(':');
  if (colon < 0) return { user: text, pass: '' };
  return { user: text.slice(0, colon), pass: text.slice(colon + 1) };
}

export async function getLogin(): Promise<SavedLogin | null> {
  try {
    return parseLogin(await encryptedStore.getItem(savedLoginKey));
  } catch {
    return null;
  }
}

export async function saveLogin({ email, password }: { email: string; password: string }): Promise<boolean> {
  try {
    await encryptedStore.setItem(savedLoginKey, `${email}:${password}`);
    return true;
  } catch {
    return false;
  }
}
