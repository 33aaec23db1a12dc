// @ts-check
import { shopperCarts } from '../data/cart.mjs';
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
                options: [],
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

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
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
