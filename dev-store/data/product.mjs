// @ts-check
// The seeded products. Prices are whole cents of US dollars; each market shows them converted at
// its own rate (in whole percent) as its own display text.

/**
 * @typedef {object} Market
 * @property {string} symbol
 * @property {number} ratePercent the market's amount for 100 US dollars, in whole units
 * @property {number} decimals
 * @property {string} thousands
 */

/** @type {Record<string, Market>} by country code */
export const markets = {
  US: { symbol: '$', ratePercent: 100, decimals: 2, thousands: ',' },
  CA: { symbol: 'C$', ratePercent: 135, decimals: 2, thousands: ',' },
  GB: { symbol: '£', ratePercent: 80, decimals: 2, thousands: ',' },
  AU: { symbol: 'A$', ratePercent: 150, decimals: 2, thousands: ',' },
  HK: { symbol: 'HK$', ratePercent: 780, decimals: 2, thousands: ',' },
  SG: { symbol: 'S$', ratePercent: 135, decimals: 2, thousands: ',' },
  MY: { symbol: 'RM', ratePercent: 470, decimals: 2, thousands: ',' },
  ID: { symbol: 'Rp', ratePercent: 1_600_000, decimals: 0, thousands: '.' },
  TW: { symbol: 'NT$', ratePercent: 3200, decimals: 0, thousands: ',' },
};

/**
 * @typedef {object} SeedOptionValue
 * @property {string} value
 * @property {string} [colorSwatch]
 * @property {number} inventoryStatus 1 out of stock for now, 3 sold out, 4 unavailable, 15 back-ordered; 0 available
 * @property {string} [dueDate] when the value is expected back
 *
 * @typedef {object} SeedOptionGroup
 * @property {string} prompt
 * @property {'swatch' | 'size'} type
 * @property {SeedOptionValue[]} values
 *
 * @typedef {object} SeedPermutation
 * @property {string} permutationString
 * @property {string} merchantSku
 * @property {string} inventoryStatus
 * @property {number} priceCents
 * @property {number} [wasPriceCents]
 * @property {string} [dueDate]
 *
 * @typedef {object} SeedWarranty
 * @property {string} id
 * @property {string} caption
 * @property {string} text the offer beside its box on the product page, one of its own for each plan
 * @property {number} priceCents
 *
 * @typedef {object} SeedProduct
 * @property {string} prodId
 * @property {string} prodContainerId
 * @property {string} opContainerId
 * @property {string} caption
 * @property {string} catalogName
 * @property {string} catalogSku
 * @property {boolean} cvCatalog the maker's own catalogue
 * @property {number} priceCents
 * @property {number} [wasPriceCents]
 * @property {number} cashbackPercent
 * @property {string} statusId
 * @property {number} lineItemQuantity
 * @property {string} description
 * @property {string} [availability]
 * @property {number} pictures
 * @property {boolean} [hasVideoClip]
 * @property {string} [videoFilename]
 * @property {string} [linkOffUrl]
 * @property {SeedOptionGroup[]} optionGroups
 * @property {SeedPermutation[]} permutations
 * @property {SeedWarranty[]} [usWarranties] protection plans, offered in the United States only
 * @property {{ prodId: string, priceCents: number }} [giftBox]
 * @property {string[]} [alternatives] products offered when this one is out of stock
 * @property {number} reviews
 * @property {boolean} allowCustomerFeedback
 * @property {{ code: string, label: string }} [coupon]
 * @property {string[]} phrases
 * @property {boolean} [hasModules]
 * @property {{ name: string, linkType: string, link: string }} [topBanner] the banner above the product header
 * @property {{ text: string, linkText: string, expires: string }} [storePromo] the selling store's promotion
 */

const swatches = /** @type {SeedOptionGroup} */ ({
  prompt: 'Color',
  type: 'swatch',
  values: [
    { value: 'Rose', colorSwatch: '#d77a8a', inventoryStatus: 0 },
    { value: 'Sand', colorSwatch: '#d9c3a0', inventoryStatus: 0 },
    { value: 'Night', colorSwatch: '#27304a', inventoryStatus: 15, dueDate: '04/01/2027' },
  ],
});

