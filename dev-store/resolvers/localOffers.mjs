// @ts-check
// The local offers: the market's main page, venue pages around a point, one venue with its
// details, the shopper's linked cards and missing-transaction claims. Cards and claims answer for
// the signed-in shopper's own pcId only. Pictures are drawn by the home feature's picture path.
import { GraphQLError } from 'graphql';
import { categoryTiles, defaultPageSize, linkedCards, topOfferLocations, venues } from '../data/localOffers.mjs';
import { placesApiKey } from '../data/places.mjs';
import { sendError, sendJson, sendText } from '../respond.mjs';
import { authenticate } from './session.mjs';

/**
 * @typedef {import('../features.mjs').ResolverContext} Context
 * @typedef {import('../data/localOffers.mjs').SampleVenue} SampleVenue
 * @typedef {{ id: string, cardType: string, lastFour: string }} LinkedCard
 * @typedef {{ cards: Record<string, { oliveId: string | null, cards: LinkedCard[] }>, claims: Record<string, unknown>[] }} LocalOffersState
 */

/** @returns {LocalOffersState} */
export const initialState = () => ({ cards: structuredClone(linkedCards), claims: [] });

/** @param {Context} context */
const stateOf = (context) => /** @type {LocalOffersState} */ (context.state.localOffers);

/** @param {string} message @param {string} code */
const refusal = (message, code) => new GraphQLError(message, { extensions: { code } });

/** A drawn picture of the given size, served beside the home page's pictures. */
function pictureUrl(/** @type {Context} */ context, /** @type {string} */ name, /** @type {number} */ width, /** @type {number} */ height) {
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  return `http://${host}/media/home?file=${encodeURIComponent(`${name}_${width}x${height}.svg`)}`;
}

/** The market country of a locale code such as "en-US"; the United States when none is given. */
const countryOf = (/** @type {unknown} */ locale) =>
  (typeof locale === 'string' && locale.split('-').pop()?.toUpperCase()) || 'US';

/** Distance in miles between two positions (haversine). */
function distanceMiles(
  /** @type {number} */ lat1,
  /** @type {number} */ lon1,
  /** @type {number} */ lat2,
  /** @type {number} */ lon2,
) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.sqrt(a));
}

const kmPerMile = 1.609344;

/** A venue as the pages and the detail show it, without the seed's own bookkeeping. */
function shown(/** @type {SampleVenue} */ venue, /** @type {Context} */ context, /** @type {Record<string, unknown>} */ extra = {}) {
  const { photos, ...fields } = venue;
  return {
    ...fields,
    thumbnailUrl: pictureUrl(context, `venue-${venue.id}`, 250, 250),
    medias: Array.from({ length: photos }, (_, index) => ({
      id: `${venue.id}-${index + 1}`,
      largeUrl: pictureUrl(context, `venue-${venue.id}-${index + 1}`, 750, 500),
    })),
    ...extra,
  };
}

/** The words of a search match a venue's name, category or description. */
const matchesQuery = (/** @type {SampleVenue} */ venue, /** @type {string} */ query) =>
  query
    .toLowerCase()
    .split(/[\s+]+/)
    .filter(Boolean)
    .every((word) => `${venue.name} ${venue.primaryCategory} ${venue.description}`.toLowerCase().includes(word));

/** @type {Record<string, (a: { venue: SampleVenue, miles: number }, b: { venue: SampleVenue, miles: number }) => number>} */
const sorts = {
  distance: (a, b) => a.miles - b.miles,
  rating: (a, b) => b.venue.rating - a.venue.rating,
  name: (a, b) => a.venue.name.localeCompare(b.venue.name),
  cashback: (a, b) => Number.parseFloat(b.venue.cashback) - Number.parseFloat(a.venue.cashback),
};

/**
 * The signed-in shopper's card record, who must own the pcId the request names.
 * @param {Context} context
 * @param {unknown} pcId
 */
function cardsOf(context, pcId) {
  const customerId = authenticate(context);
  /** @type {import('../data/user.mjs').SampleShopper[]} */
  const shoppers = context.state.user.shoppers;
  const shopper = shoppers.find((candidate) => candidate.id === customerId);
  if (!shopper || !pcId || shopper.attributes.pcId !== String(pcId)) {
    throw refusal("Another shopper's cards cannot be read", 'FORBIDDEN');
  }
  const all = stateOf(context).cards;
  all[String(pcId)] ??= { oliveId: null, cards: [] };
  return { key: String(pcId), record: all[String(pcId)] };
}

