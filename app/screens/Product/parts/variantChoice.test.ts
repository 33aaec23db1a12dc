/*
 * Pins down how chosen option values turn into a product variant and into the reports the page
 * receives. Small colour, size and engraving groups with two variants feed all the cases. They
 * follow the order of the work: narrowing the variants, describing the match, committing one
 * value, building the starting reports, and pricing the picker's cards. Everything runs as plain
 * function calls without rendering, so a failure points at the rule itself.
 */
import '../../../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import type { OptionData, OptionGroup } from '../productTypes';
import { availabilityText, commitValue, initialChoice, narrowPermutations, optionCards, permDataOf } from './variantChoice';

/**
 * A has a due date and a stock status of its own, and Z occurs in no variant, so the cases can
 * tell option data from variant data and reach the no-match path.
 */
const colour: OptionGroup = {
  prompt: 'Color',
  options: [
    { value: 'A', price: '$1.00', dueDate: '01/01/2027', inventoryStatus: 15 },
    { value: 'Z', price: '$9.00' },
  ],
};
const size: OptionGroup = {
  prompt: 'Size',
  options: [
    { value: 'B', price: '$NaN' },
    { value: 'C', price: '$3.00', inventoryStatus: 4 },
    { value: 'D', price: '$4.00' },
  ],
};
/**
 * A group without options is free text. Its typed words are never compared with the last slot of a
 * permutation string.
 */
const engraving: OptionGroup = { prompt: 'Engraving', options: [] };

const permutations = [
  { permutationString: 'A,B,x', merchantSku: 'AB', price: '$10.00', zuvoDozoDiscountPrice: '$9.00', inventoryStatus: '0', stockMessage: 'Few', canAddToZuvoDozo: true, dueDate: 'perm date' },
  { permutationString: 'A,C,x', merchantSku: 'AC', price: '$11.00', zuvoDozoDiscountPrice: '$9.90', inventoryStatus: '15' },
];

const data = (hasPermutationData: boolean): OptionData => ({
  hasPermutationData,
  optionMap: [colour, size, engraving],
  permutationData: { allPermutations: permutations },
});

describe('narrowing', () => {
  // The fourth column is a group index to leave out, with -1 for none. Skipping group 1 with A and
  // B chosen ignores B, so both A variants remain and the picker can offer the other sizes.
  it.each([
    ['nothing chosen keeps all', [null, null, null], -1, ['AB', 'AC']],
    ['a first value keeps its variants', ['A', null, null], -1, ['AB', 'AC']],
    ['two values leave one', ['A', 'B', null], -1, ['AB']],
    ['free text never narrows', ['A', 'B', 'my words'], -1, ['AB']],
    ['a missing pair leaves none', ['Z', 'B', null], -1, []],
    ['the picker leaves its own group out', ['A', 'B', null], 1, ['AB', 'AC']],
  ] as const)('%s', (_case, values, skip, skus) => {
    const optionMap = data(true).optionMap ?? [];
    expect(narrowPermutations(permutations, optionMap, [...values], skip).map((p) => p.merchantSku)).toEqual(skus);
  });
});

