// @ts-check
// The shopper's addresses and saved cards: every operation answers for the signed-in shopper only.
import { GraphQLError } from 'graphql';
import { addressBooks, blankAddress, cardTypes, savedCards } from '../../data/account.mjs';
import { authenticateAs } from '../session.mjs';

/** @typedef {import('../../features.mjs').ResolverContext} Context */
/** @typedef {Record<string, any>} Entry */

export const initialAddressBookState = () => ({
  /** @type {Record<string, Entry[]>} */
  addresses: structuredClone(addressBooks),
  /** @type {Record<string, Entry[]>} */
  cards: structuredClone(savedCards),
  nextId: 1,
});

/**
 * The store's refusal of an address or card change: the message is a JSON record, as upstream.
 * @param {string} message
 */
export const jsonRefusal = (message) =>
  new GraphQLError(JSON.stringify({ message }), { extensions: { code: 'BAD_USER_INPUT' } });

// The address fields a shopper may send; the rest are the store's own.
const addressKeys = [
  'address1', 'address2', 'address3', 'address4', 'address5', 'address6', 'address7', 'area', 'city',
  'country', 'company', 'district', 'defaultBilling', 'defaultShipping', 'firstName', 'isPoBox', 'lastName',
  'phone', 'region', 'state', 'zip', 'zone',
];
// Fixed market values come with "+" for spaces, as a web form would send them.
const plusEncoded = ['country', 'region', 'state'];

/** @param {Entry | null | undefined} input */
function addressFields(input) {
  /** @type {Entry} */
  const fields = {};
  for (const key of addressKeys) {
    if (input?.[key] === undefined || input[key] === null) continue;
    const value = input[key];
    fields[key] = plusEncoded.includes(key) && typeof value === 'string' ? value.replaceAll('+', ' ') : value;
  }
  if (fields.zone !== undefined) fields.zone = String(fields.zone);
  return fields;
}

/** @param {Entry} fields */
function checkAddress(fields) {
  if (!String(fields.address1 ?? '').trim()) throw jsonRefusal('Please enter the street address.');
  if (!String(fields.firstName ?? '').trim()) throw jsonRefusal('Please enter a name.');
}

/** @param {Context} context @param {unknown} customerId */
const bookOf = (context, customerId) => {
  const id = authenticateAs(context, customerId);
  const state = context.state.account;
  state.addresses[id] ??= [];
  state.cards[id] ??= [];
  return { id, addresses: /** @type {Entry[]} */ (state.addresses[id]), cards: /** @type {Entry[]} */ (state.cards[id]) };
};

/** @param {string} customerId @param {Entry[]} addresses */
const addressList = (customerId, addresses) => ({ id: `addresses-${customerId}`, addresses });

/** Only one address is the default shipping one. */
function keepOneDefault(/** @type {Entry[]} */ addresses, /** @type {Entry} */ chosen) {
  if (!chosen.defaultShipping) return;
  for (const entry of addresses) if (entry !== chosen) entry.defaultShipping = false;
}

function isExpired(/** @type {Entry} */ card, now = new Date()) {
  const year = Number(card.expYear);
  const month = Number(card.expMonth);
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

/** A card as the API shows it: the brand, the billing address and whether it has expired. */
function shownCard(/** @type {Entry} */ card, /** @type {Entry[]} */ addresses) {
  const address = card.address ?? addresses.find((entry) => entry.id === card.addressId) ?? null;
  return {
    ...card,
    address,
    type: cardTypes[/** @type {keyof typeof cardTypes} */ (card.typeId)] ?? 'Unknown',
    isExpired: isExpired(card),
  };
}

/** @param {{ id: string, addresses: Entry[], cards: Entry[] }} book */
const cardList = (book) => ({
  id: `payment-methods-${book.id}`,
  paymentMethods: book.cards.map((card) => shownCard(card, book.addresses)),
});

/** The Luhn check on the digits of a number. */
export function passesLuhn(/** @type {string} */ digits) {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  [...digits].reverse().forEach((character, position) => {
    const doubled = position % 2 === 1 ? Number(character) * 2 : Number(character);
    sum += doubled > 9 ? doubled - 9 : doubled;
  });
  return sum % 10 === 0 && sum > 0;
}

/** @param {unknown} month @param {unknown} year */
function checkExpiry(month, year) {
  const monthNumber = Number(month);
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12 || !/^\d{4}$/.test(String(year))) {
    throw jsonRefusal('Please choose the expiry month and year.');
  }
}

