// @ts-check
// How the checkout prices each sample shopper's cart, by customer id: the lines are the shopper's
// own cart (`data/cart.mjs`), shipped by the store that sells them; here are the tax, each store's
// shipping methods and the order's options. Amounts are whole minor units of the shopper's market
// (cents; Indonesia and Taiwan show no cents); the API shows them as display texts.

/**
 * @typedef {object} CheckoutLine
 * @property {string} id
 * @property {string} prodId
 * @property {string} caption
 * @property {string} catalogName
 * @property {number} priceMinor
 * @property {number} cashbackMinor the cashback of one, as the cart shows it
 * @property {number} quantity
 * @property {string | null} [zuvoDozoFrequency] the recurring frequency chosen, days as text
 * @property {string | null} [existingZuvoDozoInfo] the recurring order the item already belongs to
 * @property {string[]} [shipWarningMessages]
 * @property {string[]} [options] the chosen options' texts, as the order keeps them for a reorder
 *
 * @typedef {object} SeedShippingMethod
 * @property {string} shippingId
 * @property {string} method
 * @property {number} costMinor
 * @property {number} [originalCostMinor] the price before a shipping discount
 * @property {boolean} [isDefault]
 * @property {string} [estRange]
 * @property {{ id: string, description: string }} [pickupLocation]
 * @property {Array<{ date: string, times: Array<{ id: string, time: string }> }>} [hkDeliverySpecifics]
 *
 * @typedef {object} SeedStore a store of the order, with the cart lines it ships
 * @property {string} id
 * @property {string} name
 * @property {CheckoutLine[]} lines
 * @property {SeedShippingMethod[]} methods
 * @property {string} [backOrderDate]
 * @property {string} [shipDelayMessage]
 *
 * @typedef {object} StoreSetup
 * @property {SeedShippingMethod[]} methods
 * @property {string} [backOrderDate]
 * @property {string} [shipDelayMessage]
 *
 * @typedef {object} CheckoutSetup
 * @property {number} taxPercent
 * @property {string} [taxType]
 * @property {SeedShippingMethod[]} methods the shipping methods of a store not named in `stores`
 * @property {Record<string, StoreSetup>} [stores] by the code of the store that sells the lines
 * @property {string} [orderAvailDate] set when the stores can ship together on that date
 * @property {boolean} [shipStorePickup] the order may go to a convenience-store pick-up point
 * @property {boolean} [appliesWallet] the wallet pays unless the shopper turns it off
 *
 * @typedef {object} SeedCheckoutCart the shopper's cart as the checkout prices it
 * @property {SeedStore[]} stores
 * @property {number} taxPercent
 * @property {string} [taxType]
 * @property {string} [orderAvailDate]
 * @property {boolean} [shipStorePickup]
 * @property {boolean} [appliesWallet]
 */

/** The store's own catalogue, with a delivery, an express delivery and a pick-up. */
const corvaneMethods = [
  { shippingId: 'CV-STD', method: 'Standard', costMinor: 595, isDefault: true, estRange: 'Jan 5 - Jan 8' },
  { shippingId: 'CV-EXP', method: 'Express', costMinor: 1495, originalCostMinor: 1995, estRange: '01/04/2027' },
  { shippingId: 'CV-PICK', method: 'Store pick-up', costMinor: 0, pickupLocation: { id: 'P1', description: 'Corvane Boston, 100 Federal Street' } },
];

const kelvoMethods = [
  { shippingId: 'KH-GRD', method: 'Ground', costMinor: 750, isDefault: true, estRange: '01/09/2027' },
  { shippingId: 'KH-2DAY', method: '2-Day', costMinor: 1800, estRange: '01/05/2027' },
];

/** @param {number} costMinor */
const flatMethods = (costMinor) => [
  { shippingId: 'STD', method: 'Standard', costMinor, isDefault: true, estRange: 'Jan 6 - Jan 9' },
  { shippingId: 'EXP', method: 'Express', costMinor: costMinor * 2, estRange: 'Jan 4 - Jan 5' },
];

const hongKongSlots = [
  { date: '01/06/2027', times: [{ id: '1', time: '09:00 - 13:00' }, { id: '2', time: '14:00 - 18:00' }] },
  { date: '01/07/2027', times: [{ id: '3', time: '09:00 - 13:00' }] },
];

