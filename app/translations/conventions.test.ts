import { describe, expect, it } from 'vitest';
import { checkStringTable, type StringTableRules } from './checkStringTable';
import { conventionProblems, type TableConventions } from './conventions';
import { msMYConventions } from './ms-MY.conventions';

const metaData = { message: ['Content returned'], status: 'success', code: '200', type: 'OK' };

const rules: StringTableRules = {
  keys: ['search', 'brand', 'phone', 'note', 'terms'],
  markupElements: {},
  markupVariants: {},
  namedPlaceholders: {},
  callerPlaceholders: {},
  literalPlaceholderKeys: new Set(),
  plainEntityKeys: new Set(),
  sharedTextKeys: new Set(['zolt']),
  metaData,
  localesToCome: new Set(),
};

const base = {
  search: 'Search',
  brand: 'Pellora®',
  phone: '1-800-555-0142',
  note: 'Up to $250 max',
  terms: 'Terms',
};
const texts = {
  search: '搜尋',
  brand: 'Pellora®',
  phone: '+852-234-567-89',
  note: 'Up to $250 max',
  terms: '條款　',
};

const conventions: TableConventions = {
  englishKeys: ['brand', 'note'],
  localValueKeys: ['phone'],
  onlyListedKeysLatin: true,
  foreignCharacters: '这没搜你於',
  allowedCharacters: '搜',
  allowedCharactersByKey: { terms: '於' },
  specialSpaceKeys: ['terms'],
};

const check = (response: Record<string, string>, stated = conventions) =>
  conventionProblems('zh-HK', response, base, stated, rules.sharedTextKeys);

describe('table conventions', () => {
  it('pass a table that keeps its English keys, writes Chinese elsewhere and only its allowed characters', () => {
    expect(check(texts)).toEqual([]);
    expect(check({ ...texts, terms: '基於條款　' })).toEqual([]);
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
    ['a character of the other script', { search: '这里搜尋' }, 'search: holds 这, which the table never writes'],
    ['the familiar you', { search: '你搜尋' }, 'search: holds 你, which the table never writes'],
    [
      'a character allowed in another key only',
      { search: '基於搜尋' },
      'search: holds 於, which the table never writes',
    ],
    ['a special space where none belongs', { search: '搜\u00a0尋' }, 'search: holds a special space'],
  ])('report %s', (_case, changes, problem) => {
    const response = Object.fromEntries(
      Object.entries({ ...texts, ...changes }).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect(check(response)).toContain(`zh-HK: ${problem}`);
  });

  it('let the texts every table writes alike repeat the base text unlisted', () => {
    const withZolt = { ...texts, zolt: 'ZOLT&trade;' };
    const latinAnywhere = { ...conventions, onlyListedKeysLatin: false };
    expect(
      conventionProblems('zh-HK', withZolt, { ...base, zolt: 'ZOLT&trade;' }, latinAnywhere, rules.sharedTextKeys),
    ).toEqual([]);
    expect(conventionProblems('zh-HK', withZolt, { ...base, zolt: 'ZOLT&trade;' }, latinAnywhere, new Set())).toEqual([
      "zh-HK: zolt: repeats the base table's English text, but is not listed as English",
    ]);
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

describe('writing rules of a table', () => {
  const malayBase = {
    greeting: 'Hello',
    stepXofY: 'Step {{step}} of {{total}}',
    resultsFor: '[1] results for [2]',
    note: '<p>See the <a href="mailto:help@talveo.test">help desk</a>.<p>It is <strong>free</strong>.',
  };
  const malay = {
    greeting: 'Hello',
    stepXofY: 'Langkah {{step}} daripada {{total}}',
    resultsFor: '[1] hasil untuk [2]',
    note: '<p>Pilih &quot;Langgan&quot;. <a href="mailto:help@talveo.test">Hubungi kami</a>: RM390 sahaja.<p>Anda boleh <strong>batal</strong>.',
  };
  const malayConventions: TableConventions = {
    ...msMYConventions,
    englishKeys: ['greeting'],
    localValueKeys: ['resultsFor'],
    specialSpaceKeys: [],
  };
  const checkMalay = (changes: Record<string, string>) =>
    conventionProblems('ms-MY', { ...malay, ...changes }, malayBase, malayConventions);

  it('pass a table that keeps its English keys and meets its writing rules, title-case headings too', () => {
    expect(checkMalay({})).toEqual([]);
    expect(checkMalay({ stepXofY: 'Cari Tawaran Terbaik Berhampiran Anda {{step}} {{total}}' })).toEqual([]);
    expect(checkMalay({ resultsFor: malayBase.resultsFor })).toEqual([]);
  });

  it.each([
    ['a reworded English key', 'greeting', 'Helo', 'differs from the base table\'s "Hello"'],
    [
      'an English text the table words itself',
      'stepXofY',
      malayBase.stepXofY,
      "repeats the base table's English text, but is not listed as English",
    ],
    [
      'a space before a question mark',
      'stepXofY',
      'Langkah {{step}} daripada {{total}} ?',
      'puts a space before "?", "!", ":"',
    ],
    ['a space before a colon', 'note', '<p>Jumlah : <strong>RM390</strong></p>', 'puts a space before "?", "!", ":"'],
    [
      'a quotation mark in an HTML text',
      'note',
      '<p>Pilih "Langgan".</p>',
      'writes a quotation mark in an HTML text; write "&quot;"',
    ],
    [
      'a lower-case "anda" opening a sentence',
      'stepXofY',
      'Langkah {{step}}. anda pada {{total}}',
      'writes "anda" to open a sentence or "Anda" inside one',
    ],
    [
      'a capital "Anda" inside a sentence',
      'note',
      '<p>Sila masukkan e-mel Anda.</p>',
      'writes "anda" to open a sentence or "Anda" inside one',
    ],
    [
      'a ringgit amount with a space',
      'note',
      '<p>Hanya RM 390.</p>',
      'writes an amount in RM with a space or decimals; write "RM390"',
    ],
    [
      'a ringgit amount with decimals',
      'note',
      '<p>Hanya RM390.00 sahaja.</p>',
      'writes an amount in RM with a space or decimals; write "RM390"',
    ],
  ])('report %s', (_case, key, text, problem) => {
    expect(checkMalay({ [key]: text })).toContain(`ms-MY: ${key}: ${problem}`);
  });

  it('leave the English keys to the base wording', () => {
    expect(checkMalay({ greeting: 'Hello ?' })).toEqual(['ms-MY: greeting: differs from the base table\'s "Hello"']);
  });
});
