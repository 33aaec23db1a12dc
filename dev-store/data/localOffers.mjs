// @ts-check
// Sample data of the local offers: the main page of each market, venues around each market's
// starting place, the shoppers' linked cards and the Canadian receipt submissions.

/**
 * @typedef {object} SampleArea
 * @property {string} country
 * @property {number} latitude
 * @property {number} longitude
 * @property {string} city
 * @property {string} state
 * @property {string} postalCode
 * @property {number} count how many venues stand around the place
 * @property {number} firstId
 * @property {string} phonePrefix
 */

/** @type {SampleArea[]} */
export const areas = [
  { country: 'US', latitude: 38.907196, longitude: -77.036589, city: 'Washington', state: 'DC', postalCode: '20001', count: 24, firstId: 101, phonePrefix: '+1202555' },
  { country: 'CA', latitude: 45.422374, longitude: -75.697008, city: 'Ottawa', state: 'ON', postalCode: 'K1P 1J1', count: 14, firstId: 201, phonePrefix: '+1613555' },
  { country: 'SG', latitude: 1.298427, longitude: 103.847488, city: 'Singapore', state: '', postalCode: '188021', count: 12, firstId: 301, phonePrefix: '+656555' },
  { country: 'HK', latitude: 22.279167, longitude: 114.174443, city: 'Hong Kong', state: '', postalCode: '', count: 12, firstId: 401, phonePrefix: '+852255' },
  { country: 'TW', latitude: 25.037814, longitude: 121.548716, city: '台北市', state: '', postalCode: '106', count: 12, firstId: 501, phonePrefix: '+88622' },
  { country: 'AU', latitude: -33.8688, longitude: 151.2093, city: 'Sydney', state: 'NSW', postalCode: '2000', count: 12, firstId: 601, phonePrefix: '+61255' },
  { country: 'MY', latitude: 3.139, longitude: 101.6869, city: 'Kuala Lumpur', state: 'WP', postalCode: '50450', count: 12, firstId: 701, phonePrefix: '+60355' },
];

export const categories = ['Restaurants', 'Shopping', 'Coffee & Tea', 'Beauty', 'Entertainment'];
const names = ['Olive Grove Bistro', 'Corner Books', 'Bean There Cafe', 'Lotus Spa', 'Starlight Cinema', 'Pizza Piazza', 'Green Market', 'Tea Garden', 'Nail Studio', 'Arcade City', 'Sushi Bar', 'Toy Chest'];
const priceRanges = ['$', '$$', '$$$', '$$$$', '$$$$$', 'Moderate'];
const cardSets = [['visa', 'master', 'amex'], ['visa'], [], ['master', 'amex']];
const dayLists = [[0, 1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5], [5, 6], []];
const ambiances = [['Casual', 'Trendy'], [], ['Quiet']];
const buzzes = [['Great for groups', 'Friendly staff'], [], ['Best coffee in town']];

/**
 * Opening hours by weekday: two ranges, one range, or closed (null).
 * @param {number} index
 */
function hoursOf(index) {
  const split = '11:00 AM - 2:00 PM, 5:00 PM - 10:00 PM';
  const day = '9:00 AM - 6:00 PM';
  return {
    monday: index % 3 === 0 ? null : split,
    tuesday: split,
    wednesday: day,
    thursday: day,
    friday: split,
    saturday: index % 2 === 0 ? day : null,
    sunday: null,
  };
}

/**
 * @typedef {ReturnType<typeof venueOf>} SampleVenue
 */

/**
 * The venue at a position of an area: spread around the place within about two kilometres.
 * @param {SampleArea} area
 * @param {number} index
 */
