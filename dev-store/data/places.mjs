// @ts-check
// Sample addresses of every market for the stand-in of the places web service, written the way
// that service answers place details: address components with long and short names and types.

/** The key the stand-in accepts: the app's build uses it when no Google key is set. Not a secret. */
export const placesApiKey = 'talveo-dev-google-api-key';

/**
 * @typedef {object} AddressComponent
 * @property {string} long_name
 * @property {string} short_name
 * @property {string[]} types
 */

/**
 * @typedef {object} SamplePlace
 * @property {string} placeId
 * @property {string} country two-letter code
 * @property {string} mainText
 * @property {string} secondaryText
 * @property {number} latitude
 * @property {number} longitude
 * @property {AddressComponent[]} components
 */

/**
 * @param {string} type
 * @param {string} long
 * @param {string} [short]
 * @returns {AddressComponent}
 */
const part = (type, long, short = long) => ({ long_name: long, short_name: short, types: [type, 'political'] });

/**
 * @param {string} placeId
 * @param {string} country
 * @param {[string, string]} text main and secondary text of the prediction
 * @param {[number, number]} position
 * @param {Record<string, string | [string, string]>} parts type to long name, or to [long name, short name]
 * @returns {SamplePlace}
 */
const place = (placeId, country, [mainText, secondaryText], [latitude, longitude], parts) => ({
  placeId,
  country,
  mainText,
  secondaryText,
  latitude,
  longitude,
  components: Object.entries(parts).map(([type, name]) =>
    Array.isArray(name) ? part(type, ...name) : part(type, name),
  ),
});

