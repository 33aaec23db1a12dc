import { afterEach, describe, expect, it, vi } from 'vitest';
import permissions from './index.web';

const stubPermissionState = (state: PermissionState) =>
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: { getCurrentPosition: vi.fn() },
    permissions: { query: vi.fn(async () => ({ state })) },
  });

afterEach(() => vi.unstubAllGlobals());

describe('web permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the browser location state %s as %s', async (state, status) => {
    stubPermissionState(state);
    expect(await permissions.check('location')).toBe(status);
  });

  it('asks for a position to make the browser prompt, then reads the answer', async () => {
    let state: PermissionState = 'prompt';
    const getCurrentPosition = vi.fn((success: () => void) => {
      state = 'granted';
      success();
    });
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: { getCurrentPosition },
      permissions: { query: vi.fn(async () => ({ state })) },
    });
    expect(await permissions.request('location')).toBe('granted');
    expect(getCurrentPosition).toHaveBeenCalledOnce();
  });

  it('does not prompt again once the browser has been answered', async () => {
    stubPermissionState('denied');
    expect(await permissions.request('location')).toBe('blocked');
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ] as const)('answers a notification request of %s with %s', async (answer, status) => {
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: vi.fn(async () => answer) });
    expect(await permissions.requestNotifications(['alert'])).toEqual({
      status,
      settings: { alert: status === 'granted' },
    });
  });

  it('reports notifications unavailable in a browser without them', async () => {
    expect((await permissions.checkNotifications()).status).toBe('unavailable');
  });
});
