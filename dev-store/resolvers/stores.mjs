// @ts-check
// Partner stores: a store's page by its volume id or catalogue id, the stores directory, the
// signed-in shopper's favourite stores, the deal feed and the featured deals, in every market.
import { GraphQLError } from 'graphql';
import { namedStores, shoeStoreCount } from '../data/search.mjs';
import {
  dealFeed,
  dealPageSize,
  defaultPage,
  directoryPageSize,
  directoryStores,
  featuredDeals,
  linkOffUrlOf,
  storePages,
  storeTypes,
} from '../data/stores.mjs';
import { mediaUrl } from './product.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */
/** @typedef {import('../data/stores.mjs').DirectoryStore} DirectoryStore */
/** @typedef {import('../data/stores.mjs').SeedDeal} SeedDeal */

const slug = (/** @type {string} */ text) => text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
const percent = (/** @type {number} */ value) => `${value}%`;
const favoriteStoresType = 'Favorite Stores';

/** Every store with a page of its own: the directory's, the named stores and every other shoe store. */
const storesWithPages = [
  ...directoryStores.map((store) => ({ title: store.catalogName, volumeId: store.volumeId, cashbackPercent: store.cashbackPercent })),
  ...namedStores.filter((store) => !directoryStores.some((listed) => listed.volumeId === store.volumeId)),
  ...Array.from({ length: shoeStoreCount }, (_, index) => ({ title: `Shoe Store ${index + 1}`, volumeId: index % 2 === 0 ? String(8001 + index) : null })),
].filter((store) => store.volumeId !== null);

/** The coupons of a directory store's page: its deals of the feed. */
const couponsOf = (/** @type {string} */ volumeId) =>
  dealFeed
    .filter((deal) => deal.volumeId === volumeId)
    .map((deal) => {
      const { code, couponId, expirationDate, label, url } = feedRecord(deal);
      return { code, couponId, expirationDate, label, url };
    });