/** @type {readonly SamplePlace[]} */
export const places = [
  place('us-springfield-main', 'US', ['100 North Main Street', 'Springfield, IL, USA'], [39.8017, -89.6436], {
    street_number: '100',
    route: 'North Main Street',
    locality: 'Springfield',
    administrative_area_level_2: 'Sangamon County',
    administrative_area_level_1: ['Illinois', 'IL'],
    country: ['United States', 'US'],
    postal_code: '62701',
    postal_code_suffix: '1234',
  }),
  place('us-sf-market', 'US', ['100 Market Street', 'San Francisco, CA, USA'], [37.7936, -122.3958], {
    street_number: '100',
    route: 'Market Street',
    locality: 'San Francisco',
    administrative_area_level_1: ['California', 'CA'],
    country: ['United States', 'US'],
    postal_code: '94105',
  }),
  place(
    'us-dc-pennsylvania',
    'US',
    ['1600 Pennsylvania Avenue Northwest', 'Washington, DC, USA'],
    [38.8977, -77.0365],
    {
      street_number: '1600',
      route: 'Pennsylvania Avenue Northwest',
      locality: 'Washington',
      administrative_area_level_1: ['District of Columbia', 'DC'],
      country: ['United States', 'US'],
      postal_code: '20500',
    },
  ),
  place('ca-ottawa-sussex', 'CA', ['24 Sussex Drive', 'Ottawa, ON, Canada'], [45.4444, -75.6938], {
    street_number: '24',
    route: 'Sussex Drive',
    locality: 'Ottawa',
    administrative_area_level_1: ['Ontario', 'ON'],
    country: ['Canada', 'CA'],
    postal_code: 'K1M 1M4',
  }),
  place('ca-toronto-queen', 'CA', ['100 Queen Street West', 'Toronto, ON, Canada'], [43.6525, -79.3839], {
    street_number: '100',
    route: 'Queen Street West',
    locality: 'Toronto',
    administrative_area_level_1: ['Ontario', 'ON'],
    country: ['Canada', 'CA'],
    postal_code: 'M5H 2N2',
  }),
  place('gb-london-downing', 'GB', ['10 Downing Street', 'London, UK'], [51.5034, -0.1276], {
    street_number: '10',
    route: 'Downing Street',
    postal_town: 'London',
    administrative_area_level_1: ['England', 'England'],
    country: ['United Kingdom', 'GB'],
    postal_code: 'SW1A 2AA',
  }),
  place('gb-edinburgh-princes', 'GB', ['100 Princes Street', 'Edinburgh, UK'], [55.9519, -3.1993], {
    street_number: '100',
    route: 'Princes Street',
    postal_town: 'Edinburgh',
    administrative_area_level_1: ['Scotland', 'Scotland'],
    country: ['United Kingdom', 'GB'],
    postal_code: 'EH2 3AA',
  }),
  place('au-sydney-macquarie', 'AU', ['1 Macquarie Street', 'Sydney NSW, Australia'], [-33.8599, 151.2134], {
    street_number: '1',
    route: 'Macquarie Street',
    locality: 'Sydney',
    administrative_area_level_1: ['New South Wales', 'NSW'],
    country: ['Australia', 'AU'],
    postal_code: '2000',
  }),
  place('au-melbourne-collins', 'AU', ['100 Collins Street', 'Melbourne VIC, Australia'], [-37.8142, 144.9713], {
    street_number: '100',
    route: 'Collins Street',
    locality: 'Melbourne',
    administrative_area_level_1: ['Victoria', 'VIC'],
    country: ['Australia', 'AU'],
    postal_code: '3000',
  }),
  place('hk-central-queens', 'HK', ['1 Queen’s Road Central', 'Central, Hong Kong'], [22.2808, 114.1594], {
    street_number: '1',
    route: 'Queen’s Road Central',
    neighborhood: 'Central',
    locality: 'Hong Kong',
    country: ['Hong Kong', 'HK'],
  }),
  place('hk-tst-nathan', 'HK', ['100 Nathan Road', 'Tsim Sha Tsui, Hong Kong'], [22.2988, 114.1722], {
    street_number: '100',
    route: 'Nathan Road',
    neighborhood: 'Tsim Sha Tsui',
    locality: 'Kowloon',
    country: ['Hong Kong', 'HK'],
  }),
  place('sg-orchard', 'SG', ['1 Orchard Road', 'Singapore'], [1.2995, 103.8454], {
    street_number: '1',
    route: 'Orchard Road',
    country: ['Singapore', 'SG'],
    postal_code: '238801',
  }),
  place('sg-marina-bay', 'SG', ['10 Bayfront Avenue', 'Singapore'], [1.2834, 103.8607], {
    street_number: '10',
    route: 'Bayfront Avenue',
    country: ['Singapore', 'SG'],
    postal_code: '018956',
  }),
  place('my-kl-ampang', 'MY', ['100 Jalan Ampang', 'Kuala Lumpur, Malaysia'], [3.1579, 101.7116], {
    street_number: '100',
    route: 'Jalan Ampang',
    sublocality: 'Bukit Bintang',
    locality: 'Kuala Lumpur',
    administrative_area_level_1: ['Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur'],
    country: ['Malaysia', 'MY'],
    postal_code: '50450',
  }),
  place('my-penang-burmah', 'MY', ['10 Jalan Burmah', 'George Town, Penang, Malaysia'], [5.4205, 100.3206], {
    street_number: '10',
    route: 'Jalan Burmah',
    sublocality: 'Pulau Tikus',
    locality: 'George Town',
    administrative_area_level_1: ['Pulau Pinang', 'Penang'],
    country: ['Malaysia', 'MY'],
    postal_code: '10050',
  }),
  place('id-jakarta-sudirman', 'ID', ['Jalan Jenderal Sudirman nomor 1', 'Jakarta, Indonesia'], [-6.2088, 106.8226], {
    street_number: 'nomor 1',
    route: 'Jalan Jenderal Sudirman',
    administrative_area_level_4: 'Karet Tengsin',
    administrative_area_level_3: 'Kecamatan Tanah Abang',
    administrative_area_level_2: 'Kota Jakarta Pusat',
    administrative_area_level_1: ['Daerah Khusus Ibukota Jakarta', 'Jakarta'],
    country: ['Indonesia', 'ID'],
    postal_code: '10220',
  }),
  place('id-tangerang-cisauk', 'ID', ['Jalan Raya Cisauk 12', 'Tangerang, Indonesia'], [-6.3342, 106.6418], {
    street_number: '12',
    route: 'Jalan Raya Cisauk',
    administrative_area_level_4: 'Suradita',
    administrative_area_level_3: 'Kecamatan Cisauk',
    administrative_area_level_2: 'Kabupaten Tangerang',
    administrative_area_level_1: ['Banten', 'Banten'],
    country: ['Indonesia', 'ID'],
    postal_code: '15343',
  }),
  place('tw-taipei-zhongxiao', 'TW', ['忠孝東路四段100號', '台北市大安區'], [25.0416, 121.5494], {
    street_number: '100',
    route: '忠孝東路四段',
    administrative_area_level_2: '大安區',
    administrative_area_level_1: '台北市',
    country: ['台灣', 'TW'],
    postal_code: '106',
  }),
  place('tw-taipei-xinyi', 'TW', ['信義路五段7號', '台北市信義區'], [25.0339, 121.5645], {
    street_number: '7號',
    route: '信義路五段',
    administrative_area_level_2: '信義區',
    administrative_area_level_1: '台北市',
    country: ['台灣', 'TW'],
    postal_code: '110',
  }),
];
