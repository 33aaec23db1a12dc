// @ts-check
// The seeded carts. Amounts are whole cents; the API shows them as display texts.

/**
 * @typedef {object} SeedLine
 * @property {string} id
 * @property {string} prodId
 * @property {string} caption
 * @property {string} catalogName
 * @property {number} priceCents
 * @property {number} quantity
 * @property {number} cashbackCents
 * @property {Array<{ prompt: string | null, textValues: string[] | null, type: string | null, value: string }>} [options]
 */

/**
 * @typedef {object} SeedCart
 * @property {string} id
 * @property {string} storeId the store section's code
 * @property {string} storeName
 * @property {SeedLine[]} lines
 * @property {SeedLine[]} saved the wish list's lines
 */

/** Carts of signed-in shoppers, by pcId. */
/** @type {Record<string, SeedCart>} */
export const shopperCarts = {
  PC1000001: {
    id: 'cart-PC1000001',
    storeId: 'TALVEO',
    storeName: 'TALVEO',
    lines: [
      {
        id: 'line-1',
        prodId: '30011',
        caption: 'Trivo Daily Multivitamin',
        catalogName: 'Trivo',
        priceCents: 2499,
        quantity: 2,
        cashbackCents: 125,
      },
    ],
    saved: [
      {
        id: 'saved-1',
        prodId: '30042',
        caption: 'Trivo Night Cream',
        catalogName: 'Trivo',
        priceCents: 3950,
        quantity: 1,
        cashbackCents: 198,
      },
    ],
  },
};
