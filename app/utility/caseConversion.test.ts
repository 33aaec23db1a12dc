/*
 * Pins the three case conversions on one shared table of texts, then the small helpers `pick`,
 * `uniqueId` and `round`. The conversions split a text into the same words and differ only in how
 * they join them, so each row holds one text and its three results.
 */
import { describe, expect, it } from 'vitest';
import { camelCase, paramCase, snakeCase } from './caseConversion';
import { pick } from './pick';
import { round } from './round';
import { uniqueId } from './uniqueId';

describe('case conversion', () => {
  // In "  TalveoLocal--offers  " the outer spaces leave empty pieces that are dropped, while "ADD
  // TO CART" has no lower-to-upper change and splits only at its spaces.
  it.each([
    ['Home', 'home', 'home', 'home'],
    ['addToCart', 'addToCart', 'add_to_cart', 'add-to-cart'],
    ['Health & Beauty', 'healthBeauty', 'health_beauty', 'health-beauty'],
    ["Men's Health", 'mensHealth', 'mens_health', 'mens-health'],
    ['  TalveoLocal--offers  ', 'talveoLocalOffers', 'talveo_local_offers', 'talveo-local-offers'],
    ['ADD TO CART', 'addToCart', 'add_to_cart', 'add-to-cart'],
    ['Électroménager Maison', 'électroménagerMaison', 'électroménager_maison', 'électroménager-maison'],
    ['', '', '', ''],
  ])('%j gives %j, %j and %j', (text, camel, snake, param) => {
    expect([camelCase(text), snakeCase(text), paramCase(text)]).toEqual([camel, snake, param]);
  });
});

describe('small utilities', () => {
  it('pick keeps only the named members the record has', () => {
    const record: { a: number; b?: number; c: number } = { a: 1, c: 3 };
    expect(pick(record, ['a', 'b'])).toEqual({ a: 1 });
    expect(pick(null as { a?: number } | null, ['a'])).toEqual({});
  });

  it('uniqueId differs on every call, whatever it is given', () => {
    // Two calls get equal arguments, so an id made from the arguments alone would leave fewer than
    // three in the set.
    const ids = [uniqueId(), uniqueId({ id: 1 }, 0), uniqueId({ id: 1 }, 0)];
    expect(new Set(ids).size).toBe(3);
  });

  it.each([
    [2.5, 3],
    [2.4999, 2],
    [-1.6, -2],
  ])('round(%j) is %j', (value, expected) => {
    expect(round(value)).toBe(expected);
  });
});
