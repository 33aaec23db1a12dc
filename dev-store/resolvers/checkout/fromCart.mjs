// @ts-check
// The checkout's cart: the lines of the shopper's own cart, by the store that sells them, priced in
// the request's market as the cart prices them, with the shopper's checkout setup.
import { cartStores } from '../../data/cart.mjs';
import { checkoutSetups, defaultCheckoutSetup } from '../../data/checkout.mjs';
import { productOf } from '../cart.mjs';
import { marketMinor, marketOf } from '../product.mjs';

/** @typedef {import('../../data/cart.mjs').SeedLine} SeedLine */
/** @typedef {import('../../data/checkout.mjs').SeedCheckoutCart} SeedCheckoutCart */
/** @typedef {import('../../data/checkout.mjs').SeedStore} SeedStore */

/**
 * The checkout cart of a shopper's cart lines; its stores in the order their first lines come.
 * @param {string} customerId
 * @param {SeedLine[]} lines
 * @param {unknown} locale
 * @returns {SeedCheckoutCart}
 */
export function checkoutCartOf(customerId, lines, locale) {
  const setup = checkoutSetups[customerId] ?? defaultCheckoutSetup;
  const market = marketOf(locale);
  /** @type {Map<string, SeedStore>} */
  const stores = new Map();
  for (const line of lines) {
    const product = productOf(line.prodId);
    let store = stores.get(line.store);
    if (!store) {
      const own = setup.stores?.[line.store];
      store = {
        id: line.store,
        name: cartStores[line.store]?.name ?? line.store,
        methods: own?.methods ?? setup.methods,
        ...(own?.backOrderDate ? { backOrderDate: own.backOrderDate } : {}),
        ...(own?.shipDelayMessage ? { shipDelayMessage: own.shipDelayMessage } : {}),
        lines: [],
      };
      stores.set(line.store, store);
    }
    store.lines.push({
      id: line.id,
      prodId: product.prodId,
      caption: product.caption,
      catalogName: product.catalogName,
      priceMinor: marketMinor(product.priceCents, market),
      cashbackMinor: marketMinor(Math.round((product.priceCents * product.cashbackPercent) / 100), market),
      quantity: line.quantity,
      zuvoDozoFrequency: line.zuvoDozoFrequency ? String(line.zuvoDozoFrequency) : null,
    });
  }
  const { taxPercent, taxType, orderAvailDate, shipStorePickup, appliesWallet } = setup;
  return { taxPercent, taxType, orderAvailDate, shipStorePickup, appliesWallet, stores: [...stores.values()] };
}
