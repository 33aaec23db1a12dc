// @ts-check
// Checkout: the in-house cart priced for an address, its validation and the order, for the
// signed-in shopper only; payment methods made for one order, never saved with the shopper's cards.
import { GraphQLError } from 'graphql';
import { coupons, giftCards, siteFlags, storePickupAddresses } from '../data/checkout.mjs';
import { jsonRefusal, temporaryCard } from './account/addressBook.mjs';
import { checkoutBody, chosenMethods, orderAmounts, shipmentStores } from './checkout/body.mjs';
import { confirmationResolvers, initialConfirmationState } from './checkout/confirmation.mjs';
import { checkoutCartOf } from './checkout/fromCart.mjs';
import { displayAmount } from './checkout/money.mjs';
import { initialProviderState, providerResolvers, providerRoutes, recurringReference, takeSezzleApproval } from './checkout/providers.mjs';
import { recordOrder } from './orders.mjs';
import { authenticate, authenticateAs } from './session.mjs';
import { spendWalletCash, walletCashMinor } from './wallet.mjs';

/** @typedef {import('../features.mjs').ResolverContext} Context */
/** @typedef {import('../data/checkout.mjs').SeedCheckoutCart} SeedCheckoutCart */
/** @typedef {Record<string, any>} Entry */

export const missingPhoneMessage = 'Please add a phone number to your shipping address';

/** Payment types paid outside the store: PayPal, Apple Pay, Sezzle, the PayPal agreement, LINE Pay, Xendit. */
const outsideTypeNames = { 48: 'paypal', 50: 'applepay', 56: 'sezzle', 58: 'paypal-recurring', 61: 'linepay', 63: 'xendit', 64: 'xendit-recurring' };

export const initialState = () => ({
  /** @type {Record<string, Entry[]>} payment methods made for one order, by customer id */
  temporaryMethods: {},
  /** @type {Record<string, number>} each shopper's current temporary order, counted up after an order */
  tempOrders: {},
  /** @type {Record<string, { key: string, order: Entry, lines: Entry[] }>} the last order placed, with its lines, by customer id */
  placed: {},
  nextTemporaryId: 1,
  providers: initialProviderState(),
  confirmation: initialConfirmationState(),
  /** @type {Record<string, Entry[]>} */
  pickupAddresses: structuredClone(storePickupAddresses),
});

/** One of the signed-in shopper's own pick-up addresses. @param {Context} context @param {unknown} addressId */
function ownPickupAddress(context, addressId) {
  const customerId = authenticate(context);
  /** @type {Entry[]} */
  const list = context.state.checkout.pickupAddresses[customerId] ?? [];
  const address = list.find((entry) => entry.id === String(addressId ?? ''));
  if (!address) throw jsonRefusal('This pick-up address is not on file.');
  return address;
}

/** The lines of the shopper's own cart, as the Cart tab shows them. @param {Context} context @param {string} pcId */
const cartLinesOf = (context, pcId) => /** @type {import('../data/cart.mjs').SeedLine[]} */ (context.state.cart.shopperCarts[pcId]?.lines ?? []);

/** The signed-in shopper and their cart as the checkout prices it. @param {Context} context @param {Entry} input */
function shopperOf(context, input) {
  const id = authenticateAs(context, input?.customerId);
  /** @type {{ id: string, attributes: Entry }} */
  const shopper = context.state.user.shoppers.find((/** @type {{ id: string }} */ entry) => entry.id === id);
  const pcId = String(shopper?.attributes.pcId ?? '');
  return { id, pcId, cart: checkoutCartOf(id, cartLinesOf(context, pcId), input?.locale ?? 'en-US') };
}

/** @param {Context} context @param {string} customerId */
const tempOrderIdOf = (context, customerId) => `TMP-${customerId}-${(context.state.checkout.tempOrders[customerId] ??= 1)}`;

