// @ts-check
// Personal events. Every answer is for the signed-in shopper only; a shopper's event collection
// keeps its id across every answer. The events hold their links, so the lists' and registries'
// `kvrEvents` are answered here from them.
import { cvEvents, event, eventTypes, genders, holidays, relations, shopperEvents } from '../data/events.mjs';
import { authenticateAs } from './session.mjs';

/** @typedef {import('../data/events.mjs').SeedEvent} SeedEvent */
/** @typedef {import('../data/events.mjs').DatedEntry} DatedEntry */
/** @typedef {import('../features.mjs').ResolverContext} Context */

export const initialState = () => ({
  /** @type {Record<string, SeedEvent[]>} */
  events: /** @type {Record<string, SeedEvent[]>} */ (structuredClone(shopperEvents)),
  nextId: 1,
});

const linkKinds = ['ZIDOVO', 'GIFTREGISTRY'];

/** @param {string} message */
const refusal = (message) => new Error(message);

const countryOf = (/** @type {unknown} */ locale) =>
  typeof locale === 'string' ? (locale.split('-')[1] ?? 'US') : 'US';
const languageOf = (/** @type {unknown} */ locale) =>
  typeof locale === 'string' ? (locale.split('-')[0] ?? 'en') : 'en';

/** A name in the request's language, else in English. */
const named = (/** @type {Record<string, string>} */ names, /** @type {unknown} */ locale) =>
  names[languageOf(locale)] ?? names.en ?? '';

const day = (/** @type {Date} */ date) => date.toISOString().slice(0, 10);

/** An entry with the dates of its next occurrence from today. */
function datedEntry(/** @type {DatedEntry} */ entry, /** @type {unknown} */ locale) {
  const now = new Date();
  const [month, date] = entry.start;
  let start = new Date(Date.UTC(now.getUTCFullYear(), month - 1, date));
  if (day(start) < day(now)) start = new Date(Date.UTC(now.getUTCFullYear() + 1, month - 1, date));
  const end = new Date(start.getTime() + ((entry.days ?? 1) - 1) * 86_400_000);
  return { id: entry.id, startDate: day(start), endDate: day(end), translation: named(entry.names, locale) };
}

const entriesOf = (/** @type {Record<string, DatedEntry[]>} */ table, /** @type {unknown} */ locale) =>
  (table[countryOf(locale)] ?? table.US ?? []).map((entry) => datedEntry(entry, locale));

const options = (/** @type {Record<string, Record<string, string>>} */ table, /** @type {unknown} */ locale) =>
  Object.entries(table).map(([id, names]) => ({ id, translation: named(names, locale) }));

/** The signed-in shopper's events, made empty on first use. */
function eventsOf(/** @type {Context} */ context, /** @type {unknown} */ customerId) {
  const id = authenticateAs(context, customerId);
  const state = context.state.events;
  state.events[id] ??= [];
  return { id, events: /** @type {SeedEvent[]} */ (state.events[id]) };
}

function findEvent(/** @type {SeedEvent[]} */ events, /** @type {unknown} */ eventId) {
  const found = events.find((entry) => entry.id === String(eventId ?? ''));
  if (!found) throw refusal('This event no longer exists.');
  return found;
}

/** The shopper's list or registry of that kind and id, or nothing. */
function linkedRecord(
  /** @type {Context} */ context,
  /** @type {string} */ customerId,
  /** @type {string} */ kind,
  /** @type {string} */ linkageId,
) {
  if (kind === 'ZIDOVO') {
    const lists = /** @type {Array<{ id: string, name: string }>} */ (context.state.lists.lists[customerId] ?? []);
    return lists.find((record) => record.id === linkageId);
  }
  /** @type {Array<{ id: string, name: string, ownerId: string }>} */
  const registries = context.state.giftRegistries.registries;
  return registries.find((record) => record.id === linkageId && record.ownerId === customerId);
}

