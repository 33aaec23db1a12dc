// @ts-check
// The state and district choices of the address forms, for the country of every market.

/**
 * @typedef {object} StateChoice
 * @property {string} description the text shown
 * @property {string} regionId the value stored in the address
 */

/** @param {string} list "code name; code name; …" @returns {StateChoice[]} */
const choices = (list) =>
  list.split(';').map((entry) => {
    const [regionId, ...name] = entry.trim().split(' ');
    return { description: name.join(' '), regionId };
  });

/**
 * The choices by country; names as the places service writes them, so a chosen place selects its state.
 * @type {Readonly<Record<string, StateChoice[]>>}
 */
export const statesByCountry = {
  US: choices(
    'AL Alabama; AK Alaska; AZ Arizona; AR Arkansas; CA California; CO Colorado; CT Connecticut; DE Delaware; ' +
      'DC District of Columbia; FL Florida; GA Georgia; HI Hawaii; ID Idaho; IL Illinois; IN Indiana; IA Iowa; ' +
      'KS Kansas; KY Kentucky; LA Louisiana; ME Maine; MD Maryland; MA Massachusetts; MI Michigan; MN Minnesota; ' +
      'MS Mississippi; MO Missouri; MT Montana; NE Nebraska; NV Nevada; NH New Hampshire; NJ New Jersey; ' +
      'NM New Mexico; NY New York; NC North Carolina; ND North Dakota; OH Ohio; OK Oklahoma; OR Oregon; ' +
      'PA Pennsylvania; PR Puerto Rico; RI Rhode Island; SC South Carolina; SD South Dakota; TN Tennessee; ' +
      'TX Texas; UT Utah; VT Vermont; VA Virginia; WA Washington; WV West Virginia; WI Wisconsin; WY Wyoming',
  ),
  CA: choices(
    'AB Alberta; BC British Columbia; MB Manitoba; NB New Brunswick; NL Newfoundland and Labrador; ' +
      'NT Northwest Territories; NS Nova Scotia; NU Nunavut; ON Ontario; PE Prince Edward Island; QC Quebec; ' +
      'SK Saskatchewan; YT Yukon',
  ),
  AU: choices(
    'ACT Australian Capital Territory; NSW New South Wales; NT Northern Territory; QLD Queensland; ' +
      'SA South Australia; TAS Tasmania; VIC Victoria; WA Western Australia',
  ),
  MY: choices(
    'JHR Johor; KDH Kedah; KTN Kelantan; MLK Melaka; NSN Negeri Sembilan; PHG Pahang; PNG Penang; PRK Perak; ' +
      'PLS Perlis; SBH Sabah; SWK Sarawak; SGR Selangor; TRG Terengganu; KUL Kuala Lumpur; LBN Labuan; ' +
      'PJY Putrajaya',
  ),
  ID: choices(
    'AC Aceh; BA Bali; BT Banten; BE Bengkulu; GO Gorontalo; JK DKI Jakarta; JA Jambi; JB Jawa Barat; ' +
      'JT Jawa Tengah; JI Jawa Timur; KB Kalimantan Barat; KS Kalimantan Selatan; KT Kalimantan Tengah; ' +
      'KI Kalimantan Timur; KU Kalimantan Utara; BB Kepulauan Bangka Belitung; KR Kepulauan Riau; LA Lampung; ' +
      'MA Maluku; MU Maluku Utara; NB Nusa Tenggara Barat; NT Nusa Tenggara Timur; PA Papua; PB Papua Barat; ' +
      'RI Riau; SR Sulawesi Barat; SN Sulawesi Selatan; ST Sulawesi Tengah; SG Sulawesi Tenggara; ' +
      'SA Sulawesi Utara; SB Sumatera Barat; SS Sumatera Selatan; SU Sumatera Utara; YO Yogyakarta',
  ),
  GB: [],
  HK: [],
  SG: [],
  TW: [],
};

/**
 * @typedef {object} SubRegion
 * @property {string} id
 * @property {string} name
 */

/**
 * @typedef {object} Region
 * @property {string} id
 * @property {string} name
 * @property {SubRegion[]} subRegion
 */

/**
 * @typedef {object} Country
 * @property {string} id two-letter code
 * @property {string} intlDescription
 * @property {Region[]} region
 */

let nextDistrictId = 101;
/** @param {string} id @param {string} name @param {string[]} districts English and Chinese name */
const region = (id, name, districts) => ({
  id,
  name,
  subRegion: districts.map((district) => ({ id: String(nextDistrictId++), name: district })),
});

/**
 * The countries of the markets with their regions; only Hong Kong's regions hold districts.
 * @type {Readonly<Record<string, Country>>}
 */
export const countries = {
  HK: {
    id: 'HK',
    intlDescription: 'Hong Kong',
    region: [
      region('HKI', 'Hong Kong Island', [
        'Aberdeen 香港仔',
        'Causeway Bay 銅鑼灣',
        'Central 中環',
        'North Point 北角',
        'Sheung Wan 上環',
        'Wanchai 灣仔',
      ]),
      region('KLN', 'Kowloon', [
        'Hung Hom 紅磡',
        'Jordan 佐敦',
        'Mongkok 旺角',
        'Tsim Sha Tsui 尖沙咀',
        'Yau Ma Tei 油麻地',
      ]),
      region('NT', 'New Territories', [
        'Sha Tin 沙田',
        'Tai Po 大埔',
        'Tsuen Wan 荃灣',
        'Tuen Mun 屯門',
        'Yuen Long 元朗',
      ]),
    ],
  },
  US: { id: 'US', intlDescription: 'United States', region: [] },
  CA: { id: 'CA', intlDescription: 'Canada', region: [] },
  GB: { id: 'GB', intlDescription: 'United Kingdom', region: [] },
  AU: { id: 'AU', intlDescription: 'Australia', region: [] },
  SG: { id: 'SG', intlDescription: 'Singapore', region: [] },
  MY: { id: 'MY', intlDescription: 'Malaysia', region: [] },
  ID: { id: 'ID', intlDescription: 'Indonesia', region: [] },
  TW: { id: 'TW', intlDescription: 'Taiwan', region: [] },
};