/** @type {Record<string, CheckoutSetup>} */
export const checkoutSetups = {
  // Three stores: the store's own, a partner with methods of its own, and one with the standard methods.
  1000001: { taxPercent: 6, taxType: 'Tax', methods: flatMethods(495), stores: { TALVEO: { methods: corvaneMethods }, NORVIK: { methods: kelvoMethods } } },
  // A back-ordered store, a recurring item, and stores that can ship together.
  1000002: {
    taxPercent: 5,
    taxType: 'Tax',
    orderAvailDate: '01/15/2027',
    methods: flatMethods(800),
    stores: {
      TALVEO: { methods: corvaneMethods },
      LUMA: { methods: flatMethods(800), backOrderDate: '01/12/2027', shipDelayMessage: 'Luma Living ships a little later this season.' },
    },
  },
  1000003: { taxPercent: 20, taxType: 'VAT', methods: flatMethods(399) },
  1000004: { taxPercent: 13, taxType: 'Tax', methods: flatMethods(899) },
  1000005: { taxPercent: 9, taxType: 'GST', methods: flatMethods(600) },
  1000006: { taxPercent: 11, taxType: 'Tax', methods: flatMethods(2_500_000) },
  1000007: { taxPercent: 10, taxType: 'GST', methods: flatMethods(995) },
  // Delivery days with time slots, or a pick-up.
  1000008: {
    taxPercent: 0,
    methods: [
      { shippingId: 'HK-DEL', method: 'Home delivery', costMinor: 4000, isDefault: true, hkDeliverySpecifics: hongKongSlots },
      { shippingId: 'HK-PICK', method: 'Pick-up point', costMinor: 0, pickupLocation: { id: 'HKP1', description: 'Corvane Causeway Bay, 500 Hennessy Road' } },
    ],
  },
  1000009: { taxPercent: 5, taxType: 'Tax', shipStorePickup: true, methods: flatMethods(10_000) },
  1000010: { taxPercent: 6, taxType: 'Tax', methods: flatMethods(1500) },
  1000011: { taxPercent: 6, taxType: 'Tax', methods: corvaneMethods },
  1000012: { taxPercent: 5, taxType: 'Tax', methods: corvaneMethods },
  1000013: { taxPercent: 5, taxType: 'Tax', methods: corvaneMethods },
  1000014: { taxPercent: 0, appliesWallet: true, methods: [{ shippingId: 'CV-FREE', method: 'Standard', costMinor: 0, isDefault: true, estRange: 'Jan 6 - Jan 9' }] },
};

/** The checkout of a shopper without a setup of their own. @type {CheckoutSetup} */
export const defaultCheckoutSetup = { taxPercent: 0, methods: flatMethods(500) };

/** The payment types each market accepts beside cards (American Express, Discover, MasterCard, Visa). @type {Record<string, number[]>} */
export const outsidePaymentTypes = {
  US: [48, 50, 56, 58],
  CA: [48, 56, 58],
  GB: [48, 58],
  AU: [48, 58],
  HK: [48, 58],
  SG: [48, 58],
  TW: [61],
  MY: [63],
  ID: [63],
};
export const cardPaymentTypes = [1, 5, 6, 9];

/** Postal codes with no delivery or pick-up service for now. */
export const postalCodesWithoutPickup = ['99901'];

/** States where a delivery surcharge applies. */
export const surchargeStates = ['HI', 'AK'];

/** The site flags and whether each is on. @type {Record<string, boolean>} */
export const siteFlags = { 454: true };

/**
 * Coupons by code: a percentage or an amount off the items, with or without terms; a refused code
 * answers its refusal.
 * @type {Record<string, { id: string, percentOff?: number, minorOff?: number, terms: string[], redemptionMessage: string } | { refusal: { message: string, redemptionMessage: string, terms: string[] } }>}
 */
export const coupons = {
  SPRING10: { id: 'CP-SPRING10', percentOff: 10, terms: ['<p>Not valid on partner-store items.</p>', '<p>One use per shopper.</p>'], redemptionMessage: '<p>10% off your order.</p>' },
  SAVE5: { id: 'CP-SAVE5', minorOff: 500, terms: [], redemptionMessage: '<p>$5.00 off your order.</p>' },
  EXPIRED: { refusal: { message: 'Coupon refused', redemptionMessage: '<p>This coupon has expired.</p>', terms: ['<p>Valid until 12/01/2026.</p>'] } },
};

/** Gift cards by number: their PIN (none for some) and value; a refused card answers its message. */
export const giftCards = {
  6000111122223333: { pin: '1234', valueMinor: 2500 },
  6000444455556666: { pin: '', valueMinor: 1000 },
  6000999999999999: { refusal: 'This gift card has no balance left.' },
};

/** The points a shopper of the United Kingdom can redeem, in minor units of the order's currency. */
export const redeemablePointsMinor = 500;

/** The 7-Eleven pick-up addresses the store-map page recorded, by customer id; the recipient is filled in at checkout. */
export const storePickupAddresses = {
  1000009: [
    { id: 'SP900', firstName: '', lastName: '', phone: '', company: '7-ELEVEN Xinyi Store', address1: 'No. 8, Songren Road', city: 'Taipei', zip: '110', country: 'Taiwan', isShipStoreAddress: true },
  ],
};

/**
 * The recommendation rows of the thank-you screen, in the store's order (slot 2 before slot 0);
 * slot 1 has no products, so the screen shows two rows. Each row shows the first `size` of its
 * products that the order just placed does not hold.
 */
export const recommendationSlots = [
  { slot: '2', title: 'Complete your routine', trackingCode: 'rec-complete', size: 2, prodIds: ['127', '128', '135'] },
  { slot: '0', title: 'Customers also bought', trackingCode: 'rec-also', size: 3, prodIds: ['124', '125', '126', '129', '131', '132'] },
  { slot: '1', title: 'Trending now', trackingCode: 'rec-trending', size: 0, prodIds: [] },
];
