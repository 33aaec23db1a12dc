// @ts-check
// Gift registries. The owner is always the shopper of the request's tokens: another shopper's
// registry cannot be changed, and a private one is shown to its owner only. A registry's page, the
// search and a purchase made elsewhere are open to guests too. The shopper's registry list keeps
// its id across every answer, so the app's cache replaces it after a create or a delete.
import { registries, registryTypes, searchPageSize } from '../data/giftRegistries.mjs';
import { addToShopperCart } from './cart.mjs';
import { findProduct, listItem, marketOf } from './product.mjs';
import { authenticate, authenticateAs } from './session.mjs';

/** @typedef {import('../data/giftRegistries.mjs').SeedRegistry} SeedRegistry */
/** @typedef {import('../data/giftRegistries.mjs').SeedRegistryItem} SeedRegistryItem */
/** @typedef {import('../features.mjs').ResolverContext} Context */
/** @typedef {Record<string, any>} Input */

export const initialState = () => ({
  /** @type {SeedRegistry[]} */
  registries: structuredClone(registries),
  nextId: 1,
});

/** @param {string} message */
const refusal = (message) => new Error(message);

/** @param {Context} context @returns {SeedRegistry[]} */
const allRegistries = (context) => context.state.giftRegistries.registries;

/** @param {Context} context */
function newId(context) {
  context.state.giftRegistries.nextId += 1;
  return String(context.state.giftRegistries.nextId);
}

/** The shopper asking, or null for a guest (a request that carries no tokens at all). */
function viewerOf(/** @type {Context} */ context) {
  const has = (/** @type {string} */ name) => typeof context.headers[name] === 'string' && context.headers[name] !== '';
  return has('token') || has('refresh_token') ? authenticate(context) : null;
}

/** A registry the signed-in shopper owns; another shopper's is refused as if it did not exist. */
function ownRegistry(/** @type {Context} */ context, /** @type {Input} */ input) {
  const customerId = authenticateAs(context, input.customerId);
  const registry = allRegistries(context).find((entry) => entry.id === String(input.registryId ?? ''));
  if (!registry || registry.ownerId !== customerId) throw refusal('This registry no longer exists.');
  return registry;
}

/** A registry that the asking shopper (or guest) may see: a public one, or the shopper's own. */
function visibleRegistry(/** @type {Context} */ context, /** @type {unknown} */ registryId) {
  const viewer = viewerOf(context);
  const registry = allRegistries(context).find((entry) => entry.id === String(registryId ?? ''));
  if (!registry || (!registry.public && registry.ownerId !== viewer)) throw refusal('This registry no longer exists.');
  return registry;
}

function findItem(/** @type {SeedRegistry} */ registry, /** @type {unknown} */ itemId) {
  const item = registry.items.find((entry) => entry.id === String(itemId ?? ''));
  if (!item) throw refusal('This item is no longer in the registry.');
  return item;
}

const typeName = (/** @type {string} */ categoryId) =>
  registryTypes.find((type) => type.eventId === categoryId)?.eventName ?? '';

/** @param {Context} context @param {string} customerId */
function ownerName(context, customerId) {
  /** @type {import('../data/user.mjs').SampleShopper | undefined} */
  const shopper = context.state.user.shoppers.find((/** @type {{ id: string }} */ entry) => entry.id === customerId);
  return shopper ? [shopper.firstName, shopper.lastName].filter(Boolean).join(' ') : '';
}

const summary = (/** @type {SeedRegistry} */ registry) => ({
  __typename: 'GiftRegistry',
  id: registry.id,
  categoryId: registry.categoryId,
  categoryName: typeName(registry.categoryId),
  eventDate: registry.eventDate || null,
  name: registry.name,
  shipState: registry.shipState,
});

/** The items with their products as the market shows them. */
function itemsOf(/** @type {SeedRegistry} */ registry, /** @type {Input} */ input, /** @type {Context} */ context) {
  const market = marketOf(input.locale);
  return registry.items.flatMap((item) => {
    const product = findProduct(item.prodId);
    if (!product) return [];
    const row = listItem(product, market, context);
    return [
      {
        id: item.id,
        bv: row.bv,
        caption: product.caption,
        cashback: row.cashback,
        catalogName: product.catalogName,
        has: item.has,
        ibv: row.ibv,
        isIncreasedCashback: false,
        isIncreasedIbv: false,
        isLinkOff: Boolean(product.linkOffUrl),
        imageUrl: row.imageUrl,
        linkOffUrl: product.linkOffUrl ?? null,
        points: row.points,
        price: row.price,
        prodId: product.prodId,
        purchasedBy: item.purchasedBy.map((purchase) => ({ itemId: item.id, ...purchase })),
        rating: row.rating,
        options: item.options.join(','),
        showDistributorCashback: Boolean(input.showDistributorCashback),
        wants: item.wants,
      },
    ];
  });
}

