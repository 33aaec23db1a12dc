/*
 * Exercises `LocaleManager` against the package's default table: the per-field members, switching
 * with listeners, `parse`, `is` and the market list. Each test builds its own manager, so a
 * switched locale or an added listener does not reach the next one. Many expected values rest on
 * the order of the table's rows, because `parse` gives the first match.
 */
import { describe, expect, it, vi } from 'vitest';
import { locales } from './defaultLocales';
import { LocaleManager } from './LocaleManager';

const manager = () => {
  const instance = new LocaleManager();
  instance.setLocales(locales);
  // The cast is needed because `setLocales` defines members such as `country` at run time, where
  // the class type cannot show them.
  return instance as LocaleManager & Record<string, unknown>;
};

describe('LocaleManager', () => {
  it('starts in en-US with an empty table and no field members', () => {
    const fresh = new LocaleManager() as LocaleManager & Record<string, unknown>;
    expect(fresh.current).toBe('en-US');
    expect(fresh.locales).toEqual([]);
    expect(fresh.country).toBeUndefined();
    expect(fresh.is('US')).toBe(false);
  });

  it('answers each field of the current row once the table is installed', () => {
    const instance = manager();
    expect([instance.country, instance.currency, instance.moment]).toEqual(['US', 'USD', 'en']);
    instance.setLocale('en-GB');
    // The members are getters that look up the row of `current` on each read, so they follow the
    // switch without a new `setLocales`.
    expect([instance.locale, instance.country, instance.alpha3, instance.moment]).toEqual([
      'en-GB',
      'GB',
      'GBR',
      'en-gb',
    ]);
  });

  it('refuses an unknown code before any listener runs and keeps the locale', () => {
    const instance = manager();
    const listener = vi.fn();
    instance.onSetLocale(listener);
    expect(() => instance.setLocale('xx-XX')).toThrow('Unsupported locale: xx-XX');
    expect(listener).not.toHaveBeenCalled();
    expect(instance.current).toBe('en-US');
  });

  it('runs listeners in order with the new code while current is still the old one', () => {
    const instance = manager();
    const seen: string[] = [];
    instance.onSetLocale((code) => seen.push(`first ${code} from ${instance.current}`));
    instance.onSetLocale((code) => seen.push(`second ${code} from ${instance.current}`));
    instance.setLocale('zh-HK');
    expect(seen).toEqual(['first zh-HK from en-US', 'second zh-HK from en-US']);
    expect(instance.current).toBe('zh-HK');
  });

  it('stops the switch when a listener throws', () => {
    const instance = manager();
    instance.onSetLocale(() => {
      throw new Error('not now');
    });
    // The error leaves `setLocale` inside the listener loop, before the line that assigns
    // `current`.
    expect(() => instance.setLocale('en-CA')).toThrow('not now');
    expect(instance.current).toBe('en-US');
  });

  it('accepts the keys mode, whose fields fall back to the first row', () => {
    const instance = manager();
    // No row holds `cimode`, so `setLocale` lets it through by name and the members read
    // `locales[0]`, the en-US row.
    instance.setLocale('cimode');
    expect(instance.current).toBe('cimode');
    expect(instance.country).toBe('US');
  });

  // `CA` fits both Canadian rows and en-CA comes first. `en` without `language` still finds en-US
  // through its `moment` value `en`, and nothing once `moment` is omitted too. Texts compare by
  // exact case, so `en-gb` matches only a `moment` field, never the locale `en-GB`.
  it.each([
    ['CA', [], 'en-CA'],
    ['fr', [], 'fr-CA'],
    ['MYR', [], 'ms-MY'],
    [{ country: 'MY' }, [], 'ms-MY'],
    [{ country: 'HK', language: 'en' }, [], 'en-HK'],
    [{ country: 'XX' }, [], undefined],
    ['en', ['language'], 'en-US'],
    ['en', ['language', 'moment'], undefined],
    ['en-gb', ['moment'], undefined],
    ['nowhere', [], undefined],
  ])('parse(%j, omit %j) finds %s', (value, omit, locale) => {
    expect(manager().parse(value, omit)?.locale).toBe(locale);
  });

  it('parses the current locale by default and never throws on malformed input', () => {
    const instance = manager();
    expect(instance.parse()?.locale).toBe('en-US');
    // Null does not trigger the default parameter, so it reaches the type check and gives
    // undefined.
    expect(instance.parse(null as never)).toBeUndefined();
    // A row inherits `constructor` from `Object`; the own-property test keeps that from counting
    // as a match.
    expect(instance.parse({ constructor: Object } as never)).toBeUndefined();
  });

  // One matching code is enough, and nested lists are flattened first. `asia` stands for HK, SG,
  // MY and TW, while `europe` holds GB alone, so en-AU is outside it.
  it.each([
    ['en-US', ['US'], true],
    ['en-US', ['USA', 'x'], true],
    ['en-US', [['CA', 'en']], true],
    ['en-US', ['asia'], false],
    ['zh-MY', [['SG', 'HK', 'TW']], false],
    ['en-SG', [['SG', 'HK', 'TW']], true],
    ['zh-TW', ['asia'], true],
    ['en-GB', ['europe'], true],
    ['en-AU', ['europe'], false],
    ['zh-Hant-TW', ['TWN'], true],
  ])('in %s, is(%j) is %s', (locale, codes, expected) => {
    const instance = manager();
    instance.setLocale(locale);
    expect(instance.is(...(codes as string[]))).toBe(expected);
  });

  it('lists market locales in table order and tells which codes exist', () => {
    const instance = manager();
    expect(instance.marketLocales).not.toContain('zh-Hant-TW');
    // The third row, zh-Hant-TW, is no market row, so en-CA moves up to third place here.
    expect(instance.marketLocales.slice(0, 4)).toEqual(['en-US', 'zh-TW', 'en-CA', 'fr-CA']);
    // `exists` looks at every row, so zh-Hans-MY counts although it is not a market locale.
    expect([instance.exists('zh-Hans-MY'), instance.exists('id-ID')]).toEqual([true, false]);
  });
});

describe('the package default table', () => {
  it('has 17 rows without currency symbols or Indonesian rows, with fr-CA after en-CA', () => {
    expect(locales).toHaveLength(17);
    expect(locales.some((row) => 'currencySymbol' in row || row.country === 'ID')).toBe(false);
    expect(locales[4]).toEqual({
      locale: 'fr-CA',
      name: 'Canada',
      language: 'fr',
      country: 'CA',
      alpha2: 'CA',
      alpha3: 'CAN',
      currency: 'CAD',
      moment: 'fr-ca',
      isMarketCountry: true,
    });
  });
});
