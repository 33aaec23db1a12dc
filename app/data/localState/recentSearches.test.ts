/*
 * Checks the two pure list functions directly, with no Apollo client or cache. The helpers build
 * entries and reduce a list to word/category pairs, so an expectation shows order and identity
 * while the address is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { withoutRecentSearch, withRecentSearch, type LocalSearchItem } from './recentSearches';

const search = (matchWord: string, matchCategory = 'All', searchUrl = `/search?q=${matchWord}`): LocalSearchItem => ({
  __typename: 'LocalSearchItem',
  matchWord,
  matchCategory,
  searchUrl,
});
const words = (list: LocalSearchItem[]) => list.map((item) => `${item.matchWord}/${item.matchCategory}`);

describe('recent searches', () => {
  it('keeps the last five, newest first', () => {
    // The sixth addition makes six entries, and the cut to five drops the oldest, a.
    const list = ['a', 'b', 'c', 'd', 'e', 'f'].reduce<LocalSearchItem[]>(
      (all, word) => withRecentSearch(all, search(word)),
      [],
    );
    expect(words(list)).toEqual(['f/All', 'e/All', 'd/All', 'c/All', 'b/All']);
  });

  it('moves a repeated search to the front with its new address, the list staying five long', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((word) => search(word));
    // The old c is filtered out before the cut, so one new entry plus four others makes five and e
    // survives.
    const next = withRecentSearch(list, search('c', 'All', '/search?q=c&page=2'));
    expect(words(next)).toEqual(['c/All', 'a/All', 'b/All', 'd/All', 'e/All']);
    expect(next[0].searchUrl).toBe('/search?q=c&page=2');
  });

  it('tells the same word in another category apart', () => {
    expect(words(withRecentSearch([search('tea', 'Food')], search('tea', 'Stores')))).toEqual([
      'tea/Stores',
      'tea/Food',
    ]);
  });

  it('deletes every entry of a search, and nothing when it is not listed', () => {
    const list = [search('a'), search('b')];
    // The differing address still matches, because only word and category are compared.
    expect(words(withoutRecentSearch(list, search('a', 'All', '/elsewhere')))).toEqual(['b/All']);
    expect(withoutRecentSearch(list, search('z'))).toEqual(list);
  });
});
