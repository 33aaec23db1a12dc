// @ts-check
// The product feature: the product page's record in every market, its content modules, the lists
// of each product family, reviews, and the page's small actions. Pictures and videos come from /media/product.
import { readdirSync, readFileSync } from 'node:fs';
import { families, markets, products, refusedAdds, reviewers } from '../data/product.mjs';
import { sendBytes, sendError, sendText } from '../respond.mjs';
import { labelledPicture } from '../labelledPicture.mjs';

/** @typedef {import('../data/product.mjs').SeedProduct} SeedProduct */
/** @typedef {import('../data/product.mjs').Market} Market */
/** @typedef {import('../features.mjs').ResolverContext} Context */

export const initialState = () => ({
  /** @type {Array<{ opContainerId: string, customerId: string | null, rating: number, heading: string, review: string }>} */
  addedReviews: [],
  /** @type {string[]} */
  promoEmails: [],
  /** @type {Array<{ referrer: string, prodId: string, searchTerm: string, customerId: string, feedback: string, locale: string, fullStorySessionUrl: string | null }>} every feature's comments */
  feedback: [],
  /** @type {Record<string, string[]>} recently viewed product ids by pcId */
  recentlyViewed: {},
});

/** The market of a locale code such as "en-US"; the United States for an unknown one. */
export function marketOf(/** @type {unknown} */ locale) {
  const country = typeof locale === 'string' ? locale.split('-')[1] : undefined;
  return country && Object.hasOwn(markets, country) ? markets[country] : markets.US;
}

/**
 * An amount of US cents as the market's display text, converted at its rate.
 * @param {number} usCents
 * @param {Market} market
 */
export function displayMoney(usCents, market) {
  return displayMinor(marketMinor(usCents, market), market);
}

/** An amount of US cents in whole minor units of the market, converted at its rate. @param {number} usCents @param {Market} market */
export const marketMinor = (usCents, market) => Math.round((usCents * market.ratePercent) / 100);

/**
 * An amount in whole minor units of the market as its display text.
 * @param {number} minor
 * @param {Market} market
 */
export function displayMinor(minor, market) {
  const whole = Math.floor(minor / 100);
  const cents = minor % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, market.thousands);
  const fraction = market.decimals === 2 ? `.${String(cents).padStart(2, '0')}` : '';
  return `${market.symbol}${grouped}${fraction}`;
}

/**
 * A protection plan as the product it is in the store: it goes into the cart beside the product it covers.
 * @param {string} prodId
 * @returns {SeedProduct | undefined}
 */
function planProduct(prodId) {
  const covered = products.find((product) => product.usWarranties?.some((plan) => plan.id === prodId));
  const plan = covered?.usWarranties?.find((entry) => entry.id === prodId);
  if (!covered || !plan) return undefined;
  return {
    prodId: plan.id,
    prodContainerId: `C${plan.id}`,
    opContainerId: `OP${plan.id}`,
    caption: plan.caption,
    catalogName: 'TALVEO Protection Plans',
    catalogSku: plan.id,
    cvCatalog: false,
    priceCents: plan.priceCents,
    cashbackPercent: 5,
    statusId: '0',
    lineItemQuantity: 0,
    description: `${plan.caption} for ${covered.caption}.`,
    pictures: 1,
    optionGroups: [],
    permutations: [],
    reviews: 0,
    allowCustomerFeedback: false,
    phrases: [],
  };
}

/** @param {string} prodId */
export const findProduct = (prodId) => products.find((product) => product.prodId === String(prodId)) ?? planProduct(String(prodId));

/** The address of a seeded picture, on the host the request came to. */
export function mediaUrl(/** @type {Context} */ context, /** @type {string} */ file) {
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  return `http://${host}/media/product?file=${encodeURIComponent(file)}`;
}

const cashbackOf = (/** @type {SeedProduct} */ product, /** @type {number} */ cents, /** @type {Market} */ market) =>
  displayMoney(Math.round((cents * product.cashbackPercent) / 100), market);

/**
 * A product of a list, as the related lists send it.
 * @param {SeedProduct} product
 * @param {Market} market
 * @param {Context} context
 */
