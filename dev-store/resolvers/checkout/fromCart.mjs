// @ts-check
// The checkout's cart: the lines of the shopper's own cart, by the store that sells them, priced in
// the request's market as the cart prices them, with the shopper's checkout setup. A store whose
// free shipping the cart shows as met ships the order free by its default method.
import { cartStores } from '../../data/cart.mjs';
import { checkoutSetups, defaultCheckoutSetup } from '../../data/checkout.mjs';
import { centsOf, freeShippingMet, productOf } from '../cart.mjs';
import { chosenMethods, orderAmounts } from './body.mjs';
import { marketMinor, marketOf } from '../product.mjs';

/** @typedef {import('../../data/cart.mjs').SeedLine} SeedLine */
/** @typedef {import('../../data/checkout.mjs').SeedCheckoutCart} SeedCheckoutCart */
/** @typedef {import('../../data/checkout.mjs').SeedStore} SeedStore */
/** @typedef {import('../../data/checkout.mjs').SeedShippingMethod} SeedShippingMethod */

/**
 * Whether a store ships these lines of the cart free, as the Cart tab tells the shopper: by the
 * store's offer on the lines that ship at once, or, when all of them ship apart (out of stock, on
 * pre-order), by the bar of their own sections.
 * @param {string} code the store's code
 * @param {SeedLine[]} lines the store's lines
 */
export function shipsFree(code, lines) {
  const store = cartStores[code];
  const atOnce = lines.filter((line) => !line.section);
  if (atOnce.length > 0) return freeShippingMet(store, centsOf(atOnce));
  return store?.sectionThresholdCents !== undefined && centsOf(lines) >= store.sectionThresholdCents;
}

/**
 * The methods of a store that ships free: its default method at no cost, its usual price shown beside.
 * @param {SeedShippingMethod[]} methods
 * @returns {SeedShippingMethod[]}
 */
function withFreeDefault(methods) {
  const standard = methods.find((method) => method.isDefault) ?? methods[0];
  return methods.map((method) =>
    method === standard && method.costMinor > 0 ? { ...method, costMinor: 0, originalCostMinor: method.costMinor } : method,
  );
}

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
      options: (line.options ?? []).map((option) => option.value),
    });
  }
  for (const store of stores.values()) {
    if (shipsFree(store.id, lines.filter((line) => line.store === store.id))) store.methods = withFreeDefault(store.methods);
  }
  const { taxPercent, taxType, orderAvailDate, shipStorePickup, appliesWallet } = setup;
  return { taxPercent, taxType, orderAvailDate, shipStorePickup, appliesWallet, stores: [...stores.values()] };
}

/**
 * What the checkout charges for a shopper's cart lines before anything is chosen: each store's
 * default method, the shopper's tax, no discount and no wallet. The Cart tab shows these figures.
 * @param {string} customerId none for a guest, who gets the checkout of a shopper without a setup
 * @param {SeedLine[]} lines
 * @param {unknown} locale
 */
export function chargesBeforeChoices(customerId, lines, locale) {
  const cart = checkoutCartOf(customerId, lines, locale);
  return orderAmounts({
    cart,
    stores: cart.stores,
    isConsolidated: false,
    chosen: chosenMethods(cart.stores, undefined),
    address: {},
    locale: typeof locale === 'string' ? locale : 'en-US',
    walletCashMinor: 0,
    applyEWallet: false,
    cvTempOrderId: '',
  });
}
