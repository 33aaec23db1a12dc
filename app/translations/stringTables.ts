import enAU from './en-AU';
import enCA from './en-CA';
import enGB from './en-GB';
import enHK from './en-HK';
import enID from './en-ID';
import enMY from './en-MY';
import enSG from './en-SG';
import enUS from './en-US';
import esMX from './es-MX';
import frCA from './fr-CA';
import idID from './id-ID';
import msMY from './ms-MY';
import zhHK from './zh-HK';
import zhID from './zh-ID';
import zhMY from './zh-MY';
import zhSG from './zh-SG';
import zhTW from './zh-TW';

// Every string table at once, for the checks of their texts; the app itself fetches them one by one.

/** The 17 string tables in index order. */
export const stringTables = [
  enAU,
  enCA,
  frCA,
  zhHK,
  enHK,
  idID,
  enID,
  zhID,
  msMY,
  enMY,
  zhMY,
  esMX,
  enSG,
  zhSG,
  zhTW,
  enGB,
  enUS,
] as const;

/** The whole translation index built at once from every table, each entry the table's own map. */
export function wholeIndex(): Readonly<Record<string, Readonly<Record<string, string>>>> {
  const index: Record<string, Readonly<Record<string, string>>> = {};
  for (const table of stringTables) index[table.locale] = table.response;
  index.en = enUS.response;
  index.fr = frCA.response;
  index.ms = msMY.response;
  index.zh = zhSG.response;
  return index;
}
