/*
 * Checks that `haptic` forwards each kind to its driver and obeys the switch; both are module
 * state, so the steps must run in this order.
 */
import { describe, expect, it } from 'vitest';
import { haptic, type HapticKind } from './haptic';

describe('haptic', () => {
  it('plays each kind on the installed driver and nothing while switched off', () => {
    const played: HapticKind[] = [];
    // No driver is installed yet, so this call must pass silently and leaves nothing in `played`.
    expect(() => haptic.select()).not.toThrow();
    haptic.use({ play: (kind) => played.push(kind) });
    haptic.select();
    haptic.success();
    haptic.error();
    haptic.set(false);
    haptic.select();
    haptic.error();
    haptic.set(true);
    haptic.success();
    expect(played).toEqual(['select', 'success', 'error', 'success']);
  });

  it('offers no pattern for the toast kinds "info" and "warning"', () => {
    const kinds = haptic as unknown as Record<string, unknown>;
    expect([typeof kinds.success, typeof kinds.info, typeof kinds.warning]).toEqual([
      'function',
      'undefined',
      'undefined',
    ]);
  });
});
