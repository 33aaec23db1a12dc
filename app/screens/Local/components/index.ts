// The local offers' components, one module each.
export { default as BusinessHours } from './BusinessHours';
export { NearbyVenues, NearbyVenuesWithQuery } from './NearbyVenues';
export { default as PriceIndicator } from './PriceIndicator';
export { default as TalveoLocalBanner } from './TalveoLocalBanner';
export { default as TalveoLocalNavHeader } from './TalveoLocalNavHeader';
export { default as StaticMap } from './StaticMap';
export { default as SuggestedSearchGrid } from './SuggestedSearchGrid';
export { default as VenueInfo } from './VenueInfo';
export { VenueItem, VenueItemWithQuery } from './VenueItem';
