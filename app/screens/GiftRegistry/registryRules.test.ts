/*
 * Checks the pure functions of `registryRules` by passing plain literals and comparing what comes
 * back, so no component, request or cache takes part. `sender` and `typed` are shared by the
 * create and update cases and are spread into inputs and expectations, never changed. Tables give
 * one test per row. Where a key must be absent and not merely undefined, as in the mutation and
 * search inputs, the comparison is `toStrictEqual`, since `toEqual` treats the two alike.
 */
import { describe, expect, it } from 'vitest';
import {
  canPage,
  createInput,
  iconNameFromCategoryId,
  initialValues,
  isOwnRegistry,
  mergePages,
  orderedAddresses,
  purchaserLine,
  registryTypeOptions,
  searchInput,
  searchRecord,
  splitItem,
  updateInput,
  withOneMoreItem,
  withPurchase,
  withoutItem,
} from './registryRules';

const sender = { locale: 'en-US', customerId: '1000001', shipToId: 'A101' };
/**
 * The empty partner names and `public: false` are deliberate edge values: only null and undefined
 * are dropped from an input, so a filter on truthiness would lose these three fields and fail the
 * cases below.
 */
const typed = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  partnerFirstName: '',
  partnerLastName: '',
  name: 'Our wedding',
  type: '1',
  public: false,
};

describe('registry types', () => {
  // Sorting the ids as text would give 1, 10, 2, 5. The null entry checks that a gap in the list
  // is skipped instead of throwing.
  it('are offered by the number their id reads as, whatever order they come in', () => {
    const options = registryTypeOptions([
      { eventId: '10', eventName: 'Anniversary' },
      { eventId: '2', eventName: 'Baby Shower' },
      null,
      { eventId: '1', eventName: 'Wedding' },
      { eventId: '5', eventName: 'Other' },
    ]);
    expect(options.map((option) => option.value)).toEqual(['1', '2', '5', '10']);
    expect(options[0]).toEqual({ label: 'Wedding', value: '1' });
  });

  // Types 5 and 10 have no icon of their own and get the fallback. "toString" guards the own-key
  // check: a plain lookup would find the method inherited from `Object.prototype` and return a
  // function instead of a glyph name.
  it.each([
    ['1', 'favorite'],
    ['2', 'child-friendly'],
    ['3', 'cake'],
    ['4', 'school'],
    ['6', 'local-shipping'],
    ['5', 'more-horiz'],
    ['10', 'more-horiz'],
    [null, 'more-horiz'],
    ['toString', 'more-horiz'],
  ])('type %s shows %s', (categoryId, icon) => {
    expect(iconNameFromCategoryId(categoryId)).toBe(icon);
  });
});

describe('the editor', () => {
  // A missing `defaultShipping` and an explicit false count the same, so only A2 is a default
  // address.
  const saved = [{ id: 'A1' }, { id: 'A2', defaultShipping: true }, { id: 'A3' }, { id: 'A4', defaultShipping: false }];
  // In the second row A3 moves to the front and A2's default flag is ignored, because the registry
  // already exists. In the third no address matches A9, so nothing moves.
  it.each([
    ['a new registry puts the default shipping address first', true, null, ['A2', 'A1', 'A3', 'A4']],
    ['an edited registry puts its own address first', false, 'A3', ['A3', 'A1', 'A2', 'A4']],
    ['an edited registry whose address is gone keeps the order', false, 'A9', ['A1', 'A2', 'A3', 'A4']],
  ])('%s', (_case, isNew, shippingLabelId, order) => {
    expect(
      orderedAddresses(saved, isNew as boolean, shippingLabelId as string | null).map((address) => address.id),
    ).toEqual(order);
  });

  it("starts from the shopper's names, which a loaded registry's own names override", () => {
    expect(initialValues({ firstName: 'Ada', lastName: null })).toEqual({ firstName: 'Ada', lastName: '' });
    expect(
      initialValues({ firstName: 'Ada', lastName: 'L' }, { id: 'R1', firstName: 'Augusta', lastName: 'King' }),
    ).toMatchObject({ id: 'R1', firstName: 'Augusta', lastName: 'King' });
  });

  // An undefined date and a null one must both vanish from the input. The empty options list in
  // the last row stays, as it is neither null nor undefined.
  it.each([
    [
      'no date and blank partners: no date, empty partner names',
      { ...typed, date: undefined },
      {},
      { ...sender, ...typed },
    ],
    ['a date never picked (null)', { ...typed, date: null }, {}, { ...sender, ...typed }],
    ['a chosen date', { ...typed, date: '2027-06-12' }, {}, { ...sender, ...typed, date: '2027-06-12' }],
    [
      'the product it was opened for',
      typed,
      { prodId: '124', options: ['Rose'] },
      { ...sender, ...typed, options: ['Rose'], prodId: '124' },
    ],
    [
      'a product without options',
      typed,
      { prodId: '124', options: [] },
      { ...sender, ...typed, options: [], prodId: '124' },
    ],
  ])('creates with %s', (_case, values, product, input) => {
    expect(createInput(sender, values, product)).toStrictEqual(input);
  });

  it('updates the registry by its id, without a product', () => {
    expect(updateInput('R1', sender, { ...typed, date: null })).toStrictEqual({
      registryId: 'R1',
      ...sender,
      ...typed,
    });
  });
});

