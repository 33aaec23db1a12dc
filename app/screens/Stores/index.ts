// The partner stores: the store page and its documents.
export { StoreDetail, StoreDetailWithQuery } from './StoreDetail';
export * from './documents';