export function listItem(product, market, context) {
  return {
    id: product.prodId,
    bv: String(Math.round(product.priceCents / 200)),
    caption: product.caption,
    cashback: cashbackOf(product, product.priceCents, market),
    coupon: product.coupon ?? null,
    hasOptions: product.optionGroups.length > 0,
    ibv: displayMoney(Math.round(product.priceCents / 20), market),
    imageUrl: mediaUrl(context, `${product.prodId}-1.svg`),
    isIncreasedCashback: false,
    isIncreasedIbv: false,
    linkOff: Boolean(product.linkOffUrl),
    points: String(Math.round(product.priceCents / 100)),
    price: displayMoney(product.priceCents, market),
    prodId: product.prodId,
    rating: product.reviews > 0 ? 4.4 : 0,
    ratingCount: product.reviews,
    showDistributorCashback: false,
  };
}

/**
 * The list of a family for the product that the container id names.
 * @param {'related' | 'alsoPurchased' | 'ultimatelyPurchased' | 'similar'} list
 * @param {string | undefined} containerId an `OP…` or `C…` container id
 * @param {unknown} locale
 * @param {Context} context
 */
function familyList(list, containerId, locale, context) {
  const product = products.find((p) => p.opContainerId === containerId || p.prodContainerId === containerId);
  const ids = product ? (families[product.prodId]?.[list] ?? []) : [];
  const market = marketOf(locale);
  return ids.map(findProduct).filter((p) => p !== undefined).map((p) => listItem(p, market, context));
}

/**
 * A variant as the product page reads it.
 * @param {SeedProduct} product
 * @param {import('../data/product.mjs').SeedPermutation} p
 * @param {Market} market
 */
function permutationOf(product, p, market) {
  return {
    canAddToZuvoDozo: product.cvCatalog,
    associatedPermutations: null,
    dueDate: p.dueDate ?? null,
    badges: [],
    bv: String(Math.round(p.priceCents / 200)),
    cashback: cashbackOf(product, p.priceCents, market),
    dohCode: null,
    hasZuvoDozoDiscount: product.cvCatalog,
    inventoryStatus: p.inventoryStatus,
    isTrivoHealth: false,
    isTrivoBeauty: false,
    isTrivoBeautySoothe: false,
    isGiftCard: false,
    isPromoPack: false,
    marketingTags: [],
    merchantSku: p.merchantSku,
    permutationString: p.permutationString,
    price: displayMoney(p.priceCents, market),
    stockMessage: null,
    wasPrice: p.wasPriceCents ? displayMoney(p.wasPriceCents, market) : null,
    retailGst: null,
    zuvoDozoDiscountPrice: displayMoney(Math.round(p.priceCents * 0.9), market),
  };
}

/**
 * The variants of a product; one without options is its own single variant, which carries the
 * gift box when the product has one.
 * @param {SeedProduct} product
 * @param {Market} market
 * @param {Context} context
 */
function permutationsOf(product, market, context) {
  if (product.permutations.length > 0) return product.permutations.map((p) => permutationOf(product, p, market));
  const only = permutationOf(product, { permutationString: '', merchantSku: product.catalogSku, inventoryStatus: product.statusId, priceCents: product.priceCents, wasPriceCents: product.wasPriceCents }, market);
  const box = product.giftBox;
  return [
    {
      ...only,
      canAddToZuvoDozo: false,
      hasZuvoDozoDiscount: false,
      zuvoDozoDiscountPrice: null,
      stockMessage: product.lineItemQuantity > 0 && product.lineItemQuantity <= 5 ? `Only ${product.lineItemQuantity} left` : null,
      associatedPermutations: box
        ? { giftBox: [{ imageURL: mediaUrl(context, `${box.prodId}-1.svg`), associatedProdID: box.prodId, orderText: 'Add a gift box', price: (Math.round((box.priceCents * market.ratePercent) / 100) / 100).toFixed(market.decimals), inventoryStatusID: 0 }] }
        : null,
    },
  ];
}

/**
 * @param {SeedProduct} product
 * @param {Market} market
 * @param {Context} context
 */
