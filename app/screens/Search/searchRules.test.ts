/*
 * Checks the search tab's plain rules by calling the helpers directly, without rendering a screen:
 * the request's sort and input, the page window, promotional keywords, filter rows and department
 * tiles. Most cases sit in tables, one row per test. The current market is state shared through
 * the locale object, so the keyword tests set it before they call a helper, and it is put back
 * after each test. The setup import stands first so that its side effects run before the modules
 * under test load.
 */
import '../../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../../services/config';
import { l } from '../../utility';
import { pageWindow } from './components/pageWindow';
import { categoryTile } from './components/categoryTile';
import { subFilterList, subFilterTitle } from './filterRows';
import { bookPageUrl, isLocalOffersKeyword, promotionalPage } from './keywordPages';
import { splitRegularFilters } from './resultParts';
import { distributorInfoOf, searchInput, sortOf } from './searchRequest';

// Without this, a locale set by a keyword case would leak into later tests; the request input test
// expects en-US without setting it.
afterEach(() => l.setLocale('en-US'));

describe('the sort of a results request', () => {
  // The address is searched for "sort=" directly after "?" or "&", so "presort=" does not count
  // and the first of two parameters wins. An empty value counts as none. "%E0%A4%A" ends in a
  // broken escape, which makes decodeURIComponent throw, and the default is returned instead.
  it.each([
    ['the route sort wins over the address', 'price-high-low', '/search?sort=price-low-high', 'price-high-low'],
    ['no sort and no address', undefined, undefined, 'best-match'],
    ['an empty route sort falls to the address', '', '/search?q=a&sort=price-low-high&sort=other', 'price-low-high'],
    ['a percent-encoded space is decoded', undefined, '/s?sort=top%20rated', 'top rated'],
    ['a parameter that only ends in "sort"', undefined, '/search?presort=price-low-high', 'best-match'],
    ['an empty parameter', undefined, '/search?sort=&q=a', 'best-match'],
    ['a value that cannot be decoded', undefined, '/search?sort=%E0%A4%A', 'best-match'],
  ])('%s', (_case, sort, searchUrl, expected) => {
    expect(sortOf(sort, searchUrl)).toBe(expected);
  });
});

describe('the results request input', () => {
  it('a guest sends no shopper ids, its own customer id as user, and the stores always ask page 1', () => {
    // The page sent is the second argument; searchInput does not read the page inside the
    // arguments, so both are 3 here.
    const input = searchInput({ query: 'shoes', products: { page: 3 } }, 3, { customerId: 'guest-1', pcId: null, ppcId: null, portalId: null });
    expect(input).toMatchObject({
      locale: 'en-US',
      query: 'shoes',
      skipSpellCheck: false,
      pcId: null,
      ppcId: null,
      portalId: null,
      userId: 'guest-1',
      searchParams: { products: { page: 3, sort: 'best-match' }, stores: { page: 1 } },
    });
    // toMatchObject ignores extra keys, so the absence of filters needs its own check.
    expect(input.searchParams.products).not.toHaveProperty('filters');
  });

  // An empty ppcId is no owner, and missing user data gives null, not false, for the cashback
  // setting.
  it.each([
    [{ ppcId: 'P1', showDistributorCashback: true }, { isDistributor: true, showDistributorCashback: true }],
    [{ ppcId: '', showDistributorCashback: false }, { isDistributor: false, showDistributorCashback: false }],
    [undefined, { isDistributor: false, showDistributorCashback: null }],
  ])('the owner status of %j is %j', (userData, expected) => {
    expect(distributorInfoOf(userData)).toEqual(expected);
  });
});

describe('the page window', () => {
  // No window here exceeds five pages. Page 4 of 10 sits in the middle of 2 to 6, while page 9
  // would reach 11 if centred, so its window moves back to 6 to 10. A total of 0 gives no pages.
  it.each([
    [1, 3, [1, 2, 3]],
    [1, 10, [1, 2, 3, 4, 5]],
    [4, 10, [2, 3, 4, 5, 6]],
    [9, 10, [6, 7, 8, 9, 10]],
    [10, 10, [6, 7, 8, 9, 10]],
    [1, 1, [1]],
    [1, 0, []],
  ])('page %i of %i shows %j', (current, total, expected) => {
    expect(pageWindow(current, total)).toEqual(expected);
  });
});

