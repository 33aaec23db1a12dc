// The local offers' components, one module each.
export { default as BusinessHours } from './BusinessHours';
export { default as GoogleMapView } from './GoogleMapView';
export { NearbyVenues, NearbyVenuesWithQuery } from './NearbyVenues';
export { default as PriceIndicator } from './PriceIndicator';
export { default as TalveoLocalBanner } from './TalveoLocalBanner';
export { default as TalveoLocalNavHeader } from './TalveoLocalNavHeader';
export { default as StaticMap } from './StaticMap';
export { default as SuggestedSearchGrid } from './SuggestedSearchGrid';
export { default as VenueCallout } from './VenueCallout';
export { default as VenueInfo } from './VenueInfo';
export { VenueItem, VenueItemWithQuery } from './VenueItem';
export { default as VenueList } from './VenueList';
export { default as ScrollToTopButton } from './ScrollToTopButton';
export { default as ListSheet } from './ListSheet';
export { createFrontDrawerNavigator } from './FrontDrawer';
