/*
 * Pins down how server data becomes the editor's state and choices, and how the form's values go
 * back as the input of a create or update. The cases follow that circle: field lists to options,
 * form values plus state to the event input, tags to interest entries, and a stored record to the
 * state. The last two groups cover the date line under a select and the screen a link leads to.
 * The functions are called directly with plain data, without rendering or requests.
 */
import { describe, expect, it } from 'vitest';
import type { EventFields, EventRecord } from './documents';
import {
  entryDates,
  eventEditState,
  eventInput,
  interestEntries,
  newEventState,
  parseEventFields,
  shopNowTarget,
  type EventEditState,
} from './eventRules';

/**
 * The type name is there to show that it does not end up as a list of options. H-1 lasts one day
 * and H-2 two, which the date line writes differently.
 */
const eventFields: EventFields = {
  __typename: 'EventFields',
  events: [
    { id: '1013', translation: 'Occasion' },
    { id: '1014', translation: 'Holiday' },
    { id: '1015', translation: 'Corvane Event' },
  ],
  genders: [{ id: '1', translation: 'Male' }],
  holidays: [
    { id: 'H-1', startDate: '2027-07-04', endDate: '2027-07-04', translation: 'Independence Day' },
    { id: 'H-2', startDate: '2027-11-26', endDate: '2027-11-27', translation: 'Thanksgiving' },
  ],
  cvEvents: [{ id: 'CV-1', startDate: '2027-04-10', endDate: '2027-04-14', translation: 'Spring Sale' }],
  relations: [{ id: 'R1', translation: 'Spouse' }],
};

