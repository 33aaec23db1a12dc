// @ts-check
// TalveoLocal venues near a position: those within the asked distance, nearest first, one page.
import { venues } from '../data/local.mjs';

/** The distance between two positions in kilometres (haversine). */
function kilometres(/** @type {number} */ lat1, /** @type {number} */ lon1, /** @type {number} */ lat2, /** @type {number} */ lon2) {
  const radians = (/** @type {number} */ degrees) => (degrees * Math.PI) / 180;
  const a = Math.sin(radians(lat2 - lat1) / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    talveoLocalVenues: (_source, { input }, context) => {
      const latitude = Number(input?.latitude);
      const longitude = Number(input?.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { venues: [] };
      const distance = Number.parseFloat(String(input?.distance ?? '25')) || 25;
      const perPage = Math.max(1, Number.parseInt(String(input?.itemsPerPage ?? '10'), 10) || 10);
      const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
      const near = venues
        .map((venue) => ({ venue, away: kilometres(latitude, longitude, venue.latitude, venue.longitude) }))
        .filter(({ away }) => away <= distance)
        .sort((one, other) => one.away - other.away)
        .slice(0, perPage);
      return {
        venues: near.map(({ venue }) => ({
          bv: null,
          ibv: null,
          id: venue.id,
          cashback: `${venue.cashbackPercent}%`,
          name: venue.name,
          thumbnailUrl: `http://${host}/media/home?file=${encodeURIComponent(`venue-${venue.id}_250x150.svg`)}`,
          latitude: venue.latitude,
          longitude: venue.longitude,
        })),
      };
    },
  },
};