/** @param {{ title: string, volumeId: string | null, cashbackPercent?: number }} store @param {Context} context */
function storePage(store, context) {
  const volumeId = String(store.volumeId);
  const feedCoupons = couponsOf(volumeId);
  const page = { ...defaultPage, ...(feedCoupons.length > 0 ? { coupons: feedCoupons } : {}), ...storePages[volumeId] };
  return {
    id: volumeId,
    cashback: percent(store.cashbackPercent ?? 4),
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

/** A directory store as a listing row. */
const listing = (/** @type {DirectoryStore} */ store, /** @type {Context} */ context) => ({
  cashback: percent(store.cashbackPercent),
  catalogName: store.catalogName,
  dealsAvailable: store.dealsAvailable,
  ibv: percent(Math.max(1, Math.round(store.cashbackPercent / 2))),
  isIncreasedCashback: store.cashbackPercent >= 8,
  isIncreasedIbv: false,
  cvCatalog: false,
  points: `${store.cashbackPercent} points per £1`,
  showDistributorCashback: false,
  storeLogo: mediaUrl(context, `${slug(store.catalogName)}.svg`),
  volumeId: store.volumeId,
  wasCashback: store.cashbackPercent >= 8 ? percent(store.cashbackPercent - 3) : null,
  wasIbv: null,
});

/** @type {Record<string, (a: DirectoryStore, b: DirectoryStore) => number>} */
const storeOrders = {
  'NAME-ASC': (a, b) => a.catalogName.localeCompare(b.catalogName),
  'NAME-DESC': (a, b) => b.catalogName.localeCompare(a.catalogName),
  'CASHBACK-DESC': (a, b) => b.cashbackPercent - a.cashbackPercent || a.catalogName.localeCompare(b.catalogName),
  'BEST-MATCH': (a, b) => a.rank - b.rank,
};

/** A page of a list, counted from 1; a page past the end is empty. */
function pageOf(/** @type {unknown[]} */ list, /** @type {unknown} */ page, /** @type {number} */ size) {
  const current = Number.isInteger(page) && Number(page) > 0 ? Number(page) : 1;
  return { current, items: list.slice((current - 1) * size, current * size), total: Math.ceil(list.length / size) };
}

/** The caller's favourite stores: only the signed-in shopper's own. */
function favoritesOf(/** @type {Context} */ context, /** @type {unknown} */ customerId) {
  const own = authenticateAs(context, customerId);
  /** @type {string[]} */
  const ids = context.state.user.favoriteStores[own] ?? [];
  return ids;
}

/** The first letter a deal files under: "1" for a name that begins with a digit. */
const letterOf = (/** @type {string} */ name) => (/^\d/.test(name) ? '1' : name.charAt(0).toUpperCase());

const storeOfDeal = (/** @type {SeedDeal} */ deal) => directoryStores.find((store) => store.volumeId === deal.volumeId);

/** Expiry order: the soonest first, "ongoing" last. */
const expiryKey = (/** @type {SeedDeal} */ deal) => {
  const [month, day, year] = deal.expirationDate.split('/');
  return year ? `${year}-${month}-${day}` : '9999';
};

/** @type {Record<string, (a: SeedDeal, b: SeedDeal) => number>} */
const dealOrders = {
  AL: (a, b) => String(storeOfDeal(a)?.catalogName).localeCompare(String(storeOfDeal(b)?.catalogName)) || a.couponId.localeCompare(b.couponId),
  RC: (a, b) => b.addedOn.localeCompare(a.addedOn) || a.couponId.localeCompare(b.couponId),
  EX: (a, b) => expiryKey(a).localeCompare(expiryKey(b)) || a.couponId.localeCompare(b.couponId),
};

/** A deal of the feed as the feed sends it. */
function feedRecord(/** @type {SeedDeal} */ deal) {
  const store = storeOfDeal(deal);
  const cashback = store?.cashbackPercent ?? 2;
  return {
    cashback: percent(cashback),
    catalogId: `CAT-${deal.volumeId}`,
    catalogName: store?.catalogName ?? '',
    code: deal.code,
    couponId: deal.couponId,
    label: deal.label,
    expirationDate: deal.expirationDate,
    ibv: percent(Math.max(1, Math.round(cashback / 2))),
    url: linkOffUrlOf(slug(store?.catalogName ?? 'store').toLowerCase()),
    points: `${cashback} points per £1`,
    restrictions: deal.restrictions,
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
    storeListings: (_source, { input }, context) => {
      const storeType = input?.storeType ?? null;
      const favorites = storeType === favoriteStoresType ? favoritesOf(context, input?.customerId) : null;
      const term = typeof input?.term === 'string' ? input.term.trim().toLowerCase() : '';
      const order = storeOrders[String(input?.sort)] ?? storeOrders['NAME-ASC'];
      const chosen = directoryStores
        .filter((store) => (favorites ? favorites.includes(store.volumeId) : storeType === null || store.storeType === storeType))
        .filter((store) => term === '' || store.catalogName.toLowerCase().includes(term))
        .sort(order);
      const { current, items, total } = pageOf(chosen, input?.page, directoryPageSize);
      return {
        currentPage: current,
        stores: items.map((store) => listing(/** @type {DirectoryStore} */ (store), context)),
        storeTypeList: storeTypes,
        totalPages: total,
      };
    },
    hotDealFeeds: (_source, { input }) => {
      const order = dealOrders[String(input?.sortOption)] ?? dealOrders.EX;
      const ofType = dealFeed.filter((deal) => !input?.type || deal.type === input.type);
      const alphabet = [...new Set(ofType.map((deal) => letterOf(storeOfDeal(deal)?.catalogName ?? '')))].sort();
      const chosen = ofType.filter((deal) => !input?.letter || letterOf(storeOfDeal(deal)?.catalogName ?? '') === input.letter).sort(order);
      const size = Number.isInteger(input?.displayPerPage) && input.displayPerPage > 0 ? input.displayPerPage : dealPageSize;
      const { current, items, total } = pageOf(chosen, input?.startPage, size);
      return {
        activeDealTypes: [...new Set(ofType.map((deal) => deal.type))],
        alphabet,
        currentPage: current,
        pageCount: total,
        deals: items.map((deal) => feedRecord(/** @type {SeedDeal} */ (deal))),
      };
    },
    deals: (_source, { input }) => {
      const chosen = dealFeed.filter((deal) => !input?.catalogId || `CAT-${deal.volumeId}` === input.catalogId);
      const { current, items, total } = pageOf(chosen, input?.page, input?.resultsPerPage > 0 ? input.resultsPerPage : dealPageSize);
      return {
        results: /** @type {SeedDeal[]} */ (items).map((deal) => ({
          id: deal.couponId,
          catalogId: `CAT-${deal.volumeId}`,
          name: storeOfDeal(deal)?.catalogName ?? '',
          label: deal.label,
          restrictions: deal.restrictions,
          ibvRestrictions: '',
          code: deal.code,
          cvCouponId: deal.couponId,
          url: feedRecord(deal).url,
          expirationDate: deal.expirationDate,
          volumeId: deal.volumeId,
        })),
        filters: [{ name: 'type', filters: ['coupon', 'sale', 'freeShipping'].map((value) => ({ value, textValue: value, count: chosen.filter((deal) => deal.type === value).length })) }],
        count: chosen.length,
        currentPage: current,
        totalPages: total,
      };
    },
    featuredHotDeals: (_source, { input }, context) =>
      featuredDeals.map((deal) => ({
        campaignEndDate: deal.isIncreasedCashback ? '12/31/2027' : null,
        cashback: percent(deal.cashbackPercent),
        code: deal.code,
        ibv: percent(Math.max(1, Math.round(deal.cashbackPercent / 2))),
        imageUrl: mediaUrl(context, `${slug(deal.name)}.svg`),
        isFeatured: deal.isFeatured,
        isIncreasedCashback: deal.isIncreasedCashback,
        isIncreasedIbv: false,
        label: deal.label,
        linkType: deal.linkType,
        name: deal.name,
        points: `${deal.cashbackPercent} points per £1`,
        prodId: deal.prodId,
        promoId: deal.promoId,
        showDistributorCashback: input?.showDistributorCashback ?? false,
        searchTerm: deal.searchTerm || null,
        url: deal.url,
        volumeId: deal.volumeId,
        wasCashback: deal.isIncreasedCashback ? percent(deal.cashbackPercent - 2) : null,
        wasIbv: null,
      })),
  },
  Mutation: {
    addFavoriteStore: (_source, { input }, context) => changeFavorites(context, input, (ids, storeId) => (ids.includes(storeId) ? ids : [...ids, storeId])),
    removeFavoriteStore: (_source, { input }, context) => changeFavorites(context, input, (ids, storeId) => ids.filter((id) => id !== storeId)),
  },
};

/**
 * Changes the signed-in shopper's own favourites and answers the whole list.
 * @param {Context} context
 * @param {{ customerId?: unknown, storeId?: unknown } | null | undefined} input
 * @param {(ids: string[], storeId: string) => string[]} change
 */
function changeFavorites(context, input, change) {
  const customerId = authenticateAs(context, input?.customerId);
  const storeId = input?.storeId == null ? '' : String(input.storeId);
  if (!storesWithPages.some((store) => store.volumeId === storeId)) {
    throw new GraphQLError(`No store ${storeId}`, { extensions: { code: 'NOT_FOUND' } });
  }
  /** @type {Record<string, string[]>} */
  const all = context.state.user.favoriteStores;
  all[customerId] = change(all[customerId] ?? [], storeId);
  return { id: customerId, stores: all[customerId] };
}
