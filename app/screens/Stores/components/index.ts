// The partner-store screens' list parts.
export { default as HotDealListItem } from './HotDealListItem';
export { default as HotDealsList } from './HotDealsList';
export { default as StoreFilters } from './StoreFilters';
export { default as StoresList } from './StoresList';
