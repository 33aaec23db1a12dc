// @ts-check
// The sample shoppers' balances, in whole minor units; the API shows them as display texts.

/** @type {Record<string, { cashCents: number, points: number }>} */
export const balances = {
  1000001: { cashCents: 1250, points: 0 },
  1000002: { cashCents: 98765, points: 0 },
  1000003: { cashCents: 0, points: 420 },
  1000004: { cashCents: 310, points: 0 },
  1000005: { cashCents: 4500, points: 0 },
};
