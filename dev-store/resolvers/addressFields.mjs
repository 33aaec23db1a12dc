// @ts-check
// The choices of the address forms, by the country of the locale asked for.
import { countries, statesByCountry } from '../data/addressFields.mjs';

/** The market country of a locale code such as "zh-Hant-HK"; the United States when none is given. */
const countryOf = (/** @type {string | null | undefined} */ locale) => (locale ?? 'en-US').split('-').pop() ?? 'US';

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    statesForCountry: (_source, { input }) => {
      const country = countryOf(input?.locale);
      return { id: country, states: Object.hasOwn(statesByCountry, country) ? statesByCountry[country] : [] };
    },
    countries: (_source, { input }) => {
      const country = countryOf(input?.locale);
      return Object.hasOwn(countries, country) ? [countries[country]] : [];
    },
  },
};
