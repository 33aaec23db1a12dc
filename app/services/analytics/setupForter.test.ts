/*
 * Runs the fraud-prevention set-up with a replaced config and a spied device id, then reads from
 * the journal what the service was told. The cases cover the switched-off, normal, development and
 * failing start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import device from '../../platform/device';
import { fraudPreventionJournal } from '../../platform/fraudPrevention';
import { setEnvironmentName } from '../../utility';
import { setupForter } from './setupForter';

/**
 * Hoisted because `vi.mock` moves above the imports, where an ordinary constant would not be
 * initialised yet. The tests change this same object, and `setupForter` reads the flag on each
 * call.
 */
const configured = vi.hoisted(() => ({ config: { isForterEnabled: true, forterSiteId: 'a1b2c3d4e5f6' } }));
vi.mock('../config', () => configured);

const calls = () => fraudPreventionJournal.entries().map(({ at: _at, ...call }) => call);

describe('setupForter', () => {
  beforeEach(() => {
    fraudPreventionJournal.clear();
    // The set-up writes its result with `console.warn` even on success, so the spy both quiets the
    // output and lets tests check it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    configured.config.isForterEnabled = true;
  });

  it('does not even read the device id when fraud prevention is switched off', async () => {
    configured.config.isForterEnabled = false;
    const getUniqueId = vi.spyOn(device, 'getUniqueId');
    await setupForter();
    expect(getUniqueId).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
  });

  it('starts the service with the site id and the device id', async () => {
    vi.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
    await setupForter();
    expect(calls()[0]).toEqual({ method: 'init', siteId: 'a1b2c3d4e5f6', deviceId: 'device-1' });
    expect(console.warn).toHaveBeenCalledWith('ForterSdk.init: ', expect.anything());
  });

  it('switches the developer logs on in a development build', async () => {
    vi.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
    setEnvironmentName('development');
    try {
      await setupForter();
    } finally {
      // Put back even when the set-up or an assertion fails, so later tests don't run as a
      // development build.
      setEnvironmentName('test');
    }
    expect(calls().map((call) => call.method)).toEqual(['init', 'setDevLogsEnabled']);
  });

  it('resolves with a console warning when the start fails', async () => {
    vi.spyOn(device, 'getUniqueId').mockRejectedValue(new Error('no id'));
    await expect(setupForter()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Forter init error ', new Error('no id'));
  });
});
