/*
 * Checks the predicates of `is`, largely through tables of inputs and expected answers. The
 * environment suite changes a name held by its module and puts it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setEnvironmentName } from './environment';
import { is } from './is';
import { networkStatus } from './networkStatus';

describe('is.empty', () => {
  // Zero and false count as empty, but other numbers and true do not. Among objects only lists and
  // plain records can be empty, so a date or a function is not.
  it.each([
    [null, true],
    [undefined, true],
    [false, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, true],
    [true, false],
    [5, false],
    [51.5, false],
    ['a', false],
    [[0], false],
    [{ onPress: () => undefined }, false],
    [new Date(0), false],
    [() => undefined, false],
  ])('is.empty(%o) is %s', (value, expected) => {
    expect(is.empty(value)).toBe(expected);
  });
});

describe('kind predicates', () => {
  // `null` covers undefined too, and `object` accepts lists but refuses null, although `typeof`
  // calls null an object.
  it.each([
    ['null', undefined, true],
    ['null', null, true],
    ['null', 0, false],
    ['object', [], true],
    ['object', null, false],
    ['string', '', true],
    ['number', '1', false],
    ['boolean', false, true],
    ['function', () => undefined, true],
    ['regexp', /x/, true],
    ['date', new Date(), true],
    ['date', '2024-01-01', false],
  ] as const)('is.%s(%o) is %s', (predicate, value, expected) => {
    expect(is[predicate](value)).toBe(expected);
  });

  // Any complete JSON value passes, a bare quoted text included, not just records and lists.
  it.each([
    ['{"token":"a"}', true],
    ['[1, 2]', true],
    ['"text"', true],
    ['{"token":', false],
    ['', false],
    ['<html>', false],
  ])('is.json(%j) is %s', (text, expected) => {
    expect(is.json(text)).toBe(expected);
  });

  it('is.json of a value that is not text is false', () => {
    expect(is.json(undefined)).toBe(false);
  });
});

describe('is.between', () => {
  const start = new Date('2024-12-01T00:00:00Z');
  const end = new Date('2024-12-25T00:00:00Z');
  // An unreadable date turns into NaN, and each comparison with NaN is false, so it never lies
  // between.
  it.each([
    [start, true],
    [end, true],
    [new Date('2024-12-10T00:00:00Z'), true],
    [new Date('2024-11-30T23:59:59Z'), false],
    [new Date('2024-12-25T00:00:01Z'), false],
    ['not a date', false],
  ])('%s lies between both ends inclusive: %s', (date, expected) => {
    expect(is.between(date, start, end)).toBe(expected);
  });
});

describe('is.env', () => {
  // The name would otherwise stay 'production' for whatever runs later in this module.
  afterEach(() => setEnvironmentName(import.meta.env.MODE));

  it('compares with the build mode until an environment name is set', () => {
    expect(is.env('test')).toBe(true);
    setEnvironmentName('production');
    expect([is.env('test'), is.env('production')]).toEqual([false, true]);
  });
});

describe('is.network', () => {
  const statuses = Object.entries(networkStatus);
  // Lists the names of the statuses a predicate holds for, in the order of `networkStatus`, so the
  // order within the expected lists matters.
  const holding = (predicate: keyof typeof is.network) =>
    statuses.filter(([, status]) => is.network[predicate](status)).map(([name]) => name);

  it.each([
    ['loading', ['loading', 'setVariables']],
    ['refetching', ['refetch']],
    ['fetching', ['fetchMore']],
    ['finished', ['ready', 'error']],
  ] as const)('%s holds for %j only', (predicate, names) => {
    expect(holding(predicate)).toEqual(names);
    // An absent status is in no phase, not even finished.
    expect(is.network[predicate](undefined)).toBe(false);
  });
});