/** Whether the wallet pays: as the shopper chose, else as the cart is set up. @param {SeedCheckoutCart} cart @param {unknown} applyEWallet */
const walletApplies = (cart, applyEWallet) => (typeof applyEWallet === 'boolean' ? applyEWallet : cart.appliesWallet === true);

/** @param {SeedCheckoutCart} cart @returns {SeedCheckoutCart} */
function nonEmpty(cart) {
  if (cart.stores.length === 0) throw jsonRefusal('Your cart is empty.');
  return cart;
}

/** The checkout cart for the address fields the input carries. @param {Context} context @param {Entry} input */
function checkoutCart(context, input) {
  const shopper = shopperOf(context, input);
  const cart = nonEmpty(shopper.cart);
  const { stores, isConsolidated } = shipmentStores(cart, input?.consolidate === true);
  return checkoutBody({
    cart,
    stores,
    isConsolidated,
    chosen: chosenMethods(stores, input?.shippingMethodIds),
    address: input ?? {},
    locale: String(input?.locale ?? 'en-US'),
    walletCashMinor: walletCashMinor(context, shopper.pcId),
    applyEWallet: walletApplies(cart, undefined),
    cvTempOrderId: tempOrderIdOf(context, shopper.id),
    couponIds: input?.couponIds,
  }, context);
}

/**
 * The order as the store checks it before it is placed: the address, every store's method and a
 * way to pay for what is left after the wallet.
 * @param {Context} context @param {Entry} input
 */
function checkedOrder(context, input) {
  const shopper = shopperOf(context, input);
  const cart = nonEmpty(shopper.cart);
  /** @type {Entry[]} */
  const book = context.state.account.addresses[shopper.id] ?? [];
  /** @type {Entry[]} */
  const pickups = context.state.checkout.pickupAddresses[shopper.id] ?? [];
  const address = [...book, ...pickups].find((entry) => entry.id === String(input?.shipToId ?? ''));
  if (!address) throw jsonRefusal('Please choose a shipping address.');
  if (address.isPoBox === true) throw jsonRefusal('These items cannot ship to a PO box. Please choose another address.');
  if (!String(address.phone ?? '').trim()) throw jsonRefusal(missingPhoneMessage);
  const { stores, isConsolidated } = shipmentStores(cart, input?.consolidate === true);
  const pricing = {
    cart,
    stores,
    isConsolidated,
    chosen: chosenMethods(stores, input?.shippingMethodIds),
    address,
    locale: String(input?.locale ?? 'en-US'),
    walletCashMinor: walletCashMinor(context, shopper.pcId),
    applyEWallet: walletApplies(cart, input?.applyEWallet),
    cvTempOrderId: tempOrderIdOf(context, shopper.id),
    couponIds: input?.couponIds,
    giftCards: input?.giftCards,
    applyCashback: input?.applyCashback === true,
  };
  const amounts = orderAmounts(pricing);
  if (amounts.orderTotal > 0) checkPayment(context, shopper.id, input?.paymentMethodId);
  return { shopper, pricing, amounts };
}

/** A payment method of this shopper that can pay: a saved card in date, or one made for this order. @param {Context} context @param {string} customerId @param {unknown} paymentMethodId */
function checkPayment(context, customerId, paymentMethodId) {
  const id = String(paymentMethodId ?? '');
  if (!id) throw jsonRefusal('Please choose a payment method.');
  /** @type {Entry[]} */
  const temporary = context.state.checkout.temporaryMethods[customerId] ?? [];
  if (temporary.some((method) => method.id === id)) return;
  /** @type {Entry[]} */
  const cards = context.state.account.cards[customerId] ?? [];
  const card = cards.find((entry) => entry.id === id);
  if (!card) throw jsonRefusal('This payment method is not on file.');
  const now = new Date();
  const year = Number(card.expYear);
  if (year < now.getFullYear() || (year === now.getFullYear() && Number(card.expMonth) < now.getMonth() + 1)) {
    throw jsonRefusal('This card has expired. Please choose another payment method.');
  }
}

