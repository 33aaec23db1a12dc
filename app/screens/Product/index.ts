// The product feature's screens, the parts that other screens place, and its documents.
export * from './documents';
export * from './parts';
export { openListItem } from './ProductList';
export type { ProductListProps } from './ProductList';
export { AddReview, AddReviewWithQuery } from './AddReview';
export { ProductDetail, ProductDetailWithQuery } from './ProductDetail';
export { ProductReviews, ProductReviewsWithQuery } from './ProductReviews';
export { default as ProductWarrantyInfo } from './ProductWarrantyInfo';
export { useFeedback } from './parts/useFeedback';
export { ImageCarousel } from './ImageCarousel';