function optionData(product, market, context) {
  return {
    currentOptionAvailable: product.statusId === '0',
    hasPermutationData: product.permutations.length > 0,
    hasPermutationsButNoneAvailable: product.permutations.every((p) => !['0', '9', '15'].includes(p.inventoryStatus)),
    optionMap: product.optionGroups.map((group, index) => ({
      controlType: group.type === 'swatch' ? 'SWATCH' : 'DROPDOWN',
      maxLength: null,
      optionGroupId: `${product.prodId}-G${index + 1}`,
      optionId: `${product.prodId}-O${index + 1}`,
      optionTypeId: group.type === 'swatch' ? '2' : '1',
      options: group.values.map((option) => ({
        alternateImages: group.type === 'swatch' ? [{ burst: null, largeUrl: null, videoUrl: null, url: mediaUrl(context, `${product.prodId}-${option.value}.svg`), displayText: option.value }] : [],
        colorSwatch: option.colorSwatch ?? null,
        displayValue: option.value,
        dueDate: option.dueDate ?? null,
        images: group.type === 'swatch' ? { default: mediaUrl(context, `${product.prodId}-${option.value}.svg`), small: null, large: null } : null,
        inventoryStatus: option.inventoryStatus,
        price: null,
        value: option.value,
      })),
      price: null,
      prompt: group.prompt,
      sortOrder: index + 1,
      type: group.type,
      typeName: group.prompt,
    })),
    options: null,
    permutationData: {
      allPermutations: permutationsOf(product, market, context),
      currentPermutationId: null,
      permutationIndexKey: null,
      permutationKey: product.permutations[0]?.permutationString ?? '',
      permutationKeyTemplate: product.optionGroups.map((g) => `{${g.prompt}}`).join(','),
      permutationValueKey: null,
    },
    prodId: product.prodId,
  };
}

/**
 * The product page's record in the market of the locale.
 * @param {SeedProduct} product
 * @param {Record<string, any>} input
 * @param {Context} context
 */