/** The registry's fields that its owner edits, as an update answers them. */
const editable = (/** @type {SeedRegistry} */ registry) => ({
  ...summary(registry),
  firstName: registry.firstName,
  lastName: registry.lastName,
  partnerFirstName: registry.partnerFirstName,
  partnerLastName: registry.partnerLastName,
  public: registry.public,
  shippingLabelId: registry.shippingLabelId,
});

/** The whole registry record. */
const details = (/** @type {SeedRegistry} */ registry, /** @type {Input} */ input, /** @type {Context} */ context) => ({
  ...editable(registry),
  registryOwnerName: ownerName(context, registry.ownerId),
  registryOwnerCid: registry.ownerId,
  giftItems: itemsOf(registry, input, context),
});

/** The shopper's registry list: the same record (same id) in every answer. */
const listOf = (/** @type {Context} */ context, /** @type {string} */ customerId) => ({
  id: `registries-${customerId}`,
  registries: allRegistries(context)
    .filter((registry) => registry.ownerId === customerId)
    .map(summary),
});

const isDay = (/** @type {string} */ text) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/**
 * The editor's fields, checked as the store checks them: names, the event name and a known type
 * are required (the last name not in Indonesia), the date is a day when given, and the gifts ship
 * to one of the shopper's own addresses.
 * @param {Context} context @param {string} customerId @param {Input} input
 */
function checkedFields(context, customerId, input) {
  const text = (/** @type {string} */ key) => String(input[key] ?? '').trim();
  const isIndonesia = String(input.locale ?? '').endsWith('-ID');
  if (!text('firstName') || (!isIndonesia && !text('lastName'))) throw refusal('Please enter your name.');
  if (!text('name')) throw refusal('Please enter the name of the event.');
  if (!registryTypes.some((type) => type.eventId === String(input.type ?? '')))
    throw refusal('Please choose a registry type.');
  const date = input.date === undefined || input.date === null ? '' : String(input.date);
  if (date && !isDay(date)) throw refusal('The event date is not a day.');
  /** @type {Array<Record<string, any>>} */
  const addresses = context.state.account.addresses[customerId] ?? [];
  const address = addresses.find((entry) => entry.id === String(input.shipToId ?? ''));
  if (!address) throw refusal('Please choose one of your shipping addresses.');
  return {
    firstName: text('firstName'),
    lastName: text('lastName'),
    partnerFirstName: text('partnerFirstName'),
    partnerLastName: text('partnerLastName'),
    name: text('name'),
    categoryId: String(input.type),
    eventDate: date,
    public: input.public === true,
    shippingLabelId: address.id,
    shipState: String(address.state ?? ''),
  };
}

/** A count the steppers allow: a whole number within the bounds. */
function checkedCount(
  /** @type {unknown} */ value,
  /** @type {number} */ min,
  /** @type {number} */ max,
  /** @type {string} */ what,
) {
  if (!Number.isInteger(value) || /** @type {number} */ (value) < min || /** @type {number} */ (value) > max) {
    throw refusal(`${what} is a whole number from ${min} to ${max}.`);
  }
  return /** @type {number} */ (value);
}

const counts = (/** @type {SeedRegistryItem} */ item) => ({
  __typename: 'GiftItem',
  id: item.id,
  has: item.has,
  wants: item.wants,
});

