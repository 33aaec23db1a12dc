// @ts-check
// The checkout body: the in-house cart priced for an address, a choice of shipping methods and the wallet.
import { cardPaymentTypes, coupons, giftCards, outsidePaymentTypes, postalCodesWithoutPickup, redeemablePointsMinor, surchargeStates } from '../../data/checkout.mjs';
import { jsonRefusal } from '../account/addressBook.mjs';
import { mediaUrl } from '../product.mjs';
import { countryOf, displayAmount, rawAmount } from './money.mjs';

/** @typedef {import('../../data/checkout.mjs').SeedCheckoutCart} SeedCheckoutCart */
/** @typedef {import('../../data/checkout.mjs').SeedStore} SeedStore */
/** @typedef {Record<string, any>} Entry */
/** @typedef {import('../../features.mjs').ResolverContext} Context */

export const pickupUnavailable = 'Pickup Unavailable at this time, need a new postal code';
export const poBoxMessage = '<p>These items cannot ship to a PO box. Please choose another address.</p>';

/**
 * The stores the order ships from: one store for the whole order when it is consolidated.
 * @param {SeedCheckoutCart} cart
 * @param {boolean} consolidate
 * @returns {{ stores: SeedStore[], isConsolidated: boolean }}
 */
export function shipmentStores(cart, consolidate) {
  if (!consolidate || !cart.orderAvailDate || cart.stores.length < 2) return { stores: cart.stores, isConsolidated: false };
  const [first] = cart.stores;
  return {
    isConsolidated: true,
    stores: [{ id: `${first.id}-${cart.orderAvailDate}`, name: first.name, methods: first.methods, lines: cart.stores.flatMap((store) => store.lines) }],
  };
}

/**
 * Each store's chosen method: the ids sent (one per item, in store order), else each store's default.
 * @param {SeedStore[]} stores
 * @param {unknown} shippingMethodIds
 * @returns {Record<string, string>}
 */
export function chosenMethods(stores, shippingMethodIds) {
  /** @type {Record<string, string>} */
  const chosen = {};
  const ids = Array.isArray(shippingMethodIds) && shippingMethodIds.length ? shippingMethodIds.map(String) : null;
  const itemCount = stores.reduce((sum, store) => sum + store.lines.length, 0);
  if (ids && ids.length !== itemCount) throw jsonRefusal('Please select a shipping method for every item.');
  let position = 0;
  for (const store of stores) {
    if (ids) {
      const own = ids.slice(position, position + store.lines.length);
      position += store.lines.length;
      if (new Set(own).size !== 1 || !store.methods.some((method) => method.shippingId === own[0])) {
        throw jsonRefusal(`Please select a shipping method for ${store.name}.`);
      }
      chosen[store.id] = own[0];
    } else {
      chosen[store.id] = (store.methods.find((method) => method.isDefault) ?? store.methods[0]).shippingId;
    }
  }
  return chosen;
}

/**
 * @typedef {object} Pricing
 * @property {SeedCheckoutCart} cart
 * @property {SeedStore[]} stores
 * @property {boolean} isConsolidated
 * @property {Record<string, string>} chosen
 * @property {Entry} address the fields of the shipping address
 * @property {string} locale
 * @property {number} walletCashMinor
 * @property {boolean} applyEWallet
 * @property {string} cvTempOrderId
 * @property {unknown} [couponIds] the applied coupons' ids
 * @property {unknown} [giftCards] the applied gift cards, each its number, "_" and its PIN
 * @property {boolean} [applyCashback] pay with points (the United Kingdom)
 */

/** The minor units a coupon takes off the items. @param {unknown} couponIds @param {number} subTotal */
function couponOff(couponIds, subTotal) {
  const ids = Array.isArray(couponIds) ? couponIds.map(String) : typeof couponIds === 'string' ? [couponIds] : [];
  let off = 0;
  for (const coupon of Object.values(coupons)) {
    if (!('id' in coupon) || !ids.includes(coupon.id)) continue;
    off += coupon.percentOff ? Math.round((subTotal * coupon.percentOff) / 100) : (coupon.minorOff ?? 0);
  }
  return Math.min(off, subTotal);
}

