// @ts-check
// The search feature: product and store results in the server's order with filters, sort, pages
// and a spell check; suggestions; the search tab's departments; the barcode look-up. Every market
// answers in its own money; the departments differ by market.
import { products as seedProducts } from '../data/product.mjs';
import {
  barcodes,
  brands,
  catalogues,
  categoryDepartments,
  correctedQuery,
  departments,
  generalHealthNames,
  giftCardCategoryId,
  healthCategoryId,
  marketWithoutHealthSubCategory,
  misspeltQuery,
  namedStores,
  onSaleFilter,
  productsPerPage,
  shoeCount,
  shoeStoreCount,
  sortOptions,
  storesFirstQuery,
  suggestionWords,
  taiwanGiftCardDepartment,
} from '../data/search.mjs';
import { displayMoney, marketOf, mediaUrl } from './product.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */
/** @typedef {import('../data/product.mjs').Market} Market */

/**
 * @typedef {object} CatalogueProduct
 * @property {string} productId
 * @property {string} title
 * @property {string} storeName
 * @property {string} words lower-case text the query is looked for in
 * @property {number} priceCents
 * @property {number | null} saleCents
 * @property {number} cashbackPercent
 * @property {string | null} brand
 * @property {string[]} nodeIds
 * @property {string | null} catalogId
 */

/** @typedef {{ title: string, words: string[], volumeId: string | null }} CatalogueStore */

const subDepartments = departments.flatMap((department) =>
  department.filterOptions.map((option) => ({ ...option, departmentNodeId: department.nodeId })),
);

/** @type {CatalogueProduct[]} */
const shoes = Array.from({ length: shoeCount }, (_, index) => {
  const number = index + 1;
  const brand = brands[index % brands.length];
  const sub = subDepartments[index % subDepartments.length];
  const priceCents = 3000 + ((number * 137) % 9000);
  return {
    productId: `S${1000 + number}`,
    title: `${brand.value} ${sub.value} Shoe ${number}`,
    storeName: brand.value,
    words: `shoes shoe ${brand.value} ${sub.value}`.toLowerCase(),
    priceCents,
    saleCents: number % 4 === 0 ? Math.round(priceCents * 0.8) : null,
    cashbackPercent: 2 + (number % 5),
    brand: brand.identifier,
    nodeIds: [sub.departmentNodeId, sub.nodeId],
    catalogId: catalogues[index % catalogues.length].catalogId,
  };
});

/** @type {CatalogueProduct[]} */
const seeded = seedProducts.map((product) => ({
  productId: product.prodId,
  title: product.caption,
  storeName: product.catalogName,
  words: `${product.caption} ${product.catalogName}`.toLowerCase(),
  priceCents: product.priceCents,
  saleCents: null,
  cashbackPercent: product.cashbackPercent,
  brand: null,
  nodeIds: [],
  catalogId: null,
}));

const catalogue = [...seeded, ...shoes];

/** @type {CatalogueStore[]} */
const stores = [
  ...namedStores,
  ...Array.from({ length: shoeStoreCount }, (_, index) => ({
    title: `Shoe Store ${index + 1}`,
    words: ['shoes'],
    volumeId: index % 2 === 0 ? String(8001 + index) : null,
  })),
];

/** How many store results the search answer carries; the rest are a page of their own. */
const storesInSearch = 6;

const booleanFilterNames = {
  exclusiveBrands: 'Exclusive Brands',
  isOnSale: onSaleFilter.name,
  haveShippingOffers: 'Shipping Offers',
  isFSAHSAEligible: 'FSA/HSA Eligible',
};

const slug = (/** @type {string} */ text) => text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');

const normalised = (/** @type {unknown} */ query) => (typeof query === 'string' ? query.trim().toLowerCase() : '');

const countryOf = (/** @type {unknown} */ locale) => (typeof locale === 'string' ? locale.split('-')[1] ?? 'US' : 'US');

const cashbackReward = (/** @type {number} */ percent) => ({
  __typename: 'SearchResultsRewardsCashback',
  type: 'Cashback',
  value: String(percent),
  percent: String(percent),
  displayValue: `${percent}%`,
});