/** What makes two placings the same order: everything but the device details. @param {Entry} input */
const orderKey = (input) => JSON.stringify({ ...input, trackingId: { ...input?.trackingId, forterMobileUID: null, customerIP: null, mobileUA: null, mobileAppVersion: null } });

/**
 * The order as the order history keeps it: a shipment per store with its method and lines, and the
 * amounts the checkout charged.
 * @param {import('./checkout/body.mjs').Pricing} pricing @param {ReturnType<typeof orderAmounts>} amounts
 */
function recordedOrder(pricing, amounts) {
  const { subTotal, taxTotal, shippingTotal, shippingDiscount, couponDiscount, giftCardDiscount, pointsRedeemed, walletApplied, cashbackEarned, orderTotal } = amounts;
  return {
    invoices: amounts.perStore.map(({ store, shipping }) => {
      const method = store.methods.find((entry) => entry.shippingId === pricing.chosen[store.id]);
      return {
        catalogName: store.name,
        shippingMethodType: method?.method ?? '',
        shippingCents: shipping,
        ...(method?.estRange ? { estShipRange: method.estRange } : {}),
        status: [{ codeId: '101', description: 'Order received' }],
        lines: store.lines.map((line) => ({ prodId: line.prodId, quantity: line.quantity, zuvoDozoEnabled: true, options: line.options ?? [] })),
      };
    }),
    placed: {
      locale: pricing.locale,
      subTotal,
      taxTotal,
      shippingTotal,
      shippingDiscount,
      couponDiscount,
      giftCardDiscount,
      pointsRedeemed,
      walletApplied,
      cashbackEarned,
      orderTotal,
    },
  };
}

/** Places the order, empties both carts and records it; a repeat of the order just placed gets that order. @param {Context} context @param {Entry} input */
function placeOrder(context, input) {
  const customerId = authenticateAs(context, input?.customerId);
  const key = orderKey(input);
  const last = context.state.checkout.placed[customerId];
  if (last && last.key === key && shopperOf(context, input).cart.stores.length === 0) return last.order;
  const { shopper, pricing, amounts } = checkedOrder(context, input);
  if (input?.trackingId?.sezzle) takeSezzleApproval(context, input.trackingId.sezzle);
  for (const store of pricing.stores) {
    const days = store.methods.find((method) => method.shippingId === pricing.chosen[store.id])?.hkDeliverySpecifics ?? [];
    const day = days.find((entry) => entry.date === input?.deliveryDate);
    if (days.length && !day?.times.some((slot) => slot.id === String(input?.deliveryTime ?? ''))) throw jsonRefusal('Please choose a delivery day and time.');
  }
  const orderTotal = displayAmount(amounts.orderTotal, pricing.locale);
  const id = recordOrder(context, customerId, recordedOrder(pricing, amounts));
  const order = {
    coupons: [],
    hasGiftRegistryItems: false,
    id,
    invoices: pricing.stores.map((store) => ({
      items: store.lines.map((line) => ({
        zuvoDozoEnabled: true,
        zuvoDozoFrequency: line.zuvoDozoFrequency ?? null,
        description: line.caption,
        existingZuvoDozoInfo: line.existingZuvoDozoInfo ?? null,
        hasZuvoDozoDiscount: Boolean(line.zuvoDozoFrequency),
        isPromoPack: false,
        prodId: line.prodId,
      })),
    })),
    orderTotal,
  };
  context.state.checkout.placed[customerId] = { key, order, lines: pricing.stores.flatMap((store) => store.lines) };
  spendWalletCash(context, shopper.pcId, amounts.walletApplied);
  const universal = context.state.cart.shopperCarts[shopper.pcId];
  if (universal) universal.lines = [];
  const inHouse = context.state.cart.inHouseCarts[customerId];
  if (inHouse) inHouse.lines = [];
  context.state.checkout.tempOrders[customerId] = (context.state.checkout.tempOrders[customerId] ?? 1) + 1;
  return order;
}

