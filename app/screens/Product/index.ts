// The product feature's screens, the parts that other screens place, and its documents.
export * from './documents';
export * from './parts';
export { openListItem } from './ProductList';
export type { ProductListProps } from './ProductList';
export { ProductDetail, ProductDetailWithQuery } from './ProductDetail';
export { ImageCarousel } from './ImageCarousel';
