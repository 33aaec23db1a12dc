/*
 * Covers the two record helpers at the edges where null, undefined and JSON differ.
 */
import { describe, expect, it } from 'vitest';
import { dataClone, removeNullKeys } from './objects';

describe('removeNullKeys', () => {
  it('drops only null members, keeping false, 0, the empty text and absent values', () => {
    const record = { a: null, b: false, c: 0, d: '', e: undefined, f: 'kept' };
    const cleaned = removeNullKeys(record);
    // `toStrictEqual` tells a member holding undefined from a missing one; `toEqual` would pass
    // even if `e` had been dropped.
    expect(cleaned).toStrictEqual({ b: false, c: 0, d: '', e: undefined, f: 'kept' });
    expect(record.a).toBeNull();
  });

  it.each([undefined, null])('gives an empty record for %s', (record) => {
    expect(removeNullKeys(record)).toEqual({});
  });
});

describe('dataClone', () => {
  it('copies deeply, as JSON carries it', () => {
    const value = { list: [{ n: 1 }], at: new Date(Date.UTC(2025, 0, 2)) };
    const copy = dataClone(value);
    copy.list[0].n = 2;
    expect(value.list[0].n).toBe(1);
    // The type still says `Date`, but the copy holds text. Building the date in UTC keeps that
    // text the same in every time zone.
    expect(copy.at).toBe('2025-01-02T00:00:00.000Z');
  });

  it('keeps an absent value absent', () => {
    // Undefined has no JSON text, and parsing the missing text would throw, so it is returned
    // before the round trip.
    expect(dataClone(undefined)).toBeUndefined();
  });
});
