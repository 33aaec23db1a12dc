// @ts-check
// The partner stores' pages: every store of the search results with a `volumeId` has one, found by
// that id or by its catalogue id ("CAT-" and the volume id). Store ids are texts.

/**
 * @typedef {object} SeedStorePage
 * @property {string} description
 * @property {string | null} storeConditions
 * @property {boolean} isBrowserRestricted
 * @property {{ averageRating: number, count: number }} storeReviews
 * @property {boolean} hasProducts
 * @property {Array<{ code: string, couponId: string, expirationDate: string, label: string, url: string }>} coupons
 */

/** What the sample stores hold beyond their search record; the rest take `defaultPage`. */
/** @type {Record<string, Partial<SeedStorePage>>} */
export const storePages = {
  // A store with reviews, products on the web store and two coupons.
  9001: {
    description: 'Colour cosmetics and skin care, shipped from our partner’s own warehouse.',
    storeReviews: { averageRating: 4.2, count: 12 },
    hasProducts: true,
    coupons: [
      {
        code: 'GLOW10',
        couponId: 'C9001-1',
        expirationDate: '12/31/2027',
        label: '10% off lip colours',
        url: 'https://www.trivo-beauty.test/lips',
      },
      {
        code: 'SHIPFREE',
        couponId: 'C9001-2',
        expirationDate: 'ongoing',
        label: 'Free shipping over $35',
        url: 'https://www.trivo-beauty.test/',
      },
    ],
  },
  // A store with special conditions that rewards only in some browsers, and no reviews.
  9003: {
    description: 'Outdoor clothing, socks and camping gear.',
    storeConditions: 'Cashback is not paid on gift cards or on orders placed by phone.',
    isBrowserRestricted: true,
    storeReviews: { averageRating: 3.9, count: 0 },
  },
};

/** @type {SeedStorePage} */
export const defaultPage = {
  description: 'Shoes for every day, from our partner store.',
  storeConditions: null,
  isBrowserRestricted: false,
  storeReviews: { averageRating: 0, count: 0 },
  hasProducts: false,
  coupons: [],
};

/** The link-off address of a store, on its own (sample) site. */
export const linkOffUrlOf = (/** @type {string} */ slug) => `https://www.${slug}.test/?ref=talveo`;

/**
 * @typedef {object} DirectoryStore
 * @property {string} volumeId
 * @property {string} catalogName
 * @property {string} storeType a `value` of `storeTypes`
 * @property {number} cashbackPercent
 * @property {boolean} dealsAvailable
 * @property {number} rank the store's place in "BEST-MATCH"
 */

/** The store types of the directory's drawer, as the store sends them. */
export const storeTypes = [
  { textValue: 'Fashion', value: 'fashion' },
  { textValue: 'Home & Garden', value: 'home-garden' },
  { textValue: 'Beauty', value: 'beauty' },
  { textValue: 'Travel', value: 'travel' },
];

/** Stores of the directory a page. */
export const directoryPageSize = 20;

// Names of the generated stores, so the list spans the alphabet and names that begin with a digit.
const generatedNames = [
  '24 Seven Market',
  '3 Rivers Outfitters',
  'Amberline',
  'Bayside Books',
  'Cedar & Sage',
  'Dune Travel',
  'Ember Kitchen',
  'Fernwood',
  'Glasshouse',
  'Halcyon Spa',
  'Ironbark Tools',
  'Juniper Lane',
  'Kestrel Air',
  'Larkspur',
  'Meridian Hotels',
  'Nimbus Luggage',
  'Orchard Table',
  'Pebble Beach Co',
  'Quill & Ink',
  'Riverstone',
  'Saltmarsh',
  'Tidewater',
  'Umber Home',
  'Velvet Fox',
  'Willow & Wren',
  'Xylo Sound',
  'Yarrow Garden',
  'Zephyr Cycles',
  'Aurora Rail',
  'Birchwood',
  'Copperleaf',
  'Driftwood Decor',
  'Evergreen Pets',
  'Foxglove',
  'Granite Peak',
  'Hollow Oak',
  'Indigo Threads',
  'Jasper Shoes',
  'Kindred Kids',
  'Lumen Lamps',
  'Marigold',
];

/**
 * The partner stores of the directory: the home page's top stores (the sample shoppers' favourites
 * among them), the two stores of the search results and 41 more; more than two pages of 20.
 * @type {DirectoryStore[]}
 */
