/*
 * Checks the rules behind the store directory and the deal feed: the first request, the filter
 * drawer, searching, and joining further pages to a list. Both lists follow the same course, in
 * which an input object describes the request, a filter choice or search produces a new input, and
 * an answer is merged into what is already shown. The expectations use plain objects, so no
 * request is sent and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../utility';
import {
  canFetchMore,
  dealFilterGroups,
  firstHotDealFeedsInput,
  firstStoreListingsInput,
  listStartInput,
  mergeDealPages,
  mergeStorePages,
  searchInput,
  shownGroups,
  storeFilterGroups,
  withDealChoice,
} from './listRules';
import type { StoreListingsInput } from './storeTypes';

/**
 * The expected first request for an en-US shopper without a `ppcId`, also used as the starting
 * point that other cases vary. It has no `page`, and absent choices are null.
 */
const input: StoreListingsInput = {
  customerId: 'C1',
  isPpc: false,
  locale: 'en-US',
  pcId: null,
  showDistributorCashback: false,
  sort: 'NAME-ASC',
  storeType: null,
  term: null,
};
/**
 * Reduces the groups to their type and item values, so the drawer cases check order and content
 * without depending on translated labels.
 */
const values = (groups: ReturnType<typeof storeFilterGroups>) =>
  groups.map((group) => [group.type, group.items.map((item) => item.value)]);
const storeTypeList = [{ textValue: 'Fashion', value: 'fashion' }];

describe('the stores directory', () => {
  // The two Chinese locales start with best match, the others by name. The `ppcId` given here
  // turns into `isPpc: true`, which is why the base input's false is overridden.
  it.each([
    ['zh-TW', 'BEST-MATCH'],
    ['zh-MY', 'BEST-MATCH'],
    ['en-US', 'NAME-ASC'],
    ['en-CA', 'NAME-ASC'],
  ])('in %s first sorts by %s, with no term, no store type and no page', (locale, sort) => {
    expect(firstStoreListingsInput({ customerId: 'C1', ppcId: 'P1', showDistributorCashback: false }, locale, false)).toEqual({
      ...input,
      locale,
      sort,
      isPpc: true,
    });
  });

  // The flag, not the incoming sort, decides the list's start: outside the favourites view a
  // `NAME-DESC` input still becomes `BEST-MATCH`, while the favourites view gives `NAME-ASC`.
  it('lists favourites first in the favourites view; the list’s copy starts with its own sort', () => {
    const favourites = firstStoreListingsInput({}, 'en-US', true);
    expect(favourites.storeType).toBe('Favorite Stores');
    expect(listStartInput(favourites, true).sort).toBe('NAME-ASC');
    expect(listStartInput({ ...input, sort: 'NAME-DESC' }, false).sort).toBe('BEST-MATCH');
  });

  // The favourites entry needs a signed-in shopper. Once a store type is set, a null item leads
  // that group so the choice can be undone. Choosing the favourites from the drawer removes the
  // sort group, and the favourites view itself offers no groups at all.
  it.each([
    [
      'a guest',
      input,
      false,
      false,
      [
        ['sort', ['NAME-ASC', 'NAME-DESC', 'CASHBACK-DESC', 'BEST-MATCH']],
        ['storeType', ['fashion']],
      ],
    ],
    [
      'a signed-in shopper',
      input,
      true,
      false,
      [
        ['sort', ['NAME-ASC', 'NAME-DESC', 'CASHBACK-DESC', 'BEST-MATCH']],
        ['storeType', ['Favorite Stores', 'fashion']],
      ],
    ],
    [
      'with a store type',
      { ...input, storeType: 'fashion' },
      true,
      false,
      [
        ['sort', ['NAME-ASC', 'NAME-DESC', 'CASHBACK-DESC', 'BEST-MATCH']],
        ['storeType', [null, 'Favorite Stores', 'fashion']],
      ],
    ],
    ['in the favourites view', { ...input, storeType: 'Favorite Stores' }, true, true, []],
    [
      'with the favourites chosen',
      { ...input, storeType: 'Favorite Stores' },
      true,
      false,
      [['storeType', [null, 'Favorite Stores', 'fashion']]],
    ],
  ])('the drawer for %s', (_case, current, isSignedIn, isFavoriteStores, groups) => {
    const built = storeFilterGroups(current, { isSignedIn, isFavoriteStores, storeTypeList });
    expect(values(shownGroups(built, current))).toEqual(groups);
  });

  // Missing text becomes a null term, but an empty string stays empty. Searching from the
  // directory drops the favourites type yet keeps an ordinary one such as `fashion`, while the
  // favourites view puts its type back even if the input had lost it.
  it.each([
    ['a word', { ...input, storeType: 'fashion' }, 'tea', false, { term: 'tea', storeType: 'fashion' }],
    ['no text', input, undefined, false, { term: null, storeType: null }],
    [
      'leaving the favourites',
      { ...input, storeType: 'Favorite Stores' },
      'tea',
      false,
      { term: 'tea', storeType: null },
    ],
    ['in the favourites view', { ...input, storeType: null }, '', true, { term: '', storeType: 'Favorite Stores' }],
  ])('a search with %s', (_case, current, text, isFavoriteStores, expected) => {
    // A page is put in on purpose: a new search must not carry page 3 of the earlier results into
    // its request.
    const next = searchInput({ ...current, page: 3 }, text, isFavoriteStores);
    expect(next).toMatchObject(expected);
    expect(next).not.toHaveProperty('page');
  });

  // Asking needs a known current page below the total and no fetch under way. Page 1 of 3
  // qualifies; 3 of 3, a total of 0 and unknown numbers do not.
  it.each([
    [1, 3, false, true],
    [3, 3, false, false],
    [1, 0, false, false],
    [null, null, false, false],
    [1, 3, true, false],
  ])('page %s of %s, fetching %s: a further page may be asked: %s', (current, total, isFetching, expected) => {
    expect(canFetchMore(current, total, isFetching)).toBe(expected);
  });

  // The page number comes from the request and not from the answer: the answer claims 9, but the
  // merged list records the 2 that was asked for.
  it('appends a further page, takes its totals and the page asked; an empty answer keeps the list', () => {
    const old = { currentPage: 1, totalPages: 3, stores: [{ volumeId: '1' }], storeTypeList: [] };
    const next = { currentPage: 9, totalPages: 4, stores: [{ volumeId: '2' }], storeTypeList };
    expect(mergeStorePages(old, next, 2)).toEqual({
      currentPage: 2,
      totalPages: 4,
      stores: [{ volumeId: '1' }, { volumeId: '2' }],
      storeTypeList,
    });
    // `toBe` demands the very same object, not an equal copy, when the answer brings no stores or
    // is null.
    expect(mergeStorePages(old, { ...next, stores: [] }, 2)).toBe(old);
    expect(mergeStorePages(old, null, 2)).toBe(old);
  });
});

