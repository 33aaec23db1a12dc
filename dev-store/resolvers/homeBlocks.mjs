// @ts-check
// The home screen's personal blocks. Stores and recently viewed products are the signed-in
// shopper's own; the tiles and the live video are for everybody.
import { GraphQLError } from 'graphql';
import { liveProducts, liveVideo, personalizationTiles, seenBefore, topStores } from '../data/homeBlocks.mjs';
import { displayMoney, findProduct, marketOf, mediaUrl } from './product.mjs';
import { authenticate } from './session.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */

const percent = (/** @type {number} */ value) => `${value}%`;

/** The address of a drawn home picture, on the host the request came to. */
function pictureUrl(/** @type {Context} */ context, /** @type {string} */ file) {
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  return `http://${host}/media/home?file=${encodeURIComponent(file)}`;
}

/** The signed-in shopper whose pcId the input names. */
export function ownPcId(/** @type {Context} */ context, /** @type {unknown} */ pcId) {
  const customerId = authenticate(context);
  /** @type {import('../data/user.mjs').SampleShopper[]} */
  const shoppers = context.state.user.shoppers;
  const shopper = shoppers.find((candidate) => candidate.id === customerId);
  if (!shopper || shopper.attributes.pcId !== pcId) {
    throw new GraphQLError("Another shopper's records cannot be read", { extensions: { code: 'FORBIDDEN' } });
  }
  return String(pcId);
}

/** A seeded product as the recently viewed list sends it, priced in the market. */
/** A product as the product cards of a page show it. */
export function recentProduct(/** @type {string} */ prodId, /** @type {unknown} */ locale, /** @type {Context} */ context) {
  const product = findProduct(prodId);
  if (!product) return null;
  const market = marketOf(locale);
  const onSale = product.wasPriceCents !== undefined;
  const ibv = displayMoney(Math.round(product.priceCents / 20), market);
  return {
    bv: String(Math.round(product.priceCents / 200)),
    caption: product.caption,
    cashback: percent(product.cashbackPercent),
    catalogName: 'TALVEO',
    freeShipping: false,
    ibv,
    imageUrl: mediaUrl(context, `${product.prodId}-1.svg`),
    linkOff: Boolean(product.linkOffUrl),
    linkOffUrl: product.linkOffUrl ?? null,
    onSale,
    opContainerId: `op-${product.prodId}`,
    originalPrice: onSale ? displayMoney(product.wasPriceCents ?? 0, market) : null,
    price: displayMoney(product.priceCents, market),
    prodContainerId: `pc-${product.prodId}`,
    prodId: product.prodId,
    productIbv: { ibv, isIncreasedIbv: false, showDistributorCashback: false, wasIbv: null },
    rating: 4.5,
    ratingCount: 12,
    salePrice: null,
    showDistributorCashback: false,
  };
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    personalizedStores: (_source, { input }, context) => {
      const pcId = ownPcId(context, input?.pcId);
      return {
        id: `personalized-stores-${pcId}`,
        stores: topStores.map((store, position) => ({
          cashback: percent(store.cashbackPercent),
          ibv: null,
          storeLogo: pictureUrl(context, `logo-${(position % 5) + 1}_250x150.svg`),
          catalogName: store.catalogName,
          points: null,
          showDistributorCashback: false,
          volumeId: store.volumeId,
        })),
      };
    },
    recentlyViewed: (_source, { input }, context) => {
      const pcId = ownPcId(context, input?.pcId);
      /** @type {string[]} */
      const opened = context.state.product.recentlyViewed[pcId] ?? [];
      const list = [...opened, ...seenBefore.filter((prodId) => !opened.includes(prodId))];
      return list.map((prodId) => recentProduct(prodId, input?.locale, context)).filter(Boolean);
    },
    personalizationModule: (_source, _args, context) =>
      personalizationTiles.map(({ data, ...tile }) => ({
        ...tile,
        // Products show their own pictures; every other entry names a drawn one.
        data: data.map(({ imageFile, ...entry }) => ({
          ...entry,
          imageUrl: imageFile ? pictureUrl(context, imageFile) : mediaUrl(context, `${entry.prodId}-1.svg`),
        })),
      })),
    talveoLive: (_source, { input }, context) => {
      if (!String(input?.locale ?? '').endsWith('-US')) return { liveVideo: null, products: [] };
      const { file, ...video } = liveVideo;
      const market = marketOf(input?.locale);
      return {
        liveVideo: {
          ...video,
          thumbnail_url: pictureUrl(context, video.thumbnail_url),
          metadata: {
            video: { owner: { client_id: 'talveo', user_id: video.user_id }, video_locations: [{ url: mediaUrl(context, file) }] },
          },
        },
        products: liveProducts.map((prodId) => {
          const product = findProduct(prodId);
          return {
            prodId,
            caption: product?.caption ?? '',
            cashBack: percent(product?.cashbackPercent ?? 0),
            ibv: displayMoney(Math.round((product?.priceCents ?? 0) / 20), market),
            ibv2: null,
            bv: String(Math.round((product?.priceCents ?? 0) / 200)),
            stdCashBack: percent(product?.cashbackPercent ?? 0),
            incCashBack: null,
            thumbnailUrl: mediaUrl(context, `${prodId}-1.svg`),
            price: displayMoney(product?.priceCents ?? 0, market),
          };
        }),
      };
    },
  },
};
