/*
 * Checks `isEqual` on nested, built-in and cyclic values, and on functions.
 */
import { describe, expect, it } from 'vitest';
import { isEqual } from './isEqual';

/**
 * Each call builds a separate record that contains itself. Comparing two of them would recurse
 * without end if `equal` did not remember the pairs it is already inside.
 */
const cyclic = () => {
  const node: { name: string; self?: unknown } = { name: 'n' };
  node.self = node;
  return node;
};

describe('isEqual', () => {
  // Key order is ignored, list order is not. A member holding undefined still counts as a member,
  // and a list differs from a record with the same entries.
  it.each([
    [{ sections: [{ title: 'A', data: [1, 2] }] }, { sections: [{ title: 'A', data: [1, 2] }] }, true],
    [{ sections: [{ title: 'A', data: [1, 2] }] }, { sections: [{ title: 'A', data: [2, 1] }] }, false],
    [{ latitude: 3.1, longitude: 101.6 }, { longitude: 101.6, latitude: 3.1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [/a/g, /a/g, true],
    [/a/g, /a/i, false],
    [new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    [new Set([1, 2]), new Set([2, 1]), true],
    [new Set([1]), new Set([2]), false],
    [NaN, NaN, true],
    [null, undefined, false],
    ['1', 1, false],
    [cyclic(), cyclic(), true],
  ])('isEqual(%o, %o) is %s', (a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });

  it('compares functions by identity', () => {
    const onPress = () => undefined;
    expect(isEqual({ onPress }, { onPress })).toBe(true);
    expect(isEqual({ onPress }, { onPress: () => undefined })).toBe(false);
  });
});
