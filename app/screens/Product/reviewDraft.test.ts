/*
 * Tests how a kept review draft is taken up again when the form opens, and how its stored product
 * and pictures are read back. One filled draft serves the opening cases, and damaged values check
 * that only usable text comes through.
 */
import { describe, expect, it } from 'vitest';
import { blankReview, productOfReview, reviewOpened, slotsOf } from './reviewDraft';

describe('the kept review', () => {
  const lipColour = { caption: 'Glow', opContainerId: 'OP123', prodContainerId: 'C123', prodId: '123', sku: 'TRV-123' };
  const kept = {
    ...blankReview,
    product: lipColour,
    rating: 4,
    heading: 'Lasts',
    images: ['https://img/1', null, null],
  };

  it.each([
    ['no product (after a reload)', null],
    ['the same product', { ...lipColour }],
    ['the same product with more route parameters', { ...lipColour, headerTitle: 'Reviews' }],
  ])('goes on, itself, for %s', (_, opened) => {
    // Identity is checked, not equality: the kept draft must come back as the same object, not a
    // copy.
    expect(reviewOpened(opened, kept)).toBe(kept);
  });

  it('starts afresh for another product, keeping only its text fields', () => {
    // The cast lets a rating and a null sku past the types. Both are dropped, and the new draft's
    // rating is the blank one.
    const opened = { opContainerId: 'OP124', prodId: '124', sku: null, rating: 5 } as never;
    expect(reviewOpened(opened, kept)).toEqual({ ...blankReview, product: { opContainerId: 'OP124', prodId: '124' } });
  });

  it.each([
    [
      'a product the form can send',
      { prodId: '123', opContainerId: 'OP123' },
      { prodId: '123', opContainerId: 'OP123' },
    ],
    ['no product (a draft of nothing)', {}, null],
    ['a damaged product', { opContainerId: 7, prodId: '123' }, null],
  ])('finds %s', (_, product, found) => {
    expect(productOfReview({ ...blankReview, product: product as never })).toEqual(found);
  });

  // Three slots always come back: a short list is filled up with null, anything but a non-empty
  // text becomes null, and a fourth entry is ignored even when it is a good address.
  it.each([
    [
      ['https://img/1', null, 'https://img/3'],
      ['https://img/1', null, 'https://img/3'],
    ],
    [['https://img/1'], ['https://img/1', null, null]],
    [
      [7, '', { url: 'x' }, 'https://img/4'],
      [null, null, null],
    ],
  ])('reads the picture slots %j as %j', (kept, slots) => {
    expect(slotsOf(kept)).toEqual(slots);
  });
});