/** The event as `EventBody` selects it; a link to a list or registry that is gone reads as none. */
function body(
  /** @type {SeedEvent} */ seed,
  /** @type {string} */ customerId,
  /** @type {unknown} */ locale,
  /** @type {Context} */ context,
) {
  const linked = seed.linkageId ? linkedRecord(context, customerId, seed.linkageTypeId, seed.linkageId) : undefined;
  const typeNames = /** @type {Record<string, Record<string, string>>} */ (eventTypes)[seed.eventType];
  const genderNames = seed.relation?.genderId
    ? /** @type {Record<string, Record<string, string>>} */ (genders)[seed.relation.genderId]
    : undefined;
  return {
    dateOfEvent: seed.dateOfEvent,
    id: seed.id,
    eventName: seed.eventName,
    eventRelations: seed.relation
      ? [
          {
            birthDate: seed.relation.birthDate,
            gender: genderNames ? named(genderNames, locale) : null,
            genderId: seed.relation.genderId,
          },
        ]
      : [],
    eventSubType: seed.eventSubType ? { eventSubTypeId: seed.eventSubType, eventTypeId: seed.eventType } : null,
    eventType: { eventTypeId: seed.eventType, translation: typeNames ? named(typeNames, locale) : '' },
    interests: seed.interests,
    hosting: seed.hosting,
    linkageId: linked ? seed.linkageId : '',
    linkageName: linked ? linked.name : '',
    linkageTypeId: linked ? seed.linkageTypeId : '',
    travel: seed.travel,
  };
}

const collection = (
  /** @type {string} */ customerId,
  /** @type {SeedEvent[]} */ events,
  /** @type {unknown} */ locale,
  /** @type {Context} */ context,
) => ({
  id: `events-${customerId}`,
  events: events.map((seed) => body(seed, customerId, locale, context)),
});

const isDay = (/** @type {unknown} */ text) =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

/**
 * The link an input asks for: its kind upper-cased, and the shopper's own list or registry.
 * @param {Record<string, any>} input @param {string} customerId @param {Context} context
 */
function checkedLink(input, customerId, context) {
  const kind = String(input.linkageType ?? '').toUpperCase();
  const linkageId = String(input.linkageId ?? '');
  if (!linkKinds.includes(kind) || !linkageId)
    throw refusal('An event links to a list ("ZIDOVO") or a gift registry ("GIFTREGISTRY") by its id.');
  if (!linkedRecord(context, customerId, kind, linkageId)) throw refusal('That list or registry is not yours.');
  return { linkageTypeId: /** @type {'ZIDOVO' | 'GIFTREGISTRY'} */ (kind), linkageId };
}

/**
 * Applies the interest entries: "||<id>" removes a stored interest, "text|link" adds one.
 * @param {SeedEvent} seed @param {unknown} entries @param {Context} context
 */
function applyInterests(seed, entries, context) {
  if (!Array.isArray(entries)) return;
  for (const entry of entries.map(String)) {
    const [text = '', link = '', removedId = ''] = entry.split('|');
    if (!text && !link && removedId) {
      seed.interests = seed.interests.filter((interest) => interest.kvrEventInterestId !== removedId);
    } else if (text.trim() && link) {
      context.state.events.nextId += 1;
      seed.interests.push({ displayText: text, kvrEventInterestId: `I-new-${context.state.events.nextId}` });
    } else {
      throw refusal(`An interest entry cannot be read: ${entry}`);
    }
  }
}

/**
 * The event's fields that the input names; absent fields keep what the event holds.
 * @param {SeedEvent} seed @param {Record<string, any>} input @param {string} customerId @param {Context} context
 */