const cardsAnswer = (/** @type {{ key: string, record: { oliveId: string | null, cards: LinkedCard[] } }} */ { key, record }) => ({
  id: `cards-${key}`,
  oliveId: record.oliveId,
  cards: record.cards.map((card) => ({ ...card })),
});

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    talveoLocalMain: (_source, { input }, context) => {
      const country = countryOf(input?.locale);
      return {
        id: `talveo-local-${country}`,
        talveoLocalBannerSource: pictureUrl(context, `talveo-local-${country}`, 750, 300),
        ibvBannerSource: country === 'US' ? null : pictureUrl(context, `ibv-${country}`, 750, 200),
        talveoLocalTopOfferLocations:
          country === 'US'
            ? topOfferLocations.map(({ picture, ...tile }) => ({ ...tile, source: pictureUrl(context, picture, 400, 300) }))
            : [],
        talveoLocalCategories:
          country === 'US'
            ? []
            : categoryTiles.map(({ picture, ...tile }) => ({ ...tile, source: pictureUrl(context, picture, 400, 300) })),
      };
    },
    talveoLocalVenues: (_source, { input }, context) => {
      const country = countryOf(input?.locale);
      const { latitude, longitude } = input ?? {};
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        throw refusal('A venue search needs a latitude and a longitude', 'BAD_USER_INPUT');
      }
      const isUs = country === 'US';
      // The radius is in miles in the United States and in kilometres elsewhere.
      const radius = Number.parseFloat(input.distance ?? '25') || 25;
      const radiusMiles = isUs ? radius : radius / kmPerMile;
      const wantedCategories = (input.categories ?? []).filter(Boolean);
      const query = String(input.query ?? '');
      const found = venues
        .filter((venue) => venue.country === country)
        .map((venue) => ({ venue, miles: distanceMiles(latitude, longitude, venue.latitude, venue.longitude) }))
        .filter(({ miles }) => miles <= radiusMiles)
        .filter(({ venue }) => wantedCategories.length === 0 || wantedCategories.includes(venue.primaryCategory))
        .filter(({ venue }) => !query || matchesQuery(venue, query))
        .sort(sorts[String(input.sort)] ?? sorts.distance);
      const pageSize = Number.parseInt(input.itemsPerPage ?? '', 10) || defaultPageSize;
      const totalPages = Math.ceil(found.length / pageSize);
      const page = Math.max(1, Number(input.page) || 1);
      /** @type {Record<string, number>} */
      const categoryCounts = {};
      for (const { venue } of found) categoryCounts[venue.primaryCategory] = (categoryCounts[venue.primaryCategory] ?? 0) + 1;
      return {
        currentPage: page,
        totalPages,
        venues: found.slice((page - 1) * pageSize, page * pageSize).map(({ venue, miles }) =>
          shown(venue, context, { distance: (isUs ? miles : miles * kmPerMile).toFixed(1) }),
        ),
        filters: {
          categories: Object.entries(categoryCounts).map(([name, count]) => ({ name, count })),
          features: [
            { name: 'Open now', count: found.filter(({ venue }) => !venue.isClosed).length },
            { name: 'Takes Visa', count: found.filter(({ venue }) => venue.acceptedCards.includes('visa')).length },
          ],
        },
      };
    },
    talveoLocalVenue: (_source, { input }, context) => {
      const venue = venues.find((candidate) => candidate.id === String(input?.id ?? ''));
      return venue ? shown(venue, context) : null;
    },
    talveoLocalCards: (_source, { input }, context) => cardsAnswer(cardsOf(context, input?.pcId)),
    oliveMemberId: (_source, { input }, context) => cardsOf(context, input?.pcId).record.oliveId,
  },
  Mutation: {
    deleteTalveoLocalCard: (_source, { input }, context) => {
      const owned = cardsOf(context, input?.pcId);
      const before = owned.record.cards.length;
      owned.record.cards = owned.record.cards.filter((card) => card.id !== String(input?.cardId ?? ''));
      if (owned.record.cards.length === before) throw refusal('This card is not linked', 'NOT_FOUND');
      return cardsAnswer(owned);
    },
    addTalveoLocalCard: (_source, { input }, context) => {
      const owned = cardsOf(context, input?.pcId);
      const lastFour = String(input?.lastFour ?? '');
      if (!/^\d{4}$/.test(lastFour)) throw refusal('A card is linked by its last four digits', 'BAD_USER_INPUT');
      owned.record.oliveId ??= `olive-${owned.key}`;
      owned.record.cards.push({ id: `card-${owned.key}-${owned.record.cards.length + 1}-${lastFour}`, cardType: String(input?.cardType ?? 'Visa'), lastFour });
      return cardsAnswer(owned);
    },
    deleteShopperAttribute: (_source, { input }, context) => {
      const customerId = authenticate(context);
      if (String(input?.customerId) !== customerId) throw refusal("Another shopper's records cannot be changed", 'FORBIDDEN');
      /** @type {import('../data/user.mjs').SampleShopper[]} */
      const shoppers = context.state.user.shoppers;
      const shopper = shoppers.find((candidate) => candidate.id === customerId);
      if (!shopper) throw refusal('No such shopper', 'NOT_FOUND');
      shopper.attributes.isOptedInLocalAlerts = false;
      return shopper.attributes;
    },
    linkOffer: (_source, { input }, context) => {
      cardsOf(context, input?.pcId);
      const offer = venues.flatMap((venue) => venue.offers).find((candidate) => candidate.id === String(input?.offerId ?? ''));
      if (!offer) throw refusal('No such offer', 'NOT_FOUND');
      return { ...offer, isActive: true };
    },
    missingTransaction: (_source, { input }, context) => {
      cardsOf(context, input?.pcId);
      // A claim holds up only with a receipt this store took in from the same shopper.
      const customerId = authenticate(context);
      /** @type {Array<{ id: string, customerId: string }>} */
      const images = context.state.upload.images;
      const receipt = String(input?.receiptFileName ?? '');
      const isReceived = images.some((image) => image.customerId === customerId && receipt === `uploads?id=${image.id}`);
      if (!isReceived) return false;
      stateOf(context).claims.push({ ...input });
      return true;
    },
  },
};

