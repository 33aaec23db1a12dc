import { describe, expect, it } from 'vitest';
import { checkStringTable, type StringTableRules } from './checkStringTable';
import { conventionProblems, type TableConventions } from './conventions';

const metaData = { message: ['Content returned'], status: 'success', code: '200', type: 'OK' };

const rules: StringTableRules = {
  keys: ['search', 'brand', 'phone', 'note', 'terms'],
  markupElements: {},
  markupVariants: {},
  namedPlaceholders: {},
  callerPlaceholders: {},
  literalPlaceholderKeys: new Set(),
  plainEntityKeys: new Set(),
  sharedTextKeys: new Set(),
  metaData,
  localesToCome: new Set(),
};

const base = { search: 'Search', brand: 'Pellora®', phone: '1-800-555-0142', note: 'Up to $250 max', terms: 'Terms' };
const texts = { search: '搜尋', brand: 'Pellora®', phone: '+852-234-567-89', note: 'Up to $250 max', terms: '條款　' };

const conventions: TableConventions = {
  englishKeys: ['brand', 'note'],
  localValueKeys: ['phone'],
  onlyListedKeysLatin: true,
  foreignCharacters: '这没搜',
  allowedCharacters: '搜',
  specialSpaceKeys: ['terms'],
};

const check = (response: Record<string, string>, stated = conventions) =>
  conventionProblems('zh-HK', response, base, stated);

describe('table conventions', () => {
  it('pass a table that keeps its English keys, writes Chinese elsewhere and only its allowed characters', () => {
    expect(check(texts)).toEqual([]);
  });

  it.each([
    ['an English key reworded', { brand: 'Pellora' }, 'brand: differs from the base table\'s "Pellora®"'],
    ['an English key lost', { note: undefined }, 'note: is listed, but the table lacks it'],
    [
      'an unlisted key left in English',
      { search: 'Search' },
      "search: repeats the base table's English text, but is not listed as English",
    ],
    [
      'an unlisted key in Latin letters only',
      { search: 'Suche' },
      'search: holds no Chinese, but is not listed as Latin-only',
    ],
    ['a listed key in Chinese', { phone: '電話 2345 6789' }, 'phone: holds Chinese, but is listed as Latin-only'],
    ['a character of the other script', { search: '这里搜尋' }, 'search: holds 这, of the other script'],
    ['a special space where none belongs', { search: '搜\u00a0尋' }, 'search: holds a special space'],
  ])('report %s', (_case, changes, problem) => {
    const response = Object.fromEntries(
      Object.entries({ ...texts, ...changes }).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect(check(response)).toContain(`zh-HK: ${problem}`);
  });

  describe('of a table that keeps a character to a few texts and writes full-width marks', () => {
    const taiwan: TableConventions = { ...conventions, charactersOnlyIn: { 你: ['terms'] }, asciiMarksLeftOut: '!?' };
    const taiwanTexts = { ...texts, terms: '你的條款　', note: base.note, search: '<a href="/s?q=1">搜尋</a>？' };

    it('pass the character in its listed text and ASCII marks in links and English texts', () => {
      expect(check(taiwanTexts, taiwan)).toEqual([]);
    });

    it.each([
      ['the character in another text', { search: '你搜尋' }, 'search: holds 你, which only its listed texts write'],
      ['an ASCII question mark in Chinese', { search: '搜尋?' }, 'search: holds the ASCII ? in Chinese'],
      [
        'an ASCII exclamation mark beside a link',
        { search: '<a href="/s">搜尋</a>!' },
        'search: holds the ASCII ! in Chinese',
      ],
    ])('report %s', (_case, changes, problem) => {
      expect(check({ ...taiwanTexts, ...changes }, taiwan)).toEqual([`zh-HK: ${problem}`]);
    });
  });

  it('leave Latin-only texts alone where a table does not count them', () => {
    expect(check({ ...texts, search: 'Suche' }, { ...conventions, onlyListedKeysLatin: false })).toEqual([]);
  });

  it('run inside the checker for the locale they are stated for', () => {
    const record = {
      checksum: '19255A0C33547E84F191C41FC30F998D42475FF6',
      metaData,
      response: { ...texts, brand: 'P' },
      locale: 'zh-HK',
    };
    expect(checkStringTable(record, { base, rules, conventions })).toEqual([
      'zh-HK: brand: differs from the base table\'s "Pellora®"',
    ]);
  });
});