describe('promotional keywords', () => {
  // The United States compare in lower case, so "Health Quiz" matches there, but Australia
  // compares as typed and finds nothing. A pcId of "US 1" is encoded and prefixed with C, giving
  // "CUS%201"; a guest's address has no such suffix.
  it.each([
    ['en-US', 'Health Quiz', null, `https://dev.${config.storeDomain}/assessment/health?hcdl1=1%20&trk=app-search-health-quiz`],
    ['en-US', 'health quiz', 'US 1', `https://dev.${config.storeDomain}/assessment/health?hcdl1=1%20&trk=app-search-health-quiz&credituser=CUS%201`],
    ['en-US', 'The Quiet Harvest', null, bookPageUrl],
    ['en-CA', 'quiet harvist', null, bookPageUrl],
    ['en-AU', 'health quiz', null, `https://dev-au.${config.storeDomain}/assessment/health?hsh=4`],
    ['en-AU', 'Health Quiz', null, undefined],
    ['zh-TW', '健康評估', null, `https://dev-tw.${config.storeDomain}/assessment/health?tkr=app-search-health-quiz`],
    ['en-GB', 'health quiz', null, undefined],
    ['en-US', 'shoes', null, undefined],
  ])('in %s "%s" (pcId %s) opens %s', (locale, word, pcId, expected) => {
    // The market is read when the helper is called, so the locale has to be set first.
    l.setLocale(locale);
    expect(promotionalPage(word, pcId)).toBe(expected);
  });

  it.each([
    ['en-CA', 'TalveoLocal', true],
    ['en-CA', 'talveo local', true],
    ['en-US', 'talveolocal', false],
  ])('in %s "%s" is the local-offers keyword: %s', (locale, word, expected) => {
    l.setLocale(locale);
    expect(isLocalOffersKeyword(word)).toBe(expected);
  });
});

describe('the filter screens', () => {
  // These are the two sides of the limit: 31 characters stay whole, while 32 are cut to 28 plus
  // three dots, 31 in all.
  it.each([
    ['a'.repeat(31), 'a'.repeat(31)],
    ['b'.repeat(32), `${'b'.repeat(28)}...`],
    [null, ''],
  ])('a sub-filter titled %s shows %s', (name, shown) => {
    expect(subFilterTitle(name)).toBe(shown);
  });

  it('the first list present decides what a sub-filter shows, an empty one too', () => {
    expect(subFilterList({ filterOptions: [], departmentOptions: [{ name: 'Running' }] })).toEqual({ kind: 'values', options: [] });
    expect(subFilterList({ filterOptions: null, departmentOptions: [{ name: 'Running' }] }).kind).toBe('departments');
    expect(subFilterList({ storeFilterOptions: [{ catalogId: 'C' }] }).kind).toBe('stores');
    expect(subFilterList({}).kind).toBe('none');
  });

  it('takes the sort entry out of the filters, and keeps every filter when there is none', () => {
    const sort = { filterType: 'sort' };
    const brand = { filterType: 'brand' };
    expect(splitRegularFilters([brand, sort])).toEqual({ sortFilter: sort, otherFilters: [brand] });
    // toEqual treats an undefined property like a missing one, so this row proves mainly that
    // brand stays among the filters.
    expect(splitRegularFilters([brand])).toEqual({ sortFilter: undefined, otherFilters: [brand] });
  });
});

describe('department tiles', () => {
  // The general-health entry is second on purpose of the case: taking simply the first
  // sub-category would give "Vitamins".
  const health = {
    id: '32841',
    department: 'Health',
    imageUrl: 'https://img/health.png',
    subCategories: [{ rel: 'Vitamins' }, { rel: '一般健康' }],
  };
  it.each([
    ['the gift cards outside Taiwan', { id: '32840', department: 'Gift Cards Dept' }, 'SG', { title: 'Gift Cards', word: 'Gift Cards' }],
    ['the gift cards in Taiwan', { id: '32840', department: '禮品卡' }, 'TW', { title: '禮品卡', word: '禮品卡' }],
    ['health searches its general-health sub-category', health, 'HK', { title: 'Health', word: '一般健康' }],
    ['health without one searches its name', { ...health, subCategories: [{ rel: 'Vitamins' }] }, 'GB', { title: 'Health', word: 'Health' }],
  ])('%s', (_case, category, country, expected) => {
    expect(categoryTile(category, country, 'Gift Cards')).toMatchObject(expected);
  });

  it('draws the United States tiles from their department name, elsewhere from the server', () => {
    // The department name becomes the file name: "Home & Kitchen" gives "home-kitchen", and the
    // server's imageUrl is passed over.
    expect(categoryTile({ ...health, department: 'Home & Kitchen' }, 'US', 'Gift Cards').picture).toBe('categories/us/home-kitchen.webp');
    expect(categoryTile(health, 'CA', 'Gift Cards').picture).toBe('https://img/health.png');
  });
});
