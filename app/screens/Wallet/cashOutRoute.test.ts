/*
 * Checks that `cashOutParams` gives the balance and threshold as numbers, whether they arrive as
 * numbers or text, and passes other parameters through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { cashOutParams } from './cashOutRoute';

describe("a cash-out screen's parameters", () => {
  // The single space matters: `Number(' ')` is 0, which would pass as a real threshold of zero
  // instead of a missing one.
  it.each([
    ['as the tile hands them', { total: 987.65, redemptionThresholdNumber: 25 }, { total: 987.65, redemptionThresholdNumber: 25 }],
    ['read back from the address after a reload', { total: '987.65', redemptionThresholdNumber: '25' }, { total: 987.65, redemptionThresholdNumber: 25 }],
    ['with text that is no number', { total: 'lots', redemptionThresholdNumber: ' ' }, { total: undefined, redemptionThresholdNumber: undefined }],
    ['absent', undefined, { total: undefined, redemptionThresholdNumber: undefined }],
  ])('%s give the balance and the threshold as numbers', (_, params, expected) => {
    // The cast lets text stand where the type demands numbers.
    expect(cashOutParams({ params: params as never })).toMatchObject(expected);
  });

  it('keep the fees and texts as they came', () => {
    expect(cashOutParams({ params: { fee: '$1.00', maxFee: 5, redemptionThreshold: '$25.00' } })).toMatchObject({ fee: '$1.00', maxFee: 5, redemptionThreshold: '$25.00' });
  });
});