/** The minor units the gift cards sent cover. @param {unknown} sent */
function giftCardValue(sent) {
  return (Array.isArray(sent) ? sent : []).reduce((sum, entry) => {
    const [number = '', pin = ''] = String(entry).split('_');
    const card = /** @type {Record<string, { pin?: string, valueMinor?: number }>} */ (giftCards)[number];
    return card && card.pin === pin ? sum + (card.valueMinor ?? 0) : sum;
  }, 0);
}

/** The order's amounts in minor units. @param {Pricing} pricing */
export function orderAmounts({ cart, stores, chosen, walletCashMinor, applyEWallet, couponIds, giftCards: sentCards, applyCashback, locale }) {
  const perStore = stores.map((store) => {
    const subTotal = store.lines.reduce((sum, line) => sum + line.priceMinor * line.quantity, 0);
    const tax = Math.round((subTotal * cart.taxPercent) / 100);
    const method = store.methods.find((entry) => entry.shippingId === chosen[store.id]);
    const shipping = method?.costMinor ?? 0;
    return { store, subTotal, tax, shipping, shippingSaved: Math.max(0, (method?.originalCostMinor ?? shipping) - shipping) };
  });
  const subTotal = perStore.reduce((sum, entry) => sum + entry.subTotal, 0);
  const taxTotal = perStore.reduce((sum, entry) => sum + entry.tax, 0);
  const shippingTotal = perStore.reduce((sum, entry) => sum + entry.shipping, 0);
  const shippingDiscount = perStore.reduce((sum, entry) => sum + entry.shippingSaved, 0);
  const cashbackEarned = stores.reduce((sum, store) => sum + store.lines.reduce((all, line) => all + line.cashbackMinor * line.quantity, 0), 0);
  const couponDiscount = couponOff(couponIds, subTotal);
  let due = subTotal + taxTotal + shippingTotal - couponDiscount;
  const giftCardDiscount = Math.min(giftCardValue(sentCards), due);
  due -= giftCardDiscount;
  const pointsRedeemed = applyCashback && countryOf(locale) === 'GB' ? Math.min(redeemablePointsMinor, due) : 0;
  due -= pointsRedeemed;
  const walletApplied = applyEWallet ? Math.min(walletCashMinor, due) : 0;
  return { perStore, subTotal, taxTotal, shippingTotal, shippingDiscount, couponDiscount, giftCardDiscount, pointsRedeemed, walletApplied, cashbackEarned, orderTotal: due - walletApplied };
}

/** The item records of a store. @param {SeedStore} store @param {string} locale @param {Context} context */
const itemsOf = (store, locale, context) =>
  store.lines.map((line) => ({
    id: line.id,
    zuvoDozoEnabled: true,
    zuvoDozoFrequency: line.zuvoDozoFrequency ?? null,
    bv: '0',
    caption: line.caption,
    cashback: displayAmount(line.cashbackMinor, locale),
    catalogId: store.id,
    catalogName: line.catalogName,
    existingZuvoDozoInfo: line.existingZuvoDozoInfo ?? null,
    hasZuvoDozoDiscount: Boolean(line.zuvoDozoFrequency),
    ibv: '0',
    imageUrl: mediaUrl(context, `${line.prodId}-1.svg`),
    isPromoPack: false,
    points: '0',
    price: displayAmount(line.priceMinor, locale),
    priceRaw: rawAmount(line.priceMinor),
    prodId: line.prodId,
    quantity: line.quantity,
    rating: null,
    reviewCount: 0,
    shipWarningMessages: line.shipWarningMessages ?? [],
    showDistributorCashback: false,
    sku: null,
    userOptions: [],
  }));

/**
 * The store's shipping methods, the chosen one marked; none for an address without service.
 * @param {SeedStore} store @param {string | undefined} chosenId @param {Entry} address @param {string} locale
 */
const shippingOf = (store, chosenId, address, locale) => () => {
  if (postalCodesWithoutPickup.includes(String(address.zip ?? ''))) throw jsonRefusal(pickupUnavailable);
  return store.methods.map((method) => ({
    shippingId: method.shippingId,
    defaultMethod: method.shippingId === chosenId,
    estShipDate: { checkoutRange: method.estRange ?? null },
    hkDeliverySpecifics: method.hkDeliverySpecifics ?? [],
    method: method.method,
    originalPrice: method.originalCostMinor ? displayAmount(method.originalCostMinor, locale) : '',
    pickupLocation: method.pickupLocation ?? null,
    total: displayAmount(method.costMinor, locale),
  }));
};

