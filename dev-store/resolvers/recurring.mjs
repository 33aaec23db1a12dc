// @ts-check
// Recurring orders, for the signed-in shopper only: another customer's are refused, and an order id
// of another shopper is not found.
import { randomUUID } from 'node:crypto';
import { ordersByCustomer } from '../data/orders.mjs';
import { alreadyInSubscription, recurringByCustomer, sampleAddress, shippingMethods } from '../data/recurring.mjs';
import { displayMoney, findProduct, marketOf, mediaUrl } from './product.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../data/recurring.mjs').SeedRecurringOrder} SeedRecurringOrder */
/** @typedef {import('../features.mjs').ResolverContext} Context */

export const initialState = () => ({
  /** @type {Record<string, SeedRecurringOrder[]>} */
  recurringByCustomer: structuredClone(recurringByCustomer),
});

/**
 * Looks the product up by its id as a string and throws when there is none, so callers can read
 * prices and captions without a check. One unknown product in an order therefore fails the order's
 * whole detail.
 */
const productOf = (/** @type {unknown} */ prodId) => {
  const product = findProduct(String(prodId));
  if (!product) throw new Error(`Product ${prodId} is not in the catalogue`);
  return product;
};

/**
 * The signed-in shopper's recurring orders, refusing any other customer id.
 * @param {Record<string, any>} input
 * @param {Context} context
 * @returns {{ customerId: string, orders: SeedRecurringOrder[] }}
 */
function ownOrders(input, context) {
  const customerId = String(input?.customerId ?? '');
  // Runs before the state is touched, so a refused request neither reads nor creates a list.
  authenticateAs(context, customerId);
  const all = context.state.recurring.recurringByCustomer;
  // Stores an empty list for a shopper who has none and hands out that stored array. Callers add
  // and delete by changing it in place; a copy would lose their changes.
  all[customerId] ??= [];
  return { customerId, orders: all[customerId] };
}

/** @param {Record<string, any>} input @param {Context} context */
function ownOrder(input, context) {
  const { customerId, orders } = ownOrders(input, context);
  // Searches the shopper's own list only, so another shopper's order id ends in the same error as
  // an unknown one. A missing id is compared as an empty string.
  const order = orders.find((candidate) => candidate.id === String(input.zuvoDozoId ?? ''));
  if (!order) throw new Error('This subscription could not be found');
  return { customerId, orders, order };
}

const entryOf = (/** @type {SeedRecurringOrder} */ order) => ({
  frequency: order.frequency,
  id: order.id,
  isActive: order.isActive,
  name: order.name,
  nextOrderDate: order.nextOrderDate,
});

const listOf = (/** @type {string} */ customerId, /** @type {SeedRecurringOrder[]} */ orders) => ({
  id: `zuvodozos-${customerId}`,
  zuvoDozos: orders.map(entryOf),
});

/**
 * A recurring order in full, in the request's market.
 * @param {SeedRecurringOrder} order
 * @param {unknown} locale
 * @param {Context} context
 */