/** A stand-in for the static map picture: a plain map square with a pin, for the app's own key. */
function staticMapPicture(/** @type {string} */ size) {
  const [width, height] = (/^(\d{2,4})x(\d{2,4})$/.exec(size) ?? ['', '640', '320']).slice(1).map(Number);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#e5e3df"/><path d="M0 ${height / 2}H${width}M${width / 2} 0V${height}" stroke="#fff" stroke-width="12"/><circle cx="${width / 2}" cy="${height / 2}" r="14" fill="#d52f45"/></svg>`;
}

/** A value as script text that cannot end the page's script element. */
const scriptValue = (/** @type {string} */ value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Text safe inside the stand-in page's markup. */
const escaped = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A stand-in for the store's card-linking page: one button links a sample card to the shopper and
 * then follows the page's return link, in its web form on this host ("/path" for "talveoapp://path").
 */
function cardLinkingPage(/** @type {string} */ shopperId, /** @type {string} */ redirect) {
  const back = redirect.startsWith('talveoapp://') ? `/${redirect.slice('talveoapp://'.length)}` : '';
  return `<!doctype html><html><head><meta charset="utf-8"><title>Link a card</title></head><body>
<h1>Link a card</h1><p>Shopper ${escaped(shopperId)}</p>
<button id="link-card" type="button">Link Visa 1111</button><p id="status"></p>
<script>
document.getElementById('link-card').addEventListener('click', async () => {
  const answer = await fetch('/mobile-app/olive-card/link?shopperId=' + encodeURIComponent(${scriptValue(shopperId)}));
  document.getElementById('status').textContent = answer.ok ? 'Card linked' : 'The card could not be linked';
  if (answer.ok && ${scriptValue(back)}) location.href = ${scriptValue(back)};
});
</script></body></html>`;
}

// One plain map tile, a light grey square of 256 by 256 pixels, for every tile of the venue map.
const plainTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAQAAAAEACAIAAADTED8xAAACAElEQVR42u3TQQkAAAgEwetf0ofYw7cZHJgEC5vpgrciAQYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABMIAKGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAbAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAGUAEDgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwAFwL5oMnyqA4zN0AAAAASUVORK5CYII=',
  'base64',
);

/** @type {Record<string, import('../features.mjs').HttpRoute>} */
export const routes = {
  'GET /maps/tiles/*': {
    operationName: 'mapTile',
    handle: (_req, res) => {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
      res.end(plainTile);
    },
  },
  'GET /mobile-app/olive-card': {
    operationName: 'oliveCardPage',
    handle: (_req, res, { url }) => {
      sendText(
        res,
        200,
        cardLinkingPage(url.searchParams.get('shopperId') ?? '', url.searchParams.get('redirect') ?? ''),
        'text/html; charset=utf-8',
      );
    },
  },
  'GET /mobile-app/olive-card/link': {
    operationName: 'oliveCardLink',
    handle: (_req, res, { state, url }) => {
      /** @type {import('../data/user.mjs').SampleShopper[]} */
      const shoppers = state.user.shoppers;
      const shopper = shoppers.find((candidate) => candidate.id === url.searchParams.get('shopperId'));
      if (!shopper) return sendError(res, 404, 'No such shopper');
      const pcId = String(shopper.attributes.pcId);
      /** @type {LocalOffersState} */
      const local = state.localOffers;
      local.cards[pcId] ??= { oliveId: null, cards: [] };
      const record = local.cards[pcId];
      record.oliveId ??= `olive-${pcId}`;
      record.cards.push({ id: `card-${pcId}-${record.cards.length + 1}-1111`, cardType: 'Visa', lastFour: '1111' });
      sendJson(res, 200, { linked: true });
    },
  },
  'GET /maps/api/staticmap': {
    operationName: 'staticMap',
    secretParameters: ['key'],
    handle: (_req, res, { url }) => {
      if (url.searchParams.get('key') !== placesApiKey) return sendError(res, 403, 'The provided API key is invalid.');
      if (!url.searchParams.get('center')) return sendError(res, 400, 'A static map needs a center');
      sendText(res, 200, staticMapPicture(url.searchParams.get('size') ?? ''), 'image/svg+xml');
    },
  },
};