function productDetail(product, input, context) {
  const market = marketOf(input.locale);
  const isUs = marketOf(input.locale) === markets.US;
  /** @type {Array<{ burst: { name: string, description: string, type: string } | null, largeUrl: string | null, videoUrl: string | null, url: string, displayText: string }>} */
  const pictures = Array.from({ length: product.pictures }, (_, i) => ({
    burst: i === 0 && product.wasPriceCents ? { name: 'Sale', description: 'On sale this week', type: 'promotion' } : null,
    largeUrl: mediaUrl(context, `${product.prodId}-${i + 1}.svg`),
    videoUrl: null,
    url: mediaUrl(context, `${product.prodId}-${i + 1}.svg`),
    displayText: `${product.caption} ${i + 1}`,
  }));
  if (product.hasVideoClip) {
    pictures.push({ burst: null, largeUrl: null, videoUrl: mediaUrl(context, `${product.prodId}-clip.webm`), url: mediaUrl(context, `${product.prodId}-1.svg`), displayText: 'Video' });
  }
  const alternatives = (product.alternatives ?? []).map(findProduct).filter((p) => p !== undefined);
  const zuvoDozoDiscount = Number.isFinite(input.zuvoDozoDiscount) ? input.zuvoDozoDiscount : 10;
  return {
    id: product.prodId,
    allowCustomerFeedback: product.allowCustomerFeedback,
    zuvoDozoDiscountPrice: product.cvCatalog ? displayMoney(Math.round((product.priceCents * (100 - zuvoDozoDiscount)) / 100), market) : null,
    alternateImages: pictures,
    fullLink: `https://www.talveo.test/p/${product.prodId}`,
    zuvoDozo: product.cvCatalog,
    availability: product.availability ?? null,
    banners: { top: product.topBanner ?? null, aboveProductDescription: null, aboveSocials: null, belowTrivoCarousel: null },
    bv: String(Math.round(product.priceCents / 200)),
    campaignEndDate: null,
    caption: product.caption,
    cashback: cashbackOf(product, product.priceCents, market),
    cashbackRewardsPromoMessage: null,
    catalogId: product.cvCatalog ? '1' : '2',
    catalogName: product.catalogName,
    // The maker's own sku holds the product id.
    catalogSku: product.cvCatalog ? `${product.catalogSku}-${product.prodId}` : product.catalogSku,
    categoryInfo: { brand: product.catalogName, category: 'General', categoryId: '10', department: 'Shop', productCategoryId: '100', productType: 'standard' },
    coupon: product.coupon ?? null,
    currency: market.symbol,
    description: product.description,
    disclaimer: null,
    externalAddToCartUrl: null,
    freeShipping: product.priceCents >= 5000,
    ibv: displayMoney(Math.round(product.priceCents / 20), market),
    ibvRewardsPromoMessage: null,
    imageUrl: mediaUrl(context, `${product.prodId}-1.svg`),
    isAmbassadorsChoice: product.prodId === '123',
    isZuvoDozoCashback: product.cvCatalog,
    isZuvoDozoIbv: false,
    isBestOfWeb: false,
    isCustomCocktail: false,
    isGiftCard: false,
    isIncreasedIbv: false,
    isIncreasedCashback: false,
    limitShippingMethods: false,
    lineItemQuantity: product.lineItemQuantity,
    linkOffUrl: product.linkOffUrl ?? null,
    cvCatalog: product.cvCatalog,
    cvPromoMessage: null,
    merchantDescription: null,
    pellora: !product.cvCatalog,
    opContainerProductCount: 1,
    opContainerId: product.opContainerId,
    optionData: optionData(product, market, context),
    otherOpContainerProducts: [],
    outOfStockRecommendations: alternatives.map((p) => ({
      sku: p.catalogSku,
      name: p === product ? `${p.caption} (other size)` : p.caption,
      imageUrl: mediaUrl(context, `${p.prodId}-1.svg`),
      prodId: p.prodId,
      rating: p.reviews > 0 ? 4.4 : 0,
      ratingCount: p.reviews,
    })),
    points: String(Math.round(product.priceCents / 100)),
    price: displayMoney(product.priceCents, market),
    prodContainerDescriptions: [],
    prodContainerId: product.prodContainerId,
    prodId: product.prodId,
    productBrochure: null,
    productLink: [{ rel: 'self', href: `https://www.talveo.test/p/${product.prodId}`, type: 'text/html' }],
    productReviews: [],
    productType: 'standard',
    productWarranties: isUs
      ? (product.usWarranties ?? []).map((w) => ({
          warrantyCaption: w.caption,
          warrantyCashback: displayMoney(Math.round(w.priceCents / 20), market),
          warrantyDescription: `${w.caption} covers repairs and replacement.`,
          warrantyImage: mediaUrl(context, `${w.id}.svg`),
          warrantyText: w.text,
          warrantyPrice: displayMoney(w.priceCents, market),
          warrantyId: w.id,
        }))
      : [],
    promoPackLink: null,
    trivoBeautyLink: null,
    trivoBeautySootheLink: null,
    reviewData:
      product.reviews > 0
        ? { count: product.reviews, countByRating: [5, 4, 3, 2, 1].map((rating) => ({ rating, count: reviewsOf(product, context).filter((r) => r.rating === rating).length })), rating: 4.4 }
        : { count: 0, countByRating: [], rating: 0 },
    retailGst: null,
    savingsPercentage: product.wasPriceCents ? String(Math.round(100 - (100 * product.priceCents) / product.wasPriceCents)) : null,
    savingsPrice: product.wasPriceCents ? displayMoney(product.wasPriceCents - product.priceCents, market) : null,
    shortDescription: product.description.replace(/<[^>]*>/g, ' ').trim(),
    showDistributorCashback: Boolean(input.showDistributorCashback),
    showUpTo: false,
    skuSupplyDays: product.cvCatalog ? product.permutations.map((p) => ({ sku: p.merchantSku, frequencyList: [30, 60, 90], recommendedFrequency: 30 })) : null,
    standardCashback: cashbackOf(product, product.priceCents, market),
    statusDate: product.statusId === '0' ? null : '05/01/2027',
    statusId: product.statusId,
    storeCvVendorId: null,
    storePromoLinkText: product.storePromo?.linkText ?? null,
    storePromoText: product.storePromo?.text ?? null,
    storePromoExpireDate: product.storePromo?.expires ?? null,
    videoFilename: product.videoFilename ?? null,
    wasIbv: null,
    wasPrice: product.wasPriceCents ? displayMoney(product.wasPriceCents, market) : null,
  };
}

