// @ts-check
import { randomUUID } from 'node:crypto';
import { cartStores, extraProducts, shopperCarts, unsyncedCustomerId } from '../data/cart.mjs';
import { displayMinor, displayMoney, findProduct, marketMinor, marketOf, mediaUrl, refusedAddMessage } from './product.mjs';
import { authenticate, authenticateAs } from './session.mjs';
import { chargesBeforeChoices } from './checkout/fromCart.mjs';

/** @typedef {import('../data/cart.mjs').SeedCart} SeedCart */
/** @typedef {import('../data/cart.mjs').SeedLine} SeedLine */
/** @typedef {import('../features.mjs').ResolverContext} Context */
/** @typedef {ReturnType<typeof marketOf>} Market */

export const initialState = () => ({
  /** @type {Record<string, SeedCart>} carts of signed-in shoppers, by pcId */
  shopperCarts: structuredClone(shopperCarts),
  /** @type {Record<string, SeedCart>} guests' carts, by anonymousCartId */
  guestCarts: {},
  /** @type {Record<string, SeedCart>} the in-house carts as the last sync left them, by customerId */
  inHouseCarts: {},
});

/**
 * What a line sells: a catalogue product or a partner store's own.
 * @param {string} prodId
 */
export function productOf(prodId) {
  const product = findProduct(prodId) ?? extraProducts.find((extra) => extra.prodId === String(prodId));
  if (!product) throw new Error(`Product ${prodId} is not available`);
  return product;
}

const productHashOf = (/** @type {SeedLine} */ line) => `hash-${line.id}`;

/**
 * A line as the cart body shows it.
 * @param {SeedLine} line
 * @param {Market} market
 * @param {Context} context
 */
function lineOf(line, market, context) {
  const product = productOf(line.prodId);
  return {
    id: line.id,
    zuvoDozoFrequency: line.zuvoDozoFrequency ?? null,
    bv: String(Math.round(product.priceCents / 200)),
    caption: product.caption,
    cashback: displayMoney(Math.round((product.priceCents * product.cashbackPercent) / 100), market),
    catalogId: line.store,
    catalogName: product.catalogName,
    estimatedShipDate: line.estimatedShipDate ?? null,
    existingZuvoDozoInfo: null,
    hasZuvoDozoDiscount: false,
    ibv: '0',
    imageUrl: mediaUrl(context, `${product.prodId}-1.svg`),
    merchantSku: null,
    options: line.options ?? [],
    points: String(Math.round(product.priceCents / 100)),
    price: displayMoney(product.priceCents, market),
    prodContainerId: product.prodContainerId,
    prodId: product.prodId,
    productHash: productHashOf(line),
    quantity: line.quantity,
    rating: null,
    reviewCount: 0,
    showDistributorCashback: false,
    sku: null,
    userOptions: null,
    name: product.caption,
    shoppingCartId: line.id,
  };
}

/** What some lines cost in US cents. */
export const centsOf = (/** @type {SeedLine[]} */ lines) =>
  lines.reduce((sum, line) => sum + productOf(line.prodId).priceCents * line.quantity, 0);

/**
 * What some lines cost in minor units of the market: each unit price converted, then added up, as
 * the checkout adds up the same lines.
 * @param {SeedLine[]} lines
 * @param {Market} market
 */
export const marketMinorOf = (lines, market) =>
  lines.reduce((sum, line) => sum + marketMinor(productOf(line.prodId).priceCents, market) * line.quantity, 0);

/**
 * The store sections of some lines, in the order their first lines come.
 * @param {SeedLine[]} lines
 * @param {Market} market
 * @param {Context} context
 */
function sectionsOf(lines, market, context) {
  /** @type {Map<string, SeedLine[]>} */
  const sections = new Map();
  for (const line of lines) {
    const id = `${line.store}-${line.section ?? '1'}`;
    sections.set(id, [...(sections.get(id) ?? []), line]);
  }
  return [...sections].map(([id, sectionLines]) => {
    const store = cartStores[sectionLines[0].store];
    const cents = centsOf(sectionLines);
    const minor = marketMinorOf(sectionLines, market);
    const threshold = store?.sectionThresholdCents;
    const hasThreshold = threshold !== undefined;
    return {
      id,
      backOrderDate: null,
      items: sectionLines.map((line) => lineOf(line, market, context)),
      name: store?.name ?? sectionLines[0].store,
      subTotal: displayMinor(minor, market),
      tax: displayMoney(0, market),
      taxType: null,
      shippingCost: displayMoney(0, market),
      shipDelayMessage: null,
      shipFreeDiff: hasThreshold ? displayMoney(Math.max(0, threshold - cents), market) : null,
      shipFreeEligible: hasThreshold,
      shipFreeMet: hasThreshold && cents >= threshold,
      shipFreeProgress: hasThreshold ? displayMoney(cents, market) : null,
      shipFreeThreshold: hasThreshold ? displayMoney(threshold, market) : null,
    };
  });
}

