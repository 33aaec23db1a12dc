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
import './keys';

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

type Texts = Readonly<Record<string, string>>;

const index: Record<string, Texts> = {};
for (const table of stringTables) index[table.locale] = table.response;
// A key a regional table lacks falls back to its language's main table; every entry shares the table's own map.
index.en = enUS.response;
index.fr = frCA.response;
index.ms = msMY.response;
index.zh = zhSG.response;

/** Locale or language code to its table's texts, as `t.init` installs it. */
export default index as Readonly<Record<string, Texts>>;