/** The seeded reviews of a product, newest first; the newest carries a picture its writer sent. */
function reviewsOf(/** @type {SeedProduct} */ product, /** @type {Context} */ context) {
  const picture = mediaUrl(context, `r-${product.prodId}-1.svg`);
  return Array.from({ length: product.reviews }, (_, i) => ({
    consultant: i % 7 === 3,
    heading: `Review ${i + 1} of ${product.caption}`,
    lumeraProArtist: i % 11 === 5,
    rating: 5 - (i % 4 === 3 ? 2 : i % 3 === 2 ? 1 : 0),
    review: `Review number ${i + 1}: ${i % 2 ? 'works as described.' : 'would buy again.'}`,
    reviewId: `${product.prodId}-R${i + 1}`,
    reviewImages: i === 0 ? [{ imageUrl: picture, thumbnailImageUrl: picture }] : [],
    shopperName: reviewers[i % reviewers.length],
    staffReviewer: i % 13 === 0,
    verifiedBuyer: i % 2 === 0,
    // One review a day, going back from the first of the year.
    when: new Date(Date.UTC(2027, 0, 1) - i * 86_400_000).toISOString().slice(0, 10),
  }));
}

const sorters = {
  NEWEST: () => 0,
  OLDEST: () => 0,
  RATING_HI_LO: (/** @type {{ rating: number }} */ a, /** @type {{ rating: number }} */ b) => b.rating - a.rating,
  RATING_LO_HI: (/** @type {{ rating: number }} */ a, /** @type {{ rating: number }} */ b) => a.rating - b.rating,
};

/**
 * A module of a type with no pictures, its other fields empty.
 * @param {SeedProduct} product
 * @param {number} sortOrder
 * @param {string} moduleTypeName
 */
const plainModule = (product, sortOrder, moduleTypeName) => ({
  moduleTypeId: sortOrder,
  moduleSortOrder: sortOrder,
  moduleTitle: null,
  moduleSubtitle: null,
  moduleText: null,
  moduleTypeName,
  moduleMediaOrientation: null,
  moduleTextOrientation: null,
  moduleBackgroundColor: null,
  moduleBackgroundColorOrientation: null,
  moduleBackgroundMediaUrl: null,
  moduleLinkText: null,
  moduleLinkSku: null,
  /** @type {Array<Record<string, unknown>>} */
  moduleMediaTextDetail: [],
  /** @type {Array<Record<string, unknown>>} */
  moduleMediaDetail: [],
  prodContainerModuleId: `${product.prodContainerId}-M${sortOrder}`,
});

/**
 * @param {SeedProduct} product
 * @param {Context} context
 */
