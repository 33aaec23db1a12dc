// @ts-check
// The e-mailed authentication codes that guard account changes and cashback redemptions.

/** How long a mailed code may be used. */
export const codeLifetimeMs = 10 * 60 * 1000;

/** How long an accepted code lets the shopper make the change it was asked for. */
export const grantLifetimeMs = 10 * 60 * 1000;

/** The kinds of change a code may be asked for. */
export const permissionTypes = ['ACCOUNT_UPDATE', 'CASHBACK_REDEMPTION'];
