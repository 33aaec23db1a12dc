/*
 * Plays haptics against a stubbed `navigator`, with and without vibration, and reads the journal
 * back. The journal is shared by the whole module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import haptics, { hapticJournal } from '.';

afterEach(() => {
  hapticJournal.clear();
  vi.unstubAllGlobals();
});

describe('web haptics', () => {
  it('vibrates a distinct pattern per kind where the browser can and journals every kind', () => {
    const vibrate = vi.fn((_pattern: VibratePattern) => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    haptics.play('select');
    haptics.play('success');
    haptics.play('error');
    const patterns = vibrate.mock.calls.map(([pattern]) => JSON.stringify(pattern));
    // A set compares arrays by identity, so the patterns are turned into text first; three
    // different texts give size 3.
    expect(new Set(patterns).size).toBe(3);
    expect(hapticJournal.entries()).toEqual(['select', 'success', 'error']);
  });

  it('still journals where the browser has no vibration', () => {
    vi.stubGlobal('navigator', { userAgent: 'test' });
    expect(() => haptics.play('error')).not.toThrow();
    expect(hapticJournal.entries()).toEqual(['error']);
  });
});
