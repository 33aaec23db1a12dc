// @ts-check
// The country the IP look-up places every caller in: the default market's, so no prompt shows
// until the app is in another market.
export const ipCountry = 'US';
