// @ts-check
// The search feature's sample data: a catalogue of shoes deep enough to page through, the store's
// own seeded products, partner stores, the departments of every market and the sample codes.

/** Products of one answer page. */
export const productsPerPage = 24;

/** A query the store finds nothing for. */
export const zeroResultQuery = 'qwxyz';

/** A misspelt query and the query the store corrects it to, unless asked not to. */
export const misspeltQuery = 'shoos';
export const correctedQuery = 'shoes';

/** The query whose answer puts the stores above the products. */
export const storesFirstQuery = 'outlet';

/** How many shoes and shoe stores the catalogue holds: more than 10 pages and more than 40 stores. */
export const shoeCount = 250;
export const shoeStoreCount = 45;

/** The sort choices, the first being the store's default. */
export const sortOptions = [
  { identifier: 'best-match', value: 'Best Match' },
  { identifier: 'price-low-high', value: 'Price: Low to High' },
  { identifier: 'price-high-low', value: 'Price: High to Low' },
];

/** The on/off filter of the sample answers. */
export const onSaleFilter = { name: 'On Sale', filterType: 'isOnSale' };

/** The value filter: brands by identifier. */
export const brands = [
  { identifier: 'norvik', value: 'Norvik' },
  { identifier: 'trivo', value: 'Trivo' },
  { identifier: 'aldera', value: 'Aldera' },
];

/** The department filter: departments and their sub-departments by node id. */
export const departments = [
  {
    name: 'Running',
    nodeId: 'N100',
    filterOptions: [
      { nodeId: 'N101', value: 'Road Running' },
      { nodeId: 'N102', value: 'Trail Running' },
    ],
  },
  {
    name: 'Outdoor',
    nodeId: 'N200',
    filterOptions: [
      { nodeId: 'N201', value: 'Hiking Boots' },
      { nodeId: 'N202', value: 'Sandals' },
    ],
  },
];

/** The store filter: partner catalogues by id. */
export const catalogues = [
  { catalogId: 'CAT-1', catalogName: 'Norvik Store' },
  { catalogId: 'CAT-2', catalogName: 'Aldera Outfitters' },
];

/** Words the suggestions offer besides the departments. */
export const suggestionWords = ['shoes', 'shoe laces', 'shoe rack', 'lip colour', 'lipstick', 'socks', 'vitamins', 'outlet'];

/**
 * The barcodes the store knows: a product's code and a code that names a search; any other code
 * finds nothing.
 */
export const barcodes = {
  '4006381333931': { prodId: '123', query: null },
  '9780201379624': { prodId: '', query: 'shoes' },
};
export const unknownBarcode = '5901234123457';

/** The gift-card department and the health department, whose general-health sub-category a tile searches. */
export const giftCardCategoryId = '32840';
export const healthCategoryId = '32841';

/** The market whose health department has no general-health sub-category. */
export const marketWithoutHealthSubCategory = 'GB';

/** The name of the general-health sub-category by market. */
export const generalHealthNames = {
  US: 'General Health Supplements',
  CA: 'General Health Supplements',
  AU: 'General Health Supplements',
  SG: '整体健康',
  HK: '一般健康',
  TW: '一般保健營養補充品',
  MY: 'Makanan Tambahan Kesihatan Umum',
  ID: 'Suplemen Kesehatan Umum',
};

/** The departments of the search tab, in the store's order; `searchUrl` of Beauty names a sort. */
export const categoryDepartments = [
  { id: '32839', department: 'Beauty', searchUrl: '/search?department=beauty&sort=price-low-high' },
  { id: giftCardCategoryId, department: 'Gift Cards', searchUrl: '/search?department=gift-cards' },
  { id: healthCategoryId, department: 'Health', searchUrl: '/search?department=health' },
  { id: '32842', department: 'Home & Kitchen', searchUrl: '/search?department=home-kitchen' },
  { id: '32843', department: 'Shoes', searchUrl: '/search?department=shoes' },
  { id: '32844', department: 'Sports', searchUrl: '/search?department=sports' },
];

/** Taiwan's own name of the gift-card department. */
export const taiwanGiftCardDepartment = '禮品卡';

/**
 * Partner stores besides the shoe stores: each found by its words; every other one has a store
 * page (`volumeId`), the rest link off to the web store.
 */
export const namedStores = [
  { title: 'Trivo Beauty', words: ['lip', 'lipstick', 'lip colour', 'beauty', 'outlet'], volumeId: '9001' },
  { title: 'Aldera Outlet', words: ['outlet', 'shoes'], volumeId: null },
  { title: 'Norvik Outdoor', words: ['outlet', 'socks'], volumeId: '9003' },
];