describe('parseEventFields', () => {
  it('turns every list into options and leaves the type name out', () => {
    const options = parseEventFields(eventFields);
    // Compares the keys in order and completely, so a leftover __typename would fail here.
    expect(Object.keys(options)).toEqual(['events', 'genders', 'holidays', 'cvEvents', 'relations']);
    expect(options.holidays).toEqual([
      { label: 'Independence Day', value: 'H-1' },
      { label: 'Thanksgiving', value: 'H-2' },
    ]);
    expect(options.events.map((type) => type.value)).toEqual(['1013', '1014', '1015']);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('offers no maker’s event type with %s of maker’s events', (_case, cvEvents) => {
    // Type 1015 is useless without a maker's event to choose, so it disappears from the types when
    // that list is empty or null, while 1013 and 1014 stay.
    expect(parseEventFields({ ...eventFields, cvEvents }).events.map((type) => type.value)).toEqual(['1013', '1014']);
  });

  it('reads nothing from no field lists or broken entries', () => {
    expect(parseEventFields(null).events).toEqual([]);
    // The null entry is dropped and the one without a translation is kept with an empty label, so
    // its id can still be chosen. The cast gets the broken list past the type check.
    expect(parseEventFields({ relations: [null, { id: 'R2' }] as never }).relations).toEqual([
      { label: '', value: 'R2' },
    ]);
  });
});

/**
 * Gives each call its own deletedInterests array, so one case cannot leave removals behind for the
 * next.
 */
const state = (fields: Partial<EventEditState> = {}): EventEditState => ({
  ...newEventState,
  deletedInterests: [],
  ...fields,
});
/**
 * eventFields is part of the context because holidays and maker's events are sent with the name
 * and start date looked up there.
 */
const context = { customerId: '1000001', locale: 'en-US', eventFields };

describe('the event input', () => {
  // A row holds its title, the form's values, what differs in the editor state, and the expected
  // part of the input. The link comes from the state (listId and listType) and not from the form's
  // values. For holiday H-2 the held 'Old name' and 2027-01-01 give way to 'Thanksgiving' and
  // 2027-11-26, the entry's first day, and the entry's id goes out as eventSubType.
  it.each<[string, Record<string, unknown>, Partial<EventEditState>, Record<string, unknown>]>([
    [
      'an occasion with nothing chosen sends host and travel false and no interest',
      { eventType: '1013', eventName: 'Dinner', eventDate: '2027-02-20', hostingTraveling: '', interests: [] },
      {},
      {
        customerId: '1000001',
        eventDate: '2027-02-20',
        locale: 'en-US',
        eventName: 'Dinner',
        eventType: '1013',
        host: false,
        travel: false,
      },
    ],
    [
      'a birthday with the box unticked takes the birth date as its date',
      {
        eventType: '1016',
        eventName: 'Mia',
        birthDate: '2027-06-12',
        celebrateDifferentDay: false,
        gender: '2',
        hostingTraveling: 'hosting',
      },
      { eventType: '1016' },
      {
        birthDate: '2027-06-12',
        eventDate: '2027-06-12',
        eventName: 'Mia',
        eventType: '1016',
        gender: '2',
        host: true,
        travel: false,
      },
    ],
    [
      'a birthday with the box ticked keeps its own date',
      {
        eventType: '1016',
        eventName: 'Mia',
        birthDate: '2027-06-12',
        celebrateDifferentDay: true,
        eventDate: '2027-06-14',
        hostingTraveling: 'traveling',
      },
      { eventType: '1016' },
      { birthDate: '2027-06-12', eventDate: '2027-06-14', host: false, travel: true },
    ],
    [
      'a holiday is named and dated by its entry, whatever the name and date held',
      {
        eventType: '1014',
        eventName: 'Old name',
        eventDate: '2027-01-01',
        holiday: 'H-2',
        hostingTraveling: 'hosting',
      },
      { eventType: '1014' },
      { eventDate: '2027-11-26', eventName: 'Thanksgiving', eventSubType: 'H-2', eventType: '1014', host: true },
    ],
    [
      'a maker’s event sends host false and travel from the switch',
      { eventType: '1015', cvEvent: 'CV-1', traveling: true },
      { eventType: '1015' },
      { eventDate: '2027-04-10', eventName: 'Spring Sale', eventSubType: 'CV-1', host: false, travel: true },
    ],
    [
      'an anniversary sends its relation',
      { eventType: '1019', eventName: 'Ten years', eventDate: '2027-05-02', relation: 'R1' },
      { eventType: '1019' },
      { relation: 'R1', eventType: '1019' },
    ],
    [
      'a link picked as "giftRegistry" is sent upper-cased with its id',
      { eventType: '1013', eventName: 'Party' },
      { listId: 'R-1', listType: 'giftRegistry' },
      { linkageType: 'GIFTREGISTRY', linkageId: 'R-1' },
    ],
    [
      'a kind without an id sends no link',
      { eventType: '1013', eventName: 'Party' },
      { listType: 'ZIDOVO' },
      { eventName: 'Party' },
    ],
  ])('%s', (_case, values, editState, expected) => {
    const input = eventInput(values, { ...context, state: state(editState) });
    // Compares only the listed keys, so a row can leave out what it is not about; the checks below
    // cover what must be absent.
    expect(input).toMatchObject(expected);
    // A field without a value has to be left out and not sent as null or undefined, which a
    // partial match would let through.
    expect(Object.values(input)).not.toContain(null);
    expect(Object.values(input)).not.toContain(undefined);
    // For rows that expect no link, a kind alone must not slip through: listType 'ZIDOVO' with an
    // empty listId sends no linkageType.
    if (!('linkageType' in expected)) expect(input).not.toHaveProperty('linkageType');
  });

  it('sends the fields in the store’s order, the event id only when updating', () => {
    // No event date is passed and the box is not ticked, so the eventDate among the keys below is
    // taken from the birth date.
    const input = eventInput(
      {
        eventType: '1016',
        eventName: 'Mia',
        birthDate: '2027-06-12',
        gender: '1',
        hostingTraveling: 'hosting',
        interests: [{ displayText: 'tea' }],
      },
      {
        ...context,
        eventId: 'E-1',
        state: state({ eventType: '1016', listId: 'L-1', listType: 'ZIDOVO', deletedInterests: ['||I-1'] }),
      },
    );
    // Object.keys keeps insertion order and toEqual compares by position, so building the input in
    // another order fails here. The relation and the sub type are missing because a birthday has
    // neither.
    expect(Object.keys(input)).toEqual([
      'birthDate',
      'customerId',
      'eventDate',
      'eventId',
      'locale',
      'linkageType',
      'linkageId',
      'eventName',
      'eventType',
      'gender',
      'host',
      'interest',
      'travel',
    ]);
    // The removal noted in the state goes first, then the new tag. '||I-1' has an empty text and
    // path before the id, while 'tea' has its search path after one "|".
    expect(input.interest).toEqual(['||I-1', 'tea|%2fsearch%2ftea']);
  });
});

describe('interest entries', () => {
  // A tag with a kvrEventInterestId is already stored and produces no entry; one without an id is
  // new and is sent as text, "|" and search path. The text goes into the path unchanged, so 'a/b'
  // becomes 'a/b|%2fsearch%2fa/b' with its slash kept.
  it.each([
    ['kept interests are not sent', [], [{ displayText: 'tea', kvrEventInterestId: 'I-1' }], []],
    [
      'removals first, then the added tags in tag order',
      ['||I-1', '||I-2'],
      [{ displayText: 'a/b' }, { displayText: 'tea' }],
      ['||I-1', '||I-2', 'a/b|%2fsearch%2fa/b', 'tea|%2fsearch%2ftea'],
    ],
  ])('%s', (_case, deleted, tags, expected) => {
    expect(interestEntries(deleted, tags)).toEqual(expected);
  });
});

describe('the editor state of a record', () => {
  // The event is two days after the birth date, 2027-06-14 against 2027-06-12, which makes the
  // state tick the box. The gender id is a number here and has to come out as the text '2' to
  // match a button's value.
  const birthday: EventRecord = {
    id: 'E-1',
    dateOfEvent: '2027-06-14',
    eventType: { eventTypeId: '1016' },
    eventRelations: [{ birthDate: '2027-06-12', genderId: 2 }],
    hosting: true,
    linkageId: 'L-1',
    linkageName: 'Birthday ideas',
    linkageTypeId: 'ZIDOVO',
  };

  // The box is not stored but worked out from the two dates, so moving dateOfEvent to 2027-06-12
  // unticks it. A missing record and a record without a type both fall back to type 1013. For type
  // 1014 the sub type fills holiday and leaves cvEvent empty, as the two share one field in the
  // record.
  it.each<[string, EventRecord | null, Partial<EventEditState>]>([
    ['no record starts a new occasion', null, { eventType: '1013', celebrateDifferentDay: false, listId: '' }],
    ['a record without a type starts a new event', { id: 'E-9' }, { eventType: '1013' }],
    [
      'a birthday on another day than its birth date ticks the box',
      birthday,
      {
        eventType: '1016',
        celebrateDifferentDay: true,
        gender: '2',
        hosting: true,
        listId: 'L-1',
        listName: 'Birthday ideas',
        listType: 'ZIDOVO',
      },
    ],
    [
      'a birthday on its birth date leaves it unticked',
      { ...birthday, dateOfEvent: '2027-06-12' },
      { celebrateDifferentDay: false },
    ],
    [
      'the fields start from the record: its name, its dates and its interests',
      { ...birthday, eventName: 'Mia', interests: [{ displayText: 'trains', kvrEventInterestId: 'I-1' }] },
      {
        eventName: 'Mia',
        eventDate: '2027-06-14',
        birthDate: '2027-06-12',
        interests: [{ displayText: 'trains', kvrEventInterestId: 'I-1' }],
      },
    ],
    [
      'a new event starts with empty fields',
      null,
      { eventName: '', eventDate: null, birthDate: null, interests: [], deletedInterests: [] },
    ],
    ['a gender sent as text is the same button', { ...birthday, eventRelations: [{ genderId: '1' }] }, { gender: '1' }],
    [
      'a holiday starts on its sub type',
      { id: 'E-2', eventType: { eventTypeId: '1014' }, eventSubType: { eventSubTypeId: 'H-2' } },
      { holiday: 'H-2', cvEvent: '' },
    ],
  ])('%s', (_case, record, expected) => {
    // A partial match: each row names just the state fields it is about.
    expect(eventEditState(record)).toMatchObject(expected);
  });
});

describe('the date line of a holiday or maker’s event', () => {
  // Equal start and end dates are written once, different ones as "start - end", and an unknown id
  // gives null so that the caller can leave the line out.
  it.each([
    ['H-1', '2027-07-04'],
    ['H-2', '2027-11-26 - 2027-11-27'],
    ['H-9', null],
  ])('%s shows %s', (id, expected) => {
    expect(entryDates(eventFields.holidays, id)).toBe(expected);
  });
});

describe('"Shop Now"', () => {
  // The kind is matched whatever its case, because a stored link spells it 'ZIDOVO' and a freshly
  // picked one 'ziDovo'. An unknown kind, an empty kind or an empty id gives null, so there is no
  // screen to open.
  it.each([
    ['ZIDOVO', 'L-1', ['ZiDovoDetails', { listId: 'L-1' }]],
    ['ziDovo', 'L-1', ['ZiDovoDetails', { listId: 'L-1' }]],
    ['GIFTREGISTRY', 'R-1', ['GiftRegistryDetail', { registryId: 'R-1' }]],
    ['giftRegistry', 'R-1', ['GiftRegistryDetail', { registryId: 'R-1' }]],
    ['WISHLIST', 'W-1', null],
    ['ZIDOVO', '', null],
    ['', 'L-1', null],
  ])('%s %s leads to %j', (kind, id, expected) => {
    // The target is a pair of screen name and parameters, and the id's key differs by screen:
    // listId for one, registryId for the other.
    expect(shopNowTarget(kind, id)).toEqual(expected);
  });
});
