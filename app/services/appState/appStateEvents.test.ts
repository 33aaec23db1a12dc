/*
 * Swaps React Native's app state subscription for a set of listeners, so tests can announce states
 * themselves and see which handlers run.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onAppBackground, onAppForeground } from './appStateEvents';

const listeners = new Set<(state: AppStateStatus) => void>();

vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  // Removing deletes the listener from the set, so a later `become` no longer reaches an
  // unsubscribed handler.
  return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
});

const become = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

afterEach(() => listeners.clear());

describe('app state events', () => {
  it('call the foreground handler on "active" and the background handler on "background" only', () => {
    const foreground = vi.fn();
    const background = vi.fn();
    onAppForeground(foreground);
    onAppBackground(background);
    // "active" comes twice and "background" once, which gives the counts below; "inactive" must
    // call neither handler.
    (['inactive', 'active', 'inactive', 'background', 'active'] as const).forEach(become);
    expect(foreground).toHaveBeenCalledTimes(2);
    expect(background).toHaveBeenCalledOnce();
  });

  it('stop when unsubscribed', () => {
    const foreground = vi.fn();
    // The second pair of parentheses unsubscribes at once, before any state is announced.
    onAppForeground(foreground)();
    become('active');
    expect(foreground).not.toHaveBeenCalled();
  });
});