function detailOf(order, locale, context) {
  const market = marketOf(locale);
  const money = (/** @type {number} */ cents) => displayMoney(cents, market);
  const products = order.stores.flatMap((store) => store.products);
  // Amounts are summed in cents at current catalogue prices, since the order keeps only product
  // ids and quantities. A price change therefore shows in existing orders. Conversion to the
  // market's money comes last, in money().
  const subTotal = products.reduce((sum, item) => sum + productOf(item.prodId).priceCents * item.quantity, 0);
  // An id that matches no shipping method costs 0 instead of failing.
  const shippingOf = (/** @type {string} */ id) =>
    shippingMethods.find((method) => method.shippingId === id)?.cents ?? 0;
  // Shipping is charged once per store, whatever the number of products in it.
  const shipping = order.stores.reduce((sum, store) => sum + shippingOf(store.selectedShipMethod), 0);
  const cashback = products.reduce((sum, item) => {
    const product = productOf(item.prodId);
    // Rounds per unit before multiplying, which agrees with the unit cashback given for each
    // product. At 1250 cents and 3 percent a unit earns 37.5, rounded to 38, so three earn 114,
    // not the 113 that rounding the sum would give.
    return sum + Math.round((product.priceCents * product.cashbackPercent) / 100) * item.quantity;
  }, 0);
  const total = subTotal + shipping;
  // Compares the market objects and not the locale strings, so any locale resolving to the same
  // market gets the Indonesian addresses and the extra payment method.
  const isIndonesia = marketOf(locale) === marketOf('id-ID');
  // A shipToId of '0', which a new order starts with, gives an address built from blank names and
  // country. The raw total is a number in the market's currency: 5000 cents at a ratePercent of
  // 150 becomes 7500, then 75. Tax is reported as zero and is not part of the total.
  return {
    id: order.id,
    name: order.name,
    catalogId: order.stores[0]?.catalogId ?? null,
    billingAddress: sampleAddress(order.billToId, 'Ada', 'Lovelace', isIndonesia ? 'ID' : 'US'),
    shippingAddress:
      order.shipToId === '0'
        ? { ...sampleAddress('0', '', '', ''), isoAlpha3Code: undefined }
        : sampleAddress(order.shipToId, 'Ada', 'Lovelace', isIndonesia ? 'ID' : 'US'),
    bvEarned: String(Math.round(subTotal / 200)),
    cashbackEarned: money(cashback),
    changeList: order.changeList,
    creditCardId: order.creditCardId,
    creditCardMask: order.creditCardMask,
    frequency: order.frequency,
    ibvEarned: '0',
    isActive: order.isActive,
    miscTax: money(0),
    nextOrderDate: order.nextOrderDate,
    orderTotal: money(total),
    rawOrderTotal: Math.round((total * market.ratePercent) / 100) / 100,
    paymentMethods: [{ typeId: 9 }, { typeId: 58 }, ...(isIndonesia ? [{ typeId: 64 }] : [])],
    paymentMethodTypeId: order.paymentMethodTypeId,
    pointsEarned: String(Math.round(subTotal / 100)),
    recurringPaymentMethodToken: order.recurringPaymentMethodToken,
    selectedTimeId: order.selectedTimeId,
    shippingTotal: money(shipping),
    stores: order.stores.map((store) => ({
      catalogId: store.catalogId,
      name: store.name,
      selectedShipMethod: store.selectedShipMethod,
      shippingTotal: money(shippingOf(store.selectedShipMethod)),
      products: store.products.map((item) => {
        const product = productOf(item.prodId);
        // These figures are for one unit, with the quantity beside them, while the order's own
        // figures round the whole subtotal. Two units at 300 cents show a bv of 2 each (1.5
        // rounded up), yet the order earns 600 / 200 = 3.
        return {
          bv: String(Math.round(product.priceCents / 200)),
          cashback: money(Math.round((product.priceCents * product.cashbackPercent) / 100)),
          caption: product.caption,
          catalogName: product.catalogName,
          ibv: '0',
          imageUrl: mediaUrl(context, `${product.prodId}-1.svg`),
          points: String(Math.round(product.priceCents / 100)),
          price: money(product.priceCents),
          prodContainerId: product.prodContainerId,
          prodId: product.prodId,
          quantity: item.quantity,
          shoppingCartId: item.shoppingCartId,
          showDistributorCashback: false,
          shipWarningMessages: [],
        };
      }),
      shipping: shippingMethods.map((method) => ({
        shippingId: method.shippingId,
        defaultMethod: method.defaultMethod,
        estShipDate: { checkoutRange: method.checkoutRange },
        hkDeliverySpecifics: method.hkSlots
          ? [
              {
                date: '2027-01-16',
                times: [
                  { id: 'HK-AM', time: '09:00 - 13:00', selected: order.selectedTimeId === 'HK-AM' },
                  { id: 'HK-PM', time: '14:00 - 18:00', selected: order.selectedTimeId === 'HK-PM' },
                ],
              },
            ]
          : [],
        method: method.method,
        originalPrice: money(method.cents),
        pickupLocation: null,
        total: money(method.cents),
      })),
    })),
    subTotal: money(subTotal),
    surchargeMessage: '',
    taxTotal: money(0),
  };
}

/**
 * Returns the frequency unchanged or throws. Number.isInteger does not convert, so the string '30'
 * is refused along with 0, 2.5 and 367.
 */
