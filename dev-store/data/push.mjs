// @ts-check
// Sample places for the reverse geocoder: a position within `radiusKm` of one of them is there.

/**
 * @typedef {object} SamplePlace
 * @property {number} latitude
 * @property {number} longitude
 * @property {string} country
 * @property {string} state
 * @property {string} stateCode the state's short name
 * @property {string} city
 * @property {string | null} postalCode
 */

export const radiusKm = 25;

/** @type {SamplePlace[]} */
export const places = [
  {
    latitude: 40.7506,
    longitude: -73.9935,
    country: 'United States',
    state: 'New York',
    stateCode: 'NY',
    city: 'New York',
    postalCode: '10001',
  },
  {
    latitude: 38.9072,
    longitude: -77.0366,
    country: 'United States',
    state: 'District of Columbia',
    stateCode: 'DC',
    city: 'Washington',
    postalCode: '20001',
  },
  {
    latitude: 45.4215,
    longitude: -75.6972,
    country: 'Canada',
    state: 'Ontario',
    stateCode: 'ON',
    city: 'Ottawa',
    postalCode: 'K1P 1J1',
  },
  {
    latitude: 22.2793,
    longitude: 114.1628,
    country: 'Hong Kong',
    state: 'Hong Kong Island',
    stateCode: 'HK',
    city: 'Central',
    postalCode: null,
  },
  {
    latitude: 1.2903,
    longitude: 103.852,
    country: 'Singapore',
    state: 'Singapore',
    stateCode: 'SG',
    city: 'Singapore',
    postalCode: '179094',
  },
];
