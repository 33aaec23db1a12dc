/*
 * Exercises the developer settings record and the developer sign-in against a mocked config, a
 * stubbed fetch and localStorage. The store cases write raw text under the key and read it back
 * through the functions, so parsing, filtering and defaults are tested together. The sign-in cases
 * check the address on its own first, then what a call returns on success, on an unreadable answer
 * and in a live build.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locales } from '../../setup/locales';
import { l } from '../../utility';
import { config } from '../config';
import { authDeveloperUser, developerAuthUrl } from './authDeveloperUser';
import { getDeveloperSettings, saveDeveloperSettings } from './devSettings';

vi.mock('../config', () => ({ config: { env: 'dev', localIp: '10.0.0.7' } }));

const stored = () => JSON.parse(localStorage.getItem('DEV_SETTINGS') ?? 'null');

// Without a user the address is built from `l.country`, which the first address case expects to be
// US.
beforeAll(() => l.setLocales(locales));

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `stubGlobal`, so the stubbed fetch needs its own reset.
  vi.unstubAllGlobals();
});

describe('the developer settings store', () => {
  it('gives the defaults when nothing is stored', async () => {
    expect(await getDeveloperSettings()).toEqual({ cachePersistence: true, fullStory: false, customerOverride: {} });
  });

  it('stores all three fields with the change, and drops fields it does not know', async () => {
    // `fullStory` and `customerOverride` are absent here, so they must come from the defaults,
    // while the stored false has to survive the save.
    localStorage.setItem('DEV_SETTINGS', JSON.stringify({ cachePersistence: false, legacy: 1 }));
    expect(await saveDeveloperSettings({ fullStory: true })).toEqual({
      cachePersistence: false,
      fullStory: true,
      customerOverride: {},
    });
    expect(stored()).toEqual({ cachePersistence: false, fullStory: true, customerOverride: {} });
  });

  // Only the first entry fails to parse. The array and the string are valid JSON but not records,
  // and the last is a record whose one field has the wrong type.
  it.each(['{"cachePersistence": fa', '[true]', '"on"', '{"cachePersistence":"no"}'])(
    'falls back to the defaults for the damaged entry %s',
    async (entry) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem('DEV_SETTINGS', entry);
      expect(await getDeveloperSettings()).toEqual({ cachePersistence: true, fullStory: false, customerOverride: {} });
    },
  );
});

describe('authDeveloperUser', () => {
  it.each([
    [{}, 'http://10.0.0.7:8008/auth/country/US'],
    [{ user: 'dev one', password: 'p/w?#' }, 'http://10.0.0.7:8008/auth/user/dev%20one/pass/p%2Fw%3F%23'],
  ])('asks %o at %s', (credentials, url) => {
    expect(developerAuthUrl(credentials)).toBe(url);
  });

  it('gives the answer, or the error after a warning that leaves the address out', async () => {
    const fetch = vi.fn(async () => Response.json({ token: 'dev' }));
    vi.stubGlobal('fetch', fetch);
    expect(await authDeveloperUser()).toEqual({ token: 'dev' });

    // Replaces the next answer only. The HTML body makes `response.json()` reject, and the
    // function returns that SyntaxError instead of throwing it.
    fetch.mockResolvedValueOnce(new Response('<html>'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await authDeveloperUser({ user: 'dev', password: 'secret' })).toBeInstanceOf(SyntaxError);
    // The password is part of the requested path, so logging the address would reveal it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('sends nothing from a live build', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(config, 'env', 'get').mockReturnValue('live');
    // The refusal is thrown inside the function's own try block, so it too arrives as a resolved
    // value.
    expect(await authDeveloperUser()).toBeInstanceOf(Error);
    expect(fetch).not.toHaveBeenCalled();
  });
});
