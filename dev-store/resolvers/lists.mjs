// @ts-check
// Shopping lists. Every answer is for the signed-in shopper only; a shopper's lists container keeps
// its id across every answer.
import { duplicateNameError, shopperLists } from '../data/lists.mjs';
import { findProduct, listItem, marketOf } from './product.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../data/lists.mjs').SeedList} SeedList */
/** @typedef {import('../features.mjs').ResolverContext} Context */

const copy = (/** @type {unknown} */ value) => structuredClone(value);

export const initialState = () => ({
  /** @type {Record<string, SeedList[]>} */
  lists: /** @type {Record<string, SeedList[]>} */ (copy(shopperLists)),
  nextId: 1,
});

/** @param {string} message @param {string} [code] */
function refusal(message, code) {
  const error = new Error(message);
  if (code) Object.assign(error, { extensions: { code } });
  return error;
}

/** The signed-in shopper's lists, made empty on first use. */
function listsOf(/** @type {Context} */ context, /** @type {unknown} */ customerId) {
  const id = authenticateAs(context, customerId);
  const state = context.state.lists;
  state.lists[id] ??= [];
  return { id, lists: /** @type {SeedList[]} */ (state.lists[id]) };
}

const listBody = (/** @type {SeedList} */ list) => ({ id: list.id, name: list.name, description: list.description, privacy: list.privacy, tags: '' });

const container = (/** @type {string} */ customerId, /** @type {SeedList[]} */ lists) => ({ id: `lists-${customerId}`, lists: lists.map(listBody) });

function findList(/** @type {SeedList[]} */ lists, /** @type {unknown} */ listId) {
  const list = lists.find((entry) => entry.id === String(listId));
  if (!list) throw refusal('This list no longer exists.');
  return list;
}

/**
 * A list row's product fields, from the product and its list entry.
 * @param {import('../data/product.mjs').SeedProduct} product
 * @param {ReturnType<typeof listItem>} row
 */
const productFields = (product, row) => ({
  bv: row.bv,
  caption: product.caption,
  cashback: row.cashback,
  catalogName: product.catalogName,
  ibv: row.ibv,
  imageUrl: row.imageUrl,
  isIncreasedCashback: false,
  isIncreasedIbv: false,
  points: row.points,
  price: row.price,
  prodId: product.prodId,
});

/**
 * The list's products as its rows show them.
 * @param {SeedList} list
 * @param {Record<string, any>} input
 * @param {Context} context
 */
function itemsOf(list, input, context) {
  const market = marketOf(input.locale);
  return list.items.flatMap((item) => {
    const product = findProduct(item.prodId);
    if (!product) return [];
    const row = listItem(product, market, context);
    return [
      {
        ...productFields(product, row),
        id: item.id,
        catalogId: product.cvCatalog ? '1' : '2',
        linkOff: Boolean(product.linkOffUrl),
        listId: list.id,
        opContainerId: product.opContainerId,
        options: item.options,
        prodContainerId: product.prodContainerId,
        quantity: item.quantity,
        showDistributorCashback: Boolean(input.showDistributorCashback),
      },
    ];
  });
}

const details = (/** @type {SeedList} */ list, /** @type {Record<string, any>} */ input, /** @type {Context} */ context) => ({
  ...listBody(list),
  items: itemsOf(list, input, context),
  kvrEvents: list.eventIds.map((eventId) => ({ eventId })),
});

/** The product a list item names by its catalogue sku, as the product page sends it. */
function productOfSku(/** @type {unknown} */ catalogSku) {
  const sku = String(catalogSku ?? '');
  const prodId = sku.split('-').at(-1) ?? '';
  const product = findProduct(prodId) ?? undefined;
  return product && (product.catalogSku === sku || `${product.catalogSku}-${product.prodId}` === sku) ? product : undefined;
}

/** @param {Context} context */
function newItemId(context) {
  context.state.lists.nextId += 1;
  return `LI-new-${context.state.lists.nextId}`;
}

/** Name 1 to 50 characters, description at most 750, as the editor allows. */
function checkedData(/** @type {Record<string, any> | undefined} */ data) {
  const name = String(data?.name ?? '').trim();
  if (!name || name.length > 50) throw refusal('A list needs a name of 1 to 50 characters.');
  const description = String(data?.description ?? '');
  if (description.length > 750) throw refusal('A description has at most 750 characters.');
  return { name, description, privacy: data?.privacy ? 1 : 0 };
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    lists: (_source, { input }, context) => {
      const { id, lists } = listsOf(context, input.customerId);
      return container(id, lists);
    },
    listDetails: (_source, { input }, context) => {
      const { lists } = listsOf(context, input.customerId);
      return details(findList(lists, input.listId), input, context);
    },
  },
  Mutation: {
    createList: (_source, { input }, context) => {
      const { id, lists } = listsOf(context, input.customerId);
      const data = checkedData(input.listData);
      if (lists.some((list) => list.name.toLowerCase() === data.name.toLowerCase())) {
        // The store's refusal: a JSON record whose message is JSON again, with the error text in markup.
        throw refusal(JSON.stringify({ message: JSON.stringify({ error: duplicateNameError(data.name) }) }));
      }
      const product = input.item ? productOfSku(input.item.catalogSku) : undefined;
      if (input.item && !product) throw refusal('This product cannot go into a list.');
      context.state.lists.nextId += 1;
      lists.push({
        id: `L-${id}-new-${context.state.lists.nextId}`,
        ...data,
        items: product ? [{ id: newItemId(context), prodId: product.prodId, options: (input.item.options ?? []).map(String), quantity: 1 }] : [],
        eventIds: [],
      });
      return container(id, lists);
    },
    updateList: (_source, { input }, context) => {
      const { lists } = listsOf(context, input.customerId);
      const list = findList(lists, input.listId);
      Object.assign(list, checkedData(input.listData));
      return { id: list.id, name: list.name, description: list.description, privacy: list.privacy };
    },
    deleteList: (_source, { input }, context) => {
      const { id, lists } = listsOf(context, input.customerId);
      const at = lists.findIndex((list) => list.id === String(input.listId));
      if (at < 0) throw refusal('This list no longer exists.');
      lists.splice(at, 1);
      return container(id, lists);
    },
    deleteFromList: (_source, { input }, context) => {
      const { lists } = listsOf(context, input.customerId);
      const list = findList(lists, input.listId);
      const at = list.items.findIndex((item) => item.id === String(input.itemId));
      if (at < 0) throw refusal('This item is no longer in the list.');
      list.items.splice(at, 1);
      return { id: list.id, items: itemsOf(list, input, context) };
    },
    addToList: (_source, { input }, context) => {
      const { lists } = listsOf(context, input.customerId);
      const list = findList(lists, input.listId);
      const product = productOfSku(input.item?.catalogSku);
      if (!product) throw refusal('This product cannot go into a list.');
      list.items.push({ id: newItemId(context), prodId: product.prodId, options: (input.item?.options ?? []).map(String), quantity: 1 });
      return { id: list.id, listId: list.id, message: null, items: itemsOf(list, input, context) };
    },
  },
};
