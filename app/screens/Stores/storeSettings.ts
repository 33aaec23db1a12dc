// The partner stores' own build setting, read where the feature's screens load rather than in the
// start of the app; unset, the host of the local store's sample deals stands in.
export const storeSettings = Object.freeze({
  /** The affiliate publisher's redirect host: deal addresses on it go through the tracked redirect. */
  affiliateRedirectHost: import.meta.env.TALVEO_AFFILIATE_REDIRECT_HOST || 'click.partnerlinks.test',
});
