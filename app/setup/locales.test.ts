/*
 * Checks the app's locale table by loading it into LocaleManager instances of its own, so a locale
 * chosen in one case cannot reach another or the shared manager. The expected lists are written
 * out by hand, so a change to the table's order, its market flags or its country rows has to be
 * made here as well.
 */
import { describe, expect, it } from 'vitest';
import { LocaleManager } from '../utility';
import { locales } from './locales';

/**
 * Without a code the manager stays on the locale that setLocales leaves it on. The record type
 * lets the cases read facts such as alpha3 by name; those come back as unknown and need a cast
 * where a string is wanted.
 */
const managerIn = (code?: string) => {
  const manager = new LocaleManager();
  manager.setLocales(locales);
  if (code) manager.setLocale(code);
  return manager as LocaleManager & Record<string, unknown>;
};

const asiaLocales = [
  'zh-TW',
  'zh-Hant-TW',
  'zh-HK',
  'en-HK',
  'zh-Hant-HK',
  'en-SG',
  'zh-SG',
  'zh-Hans-SG',
  'ms-MY',
  'en-MY',
  'zh-MY',
  'zh-Hans-MY',
];
const malaysianLocales = ['ms-MY', 'en-MY', 'zh-MY', 'zh-Hans-MY'];

describe("the app's locale table", () => {
  it('starts in en-US with its facts', () => {
    const manager = managerIn();
    expect([manager.current, manager.currency, manager.currencySymbol, manager.isMarketCountry]).toEqual([
      'en-US',
      'USD',
      '$',
      true,
    ]);
  });

  it('lists the 14 market locales in table order', () => {
    expect(managerIn().marketLocales).toEqual([
      'en-US',
      'zh-TW',
      'en-CA',
      'zh-HK',
      'en-HK',
      'en-SG',
      'zh-SG',
      'en-AU',
      'en-GB',
      'ms-MY',
      'en-MY',
      'zh-MY',
      'id-ID',
      'en-ID',
    ]);
    // Five of the 19 rows have the market flag off: zh-Hant-TW, zh-Hant-HK, zh-Hans-SG, zh-Hans-MY
    // and zh-ID.
    expect(locales).toHaveLength(19);
  });

  it.each([
    ['US', 'en-US'],
    ['TW', 'zh-TW'],
    ['CA', 'en-CA'],
    ['HK', 'zh-HK'],
    ['SG', 'en-SG'],
    ['AU', 'en-AU'],
    ['GB', 'en-GB'],
    ['MY', 'ms-MY'],
    ['ID', 'id-ID'],
    ['MYR', 'ms-MY'],
    ['zh-Hans', 'zh-Hans-SG'],
  ])('a text %s finds the %s row', (value, locale) => {
    // The first matching row wins: HK stands in three rows and finds zh-HK, MYR matches as a
    // currency and finds ms-MY, and the language zh-Hans finds zh-Hans-SG ahead of zh-Hans-MY.
    expect(managerIn().parse(value)?.locale).toBe(locale);
  });

  it('finds a row by a partial record and every locale code finds its own row', () => {
    const manager = managerIn();
    expect(manager.parse({ country: 'MY' })?.locale).toBe('ms-MY');
    // The strict comparison asks for the table's own row object, so a copy with equal values would
    // fail.
    expect(locales.every((row) => manager.parse(row.locale) === row)).toBe(true);
  });

  it.each([
    ['zh-ID', true],
    ['fr-CA', false],
    ['es-MX', false],
  ])('exists(%s) is %s', (code, expected) => {
    // The loaded rows decide, not the market flag: zh-ID exists although it is no market locale.
    expect(managerIn().exists(code)).toBe(expected);
  });

  it.each(locales.map((row) => [row.locale]))('in %s the groups and code kinds answer as the table says', (code) => {
    const manager = managerIn(code);
    expect(manager.is('asia')).toBe(asiaLocales.includes(code));
    expect(manager.is('europe')).toBe(code === 'en-GB');
    // Several arguments are alternatives. MYS matches the four Malaysian rows by alpha3, while
    // fr-CA matches no row of this table.
    expect(manager.is('MYS', 'fr-CA')).toBe(malaysianLocales.includes(code));
    expect(manager.is(code, manager.alpha3 as string, manager.currency as string)).toBe(true);
  });

  it('holds the listed values as they are', () => {
    const manager = managerIn('en-GB');
    expect([manager.currencySymbol, manager.currencySymbolAlt]).toEqual(['$', 'GBP$']);
    expect(managerIn('en-SG').moment).toBe('en-SG');
    expect([managerIn('en-MY').moment, managerIn('en-HK').moment, managerIn('zh-Hans-MY').moment]).toEqual([
      'en',
      'en-gb',
      null,
    ]);
    // Without a value, parse gives the row of the current locale.
    expect(managerIn('zh-ID').parse()).toMatchObject({
      name: '印度尼西亚',
      isMarketCountry: false,
      currencySymbol: 'Rp',
    });
  });

  it('tests false for Singapore, Hong Kong and Taiwan in zh-MY and true in en-SG', () => {
    expect(managerIn('zh-MY').is(['SG', 'HK', 'TW'])).toBe(false);
    expect(managerIn('en-SG').is(['SG', 'HK', 'TW'])).toBe(true);
  });
});