/**
 * The cart body of a list of lines (the cart's or the wish list's), in the request's market, with
 * the shipping and tax the checkout charges the cart's shopper for them.
 * @param {string | null} id
 * @param {SeedLine[]} lines
 * @param {unknown} locale
 * @param {string} customerId none for a guest's cart
 * @param {Context} context
 */
function cartBody(id, lines, locale, customerId, context) {
  const market = marketOf(locale);
  const charges = chargesBeforeChoices(customerId, lines, locale);
  const minor = charges.subTotal + charges.taxTotal + charges.shippingTotal;
  const cashbackCents = lines.reduce((sum, line) => {
    const product = productOf(line.prodId);
    return sum + Math.round((product.priceCents * product.cashbackPercent) / 100) * line.quantity;
  }, 0);
  const totalItems = lines.reduce((sum, line) => sum + line.quantity, 0);
  return {
    id,
    data: {
      giftRegistryAddresses: [],
      orderAvailDate: null,
      orderTotal: displayMinor(minor, market),
      paymentTypes: [{ typeId: 48 }],
      quantity: totalItems,
      rounding: null,
      shippingDiscount: charges.shippingDiscount ? displayMinor(charges.shippingDiscount, market) : null,
      shippingTotal: displayMinor(charges.shippingTotal, market),
      subTotal: displayMinor(charges.subTotal, market),
      taxTotal: displayMinor(charges.taxTotal, market),
      totalItems,
      rawData: { orderTotal: (minor / 100).toFixed(2) },
    },
    errorMessage: null,
    rewards: { bvEarned: '0', cashbackEarned: displayMoney(cashbackCents, market), ibvEarned: '0', pointsEarned: '0' },
    stores: sectionsOf(lines, market, context),
  };
}

/** The shopper whose cart it is (a shopper's cart is named after its pcId); none for a guest's. @param {SeedCart | undefined} cart @param {Context} context */
function customerOf(cart, context) {
  /** @type {import('../data/user.mjs').SampleShopper | undefined} */
  const shopper = context.state.user.shoppers.find((/** @type {{ attributes: { pcId?: string } }} */ s) => cart?.id === `cart-${s.attributes.pcId}`);
  return shopper?.id ?? '';
}

const universalCartOf = (/** @type {SeedCart | undefined} */ cart, /** @type {unknown} */ locale, /** @type {Context} */ context) =>
  cartBody(cart?.id ?? null, cart?.lines ?? [], locale, customerOf(cart, context), context);
const universalWishListOf = (/** @type {SeedCart | undefined} */ cart, /** @type {unknown} */ locale, /** @type {Context} */ context) =>
  cartBody(cart ? `wishlist-${cart.id}` : null, cart?.saved ?? [], locale, customerOf(cart, context), context);

