import type { EventFields, EventInterest, EventRecord } from './documents';

// The kinds of an event's link as the store spells them; the picker says "ziDovo" and "giftRegistry".
export type LinkKind = 'ZIDOVO' | 'GIFTREGISTRY';

/** The link kind of a store or picker spelling, compared without case; none for anything else. */
export function linkKindOf(kind: unknown): LinkKind | null {
  const upper = typeof kind === 'string' ? kind.toUpperCase() : '';
  return upper === 'ZIDOVO' || upper === 'GIFTREGISTRY' ? upper : null;
}

/** Where "Shop Now" leads for a link: the list or the registry; nowhere without a link. */
export function shopNowTarget(
  kind: unknown,
  linkageId: unknown,
): ['ZiDovoDetails', { listId: string }] | ['GiftRegistryDetail', { registryId: string }] | null {
  if (typeof linkageId !== 'string' || !linkageId) return null;
  const linkKind = linkKindOf(kind);
  if (linkKind === 'ZIDOVO') return ['ZiDovoDetails', { listId: linkageId }];
  if (linkKind === 'GIFTREGISTRY') return ['GiftRegistryDetail', { registryId: linkageId }];
  return null;
}

/** The entry that removes a stored interest: no text, no link, the interest's id. */
export const removalEntry = (interestId: string) => `||${interestId}`;

/** The entry of a new interest: its text and its search path (slashes as "%2f"; the text itself as typed). */
export const newInterestEntry = (text: string) => `${text}|%2fsearch%2f${text}`;

/** A tag the interests field refuses: its "|" would split the entry the store reads. */
export const isInterestText = (text: unknown) => !String(text ?? '').includes('|');

/** Removals first, then the tags added in this editing, in tag order; kept interests are not sent. */
export const interestEntries = (deletedInterests: readonly string[], tags: readonly EventInterest[]) => [
  ...deletedInterests,
  ...tags.filter((tag) => !tag.kvrEventInterestId).map((tag) => newInterestEntry(tag.displayText)),
];

/** The editor's state: its choices and what was typed, which a reload finds again. */
export interface EventEditState {
  eventType: string;
  eventName: string;
  /** "YYYY-MM-DD", as the date fields give it. */
  eventDate: string | null;
  birthDate: string | null;
  interests: EventInterest[];
  celebrateDifferentDay: boolean;
  deletedInterests: string[];
  holiday: string;
  cvEvent: string;
  relation: string;
  hosting: boolean;
  traveling: boolean;
  gender: string;
  listId: string;
  listName: string;
  listType: string;
}