/** A new card from the card form's record, its number masked at once. */
function newCard(/** @type {Context} */ context, /** @type {Entry} */ input) {
  const method = input?.paymentMethod ?? {};
  const digits = String(method.number ?? '').replace(/\s+/g, '');
  if (!passesLuhn(digits)) throw jsonRefusal('The card number is not valid.');
  checkExpiry(method.month, method.year);
  const address = addressFields(input?.address);
  if (!address.address1) throw jsonRefusal('A billing address is required.');
  const id = `C${context.state.account.nextId++}`;
  return {
    id,
    accountName: String(method.name ?? ''),
    address: { ...blankAddress, ...address, id: `${id}-billing`, defaultBilling: true },
    addressId: `${id}-billing`,
    expMonth: String(method.month).padStart(2, '0'),
    expYear: String(method.year),
    number: `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`,
    typeId: Number(method.type) || 0,
    preferred: method.preferred === true,
  };
}

/** @param {Entry[]} cards @param {Entry} chosen */
function keepOnePreferred(cards, chosen) {
  if (!chosen.preferred) return;
  for (const card of cards) if (card !== chosen) card.preferred = false;
}

/** @type {import('../../features.mjs').ResolverMap} */
export const addressBookResolvers = {
  Query: {
    addresses: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      return addressList(book.id, book.addresses);
    },
    checkoutAddresses: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      return addressList(book.id, book.addresses);
    },
    // The billing addresses of the saved cards.
    paymentAddresses: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      const billing = cardList(book).paymentMethods.map((card) => card.address).filter(Boolean);
      const unique = billing.filter((entry, index) => billing.findIndex((other) => other.id === entry.id) === index);
      return { id: `payment-addresses-${book.id}`, addresses: unique };
    },
    paymentMethods: (_source, { input }, context) => cardList(bookOf(context, input?.customerId)),
  },
  Mutation: {
    addAddress: (_source, { input }, context) => addAddress(context, input),
    addCheckoutAddress: (_source, { input }, context) => addAddress(context, input),
    updateAddress: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      const entry = book.addresses.find((candidate) => candidate.id === String(input?.addressId));
      if (!entry) throw jsonRefusal('This address is no longer on file.');
      const fields = addressFields(input?.inputAddress);
      checkAddress({ ...entry, ...fields });
      Object.assign(entry, fields);
      keepOneDefault(book.addresses, entry);
      return addressList(book.id, book.addresses);
    },
    deleteAddress: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      const at = book.addresses.findIndex((candidate) => candidate.id === String(input?.addressId));
      if (at < 0) throw jsonRefusal('This address is no longer on file.');
      book.addresses.splice(at, 1);
      return addressList(book.id, book.addresses);
    },
    addPaymentMethod: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      const card = newCard(context, input);
      book.cards.push(card);
      keepOnePreferred(book.cards, card);
      return cardList(book);
    },
    updatePaymentMethod: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      const card = book.cards.find((candidate) => candidate.id === String(input?.paymentMethodId));
      if (!card) throw jsonRefusal('This card is no longer on file.');
      const method = input?.paymentMethod ?? {};
      if (method.cvv !== undefined && method.cvv !== null) return cardList(book);
      checkExpiry(method.month, method.year);
      card.expMonth = String(method.month).padStart(2, '0');
      card.expYear = String(method.year);
      card.preferred = method.preferred === true;
      const address = addressFields(input?.address);
      if (address.address1) card.address = { ...blankAddress, ...shownCard(card, book.addresses).address, ...address };
      keepOnePreferred(book.cards, card);
      return cardList(book);
    },
    deletePaymentMethod: (_source, { input }, context) => {
      const book = bookOf(context, input?.customerId);
      const at = book.cards.findIndex((candidate) => candidate.id === String(input?.paymentMethodId));
      if (at < 0) throw jsonRefusal('This card is no longer on file.');
      book.cards.splice(at, 1);
      return cardList(book);
    },
  },
};

/** @param {Context} context @param {Entry} input */
function addAddress(context, input) {
  const book = bookOf(context, input?.customerId);
  const fields = addressFields(input?.inputAddress);
  checkAddress(fields);
  const entry = { ...blankAddress, ...fields, id: `A${book.id}-${context.state.account.nextId++}` };
  book.addresses.push(entry);
  keepOneDefault(book.addresses, entry);
  return addressList(book.id, book.addresses);
}

/** A card for one checkout only, kept apart from the saved cards. */
export function temporaryCard(/** @type {Context} */ context, /** @type {Entry} */ input) {
  bookOf(context, input?.customerId);
  const card = newCard(context, input);
  return { ...card, id: `T${card.id}`, preferred: false, isExpired: false, type: cardTypes[/** @type {keyof typeof cardTypes} */ (card.typeId)] ?? 'Unknown' };
}
