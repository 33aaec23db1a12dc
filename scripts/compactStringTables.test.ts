// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { compactStringTables, compactTableText } from './compactStringTables.mjs';

const translations = fileURLToPath(new URL('../app/translations/', import.meta.url));
/**
 * Lets en-US.json through and keeps index.ts out; each name left becomes a test case of its own.
 */
const tableFiles = readdirSync(translations).filter((file) => /^[a-z]{2}-[A-Z]{2}\.json$/.test(file));

describe('the compact string tables', () => {
  it.each(tableFiles)('%s ships every text of its file under its key, in key order, without spacing', (file) => {
    const text = readFileSync(`${translations}${file}`, 'utf8');
    const shipped = compactTableText(text);
    // toEqual ignores the order of keys, so this proves the content alone; the order is checked
    // below.
    expect(JSON.parse(shipped)).toEqual(JSON.parse(text));
    const keys = Object.keys(JSON.parse(shipped) as object);
    // sort works in place, hence the copy: sorting keys itself would compare the array with itself
    // and pass for any order.
    expect(keys).toEqual([...keys].sort());
    expect(shipped).not.toMatch(/\n/);
  });

  it('loads a table file as its compact text and leaves every other module to the bundler', () => {
    const step = compactStringTables();
    const id = `${translations}en-US.json?raw`;
    const code = step.load(id);
    expect(code).toBe(`export default ${JSON.stringify(compactTableText(readFileSync(`${translations}en-US.json`, 'utf8')))};`);
    // Without the ?raw ending even a table file is left alone, since null hands it on.
    expect(step.load(`${translations}en-US.json`)).toBeNull();
    expect(step.load(`${translations}index.ts`)).toBeNull();
  });
});