function marketingInfo(product, context) {
  return {
    hasNewModules: Boolean(product.hasModules),
    productMarketingContent: null,
    productMarketingModule: product.hasModules
      ? [
          {
            ...plainModule(product, 2, 'imageTextSidexSide'),
            moduleTypeId: 1,
            moduleTitle: 'Made to last',
            moduleSubtitle: 'Hours of colour',
            moduleText: '<p>One coat lasts from morning to night.</p>',
            moduleTextOrientation: 'center',
            moduleBackgroundColor: '#ffffff',
          },
          {
            ...plainModule(product, 1, 'textImageHalves'),
            moduleTypeId: 2,
            moduleTitle: 'See it on',
            moduleMediaOrientation: 'left',
            moduleMediaDetail: [
              { mediaSortOrder: 1, mediaTitle: 'Rose', mediaImageUrl: mediaUrl(context, `${product.prodId}-Rose.svg`), mediaVideoUrl: null, mediaOrientation: 'left', mediaAltText: 'Rose shade', mediaText1: 'Rose', mediaText2: null, prodContainerModuleMediaId: `${product.prodContainerId}-MM1` },
            ],
          },
          {
            ...plainModule(product, 3, 'faq'),
            moduleTitle: 'Questions',
            moduleMediaTextDetail: [
              { prodContainerModuleTextId: `${product.prodContainerId}-T1`, textTitle: 'Is it long-lasting?', textSubText: '<p>Up to twelve hours.</p>', textColor: null, textSortOrder: 1 },
              { prodContainerModuleTextId: `${product.prodContainerId}-T2`, textTitle: 'Is it vegan?', textSubText: '<p>Yes.</p>', textColor: null, textSortOrder: 2 },
            ],
          },
          {
            ...plainModule(product, 4, 'research'),
            moduleText: '<p>1. A study of 40 wearers, 2026.</p>',
            moduleMediaTextDetail: [
              { prodContainerModuleTextId: `${product.prodContainerId}-T3`, textTitle: '92%', textSubText: '<p>saw colour all day</p>', textColor: 'b04a5a', textSortOrder: 1 },
            ],
          },
        ]
      : [],
    productMarketingPhrase: product.phrases.map((text, i) => ({ marketingPhraseText: text, marketingPhraseSortOrder: product.phrases.length - i, marketingPhraseColor: 'promotion' })),
    productMarketingDetail: product.hasModules
      ? [
          { marketingDetailType: 'ingredients', marketingDetailTitle: 'Ingredients', marketingDetailBody: '<p>Shea butter, jojoba oil, mineral pigments.</p>', marketingDetailSortOrder: 1 },
          { marketingDetailType: 'howToUse', marketingDetailTitle: 'How to use', marketingDetailBody: '<p>Apply from the centre outwards.</p>', marketingDetailSortOrder: 2 },
          { marketingDetailType: 'shipping', marketingDetailTitle: 'Shipping', marketingDetailBody: '', marketingDetailSortOrder: 3 },
        ]
      : [],
  };
}

