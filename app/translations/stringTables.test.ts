/*
 * Runs the shared rule checks over each listed string table and holds the US English base to the
 * common key list, since the other tables are checked against that base.
 */
import { describe, expect, it } from 'vitest';
import { checkBaseTable, checkStringTable } from './checkStringTable';
import enUS from './en-US';
import { stringTables, wholeIndex } from './stringTables';
import { commonKeys } from './keySet';

// The index as it stands once every table has arrived.
const translations = wholeIndex();

describe('string tables', () => {
  it.each(stringTables.map((table) => [table.locale, table] as const))('%s meets the rules', (locale, table) => {
    // Compares identity: if two tables claimed one locale, the later would overwrite the earlier
    // in the index and the earlier would fail here.
    expect(translations[locale]).toBe(table.response);
    expect(checkStringTable(table, { base: enUS.response, registeredAs: locale })).toEqual([]);
  });

  it('holds the whole common key set in the base table, with the placeholders and markup each key calls for', () => {
    expect(Object.keys(enUS.response)).toEqual(commonKeys);
    expect(checkBaseTable(enUS.response, enUS.locale)).toEqual([]);
  });
});
