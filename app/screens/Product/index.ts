// The product feature's screens, the parts that other screens place, and its documents.
export * from './documents';
export { default as ProductList, openListItem } from './ProductList';
export type { ProductListProps } from './ProductList';
export {
  AlsoPurchased,
  AlsoPurchasedWithQuery,
  ItemsFromThisStore,
  ItemsFromThisStoreWithQuery,
  RelatedItems,
  RelatedItemsWithQuery,
  UltimatelyPurchased,
  UltimatelyPurchasedWithQuery,
} from './productLists';
export { default as MarketingDetail } from './MarketingDetail';
export { ProductDetail, ProductDetailWithQuery } from './ProductDetail';
export { ImageCarousel } from './ImageCarousel';
