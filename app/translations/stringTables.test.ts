import { describe, expect, it } from 'vitest';
import { checkBaseTable, checkStringTable } from './checkStringTable';
import enUS from './en-US';
import translations, { stringTables } from './index';
import { commonKeys } from './keySet';

describe('string tables', () => {
  it.each(stringTables.map((table) => [table.locale, table] as const))('%s meets the rules', (locale, table) => {
    expect(translations[locale]).toBe(table.response);
    expect(checkStringTable(table, { base: enUS.response, registeredAs: locale })).toEqual([]);
  });

  it('holds the whole common key set in the base table, with the placeholders and markup each key calls for', () => {
    expect(Object.keys(enUS.response)).toEqual(commonKeys);
    expect(checkBaseTable(enUS.response, enUS.locale)).toEqual([]);
  });
});
