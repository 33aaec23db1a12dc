// The partner stores and deals: the screens, the list parts and the documents.
export { StoreDetail, StoreDetailWithQuery } from './StoreDetail';
export { StoresAndDeals, StoresAndDealsWithQuery } from './StoresAndDeals';
export { HotDeals, HotDealsWithQuery } from './HotDeals';
export { HotDealsLandingPage, HotDealsLandingPageWithQuery, HotDealsLandingPageWithUserData } from './HotDealsLandingPage';
export * from './components';
export * from './documents';