/** @param {CatalogueProduct} product @param {Market} market @param {Context} context */
function tile(product, market, context) {
  const price = displayMoney(product.priceCents, market);
  return {
    storeName: product.storeName,
    title: product.title,
    productId: product.productId,
    productContainerId: `C${product.productId}`,
    productLinkUrl: `/p/${product.productId}`,
    isGlobalProduct: false,
    isNewArrival: false,
    shouldShowAddToCart: true,
    freeShippingMessage: null,
    isCvProduct: product.brand === null,
    isPelloraProduct: false,
    isCpaProduct: false,
    hasActiveCampaign: false,
    retailPrice: {
      isOnSale: product.saleCents !== null,
      displayValue: price,
      displayOnSaleValue: product.saleCents === null ? null : displayMoney(product.saleCents, market),
      max: price,
      maxSale: null,
      min: price,
      minSale: null,
    },
    media: [{ url: mediaUrl(context, `${slug(product.title)}.svg`), altText: product.title, isVideo: false }],
    coupon: null,
    reviews: { total: 12, decimalRating: 4.5, percentRating: 90 },
    hasMultipleOptions: false,
    rewards: [cashbackReward(product.cashbackPercent)],
    label: null,
    marketingTags: [],
    permutations: [],
    options: null,
  };
}

/** @param {CatalogueStore} store @param {Context} context */
function storeRecord(store, context) {
  return {
    volumeId: store.volumeId,
    isNewArrival: false,
    isLinkOff: store.volumeId === null,
    title: store.title,
    linkUrl: `/stores/${slug(store.title).toLowerCase()}`,
    storePageUrl: store.volumeId === null ? null : `/store/${store.volumeId}`,
    media: { url: mediaUrl(context, `${slug(store.title)}.svg`), altText: store.title, isVideo: false },
    rewards: [cashbackReward(4)],
  };
}

/**
 * @typedef {object} FiltersInput
 * @property {string[] | null} [nodeIds]
 * @property {string[] | null} [catalogId]
 * @property {Record<string, string[]> | null} [newFilters]
 * @property {boolean | null} [exclusiveBrands]
 * @property {boolean | null} [isOnSale]
 * @property {boolean | null} [haveShippingOffers]
 * @property {boolean | null} [isFSAHSAEligible]
 */

const listOf = (/** @type {unknown} */ value) => (Array.isArray(value) ? value.map(String) : []);

/** @param {CatalogueProduct} product @param {FiltersInput} filters */
function passes(product, filters) {
  if (filters.isOnSale === true && product.saleCents === null) return false;
  const brand = listOf(filters.newFilters?.brand)[0];
  if (brand && product.brand !== brand) return false;
  const nodeIds = listOf(filters.nodeIds);
  if (nodeIds.length > 0 && !nodeIds.some((id) => product.nodeIds.includes(id))) return false;
  const catalogIds = listOf(filters.catalogId);
  return catalogIds.length === 0 || (product.catalogId !== null && catalogIds.includes(product.catalogId));
}

const nodeLabel = (/** @type {string} */ nodeId) =>
  departments.find((department) => department.nodeId === nodeId)?.name ??
  subDepartments.find((sub) => sub.nodeId === nodeId)?.value ??
  nodeId;

/** The filters in force, as the answer echoes them. @param {FiltersInput} filters */
function filtersApplied(filters) {
  const applied = [];
  for (const [type, name] of Object.entries(booleanFilterNames)) {
    if (filters[/** @type {keyof typeof booleanFilterNames} */ (type)] === true) {
      applied.push({ name, filterType: type, selectedOptions: [{ identifier: null, value: name, nodeId: null, catalogId: null }] });
    }
  }
  for (const [type, identifiers] of Object.entries(filters.newFilters ?? {})) {
    const options = listOf(identifiers).map((identifier) => ({
      identifier,
      value: brands.find((brand) => brand.identifier === identifier)?.value ?? identifier,
      nodeId: null,
      catalogId: null,
    }));
    if (options.length > 0) applied.push({ name: type === 'brand' ? 'Brand' : type, filterType: type, selectedOptions: options });
  }
  const nodeIds = listOf(filters.nodeIds);
  if (nodeIds.length > 0) {
    applied.push({
      name: 'Department',
      filterType: 'department',
      selectedOptions: nodeIds.map((nodeId) => ({ identifier: null, value: nodeLabel(nodeId), nodeId, catalogId: null })),
    });
  }
  const catalogIds = listOf(filters.catalogId);
  if (catalogIds.length > 0) {
    applied.push({
      name: 'Store',
      filterType: 'store',
      selectedOptions: catalogIds.map((catalogId) => ({
        identifier: null,
        value: catalogues.find((entry) => entry.catalogId === catalogId)?.catalogName ?? catalogId,
        nodeId: null,
        catalogId,
      })),
    });
  }
  return applied;
}

