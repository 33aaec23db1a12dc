import { beforeEach, describe, expect, it, vi } from 'vitest';
import { l, t } from '../utility';
import { wholeIndex } from './stringTables';

type Index = Readonly<Record<string, Readonly<Record<string, string>>>>;

// The locales of the tables, as the folder holds them.
const tableLocales = Object.keys(import.meta.glob('./*.json'))
  .map((file) => /^\.\/([a-z]{2}-[A-Z]{2})\.json$/.exec(file)?.[1])
  .filter((locale): locale is string => locale !== undefined)
  .sort();

const whole = wholeIndex();

// A fresh start: the translation module as it stands before any table but the base one has arrived.
async function freshStart() {
  vi.resetModules();
  return import('.');
}

// Every text of a locale, looked up with `t` over an index.
function textsOf(index: Index, locale: string, keys: readonly string[]): string[] {
  t.init(index);
  l.current = locale;
  return keys.map((key) => t.dynamic(key));
}

beforeEach(() => {
  l.current = 'en-US';
});

describe('translation index', () => {
  it('knows every table of the folder, and starts with the base table alone', async () => {
    const { default: index, tableLocales: known } = await freshStart();
    expect([...known].sort()).toEqual(tableLocales);
    expect(Object.keys(index).sort()).toEqual(['en', 'en-US']);
    expect(index.en).toBe(index['en-US']);
  });

  it.each(tableLocales)('gives in %s, once its tables have arrived, every text the whole index gives', async (locale) => {
    const { default: index, loadStringTables } = await freshStart();
    await loadStringTables(locale);
    // Every key any table holds, and one that none holds.
    const keys = [...new Set([...Object.keys(whole['en-US']), ...Object.keys(whole[locale]), 'Checking'])];
    expect(textsOf(index, locale, keys)).toEqual(textsOf(whole, locale, keys));
    // Nothing beyond the locale's own table, its language's and the base table was fetched.
    const fetched = Object.keys(index).filter((code) => code.includes('-'));
    const languageTable = { fr: 'fr-CA', ms: 'ms-MY', zh: 'zh-SG' }[locale.slice(0, 2)] ?? 'en-US';
    expect(new Set(fetched)).toEqual(new Set([locale, languageTable, 'en-US']));
  });

  it('holds, once every table has arrived, the 17 tables and the four languages, each the table’s own map', async () => {
    const { default: index, loadEveryStringTable } = await freshStart();
    await loadEveryStringTable();
    expect(Object.keys(index).sort()).toEqual(Object.keys(whole).sort());
    expect(Object.keys(index)).toHaveLength(21);
    for (const [code, texts] of Object.entries(whole)) expect(index[code]).toEqual(texts);
    for (const [language, locale] of [['en', 'en-US'], ['fr', 'fr-CA'], ['ms', 'ms-MY'], ['zh', 'zh-SG']]) {
      expect(index[language]).toBe(index[locale]);
    }
  });
});
