/*
 * Checks the functions that derive what the product page shows from the product record and the
 * state of the variant in view: stock verdict and notice, the merge of a variant report, ways to
 * buy, subscription discount and pictures. Most cases build a record with product() and a state
 * with stateOf(), then override only the fields under test. The stock verdict feeds the discount
 * check, so a change to how status codes are read shows up in both groups.
 */
import '../../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import {
  applyVariantReport,
  carouselImages,
  fewLeft,
  initialVariantState,
  purchaseChoices,
  stockNoticeOf,
  stockState,
  subscriptionDiscount,
  type VariantState,
} from './pageState';
import type { ProductDetailRecord } from './productTypes';

/**
 * The defaults meet every condition of the subscription discount, so a case can switch off one at
 * a time. The spread is shallow: passing optionData replaces the whole object, first permutation
 * included.
 */
const product = (fields: Partial<ProductDetailRecord> = {}): ProductDetailRecord => ({
  prodId: '1',
  catalogSku: 'SKU-1',
  statusId: '0',
  price: '$20.00',
  cvCatalog: true,
  zuvoDozo: true,
  optionData: { permutationData: { allPermutations: [{ canAddToZuvoDozo: true, hasZuvoDozoDiscount: true, badges: [{ name: 'vegan' }] }] } },
  ...fields,
});

/**
 * Starts from the real initial state, so the badges and subscription flags come from the first
 * permutation and price is null until a case sets it.
 */
const stateOf = (record: ProductDetailRecord, fields: Partial<VariantState> = {}): VariantState => ({ ...initialVariantState(record), ...fields });

describe('the stock verdict', () => {
  // Any code but '0' on either side means not in stock. '15' also means back-ordered and '9'
  // pre-order, and either one keeps isOutOfStock false: product '15' with variant '9' sets both
  // flags and is still not out of stock.
  it.each([
    // product, variant status (undefined: no single variant yet), notInStock, backOrdered, preOrder, isOutOfStock
    ['0', '0', false, false, false, false],
    ['0', '15', true, true, false, false],
    ['1', '0', true, false, false, true],
    ['9', '0', true, false, true, false],
    ['0', '1', true, false, false, true],
    ['15', '9', true, true, true, false],
    ['0', undefined, false, false, false, false],
    ['1', undefined, true, false, false, true],
  ] as const)('product "%s", variant %s', (productCode, variantCode, notInStock, backOrdered, preOrder, isOutOfStock) => {
    const record = product({ statusId: productCode });
    // With no variant code the state comes from a real report holding only a due date. That leaves
    // hasVariantStatus false, so the undefined status is not counted as a code other than '0'.
    const state = variantCode === undefined ? applyVariantReport(stateOf(record), { productOptions: ['A', null], permData: { dueDate: '' } }) : { statusId: variantCode, hasVariantStatus: true };
    expect(stockState(record, { ...stateOf(record), ...state })).toMatchObject({ notInStock, backOrdered, preOrder, isOutOfStock });
  });

  // The initial state has no statusDate, so the product's date shows until the variant brings its
  // own.
  it('shows the variant date, else the product date', () => {
    const record = product({ statusId: '9', statusDate: '05/01/2027' });
    expect(stockState(record, stateOf(record)).statusDateShown).toBe('05/01/2027');
    expect(stockState(record, stateOf(record, { statusDate: '06/01/2027' })).statusDateShown).toBe('06/01/2027');
  });

  // A message wins only while notInStock is true, and gets the variant's own date after a space.
  // In the last row the message is ignored and no flag is set, so the result is null.
  it.each([
    ['a message when not in stock, with the date', { notInStock: true }, { stockMessage: 'Ships later', statusDate: '01/02' }, { kind: 'message', text: 'Ships later 01/02' }],
    ['back-ordered with a date', { notInStock: true, backOrdered: true, statusDateShown: '01/02' }, {}, { kind: 'backOrdered', date: '01/02' }],
    ['pre-order', { notInStock: true, preOrder: true, statusDateShown: '03/04' }, {}, { kind: 'preOrder', date: '03/04' }],
    ['none in stock', { notInStock: false }, { stockMessage: 'ignored' }, null],
  ] as const)('the notice: %s', (_case, stock, state, notice) => {
    const full = { backOrdered: false, preOrder: false, isOutOfStock: false, statusDateShown: null, ...stock };
    expect(stockNoticeOf(full, { stockMessage: null, statusDate: null, ...state })).toEqual(notice);
  });

  // Both ends of the range count: 1 and 5 are shown, while 0, 6 and null give null.
  it.each([
    [5, 5],
    [1, 1],
    [0, null],
    [6, null],
    [null, null],
  ] as const)('%s units left say %s', (quantity, shown) => {
    expect(fewLeft(quantity)).toBe(shown);
  });
});

