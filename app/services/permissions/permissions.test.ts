/*
 * Checks how the permission service calls the platform layer and what it answers. The simple
 * operations run against a mocked platform method, while the notification ones run the real web
 * code over a stubbed `Notification` global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import platformPermissions from '../../platform/permissions';
import * as permissions from './permissions';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not bring back stubbed globals, so `Notification` needs this separate
  // step.
  vi.unstubAllGlobals();
});

describe('permission service', () => {
  it.each([
    ['checkLocation', 'check', 'location'],
    ['requestLocation', 'request', 'location'],
    ['requestBackgroundLocation', 'request', 'location'],
    ['requestMotion', 'request', 'motion'],
  ] as const)('%s asks the platform to %s %s', async (operation, method, permission) => {
    // Spies on the method named in the row, so a `check` that went out as a `request` would fail.
    // Background location asks for the same `location` permission as the ordinary request.
    const call = vi.spyOn(platformPermissions, method).mockResolvedValue('granted');
    await expect(permissions[operation]()).resolves.toBe('granted');
    expect(call).toHaveBeenCalledExactlyOnceWith(permission);
  });

  it('requestNotifications asks for alerts and answers "granted" when the shopper allows notifications', async () => {
    // `default` means the shopper has not decided yet, so the answer comes from
    // `requestPermission`.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: vi.fn(async () => 'granted') });
    const request = vi.spyOn(platformPermissions, 'requestNotifications');
    await expect(permissions.requestNotifications()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(['alert']);
  });

  it('checkNotifications gives the status of the platform answer', async () => {
    // The browser's `denied` is reported as `blocked`.
    vi.stubGlobal('Notification', { permission: 'denied' });
    await expect(permissions.checkNotifications()).resolves.toBe('blocked');
  });
});
