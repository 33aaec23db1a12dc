import enUS from './en-US';
import type { StringTable, Texts } from './stringTable';
import './keys';

/** The locales of the 17 string tables, in index order. */
export const tableLocales = [
  'en-AU',
  'en-CA',
  'fr-CA',
  'zh-HK',
  'en-HK',
  'id-ID',
  'en-ID',
  'zh-ID',
  'ms-MY',
  'en-MY',
  'zh-MY',
  'es-MX',
  'en-SG',
  'zh-SG',
  'zh-TW',
  'en-GB',
  'en-US',
] as const;

type TableModule = Promise<{ default: StringTable }>;

// The base table travels with the start, as every locale falls back to it; each other table is a
// chunk of its own (a regional one beside the tables it is worded from), fetched when needed.
const loaders: Readonly<Record<string, () => TableModule>> = {
  'en-AU': () => import('./en-AU'),
  'en-CA': () => import('./en-CA'),
  'fr-CA': () => import('./fr-CA'),
  'zh-HK': () => import('./zh-HK'),
  'en-HK': () => import('./en-HK'),
  'id-ID': () => import('./id-ID'),
  'en-ID': () => import('./en-ID'),
  'zh-ID': () => import('./zh-ID'),
  'ms-MY': () => import('./ms-MY'),
  'en-MY': () => import('./en-MY'),
  'zh-MY': () => import('./zh-MY'),
  'es-MX': () => import('./es-MX'),
  'en-SG': () => import('./en-SG'),
  'zh-SG': () => import('./zh-SG'),
  'zh-TW': () => import('./zh-TW'),
  'en-GB': () => import('./en-GB'),
  'en-US': async () => ({ default: enUS }),
};

// A key a regional table lacks falls back to its language's main table.
const languageTables: Readonly<Record<string, string>> = { en: 'en-US', fr: 'fr-CA', ms: 'ms-MY', zh: 'zh-SG' };

const index: Record<string, Texts> = {};

// Every entry refers to the table's own map, never a copy.
function install(table: StringTable): void {
  index[table.locale] = table.response;
  for (const [language, locale] of Object.entries(languageTables)) {
    if (locale === table.locale) index[language] = table.response;
  }
}

install(enUS);

const loading = new Map<string, Promise<void>>();

function loadTable(locale: string): Promise<void> {
  if (Object.hasOwn(index, locale) || !Object.hasOwn(loaders, locale)) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = loaders[locale]().then(
      ({ default: table }) => install(table),
      (error: unknown) => {
        // The next request fetches it afresh.
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/**
 * Resolves once the tables a locale reads its texts from are in the index: its own, its
 * language's and the base table. Rejects when one of them cannot be fetched.
 */
export function loadStringTables(locale: string): Promise<void> {
  const language = locale.split('-')[0];
  const needed = [locale, languageTables[language]].filter((code): code is string => code !== undefined);
  return Promise.all(needed.map(loadTable)).then(() => undefined);
}

/** Resolves once every table is in the index; a table that cannot be fetched is left for its locale's switch. */
export const loadEveryStringTable = (): Promise<void> =>
  Promise.allSettled(tableLocales.map(loadTable)).then(() => undefined);

/**
 * Locale or language code to its table's texts, as `t.init` installs it: the base table from the
 * start, every other table from the moment it has arrived.
 */
export default index as Readonly<Record<string, Texts>>;
