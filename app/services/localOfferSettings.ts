import { pageOrigin } from './config';

// The local offers' own build setting, read where the feature's screens load rather than in the
// start of the app; unset, the local store stands in.
export const localOfferSettings = Object.freeze({
  /** Origin of the card-linking page. */
  cardLinkHost: import.meta.env.TALVEO_CARD_LINK_HOST || pageOrigin(),
});
