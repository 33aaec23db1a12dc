// @ts-check
// The seeded carts. Amounts are whole US cents; the API shows them in the request's market as its
// display texts (`displayMoney`), so the same carts read in dollars, pounds, ringgit or rupiah.

/**
 * @typedef {object} SeedLine
 * @property {string} id
 * @property {string} prodId a product of the catalogue (`data/product.mjs`) or of `extraProducts`
 * @property {string} store the code of the store that sells it
 * @property {number} quantity
 * @property {'OUT_OF_STOCK' | 'PRE_ORDER'} [section] lines the store ships apart
 * @property {string} [estimatedShipDate]
 * @property {number} [zuvoDozoFrequency]
 * @property {Array<{ prompt: string | null, textValues: string[] | null, type: string | null, value: string }>} [options]
 */

/**
 * @typedef {object} SeedCart
 * @property {string} id
 * @property {SeedLine[]} lines
 * @property {SeedLine[]} saved the wish list's lines
 */

/**
 * @typedef {object} SeedStore
 * @property {string} name
 * @property {boolean} hasFreeShipping
 * @property {number | null} [thresholdCents] the free-shipping threshold; absent in the answer when null
 * @property {boolean} [alwaysMet] the store says the threshold is met, whatever the cart holds
 * @property {string} [displayText] an HTML notice about the offer
 * @property {string} [linkText] a short text in place of the threshold-met message
 * @property {number} [sectionThresholdCents] the threshold the cart body shows on the store's own sections
 */

/**
 * The stores that sell cart lines, by store code (the part of a section id before its first "-").
 * @type {Record<string, SeedStore>}
 */
export const cartStores = {
  TALVEO: {
    name: 'TALVEO',
    hasFreeShipping: true,
    thresholdCents: 7500,
    displayText: '<p>Orders of <b>$75</b> or more from TALVEO ship free.</p>',
  },
  NORVIK: { name: 'Norvik Sports', hasFreeShipping: true, thresholdCents: 0, linkText: 'Norvik ships every order free' },
  LUMA: { name: 'Luma Living', hasFreeShipping: true, thresholdCents: null, alwaysMet: true, sectionThresholdCents: 3500 },
  ZEPHYR: { name: 'Zephyr Outdoor', hasFreeShipping: false },
};

/**
 * Products sold only through partner stores' carts, beside the catalogue's.
 * @type {Array<{ prodId: string, prodContainerId: string, caption: string, catalogName: string, priceCents: number, cashbackPercent: number }>}
 */
export const extraProducts = Array.from({ length: 100 }, (_, index) => ({
  prodId: String(40001 + index),
  prodContainerId: `C${40001 + index}`,
  caption: `Luma Everyday Item ${index + 1}`,
  catalogName: 'Luma Living',
  priceCents: 500 + (index % 10) * 100,
  cashbackPercent: 2,
}));

/** The line edits refused for a line of another cart name this hash. */
export const foreignProductHash = 'hash-not-in-this-cart';

/** The sample shopper whose cart sync never comes into step. */
export const unsyncedCustomerId = '1000004';

// The owner's cart holds 100 items, one line each, across three stores; the first is a recurring one.
const hundredLines = extraProducts.map((product, index) => ({
  id: `owner-line-${index + 1}`,
  prodId: product.prodId,
  store: index < 60 ? 'TALVEO' : index < 90 ? 'LUMA' : 'ZEPHYR',
  quantity: 1,
  ...(index === 0 ? { zuvoDozoFrequency: 30 } : {}),
}));

/** A cart of one line each of the store's own products. @param {string} pcId @param {string[]} prodIds */
const cartOf = (pcId, prodIds) => ({
  id: `cart-${pcId}`,
  lines: prodIds.map((prodId, index) => ({ id: `${pcId}-line-${index + 1}`, prodId, store: 'TALVEO', quantity: 1 })),
  saved: [],
});

/**
 * Carts of signed-in shoppers, by pcId.
 * @type {Record<string, SeedCart>}
 */
export const shopperCarts = {
  // Ada (US): TALVEO short of its threshold, an out-of-stock section, a partner with a threshold of
  // 0, a pre-order section with its own bar; a wish list whose section ids repeat the cart's.
  PC1000001: {
    id: 'cart-PC1000001',
    lines: [
      { id: 'line-1', prodId: '124', store: 'TALVEO', quantity: 1 },
      { id: 'line-2', prodId: '125', store: 'TALVEO', quantity: 1, section: 'OUT_OF_STOCK', options: [{ prompt: 'Size', textValues: null, type: 'size', value: 'M' }] },
      { id: 'line-3', prodId: '126', store: 'NORVIK', quantity: 2 },
      { id: 'line-4', prodId: '40001', store: 'LUMA', quantity: 1, section: 'PRE_ORDER', estimatedShipDate: '02/15/2027' },
    ],
    saved: [
      { id: 'saved-1', prodId: '129', store: 'TALVEO', quantity: 1 },
      { id: 'saved-2', prodId: '40002', store: 'LUMA', quantity: 1, section: 'PRE_ORDER' },
    ],
  },
  // The owner: 100 items; TALVEO over its threshold, LUMA without one, ZEPHYR without free shipping.
  PC1000002: { id: 'cart-PC1000002', lines: hundredLines, saved: [] },
  // Alan (GB): one item, no wish list.
  PC1000003: { id: 'cart-PC1000003', lines: [{ id: 'uk-line-1', prodId: '128', store: 'TALVEO', quantity: 1 }], saved: [] },
  // The Canadian shopper, whose sync never comes into step: two items.
  PC1000004: {
    id: 'cart-PC1000004',
    lines: [
      { id: 'ca-line-1', prodId: '128', store: 'TALVEO', quantity: 1 },
      { id: 'ca-line-2', prodId: '131', store: 'TALVEO', quantity: 1 },
    ],
    saved: [],
  },
  // The Singapore shopper: an empty cart and a wish list.
  PC1000005: { id: 'cart-PC1000005', lines: [], saved: [{ id: 'sg-saved-1', prodId: '132', store: 'TALVEO', quantity: 1 }] },
  // The Indonesian shopper: two stores in rupiah.
  PC1000006: {
    id: 'cart-PC1000006',
    lines: [
      { id: 'id-line-1', prodId: '128', store: 'TALVEO', quantity: 3 },
      { id: 'id-line-2', prodId: '126', store: 'NORVIK', quantity: 1 },
    ],
    saved: [],
  },
  // One or two items each, in their own markets: Australia, Hong Kong, Taiwan, Malaysia, then four
  // shoppers of the United States; the Californian's cart is empty.
  PC1000007: cartOf('PC1000007', ['123', '135']),
  PC1000008: cartOf('PC1000008', ['124']),
  PC1000009: cartOf('PC1000009', ['123']),
  PC1000010: cartOf('PC1000010', ['124']),
  PC1000011: cartOf('PC1000011', ['135']),
  PC1000012: cartOf('PC1000012', ['124', '128']),
  PC1000013: cartOf('PC1000013', ['123']),
  PC1000014: cartOf('PC1000014', ['135']),
};
