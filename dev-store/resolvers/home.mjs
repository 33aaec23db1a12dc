// @ts-check
// The home feature: the home page of every market, the promotion countdown and the landing pages.
// Pictures come from /media/home, products from the product seed.
import { appRecord } from '../data/app.mjs';
import { brands, categories, countdownSeed, heroBanners, landingPageNames, maskedTotals, mediaTiles, trendingProducts } from '../data/home.mjs';
import { sendError, sendText } from '../respond.mjs';
import { labelledPicture } from '../labelledPicture.mjs';
import { displayMoney, findProduct, marketOf, mediaUrl } from './product.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */
/** @typedef {import('../data/product.mjs').Market} Market */

export const initialState = () => ({
  countdown: {
    content: [...countdownSeed.content],
    date: new Date(Date.now() + countdownSeed.runsForMs).toISOString(),
    excludedLocales: [...countdownSeed.excludedLocales],
    isVisible: countdownSeed.isVisible,
  },
});

/** The address of a drawn picture, on the host the request came to. */
function pictureUrl(/** @type {Context} */ context, /** @type {string} */ file) {
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  return `http://${host}/media/home?file=${encodeURIComponent(file)}`;
}

const countryOf = (/** @type {unknown} */ locale) => {
  const country = typeof locale === 'string' ? locale.split('-')[1] : undefined;
  return country && Object.hasOwn(maskedTotals, country) ? /** @type {keyof typeof maskedTotals} */ (country) : 'US';
};

const percent = (/** @type {number} */ value) => `${value}%`;

/** A seeded product as a product module sends it, priced in the market. */
function contentProduct(/** @type {string} */ prodId, /** @type {Market} */ market, /** @type {Context} */ context) {
  const product = findProduct(prodId);
  if (!product) return null;
  const onSale = product.wasPriceCents !== undefined;
  return {
    bv: String(Math.round(product.priceCents / 200)),
    caption: product.caption,
    cashback: percent(product.cashbackPercent),
    coupon: product.coupon ?? null,
    ibv: displayMoney(Math.round(product.priceCents / 20), market),
    imageUrl: mediaUrl(context, `${product.prodId}-1.svg`),
    isIncreasedIbv: false,
    linkOffUrl: product.linkOffUrl ?? null,
    onSale,
    originalPrice: onSale ? displayMoney(product.wasPriceCents ?? 0, market) : null,
    price: displayMoney(product.priceCents, market),
    prodId: product.prodId,
    salePrice: null,
    showDistributorCashback: false,
    wasIbv: null,
  };
}

const brandTiles = (/** @type {Context} */ context) =>
  brands.map((brand, position) => ({
    bv: null,
    cashback: percent(brand.cashbackPercent),
    coupon: brand.coupon,
    ibv: null,
    // The server writes its logo folder with back-slashes, which the app turns into a path.
    imageUrl: pictureUrl(context, `logo-${position + 1}_250x150.svg`).replace('/media/home', '\\homepage\\media'),
    linkMetadata: { type: 'store', data: { volumeId: brand.volumeId } },
    name: brand.name,
    volumeId: brand.volumeId,
    showDistributorCashback: false,
    nowCashback: brand.wasPercent ? percent(brand.cashbackPercent) : null,
    wasCashback: brand.wasPercent ? percent(brand.wasPercent) : null,
    hasIncreasedCashback: Boolean(brand.wasPercent),
  }));

const categoryTiles = (/** @type {Context} */ context) =>
  categories.map(({ title, link, linkMetadata }) => ({ imageUrl: pictureUrl(context, `category-${title.replace(/\W+/g, '')}_300x300.svg`), title, link, linkMetadata }));

const media = (/** @type {Context} */ context) =>
  mediaTiles.map((tile, position) => ({
    cashback: percent(tile.cashbackPercent),
    couponText: tile.couponText,
    ibv: 'ibvPercent' in tile ? percent(tile.ibvPercent) : null,
    imageUrl: pictureUrl(context, tile.file),
    isIncreasedCashback: false,
    isIncreasedIbv: false,
    link: tile.link,
    linkMetadata: tile.linkMetadata,
    moduleId: `M${position + 1}`,
    startDate: '2026-12-01T00:00:00Z',
    wasCashback: null,
    wasIbv: null,
  }));

const storeModule = (/** @type {Context} */ context, /** @type {number} */ index) => ({
  index,
  title: 'Stores',
  stores: brands.slice(0, 2).map((brand, position) => ({
    bv: null,
    cashback: percent(brand.cashbackPercent),
    ibv: null,
    imageUrl: pictureUrl(context, `logo-${position + 1}_250x150.svg`),
    isIncreasedCashback: false,
    isIncreasedIbv: false,
    link: null,
    linkMetadata: { type: 'store', data: { volumeId: brand.volumeId } },
    points: null,
    showDistributorCashback: false,
  })),
});

/** Phone pictures at three densities and tablet ones at two. */
const densities = (/** @type {Context} */ context, /** @type {string} */ name) => ({
  '1x': pictureUrl(context, `${name}_375x200.svg`),
  '2x': pictureUrl(context, `${name}_750x400.svg`),
  '3x': pictureUrl(context, `${name}_1125x600.svg`),
  wide1x: pictureUrl(context, `${name}-wide_1000x300.svg`),
  wide2x: pictureUrl(context, `${name}-wide_2000x600.svg`),
});

