/*
 * Checks that the deferred facade holds calls until the first screen is drawn, then passes them on
 * in order, and that fraud prevention does not wait for that. The tests read the journals of the
 * platform modules, which are shared by the whole file, so the order of the steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { analyticsJournal } from '../../platform/analytics';
import { fraudPreventionJournal } from '../../platform/fraudPrevention';
import { firstScreenDrawn } from '../../utility';
import { analytics } from './deferredAnalytics';

/**
 * Drops the `at` field of each entry so that the comparison rests on the calls alone.
 */
const calls = () => analyticsJournal.entries().map(({ at: _at, ...call }) => call);

describe('the analytics facade', () => {
  it('holds what is reported before the first screen and hands it on in order, once', async () => {
    // The module is fetched ahead, so that what the calls wait for is the first screen alone.
    await import('./analytics');
    analytics.setUserId('P1');
    analytics.setUserProperties({ pcId: 'P1' });
    analytics.logScreen('Home');
    analytics.log('login');
    expect(calls()).toEqual([]);

    firstScreenDrawn();
    // One `logScreen` call accounts for two entries, the screen view and the `screen_home` event.
    const expected = [
      { method: 'setUserId', id: 'P1' },
      { method: 'setUserProperties', properties: { pc_id: 'P1' } },
      { method: 'logEvent', name: 'screen_view', params: { screen_name: 'Home' } },
      { method: 'logEvent', name: 'screen_home' },
      { method: 'logEvent', name: 'login', params: {} },
    ];
    // The held calls arrive asynchronously, so the check is repeated until it passes.
    await vi.waitFor(() => expect(calls()).toEqual(expected));

    analytics.log('signUp');
    // There is no wait here: after the handover a call must go through at once, and repeating the
    // earlier entries shows none was sent twice.
    expect(calls()).toEqual([...expected, { method: 'logEvent', name: 'sign_up', params: {} }]);
  });

  it('starts fraud prevention at once, without waiting for the rest of analytics', async () => {
    // Empties the shared journal so that entries from the test above cannot count.
    fraudPreventionJournal.clear();
    await analytics.setupForter();
    expect(fraudPreventionJournal.entries().map((call) => call.method)).toEqual(['init']);
  });
});
