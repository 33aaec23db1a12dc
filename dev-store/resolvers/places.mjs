// @ts-check
// The place look-ups: the GraphQL fields of the store's API, and a stand-in for the places web
// service's autocomplete and place-details paths, both over the sample addresses.
import { places, placesApiKey } from '../data/places.mjs';

/** @typedef {import('../data/places.mjs').SamplePlace} SamplePlace */

const mostPredictions = 5;

/** @param {SamplePlace} place */
const description = (place) => `${place.mainText}, ${place.secondaryText}`;

/**
 * The sample places of a country whose description holds the text, compared without regard to case.
 * @param {string} text
 * @param {string} country
 */
function matching(text, country) {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return places.filter((place) => place.country === country && description(place).toLowerCase().includes(wanted));
}

/** @param {string | null | undefined} locale */
const countryOf = (locale) => (locale ?? 'en-US').slice(3);

/** @param {string} placeId */
const byId = (placeId) => places.find((place) => place.placeId === placeId);

/**
 * What the web service answers for a refused or incomplete request; null when the request may go on.
 * @param {URLSearchParams} query
 * @param {string[]} required
 */
function refusal(query, required) {
  if (query.get('key') !== placesApiKey) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  }
  const missing = required.filter((name) => !query.get(name));
  return missing.length > 0 ? { status: 'INVALID_REQUEST', error_message: `Missing ${missing.join(', ')}` } : null;
}

/** @param {URLSearchParams} query */
function autocomplete(query) {
  const refused = refusal(query, ['input']);
  if (refused) return refused;
  const country = (query.get('components') ?? '').replace(/^country:/i, '').toUpperCase();
  const found = matching(query.get('input') ?? '', country);
  if (found.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
  return {
    status: 'OK',
    predictions: found.map((place) => ({
      place_id: place.placeId,
      description: description(place),
      structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
      types: ['street_address', 'geocode'],
    })),
  };
}

/** @param {URLSearchParams} query */
function details(query) {
  const refused = refusal(query, ['place_id']);
  if (refused) return refused;
  const place = byId(query.get('place_id') ?? '');
  if (!place) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      place_id: place.placeId,
      formatted_address: description(place),
      address_components: place.components,
      geometry: { location: { lat: place.latitude, lng: place.longitude } },
    },
  };
}

/** The stand-in's paths; a test fault names them by `operationName`. */
export const routes = {
  'GET /maps/api/place/autocomplete/json': {
    operationName: 'placeAutocomplete',
    secretParameters: ['key'],
    answer: autocomplete,
  },
  'GET /maps/api/place/details/json': { operationName: 'placeDetails', secretParameters: ['key'], answer: details },
};

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    placePredictions: (_source, { input }) =>
      matching(input.query, countryOf(input.locale))
        .slice(0, mostPredictions)
        .map((place) => ({
          mainText: place.mainText,
          description: description(place),
          secondaryText: place.secondaryText,
          placeId: place.placeId,
        })),
    placeDetail: (_source, { input }) => {
      const place = byId(input.placeId);
      return place ? { address: description(place), latitude: place.latitude, longitude: place.longitude } : null;
    },
    geocode: (_source, { input }) => {
      const [place] = matching(input.address, countryOf(input.locale));
      return place ? { latitude: place.latitude, longitude: place.longitude } : null;
    },
  },
};
