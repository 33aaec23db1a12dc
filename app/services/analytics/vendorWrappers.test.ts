/*
 * Replaces both platform services with getters that throw and checks that the wrappers then do
 * nothing, which callers rely on where a service is missing.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/analytics', () => ({
  getAnalyticsService: () => {
    throw new Error('Firebase is not set up on this device');
  },
}));
vi.mock('../../platform/crashReporter', () => ({
  getCrashReporter: () => {
    throw new Error('Crashlytics is not set up on this device');
  },
}));

describe('the vendor wrappers on a device without the services', () => {
  it('make every call return without effect and without error', async () => {
    // The wrappers obtain their instances while the module loads, so both getters throw during
    // this import and leave null behind.
    const { crashlytics, firebaseAnalytics } = await import('./vendorWrappers');
    const analyticsCalls = firebaseAnalytics();
    const crashCalls = crashlytics();
    expect([
      analyticsCalls.logEvent('login'),
      analyticsCalls.logScreenView(),
      analyticsCalls.setUserId('9'),
      analyticsCalls.setUserProperty('pc_id', '9'),
      crashCalls.log('crumb'),
      crashCalls.setUserId('9'),
      crashCalls.setAttribute('locale', '"en-CA"'),
    ]).toEqual(Array(7).fill(undefined));
  });
});