/** A payment method for one order: a card from the card form, or a record of an outside payment. @param {Context} context @param {Entry} input */
function addTempCreditCard(context, input) {
  const customerId = authenticateAs(context, input?.customerId);
  const type = Number(input?.paymentMethod?.type);
  const name = outsideTypeNames[/** @type {keyof typeof outsideTypeNames} */ (type)];
  // A recurring payment's method names the shopper's own agreement or plan once there is one; the
  // checkout first records the choice of the PayPal agreement without it.
  const number = input?.paymentMethod?.number;
  const reference = (type === 58 || type === 64) && number ? recurringReference(context, type, number) : undefined;
  const method = name
    ? {
        id: `TP${context.state.checkout.nextTemporaryId++}`,
        accountName: `pay-type-${name.replace('-recurring', '')}`,
        reference,
        holder: String(input?.paymentMethod?.name ?? ''),
        addressId: null,
        expMonth: null,
        expYear: null,
        number: null,
        type: name,
        typeId: type,
        preferred: false,
        isExpired: false,
      }
    : temporaryCard(context, input);
  (context.state.checkout.temporaryMethods[customerId] ??= []).push(method);
  return method;
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    checkoutCart: (_source, { input }, context) => checkoutCart(context, input),
    validateCheckout: (_source, { input }, context) => {
      // The validation answer carries no blocking message: the order it answers has passed.
      const { pricing } = checkedOrder(context, input);
      return { ...checkoutBody(pricing, context), errorMessage: null };
    },
    storePickupAddress: (_source, { input }, context) => ownPickupAddress(context, input?.addressId),
    ...confirmationResolvers.Query,
    siteFlags: (_source, { input }) =>
      (Array.isArray(input?.flags) ? input.flags : []).map((/** @type {unknown} */ flag) => ({
        id: String(flag),
        isActive: siteFlags[String(flag)] === true,
      })),
  },
  Mutation: {
    addTempCreditCard: (_source, { input }, context) => addTempCreditCard(context, input),
    checkout: (_source, { input }, context) => placeOrder(context, input),
    ...providerResolvers.Mutation,
    ...confirmationResolvers.Mutation,
    updateStorePickupAddress: (_source, { input }, context) => {
      const address = ownPickupAddress(context, input?.addressId);
      if (!String(input?.phone ?? '').trim() || !String(input?.firstName ?? '').trim()) throw jsonRefusal('Please enter the recipient and a mobile phone.');
      Object.assign(address, { firstName: input.firstName, lastName: input.lastName ?? '', phone: input.phone });
      return address;
    },
    validateCoupon: (_source, { input }, context) => {
      authenticateAs(context, input?.customerId);
      const coupon = /** @type {Record<string, any>} */ (coupons)[String(input?.code ?? '')];
      // A refusal carries its texts as JSON, as the store's own does.
      if (!coupon) throw new GraphQLError(JSON.stringify({ message: 'Unknown coupon', redemptionMessage: '<p>This coupon is not known.</p>', terms: [] }));
      if (coupon.refusal) throw new GraphQLError(JSON.stringify(coupon.refusal));
      return { id: coupon.id, terms: coupon.terms, redemptionMessage: coupon.redemptionMessage };
    },
    validateGiftCard: (_source, { input }, context) => {
      authenticateAs(context, input?.customerId);
      const card = /** @type {Record<string, any>} */ (giftCards)[String(input?.giftCardId ?? '')];
      if (card?.refusal) throw new GraphQLError(card.refusal);
      if (!card || card.pin !== String(input?.giftCardPin ?? '')) throw new GraphQLError('This gift card number or PIN is not valid.');
      return (card.valueMinor / 100).toFixed(2);
    },
  },
};

export const routes = providerRoutes;