/** The filters on offer, the sort among them. @param {FiltersInput} filters @param {string} sort */
function regularFilters(filters, sort) {
  const brand = listOf(filters.newFilters?.brand)[0];
  const nodeIds = listOf(filters.nodeIds);
  const catalogIds = listOf(filters.catalogId);
  return [
    {
      name: 'Sort By',
      uiType: 'radio',
      filterType: 'sort',
      currentValue: sort,
      sortFilterOptions: sortOptions.map((option) => ({ ...option, isSelected: option.identifier === sort })),
    },
    { name: onSaleFilter.name, uiType: 'checkbox', filterType: onSaleFilter.filterType, isSelected: filters.isOnSale === true },
    {
      name: 'Brand',
      uiType: 'radio',
      filterType: 'brand',
      filterOptions: brands.map((entry) => ({ ...entry, nodeId: null, count: null, isSelected: entry.identifier === brand })),
    },
    {
      name: 'Department',
      uiType: 'radio',
      filterType: 'department',
      departmentOptions: departments.map((department) => ({
        name: department.name,
        uiType: 'radio',
        filterType: 'department',
        nodeId: department.nodeId,
        isSelected: nodeIds.includes(department.nodeId),
        filterOptions: department.filterOptions.map((option) => ({ ...option, count: null, isSelected: nodeIds.includes(option.nodeId) })),
      })),
    },
    {
      name: 'Store',
      uiType: 'radio',
      filterType: 'store',
      storeFilterOptions: catalogues.map((entry) => ({ ...entry, count: null, isSelected: catalogIds.includes(entry.catalogId) })),
    },
  ];
}

const effectiveCents = (/** @type {CatalogueProduct} */ product) => product.saleCents ?? product.priceCents;

/** @param {CatalogueProduct[]} found @param {string} sort */
function sorted(found, sort) {
  if (sort === 'price-low-high') return [...found].sort((a, b) => effectiveCents(a) - effectiveCents(b));
  if (sort === 'price-high-low') return [...found].sort((a, b) => effectiveCents(b) - effectiveCents(a));
  return found;
}

const matches = (/** @type {string} */ words, /** @type {string} */ query) => query !== '' && words.includes(query);

const pageCount = (/** @type {number} */ total, /** @type {number} */ size) => Math.ceil(total / size);

const pageOf = (/** @type {unknown} */ page) => (typeof page === 'number' && page >= 1 ? Math.floor(page) : 1);

/**
 * The product part of an answer.
 * @param {{ locale?: string, query: string, skipSpellCheck?: boolean | null, page?: unknown, sort?: unknown, filters?: FiltersInput | null, searchUrl?: string | null }} request
 * @param {Context} context
 */
function productPart(request, context) {
  const market = marketOf(request.locale);
  const typed = normalised(request.query);
  const isCorrected = typed === misspeltQuery && request.skipSpellCheck !== true;
  const query = isCorrected ? correctedQuery : typed;
  const filters = request.filters ?? {};
  const sort = sortOptions.some((option) => option.identifier === request.sort) ? String(request.sort) : sortOptions[0].identifier;
  const found = sorted(
    catalogue.filter((product) => matches(product.words, query) && passes(product, filters)),
    sort,
  );
  const page = pageOf(request.page);
  const offered = catalogue.some((product) => matches(product.words, query));
  return {
    sort,
    searchUrl: request.searchUrl ?? '',
    items: found.slice((page - 1) * productsPerPage, page * productsPerPage).map((product) => tile(product, market, context)),
    messages: {
      spellCheck: isCorrected
        ? { correctedQuery, originalQuery: typed, message: `Showing results for ${correctedQuery}` }
        : { correctedQuery: null, originalQuery: null, message: null },
      relatedSearchApplied: { isZeroResultOnOriginalSearch: false, message: null },
    },
    pagination: { page, totalPages: pageCount(found.length, productsPerPage) },
    totalResults: found.length,
    filters: {
      currentSort: { ...sortOptions.find((option) => option.identifier === sort), isSelected: true },
      filtersApplied: filtersApplied(filters),
      regularFilters: offered ? regularFilters(filters, sort) : [],
    },
  };
}

