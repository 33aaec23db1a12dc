/*
 * Checks the pure decisions behind the product page's buttons and links: which cart lines an add
 * sends, where a press of the add button leads, what a tap on an alternative does and which social
 * logos a country gets. The cases share one list of option groups and one product record, and none
 * of them changes either, so they can run in any order. Chosen values are matched to groups by
 * position, so the order of the groups is part of what the expected results rely on.
 */
import '../../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import { alternativeTap, cartLines, cartPressRoute, giftCardOptions, offeredGiftBox, socialLinks } from './pageActions';
import type { OptionGroup, ProductDetailRecord } from './productTypes';

/**
 * The three groups take different branches: 'SWATCH' is not a number, so that group keeps its
 * typeName; controlType 2 is sent as 'POPUP_MENU'; the empty options list makes the last one a
 * free-text field.
 */
const groups: OptionGroup[] = [
  { prompt: 'Color', typeName: 'Color', controlType: 'SWATCH', options: [{ value: 'Rose' }, { value: 'Night' }] },
  { prompt: 'Size', typeName: 'Size', controlType: 2, options: [{ value: 'Mini' }, { value: 'Full' }] },
  { prompt: 'Message', typeName: 'TEXT', controlType: 5, options: [] },
];

/**
 * Holds only the first two groups, because each permutationString has two comma-separated parts
 * and part 0 belongs to group 0, part 1 to group 1.
 */
const product: ProductDetailRecord = {
  prodId: '123',
  optionData: {
    optionMap: groups.slice(0, 2),
    permutationData: { allPermutations: [{ merchantSku: 'S-RM', permutationString: 'Rose,Mini' }, { merchantSku: 'S-NF', permutationString: 'Night,Full' }] },
  },
};

describe('the lines of an add', () => {
  // A null id leaves its line out. The plan and the box take the product's quantity, 3 here, but
  // never its options.
  it.each([
    ['the product alone', { warrantyId: null, giftBoxProdId: null }, [{ prodId: '123', quantity: 3, options: ['Rose', 'Mini'] }]],
    [
      'product, plan and box, in that order and of one quantity',
      { warrantyId: 'W-2', giftBoxProdId: '130' },
      [
        { prodId: '123', quantity: 3, options: ['Rose', 'Mini'] },
        { prodId: 'W-2', quantity: 3, options: [] },
        { prodId: '130', quantity: 3, options: [] },
      ],
    ],
  ])('%s', (_case, choices, lines) => {
    expect(cartLines(product, { productOptions: ['Rose', 'Mini'], selectedQuantity: 3, ...choices })).toEqual(lines);
  });

  // The third argument is spread into the first line alone; the plan 'W' is there to give a second
  // line to compare with.
  it('carries the subscription fields on the product line only', () => {
    const [first, plan] = cartLines(product, { productOptions: [], selectedQuantity: 1, warrantyId: 'W', giftBoxProdId: null }, { zuvoDozoFrequency: '30' });
    expect(first).toMatchObject({ zuvoDozoFrequency: '30' });
    expect(plan).not.toHaveProperty('zuvoDozoFrequency');
  });

  it('sends a gift card as option records, a list control as "POPUP_MENU"', () => {
    expect(giftCardOptions(groups, ['Rose', 'Full', 'Happy day'])).toEqual([
      { optionStringValue: 'Rose', name: 'Color', type: 'Color' },
      { optionStringValue: 'Full', name: 'Size', type: 'POPUP_MENU' },
      { optionStringValue: 'Happy day', name: 'Message', type: 'TEXT' },
    ]);
    // Here the groups come from the product's optionMap, which has two entries, so two values give
    // the same records as the full list does.
    const [line] = cartLines({ ...product, isGiftCard: true }, { productOptions: ['Rose', 'Full'], selectedQuantity: 1, warrantyId: null, giftBoxProdId: null });
    expect(line.options).toEqual(giftCardOptions(groups, ['Rose', 'Full']));
  });

  // A chosen box is sent only if its id is among the offers; an empty list or a different id gives
  // null.
  it.each([
    ['offered by the variant', '130', [{ associatedProdID: '130' }], '130'],
    ['not offered by the variant in view', '130', [], null],
    ['another box offered', '130', [{ associatedProdID: '131' }], null],
    ['none chosen', null, [{ associatedProdID: '130' }], null],
  ])('a gift box %s is sent as %s', (_case, chosen, offers, sent) => {
    expect(offeredGiftBox(chosen, offers)).toBe(sent);
  });
});

describe('a press of the add button', () => {
  // The first empty value decides. With 'Rose', null, null that is index 1, a group with options,
  // so the picker opens although the text at index 2 is empty too. A value with no group at its
  // index is treated as free text.
  it.each([
    ['no option groups', [], [], { kind: 'add' }],
    ['every group chosen', groups, ['Rose', 'Mini', 'Hi'], { kind: 'add' }],
    ['a list group open', groups, ['Rose', null, null], { kind: 'openPicker' }],
    ['the free text open first', groups, ['Rose', 'Mini', null], { kind: 'focusText', index: 2 }],
    ['a value without a group', [], [null], { kind: 'focusText', index: 0 }],
  ] as const)('with %s', (_case, optionGroups, values, route) => {
    expect(cartPressRoute(optionGroups, [...values])).toEqual(route);
  });
});

describe('a tap on a recommended alternative', () => {
  // Ids are compared as strings, so the number 123 still means this product and goes on to the sku
  // lookup. 'S-NF' finds 'Night,Full', which splits into one commit for each group with options.
  it.each([
    ['another product replaces the page', { prodId: '127', sku: 'X' }, { kind: 'replace', prodId: '127' }],
    [
      'a variant of this product is chosen group by group',
      { prodId: '123', sku: 'S-NF' },
      { kind: 'choose', commits: [{ index: 0, selectedValue: 'Night' }, { index: 1, selectedValue: 'Full' }] },
    ],
    ['an unknown sku of this product does nothing', { prodId: 123, sku: 'nope' }, { kind: 'none' }],
  ] as const)('%s', (_case, row, tap) => {
    expect(alternativeTap(product, row)).toEqual(tap);
  });
});

describe('the social logos', () => {
  // A country other than TW or HK falls back to the US pages, which is why GB expects the same
  // Instagram address as US.
  it.each([
    ['US', ['instagram', 'facebook', 'twitter', 'tiktok'], 'https://www.instagram.com/talveo/'],
    ['TW', ['instagram', 'facebook', 'twitter'], 'https://www.instagram.com/talveo.tw/'],
    ['HK', ['instagram', 'facebook'], 'https://www.instagram.com/talveo.hk/'],
    ['GB', ['instagram', 'facebook', 'twitter', 'tiktok'], 'https://www.instagram.com/talveo/'],
  ])('in %s', (country, networks, instagram) => {
    const links = socialLinks(country);
    expect(links.map((link) => link.network)).toEqual(networks);
    expect(links[0]).toEqual({ network: 'instagram', source: 'logos/instagram.webp', url: instagram });
  });
});
