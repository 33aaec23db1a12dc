/*
 * Checks how the stored flag and the build environment together decide whether the developer
 * settings are offered. The cases read and write localStorage directly beside the functions, so
 * each needs it empty at its start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { enableDeveloperSettings, hasDeveloperSettings } from './access';

vi.mock('../config', () => ({ config: { env: 'dev' } }));

// Gives `env` back its 'dev' value after the live case spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('unlocking the developer settings', () => {
  it('stores the flag and then offers them in a build other than live', async () => {
    expect(await hasDeveloperSettings()).toBe(false);
    expect(await enableDeveloperSettings()).toBe(true);
    expect(localStorage.getItem('hasDevSettings')).toBe('true');
    expect(await hasDeveloperSettings()).toBe(true);
  });

  it('keeps them hidden in a live build, even with the flag stored', async () => {
    vi.spyOn(config, 'env', 'get').mockReturnValue('live');
    expect(await enableDeveloperSettings()).toBe(false);
    // A refused unlock must leave no entry behind.
    expect(localStorage.getItem('hasDevSettings')).toBeNull();
    localStorage.setItem('hasDevSettings', 'true');
    expect(await hasDeveloperSettings()).toBe(false);
  });

  // The first parses to a string and the last to a number, neither strictly true; `yes` makes
  // JSON.parse throw, which counts as locked.
  it.each(['"true"', 'yes', '1'])('does not count the stored entry %s as unlocked', async (entry) => {
    localStorage.setItem('hasDevSettings', entry);
    expect(await hasDeveloperSettings()).toBe(false);
  });
});
