import { describe, expect, it } from 'vitest';
import translations, { stringTables } from '.';

// prettier-ignore
const tableOrder = [
  'en-AU', 'en-CA', 'fr-CA', 'zh-HK', 'en-HK', 'id-ID', 'en-ID', 'zh-ID', 'ms-MY',
  'en-MY', 'zh-MY', 'es-MX', 'en-SG', 'zh-SG', 'zh-TW', 'en-GB', 'en-US',
];

describe('translation index', () => {
  it('holds each table under its locale in order, then the four languages', () => {
    expect(stringTables.map((table) => table.locale)).toEqual(tableOrder);
    expect(Object.keys(translations)).toEqual([...tableOrder, 'en', 'fr', 'ms', 'zh']);
  });

  it.each([
    ['en', 'en-US'],
    ['fr', 'fr-CA'],
    ['ms', 'ms-MY'],
    ['zh', 'zh-SG'],
  ])('points %s at the very map of %s', (language, locale) => {
    expect(translations[language]).toBe(translations[locale]);
  });

  it('refers to every table’s own map rather than a copy', () => {
    expect(stringTables.every((table) => translations[table.locale] === table.response)).toBe(true);
  });
});
