// The product tile of the search results and its parts.
export { default as ProductItem } from './ProductItem';
export type { ProductItemProps } from './ProductItem';
export { default as ProductSelectableOptions } from './ProductSelectableOptions';
export { default as ProductPrice } from './ProductPrice';
export { default as ProductRewards } from './ProductRewards';
export { default as StoreName } from './StoreName';
export { default as Coupon } from './Coupon';
export { default as MarketingTags } from './MarketingTags';
export { default as ProductPromoItem } from './ProductPromoItem';
export { default as ProductItemCarousel } from './ProductItemCarousel';
export type { DistributorInfo, ProductTileRecord, TypedReward } from './tileRules';