/** A refusal the app shows as the server's message. */
const refusal = (/** @type {string} */ message) => new Error(message);

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    productDetail: (_source, { input }, context) => {
      const product = findProduct(input.prodId);
      if (!product) throw refusal('This product is no longer available.');
      return productDetail(product, input, context);
    },
    productDetailModules: (_source, { input }, context) => {
      const product = products.find((p) => p.prodContainerId === input?.prodId);
      return { productMarketingInfo: product ? marketingInfo(product, context) : null };
    },
    alsoPurchased: (_source, { input }, context) => familyList('alsoPurchased', input.opContainerId, input.locale, context),
    ultimatelyPurchased: (_source, { input }, context) => familyList('ultimatelyPurchased', input.opContainerId, input.locale, context),
    similarItems: (_source, { input }, context) => familyList('similar', input.prodContainerId, input.locale, context),
    relatedItems: (_source, { input }, context) =>
      familyList('related', input.opContainerId, input.locale, context).filter((item) => !input.isCvOnly || findProduct(item.prodId)?.cvCatalog),
    reviews: (_source, { input }, context) => {
      const product = products.find((p) => p.opContainerId === input.opContainerId);
      if (!product) return { opContainerId: input.opContainerId, productReviews: [], start: 0, total: 0 };
      /** @type {keyof typeof sorters} */
      const sort = input.sort ?? 'NEWEST';
      const added = context.state.product.addedReviews
        .filter((/** @type {{ opContainerId: string }} */ r) => r.opContainerId === product.opContainerId)
        .map((/** @type {any} */ r, /** @type {number} */ i) => ({ ...r, consultant: false, lumeraProArtist: false, reviewId: `added-${i}`, reviewImages: [], shopperName: 'You', staffReviewer: false, verifiedBuyer: false, when: '2027-01-02' }));
      const all = [...added, ...reviewsOf(product, context)];
      const ordered = sort === 'OLDEST' ? all.reverse() : [...all].sort(sorters[sort]);
      const start = Math.max(0, Number(input.start) || 0);
      const size = Math.min(50, Math.max(1, Number(input.size) || 20));
      return { opContainerId: product.opContainerId, productReviews: ordered.slice(start, start + size), start, total: all.length };
    },
  },
  Mutation: {
    addReview: (_source, { input }, context) => {
      const data = input.reviewData ?? {};
      if (!Number.isInteger(data.rating) || data.rating < 1 || data.rating > 5) throw refusal('Please choose a rating from 1 to 5.');
      // A shopper reviews a product once a day; the store says so with its status in JSON.
      const isDuplicate = context.state.product.addedReviews.some(
        (/** @type {{ opContainerId: string, customerId: string | null }} */ r) => r.opContainerId === input.opContainerId && r.customerId === (input.customerId ?? null),
      );
      if (isDuplicate) throw refusal(JSON.stringify({ statusCode: 400, message: 'A review of this product was already sent today.' }));
      context.state.product.addedReviews.push({ opContainerId: input.opContainerId, customerId: input.customerId ?? null, rating: data.rating, heading: String(data.heading ?? ''), review: String(data.review ?? '') });
      return { statusCode: 200 };
    },
    // Review pictures go through the web store's image endpoint; this root field only exists.
    uploadImage: () => {
      throw refusal('Pictures are uploaded through the image endpoint.');
    },
    sendPromoEmail: (_source, { input }, context) => {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(input.email)) throw refusal('Please enter a valid email address.');
      context.state.product.promoEmails.push(input.email);
      return true;
    },
    feedback: (_source, { input }, context) => {
      context.state.product.feedback.push({
        referrer: String(input.referrer ?? ''),
        prodId: String(input.prodId ?? ''),
        searchTerm: String(input.searchTerm ?? ''),
        customerId: String(input.customerId ?? ''),
        feedback: String(input.feedback ?? ''),
        locale: String(input.locale ?? ''),
        fullStorySessionUrl: typeof input.fullStorySessionUrl === 'string' ? input.fullStorySessionUrl : null,
      });
      return true;
    },
    setRecentlyViewed: (_source, { input }, context) => {
      if (!input.pcId || !input.prodId) return false;
      const seen = context.state.product.recentlyViewed[input.pcId] ?? [];
      context.state.product.recentlyViewed[input.pcId] = [String(input.prodId), ...seen.filter((/** @type {string} */ id) => id !== String(input.prodId))].slice(0, 20);
      return true;
    },
  },
};

/** Whether an add of this product is refused with a message in the cart answer. */
export const refusedAddMessage = (/** @type {string} */ prodId) => (Object.hasOwn(refusedAdds, prodId) ? refusedAdds[/** @type {keyof typeof refusedAdds} */ (prodId)] : null);

const pictureColours = ['#d77a8a', '#d9c3a0', '#27304a', '#3b7d8f', '#efc27c'];

/** A seeded picture: a coloured square naming its file, drawn on request. */
function picture(/** @type {string} */ file) {
  const label = file.replace(/\.svg$/, '').replace(/[^A-Za-z0-9 -]/g, '');
  const colour = pictureColours[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % pictureColours.length];
  return labelledPicture({ label, width: 400, height: 400, colour, fontSize: 36 });
}

// The sample's recorded videos (scripts/drawSampleVideos.mjs) by name, read once: a player asks
// for each in several ranges.
const mediaFolder = new URL('../media/', import.meta.url);
const sampleVideos = new Map(
  readdirSync(mediaFolder)
    .filter((file) => file.endsWith('.webm'))
    .map((file) => [file, readFileSync(new URL(file, mediaFolder))]),
);

/** @type {Record<string, import('../features.mjs').HttpRoute>} */
export const routes = {
  'GET /media/product': {
    operationName: 'productMedia',
    handle: (req, res, { url }) => {
      // Callers that size a picture add "?size=<width>" to its address as it came.
      const file = (url.searchParams.get('file') ?? '').replace(/\?size=\d+$/, '');
      const video = sampleVideos.get(file);
      if (video) return sendBytes(req, res, video, 'video/webm');
      if (!/^[A-Za-z0-9-]+\.svg$/.test(file)) return sendError(res, 404, 'No such picture');
      sendText(res, 200, picture(file), 'image/svg+xml');
    },
  },
};
