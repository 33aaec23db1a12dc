/*
 * Pins down two sets of rules: how a filter change turns the filters in force into the next search
 * input, and how the recent searches are kept on the device. The reducer tests are pure and all
 * start from one fixture, which holds duplicates and a repeated type on purpose of the edge cases.
 * The recent-search tests go through the real key-value store, read or seed its entry in
 * localStorage, and replace only the write to make it fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import keyValueStore from '../../../platform/keyValueStore';
import { addFilter, currentFilters, removeAllFilters, removeFilter, type AppliedFilter } from './filters';
import { RecentSearchesManager } from './RecentSearchesManager';

/**
 * Two brand identifiers and a doubled N1 are here so that overwriting and duplicate handling show
 * up in the results; the on/off filter carries only a value, which the reducers do not read.
 */
const applied: AppliedFilter[] = [
  { name: 'On Sale', filterType: 'isOnSale', selectedOptions: [{ value: 'On Sale' }] },
  { name: 'Brand', filterType: 'brand', selectedOptions: [{ identifier: 'norvik' }, { identifier: 'trivo' }] },
  { name: 'Department', filterType: 'department', selectedOptions: [{ nodeId: 'N1' }, { nodeId: 'N1' }] },
  { name: 'Store', filterType: 'store', selectedOptions: [{ catalogId: 'C1' }] },
];

describe('the filter reducers', () => {
  it('reproduce the filters in force, the last identifier of a filter winning and duplicates kept', () => {
    // Each identifier overwrites the previous one of its type, so norvik gives way to trivo, while
    // node ids are pushed one by one and N1 stays twice. Department and store get no newFilters
    // entry because their options have no identifier.
    expect(currentFilters(applied)).toEqual({ nodeIds: ['N1', 'N1'], catalogId: ['C1'], newFilters: { brand: ['trivo'] }, isOnSale: true });
    expect(currentFilters([])).toEqual({ nodeIds: [], catalogId: [], newFilters: {} });
  });

  // The rows follow the order of the checks in addFilter: the first match decides and the rest of
  // the change is ignored, so C2 and N9 are not added. Adding N2 runs the whole list through a
  // Set, turning N1, N1, N2 into N1, N2.
  it.each([
    ['an on/off type first', { filterType: 'haveShippingOffers', catalogId: 'C2' }, { haveShippingOffers: true, catalogId: ['C1'] }],
    ['a store without a duplicate', { catalogId: 'C1' }, { catalogId: ['C1'] }],
    ['a value replacing its type', { filterType: 'brand', identifier: 'aldera', nodeId: 'N9' }, { newFilters: { brand: ['aldera'] }, nodeIds: ['N1', 'N1'] }],
    ['a value of a second type beside the first', { filterType: 'colour', identifier: 'red' }, { newFilters: { brand: ['trivo'], colour: ['red'] } }],
    ['a node freeing the list of duplicates', { nodeId: 'N2' }, { nodeIds: ['N1', 'N2'] }],
  ])('add %s', (_case, change, expected) => {
    expect(addFilter(applied, change)?.filters).toMatchObject(expected);
  });

  // Removal checks the node before the typed value, the reverse of adding: with both given, N1
  // goes and brand keeps trivo.
  it.each([
    ['an on/off type is sent false', { filterType: 'isOnSale' }, { isOnSale: false }],
    ['every occurrence of a node', { nodeId: 'N1' }, { nodeIds: [] }],
    ['a node before an identifier', { filterType: 'brand', identifier: 'trivo', nodeId: 'N1' }, { nodeIds: [], newFilters: { brand: ['trivo'] } }],
    ['a type whatever identifier it held', { filterType: 'brand', identifier: 'other' }, { newFilters: {} }],
    ['a store', { catalogId: 'C1' }, { catalogId: [] }],
  ])('remove %s', (_case, change, expected) => {
    expect(removeFilter(applied, change)?.filters).toMatchObject(expected);
  });

  it('give nothing for a change that names nothing', () => {
    // A type that is not on/off needs an identifier beside it; alone it passes every check and
    // ends in undefined.
    expect(addFilter(applied, { filterType: 'brand' })).toBeUndefined();
    expect(removeFilter(applied, {})).toBeUndefined();
  });

  it('clear everything: the store list null and no on/off field', () => {
    expect(removeAllFilters()).toEqual({ filters: { nodeIds: [], catalogId: null, newFilters: {} } });
  });
});

describe('recent searches', () => {
  afterEach(() => vi.restoreAllMocks());
  const entry = (matchWord: string, searchUrl = '') => ({ matchCategory: '', matchWord, searchUrl });

  it('keep five, newest first, one per exact word', async () => {
    const manager = new RecentSearchesManager();
    for (const word of ['a', 'b', 'c', 'd', 'e', 'B']) await manager.addRecentSearch(entry(word));
    await manager.addRecentSearch(entry('c', '/c/shoes'));
    // After the six single words the list is B, e, d, c, b, the sixth having pushed out a. Saving
    // c again moves it to the front without costing another entry; b and B count as two words.
    expect((await manager.getRecentSearches()).map((saved) => saved.matchWord)).toEqual(['c', 'B', 'e', 'd', 'b']);
    expect(JSON.parse(localStorage.getItem('@recent_searches') ?? '')[0]).toEqual(entry('c', '/c/shoes'));
  });

  // The first and last values parse but are not arrays, while the middle one makes JSON.parse
  // throw; both ways end in an empty list.
  it.each(['{"matchWord":"a"}', 'not json', '"text"'])('read %s as an empty list, which the next save replaces', async (stored) => {
    localStorage.setItem('@recent_searches', stored);
    const manager = new RecentSearchesManager();
    expect(await manager.getRecentSearches()).toEqual([]);
    expect(await manager.addRecentSearch(entry('shoes'))).toEqual([entry('shoes')]);
  });

  it('a store that cannot be written keeps the list and returns nothing', async () => {
    const manager = new RecentSearchesManager();
    await manager.addRecentSearch(entry('kept'));
    // Only the write is replaced, so the reads before and after it still see the stored list.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    expect(await manager.addRecentSearch(entry('lost'))).toBeUndefined();
    expect(await manager.getRecentSearches()).toEqual([entry('kept')]);
  });
});
