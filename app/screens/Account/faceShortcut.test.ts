/*
 * Checks how the saved sign-in pair is written, read and parsed, and how the face shortcut turns
 * it into a login or a refusal. An in-memory Map takes the place of the encrypted store, and one
 * shared prompt object decides the biometric answer. Both outlive a single test, so they are
 * restored after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginFaceId } from './useFaceId';
import { getLogin, parseLogin, saveLogin } from './savedLogin';

const stored = vi.hoisted(() => new Map<string, string>());
const prompt = vi.hoisted(() => ({ success: true }));

vi.mock('../../platform/encryptedStore', () => ({
  default: {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
  },
}));
vi.mock('../../platform/biometrics', () => ({
  faceBiometry: 'FaceID',
  default: {
    isSensorAvailable: async () => ({ available: true, biometryType: 'FaceID' }),
    // Hands out the shared object itself, so a test sets the outcome by changing its success
    // member before the call.
    simplePrompt: async () => prompt,
  },
}));

afterEach(() => {
  stored.clear();
  prompt.success = true;
});

describe('the saved sign-in pair', () => {
  it.each([
    [null, null],
    ['', null],
    ['ada@talveo.test:secret', { user: 'ada@talveo.test', pass: 'secret' }],
    ['ada@talveo.test:pa:ss:word', { user: 'ada@talveo.test', pass: 'pa:ss:word' }],
    ['ada@talveo.test:', { user: 'ada@talveo.test', pass: '' }],
  ])('%j reads as %j', (text, pair) => {
    // In the fourth row the first colon is at index 15: characters 0 to 14 become the user, and
    // the password keeps its own colons.
    expect(parseLogin(text)).toEqual(pair);
  });

  it('is kept in the encrypted store and read back whole', async () => {
    expect(await saveLogin({ email: 'ada@talveo.test', password: 'a:b' })).toBe(true);
    expect(stored.get('vd-login')).toBe('ada@talveo.test:a:b');
    expect(await getLogin()).toEqual({ user: 'ada@talveo.test', pass: 'a:b' });
  });
});

describe('loginFaceId', () => {
  it.each([
    ['no pair', undefined, true, false],
    ['a refused prompt', 'ada@talveo.test:secret', false, false],
    ['a pair without password', 'ada@talveo.test:', true, false],
    ['a passed prompt', 'ada@talveo.test:secret', true, { user: 'ada@talveo.test', pass: 'secret' }],
  ])('with %s gives %j', async (_case, pair, success, expected) => {
    // An undefined pair leaves the Map empty, so the store answers null.
    if (pair !== undefined) stored.set('vd-login', pair);
    prompt.success = success;
    expect(await loginFaceId()).toEqual(expected);
  });
});