export const directoryStores = [
  {
    volumeId: '2101',
    catalogName: 'Harbour Outfitters',
    storeType: 'fashion',
    cashbackPercent: 3,
    dealsAvailable: true,
    rank: 1,
  },
  {
    volumeId: '2205',
    catalogName: 'Pine & Petal',
    storeType: 'home-garden',
    cashbackPercent: 7,
    dealsAvailable: false,
    rank: 2,
  },
  { volumeId: '5001', catalogName: 'Norvik', storeType: 'fashion', cashbackPercent: 4, dealsAvailable: true, rank: 3 },
  {
    volumeId: '5002',
    catalogName: 'Atelier Sol',
    storeType: 'beauty',
    cashbackPercent: 6,
    dealsAvailable: false,
    rank: 4,
  },
  {
    volumeId: '5003',
    catalogName: 'Brightwell',
    storeType: 'home-garden',
    cashbackPercent: 2,
    dealsAvailable: true,
    rank: 5,
  },
  {
    volumeId: '5004',
    catalogName: 'Kettle & Co',
    storeType: 'home-garden',
    cashbackPercent: 8,
    dealsAvailable: false,
    rank: 6,
  },
  {
    volumeId: '5005',
    catalogName: 'Lumen Home',
    storeType: 'home-garden',
    cashbackPercent: 5,
    dealsAvailable: true,
    rank: 7,
  },
  ...generatedNames.map((catalogName, index) => ({
    volumeId: String(3001 + index),
    catalogName,
    storeType: storeTypes[index % storeTypes.length].value,
    cashbackPercent: 1 + ((index * 7) % 12),
    dealsAvailable: index % 3 === 0,
    rank: 10 + ((index * 13) % generatedNames.length),
  })),
];

/**
 * @typedef {object} SeedDeal
 * @property {string} couponId
 * @property {string} volumeId the store's
 * @property {string} label
 * @property {string} code empty for a deal without a code
 * @property {string} type one of `dealTypes`
 * @property {string} expirationDate "MM/DD/YYYY" or "ongoing"
 * @property {string} addedOn "YYYY-MM-DD", for "Most Recent"
 * @property {string} restrictions
 */

/** The deal types the feed knows. */
export const dealTypes = ['coupon', 'sale', 'freeShipping'];

/** Deals of the feed a page, unless the request asks otherwise. */
export const dealPageSize = 20;

/**
 * Sixty deals of the directory's stores, three pages of 20: codes on two of three, a date or
 * "ongoing", restrictions on some.
 * @type {SeedDeal[]}
 */