export const newEventState: Readonly<EventEditState> = {
  eventType: '1013',
  eventName: '',
  eventDate: null,
  birthDate: null,
  interests: [],
  celebrateDifferentDay: false,
  deletedInterests: [],
  holiday: '',
  cvEvent: '',
  relation: '',
  hosting: false,
  traveling: false,
  gender: '',
  listId: '',
  listName: '',
  listType: '',
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The editor's state for a record with a type, else for a new event. */
export function eventEditState(event: EventRecord | null | undefined): EventEditState {
  const eventType = text(event?.eventType?.eventTypeId);
  if (!event || !eventType) return { ...newEventState, deletedInterests: [], interests: [] };
  const relation = event.eventRelations?.[0];
  const subType = text(event.eventSubType?.eventSubTypeId);
  return {
    ...newEventState,
    eventType,
    eventName: text(event.eventName),
    eventDate: event.dateOfEvent ?? null,
    birthDate: relation?.birthDate ?? null,
    interests: event.interests ?? [],
    deletedInterests: [],
    celebrateDifferentDay: eventType === '1016' && !!relation && text(relation.birthDate) !== text(event.dateOfEvent),
    // The store may send the gender's number as a number or as text: the buttons are the texts "1" to "4".
    gender: text(relation?.genderId),
    hosting: event.hosting === true,
    traveling: event.travel === true,
    listId: text(event.linkageId),
    listName: text(event.linkageName),
    listType: text(event.linkageTypeId),
    holiday: eventType === '1014' ? subType : '',
    cvEvent: eventType === '1015' ? subType : '',
  };
}

/** What the editor's form holds; a field of another field set is absent. */
export interface EventFormValues {
  eventType?: unknown;
  eventName?: unknown;
  eventDate?: unknown;
  birthDate?: unknown;
  celebrateDifferentDay?: unknown;
  gender?: unknown;
  holiday?: unknown;
  cvEvent?: unknown;
  relation?: unknown;
  hostingTraveling?: unknown;
  interests?: unknown;
  traveling?: unknown;
}

interface EventInputContext {
  customerId: string | null | undefined;
  locale: string;
  eventId?: string | null;
  state: EventEditState;
  eventFields?: EventFields | null;
}

const present = (value: unknown) => (value === null || value === undefined || value === '' ? undefined : value);

/**
 * The record `createEvent` and `updateEvent` take: holidays and maker's events named and dated by
 * their entry, a birthday not celebrated on another day on its birth date, null and absent fields
 * left out, `host` and `travel` always sent.
 */
export function eventInput(
  values: EventFormValues,
  { customerId, locale, eventId, state, eventFields }: EventInputContext,
): Record<string, unknown> {
  const eventType = text(present(values.eventType) ?? state.eventType);
  const tags = Array.isArray(values.interests) ? (values.interests as EventInterest[]) : [];
  const interest = interestEntries(state.deletedInterests, tags);
  const entry =
    eventType === '1014'
      ? eventFields?.holidays?.find((holiday) => holiday.id === values.holiday)
      : eventType === '1015'
        ? eventFields?.cvEvents?.find((cvEvent) => cvEvent.id === values.cvEvent)
        : undefined;
  let eventDate = present(values.eventDate);
  if (eventType === '1016' && values.celebrateDifferentDay !== true) eventDate = present(values.birthDate);
  const linkKind = state.listId ? linkKindOf(state.listType) : null;
  const input: Record<string, unknown> = {
    birthDate: present(values.birthDate),
    customerId: present(customerId),
    eventDate: entry ? present(entry.startDate) : eventDate,
    eventId: present(eventId),
    locale,
    linkageType: linkKind ?? undefined,
    linkageId: linkKind ? state.listId : undefined,
    eventName: entry ? present(entry.translation) : present(values.eventName),
    eventSubType: entry ? entry.id : undefined,
    eventType,
    gender: present(values.gender) === undefined ? undefined : String(values.gender),
    host: values.hostingTraveling === 'hosting',
    interest: interest.length > 0 ? interest : undefined,
    relation: present(values.relation),
    travel: values.hostingTraveling === 'traveling' || values.traveling === true,
  };
  return Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));
}

/** A select's options: {`label`: `translation`, `value`: `id`}. */
export type EventOption = { label: string; value: string };

export interface EventOptions {
  events: EventOption[];
  genders: EventOption[];
  holidays: EventOption[];
  cvEvents: EventOption[];
  relations: EventOption[];
}

const optionsOf = (entries: unknown): EventOption[] =>
  (Array.isArray(entries) ? entries : [])
    .filter(
      (entry): entry is { id: unknown; translation?: unknown } => !!entry && typeof entry === 'object' && 'id' in entry,
    )
    .map((entry) => ({ label: text(entry.translation), value: text(entry.id) }));

/**
 * Every field list as select options (the record's type name aside); without maker's events the
 * type "1015" is not offered.
 */
export function parseEventFields(eventFields: EventFields | null | undefined): EventOptions {
  const lists = { ...(eventFields ?? {}) };
  delete lists.__typename;
  const options: EventOptions = {
    events: optionsOf(lists.events),
    genders: optionsOf(lists.genders),
    holidays: optionsOf(lists.holidays),
    cvEvents: optionsOf(lists.cvEvents),
    relations: optionsOf(lists.relations),
  };
  if (options.cvEvents.length === 0) options.events = options.events.filter((type) => type.value !== '1015');
  return options;
}

/** The date line of a holiday or maker's event: one date, or the first and the last joined by " - ". */
export function entryDates(entries: EventFields['holidays'], id: unknown): string | null {
  const entry = entries?.find((candidate) => candidate.id === id);
  if (!entry) return null;
  const start = text(entry.startDate);
  const end = text(entry.endDate);
  return !end || start === end ? start : `${start} - ${end}`;
}