/** A search's matches: public registries whose name holds the words, narrowed by type, state and month. */
function matches(/** @type {Context} */ context, /** @type {Input} */ input) {
  const words = String(input.name ?? '')
    .trim()
    .toLowerCase();
  if (!words) throw refusal('Please enter the name of the event.');
  const month = /^(\d{4})-(\d{1,2})$/.exec(String(input.date ?? ''));
  if (input.date != null && !month) throw refusal('The date is a year and a month.');
  return allRegistries(context).filter(
    (registry) =>
      registry.public &&
      registry.name.toLowerCase().includes(words) &&
      (input.type == null || registry.categoryId === String(input.type)) &&
      (input.location == null || registry.shipState === String(input.location)) &&
      (!month || registry.eventDate.startsWith(`${month[1]}-${month[2].padStart(2, '0')}-`)),
  );
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    giftRegistries: (_source, { input }, context) => listOf(context, authenticateAs(context, input?.customerId)),
    giftRegistryEvents: () => ({ id: 'registry-types', events: registryTypes }),
    giftRegistryDetail: (_source, { input }, context) =>
      details(visibleRegistry(context, input.registryId), input, context),
    searchGiftRegistries: (_source, { input }, context) => {
      const found = matches(context, input);
      const page = input.page == null ? 1 : Number(input.page);
      if (!Number.isInteger(page) || page < 1) throw refusal('There is no such page.');
      const start = (page - 1) * searchPageSize;
      return {
        resultCount: found.length,
        nextPage: start + searchPageSize < found.length ? String(page + 1) : null,
        registries: found.slice(start, start + searchPageSize).map(summary),
      };
    },
  },
  Mutation: {
    createGiftRegistry: (_source, { input }, context) => {
      const customerId = authenticateAs(context, input.customerId);
      const fields = checkedFields(context, customerId, input);
      const product = input.prodId == null ? undefined : findProduct(String(input.prodId));
      if (input.prodId != null && !product) throw refusal('This product cannot go into a registry.');
      allRegistries(context).push({
        id: `R-${customerId}-new-${newId(context)}`,
        ownerId: customerId,
        ...fields,
        items: product
          ? [
              {
                id: `GI-new-${newId(context)}`,
                prodId: product.prodId,
                options: (input.options ?? []).map(String),
                wants: 1,
                has: 0,
                purchasedBy: [],
              },
            ]
          : [],
      });
      return listOf(context, customerId);
    },
    updateGiftRegistry: (_source, { input }, context) => {
      const registry = ownRegistry(context, input);
      Object.assign(registry, checkedFields(context, registry.ownerId, input));
      return editable(registry);
    },
    deleteGiftRegistry: (_source, { input }, context) => {
      const registry = ownRegistry(context, input);
      const list = allRegistries(context);
      list.splice(list.indexOf(registry), 1);
      return listOf(context, registry.ownerId);
    },
    deleteRegistryItem: (_source, { input }, context) => {
      const registry = ownRegistry(context, input);
      registry.items.splice(registry.items.indexOf(findItem(registry, input.itemId)), 1);
      return { __typename: 'GiftRegistry', id: registry.id, giftItems: itemsOf(registry, input, context) };
    },
    addItemToGiftRegistry: (_source, { input }, context) => {
      const registry = ownRegistry(context, input);
      const product = findProduct(String(input.prodId ?? ''));
      if (!product) throw refusal('This product cannot go into a registry.');
      const wants = checkedCount(input.quantity ?? 1, 1, 100, 'A quantity');
      registry.items.push({
        id: `GI-new-${newId(context)}`,
        prodId: product.prodId,
        options: (input.options ?? []).map(String),
        wants,
        has: 0,
        purchasedBy: [],
      });
      return {
        __typename: 'GiftRegistry',
        id: registry.id,
        name: registry.name,
        giftItems: itemsOf(registry, input, context),
      };
    },
    updateRegistryItemWish: (_source, { input }, context) => {
      const item = findItem(ownRegistry(context, input), input.itemId);
      const has = checkedCount(input.have, 0, 100, 'Has');
      const wants = checkedCount(input.want, 1, 100, 'Wants');
      Object.assign(item, { has, wants });
      return counts(item);
    },
    updateRegistryItemPurchased: (_source, { input }, context) => {
      const item = findItem(visibleRegistry(context, input.registryId), input.itemId);
      const quantity = checkedCount(input.purchased, 1, 100, 'A quantity');
      const firstName = String(input.firstName ?? '').trim();
      const lastName = String(input.lastName ?? '').trim();
      if (!firstName || !lastName) throw refusal('Please enter your name.');
      item.has += quantity;
      item.purchasedBy.push({ firstName, lastName, quantity });
      return counts(item);
    },
    addGiftRegistryItemToCart: (_source, { input }, context) => {
      const registry = visibleRegistry(context, input.registryId);
      const item = findItem(registry, input.itemId);
      if (findProduct(item.prodId)?.linkOffUrl) throw refusal("This item is sold on its partner store's site.");
      // A registry gift goes into a signed-in shopper's cart; a guest has none the store can name.
      if (!viewerOf(context)) throw refusal('Please sign in to add this gift to your cart.');
      checkedCount(input.quantity ?? 1, 1, 1, 'A quantity');
      return addToShopperCart(
        {
          customerId: input.customerId,
          locale: input.locale,
          products: [{ prodId: item.prodId, quantity: 1, options: item.options }],
        },
        context,
      );
    },
  },
  StateChoice: {
    taxRegionId: (source) => source.regionId ?? null,
  },
};