/** @type {SeedProduct[]} */
export const products = [
  {
    prodId: '123',
    prodContainerId: 'C123',
    opContainerId: 'OP123',
    caption: 'Trivo Glow Lip Colour',
    catalogName: 'Trivo',
    catalogSku: 'TRV-123',
    cvCatalog: true,
    priceCents: 2400,
    wasPriceCents: 2800,
    cashbackPercent: 5,
    statusId: '0',
    lineItemQuantity: 40,
    description: '<p>A creamy lip colour with a soft glow.</p><ul><li>Long wearing</li><li>Vegan</li></ul>',
    pictures: 3,
    hasVideoClip: true,
    videoFilename: 'dQw4w9WgXcQ',
    optionGroups: [
      swatches,
      {
        prompt: 'Size',
        type: 'size',
        values: [
          { value: 'Mini', inventoryStatus: 0 },
          { value: 'Full', inventoryStatus: 0 },
        ],
      },
    ],
    // Not every pair: Night comes only in Full.
    permutations: [
      { permutationString: 'Rose,Mini', merchantSku: 'TRV-123-RM', inventoryStatus: '0', priceCents: 1600 },
      { permutationString: 'Rose,Full', merchantSku: 'TRV-123-RF', inventoryStatus: '0', priceCents: 2400, wasPriceCents: 2800 },
      { permutationString: 'Sand,Mini', merchantSku: 'TRV-123-SM', inventoryStatus: '9', priceCents: 1600, dueDate: '03/15/2027' },
      { permutationString: 'Sand,Full', merchantSku: 'TRV-123-SF', inventoryStatus: '0', priceCents: 2400 },
      { permutationString: 'Night,Full', merchantSku: 'TRV-123-NF', inventoryStatus: '15', priceCents: 2400, dueDate: '04/01/2027' },
    ],
    reviews: 45,
    allowCustomerFeedback: true,
    coupon: { code: 'GLOW10', label: '10% off with code' },
    phrases: ['New shades for spring', 'Loved by 9 in 10 testers', 'Free from parabens'],
    hasModules: true,
  },
  {
    prodId: '124',
    prodContainerId: 'C124',
    opContainerId: 'OP124',
    caption: 'Kelvo Desk Lamp',
    catalogName: 'Kelvo Home',
    catalogSku: 'KLV-124',
    cvCatalog: false,
    priceCents: 5900,
    cashbackPercent: 3,
    statusId: '0',
    lineItemQuantity: 3,
    description: 'A small lamp with a warm light and a weighted base.',
    pictures: 1,
    optionGroups: [],
    permutations: [],
    usWarranties: [
      { id: 'W-124-2', caption: '2-Year Protection Plan', text: 'Protect your purchase for 2 years', priceCents: 799 },
      { id: 'W-124-3', caption: '3-Year Protection Plan', text: 'Protect your purchase for 3 years', priceCents: 1199 },
    ],
    giftBox: { prodId: '130', priceCents: 500 },
    topBanner: { name: 'lamp-week', linkType: 'prodId', link: '123' },
    storePromo: { text: '<p>Free delivery on lamps over $40.</p>', linkText: '<b>Kelvo lamp week</b>', expires: '01/31/2027' },
    reviews: 0,
    allowCustomerFeedback: true,
    phrases: [],
  },
  {
    prodId: '125',
    prodContainerId: 'C125',
    opContainerId: 'OP125',
    caption: 'Trivo Trail Jacket',
    catalogName: 'Trivo',
    catalogSku: 'TRV-125',
    cvCatalog: true,
    priceCents: 8900,
    cashbackPercent: 4,
    statusId: '1',
    lineItemQuantity: 0,
    description: 'A light rain jacket that packs into its own pocket.',
    availability: 'Back in stock in about three weeks',
    pictures: 2,
    optionGroups: [
      {
        prompt: 'Size',
        type: 'size',
        values: [
          { value: 'S', inventoryStatus: 3 },
          { value: 'M', inventoryStatus: 1 },
        ],
      },
    ],
    permutations: [
      { permutationString: 'S', merchantSku: 'TRV-125-S', inventoryStatus: '1', priceCents: 8900 },
      { permutationString: 'M', merchantSku: 'TRV-125-M', inventoryStatus: '1', priceCents: 8900 },
    ],
    alternatives: ['127', '125'],
    reviews: 6,
    allowCustomerFeedback: false,
    phrases: [],
  },
  {
    prodId: '126',
    prodContainerId: 'C126',
    opContainerId: 'OP126',
    caption: 'Norvik Running Shoes',
    catalogName: 'Norvik Sports',
    catalogSku: 'NRV-126',
    cvCatalog: false,
    priceCents: 12000,
    cashbackPercent: 8,
    statusId: '0',
    lineItemQuantity: 20,
    description: 'Sold and shipped by our partner store Norvik Sports.',
    pictures: 2,
    linkOffUrl: 'https://www.norvik.test/shoes/126',
    optionGroups: [],
    permutations: [],
    reviews: 12,
    allowCustomerFeedback: false,
    phrases: [],
  },
  {
    prodId: '135',
    prodContainerId: 'C135',
    opContainerId: 'OP135',
    caption: 'Trivo Glow Lip Balm',
    catalogName: 'Trivo',
    catalogSku: 'TRV-135',
    cvCatalog: true,
    priceCents: 1200,
    cashbackPercent: 5,
    statusId: '0',
    lineItemQuantity: 30,
    description: 'A tinted balm in three shades.',
    pictures: 2,
    // One option group, so a search tile can offer its shades as swatches.
    optionGroups: [swatches],
    permutations: [
      { permutationString: 'Rose', merchantSku: 'TRV-135-R', inventoryStatus: '0', priceCents: 1200 },
      { permutationString: 'Sand', merchantSku: 'TRV-135-S', inventoryStatus: '0', priceCents: 1400 },
      { permutationString: 'Night', merchantSku: 'TRV-135-N', inventoryStatus: '15', priceCents: 1400, dueDate: '04/01/2027' },
    ],
    reviews: 3,
    allowCustomerFeedback: false,
    phrases: [],
  },
  ...[
    ['127', 'Trivo Trail Vest', 'Trivo', 6400],
    ['128', 'Trivo Daily Multivitamin', 'Trivo', 2499],
    ['129', 'Trivo Night Cream', 'Trivo', 3950],
    ['130', 'TALVEO Gift Box', 'TALVEO', 500],
    ['131', 'Kelvo Reading Light', 'Kelvo Home', 3400],
    ['132', 'Kelvo Bamboo Tray', 'Kelvo Home', 2200],
    ['133', 'Brixa™ Protein Bar Box', 'Brixa™', 2900],
    ['134', 'Norvik Trail Socks', 'Norvik Sports', 1500],
  ].map(([prodId, caption, catalogName, priceCents]) => ({
    prodId: String(prodId),
    prodContainerId: `C${prodId}`,
    opContainerId: `OP${prodId}`,
    caption: String(caption),
    catalogName: String(catalogName),
    catalogSku: `SKU-${prodId}`,
    cvCatalog: catalogName === 'Trivo' || catalogName === 'TALVEO',
    priceCents: Number(priceCents),
    cashbackPercent: 5,
    statusId: '0',
    lineItemQuantity: 50,
    description: `${caption}.`,
    pictures: 1,
    optionGroups: [],
    permutations: [],
    reviews: 2,
    allowCustomerFeedback: false,
    phrases: [],
  })),
];

/**
 * The lists of each product family (by the family's container id): related, also purchased,
 * ultimately purchased and similar items, as product ids.
 * @type {Record<string, { related: string[], alsoPurchased: string[], ultimatelyPurchased: string[], similar: string[] }>}
 */
export const families = {
  '123': { related: ['128', '129', '133', '127'], alsoPurchased: ['129', '128', '130'], ultimatelyPurchased: ['129', '133'], similar: ['128', '129'] },
  '124': { related: ['131', '132'], alsoPurchased: ['131', '130'], ultimatelyPurchased: ['131'], similar: ['131', '132'] },
  '125': { related: ['127', '134'], alsoPurchased: ['127'], ultimatelyPurchased: ['127', '134'], similar: ['127'] },
  '126': { related: ['134'], alsoPurchased: ['134'], ultimatelyPurchased: ['134'], similar: ['134'] },
};

/** Product ids whose cart adds the server refuses with a message in the cart answer. */
export const refusedAdds = { '134': 'Norvik Trail Socks cannot be shipped together with other items right now.' };

/** Reviewer names the seeded reviews take in turn. */
export const reviewers = ['Ana P.', 'Ben K.', 'Chloe S.', 'Dev R.', 'Elif T.'];
