// The cart's actions that load together once the first screen has drawn.
export { addProductsToCart } from './addProductsToCart';
export { getKelvoCart } from './getKelvoCart';
export { syncUniversalCart } from './syncUniversalCart';