function venueOf(area, index) {
  const id = String(area.firstId + index);
  const angle = (index * 137.5 * Math.PI) / 180;
  const reach = 0.002 + (index % 6) * 0.003;
  const name = `${names[index % names.length]}${index >= names.length ? ` ${Math.floor(index / names.length) + 1}` : ''}`;
  const cashbackPercent = [5, 4.5, 10, 3][index % 4];
  return {
    id,
    country: area.country,
    name,
    primaryCategory: categories[index % categories.length],
    latitude: Number((area.latitude + reach * Math.sin(angle)).toFixed(6)),
    longitude: Number((area.longitude + reach * Math.cos(angle)).toFixed(6)),
    address: {
      streetAddress: `${100 + index * 7} Market Street`,
      city: area.city,
      state: area.state,
      postalCode: area.postalCode,
      country: area.country,
    },
    phone: `${area.phonePrefix}${String(1000 + index).padStart(4, '0')}`,
    description: `${name} is a neighbourhood favourite for ${categories[index % categories.length].toLowerCase()}. Pay with a linked card and earn cashback on every visit, with a seasonal menu and friendly service that keeps regulars coming back week after week.`,
    bv: index % 2 === 0 ? '2' : '0',
    ibv: index % 2 === 0 ? '1.5%' : '0%',
    cashback: `${cashbackPercent}%`,
    priceRange: priceRanges[index % priceRanges.length],
    rating: [4.5, 3, 5, 0][index % 4],
    ratingCount: [120, 8, 42, 0][index % 4],
    yelpId: index % 3 === 2 ? null : `sample-venue-${id}`,
    isClosed: index % 5 === 4,
    acceptedCards: cardSets[index % cardSets.length],
    daysAvailability: dayLists[index % dayLists.length],
    title: `Earn ${cashbackPercent}% cashback`,
    qualifier: 'On purchases of $10 or more',
    startDate: index % 2 === 0 ? 'beforeOlive' : '01/01/2026',
    endDate: '12/31/2027',
    website: index % 4 === 3 ? null : `https://venue-${id}.example.test/`,
    menuUrl: index % 3 === 1 ? null : `https://venue-${id}.example.test/menu`,
    applicationId: `app-${id}`,
    ambiance: ambiances[index % ambiances.length],
    buzz: buzzes[index % buzzes.length],
    simpleHours: hoursOf(index),
    offers: [
      {
        id: `offer-${id}`,
        isActive: true,
        finePrint: 'Once per visit.',
        isActivationRequired: false,
        rewardIbvValue: '1%',
        rewardValue: `${cashbackPercent}%`,
      },
    ],
    photos: index % 4 === 3 ? 0 : 3,
  };
}

export const venues = areas.flatMap((area) => Array.from({ length: area.count }, (_, index) => venueOf(area, index)));

// A venue page holds this many venues unless the request asks for another size.
export const defaultPageSize = 10;

/** The top-offer places of the United States main page: each with its own coordinates. */
export const topOfferLocations = [
  { name: 'Washington, D.C.', picture: 'washington', query: 'Washington, DC', latitude: 38.907196, longitude: -77.036589 },
  { name: 'New York', picture: 'new-york', query: 'New York, NY', latitude: 40.7506, longitude: -73.9935 },
  { name: 'San Francisco', picture: 'san-francisco', query: 'San Francisco, CA', latitude: 37.7749, longitude: -122.4194 },
  { name: 'Chicago', picture: 'chicago', query: 'Chicago, IL', latitude: 41.8781, longitude: -87.6298 },
];

/** The category tiles of the other markets; the names are looked up as translation keys. */
export const categoryTiles = [
  { name: 'restaurants', picture: 'restaurants', category: 'Restaurants' },
  { name: 'shopping', picture: 'shopping', category: 'Shopping' },
  { name: 'Coffee & Tea', picture: 'coffee', category: 'Coffee & Tea' },
  { name: 'beauty', picture: 'beauty', category: 'Beauty' },
];

/** The linked cards by pcId: Ada has joined the card programme and linked two cards; the owner has neither. */
export const linkedCards = {
  PC1000001: {
    oliveId: 'olive-ada-1',
    cards: [
      { id: 'card-ada-1', cardType: 'Visa', lastFour: '4242' },
      { id: 'card-ada-2', cardType: 'MasterCard', lastFour: '5454' },
    ],
  },
};

/** The receipt submissions of the Canadian shopper, in every status; 0 may still be cancelled. */
export const submissions = {
  1000004: [
    { transactionId: '90001', venueName: 'Olive Grove Bistro', dateUploaded: '2026-12-01T15:30:00Z', dateOfTransaction: '11/28/2026', receipt: 'receipt-90001', transactionAmount: '$42.10', statusTypeId: 0, description: 'Pending' },
    { transactionId: '90002', venueName: 'Corner Books', dateUploaded: '2026-11-20T10:00:00Z', dateOfTransaction: '11/18/2026', receipt: 'receipt-90002', transactionAmount: '$18.75', statusTypeId: 0, description: 'Pending' },
    { transactionId: '90003', venueName: 'Bean There Cafe', dateUploaded: '2026-11-02T09:15:00Z', dateOfTransaction: '10/30/2026', receipt: 'receipt-90003', transactionAmount: '$7.40', statusTypeId: 1, description: 'Approved' },
    { transactionId: '90004', venueName: 'Lotus Spa', dateUploaded: '2026-10-12T18:45:00Z', dateOfTransaction: '10/10/2026', receipt: 'receipt-90004', transactionAmount: '$95.00', statusTypeId: 2, description: 'Declined' },
    { transactionId: '90005', venueName: 'Starlight Cinema', dateUploaded: '2026-09-05T20:00:00Z', dateOfTransaction: '09/01/2026', receipt: 'receipt-90005', transactionAmount: '$24.00', statusTypeId: 3, description: 'Canceled' },
  ],
};
