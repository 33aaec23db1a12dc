/*
 * Checks which first-run screen the start opens for a locale and a pair of flags, and that the
 * flags it was chosen for can be taken once. The start keeps those flags in a module variable, so
 * tests share them unless they are taken.
 */
import '../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '../utility';
import { firstRunFlagsKey, firstRunOpenedOverTabs, firstRunStartState, takeFlagsOpenedAtStart, type FirstRunFlags } from './firstRunStart';

afterEach(() => {
  l.setLocale('en-US');
  // Taking the flags empties them, so a failed test cannot hand its own to the next one.
  takeFlagsOpenedAtStart();
});

/**
 * Index 1 makes the first-run screen the active one, with the tabs beneath it.
 */
const tabsWith = (route: string) => ({ index: 1, routes: [{ name: 'MainApplication' }, { name: route }] });

describe('the first-run screen the start opens', () => {
  it.each([
    ['en-GB', { hasAgreedToGdpr: false, hasSeenInitialLaunchSoftPrompt: false }, 'Gdpr'],
    ['en-GB', { hasAgreedToGdpr: false, hasSeenInitialLaunchSoftPrompt: true }, 'Gdpr'],
    ['en-GB', {}, 'Gdpr'],
    ['en-GB', { hasAgreedToGdpr: true, hasSeenInitialLaunchSoftPrompt: false }, 'InitialLaunchSoftPrompt'],
    ['en-GB', { hasAgreedToGdpr: true, hasSeenInitialLaunchSoftPrompt: true }, undefined],
    ['en-US', { hasAgreedToGdpr: false, hasSeenInitialLaunchSoftPrompt: false }, 'InitialLaunchSoftPrompt'],
    ['en-US', {}, 'InitialLaunchSoftPrompt'],
    ['en-US', { hasAgreedToGdpr: false, hasSeenInitialLaunchSoftPrompt: true }, undefined],
    ['en-CA', { hasAgreedToGdpr: true, hasSeenInitialLaunchSoftPrompt: true }, undefined],
  ] as Array<[string, FirstRunFlags, string | undefined]>)('in %s with %j: %s', (locale, flags, route) => {
    l.setLocale(locale);
    // Without a route, `route && ...` is undefined, which is also what the start must return.
    expect(firstRunStartState(flags)).toEqual(route && tabsWith(route));
    expect(takeFlagsOpenedAtStart()).toBe(route && firstRunFlagsKey(flags));
  });

  it('opens nothing before the shopper record is there, and hands its flags to one Home only', () => {
    expect(firstRunStartState(undefined)).toBeUndefined();
    expect(takeFlagsOpenedAtStart()).toBeUndefined();
    firstRunStartState({ hasSeenInitialLaunchSoftPrompt: false });
    expect(firstRunOpenedOverTabs()).toBe(true);
    // The flag that was never set shows as the text `undefined`, which keeps it apart from false.
    expect(takeFlagsOpenedAtStart()).toBe('undefined/false');
    expect(takeFlagsOpenedAtStart()).toBeUndefined();
  });
});
