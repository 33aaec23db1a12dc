/*
 * Pins down what becomes of route parameters on their way through JSON text, and which values come
 * back untouched without that trip.
 */
import { describe, expect, it } from 'vitest';
import { getSerializableParams } from './serializableParams';

describe('getSerializableParams', () => {
  it('drops functions and writes a record met a second time as "[Circular]"', () => {
    // Shared but not cyclic: the set of objects met is never emptied during a call, so the second
    // reference is marked as well.
    const address = { city: 'Ottawa' };
    expect(getSerializableParams({ onPress: () => undefined, shipping: address, billing: address })).toEqual({
      shipping: { city: 'Ottawa' },
      billing: '[Circular]',
    });
  });

  it('writes a cycle as "[Circular]"', () => {
    const route: Record<string, unknown> = { name: 'Search' };
    route.self = route;
    // The list is new and is kept; its member is the root record, already noted when the walk
    // began.
    route.list = [route];
    expect(getSerializableParams(route)).toEqual({ name: 'Search', self: '[Circular]', list: ['[Circular]'] });
  });

  it('keeps what JSON keeps and drops what it has no form for', () => {
    // A date turns itself into text before the replacer sees it, so it is not treated as a record.
    expect(getSerializableParams({ at: new Date(0), nothing: undefined, items: [1, 'a', null] })).toEqual({
      at: '1970-01-01T00:00:00.000Z',
      items: [1, 'a', null],
    });
  });

  it.each([
    ['text', 'prodId'],
    ['number', 42],
    ['zero', 0],
    ['false', false],
    ['null', null],
    ['empty record', {}],
  ])('returns a %s unchanged', (_kind, value) => {
    // `toBe` also proves that the empty record is the same object, not a rebuilt copy.
    expect(getSerializableParams(value)).toBe(value);
  });

  it('returns a function unchanged (it is neither a record nor a list)', () => {
    const callback = () => undefined;
    expect(getSerializableParams(callback)).toBe(callback);
  });
});
