/*
 * Checks when Home sends a shopper to a first-run screen and when it leaves them alone. Each test
 * gives the hook a fake navigation object whose focus the test controls, then looks at the calls
 * to `navigate`. Two pieces of state live outside the hook: the locale, and the flags
 * `firstRunStartState` leaves for the next hook that mounts.
 */
import '../../../components/testing/setUp';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstRunStartState } from '../../navigation/firstRunStart';
import { l } from '../../utility';
import { useFirstRunRedirect, type FirstRunNavigation } from './useFirstRunRedirect';

// Left at en-GB, the locale would make the test outside Europe open the consent screen.
afterEach(() => l.setLocale('en-US'));

/** Home's navigation object: focused or not as the test says; `focus()` brings Home into view. */
function homeNavigation(isFocused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    focused: isFocused,
    navigate: vi.fn<(name: string) => void>(),
    // Reads the field at each call, so a later `focus()` changes the answer.
    isFocused: () => navigation.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // `focused` is set first because the hook's check asks `isFocused()` again after the event.
    // `act` flushes the re-render and its effects, so a test can assert straight afterwards.
    focus() {
      navigation.focused = true;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
  return navigation satisfies FirstRunNavigation;
}

/**
 * Owes consent alone: under en-GB this leads to `Gdpr`, under en-US to nothing.
 */
const noConsent = { hasAgreedToGdpr: false, hasSeenInitialLaunchSoftPrompt: true };

describe('Home’s first-run redirects', () => {
  it('beneath a screen opened by its address sends nobody anywhere until Home comes into view', () => {
    l.setLocale('en-GB');
    const navigation = homeNavigation(false);
    renderHook(() => useFirstRunRedirect(navigation, noConsent));
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigation.focus();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('Gdpr');
  });

  it('opens the consent screen when Home came into view before it listened for that', () => {
    l.setLocale('en-GB');
    const navigation = homeNavigation(false);
    // Unfocused while it first draws, focused by the time its effects run: no focus event is heard.
    const isFocused = vi.spyOn(navigation, 'isFocused').mockReturnValueOnce(false).mockReturnValue(true);
    // The single false goes to the `useState` initialiser. The subscribing effect then reads true
    // and sets `hasBeenShown`, and the re-render lets the check run.
    renderHook(() => useFirstRunRedirect(navigation, noConsent));
    expect(isFocused).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('Gdpr');
  });

  it('waits for the shopper record, and opens again only when a flag has changed', () => {
    const navigation = homeNavigation(true);
    const { rerender } = renderHook(({ flags }) => useFirstRunRedirect(navigation, flags), {
      initialProps: { flags: undefined as typeof noConsent | undefined },
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    const unseen = { hasAgreedToGdpr: true, hasSeenInitialLaunchSoftPrompt: false };
    rerender({ flags: unseen });
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('InitialLaunchSoftPrompt');
    // A new object with the same values: the hook compares the flags, not the object. The
    // `focus()` after it does run the check again, which stops at the unchanged key.
    rerender({ flags: { ...unseen } });
    navigation.focus();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('outside Europe never asks for consent; with both flags set it opens nothing', () => {
    const navigation = homeNavigation(true);
    const { rerender } = renderHook(({ flags }) => useFirstRunRedirect(navigation, flags), {
      initialProps: { flags: noConsent },
    });
    rerender({ flags: { hasAgreedToGdpr: true, hasSeenInitialLaunchSoftPrompt: true } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('beneath the screen the start opened does not open it again, yet opens the next one the flags then owe', () => {
    l.setLocale('en-GB');
    const fresh = { hasAgreedToGdpr: false, hasSeenInitialLaunchSoftPrompt: false };
    // Must come before `renderHook`, since the hook takes these flags once, in its first render.
    firstRunStartState(fresh);
    const navigation = homeNavigation(false);
    const { rerender } = renderHook(({ flags }) => useFirstRunRedirect(navigation, flags), { initialProps: { flags: fresh } });
    // The consent screen closed by the back key: Home in view with the flags as they were.
    navigation.focus();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Agreeing changes the key, so the check goes on and finds the prompt still owed.
    rerender({ flags: { ...fresh, hasAgreedToGdpr: true } });
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('InitialLaunchSoftPrompt');
  });

  it('a Home mounted later than the first looks at its flags afresh', () => {
    firstRunStartState({ hasAgreedToGdpr: true, hasSeenInitialLaunchSoftPrompt: false });
    // This first Home takes the start's flags and, being out of focus, opens nothing. The later
    // one finds none left, so the same flags open the prompt.
    renderHook(() => useFirstRunRedirect(homeNavigation(false), noConsent)).unmount();
    const later = homeNavigation(true);
    renderHook(() => useFirstRunRedirect(later, { hasAgreedToGdpr: true, hasSeenInitialLaunchSoftPrompt: false }));
    expect(later.navigate).toHaveBeenCalledExactlyOnceWith('InitialLaunchSoftPrompt');
  });
});
