// @ts-check
// The sample shoppers' recurring orders. Amounts are whole US cents, shown in the request's market.

/**
 * @typedef {object} SeedRecurringProduct
 * @property {string} shoppingCartId the item's id within its recurring order
 * @property {string} prodId a product of the catalogue (`data/product.mjs`)
 * @property {number} quantity
 *
 * @typedef {object} SeedRecurringStore
 * @property {string} catalogId
 * @property {string} name
 * @property {string} selectedShipMethod the chosen method's id; empty when none is chosen
 * @property {SeedRecurringProduct[]} products
 *
 * @typedef {object} SeedRecurringOrder
 * @property {string} id
 * @property {string} name
 * @property {number} frequency days between two orders
 * @property {boolean} isActive false: on hold
 * @property {string} nextOrderDate "YYYY-MM-DD"
 * @property {string} shipToId
 * @property {string} billToId
 * @property {string} paymentMethodTypeId "58" a PayPal agreement, "64" a Xendit plan, else a card
 * @property {string} creditCardId
 * @property {string} creditCardMask
 * @property {string} recurringPaymentMethodToken
 * @property {string} selectedTimeId
 * @property {Array<{ reason: string }>} changeList
 * @property {SeedRecurringStore[]} stores
 */

/** The ways every store ships; the second carries Hong Kong delivery slots. */
export const shippingMethods = [
  { shippingId: '1', defaultMethod: true, method: 'Standard', cents: 599, checkoutRange: '3 - 5 business days' },
  { shippingId: '2', defaultMethod: false, method: 'Express', cents: 1499, checkoutRange: '1 - 2 business days', hkSlots: true },
];

/** A shopper's sample address as a recurring order carries it. */
export const sampleAddress = (/** @type {string} */ id, /** @type {string} */ firstName, /** @type {string} */ lastName, /** @type {string} */ country) => ({
  address1: '100 Sample Street',
  address2: null,
  address3: null,
  address4: null,
  address5: null,
  address6: null,
  address7: null,
  area: null,
  city: 'Springfield',
  company: null,
  country,
  defaultBilling: id.endsWith('2'),
  defaultShipping: id.endsWith('1'),
  description: null,
  district: null,
  firstName,
  id,
  isPoBox: false,
  isPrimary: id.endsWith('1'),
  isoAlpha3Code: country === 'ID' ? 'IDN' : 'USA',
  lastName,
  middleInitial: null,
  phone: '5550100',
  prefix: null,
  region: null,
  state: 'IL',
  zip: '62701',
  zone: null,
});

/**
 * Recurring orders by customer id: Ada's active card order with notes, one on hold paid by a
 * PayPal agreement and without a name, one without stores; the Indonesian shopper's Xendit plan.
 * @type {Record<string, SeedRecurringOrder[]>}
 */
export const recurringByCustomer = {
  '1000001': [
    {
      id: 'ZD1001',
      name: 'Monthly vitamins',
      frequency: 30,
      isActive: true,
      nextOrderDate: '2027-01-15',
      shipToId: 'A10000011',
      billToId: 'A10000012',
      paymentMethodTypeId: '9',
      creditCardId: 'C10000011',
      creditCardMask: '',
      recurringPaymentMethodToken: '',
      selectedTimeId: '',
      changeList: [{ reason: 'The price of Trivo Night Cream changed.' }],
      stores: [
        {
          catalogId: 'TALVEO',
          name: 'TALVEO',
          selectedShipMethod: '1',
          products: [
            { shoppingCartId: 'ZD1001-1', prodId: '128', quantity: 2 },
            { shoppingCartId: 'ZD1001-2', prodId: '129', quantity: 1 },
          ],
        },
      ],
    },
    {
      id: 'ZD1002',
      name: '',
      frequency: 60,
      isActive: false,
      nextOrderDate: '2027-02-01',
      shipToId: 'A10000011',
      billToId: 'A10000012',
      paymentMethodTypeId: '58',
      creditCardId: '',
      creditCardMask: 'ada@paypal.test',
      recurringPaymentMethodToken: 'B-7KX12345AB678901C',
      selectedTimeId: '',
      changeList: [],
      stores: [{ catalogId: 'TALVEO', name: 'TALVEO', selectedShipMethod: '', products: [{ shoppingCartId: 'ZD1002-1', prodId: '131', quantity: 1 }] }],
    },
    {
      id: 'ZD1003',
      name: 'Empty box',
      frequency: 90,
      isActive: true,
      nextOrderDate: '2027-03-01',
      shipToId: '0',
      billToId: 'A10000012',
      paymentMethodTypeId: '9',
      creditCardId: 'C10000011',
      creditCardMask: '',
      recurringPaymentMethodToken: '',
      selectedTimeId: '',
      changeList: [],
      stores: [],
    },
  ],
  '1000006': [
    {
      id: 'ZD6001',
      name: 'Vitamin bulanan',
      frequency: 30,
      isActive: true,
      nextOrderDate: '2027-01-20',
      shipToId: 'A10000061',
      billToId: 'A10000062',
      paymentMethodTypeId: '64',
      creditCardId: '',
      creditCardMask: 'Xendit',
      recurringPaymentMethodToken: 'repl_6001abcdef',
      selectedTimeId: '',
      changeList: [],
      stores: [{ catalogId: 'TALVEO', name: 'TALVEO', selectedShipMethod: '1', products: [{ shoppingCartId: 'ZD6001-1', prodId: '128', quantity: 1 }] }],
    },
  ],
};

/** The text of a refused add of a product the recurring order already holds. */
export const alreadyInSubscription = 'Error: {"message":"This product is already in your subscription."}';
