// @ts-check
import { randomUUID } from 'node:crypto';
import { shopperCarts } from '../data/cart.mjs';
import { findProduct, refusedAddMessage } from './product.mjs';
import { authenticate } from './session.mjs';

/** @typedef {import('../data/cart.mjs').SeedCart} SeedCart */
/** @typedef {import('../data/cart.mjs').SeedLine} SeedLine */

export const initialState = () => ({
  /** @type {Record<string, SeedCart>} carts of signed-in shoppers, by pcId */
  shopperCarts: structuredClone(shopperCarts),
  /** @type {Record<string, SeedCart>} guests' carts, by anonymousCartId */
  guestCarts: {},
});

const money = (/** @type {number} */ cents) => `$${(cents / 100).toFixed(2)}`;

/**
 * The cart body of a list of lines (the cart's or the wish list's).
 * @param {string | null} id
 * @param {SeedCart | undefined} cart
 * @param {SeedLine[]} lines
 */
function cartBody(id, cart, lines) {
  const totalCents = lines.reduce((sum, line) => sum + line.priceCents * line.quantity, 0);
  const cashbackCents = lines.reduce((sum, line) => sum + line.cashbackCents * line.quantity, 0);
  const totalItems = lines.reduce((sum, line) => sum + line.quantity, 0);
  return {
    id,
    data: {
      giftRegistryAddresses: [],
      orderAvailDate: null,
      orderTotal: money(totalCents),
      paymentTypes: [{ typeId: 48 }],
      quantity: totalItems,
      rounding: null,
      shippingDiscount: money(0),
      shippingTotal: money(0),
      subTotal: money(totalCents),
      taxTotal: money(0),
      totalItems,
      rawData: { orderTotal: (totalCents / 100).toFixed(2) },
    },
    errorMessage: null,
    rewards: { bvEarned: '0', cashbackEarned: money(cashbackCents), ibvEarned: '0', pointsEarned: '0' },
    stores:
      cart && lines.length > 0
        ? [
            {
              id: `${cart.storeId}-1`,
              backOrderDate: null,
              name: cart.storeName,
              subTotal: money(totalCents),
              tax: money(0),
              taxType: null,
              shippingCost: money(0),
              shipDelayMessage: null,
              shipFreeDiff: money(0),
              shipFreeEligible: false,
              shipFreeMet: false,
              shipFreeProgress: money(0),
              shipFreeThreshold: money(0),
              items: lines.map((line) => ({
                id: line.id,
                zuvoDozoFrequency: null,
                bv: '0',
                caption: line.caption,
                cashback: money(line.cashbackCents),
                catalogId: null,
                catalogName: line.catalogName,
                estimatedShipDate: null,
                existingZuvoDozoInfo: null,
                hasZuvoDozoDiscount: false,
                ibv: '0',
                imageUrl: null,
                merchantSku: null,
                options: line.options ?? [],
                points: '0',
                price: money(line.priceCents),
                prodContainerId: null,
                prodId: line.prodId,
                productHash: `hash-${line.id}`,
                quantity: line.quantity,
                rating: null,
                reviewCount: 0,
                showDistributorCashback: false,
                sku: null,
                userOptions: null,
              })),
            },
          ]
        : [],
  };
}

/**
 * The cart the input names: a signed-in shopper's own (by pcId, for that shopper's tokens only)
 * or a guest's (by anonymousCartId); none for a guest without a cart yet.
 * @param {{ pcId?: string | null, anonymousCartId?: string | null }} input
 * @param {import('../features.mjs').ResolverContext} context
 * @returns {SeedCart | undefined}
 */
function findCart(input, context) {
  if (input.pcId) {
    const customerId = authenticate(context);
    /** @type {import('../data/user.mjs').SampleShopper | undefined} */
    const shopper = context.state.user.shoppers.find((/** @type {{ id: string }} */ s) => s.id === customerId);
    if (shopper?.attributes.pcId !== input.pcId) throw new Error("Another shopper's cart cannot be read");
    return context.state.cart.shopperCarts[input.pcId];
  }
  return input.anonymousCartId ? context.state.cart.guestCarts[input.anonymousCartId] : undefined;
}

/**
 * A line's options from what an add sends: option texts, or the option records of a cart line.
 * @param {unknown[] | null | undefined} options
 */
function lineOptions(options) {
  return (options ?? []).flatMap((option) => {
    if (typeof option === 'string') return option ? [{ prompt: null, textValues: null, type: null, value: option }] : [];
    if (typeof option === 'object' && option !== null && typeof (/** @type {any} */ (option).value) === 'string') {
      const { prompt = null, textValues = null, type = null, value } = /** @type {Record<string, any>} */ (option);
      return [{ prompt: typeof prompt === 'string' ? prompt : null, textValues: Array.isArray(textValues) ? textValues.map(String) : null, type: typeof type === 'string' ? type : null, value }];
    }
    throw new Error('An option is a text or a record with a value');
  });
}

/**
 * Adds the products to the cart the input names; a guest without a cart gets a new one.
 * @param {Record<string, any>} input
 * @param {import('../features.mjs').ResolverContext} context
 */
function addToUniversalCart(input, context) {
  let cart = findCart(input, context);
  if (!cart && input.pcId) {
    cart = { id: `cart-${input.pcId}`, storeId: 'TALVEO', storeName: 'TALVEO', lines: [], saved: [] };
    context.state.cart.shopperCarts[input.pcId] = cart;
  }
  if (!cart && input.anonymousCartId) throw new Error('This cart no longer exists');
  /** @type {Array<{ product: import('../data/product.mjs').SeedProduct, quantity: number, options: NonNullable<SeedLine['options']> }>} */
  const adds = [];
  for (const entry of input.products) {
    const product = findProduct(entry.prodId);
    if (!product) throw new Error(`Product ${entry.prodId} is not available`);
    const quantity = entry.quantity ?? 1;
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) throw new Error('A quantity is a whole number from 1 to 99');
    const refused = refusedAddMessage(product.prodId);
    if (refused) return { ...cartBody(cart?.id ?? null, cart, cart?.lines ?? []), errorMessage: refused };
    adds.push({ product, quantity, options: lineOptions(entry.options) });
  }
  if (!cart) {
    const id = `guest-${randomUUID()}`;
    cart = { id, storeId: 'TALVEO', storeName: 'TALVEO', lines: [], saved: [] };
    context.state.cart.guestCarts[id] = cart;
  }
  for (const { product, quantity, options } of adds) {
    const key = options.map((o) => o.value).join(',');
    const same = cart.lines.find((line) => line.prodId === product.prodId && (line.options ?? []).map((o) => o.value).join(',') === key);
    if (same) same.quantity = Math.min(99, same.quantity + quantity);
    else {
      cart.lines.push({
        id: `line-${randomUUID()}`,
        prodId: product.prodId,
        caption: product.caption,
        catalogName: product.catalogName,
        priceCents: product.priceCents,
        quantity,
        cashbackCents: Math.round((product.priceCents * product.cashbackPercent) / 100),
        options,
      });
    }
  }
  return cartBody(cart.id, cart, cart.lines);
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    addToUniversalCart: (_source, { input }, context) => addToUniversalCart(input, context),
  },
  Query: {
    universalCart: (_source, { input }, context) => {
      const cart = findCart(input, context);
      return cartBody(cart?.id ?? null, cart, cart?.lines ?? []);
    },
    universalWishList: (_source, { input }, context) => {
      const cart = findCart(input, context);
      return cartBody(cart ? `wishlist-${cart.id}` : null, cart, cart?.saved ?? []);
    },
  },
};
