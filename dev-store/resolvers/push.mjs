// @ts-check
// The push manager's operations. Sent pushes and forgotten named users are kept, so tests can
// see what the server was asked to do.
import { GraphQLError } from 'graphql';
import { places, radiusKm } from '../data/push.mjs';
import { authenticate } from './session.mjs';

/**
 * @typedef {{ isIos: boolean | null, channelId: string | null, title: string, message: string, deepLink: string }} SentPush
 * @typedef {{ sent: SentPush[], uninstalled: string[] }} PushState
 */

/** @returns {PushState} */
export const initialState = () => ({ sent: [], uninstalled: [] });

/** Distance in kilometres between two positions (haversine). */
function distanceKm(
  /** @type {number} */ lat1,
  /** @type {number} */ lon1,
  /** @type {number} */ lat2,
  /** @type {number} */ lon2,
) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const component = (/** @type {string | null} */ longName, shortName = longName) => (longName ? { longName, shortName } : null);

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    reverseGeocode: (_source, { input }) => {
      const place = places.find(
        (candidate) => distanceKm(input.latitude, input.longitude, candidate.latitude, candidate.longitude) <= radiusKm,
      );
      if (!place) return { country: null, state: null, city: null, postalCode: null, formattedAddress: null };
      return {
        country: component(place.country),
        state: component(place.state, place.stateCode),
        city: component(place.city),
        postalCode: component(place.postalCode),
        formattedAddress: [place.city, [place.stateCode, place.postalCode].filter(Boolean).join(' '), place.country].join(', '),
      };
    },
  },
  Mutation: {
    uninstallNamedUser: (_source, { input }, context) => {
      const pcId = input?.pcId ? String(input.pcId) : '';
      // A guest has no named user; a named user is forgotten only by the shopper it names.
      if (!pcId) return true;
      const customerId = authenticate(context);
      /** @type {import('../data/user.mjs').SampleShopper[]} */
      const shoppers = context.state.user.shoppers;
      const shopper = shoppers.find((candidate) => candidate.id === customerId);
      if (shopper?.attributes.pcId !== pcId)
        throw new GraphQLError("Another shopper's push identity cannot be removed", {
          extensions: { code: 'FORBIDDEN' },
        });
      /** @type {PushState} */ (context.state.push).uninstalled.push(pcId);
      return true;
    },
    sendAirshipNotification: (_source, { input }, context) => {
      if (!input?.channelId)
        throw new GraphQLError('A channel id is required', { extensions: { code: 'BAD_USER_INPUT' } });
      /** @type {PushState} */ (context.state.push).sent.push({
        isIos: input.isIos ?? null,
        channelId: input.channelId,
        title: input.title ?? '',
        message: input.message ?? '',
        deepLink: input.deepLink ?? '',
      });
      return true;
    },
  },
};
