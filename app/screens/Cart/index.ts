// The cart feature: the Cart tab, its lists, and the data accessors for function components.
export { Cart, CartWithQuery } from './Cart';
export { CartProductList, CartProductListWithMutation } from './CartProductList';
export { SavedProductList, SavedProductListWithMutations } from './SavedProductList';
export { CrossSells, CrossSellsWithQuery } from './CrossSells';
export { default as CartItem } from './CartItem';
export {
  useAddToCart,
  useDeleteFromUniversalCart,
  useDeleteFromUniversalWishList,
  useFreeShipping,
  useMoveToUniversalCart,
  useMoveToUniversalWishList,
  useUniversalCartAndWishList,
  useUpdateUniversalCartQuantity,
} from './accessors';
