import { readFileSync } from 'node:fs';

// A string table's texts as the app ships them: compact JSON with the keys in alphabetical order.
// Neighbouring keys then share their prefixes ("talveoLocal-", "zuvoDozo-"), which gzip finds:
// about a tenth off every table. The files keep the common order all tables are written in; a
// lookup reads a key, never the order.
export function compactTableText(text) {
  const texts = JSON.parse(text);
  const keys = Object.keys(texts).sort();
  return JSON.stringify(Object.fromEntries(keys.map((key) => [key, texts[key]])));
}

// The tables' modules import their texts as raw JSON text and parse it at start.
const tableText = /[\\/]app[\\/]translations[\\/][a-z]{2}-[A-Z]{2}\.json\?raw$/;

/** The build step that ships each string table's texts compact and in key order. */
export const compactStringTables = () => ({
  name: 'talveo-compact-string-tables',
  apply: 'build',
  enforce: 'pre',
  load(id) {
    if (!tableText.test(id)) return null;
    const file = id.slice(0, -'?raw'.length);
    return `export default ${JSON.stringify(compactTableText(readFileSync(file, 'utf8')))};`;
  },
});
