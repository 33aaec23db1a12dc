// @ts-check
// The IP-geolocation service: "GET /json/" answers the country of the caller's public address.
// Every caller of the local store is on this machine, so it answers the one sample country.
import { ipCountry } from '../data/region.mjs';

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {};

/** @type {Record<string, import('../features.mjs').HttpRoute>} */
export const routes = {
  'GET /json/': {
    operationName: 'ipLookup',
    answer: (query) => {
      /** @type {Record<string, string>} */
      const record = { status: 'success', countryCode: ipCountry };
      // Like the real service, only the asked-for fields come back, all of them when none are named.
      const fields = (query.get('fields') ?? '').split(',').filter((field) => Object.hasOwn(record, field));
      return fields.length > 0 ? Object.fromEntries(fields.map((field) => [field, record[field]])) : record;
    },
  },
};