describe('the match outcome', () => {
  // In the first row the option overrides the variant: its code 15 and date produce the backorder
  // text, and 01/01/2027 replaces "perm date". The variant's own inventoryStatus of '0' still
  // passes through unchanged.
  it.each([
    ['one left: its fields, the option status text and the option due date', [permutations[0]], colour.options?.[0], true, false, { merchantSku: 'AB', price: '$10.00', inventoryStatus: '0', canAddToZuvoDozo: true, availability: 'This item is backordered and will ship when it becomes available. 01/01/2027', dueDate: '01/01/2027' }],
    ['none left with variant data: no such variant', [], colour.options?.[1], true, false, { inventoryStatus: '1', dueDate: '' }],
    ['none left without variant data: in stock at the option price', [], colour.options?.[1], false, false, { inventoryStatus: '0', price: '$9.00', dueDate: '' }],
    ['several left: only the due date', permutations, colour.options?.[0], true, false, { dueDate: '01/01/2027' }],
    ['typed text matching none: only the due date', [], undefined, true, true, { dueDate: '' }],
  ] as const)('%s', (_case, remaining, option, hasData, isText, expected) => {
    const outcome = permDataOf([...remaining], option, hasData, isText);
    expect(outcome).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the outcomes without a single match are also checked
    // for exact keys. Several matches, for instance, must not leak a merchantSku.
    if (remaining.length !== 1) expect(Object.keys(outcome).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each([
    [1, undefined, 'Sorry, this product is out of stock.'],
    [3, undefined, 'Sold Out'],
    [4, undefined, 'This item is temporarily unavailable.'],
    [4, '02/02/2027', 'This product is out of stock. Please reduce the quantity or choose another product. 02/02/2027'],
    [15, undefined, 'Expected to ship soon'],
    [0, undefined, undefined],
  ] as const)('stock code %s (due %s) reads %s', (inventoryStatus, dueDate, text) => {
    expect(availabilityText({ inventoryStatus, dueDate })).toBe(text);
  });
});

describe('committing a value', () => {
  it('reports the single variant with the new values and the chosen option', () => {
    // A and C leave only AC. The availability follows option C's code 4 without a date, not the
    // variant's own status of 15.
    const commit = commitValue(data(true), ['A', null, null], { selectedValue: 'C', index: 1 });
    expect(commit?.values).toEqual(['A', 'C', null]);
    expect(commit?.report).toMatchObject({ productOptions: ['A', 'C', null], options: size.options?.[1], permData: { merchantSku: 'AC', availability: 'This item is temporarily unavailable.' } });
  });

  it('ignores an empty choice of a list group', () => {
    expect(commitValue(data(true), ['A', null, null], { selectedValue: null, index: 1 })).toBeUndefined();
  });

  it('clears an emptied free-text group and reports it, so the page asks for it again', () => {
    const commit = commitValue(data(true), ['A', 'B', 'words'], { selectedValue: '', index: 2, isText: true });
    expect(commit?.report).toEqual({ productOptions: ['A', 'B', null] });
    // The group is already null, so nothing changes and there is no commit to report.
    expect(commitValue(data(true), ['A', 'B', null], { selectedValue: '', index: 2, isText: true })).toBeUndefined();
  });
});

describe('the start', () => {
  it('reports each single-option group with the first variant before the values report', () => {
    const single: OptionData = { optionMap: [{ options: [{ value: 'A' }] }, { options: [{ value: 'B' }] }], permutationData: { allPermutations: permutations } };
    const { values, reports } = initialChoice(single);
    expect(values).toEqual(['A', 'B']);
    // The two groups give one variant report each, and the values report closes the list with the
    // first group's option.
    expect(reports).toEqual([
      { productOptions: ['A', 'B'], permData: permutations[0] },
      { productOptions: ['A', 'B'], permData: permutations[0] },
      { productOptions: ['A', 'B'], options: { value: 'A' } },
    ]);
  });

  it('without groups reports only empty values and an empty options list', () => {
    expect(initialChoice({ optionMap: [] }).reports).toEqual([{ productOptions: [], options: [] }]);
  });

  it('keeps given initial values and leaves other groups empty', () => {
    // One given value for three groups is padded with null, so values keep one slot per group.
    expect(initialChoice(data(true), ['Z']).values).toEqual(['Z', null, null]);
  });

  it('replays given values as commits after the values report, the ordered ones last, so the page takes their variant', () => {
    // The order lists group indexes as the shopper chose them. Every report carries the complete
    // values, which is why each commit already finds AB and only the due date differs: colour A
    // has one, while size B and the text give ''.
    const replay = (order: number[]) => {
      const { values, reports } = initialChoice(data(true), ['A', 'B', 'For Ada'], order);
      expect(reports.map((report) => report.productOptions)).toEqual(reports.map(() => values));
      return reports.map((report) => [report.index, report.permData?.merchantSku, report.permData?.dueDate]);
    };
    expect(replay([])).toEqual([
      [undefined, undefined, undefined],
      [0, 'AB', '01/01/2027'],
      [1, 'AB', ''],
      [2, 'AB', ''],
    ]);
    // Chosen size first, then colour: the colour's due date stands, as it did.
    expect(replay([1, 0]).slice(1)).toEqual([
      [2, 'AB', ''],
      [1, 'AB', ''],
      [0, 'AB', '01/01/2027'],
    ]);
  });

  it("commits no group's only option, which the start gives, unless the shopper's order names it", () => {
    const single: OptionData = { optionMap: [{ options: [{ value: 'A' }] }, size], permutationData: { allPermutations: permutations } };
    // The two undefined entries are the single-option report and the values report; only size is
    // then committed. Naming group 0 in the order adds its commit as well.
    expect(initialChoice(single, ['A', 'B']).reports.map((report) => report.index)).toEqual([undefined, undefined, 1]);
    expect(initialChoice(single, ['A', 'B'], [0, 1]).reports.map((report) => report.index)).toEqual([undefined, undefined, 0, 1]);
  });
});

describe("a picker's cards", () => {
  const cards = (hasData: boolean, values: Array<string | null>, index: number, isZuvoDozo = false) =>
    optionCards(data(hasData), index, values, isZuvoDozo).map(({ option, isAvailable, price }) => [option.value, isAvailable, price]);

  it('grey out what no variant offers with the other choices, only with variant data', () => {
    // B and C take the prices of AB and AC, which hides B's own "$NaN". No variant joins A and D,
    // so D is greyed out and falls back to its option price.
    expect(cards(true, ['A', null, null], 1)).toEqual([
      ['B', true, '$10.00'],
      ['C', true, '$11.00'],
      ['D', false, '$4.00'],
    ]);
    expect(cards(false, ['A', null, null], 1).map(([, isAvailable]) => isAvailable)).toEqual([true, true, true]);
    expect(cards(true, [null, 'B', null], 0)).toEqual([
      ['A', true, '$10.00'],
      ['Z', false, '$9.00'],
    ]);
  });

  it('show the subscription price when subscribing, and "$NaN" as nothing', () => {
    expect(cards(true, ['A', null, null], 1, true)[0]).toEqual(['B', true, '$9.00']);
    // Z matches no variant, so B falls back to its own "$NaN", which must come out as an empty
    // string.
    expect(cards(true, ['Z', null, null], 1)[0]).toEqual(['B', false, '']);
  });
});
