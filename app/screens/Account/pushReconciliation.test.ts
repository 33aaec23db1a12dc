import { afterEach, describe, expect, it, vi } from 'vitest';
import { reconcilePush } from './pushReconciliation';

const mocks = vi.hoisted(() => ({
  status: 'granted',
  toggle: vi.fn(async () => undefined),
  navTo: vi.fn(),
}));

vi.mock('../../services/permissions', () => ({ checkNotifications: async () => mocks.status }));
vi.mock('../../services/notifications', () => ({ togglePushNotifications: mocks.toggle }));
vi.mock('../../platform/device', () => ({ default: { isEmulator: async () => true } }));
vi.mock('../../utility', async (original) => {
  const real = await original<typeof import('../../utility')>();
  return { ...real, nav: { ...real.nav, to: mocks.navTo } };
});

afterEach(() => {
  vi.clearAllMocks();
  mocks.status = 'granted';
});

const run = (shopperWants: boolean, deviceHas: boolean, pcId: string | null) => {
  const updateCommunicationPreferences = vi.fn(async () => undefined);
  const done = reconcilePush({
    userData: { hasPushNotifications: shopperWants, pcId },
    settings: { hasPushNotifications: deviceHas },
    setSettings: vi.fn(),
    updateCommunicationPreferences,
  });
  return { done, updateCommunicationPreferences };
};

describe('the push reconciliation of the Account tab', () => {
  it('switches the device on when the shopper wants push and the device has it off', async () => {
    const { done, updateCommunicationPreferences } = run(true, false, 'PC-1');
    await done;
    expect(mocks.toggle).toHaveBeenCalledWith(true, expect.any(Function));
    expect(updateCommunicationPreferences).not.toHaveBeenCalled();
  });

  it.each([
    ['a shopper', 'PC-1', [{ input: { locale: 'en-US', pcId: 'PC-1', addPreferences: [50] } }]],
    ['a guest', null, undefined],
  ])('tells the server of the device setting for %s', async (_who, pcId, sent) => {
    const { done, updateCommunicationPreferences } = run(false, true, pcId);
    await done;
    expect(updateCommunicationPreferences.mock.calls[0]).toEqual(sent);
    expect(mocks.toggle).not.toHaveBeenCalled();
  });

  it('opens Settings when the permission is blocked', async () => {
    mocks.status = 'blocked';
    await run(false, false, null).done;
    expect(mocks.navTo).toHaveBeenCalledWith('Settings');
  });
});
