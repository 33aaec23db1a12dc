// @ts-check
// The e-mailed authentication codes that guard account changes and cashback redemptions.

/** How long a mailed code may be used. */
export const codeLifetimeMs = 10 * 60 * 1000;

/** How long an accepted code lets the shopper make the change it was asked for. */
export const grantLifetimeMs = 10 * 60 * 1000;

/** The kinds of change a code may be asked for. */
export const permissionTypes = ['ACCOUNT_UPDATE', 'CASHBACK_REDEMPTION'];

/**
 * The code every mail holds: it stands for the code a real mailbox would get, so a test can type it.
 * Each mailed code is still single-use and expires.
 */
export const sampleMailedCode = '246810';
