// @ts-check
// The Zolt wallet's cash, by pcId, in minor units of the shopper's market; shoppers not listed have none.

/** @type {Record<string, { totalMinor: number, cashbackMinor: number, pendingMinor: number }>} */
export const walletBalances = {
  PC1000001: { totalMinor: 1250, cashbackMinor: 1000, pendingMinor: 300 },
  PC1000002: { totalMinor: 4200, cashbackMinor: 4200, pendingMinor: 0 },
  PC1000014: { totalMinor: 5000, cashbackMinor: 5000, pendingMinor: 0 },
};

/** The smallest balance that can be cashed out, in minor units. */
export const redemptionThresholdMinor = 2500;
