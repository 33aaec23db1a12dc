// Word-to-short-form tables of the address mapping; each replaces whole words only, case-sensitive, in order.
type Table = ReadonlyArray<readonly [string, string]>;

const pairs = (text: string): Table =>
  text.split(', ').map((pair) => {
    const [word, short] = pair.split(' ');
    return [word, short] as const;
  });

export const sgStreetTypes = pairs(
  'Block Blk, Avenue Ave, Road Rd, Lane Ln, Street St, Drive Dr, Crescent Cres, Terrace Ter, Path Pth, Walk Wk',
);

export const usStreetTypes = pairs(
  'Street St, Avenue Ave, Boulevard Blvd, Drive Dr, Court Ct, Place Pl, Lane Ln, Road Rd, Trail Trl, Parkway Pkwy, ' +
    'Circle Cir, Terrace Ter, Highway Hwy, Expressway Expy, Mount Mt, Fort Ft',
);

export const caStreetTypes = pairs(
  'Alley Aly, Avenue Ave, Bay Bay, Boulevard Blvd, Bypass Byp, Circle Cir, Crescent Cres, Court Ct, Drive Dr, ' +
    'Expressway Expy, Gardens Gdns, Gate Gate, Glen Glen, Green Grn, Heights Hts, Highway Hwy, Lane Ln, Loop Loop, ' +
    'Manor Mnr, Park Park, Parkway Pkwy, Place Pl, Plaza Plz, Road Rd, Ridge Rdge, Square Sq, Street St, ' +
    'Terrace Ter, Trail Trl, View View, Way Way',
);

export const auStreetTypes = pairs(
  'Street St, Road Rd, Avenue Ave, Boulevard Blvd, Court Ct, Crescent Cres, Drive Dr, Highway Hwy, Lane Ln, ' +
    'Place Pl, Square Sq, Terrace Ter, Walk Walk, Way Way, Parade Pde, Close Cl',
);

export const auStates: Table = [
  ['New South Wales', 'NSW'],
  ['Victoria', 'VIC'],
  ['Queensland', 'QLD'],
  ['South Australia', 'SA'],
  ['Western Australia', 'WA'],
  ['Tasmania', 'TAS'],
  ['Northern Territory', 'NT'],
  ['Australian Capital Territory', 'ACT'],
];

export const indoStreetTypes: Table = [
  ['Jalan', 'Jl.'],
  ['Gang', 'Gg.'],
  ['Nomor', 'No.'],
  ['Komplek', 'Komp.'],
  ['Perumahan', 'Perum.'],
];

export const indoProvinces: Table = [
  ['Daerah Khusus Ibukota Jakarta', 'DKI Jakarta'],
  ['Daerah Istimewa Yogyakarta', 'Yogyakarta'],
];

export const indoAddressTwo: Table = [
  ['Kabupaten', 'Kab.'],
  ['Kelurahan', 'Kel.'],
];

export const indoAddressThree: Table = [
  ['Kecamatan', 'Kec.'],
  ['Kelurahan', 'Kel.'],
];

/** Used in the United States and Canada only. */
export const compassWords = pairs(
  'North N, South S, East E, West W, Northeast NE, Northwest NW, Southeast SE, Southwest SW',
);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A whole word: neither a letter nor a digit touches it on either side.
const wholeWord = (word: string) => new RegExp(`(?<![\\p{L}\\p{N}])${escape(word)}(?![\\p{L}\\p{N}])`, 'gu');

/** Replaces whole words by the table, then, when asked, by the compass words. */
export function abbreviate(text: string, table: Table, withCompass = false): string {
  const rows = withCompass ? [...table, ...compassWords] : table;
  return rows.reduce((result, [word, short]) => result.replace(wholeWord(word), short), text);
}

/** Removes every full stop and comma. */
export const stripPunctuation = (text: string): string => text.replace(/[.,]/g, '');

/** The first entry of the list that the text contains, else the text. */
export const normalizeState = (text: string, list: readonly string[]): string =>
  list.find((entry) => text.includes(entry)) ?? text;
