/*
 * Checks how choices kept from an earlier visit are read against the product as it is now. Each
 * case takes one full set of choices that fits the product, damages one field and expects that
 * field to return to its first value while the rest stay. The one dependency between fields is
 * that the option order is checked against the option values that survive, so losing the values
 * loses the order as well.
 */
import '../../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import { firstChoices, restoredChoices, type PageChoices } from './pageDraft';
import type { ProductDetailRecord } from './productTypes';

/**
 * Night with Mini is missing from the permutations, which gives a pair of valid values that no
 * variant has. Only Rose with Full offers a gift box, yet offers are gathered from all variants,
 * whichever one is chosen.
 */
const product: ProductDetailRecord = {
  prodId: '1',
  productWarranties: [{ warrantyId: 'W-2' }],
  optionData: {
    hasPermutationData: true,
    optionMap: [
      { prompt: 'Color', options: [{ value: 'Rose' }, { value: 'Night' }] },
      { prompt: 'Size', options: [{ value: 'Mini' }, { value: 'Full' }] },
      { prompt: 'Engraving', options: [] },
    ],
    permutationData: {
      allPermutations: [
        { permutationString: 'Rose,Mini,', merchantSku: 'RM' },
        { permutationString: 'Rose,Full,', merchantSku: 'RF', associatedPermutations: { giftBox: [{ associatedProdID: 'BOX' }] } },
        { permutationString: 'Night,Full,', merchantSku: 'NF' },
      ],
    },
  },
};

const chosen: PageChoices = { productOptions: ['Rose', 'Full', 'For Ada'], optionOrder: [1, 0, 2], selectedQuantity: 3, selected: 'zuvoDozo', warrantyId: 'W-2', giftBoxProdId: 'BOX' };

describe('kept choices read against the product', () => {
  it('keeps every choice the product still offers', () => {
    expect(restoredChoices(product, chosen)).toEqual(chosen);
    // A half-made choice is kept too: null marks a group still open, and the order names only
    // index 1, the one group with a value.
    const partly = { ...chosen, productOptions: [null, 'Full', null], optionOrder: [1] };
    expect(restoredChoices(product, partly)).toEqual(partly);
    expect(restoredChoices(product, { ...chosen, selectedQuantity: 99 }).selectedQuantity).toBe(99);
  });

  // After the changed fields, each row lists the fields expected to start afresh. In the order 1,
  // 0, 1 the last entry fails because indexOf finds 1 at position 0, not 2. Quantity 100 fails
  // where 99 passes above.
  it.each<[string, Partial<PageChoices>, ...Array<keyof PageChoices>]>([
    ['an option value the product no longer has', { productOptions: ['Sand', 'Full', 'For Ada'] }, 'productOptions', 'optionOrder'],
    ['a pair the product does not make', { productOptions: ['Night', 'Mini', 'For Ada'] }, 'productOptions', 'optionOrder'],
    ['values of a product with fewer groups', { productOptions: ['Rose', 'Full'] }, 'productOptions', 'optionOrder'],
    ['a damaged value', { productOptions: ['Rose', 7, 'For Ada'] as unknown as PageChoices['productOptions'] }, 'productOptions', 'optionOrder'],
    ['an order naming a group twice', { optionOrder: [1, 0, 1] }, 'optionOrder'],
    ['an order naming a group without a value', { productOptions: ['Rose', 'Full', null] }, 'optionOrder'],
    ['no quantity', { selectedQuantity: 0 }, 'selectedQuantity'],
    ['a quantity over the limit', { selectedQuantity: 100 }, 'selectedQuantity'],
    ['a part of a unit', { selectedQuantity: 2.5 }, 'selectedQuantity'],
    ['an unknown way to buy', { selected: 'later' as PageChoices['selected'] }, 'selected'],
    ['a protection plan no longer offered', { warrantyId: 'W-3' }, 'warrantyId'],
    ['a gift box no longer offered', { giftBoxProdId: 'OLD-BOX' }, 'giftBoxProdId'],
  ])('%s starts afresh, the other choices stay', (_case, changed, ...fresh) => {
    // Spread last in the expected object, so these first values replace both the chosen and the
    // damaged ones.
    const afresh = Object.fromEntries(fresh.map((field) => [field, firstChoices[field]]));
    expect(restoredChoices(product, { ...chosen, ...changed })).toEqual({ ...chosen, ...changed, ...afresh });
  });
});
