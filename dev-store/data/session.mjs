// @ts-check
// How long the tokens of a sign-in live. A request whose access token has run out but whose
// refresh token still holds gets a new access token in the answer header `token`.
export const accessTokenLifetimeMs = 15 * 60 * 1000;
export const refreshTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;
