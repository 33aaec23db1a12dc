// @ts-check
import { trackingUrl, untrackedMarker } from '../data/trackAndRedirect.mjs';

/**
 * The tracked address of a link for a customer; the empty text for a guest or an untrackable link.
 * @param {{ customerId?: string | null, path: string }} input
 */
function trackedUrl({ customerId, path }) {
  if (!customerId || path.includes(untrackedMarker)) return '';
  const query = new URLSearchParams({ path, customer: String(customerId) });
  return `${trackingUrl}?${query}`;
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    trackAndRedirect: (_source, { input }) => trackedUrl(input),
  },
};