/** @param {string} query */
const storesFor = (query) => stores.filter((store) => store.words.some((word) => matches(word, query)) || matches(store.title.toLowerCase(), query));

/**
 * @param {string} query
 * @param {number} page
 * @param {number} perPage
 * @param {Context} context
 */
function storePart(query, page, perPage, context) {
  const found = storesFor(query);
  return {
    items: found.slice((page - 1) * perPage, page * perPage).map((store) => storeRecord(store, context)),
    pagination: { page, totalPages: pageCount(found.length, perPage) },
    totalResults: found.length,
  };
}

/** @param {string} locale @param {Context} context */
function categoriesOf(locale, context) {
  const country = countryOf(locale);
  return categoryDepartments.map((entry) => {
    const department = entry.id === giftCardCategoryId && country === 'TW' ? taiwanGiftCardDepartment : entry.department;
    const generalHealth = country === marketWithoutHealthSubCategory ? 'Sports Nutrition' : generalHealthNames[/** @type {keyof typeof generalHealthNames} */ (country)] ?? generalHealthNames.US;
    return {
      id: entry.id,
      department,
      imageUrl: mediaUrl(context, `category-${entry.id}.svg`),
      subCategories:
        entry.id === healthCategoryId
          ? [
              { rel: 'Vitamins', href: '/c/vitamins' },
              { rel: generalHealth, href: '/c/general-health' },
            ]
          : [],
      searchUrl: entry.searchUrl,
    };
  });
}

/** @param {unknown} text */
function suggestionsFor(text) {
  const query = normalised(text);
  if (query === '') return [];
  const fromDepartments = categoryDepartments
    .filter((entry) => entry.department.toLowerCase().startsWith(query))
    .map((entry) => ({ matchCategory: '', matchWord: entry.department, searchUrl: entry.searchUrl }));
  const fromWords = suggestionWords
    .filter((word) => word.startsWith(query))
    .flatMap((word) => [
      { matchCategory: '', matchWord: word, searchUrl: '' },
      ...(word === 'shoes' ? [{ matchCategory: 'Sports', matchWord: word, searchUrl: '/search?q=shoes&department=sports' }] : []),
    ]);
  return [...fromDepartments, ...fromWords].slice(0, 8);
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    search: (_source, { input }, context) => {
      const query = normalised(input.query);
      const products = productPart(
        {
          locale: input.locale,
          query: input.query,
          skipSpellCheck: input.skipSpellCheck,
          page: input.searchParams?.products?.page,
          sort: input.searchParams?.products?.sort,
          filters: input.searchParams?.products?.filters,
          searchUrl: input.searchUrl,
        },
        context,
      );
      const storeQuery = products.messages.spellCheck.correctedQuery ?? query;
      return {
        results: {
          moduleOrder: query === storesFirstQuery ? ['stores', 'products'] : ['products', 'stores'],
          products,
          // The store part of a search is always its first page.
          stores: storePart(storeQuery, 1, storesInSearch, context),
        },
      };
    },
    products: (_source, { input }, context) => productPart({ ...(input ?? {}), query: input?.query ?? '' }, context),
    stores: (_source, { input }, context) =>
      storePart(normalised(input?.query), pageOf(input?.page), typeof input?.resultsPerPage === 'number' && input.resultsPerPage > 0 ? input.resultsPerPage : 20, context),
    searchSuggestions: (_source, { input }) => suggestionsFor(input.query),
    categories: (_source, { input }, context) => categoriesOf(input?.locale ?? 'en-US', context),
    barcodeSearch: (_source, { input }) => {
      const code = String(input.barcode ?? '');
      return Object.hasOwn(barcodes, code) ? barcodes[/** @type {keyof typeof barcodes} */ (code)] : { prodId: '', query: '' };
    },
  },
};
