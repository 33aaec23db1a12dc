// @ts-check
// Sample shopping lists. Ada (1000001) has enough lists to scroll, one with items (options, a
// partner-site item); every other shopper starts with none.

/**
 * @typedef {object} SeedListItem
 * @property {string} id
 * @property {string} prodId
 * @property {string[]} options
 * @property {number} quantity
 *
 * @typedef {object} SeedList
 * @property {string} id
 * @property {string} name
 * @property {string} description
 * @property {number} privacy
 * @property {SeedListItem[]} items
 * @property {string[]} eventIds
 */

/** @type {Record<string, SeedList[]>} the lists of each shopper by customer id */
export const shopperLists = {
  1000001: [
    {
      id: 'L-1000001-1',
      name: 'Birthday ideas',
      description: 'For the party in June',
      privacy: 1,
      items: [
        { id: 'LI-1', prodId: '123', options: ['Rose', 'Mini'], quantity: 2 },
        { id: 'LI-2', prodId: '124', options: [], quantity: 1 },
        { id: 'LI-3', prodId: '126', options: [], quantity: 1 },
      ],
      eventIds: [],
    },
    { id: 'L-1000001-2', name: 'Holiday gifts', description: '', privacy: 0, items: [{ id: 'LI-4', prodId: '127', options: [], quantity: 1 }], eventIds: [] },
    ...Array.from({ length: 10 }, (_, i) => ({
      id: `L-1000001-${i + 3}`,
      name: `Wish list ${i + 3}`,
      description: i % 2 ? '' : `Ideas, part ${i + 3}`,
      privacy: 0,
      items: [],
      eventIds: [],
    })),
  ],
};

/** The markup of a refused list name, as the store sends its error texts. */
export const duplicateNameError = (/** @type {string} */ name) => `<p>A list named <b>${name}</b> already exists.</p>`;
