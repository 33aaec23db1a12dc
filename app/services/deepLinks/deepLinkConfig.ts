import type { RouteName } from '../../navigation/routeParams';
import { nav } from '../../utility';
import { checkLocation } from '../permissions';
import { getLocation } from '../location';

export type DeepLinkValues = Record<string, string>;

export interface DeepLinkEntry {
  /** The route opened with the named values as its parameters; "Home" when not given. */
  screen?: RouteName;
  /** The names of the link's values, in order. */
  params?: readonly string[];
  /** Replaces the navigation: called with the named values. */
  callback?: (values: DeepLinkValues) => unknown;
}

export type DeepLinkConfig = Readonly<Record<string, DeepLinkEntry>>;

/** A venue search around the shopper, or the local offers when the location is not allowed. */
async function venueSearchNearby({ query }: DeepLinkValues): Promise<void> {
  if ((await checkLocation()) !== 'granted') {
    nav.to('TalveoLocalMain');
    return;
  }
  const { coords } = await getLocation();
  nav.to('VenueSearchResults', {
    find: query,
    latitude: coords.latitude,
    longitude: coords.longitude,
    backNavTo: 'Home',
  });
}

/** A venue search at a given place; the values are read as their leading decimal numbers. */
function venueSearchAt({ latitude, longitude }: DeepLinkValues): void {
  nav.to('VenueSearchResults', {
    latitude: Number.parseFloat(latitude),
    longitude: Number.parseFloat(longitude),
    backNavTo: 'Home',
  });
}

/** The deep links that store pages and hand-typed developer links open, by key. */
export const deepLinkConfig: DeepLinkConfig = Object.freeze({
  account: { screen: 'Account' },
  cart: { screen: 'Cart' },
  home: { screen: 'Home' },
  'hot-deals-landing-page': { screen: 'HotDealsLandingPage' },
  'landing-page': { screen: 'LandingPage', params: ['landingPage'] },
  'product-detail': { screen: 'ProductDetail', params: ['prodId'] },
  'talveo-local': { screen: 'TalveoLocalMain' },
  'search-results': { screen: 'Search', params: ['query'] },
  'venue-detail': { screen: 'VenueDetail', params: ['venueId'] },
  'venue-search-results': { callback: venueSearchNearby, params: ['query'] },
  'venue-search-results-location': { callback: venueSearchAt, params: ['latitude', 'longitude'] },
  zolt: { screen: 'Wallet' },
  zoltLandingPage: { screen: 'ZoltLandingPage' },
});