describe('a variant report', () => {
  // Price and sku keep their current value when a report lacks them, so '$5.00' and 'SKU-1' stay.
  // Status, availability, message and canAddToZuvoDozo are copied as they come, so a missing one
  // clears the old value and nothing stale from the previous variant remains.
  it('holding only the due date unsets status, availability, message and the subscription', () => {
    const record = product();
    const next = applyVariantReport(stateOf(record, { price: '$5.00', availability: 'x', stockMessage: 'y', canAddToZuvoDozo: true }), { productOptions: ['A', null], permData: { dueDate: '' } });
    expect(next).toMatchObject({ productOptions: ['A', null], price: '$5.00', sku: 'SKU-1', statusId: undefined, availability: undefined, stockMessage: undefined, canAddToZuvoDozo: undefined, hasVariantStatus: false, showUpTo: false });
  });

  it('of one variant takes its fields and its sku; images only when the option has some', () => {
    const record = product();
    const pictures = [{ url: 'a.png' }];
    const state = stateOf(record, { alternateImages: pictures });
    // The empty image list must not wipe the current pictures, so a.png stays; the report below,
    // with one picture, replaces it.
    const next = applyVariantReport(state, { productOptions: ['A'], options: { value: 'A', alternateImages: [] }, permData: { merchantSku: 'SKU-A', inventoryStatus: '0', price: '$7.00' } });
    expect(next).toMatchObject({ sku: 'SKU-A', statusId: '0', price: '$7.00', alternateImages: pictures, hasVariantStatus: true });
    expect(applyVariantReport(state, { productOptions: ['A'], options: { value: 'A', alternateImages: [{ url: 'b.png' }] } }).alternateImages).toEqual([{ url: 'b.png' }]);
  });
});

describe('the purchase choices', () => {
  // The label follows the discount number and the variant's flag, while the price follows
  // hasDiscount. In the second row the variant has no discount price yet, so the product's
  // '$19.00' is used. The one-time price is '$20.00' throughout, since state.price is null.
  it.each([
    ['the discount applies', 10, true, true, '$18.00', ['Buy Now', 'Subscribe and Save'], ['$20.00', '$18.00']],
    ['the discount applies before one variant is chosen', 10, true, true, null, ['Buy Now', 'Subscribe and Save'], ['$20.00', '$19.00']],
    ['no discount of the shopper', 0, true, false, '$18.00', ['Buy Now', 'Subscribe'], ['$20.00', '$20.00']],
    ['the variant has no discount', 10, false, false, '$18.00', ['Buy Now', 'Subscribe'], ['$20.00', '$20.00']],
  ] as const)('%s', (_case, discount, variantDiscount, hasDiscount, variantPrice, labels, prices) => {
    const record = product({ zuvoDozoDiscountPrice: '$19.00' });
    const state = stateOf(record, { canAddToZuvoDozo: true, hasZuvoDozoDiscount: variantDiscount, zuvoDozoDiscountPrice: variantPrice });
    const choices = purchaseChoices(record, state, hasDiscount, discount);
    expect(choices.map((choice) => choice.label)).toEqual(labels);
    expect(choices.map((choice) => choice.price)).toEqual(prices);
  });

  // A gift card is refused even when canAddToZuvoDozo is true.
  it('offers only the one-time purchase for a gift card or a variant that cannot be subscribed', () => {
    const record = product();
    expect(purchaseChoices(record, stateOf(record, { canAddToZuvoDozo: true, isGiftCard: true }), false, 10)).toHaveLength(1);
    expect(purchaseChoices(record, stateOf(record, { canAddToZuvoDozo: false }), false, 10)).toHaveLength(1);
  });

  // Each row after the first breaks a single condition, which is enough to lose the discount.
  it.each([
    ['all conditions', {}, {}, 10, true],
    ['another catalogue', { cvCatalog: false }, {}, 10, false],
    ['not in stock', { statusId: '1' }, {}, 10, false],
    ['no shopper discount', {}, {}, 0, false],
    ['the variant has none', {}, { hasZuvoDozoDiscount: false }, 10, false],
  ] as const)('the subscription discount: %s', (_case, fields, state, discount, holds) => {
    const record = product(fields);
    const full = stateOf(record, state);
    // The verdict comes from stockState instead of a hand-made object, so statusId '1' has to
    // travel through it to turn the discount off.
    expect(subscriptionDiscount(record, full, stockState(record, full), discount)).toBe(holds);
  });
});

describe('the carousel pictures', () => {
  // The null entry checks that gaps in the list are filtered out. The option's first picture, a1,
  // is the one expected to be dropped.
  const withOptions = product({
    alternateImages: [{ url: 'p1' }, null as never, { url: 'p2' }],
    optionData: { optionMap: [{ options: [{ value: 'A', alternateImages: [{ url: 'a1' }, { url: 'a2' }, { url: 'a3' }] }] }], permutationData: { allPermutations: [{}] } },
  });

  // One variant picture is enough to hide all the product's own; the two sources are never mixed.
  it.each([
    ['the variant pictures when there are some', [{ url: 'v1' }], ['v1']],
    ["else the product's, then the first option's without its first", [], ['p1', 'p2', 'a2', 'a3']],
  ] as const)('%s', (_case, variantImages, urls) => {
    expect(carouselImages(withOptions, { alternateImages: [...variantImages] }).map((image) => image.url)).toEqual(urls);
  });
});
