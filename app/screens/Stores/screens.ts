// The partner stores' screens, loaded together when the first of them opens.
export { StoreDetailWithQuery } from './StoreDetail';
export { StoresAndDealsWithQuery } from './StoresAndDeals';
export { HotDealsWithQuery } from './HotDeals';
export { HotDealsLandingPageWithUserData } from './HotDealsLandingPage';
