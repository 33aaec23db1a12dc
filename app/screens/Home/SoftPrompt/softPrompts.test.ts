/*
 * Checks which first-launch steps are owed for a permission and push setting, and what the enable
 * action does with the permission it reads. The permission, notification and app settings modules
 * are replaced by mocks that the tests share and reset before each run.
 */
import '../../../../components/testing/setUp';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstLaunchPrompts, type SoftPromptStep } from './softPrompts';

/**
 * Vitest lifts the mock calls above the imports, so their factories can only use values that are
 * created in a hoisted block.
 */
const { checkNotifications, togglePushNotifications, openSettings } = vi.hoisted(() => ({
  checkNotifications: vi.fn(),
  togglePushNotifications: vi.fn(),
  openSettings: vi.fn(),
}));
vi.mock('../../../services/permissions/permissions', () => ({ checkNotifications }));
vi.mock('../../../services/notifications', () => ({ togglePushNotifications }));
vi.mock('../../../platform/appSettings', () => ({ default: { openSettings } }));

const { enableNotifications } = await import('./InitialLaunchSoftPrompt');

const step: SoftPromptStep = { imageSrc: 'a.png', title: 'T', description: 'D', enableText: 'Go', enableFunction: async () => undefined };

beforeEach(() => {
  // Left without an answer: a test that reaches the permission check sets its own.
  checkNotifications.mockReset();
  togglePushNotifications.mockReset().mockResolvedValue(undefined);
  openSettings.mockReset().mockResolvedValue(undefined);
});

describe('the first-launch prompts', () => {
  // Only a granted permission together with push on leaves no step; either one missing, or an
  // unknown status, keeps it.
  it.each([
    ['granted', true, 0],
    ['granted', false, 1],
    ['denied', true, 1],
    ['blocked', false, 1],
    [undefined, true, 1],
  ] as const)('permission %s, push %s: %i steps', (status, hasPushNotifications, count) => {
    expect(firstLaunchPrompts({ hasPushNotifications, status }, step)).toHaveLength(count);
  });

  it.each([
    ['blocked', 1],
    ['denied', 0],
  ])('a permission %s before asking opens the app settings %i times, after switching push on', async (status, opened) => {
    checkNotifications.mockResolvedValue(status);
    const setSettings = vi.fn();
    await enableNotifications(setSettings);
    expect(togglePushNotifications).toHaveBeenCalledWith(true, setSettings);
    expect(openSettings).toHaveBeenCalledTimes(opened);
  });

  it('counts a status that cannot be read as not granted, and still switches push on', async () => {
    // The rejection turns into an undefined status, which is not 'blocked', so the settings page
    // stays closed.
    checkNotifications.mockRejectedValue(new Error('unavailable'));
    await enableNotifications(vi.fn());
    expect(togglePushNotifications).toHaveBeenCalledOnce();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
