// @ts-check
// The captcha stand-in: the site keys it knows and how long a token it issues stays good.

/** The sign-in's own site key (the app's default setting); a sign-in takes only its tokens. */
export const signInSiteKey = 'talveo-dev-sign-in-site-key-000000000000';

/** The site key of the search feedback and the checkout (the configuration's `googleSiteKey`). */
export const feedbackSiteKey = 'talveo-dev-recaptcha-site-key';

export const knownSiteKeys = [signInSiteKey, feedbackSiteKey];

export const tokenLifetimeMs = 2 * 60 * 1000;

/** The token the end-to-end harness signs in with; taken only while the test controls are on. */
export const harnessToken = 'e2e';
