// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { harnessToken, signInSiteKey, tokenLifetimeMs } from '../data/captcha.mjs';
import { initialState, redeemCaptcha } from './captcha.mjs';

describe('captcha tokens', () => {
  it('pass once, for their own site key, while they live', () => {
    const captcha = initialState();
    // Expiry is set on a clock that starts at 0, so the redeems below pass `now` themselves.
    captcha.tokens.set('fresh', { siteKey: signInSiteKey, expiresAt: tokenLifetimeMs });
    // Redeeming deletes a token whatever the outcome, so the expiry check needs one not yet used.
    captcha.tokens.set('old', { siteKey: signInSiteKey, expiresAt: tokenLifetimeMs });
    expect(redeemCaptcha(captcha, 'fresh', signInSiteKey, { now: 0 })).toBe(true);
    expect(redeemCaptcha(captcha, 'fresh', signInSiteKey, { now: 0 })).toBe(false);
    // `expiresAt` equals `now` here, and only a later expiry passes.
    expect(redeemCaptcha(captcha, 'old', signInSiteKey, { now: tokenLifetimeMs })).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('take the harness token only with test controls on (%s)', (testApi, passes) => {
    // The token map is empty, so `testApi` alone decides.
    expect(redeemCaptcha(initialState(), harnessToken, signInSiteKey, { testApi })).toBe(passes);
  });
});
