/*
 * Follows a switch of the notification settings through its steps: the analytics entry, the OS
 * permission, the saved setting and the push manager. The permission request is a module mock, the
 * push manager's methods are spied on, and saving is a plain mock function, so each test decides
 * which step succeeds or fails. What matters is which later steps still run after a refusal or a
 * failure.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { analyticsJournal } from '../../platform/analytics/index.web';
import { requestNotifications } from '../permissions';
import { airship } from '../push';
import { firstScreenDrawn } from '../../utility';
import { getSettingsWarnings, toggleLocalNotifications, togglePushNotifications } from './toggles';

// Analytics and the session recorder load once the first screen has drawn, as it has in the app by now;
// the module is there before the first test, as it is by the time a shopper acts.
beforeAll(async () => {
  firstScreenDrawn();
  await import('../analytics/analytics');
});

// Vitest lifts this call above the imports, so `toggles` receives the mock as well. The factory
// stands for the whole module: only `requestNotifications` exists in it.
vi.mock('../permissions', () => ({ requestNotifications: vi.fn() }));

const spies = () => ({
  initialize: vi.spyOn(airship, 'initialize').mockResolvedValue(undefined),
  setAirshipData: vi.spyOn(airship, 'setAirshipData').mockResolvedValue(undefined),
  setSettings: vi.fn(async () => undefined),
});

// Restoring puts the push manager's own methods back; clearing empties the recorded calls of
// `requestNotifications`, on which the test that the OS is never asked depends.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('togglePushNotifications', () => {
  it('switched on with the permission granted reports, starts the update, saves and writes the push data', async () => {
    vi.mocked(requestNotifications).mockResolvedValue('granted');
    // The journal outlives a single test, so an earlier entry could otherwise satisfy the check
    // below.
    analyticsJournal.clear();
    const { initialize, setAirshipData, setSettings } = spies();
    await togglePushNotifications(true, setSettings);
    // The toggle does not wait for the analytics call, so the entry may arrive after the toggle
    // has resolved. It is stored under snake case names.
    await vi.waitFor(() =>
      expect(analyticsJournal.entries()).toContainEqual(
        expect.objectContaining({ name: 'toggle_push_notifications', params: { has_push_notifications: true } }),
      ),
    );
    expect(initialize).toHaveBeenCalledOnce();
    expect(setSettings).toHaveBeenCalledWith({ hasPushNotifications: true });
    expect(setAirshipData).toHaveBeenCalledOnce();
  });

  // Two ways to miss the permission: `blocked` is simply not `granted`, and a rejected request is
  // turned into `denied`. Both skip `initialize` and go on to save.
  it.each([
    ['refuses', () => vi.mocked(requestNotifications).mockResolvedValue('blocked')],
    ['fails to answer', () => vi.mocked(requestNotifications).mockRejectedValue(new Error('no permission service'))],
  ])('saves the choice even when the OS %s, without starting the update', async (_case, answer) => {
    answer();
    const { initialize, setSettings } = spies();
    await togglePushNotifications(true, setSettings);
    expect(initialize).not.toHaveBeenCalled();
    expect(setSettings).toHaveBeenCalledWith({ hasPushNotifications: true });
    // The saved choice and the OS now disagree, which is the one combination that gives a warning.
    expect(getSettingsWarnings({ hasPushNotifications: true }, { isNotificationsGranted: false })).toEqual({
      hasPushNotificationsWarning: true,
    });
  });

  // The setting is tested before the permission, so a false value ends the condition before any
  // request is made.
  it('switched off never asks the OS', async () => {
    const { setSettings } = spies();
    await togglePushNotifications(false, setSettings);
    expect(requestNotifications).not.toHaveBeenCalled();
    expect(setSettings).toHaveBeenCalledWith({ hasPushNotifications: false });
  });

  it('stops before the push service when the setting cannot be saved', async () => {
    const { setAirshipData } = spies();
    // The rejection reaches the caller because saving is awaited directly, unlike the push
    // manager's work, whose failures are swallowed. Writing the push data comes after that await
    // and is never reached.
    await expect(togglePushNotifications(false, () => Promise.reject(new Error('disk full')))).rejects.toThrow(
      'disk full',
    );
    expect(setAirshipData).not.toHaveBeenCalled();
  });
});

describe('toggleLocalNotifications', () => {
  it('saves and writes the push data, whatever the push manager then does', async () => {
    const { setAirshipData, setSettings } = spies();
    // The toggle must still resolve: the rejection is caught in the background. The call itself is
    // made before the toggle resolves, so it can be counted at once.
    setAirshipData.mockRejectedValue(new Error('no client'));
    await toggleLocalNotifications(true, setSettings);
    expect(setSettings).toHaveBeenCalledWith({ hasLocalNotifications: true });
    expect(setAirshipData).toHaveBeenCalledOnce();
  });
});

describe('getSettingsWarnings', () => {
  // Columns are the setting, the OS permission and the expected warning. With push switched off,
  // the permission makes no difference.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, false, false],
    [false, true, false],
  ])('push %s, permission %s: warning %s', (hasPushNotifications, isNotificationsGranted, warning) => {
    expect(getSettingsWarnings({ hasPushNotifications }, { isNotificationsGranted })).toEqual({
      hasPushNotificationsWarning: warning,
    });
  });
});
