/*
 * Checks the owed steps and the enable action, then draws the first-launch screen to see when its
 * step appears. The services are mocked, and the mocks are shared and reset before each test. The
 * screen tests steer the flow through the push setting and the permission's answer, and read the
 * outcome from the button or from the saved user data.
 */
import '../../../../components/testing/setUp';
import { screen, waitFor } from '@testing-library/react';
import { renderKit } from '../../../../components/testing/renderKit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstLaunchPrompts, type SoftPromptStep } from './softPrompts';

const { checkNotifications, togglePushNotifications, openSettings } = vi.hoisted(() => ({
  checkNotifications: vi.fn(),
  togglePushNotifications: vi.fn(),
  openSettings: vi.fn(),
}));
vi.mock('../../../services/permissions/permissions', () => ({ checkNotifications }));
vi.mock('../../../services/notifications', () => ({ togglePushNotifications }));
vi.mock('../../../platform/appSettings', () => ({ default: { openSettings } }));

/**
 * Imported with await after the mocks are declared, so the screen module and its services resolve
 * to them.
 */
const { enableNotifications, InitialLaunchSoftPromptComponent } = await import('./InitialLaunchSoftPrompt');

const step: SoftPromptStep = { imageSrc: 'a.png', title: 'T', description: 'D', enableText: 'Go', enableFunction: async () => undefined };

beforeEach(() => {
  checkNotifications.mockReset();
  // Resolves by default, because the enable action awaits the toggle before it looks at a blocked
  // status.
  togglePushNotifications.mockReset().mockResolvedValue(undefined);
  openSettings.mockReset().mockResolvedValue(undefined);
});

describe('the first-launch prompts', () => {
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
    checkNotifications.mockRejectedValue(new Error('unavailable'));
    await enableNotifications(vi.fn());
    expect(togglePushNotifications).toHaveBeenCalledOnce();
    expect(openSettings).not.toHaveBeenCalled();
  });
});

describe('the first-launch screen', () => {
  // The user data is undefined, so completing saves the seen flag but does not go on to the region
  // prompt.
  const draw = (hasPushNotifications: boolean, setUserData = vi.fn(async () => undefined)) =>
    renderKit(
      <InitialLaunchSoftPromptComponent
        settings={{ hasPushNotifications } as Parameters<typeof InitialLaunchSoftPromptComponent>[0]['settings']}
        setSettings={vi.fn()}
        userData={undefined}
        setUserData={setUserData}
      />,
    );

  it('with push off draws its step with its first view, without waiting for the permission', () => {
    // A promise that never settles: if the screen waited for the permission with push off, the
    // button would never appear.
    checkNotifications.mockReturnValue(new Promise(() => undefined));
    draw(false);
    // Read straight after drawing, without waiting, because the step has to be there in the first
    // view.
    expect(screen.getByTestId('enable-button')).toBeTruthy();
  });

  it('with push on waits for the permission: granted, it owes no step', async () => {
    checkNotifications.mockResolvedValue('granted');
    const setUserData = vi.fn(async () => undefined);
    draw(true, setUserData);
    // The permission has not been answered yet at this point, so the screen still shows its
    // loading bar.
    expect(screen.queryByTestId('enable-button')).toBeNull();
    // Granted with push on gives an empty list; the pager then completes by itself when it mounts,
    // and that saves the flag without a press.
    await waitFor(() => expect(setUserData).toHaveBeenCalledWith({ hasSeenInitialLaunchSoftPrompt: true }));
  });
});
