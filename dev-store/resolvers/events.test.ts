// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createEventMutation,
  deleteEventMutation,
  eventFieldsQuery,
  eventsQuery,
  unlinkEventMutation,
  updateEventMutation,
} from '../../app/screens/Events/documents';
import { getListDetailsQuery } from '../../app/screens/Lists/documents';
import { harnessToken } from '../data/captcha.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest, signInHeaders } from '../testing/graphqlRequest';

/**
 * One server serves the whole file, while its state and the sign-in are renewed before each test.
 * Signing in comes after the reset, so the tokens belong to the state that the test then works on.
 */
let store: StoreServer;
let headers: Record<string, string>;
/**
 * Order matters: the ids written out below, such as events-1000001, belong to the first seeded
 * shopper, and those with 1000002 to the second.
 */
const [ada, grace] = shoppers;
const base = { customerId: ada.id, locale: 'en-US' };

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});
afterAll(() => store.close());
beforeEach(async () => {
  store.reset();
  headers = await signInHeaders(store.url, ada, harnessToken);
});

/**
 * The default for the headers is read at each call, not when the helper is defined, so a call
 * picks up the tokens of the current test. The whole body is returned, letting a test look at
 * either data or errors.
 */
const ask = async (document: Parameters<typeof print>[0], input: unknown, as = headers) =>
  (await graphqlRequest(store.url, 'graphql', print(document), { input }, as)).body;

/**
 * Casts to this type check nothing at run time; the matchers do that.
 */
type Answered = {
  id: string;
  linkageId: string;
  linkageTypeId: string;
  linkageName: string;
  interests: Array<{ displayText: string }>;
};

describe('the events slice', () => {
  it('answers the collection under one id, with links named after the list or registry', async () => {
    const { data } = await ask(eventsQuery, base);
    expect(data.events.id).toBe('events-1000001');
    expect(data.events.events.length).toBeGreaterThan(10);
    // Taken by position, so the two linked events must stay first in the seed data. One covers a
    // list link, the other a registry link.
    const [birthday, wedding] = data.events.events as Answered[];
    expect(birthday).toMatchObject({
      linkageTypeId: 'ZIDOVO',
      linkageId: 'L-1000001-1',
      linkageName: 'Birthday ideas',
    });
    expect(wedding).toMatchObject({
      linkageTypeId: 'GIFTREGISTRY',
      linkageId: 'R-1000001-1',
      linkageName: 'Our wedding',
    });
  });

  // Ada is signed in for each row. The last two rows use an event id with her own number, so what
  // remains to refuse is the foreign list or the unreadable interest.
  it.each([
    ['the events of another customer id', eventsQuery, { customerId: grace.id, locale: 'en-US' }],
    ["another shopper's event", unlinkEventMutation, { ...base, eventId: 'E-1000002-1' }],
    [
      'a link to a list of somebody else',
      updateEventMutation,
      { ...base, eventId: 'E-1000001-3', linkageType: 'ZIDOVO', linkageId: 'L-1000002-1' },
    ],
    [
      'an interest entry it cannot read',
      updateEventMutation,
      { ...base, eventId: 'E-1000001-3', interest: ['no link'] },
    ],
  ])('refuses %s', async (_case, document, input) => {
    const answer = await ask(document, input);
    // Any error passes, whatever its message. An answer without errors gives undefined here, which
    // fails the comparison.
    expect(answer.errors?.length).toBeGreaterThan(0);
  });

  it('creates with a link, updates only what the input names, unlinks and deletes', async () => {
    const created = await ask(createEventMutation, {
      ...base,
      eventType: '1013',
      eventName: 'Picnic',
      eventDate: '2027-05-01',
      host: false,
      travel: true,
      linkageType: 'GIFTREGISTRY',
      linkageId: 'R-1000001-2',
      interest: ['tea|%2fsearch%2ftea'],
    });
    // Relies on a new event being answered last in the collection.
    const picnic = (created.data.createEvent.events as Answered[]).at(-1)!;
    expect(created.data.createEvent.id).toBe('events-1000001');
    expect(picnic).toMatchObject({
      linkageTypeId: 'GIFTREGISTRY',
      linkageName: 'Baby shower',
      interests: [{ displayText: 'tea' }],
    });

    // Only the link is named here, so the name and travel: true must survive from the create,
    // while the linkage moves from the registry to the list.
    const relinked = await ask(updateEventMutation, {
      ...base,
      eventId: picnic.id,
      linkageType: 'ZIDOVO',
      linkageId: 'L-1000001-2',
    });
    expect(relinked.data.updateEvent).toMatchObject({
      eventName: 'Picnic',
      travel: true,
      linkageTypeId: 'ZIDOVO',
      linkageName: 'Holiday gifts',
    });
    // Reads the link from the other side. The exact comparison also requires that no other event
    // is linked to this list.
    const list = await ask(getListDetailsQuery, {
      ...base,
      listType: 'PRODUCT',
      listId: 'L-1000001-2',
      showDistributorCashback: false,
    });
    expect(list.data.listDetails.kvrEvents).toEqual([{ eventId: picnic.id }]);

    // The relink named no interests, so the one from the create must still be there; otherwise
    // this line throws before the removal is tried.
    const stored = (relinked.data.updateEvent as Answered & { interests: Array<{ kvrEventInterestId: string }> })
      .interests[0]!.kvrEventInterestId;
    // An entry with its first two parts empty and a stored id in the third asks for that interest
    // to be removed.
    const removed = await ask(updateEventMutation, {
      ...base,
      eventId: picnic.id,
      interest: [`||${stored}`],
      host: false,
      travel: false,
    });
    expect(removed.data.updateEvent.interests).toEqual([]);

    expect((await ask(unlinkEventMutation, { ...base, eventId: picnic.id })).data.unlinkEvent).toMatchObject({
      linkageId: '',
      linkageTypeId: '',
    });
    const deleted = await ask(deleteEventMutation, { ...base, eventId: picnic.id });
    expect((deleted.data.deleteEvent.events as Answered[]).some((event) => event.id === picnic.id)).toBe(false);
  });

  it.each([
    ['en-US', true, 'Christmas'],
    ['en-GB', false, 'Bonfire Night'],
    ['fr-CA', true, 'Fête du Canada'],
  ])('offers the field lists of %s (maker’s events: %s)', async (locale, hasCvEvents, holiday) => {
    const { data } = await ask(eventFieldsQuery, { locale });
    const typeIds = (data.eventFields.events as Array<{ id: string }>).map((type) => type.id);
    // Type 1015 and the cvEvents list must come and go together: both present for en-US and fr-CA,
    // both absent for en-GB.
    expect(typeIds.includes('1015')).toBe(hasCvEvents);
    expect(data.eventFields.cvEvents.length > 0).toBe(hasCvEvents);
    expect((data.eventFields.holidays as Array<{ translation: string }>).map((entry) => entry.translation)).toContain(
      holiday,
    );
  });
});
