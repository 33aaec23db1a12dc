// @ts-check
// Sample gift registries. Ada (1000001) owns a public wedding registry with items (options, a
// partner-site item, purchasers, none) and a private baby shower without items. Other sample
// shoppers own public wedding registries enough for two search pages, and Joan (1000004) a private
// one that the search never shows.

/**
 * @typedef {object} SeedPurchase
 * @property {string} firstName
 * @property {string} lastName
 * @property {number} quantity
 *
 * @typedef {object} SeedRegistryItem
 * @property {string} id
 * @property {string} prodId
 * @property {string[]} options
 * @property {number} wants
 * @property {number} has
 * @property {SeedPurchase[]} purchasedBy
 *
 * @typedef {object} SeedRegistry
 * @property {string} id
 * @property {string} ownerId the owner's customer id
 * @property {string} name
 * @property {string} categoryId
 * @property {string} eventDate "YYYY-MM-DD", or "" for none
 * @property {string} firstName
 * @property {string} lastName
 * @property {string} partnerFirstName
 * @property {string} partnerLastName
 * @property {boolean} public
 * @property {string} shippingLabelId
 * @property {string} shipState
 * @property {SeedRegistryItem[]} items
 */

/** The registry types, in the store's order (not by id). */
export const registryTypes = [
  { eventId: '10', eventName: 'Anniversary' },
  { eventId: '2', eventName: 'Baby Shower' },
  { eventId: '1', eventName: 'Wedding' },
  { eventId: '3', eventName: 'Birthday' },
  { eventId: '4', eventName: 'Graduation' },
  { eventId: '6', eventName: 'Moving' },
  { eventId: '5', eventName: 'Other' },
];

/** How many registries a search page holds. */
export const searchPageSize = 10;

/** @type {SeedRegistry[]} */
const adasRegistries = [
  {
    id: 'R-1000001-1',
    ownerId: '1000001',
    name: 'Our wedding',
    categoryId: '1',
    eventDate: '2027-06-12',
    firstName: 'Ada',
    lastName: 'Lovelace',
    partnerFirstName: 'William',
    partnerLastName: 'King',
    public: true,
    shippingLabelId: 'A100',
    shipState: 'MA',
    items: [
      {
        id: 'GI-1',
        prodId: '123',
        options: ['Rose', 'Mini'],
        wants: 4,
        has: 1,
        purchasedBy: [{ firstName: 'Grace', lastName: 'Hopper', quantity: 1 }],
      },
      { id: 'GI-2', prodId: '124', options: [], wants: 2, has: 0, purchasedBy: [] },
      { id: 'GI-3', prodId: '126', options: [], wants: 1, has: 0, purchasedBy: [] },
    ],
  },
  {
    id: 'R-1000001-2',
    ownerId: '1000001',
    name: 'Baby shower',
    categoryId: '2',
    eventDate: '2027-03-20',
    firstName: 'Ada',
    lastName: 'Lovelace',
    partnerFirstName: '',
    partnerLastName: '',
    public: false,
    shippingLabelId: 'A101',
    shipState: 'MA',
    items: [],
  },
];

// Grace, Joan, Wei … Dorothy (1000002 to 1000015): one public wedding each, and two for Grace.
const owners = [
  ['1000002', 'Grace', 'Hopper', 'VA'],
  ['1000003', 'Alan', 'Turing', 'NY'],
  ['1000005', 'Wei', 'Tan', 'CA'],
  ['1000006', 'Sri Wahyuni', '', 'TX'],
  ['1000007', 'Ruby', 'Payne', 'WA'],
  ['1000008', 'Tai Man', 'Chan', 'CA'],
  ['1000009', 'Mei', 'Lin', 'OR'],
  ['1000010', 'Aisyah', 'Rahman', 'IL'],
  ['1000011', 'Hedy', 'Lamarr', 'CA'],
  ['1000012', 'Katherine', 'Johnson', 'VA'],
  ['1000013', 'Mary', 'Jackson', 'VA'],
  ['1000014', 'Annie', 'Easley', 'OH'],
];

/** @type {SeedRegistry[]} */
const othersRegistries = [
  {
    id: 'R-1000002-1',
    ownerId: '1000002',
    name: 'Grace and Tom wedding',
    categoryId: '1',
    eventDate: '2027-09-04',
    firstName: 'Grace',
    lastName: 'Hopper',
    partnerFirstName: 'Tom',
    partnerLastName: 'Hopper',
    public: true,
    shippingLabelId: 'A200',
    shipState: 'VA',
    items: [
      {
        id: 'GI-21',
        prodId: '124',
        options: [],
        wants: 3,
        has: 1,
        purchasedBy: [{ firstName: 'Ada', lastName: 'Lovelace', quantity: 1 }],
      },
      { id: 'GI-22', prodId: '126', options: [], wants: 1, has: 0, purchasedBy: [] },
      { id: 'GI-23', prodId: '127', options: [], wants: 2, has: 0, purchasedBy: [] },
    ],
  },
  {
    id: 'R-1000002-2',
    ownerId: '1000002',
    name: 'Grace graduation',
    categoryId: '4',
    eventDate: '2026-05-30',
    firstName: 'Grace',
    lastName: 'Hopper',
    partnerFirstName: '',
    partnerLastName: '',
    public: true,
    shippingLabelId: 'A200',
    shipState: 'VA',
    items: [],
  },
  ...owners.map(([ownerId, firstName, lastName, shipState], index) => ({
    id: `R-${ownerId}-w`,
    ownerId,
    name: `${firstName} wedding`,
    categoryId: '1',
    eventDate: `2027-${String((index % 12) + 1).padStart(2, '0')}-15`,
    firstName,
    lastName,
    partnerFirstName: '',
    partnerLastName: '',
    public: true,
    shippingLabelId: `A-${ownerId}`,
    shipState,
    items: [],
  })),
  {
    id: 'R-1000004-1',
    ownerId: '1000004',
    name: 'Joan private wedding',
    categoryId: '1',
    eventDate: '2027-08-08',
    firstName: 'Joan',
    lastName: 'Clarke',
    partnerFirstName: '',
    partnerLastName: '',
    public: false,
    shippingLabelId: 'A400',
    shipState: 'ON',
    items: [{ id: 'GI-41', prodId: '124', options: [], wants: 1, has: 0, purchasedBy: [] }],
  },
];

/** Every sample registry, in the order the store keeps them. */
export const registries = [...adasRegistries, ...othersRegistries];