function productModule(/** @type {unknown} */ locale, /** @type {Context} */ context, /** @type {number} */ index) {
  const market = marketOf(locale);
  return { index, metadata: { layout: 'grid' }, title: 'Trending now', products: trendingProducts.map((id) => contentProduct(id, market, context)) };
}

function homepage(/** @type {unknown} */ locale, /** @type {Context} */ context) {
  return {
    backgroundColor: appRecord.takeOver.backgroundColor,
    textColor: appRecord.takeOver.textColor,
    currentAppVersion: appRecord.latestVersion,
    cashbackModule: { currencySymbol: marketOf(locale).symbol, cashbackPerSecond: 12.5, grandTotal: 123456789, maskedTotal: maskedTotals[countryOf(locale)] },
    scrollingHeroModules: [{ index: 0, locale, banners: heroBanners.map(({ image, ...link }) => ({ image: pictureUrl(context, image), ...link })) }],
    brandModules: [{ index: 1, title: 'Top stores', brands: brandTiles(context) }],
    categoryModules: [{ index: 2, title: 'Shop by category', categories: categoryTiles(context) }],
    storeModules: [storeModule(context, 3)],
    productModules: [productModule(locale, context, 4)],
    mediaModules: [{ index: 5, title: 'Deals of the week', media: media(context) }],
    imageModules: [
      {
        index: 6,
        alt: 'The summer edit',
        images: densities(context, 'banner-summer'),
        ...{ link: null, linkMetadata: { type: 'landingPage', data: { landingPage: 'summer' } } },
        metadata: { header: 'The summer edit', message: 'Light layers and bright colours.', cta: 'Shop the edit' },
      },
    ],
    textModules: [{ index: 7, text: 'Fresh picks every week', html: '<p>Fresh picks every week</p>' }],
    threeTilesModule: [{ index: 8, title: 'Three to try', media: media(context) }],
  };
}

/** @type {Record<string, (locale: unknown, context: Context) => Record<string, unknown>>} */
const landingPages = {
  // Opens with a picture for tablets only, which a phone leaves out.
  summer: (locale, context) => ({
    imageModules: [{ index: 0, images: { wide1x: pictureUrl(context, 'summer-wide_1000x300.svg'), wide2x: pictureUrl(context, 'summer-wide_2000x600.svg') }, link: null, linkMetadata: null, metadata: null }],
    textModules: [{ index: 1, text: 'The summer edit', html: '<h2>The summer edit</h2>' }],
    productModules: [productModule(locale, context, 2)],
    brandModules: [{ index: 3, title: 'Summer stores', brands: brandTiles(context) }],
    storeModules: [storeModule(context, 4)],
    mediaModules: [{ index: 5, title: 'Summer deals', media: media(context) }],
  }),
  landingpagetemplate: (locale, context) => ({
    categoryModules: [{ index: 0, title: 'Categories', categories: categoryTiles(context) }],
    textModules: [{ index: 1, text: 'Landing page template', html: null }],
    productModules: [productModule(locale, context, 2)],
    imageModules: [{ index: 3, images: densities(context, 'banner-template'), link: 'https://www.talveo.test/search?query=template', linkMetadata: { type: 'search', data: {} }, metadata: null }],
  }),
};

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    homepage: (_source, { input }, context) => homepage(input?.locale, context),
    countdown: (_source, _args, { state }) => state.home.countdown,
    landingPage: (_source, { input }, context) => {
      const name = input?.landingPage;
      return typeof name === 'string' && landingPageNames.includes(name) ? landingPages[name](input?.locale, context) : null;
    },
  },
};

const pictureColours = ['#3b7d8f', '#d77a8a', '#27304a', '#efc27c', '#6b8f3b'];

/** A drawn picture: a coloured rectangle naming its file, at the size its name gives. */
function picture(/** @type {string} */ name, /** @type {number} */ width, /** @type {number} */ height) {
  const colour = pictureColours[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % pictureColours.length];
  return labelledPicture({ label: name, width, height, colour, fontSize: Math.round(Math.min(width, height) / 6) });
}

/** @type {import('../features.mjs').HttpRoute} */
const drawnPicture = {
  operationName: 'homeMedia',
  handle: (_req, res, { url }) => {
    const match = (url.searchParams.get('file') ?? '').match(/^([A-Za-z0-9-]+)_(\d{2,4})x(\d{2,4})\.svg$/);
    if (!match) return sendError(res, 404, 'No such picture');
    sendText(res, 200, picture(match[1], Number(match[2]), Number(match[3])), 'image/svg+xml');
  },
};

/** @type {import('../features.mjs').HttpRoute} */
const samplePicture = {
  operationName: 'samplePicture',
  handle: (_req, res, { url }) => {
    const cheque = url.pathname.match(/^\/images\/(check[A-Za-z]+)\.webp$/);
    if (cheque) return sendText(res, 200, picture(cheque[1], 600, 270), 'image/svg+xml');
    const campaign = url.pathname.match(/^\/images\/zolt\/(zolt-[a-z-]+)\.webp$/);
    if (campaign) return sendText(res, 200, picture(campaign[1], 600, 600), 'image/svg+xml');
    sendError(res, 404, 'No such picture');
  },
};

/** @type {Record<string, import('../features.mjs').HttpRoute>} */
export const routes = {
  'GET /media/home': drawnPicture,
  // The cloud image storage's folder: the bank forms' sample cheques and the wallet's campaign pictures.
  'GET /images/*': samplePicture,
  // The brand logos' folder, as the app makes it of the server's back-slashed form.
  'GET /homepage/media': drawnPicture,
};