/** The checkout body of a priced order. @param {Pricing} pricing @param {Context} context */
export function checkoutBody(pricing, context) {
  const { cart, stores, chosen, address, locale, isConsolidated, cvTempOrderId } = pricing;
  const amounts = orderAmounts(pricing);
  const shown = (/** @type {number} */ minor) => displayAmount(minor, locale);
  const country = countryOf(locale);
  const totalItems = stores.reduce((sum, store) => sum + store.lines.reduce((count, line) => count + line.quantity, 0), 0);
  return {
    stores: amounts.perStore.map(({ store, subTotal, tax, shipping }) => ({
      id: store.id,
      backOrderDate: store.backOrderDate ?? null,
      items: itemsOf(store, locale, context),
      name: store.name,
      pickupAddress: null,
      subTotal: rawAmount(subTotal),
      tax: rawAmount(tax),
      taxType: cart.taxType ?? null,
      shippingCost: rawAmount(shipping),
      shipDelayMessage: store.shipDelayMessage ?? null,
      shipFreeDiff: shown(0),
      shipFreeEligible: false,
      shipFreeMet: false,
      shipFreeProgress: shown(0),
      shipFreeThreshold: shown(0),
      shipping: shippingOf(store, chosen[store.id], address, locale),
    })),
    rewards: {
      bvEarned: '0',
      cashbackAvailable: shown(0),
      cashbackEarned: shown(amounts.cashbackEarned),
      cashbackRedeemed: null,
      cashbackRedeemedRaw: null,
      cashbackServiceUp: true,
      extraCashbackAmt: null,
      ibvEarned: '0',
      pointsAvailable: country === 'GB' ? String(redeemablePointsMinor) : '0',
      pointsEarned: '0',
      pointsRedeemed: amounts.pointsRedeemed ? String(amounts.pointsRedeemed) : null,
      pointsServiceUp: true,
      totalCash: null,
      walletAppliedAmt: amounts.walletApplied ? shown(amounts.walletApplied) : null,
    },
    data: {
      canRedeemPoints: country === 'GB',
      couponDiscount: amounts.couponDiscount ? shown(amounts.couponDiscount) : null,
      firstOrder: false,
      giftCardDiscount: amounts.giftCardDiscount ? shown(amounts.giftCardDiscount) : null,
      giftRegistryAddresses: [],
      orderAvailDate: cart.orderAvailDate ?? null,
      canConsolidate: Boolean(cart.orderAvailDate) && cart.stores.length > 1,
      isConsolidated,
      cvTempOrderId,
      orderId: null,
      orderTotal: shown(amounts.orderTotal),
      orderTotalAfterRounding: null,
      paymentTypes: [...cardPaymentTypes, ...(outsidePaymentTypes[country] ?? [])].map((typeId) => ({ typeId })),
      quantity: totalItems,
      rawData: {
        orderTotal: rawAmount(amounts.orderTotal),
        couponDiscount: rawAmount(amounts.couponDiscount),
        giftCardDiscount: rawAmount(amounts.giftCardDiscount),
        orderTotalAfterRounding: null,
        rounding: null,
        shippingDiscount: rawAmount(amounts.shippingDiscount),
        shippingTotal: rawAmount(amounts.shippingTotal),
        subTotal: rawAmount(amounts.subTotal),
        taxTotal: rawAmount(amounts.taxTotal),
      },
      rounding: null,
      shippingDiscount: amounts.shippingDiscount ? shown(amounts.shippingDiscount) : null,
      shipStorePickup: cart.shipStorePickup === true,
      shippingTotal: shown(amounts.shippingTotal),
      signatureRequired: false,
      subTotal: shown(amounts.subTotal),
      taxTotal: shown(amounts.taxTotal),
      totalItems,
    },
    errorMessage: address.isPoBox === true ? poBoxMessage : null,
    surchargeMessage: surchargeStates.includes(String(address.state ?? ''))
      ? `<p>A delivery surcharge of ${shown(995)} applies to this address.</p>`
      : null,
  };
}
