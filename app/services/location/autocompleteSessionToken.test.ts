/*
 * Checks with a fake clock how long a token is reused and when it is replaced. The token is module
 * state shared by the cases, so each one starts by ending the session left before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAutocompleteSessionToken } from './autocompleteSessionToken';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getAutocompleteSessionToken', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Each test starts without a token.
    getAutocompleteSessionToken({ endSession: true });
  });
  afterEach(() => vi.useRealTimers());

  // The limit is inclusive: at 180,000 ms the token is kept, and only a greater age replaces it.
  it.each([
    [179_000, true],
    [180_000, true],
    [181_000, false],
  ])('%i ms after the token was made gives the same token: %s', (elapsed, same) => {
    const first = getAutocompleteSessionToken();
    vi.advanceTimersByTime(elapsed);
    expect(getAutocompleteSessionToken() === first).toBe(same);
  });

  // The gaps of 120 and 61 seconds are each within the limit, but together they make 181 seconds
  // from the making.
  it('counts the age from the making, not from the last use', () => {
    const first = getAutocompleteSessionToken();
    vi.advanceTimersByTime(120_000);
    getAutocompleteSessionToken();
    vi.advanceTimersByTime(61_000);
    expect(getAutocompleteSessionToken()).not.toBe(first);
  });

  it('gives the current token when ending the session, and a new one next', () => {
    const first = getAutocompleteSessionToken();
    expect(getAutocompleteSessionToken({ endSession: true })).toBe(first);
    const next = getAutocompleteSessionToken();
    expect(next).not.toBe(first);
    expect(next).toMatch(uuidV4);
  });
});
