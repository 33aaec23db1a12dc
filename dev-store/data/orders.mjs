// @ts-check
// The sample shoppers' placed orders. Amounts are whole US cents, shown in the request's market.

/**
 * @typedef {object} SeedOrderLine
 * @property {string} prodId a product of the catalogue (`data/product.mjs`)
 * @property {number} quantity
 * @property {boolean} [isPurchaseable] false: no longer sold
 * @property {boolean} [isCustomCocktail] mixed to order: never reordered or subscribed
 * @property {boolean} [zuvoDozoEnabled] can go on a recurring order
 * @property {string[]} [options]
 *
 * @typedef {object} SeedStatus
 * @property {string} codeId "106" carries the tracking data
 * @property {string} description
 * @property {string} [shipDate] a date text, possibly with a "+" time-zone suffix
 * @property {string} [trackingNumber]
 *
 * @typedef {object} SeedInvoice
 * @property {string} catalogName
 * @property {string} shippingMethodType
 * @property {number} shippingCents whole US cents; of an order placed in the checkout, minor units of its market
 * @property {string} [estShipRange]
 * @property {string} [qrCode]
 * @property {SeedStatus[]} [status]
 * @property {SeedOrderLine[]} lines
 *
 * @typedef {object} SeedOrder
 * @property {string} id
 * @property {string} orderDate
 * @property {string} [eGuiType]
 * @property {string} [taxInvoiceLink]
 * @property {SeedInvoice[]} invoices
 * @property {PlacedAmounts} [placed] an order placed in the checkout: what the checkout charged
 *
 * @typedef {object} PlacedAmounts the amounts of an order placed in the checkout, in whole minor units of
 *   the market it was placed in (the market of `locale`), as the checkout priced them
 * @property {string} locale
 * @property {number} subTotal
 * @property {number} taxTotal
 * @property {number} shippingTotal
 * @property {number} shippingDiscount
 * @property {number} couponDiscount
 * @property {number} giftCardDiscount
 * @property {number} pointsRedeemed
 * @property {number} walletApplied
 * @property {number} cashbackEarned
 * @property {number} orderTotal what was left to pay after the wallet
 */

/** Orders per page of the order list. */
export const ordersPageSize = 10;

/** The number of the first order placed through the checkout. */
export const firstPlacedOrderNumber = 81000001;

const shipped = (/** @type {string} */ trackingNumber) => [
  { codeId: '101', description: 'Order received' },
  { codeId: '106', description: 'Shipped', shipDate: '12/01/2026+08:00', trackingNumber },
];

// Ada's special orders come first, newest first; plain orders fill three pages.
/** @type {SeedOrder[]} */
const adaSpecial = [
  {
    id: '5000025',
    orderDate: '12/20/2026',
    taxInvoiceLink: 'https://www.talveo.test/tax-invoice/5000025.pdf',
    invoices: [
      {
        catalogName: 'TALVEO',
        shippingMethodType: 'Standard',
        shippingCents: 599,
        qrCode: 'TALVEO-PICKUP-5000025',
        status: shipped('1Z999AA10123456784'),
        lines: [
          { prodId: '128', quantity: 2, zuvoDozoEnabled: true },
          { prodId: '129', quantity: 1, zuvoDozoEnabled: true },
        ],
      },
      {
        catalogName: 'Norvik Sports',
        shippingMethodType: 'Ground',
        shippingCents: 0,
        estShipRange: '01/05/2027 - 01/09/2027',
        status: [{ codeId: '101', description: 'Order received' }],
        lines: [{ prodId: '126', quantity: 1 }],
      },
    ],
  },
  {
    id: '5000024',
    orderDate: '12/15/2026',
    invoices: [{ catalogName: 'TALVEO', shippingMethodType: 'Standard', shippingCents: 599, estShipRange: '12/18/2026 - 12/22/2026', lines: [{ prodId: '124', quantity: 1 }, { prodId: '133', quantity: 1, isCustomCocktail: true }] }],
  },
  {
    id: '5000023',
    orderDate: '12/10/2026',
    invoices: [{ catalogName: 'TALVEO', shippingMethodType: 'Standard', shippingCents: 599, lines: [{ prodId: '125', quantity: 1, isPurchaseable: false }] }],
  },
  {
    id: '5000022',
    orderDate: '12/05/2026',
    eGuiType: '手機條碼載具',
    invoices: [],
  },
];

/** @type {SeedOrder[]} */
const adaPlain = Array.from({ length: 21 }, (_, index) => ({
  id: String(5000021 - index),
  orderDate: `${String(11 - Math.floor(index / 2)).padStart(2, '0')}/${String(28 - index).padStart(2, '0')}/2026`,
  invoices: [
    {
      catalogName: 'TALVEO',
      shippingMethodType: 'Standard',
      shippingCents: 599,
      status: shipped(`1Z999AA1${String(index).padStart(10, '0')}`),
      lines: [{ prodId: index % 2 ? '131' : '128', quantity: 1 + (index % 3), zuvoDozoEnabled: index % 2 === 0 }],
    },
  ],
}));

/** How many past orders the long-time shopper has. */
export const longHistoryLength = 1000;

const longHistoryProducts = ['128', '131', '124', '127', '129', '132', '130', '135'];

// One order every other day back from Christmas 2026, newest first, one to three lines each.
/** @type {SeedOrder[]} */
const longHistory = Array.from({ length: longHistoryLength }, (_, index) => {
  const placed = new Date(Date.UTC(2026, 11, 24 - 2 * index));
  const lines = Array.from({ length: 1 + (index % 3) }, (_, line) => ({
    prodId: longHistoryProducts[(index + 3 * line) % longHistoryProducts.length],
    quantity: 1 + ((index + line) % 2),
  }));
  return {
    id: String(7000000 + longHistoryLength - index),
    orderDate: placed.toLocaleDateString('en-US', { timeZone: 'UTC', month: '2-digit', day: '2-digit', year: 'numeric' }),
    invoices: [
      {
        catalogName: 'TALVEO',
        shippingMethodType: 'Standard',
        shippingCents: index % 4 ? 599 : 0,
        status: shipped(`1Z999AA7${String(index).padStart(10, '0')}`),
        lines,
      },
    ],
  };
});

/**
 * Orders by customer id, newest first: Ada has three pages, the owner one short page, the long-time shopper a hundred, others none.
 * @type {Record<string, SeedOrder[]>}
 */
export const ordersByCustomer = {
  '1000001': [...adaSpecial, ...adaPlain],
  '1000002': [
    { id: '6000002', orderDate: '11/30/2026', invoices: [{ catalogName: 'TALVEO', shippingMethodType: 'Standard', shippingCents: 0, lines: [{ prodId: '128', quantity: 4, zuvoDozoEnabled: true }] }] },
    { id: '6000001', orderDate: '10/02/2026', invoices: [{ catalogName: 'TALVEO', shippingMethodType: 'Standard', shippingCents: 0, lines: [{ prodId: '131', quantity: 1 }] }] },
  ],
  '1000016': longHistory,
};