function applyInput(seed, input, customerId, context) {
  if (input.eventType !== undefined && input.eventType !== null) {
    if (!Object.hasOwn(eventTypes, String(input.eventType))) throw refusal('This event type does not exist.');
    seed.eventType = String(input.eventType);
  }
  if (input.eventName !== undefined && input.eventName !== null) {
    const name = String(input.eventName).trim();
    if (!name) throw refusal('An event needs a name.');
    seed.eventName = name;
  }
  if (input.eventDate !== undefined && input.eventDate !== null) {
    if (!isDay(input.eventDate)) throw refusal('The event date is not a date.');
    seed.dateOfEvent = input.eventDate;
  }
  if (input.eventSubType !== undefined && input.eventSubType !== null) {
    const table = seed.eventType === '1015' ? cvEvents : holidays;
    const entries = table[countryOf(input.locale)] ?? [];
    if (!entries.some((entry) => entry.id === String(input.eventSubType)))
      throw refusal('This holiday or event is not offered here.');
    seed.eventSubType = String(input.eventSubType);
  }
  if (input.relation !== undefined && input.relation !== null) {
    if (!Object.hasOwn(relations, String(input.relation))) throw refusal('This relation does not exist.');
    seed.relationId = String(input.relation);
  }
  if (input.birthDate !== undefined && input.birthDate !== null) {
    if (!isDay(input.birthDate)) throw refusal('The birth date is not a date.');
    seed.relation = { birthDate: input.birthDate, genderId: seed.relation?.genderId ?? null };
  }
  if (input.gender !== undefined && input.gender !== null) {
    if (!['1', '2', '3', '4'].includes(String(input.gender))) throw refusal('The gender is "1" to "4".');
    seed.relation = { birthDate: seed.relation?.birthDate ?? null, genderId: Number(input.gender) };
  }
  if (typeof input.host === 'boolean') seed.hosting = input.host;
  if (typeof input.travel === 'boolean') seed.travel = input.travel;
  if (input.linkageType || input.linkageId) Object.assign(seed, checkedLink(input, customerId, context));
  applyInterests(seed, input.interest, context);
}

/**
 * The ids of the events linked to a list ("ZIDOVO") or a registry ("GIFTREGISTRY"), whoever owns them.
 * @param {Context} context @param {string} kind @param {unknown} linkageId
 */
export function linkedEventIds(context, kind, linkageId) {
  /** @type {Record<string, SeedEvent[]>} */
  const all = context.state.events.events;
  return Object.values(all)
    .flat()
    .filter((seed) => seed.linkageTypeId === kind && seed.linkageId === String(linkageId ?? ''))
    .map((seed) => ({ eventId: seed.id }));
}

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    events: (_source, { input }, context) => {
      const { id, events } = eventsOf(context, input.customerId);
      return collection(id, events, input.locale, context);
    },
    eventFields: (_source, { input }) => ({
      events: options(eventTypes, input.locale).filter(
        (type) => type.id !== '1015' || entriesOf(cvEvents, input.locale).length > 0,
      ),
      genders: options(genders, input.locale),
      holidays: entriesOf(holidays, input.locale),
      cvEvents: entriesOf(cvEvents, input.locale),
      relations: options(relations, input.locale),
    }),
  },
  Mutation: {
    createEvent: (_source, { input }, context) => {
      const { id, events } = eventsOf(context, input.customerId);
      context.state.events.nextId += 1;
      const seed = event({
        id: `E-${id}-new-${context.state.events.nextId}`,
        eventType: '1013',
        eventName: '',
        dateOfEvent: '',
      });
      applyInput(seed, input, id, context);
      if (!seed.eventName) throw refusal('An event needs a name.');
      events.push(seed);
      return collection(id, events, input.locale, context);
    },
    updateEvent: (_source, { input }, context) => {
      const { id, events } = eventsOf(context, input.customerId);
      const seed = findEvent(events, input.eventId);
      // Nothing changes unless the whole input is good.
      const changed = structuredClone(seed);
      applyInput(changed, input, id, context);
      Object.assign(seed, changed);
      return body(seed, id, input.locale, context);
    },
    deleteEvent: (_source, { input }, context) => {
      const { id, events } = eventsOf(context, input.customerId);
      events.splice(events.indexOf(findEvent(events, input.eventId)), 1);
      return collection(id, events, input.locale, context);
    },
    unlinkEvent: (_source, { input }, context) => {
      const { id, events } = eventsOf(context, input.customerId);
      const seed = findEvent(events, input.eventId);
      Object.assign(seed, { linkageTypeId: '', linkageId: '' });
      return body(seed, id, input.locale, context);
    },
  },
  ListDetails: {
    kvrEvents: (source, _args, context) => linkedEventIds(context, 'ZIDOVO', source.id),
  },
  GiftRegistry: {
    kvrEvents: (source, _args, context) => linkedEventIds(context, 'GIFTREGISTRY', source.id),
  },
};