describe('the deal feed', () => {
  // Compares entries because `toEqual` on objects ignores key order. The input starts at page 2 to
  // show that a choice returns it to page 1, and `startPage` keeps its place since overwriting a
  // key does not move it.
  it('first asks exactly four fields; drawer choices join in the order chosen, at page 1', () => {
    const first = firstHotDealFeedsInput('en-US');
    expect(first).toEqual({ locale: 'en-US', sortOption: 'EX', startPage: 1, displayPerPage: 20 });
    const chosen = withDealChoice(withDealChoice({ ...first, startPage: 2 }, 'type', 'sale'), 'letter', 'B');
    expect(Object.entries(chosen)).toEqual([
      ['locale', 'en-US'],
      ['sortOption', 'EX'],
      ['startPage', 1],
      ['displayPerPage', 20],
      ['type', 'sale'],
      ['letter', 'B'],
    ]);
    // Clearing a choice leaves its key in place with null and does not touch the other choices.
    expect(withDealChoice(chosen, 'type', null)).toMatchObject({ type: null, letter: 'B' });
  });

  // The null in the alphabet is dropped, and "1" changes only its label, so the request still
  // sends "1". Without feed data the three sort orders remain and the other two groups are empty,
  // but all three groups exist, so their positions hold.
  it('offers the letters ("1" as "123") and the types, "Clear Filters" only with a type', () => {
    const value = { alphabet: ['1', 'A', null], activeDealTypes: ['sale'] };
    const [sort, letter, type] = dealFilterGroups({}, value);
    expect(sort!.items.map((item) => item.value)).toEqual(['AL', 'RC', 'EX']);
    expect(letter!.items).toEqual([
      { textValue: '123', value: '1' },
      { textValue: 'A', value: 'A' },
    ]);
    expect(type!.items).toEqual([{ textValue: 'sale', value: 'sale' }]);
    expect(dealFilterGroups({ type: 'sale' }, value)[2]!.items[0]).toEqual({ textValue: t('clearFilters'), value: null });
    expect(dealFilterGroups({}, null).map((group) => group.items.length)).toEqual([3, 0, 0]);
  });

  // Unlike the store merge, this one is given no page number, so the current page is the answer's
  // own. Letters and types are replaced rather than joined: only `B` and `coupon` remain, while
  // the deals become `a` then `b`.
  it('appends a further page with the new page’s letters and types; an empty answer keeps the list', () => {
    const old = {
      currentPage: 1,
      pageCount: 3,
      deals: [{ couponId: 'a' }],
      alphabet: ['A'],
      activeDealTypes: ['sale'],
    };
    const next = {
      currentPage: 2,
      pageCount: 3,
      deals: [{ couponId: 'b' }],
      alphabet: ['B'],
      activeDealTypes: ['coupon'],
    };
    expect(mergeDealPages(old, next)).toEqual({ ...next, deals: [{ couponId: 'a' }, { couponId: 'b' }] });
    expect(mergeDealPages(old, { ...next, deals: null })).toBe(old);
  });
});
