// The partner stores' screens, loaded together when the first of them opens.
export { StoreDetailWithQuery } from './StoreDetail';
export { StoresAndDealsWithQuery } from './StoresAndDeals';
export { HotDealsLandingPageWithUserData } from './HotDealsLandingPage';