/**
 * The cart the input names: a signed-in shopper's own (by pcId, for that shopper's tokens only)
 * or a guest's (by anonymousCartId); none for a guest without a cart yet.
 * @param {{ pcId?: string | null, anonymousCartId?: string | null }} input
 * @param {Context} context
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

/** @param {{ pcId?: string | null, anonymousCartId?: string | null }} input @param {Context} context */
function existingCart(input, context) {
  const cart = findCart(input, context);
  if (!cart) throw new Error('This cart no longer exists');
  return cart;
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

const checkedQuantity = (/** @type {unknown} */ quantity) => {
  if (!Number.isInteger(quantity) || /** @type {number} */ (quantity) < 1 || /** @type {number} */ (quantity) > 99) {
    throw new Error('A quantity is a whole number from 1 to 99');
  }
  return /** @type {number} */ (quantity);
};

// A partner store's product is sold by that store; the catalogue's own by TALVEO.
const storeOf = (/** @type {string} */ catalogName) => (catalogName.startsWith('Norvik') ? 'NORVIK' : 'TALVEO');

/**
 * Adds the products to the cart the input names; a guest without a cart gets a new one.
 * @param {Record<string, any>} input
 * @param {Context} context
 */
function addToUniversalCart(input, context) {
  let cart = findCart(input, context);
  if (!cart && input.pcId) {
    cart = { id: `cart-${input.pcId}`, lines: [], saved: [] };
    context.state.cart.shopperCarts[input.pcId] = cart;
  }
  if (!cart && input.anonymousCartId) throw new Error('This cart no longer exists');
  /** @type {Array<{ product: ReturnType<typeof productOf>, quantity: number, options: NonNullable<SeedLine['options']>, zuvoDozoFrequency?: number }>} */
  const adds = [];
  for (const entry of input.products) {
    const product = productOf(entry.prodId);
    const quantity = checkedQuantity(entry.quantity ?? 1);
    const refused = refusedAddMessage(product.prodId);
    if (refused) return { ...universalCartOf(cart, input.locale, context), errorMessage: refused };
    adds.push({ product, quantity, options: lineOptions(entry.options), zuvoDozoFrequency: entry.zuvoDozoFrequency ?? undefined });
  }
  if (!cart) {
    const id = `guest-${randomUUID()}`;
    cart = { id, lines: [], saved: [] };
    context.state.cart.guestCarts[id] = cart;
  }
  for (const { product, quantity, options, zuvoDozoFrequency } of adds) {
    const key = options.map((o) => o.value).join(',');
    const same = cart.lines.find((line) => line.prodId === product.prodId && (line.options ?? []).map((o) => o.value).join(',') === key);
    if (same) same.quantity = Math.min(99, same.quantity + quantity);
    else {
      cart.lines.push({
        id: `line-${randomUUID()}`,
        prodId: product.prodId,
        store: storeOf(product.catalogName),
        quantity,
        options,
        ...(zuvoDozoFrequency ? { zuvoDozoFrequency } : {}),
      });
    }
  }
  return universalCartOf(cart, input.locale, context);
}

/**
 * The index of the line a product hash names in one list; a hash of any other list is refused.
 * @param {SeedLine[]} lines
 * @param {unknown} productHash
 */
function lineIndex(lines, productHash) {
  const index = lines.findIndex((line) => productHashOf(line) === productHash);
  if (index < 0) throw new Error('This item is not in your cart');
  return index;
}

/**
 * Moves the named line from one list of the cart to the other; both lists come back.
 * @param {Record<string, any>} input
 * @param {Context} context
 * @param {'lines' | 'saved'} from
 */
function moveLine(input, context, from) {
  const cart = existingCart(input, context);
  const to = from === 'lines' ? 'saved' : 'lines';
  const [line] = cart[from].splice(lineIndex(cart[from], input.productHash), 1);
  cart[to].push(line);
  return { universalCart: universalCartOf(cart, input.locale, context), universalWishList: universalWishListOf(cart, input.locale, context) };
}

/**
 * Whether a store's free-shipping offer covers lines of that many US cents: a threshold of 0 covers
 * every order, another one the lines that reach it; some stores say it is met whatever the cart holds.
 * @param {import('../data/cart.mjs').SeedStore | undefined} store
 * @param {number} cents
 */
export function freeShippingMet(store, cents) {
  if (!store?.hasFreeShipping) return false;
  if (store.alwaysMet === true) return true;
  const threshold = store.thresholdCents ?? null;
  return threshold !== null && cents >= threshold;
}

/**
 * Each store's free-shipping standing for the given lines, by store code. Amounts come from the
 * store's own prices, never from the texts the app sends back.
 * @param {Record<string, any>} input
 */
function freeShipping(input) {
  const market = marketOf(input.locale);
  /** @type {Map<string, number>} */
  const centsByStore = new Map();
  for (const item of Array.isArray(input.items) ? input.items : []) {
    const store = typeof item?.catalogId === 'string' ? item.catalogId : null;
    if (!store || !Object.hasOwn(cartStores, store)) continue;
    const quantity = Number.isInteger(item.quantity) ? item.quantity : 0;
    centsByStore.set(store, (centsByStore.get(store) ?? 0) + productOf(item.prodId).priceCents * quantity);
  }
  /** @type {Record<string, unknown>} */
  const data = {};
  for (const [code, cents] of centsByStore) {
    const store = cartStores[code];
    const threshold = store.thresholdCents ?? null;
    data[code] = {
      hasFreeShipping: store.hasFreeShipping,
      // A threshold of 0 is answered as not met: the notice then shows the store's own link text.
      freeShipMet: threshold !== 0 && freeShippingMet(store, cents),
      freeShippingThreshold: {
        freeShipDiff: displayMoney(Math.max(0, (threshold ?? 0) - cents), market),
        ...(threshold === null ? {} : { threshold: threshold === 0 ? 0 : displayMoney(threshold, market) }),
      },
      storeMessage: { displayText: store.displayText ?? null, linkText: store.linkText ?? null },
    };
  }
  return { data };
}

/**
 * The signed-in shopper's carts, for the in-house documents that name the shopper by customerId.
 * @param {Record<string, any> | null | undefined} input
 * @param {Context} context
 */
function shopperOf(input, context) {
  const customerId = String(input?.customerId ?? '');
  authenticateAs(context, customerId);
  /** @type {import('../data/user.mjs').SampleShopper | undefined} */
  const shopper = context.state.user.shoppers.find((/** @type {{ id: string }} */ s) => s.id === customerId);
  const pcId = String(shopper?.attributes.pcId ?? '');
  return { customerId, universal: context.state.cart.shopperCarts[pcId] };
}

/** @param {Record<string, any>} input @param {Context} context */
function inHouseCart(input, context) {
  const { customerId, universal } = shopperOf(input, context);
  return /** @type {SeedCart | undefined} */ (context.state.cart.inHouseCarts[customerId]) ?? universal;
}

/**
 * Adds products to a signed-in shopper's cart, named by customerId as the in-house documents do,
 * and answers the in-house cart in step with it.
 * @param {{ customerId?: unknown, locale?: unknown, products: Array<Record<string, any>> }} input
 * @param {Context} context
 */
export function addToShopperCart(input, context) {
  const { customerId } = shopperOf(input, context);
  /** @type {import('../data/user.mjs').SampleShopper | undefined} */
  const shopper = context.state.user.shoppers.find((/** @type {{ id: string }} */ s) => s.id === customerId);
  const pcId = String(shopper?.attributes.pcId ?? '');
  addToUniversalCart({ pcId, locale: input.locale, products: input.products }, context);
  const cart = context.state.cart.shopperCarts[pcId];
  context.state.cart.inHouseCarts[customerId] = structuredClone(cart);
  return cartBody(`kelvo-${cart.id}`, cart.lines, input.locale, customerId, context);
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Mutation: {
    addToUniversalCart: (_source, { input }, context) => addToUniversalCart(input, context),
    updateUniversalCartQuantity: (_source, { input }, context) => {
      const cart = existingCart(input, context);
      const [product] = input.products ?? [];
      const line = cart.lines[lineIndex(cart.lines, product?.productHash)];
      line.quantity = checkedQuantity(product.quantity);
      return universalCartOf(cart, input.locale, context);
    },
    deleteFromUniversalCart: (_source, { input }, context) => {
      const cart = existingCart(input, context);
      cart.lines.splice(lineIndex(cart.lines, input.productHash), 1);
      return universalCartOf(cart, input.locale, context);
    },
    deleteFromUniversalWishList: (_source, { input }, context) => {
      const cart = existingCart(input, context);
      cart.saved.splice(lineIndex(cart.saved, input.productHash), 1);
      return universalWishListOf(cart, input.locale, context);
    },
    moveToUniversalWishList: (_source, { input }, context) => moveLine(input, context, 'lines'),
    moveToUniversalCart: (_source, { input }, context) => moveLine(input, context, 'saved'),
  },
  Query: {
    universalCart: (_source, { input }, context) => universalCartOf(findCart(input, context), input.locale, context),
    universalWishList: (_source, { input }, context) => universalWishListOf(findCart(input, context), input.locale, context),
    freeShipping: (_source, { input }) => freeShipping(input),
    syncUniversalCart: (_source, { input }, context) => {
      const { customerId, universal } = shopperOf(input, context);
      if (customerId === unsyncedCustomerId) return 0;
      context.state.cart.inHouseCarts[customerId] = structuredClone(universal ?? { id: `cart-${customerId}`, lines: [], saved: [] });
      return 200;
    },
    cart: (_source, { input }, context) => {
      const cart = inHouseCart(input, context);
      return cartBody(cart ? `kelvo-${cart.id}` : null, cart?.lines ?? [], input.locale, shopperOf(input, context).customerId, context);
    },
    wishList: (_source, { input }, context) => {
      const cart = inHouseCart(input, context);
      return { id: cart ? `kelvo-wishlist-${cart.id}` : null, stores: cartBody(null, cart?.saved ?? [], input.locale, '', context).stores };
    },
  },
};
