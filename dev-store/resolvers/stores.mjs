// @ts-check
// Partner stores: a store's page by its volume id or catalogue id, in every market.
import { namedStores, shoeStoreCount } from '../data/search.mjs';
import { defaultPage, linkOffUrlOf, storePages } from '../data/stores.mjs';
import { mediaUrl } from './product.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */

const slug = (/** @type {string} */ text) => text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Every store with a page of its own: the named stores and every other shoe store. */
const storesWithPages = [
  ...namedStores,
  ...Array.from({ length: shoeStoreCount }, (_, index) => ({ title: `Shoe Store ${index + 1}`, volumeId: index % 2 === 0 ? String(8001 + index) : null })),
].filter((store) => store.volumeId !== null);

/** @param {{ title: string, volumeId: string | null }} store @param {Context} context */
function storePage(store, context) {
  const volumeId = String(store.volumeId);
  const page = { ...defaultPage, ...storePages[volumeId] };
  return {
    id: volumeId,
    cashback: '4%',
    catalogName: store.title,
    description: page.description,
    hasProducts: page.hasProducts,
    hotDeals: { coupons: page.coupons },
    ibv: '2%',
    imageUrl: mediaUrl(context, `${slug(store.title)}.svg`),
    isBrowserRestricted: page.isBrowserRestricted,
    isIncreasedCashback: false,
    isIncreasedIbv: false,
    linkOff: true,
    linkOffUrl: linkOffUrlOf(slug(store.title).toLowerCase()),
    points: '4 points per £1',
    seeAllProducts: { href: page.hasProducts ? `/search?catalogId=CAT-${volumeId}` : null },
    showDistributorCashback: null,
    storeConditions: page.storeConditions,
    storeReviews: page.storeReviews,
    volumeId,
    isCvCatalog: false,
    wasCashback: null,
    wasIbv: null,
  };
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    storeDetail: (_source, { input }, context) => {
      const volumeId = input?.volumeId ?? (typeof input?.catalogId === 'string' ? input.catalogId.replace(/^CAT-/, '') : null);
      const store = storesWithPages.find((candidate) => candidate.volumeId === String(volumeId));
      return store ? storePage(store, context) : null;
    },
  },
};
