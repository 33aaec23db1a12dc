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
  '9001': {
    description: 'Colour cosmetics and skin care, shipped from our partner’s own warehouse.',
    storeReviews: { averageRating: 4.2, count: 12 },
    hasProducts: true,
    coupons: [
      { code: 'GLOW10', couponId: 'C9001-1', expirationDate: '12/31/2027', label: '10% off lip colours', url: 'https://www.trivo-beauty.test/lips' },
      { code: 'SHIPFREE', couponId: 'C9001-2', expirationDate: 'ongoing', label: 'Free shipping over $35', url: 'https://www.trivo-beauty.test/' },
    ],
  },
  // A store with special conditions that rewards only in some browsers, and no reviews.
  '9003': {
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
