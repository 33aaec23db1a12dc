import { loadAfterFirstScreen } from '../../utility';
import type { AddProductsToCartOptions } from './addProductsToCart';

// The cart's actions run when the shopper adds a product or checks out, never before the first
// screen: they load once it has drawn, and an action asked for earlier waits for them.
const loaded = loadAfterFirstScreen(() => import('./cartActions'));

/** Adds products to the universal cart (see `addProductsToCart` of the cart). */
export const addProductsToCart = (options: AddProductsToCartOptions) =>
  loaded.ask((actions) => actions.addProductsToCart(options));

/** Loads a signed-in shopper's in-house cart and wish list into the cache. */
export const getKelvoCart = () => loaded.ask((actions) => actions.getKelvoCart());

/** Brings a signed-in shopper's in-house cart in step with the universal one. */
export const syncUniversalCart = () => loaded.ask((actions) => actions.syncUniversalCart());