export const dealFeed = Array.from({ length: 60 }, (_, index) => {
  const store = directoryStores[(index * 5) % directoryStores.length];
  const month = String(1 + (index % 12)).padStart(2, '0');
  const day = String(1 + ((index * 3) % 28)).padStart(2, '0');
  return {
    couponId: `D${1001 + index}`,
    volumeId: store.volumeId,
    label: `${5 + (index % 6) * 5}% off at ${store.catalogName}`,
    code: index % 3 === 2 ? '' : `SAVE${1001 + index}`,
    type: dealTypes[index % dealTypes.length],
    expirationDate: index % 7 === 3 ? 'ongoing' : `${month}/${day}/${2027 + (index % 2)}`,
    addedOn: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 27)).padStart(2, '0')}`,
    restrictions: index % 4 === 0 ? 'Online only; not with other offers.' : '',
  };
});

/**
 * @typedef {object} SeedFeaturedDeal
 * @property {string} promoId
 * @property {string} volumeId
 * @property {string} name
 * @property {string} label
 * @property {string} code
 * @property {string} linkType
 * @property {string} prodId
 * @property {string} searchTerm
 * @property {string} url
 * @property {boolean} isFeatured
 * @property {boolean} isIncreasedCashback
 * @property {number} cashbackPercent
 */

/** The affiliate publisher's redirect host in the sample deal addresses (the app's default setting). */
export const affiliateHost = 'click.partnerlinks.test';

/**
 * Twelve featured deals, so the home carousel shows ten: every link type, a product deal without a
 * product ("0"), a deal whose address is a link-off ("link%5Foff") and one through the publisher.
 * @type {SeedFeaturedDeal[]}
 */
export const featuredDeals = [
  {
    promoId: 'P01',
    volumeId: '2101',
    name: 'Harbour Outfitters',
    label: 'Up to 40% off rain jackets',
    code: 'RAIN40',
    linkType: 'linkoff',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.harbour-outfitters.test/sale?utm=link%5Foff',
    isFeatured: true,
    isIncreasedCashback: true,
    cashbackPercent: 6,
  },
  {
    promoId: 'P02',
    volumeId: '5001',
    name: 'Norvik',
    label: 'Winter boots from $49',
    code: '',
    linkType: 'store',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.norvik.test/boots',
    isFeatured: false,
    isIncreasedCashback: true,
    cashbackPercent: 8,
  },
  {
    promoId: 'P03',
    volumeId: '9001',
    name: 'Trivo Beauty',
    label: 'Lip colour of the month',
    code: 'LIPS15',
    linkType: 'product',
    prodId: '123',
    searchTerm: '',
    url: 'https://www.trivo-beauty.test/lips',
    isFeatured: true,
    isIncreasedCashback: false,
    cashbackPercent: 5,
  },
  {
    promoId: 'P04',
    volumeId: '5002',
    name: 'Atelier Sol',
    label: 'Gift sets for less',
    code: '',
    linkType: 'product',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.atelier-sol.test/gifts',
    isFeatured: false,
    isIncreasedCashback: false,
    cashbackPercent: 6,
  },
  {
    promoId: 'P05',
    volumeId: '5003',
    name: 'Brightwell',
    label: 'Shoes for the whole family',
    code: '',
    linkType: 'search',
    prodId: '0',
    searchTerm: 'shoes',
    url: 'https://www.brightwell.test/',
    isFeatured: false,
    isIncreasedCashback: false,
    cashbackPercent: 2,
  },
  {
    promoId: 'P06',
    volumeId: '2205',
    name: 'Pine & Petal',
    label: 'Spring bulbs, buy two get one',
    code: 'BULBS3',
    linkType: 'linkoff',
    prodId: '0',
    searchTerm: '',
    url: `https://${affiliateHost}/deeplink?id=pine-petal&murl=https%3A%2F%2Fwww.pine-petal.test%2Fbulbs&type=link%5Foff`,
    isFeatured: false,
    isIncreasedCashback: true,
    cashbackPercent: 9,
  },
  {
    promoId: 'P07',
    volumeId: '5004',
    name: 'Kettle & Co',
    label: 'Free shipping on cookware',
    code: '',
    linkType: 'store',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.kettle-co.test/',
    isFeatured: false,
    isIncreasedCashback: false,
    cashbackPercent: 8,
  },
  {
    promoId: 'P08',
    volumeId: '5005',
    name: 'Lumen Home',
    label: 'Lamps 25% off',
    code: 'GLOW25',
    linkType: 'other',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.lumen-home.test/lamps',
    isFeatured: false,
    isIncreasedCashback: false,
    cashbackPercent: 5,
  },
  {
    promoId: 'P09',
    volumeId: '3003',
    name: 'Amberline',
    label: 'Amber jewellery weekend',
    code: '',
    linkType: 'store',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.amberline.test/',
    isFeatured: false,
    isIncreasedCashback: false,
    cashbackPercent: 3,
  },
  {
    promoId: 'P10',
    volumeId: '3006',
    name: 'Dune Travel',
    label: 'City breaks from $199',
    code: 'CITY10',
    linkType: 'store',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.dune-travel.test/',
    isFeatured: true,
    isIncreasedCashback: false,
    cashbackPercent: 4,
  },
  {
    promoId: 'P11',
    volumeId: '3010',
    name: 'Halcyon Spa',
    label: 'Spa days for two',
    code: '',
    linkType: 'store',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.halcyon-spa.test/',
    isFeatured: false,
    isIncreasedCashback: false,
    cashbackPercent: 7,
  },
  {
    promoId: 'P12',
    volumeId: '3012',
    name: 'Juniper Lane',
    label: 'The twelfth deal: home textiles',
    code: '',
    linkType: 'store',
    prodId: '0',
    searchTerm: '',
    url: 'https://www.juniper-lane.test/',
    isFeatured: false,
    isIncreasedCashback: false,
    cashbackPercent: 2,
  },
];