const checkedFrequency = (/** @type {unknown} */ frequency) => {
  if (
    !Number.isInteger(frequency) ||
    /** @type {number} */ (frequency) < 1 ||
    /** @type {number} */ (frequency) > 366
  ) {
    // The message is JSON holding a second JSON string, so a reader has to parse twice to reach
    // the error text. The other refusals here keep the same shape.
    throw new Error(
      JSON.stringify({ message: JSON.stringify({ error: 'A frequency is a whole number of days from 1 to 366.' }) }),
    );
  }
  return /** @type {number} */ (frequency);
};

/**
 * Accepts only a string of the form YYYY-MM-DD; a Date object or a timestamp with a time part is
 * turned down.
 */
const isDate = (/** @type {unknown} */ value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Puts products on a recurring order's first store; one it already holds is refused.
 * @param {SeedRecurringOrder} order
 * @param {Array<Record<string, any>>} items
 */
function addItems(order, items) {
  // New orders begin without stores, and deleting the last item removes the last store, so the
  // first store may have to be made here. This happens even when there are no items to add.
  if (!order.stores[0])
    order.stores.push({ catalogId: 'TALVEO', name: 'TALVEO', selectedShipMethod: '1', products: [] });
  const store = order.stores[0];
  for (const item of items) {
    const product = productOf(item.prodId);
    // Looks through all of the order's stores, not just the one being filled. Items are pushed one
    // by one, so a product listed twice in the same call is refused as well. The catalogue's own
    // prodId is compared, because the input may carry the id in another type.
    if (order.stores.some((s) => s.products.some((p) => p.prodId === product.prodId)))
      throw new Error(alreadyInSubscription);
    // A quantity outside 1 to 100 falls back to 1: 0, 101, 2.5 and the string '3' all become 1.
    // updateZuvoDozo refuses such values instead.
    const quantity = Number.isInteger(item.quantity) && item.quantity > 0 && item.quantity <= 100 ? item.quantity : 1;
    // The generated shoppingCartId is the handle by which quantity changes and deletions later
    // find this item.
    store.products.push({
      shoppingCartId: `${order.id}-${randomUUID().slice(0, 8)}`,
      prodId: product.prodId,
      quantity,
    });
  }
}

/**
 * A new recurring order, first in the shopper's list.
 * @param {SeedRecurringOrder[]} orders
 * @param {{ name: string, frequency: number, nextOrderDate: string }} fields
 */
function newOrder(orders, { name, frequency, nextOrderDate }) {
  /** @type {SeedRecurringOrder} */
  const order = {
    id: `ZD${randomUUID().slice(0, 8)}`,
    name,
    frequency,
    isActive: true,
    nextOrderDate,
    shipToId: '0',
    billToId: '0',
    paymentMethodTypeId: '0',
    creditCardId: '0',
    creditCardMask: '',
    recurringPaymentMethodToken: '',
    selectedTimeId: '',
    changeList: [],
    stores: [],
  };
  // Changes the array it was given, so it must be the stored list from ownOrders for the order to
  // be kept.
  orders.unshift(order);
  return order;
}

/**
 * Wraps the text in the same doubly encoded JSON as the frequency error.
 */
const refusal = (/** @type {string} */ error) => new Error(JSON.stringify({ message: JSON.stringify({ error }) }));

/**
 * Pays a recurring order with one of the shopper's own methods: a saved card, or the temporary
 * method of a PayPal agreement or a Xendit plan. Any other id is refused.
 * @param {SeedRecurringOrder} order @param {string} customerId @param {string} methodId @param {Context} context
 */
function payWith(order, customerId, methodId, context) {
  // Choosing the current method again changes nothing, so its mask and token survive even if the
  // method can no longer be looked up.
  if (methodId === order.creditCardId) return;
  const temporary = (context.state.checkout?.temporaryMethods?.[customerId] ?? []).find(
    (/** @type {{ id: string }} */ method) => method.id === methodId,
  );
  // A temporary method counts only with a reference, which becomes the token for recurring
  // payments. Type 58 shows its holder as the mask and type 64 the word Xendit. Anything else
  // falls through to the saved cards.
  if (temporary?.reference && (temporary.typeId === 58 || temporary.typeId === 64)) {
    Object.assign(order, {
      creditCardId: methodId,
      paymentMethodTypeId: String(temporary.typeId),
      creditCardMask: temporary.typeId === 58 ? temporary.holder : 'Xendit',
      recurringPaymentMethodToken: temporary.reference,
    });
    return;
  }
  const card = (context.state.account?.cards?.[customerId] ?? []).find(
    (/** @type {{ id: string }} */ entry) => entry.id === methodId,
  );
  if (!card) throw refusal('This payment method is not on your account.');
  // Mask and token are emptied so that those of an earlier PayPal or Xendit method do not stay on
  // an order now paid by card.
  Object.assign(order, {
    creditCardId: methodId,
    paymentMethodTypeId: String(card.typeId),
    creditCardMask: '',
    recurringPaymentMethodToken: '',
  });
}

/** @param {Record<string, any>} input */
// Several products come in the list, one product as the item (an order's add carries an item without a product).
const itemsOf = (input) =>
  Array.isArray(input.itemList) && input.itemList.length ? input.itemList : input.item?.prodId ? [input.item] : [];

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    zuvoDozos: (_source, { input }, context) => {
      const { customerId, orders } = ownOrders(input, context);
      return listOf(customerId, orders);
    },
    zuvoDozoDetail: (_source, { input }, context) => detailOf(ownOrder(input, context).order, input.locale, context),
  },
  Mutation: {
    createZuvoDozo: (_source, { input }, context) => {
      const { customerId, orders } = ownOrders(input, context);
      const data = input.createZuvoDozoData ?? {};
      // Checked before newOrder, so a bad date leaves the list as it was.
      if (!isDate(data.startDate))
        throw new Error(JSON.stringify({ message: JSON.stringify({ errorMessage: 'Choose a start date.' }) }));
      // The arguments are evaluated first, so checkedFrequency can throw before any order is put
      // in the list.
      const order = newOrder(orders, {
        name: String(data.zuvoDozoName ?? ''),
        frequency: checkedFrequency(data.frequency),
        nextOrderDate: data.startDate,
      });
      addItems(order, Array.isArray(data.itemList) ? data.itemList : []);
      return listOf(customerId, orders);
    },
    createZuvoDozoCheckout: (_source, { input }, context) => {
      const { customerId, orders } = ownOrders(input, context);
      // An order the checkout just placed: one recurring order for each item given a frequency.
      const justPlaced = context.state.checkout?.placed?.[customerId];
      // The checkout's latest order is tried first because its lines carry the chosen frequencies.
      // Any other order id goes on to the order history below.
      if (justPlaced && justPlaced.order.id === String(input.orderId ?? '')) {
        for (const line of justPlaced.lines) {
          const frequency = Number(line.zuvoDozoFrequency);
          // A missing frequency becomes NaN and null becomes 0, and both mean a one-time purchase.
          // Lines already tied to a recurring order, or whose product is not in the catalogue, are
          // skipped without an error.
          if (
            !Number.isFinite(frequency) ||
            frequency === 0 ||
            line.existingZuvoDozoInfo ||
            !findProduct(String(line.prodId))
          )
            continue;
          // Adds the frequency as whole days in milliseconds, 30 giving 2,592,000,000, and keeps
          // the first ten characters of the ISO string, which is the date in UTC.
          const nextOrderDate = new Date(Date.now() + frequency * 86_400_000).toISOString().slice(0, 10);
          // Each line gets an order of its own, so two lines with the same product do not trip the
          // duplicate check. As new orders go to the front, the last line ends up first.
          addItems(newOrder(orders, { name: line.caption, frequency, nextOrderDate }), [
            { prodId: line.prodId, quantity: line.quantity },
          ]);
        }
        return listOf(customerId, orders);
      }
      // Orders held in the state win over the seed data. The fallback applies only when the
      // shopper has no list there; an empty list is used as it is.
      const placed = (context.state.orders?.ordersByCustomer?.[customerId] ?? ordersByCustomer[customerId] ?? []).find(
        (/** @type {{ id: string }} */ o) => o.id === String(input.orderId ?? ''),
      );
      if (!placed) throw new Error('This order could not be found');
      /** @type {Array<{ prodId: string, quantity: number, zuvoDozoEnabled?: boolean }>} */
      const lines = placed.invoices.flatMap((/** @type {{ lines: any[] }} */ invoice) => invoice.lines);
      // History lines are not read for a frequency here, so all enabled lines share one order at
      // 30 days.
      const order = newOrder(orders, { name: `Order ${placed.id}`, frequency: 30, nextOrderDate: '2027-01-31' });
      addItems(
        order,
        lines.filter((line) => line.zuvoDozoEnabled),
      );
      return listOf(customerId, orders);
    },
    addZuvoDozoSingleItem: (_source, { input }, context) => {
      // Input without a product gives an empty list, so the call still returns true with no item
      // added.
      addItems(ownOrder(input, context).order, itemsOf(input));
      return true;
    },
    addZuvoDozoItem: (_source, { input }, context) => {
      addItems(ownOrder(input, context).order, itemsOf(input));
      return true;
    },
    toggleZuvoDozo: (_source, { input }, context) => {
      const { order } = ownOrder(input, context);
      // Sets the state asked for and does not flip the current one, so repeating a call is
      // harmless. Anything but a literal true, including a missing value, makes the order
      // inactive.
      order.isActive = input.isActive === true;
      return entryOf(order);
    },
    updateZuvoDozo: (_source, { input }, context) => {
      const { customerId, order } = ownOrder(input, context);
      const data = input.updateZuvoDozoData ?? {};
      // Fields are applied only when present, so a partial update leaves the rest alone. A blank
      // name is ignored, not stored.
      if (typeof data.zuvoDozoName === 'string' && data.zuvoDozoName.trim()) order.name = data.zuvoDozoName.trim();
      // Tests for null and undefined and not for falsiness, so a frequency of 0 reaches the check
      // and is refused.
      if (data.frequency !== undefined && data.frequency !== null) order.frequency = checkedFrequency(data.frequency);
      // Unlike on creation, a missing or malformed date is passed over and the old one stays.
      if (isDate(data.startDate)) order.nextOrderDate = data.startDate;
      if (data.shipToId) order.shipToId = String(data.shipToId);
      if (data.billToId) order.billToId = String(data.billToId);
      if (data.paymentMethodId) payWith(order, customerId, String(data.paymentMethodId), context);
      if (data.selectedDeliveryTimeId) order.selectedTimeId = String(data.selectedDeliveryTimeId);
      for (const change of data.itemQuantityList ?? []) {
        // Finds the item across all stores, because a change names only the cart id. The object
        // found is the stored one, so setting its quantity updates the order.
        const item = order.stores
          .flatMap((store) => store.products)
          .find((p) => p.shoppingCartId === String(change.shoppingCartId));
        if (!item)
          throw new Error(
            JSON.stringify({ message: JSON.stringify({ error: 'This item is not in your subscription.' }) }),
          );
        if (!Number.isInteger(change.quantity) || change.quantity < 1 || change.quantity > 100) {
          throw new Error(
            JSON.stringify({ message: JSON.stringify({ error: 'A quantity is a whole number from 1 to 100.' }) }),
          );
        }
        item.quantity = change.quantity;
      }
      for (const choice of data.selectedShipMethods ?? []) {
        const store = order.stores.find((s) => s.catalogId === String(choice.catalogId));
        // An unknown store or shipping method is skipped silently, so the stored choice stays one
        // that detailOf can price.
        if (store && shippingMethods.some((method) => method.shippingId === String(choice.shipMethodId)))
          store.selectedShipMethod = String(choice.shipMethodId);
      }
      return detailOf(order, input.locale, context);
    },
    deleteZuvoDozo: (_source, { input }, context) => {
      const { customerId, orders, order } = ownOrder(input, context);
      // Splices in place because the state holds this very array. The order was found in it, so
      // indexOf cannot give -1, which would remove the last order.
      orders.splice(orders.indexOf(order), 1);
      return listOf(customerId, orders);
    },
    deleteZuvoDozoItem: (_source, { input }, context) => {
      const { order } = ownOrder(input, context);
      // Ids are turned into strings to match the stored cart ids; those not in the order have no
      // effect.
      const ids = new Set((input.itemIds ?? []).map(String));
      for (const store of order.stores) store.products = store.products.filter((item) => !ids.has(item.shoppingCartId));
      // A store left empty is dropped, and its shipping charge goes with it. Without any store the
      // order itself remains, with a total of 0 and a null catalogId, until addItems makes a new
      // one.
      order.stores = order.stores.filter((store) => store.products.length > 0);
      return detailOf(order, input.locale, context);
    },
  },
};
