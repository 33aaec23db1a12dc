// @ts-check
// The home page, the promotion countdown and the landing pages of every market. Pictures are
// drawn on request at /media/home; their file names carry their size ("hero-1_750x300.svg").

/** The cashback total each market's ticker shows, as the server formats it. */
export const maskedTotals = {
  US: '$98,765,432',
  CA: 'C$12,345,678',
  GB: '£4,567,890',
  AU: 'A$8,765,432',
  HK: 'HK$23,456,789',
  SG: 'S$3,456,789',
  MY: 'RM6,543,210',
  ID: '1,234,567,890',
  TW: 'NT$45,678,901',
};

/** Products of the trending module: more than fit on Home. */
export const trendingProducts = ['123', '124', '125', '126', '127', '128'];

/**
 * @param {string} type
 * @param {Record<string, unknown> | null} data
 * @param {string | null} [link]
 */
const linked = (type, data, link = null) => ({ link, linkMetadata: { type, data } });

export const heroBanners = [
  { image: 'hero-summer_750x300.svg', ...linked('landingPage', { landingPage: 'summer' }) },
  { image: 'hero-glow_750x300.svg', ...linked('product', { prodId: '123' }) },
  { image: 'hero-search_750x300.svg', ...linked('search', { searchUrl: '/search?query=lip' }) },
];

export const brands = [
  { name: 'Norvik', storeName: null, coupon: '10% off with NORVIK10', volumeId: '5001', cashbackPercent: 4 },
  { name: 'Atelier Sol', storeName: null, coupon: null, volumeId: '5002', cashbackPercent: 6, wasPercent: 3 },
  { name: 'Brightwell', storeName: null, coupon: null, volumeId: '5003', cashbackPercent: 2 },
  { name: 'Kettle & Co', storeName: null, coupon: null, volumeId: '5004', cashbackPercent: 8 },
  { name: 'Lumen Home', storeName: null, coupon: null, volumeId: '5005', cashbackPercent: 5 },
];

export const categories = [
  { title: 'Beauty', ...linked('search', { searchUrl: '/c/beauty' }) },
  { title: 'Wellness', ...linked('search', { searchUrl: '/c/wellness' }) },
  { title: 'Home', ...linked('landingPage', { landingPage: 'landingpagetemplate' }) },
  { title: 'Local offers', ...linked('talveoLocalMain', null) },
  { title: 'Outdoors', ...linked('storefront', null, 'https://www.talveo.test/search?query=outdoors') },
  { title: 'Gifts', ...linked('product', {}, 'https://www.talveo.test/gifts-k.xhtml') },
];

export const mediaTiles = [
  { file: 'media-weekend_600x518.svg', couponText: 'Weekend deals from our partner stores', cashbackPercent: 6, ibvPercent: 3, ...linked('landingPage', { landingPage: 'summer' }) },
  { file: 'media-glow_600x518.svg', couponText: 'Glow for less: lip colours', cashbackPercent: 5, ...linked('product', { prodId: '123' }) },
  { file: 'media-stores_600x518.svg', couponText: 'Stores of the month', cashbackPercent: 4, ibvPercent: 2, ...linked('store', { volumeId: '5002' }) },
];

/** The countdown runs from the store's start to days after it, under message keys the string tables hold. */
export const countdownSeed = {
  runsForMs: 3 * 86_400_000 + 5 * 3_600_000,
  content: ['twelveSaleEnds', 'hurryPromotionEnds'],
  excludedLocales: ['en-GB'],
  isVisible: true,
};

/** Landing pages by name; any other name answers null. */
export const landingPageNames = ['landingpagetemplate', 'summer'];
