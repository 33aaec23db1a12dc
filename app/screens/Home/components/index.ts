// The home screen's own blocks.
export { default as CashbackModule } from './CashbackModule';
export { default as CashbackTextModule } from './CashbackTextModule';
export { default as Countdown } from './Countdown';
export { FavoriteStores, FavoriteStoresWithQuery } from './FavoriteStores';
export { HotDeals, HotDealsWithQuery } from './HotDeals';
export { NearbyVenues, NearbyVenuesWithQuery } from './NearbyVenues';
export { default as NotificationBanner } from './NotificationBanner';
export { default as PersonalizationModule } from './PersonalizationModule';
export { RecentlyViewed, RecentlyViewedWithQuery } from './RecentlyViewed';
export { TalveoLiveModule, TalveoLiveModuleWithQuery } from './TalveoLive/lazyLiveVideo';
