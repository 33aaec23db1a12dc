/*
 * Tests the shared `ui` theme record: `set` merges first and then runs the listeners, so they read
 * the new values.
 */
import { describe, expect, it, vi } from 'vitest';
import { ui } from './theme';

describe('ui', () => {
  it('merges settings, keeps the rest and runs each "set" listener once per call in order', () => {
    const calls: string[] = [];
    ui.on('set', () => calls.push(`first ${ui.borderRadius}`));
    ui.on('set', () => calls.push('second'));
    ui.set({ borderRadius: 40 });
    expect(calls).toEqual(['first 40', 'second']);
    expect(ui.fontSize).toBe(14);
  });

  it('stops calling a listener once it is removed', () => {
    const listener = vi.fn();
    const remove = ui.on('set', listener);
    ui.set({ fontFamily: 'Roboto' });
    // Removal filters this listener out of the list, so the second `set` leaves its count at one.
    remove();
    ui.set({ fontFamily: 'Roboto' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