describe('the search', () => {
  // The last argument decides what happens to month and year: when true they are discarded, when
  // false they are joined into `date`, so "3" and "2027" give "2027-3" with no leading zero.
  it.each([
    [
      'nothing chosen but the name',
      { name: 'wedding', type: null, location: null, month: null, year: null },
      true,
      { name: 'wedding' },
    ],
    [
      'a type and a state',
      { name: 'wedding', type: '1', location: 'VA', month: null, year: null },
      true,
      { name: 'wedding', type: '1', location: 'VA' },
    ],
    [
      'March of 2027, unpadded',
      { name: 'w', type: null, month: '3', year: '2027' },
      false,
      { name: 'w', date: '2027-3' },
    ],
    ['December', { name: 'w', month: '12', year: '2026' }, false, { name: 'w', date: '2026-12' }],
  ])('hands on %s', (_case, values, isMonthEmpty, record) => {
    expect(searchRecord(values, isMonthEmpty)).toStrictEqual(record);
  });

  // Only name, type, location and date are copied from the params, which is why `from` disappears.
  // An undefined or null page adds no `page` key at all.
  it.each([
    ['the first page names no page', { name: 'w', type: undefined }, undefined, { locale: 'en-US', name: 'w' }],
    [
      'a later page names it',
      { name: 'w', date: '2027-3' },
      '2',
      { locale: 'en-US', name: 'w', date: '2027-3', page: '2' },
    ],
    ['route params beyond the search are not sent', { name: 'w', from: 'link' }, null, { locale: 'en-US', name: 'w' }],
  ])('%s', (_case, params, page, input) => {
    expect(searchInput('en-US', params, page)).toStrictEqual(input);
  });

  // The numbers are Apollo's network statuses: 1 is a first load, 3 a fetch of more rows, 7 ready.
  // An empty string counts as no next page, just like null.
  it.each([
    [7, '2', true],
    [3, '2', false],
    [1, '2', false],
    [7, null, false],
    [7, '', false],
  ])('at network status %i with next page %s pages: %s', (status, nextPage, expected) => {
    expect(canPage(status, nextPage)).toBe(expected);
  });

  // Row b is in both pages and is expected twice: pages are joined without removing duplicates.
  // The null `nextPage` of the newer page replaces "2", which ends the paging.
  it('appends a page to the rows shown, paging on from the newest', () => {
    const first = { resultCount: 14, nextPage: '2', registries: [{ id: 'a' }, { id: 'b' }] };
    expect(mergePages(first, { resultCount: 14, nextPage: null, registries: [{ id: 'b' }, { id: 'c' }] })).toEqual({
      resultCount: 14,
      nextPage: null,
      registries: [{ id: 'a' }, { id: 'b' }, { id: 'b' }, { id: 'c' }],
    });
  });
});

describe('the registry page', () => {
  // The last two rows hold equal values and still give false. Without the check for a non-empty
  // string, a shopper with no id would get the owner view of a registry with no owner id.
  it.each([
    ['1000001', '1000001', true],
    ['1000001', '1000002', false],
    [1000001, '1000001', false],
    [null, null, false],
    ['', '', false],
  ])('owner %s and shopper %s: owner view %s', (owner, shopper, expected) => {
    expect(isOwnRegistry(owner, shopper)).toBe(expected);
  });

  // `ppcId` comes from the second argument, not from the item. Both halves are compared whole, so
  // a key that moves from one side to the other fails the test.
  it("splits an item into the row's product and the row's own fields, the options as a list", () => {
    const { value, row } = splitItem(
      {
        __typename: 'GiftItem',
        id: 'GI-1',
        caption: 'Lamp',
        options: 'Rose, Mini',
        has: 1,
        wants: 4,
        isLinkOff: false,
        linkOffUrl: null,
        purchasedBy: [],
        prodId: '123',
        showDistributorCashback: true,
      },
      'PPC1',
    );
    expect(value).toEqual({
      ppcId: 'PPC1',
      caption: 'Lamp',
      options: ['Rose', 'Mini'],
      prodId: '123',
      showDistributorCashback: true,
    });
    expect(row).toEqual({
      __typename: 'GiftItem',
      id: 'GI-1',
      has: 1,
      wants: 4,
      isLinkOff: false,
      linkOffUrl: null,
      purchasedBy: [],
    });
  });

  // A missing last name leaves its separating space behind, hence the two spaces before "(1)".
  it.each([
    [{ firstName: 'Grace', lastName: 'Hopper', quantity: 2 }, 'Grace Hopper (2)'],
    [{ firstName: 'Sri Wahyuni', lastName: null, quantity: 1 }, 'Sri Wahyuni  (1)'],
  ])('reads purchaser %o as %s', (purchaser, line) => {
    expect(purchaserLine(purchaser)).toBe(line);
  });

  // The records passed in lack `__typename`, and the registry and item answers must add it. The
  // purchase adds 3 to a `has` of 1, giving 4 although only 2 are wanted.
  it('builds the optimistic answers from cached records', () => {
    const registry = { id: 'R1', name: 'Our wedding', giftItems: [{ id: 'GI-1' }, { id: 'GI-2' }] };
    expect(withoutItem(registry, 'GI-1')).toEqual({
      __typename: 'GiftRegistry',
      id: 'R1',
      name: 'Our wedding',
      giftItems: [{ id: 'GI-2' }],
    });
    // A purchase may go past what is wanted: nothing compares the two.
    expect(withPurchase({ id: 'GI-1', has: 1, wants: 2 }, 3)).toEqual({
      __typename: 'GiftItem',
      id: 'GI-1',
      has: 4,
      wants: 2,
    });
    // Only `totalItems` rises, from 2 to 3; the order total keeps its old value in the optimistic
    // cart.
    const cart = { id: 'kelvo-1', data: { totalItems: 2, orderTotal: '$9.00' }, stores: [] };
    expect(withOneMoreItem(cart)).toEqual({ id: 'kelvo-1', data: { totalItems: 3, orderTotal: '$9.00' }, stores: [] });
  });
});
