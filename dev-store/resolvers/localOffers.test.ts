// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessToken } from '../data/captcha.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest, signInHeaders } from '../testing/graphqlRequest';

/**
 * Checks venue paging, card ownership, missing-transaction claims and cancelled submissions by
 * sending GraphQL requests to a running store server. One server serves the whole suite and is
 * reset before each test, so an unlinked card or a cancelled submission does not carry over into
 * the next. Tests that touch a shopper's records sign in first and pass the resulting headers; the
 * venue search goes without them.
 */
let store: StoreServer;
const [ada, grace, , canadian] = shoppers;

const graphql = async (query: string, variables: unknown, headers?: Record<string, string>) =>
  (await graphqlRequest(store.url, 'graphql', query, variables, headers)).body;

const signIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper, harnessToken);

const venuePage = `query ($input: TalveoLocalVenuesInput!) { talveoLocalVenues(input: $input) { currentPage totalPages venues { id primaryCategory } } }`;
const cards = `query ($input: TalveoLocalCardsInput!) { talveoLocalCards(input: $input) { id oliveId cards { id lastFour } } }`;
const unlink = `mutation ($input: DeleteTalveoLocalCardInput!) { deleteTalveoLocalCard(input: $input) { id cards { id } } }`;
const claim = `mutation ($input: MissingTransactionInput!) { missingTransaction(input: $input) }`;
const submissions = `query ($input: TalveoLocalTransactionsInput!) { talveoLocalTransactions(input: $input) { transactionId statusTypeId } }`;
const cancel = `mutation ($input: CancelTalveoLocalTransactionInput!) { cancelTalveoLocalTransaction(input: $input) }`;

/**
 * With a US locale the resolver reads the distance as miles, so this is a 25-mile circle; under
 * another country's code it would be 25 km, about 15.5 miles.
 */
const washington = { locale: 'en-US', latitude: 38.907196, longitude: -77.036589, distance: '25' };

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

beforeEach(() => store.reset());

afterAll(() => store.close());

describe('the local offers slice', () => {
  it('pages the venues around Washington and narrows them to a category', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => graphql(venuePage, { input: { ...washington, page } })),
    );
    const ids = pages.flatMap(({ data }) => data.talveoLocalVenues.venues.map((venue: { id: string }) => venue.id));
    expect(pages.map(({ data }) => data.talveoLocalVenues.totalPages)).toEqual([3, 3, 3]);
    // A venue repeated across pages would shrink the set. No itemsPerPage is sent, so the default
    // page size decides the split: 24 venues make three pages only for a size from 8 to 11.
    expect(new Set(ids).size).toBe(24);
    const { data } = await graphql(venuePage, { input: { ...washington, page: 1, categories: ['Beauty'] } });
    // Comparing sets also fails on an empty answer, which a check of each venue alone would let
    // through.
    expect(new Set(data.talveoLocalVenues.venues.map((venue: { primaryCategory: string }) => venue.primaryCategory))).toEqual(
      new Set(['Beauty']),
    );
  });

  it("answers only the shopper's own cards, and an unlink answers the record without the card", async () => {
    const headers = await signIn(ada);
    const own = await graphql(cards, { input: { pcId: ada.attributes.pcId } }, headers);
    expect(own.data.talveoLocalCards.cards).toHaveLength(2);
    expect(own.data.talveoLocalCards.oliveId).toBeTruthy();
    const other = await graphql(cards, { input: { pcId: grace.attributes.pcId } }, headers);
    expect(other.errors[0].extensions.code).toBe('FORBIDDEN');
    const { data } = await graphql(unlink, { input: { pcId: ada.attributes.pcId, cardId: 'card-ada-1' } }, headers);
    expect(data.deleteTalveoLocalCard).toEqual({ id: own.data.talveoLocalCards.id, cards: [{ id: 'card-ada-2' }] });
  });

  it('refuses a claim whose receipt it never received', async () => {
    const headers = await signIn(ada);
    // The name has the form the resolver expects, but no stored image has this id, so the answer
    // is a plain false rather than an error and no claim is kept.
    const { data } = await graphql(claim, { input: { pcId: ada.attributes.pcId, receiptFileName: 'uploads?id=nothing' } }, headers);
    expect(data.missingTransaction).toBe(false);
  });

  it('cancels a pending submission once, and no other', async () => {
    const headers = await signIn(canadian);
    const input = { customerId: canadian.id, locale: 'en-CA' };
    const before = await graphql(submissions, { input }, headers);
    const statuses = before.data.talveoLocalTransactions.map((row: { statusTypeId: number }) => row.statusTypeId);
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2, 3]));
    const cancelled = await Promise.all(
      ['90001', '90001', '90003'].map((transactionId) => graphql(cancel, { input: { ...input, transactionId } }, headers)),
    );
    // The two requests for 90001 run together, so either may win; sorting drops that order and
    // leaves exactly one true among three.
    expect(cancelled.map(({ data }) => data.cancelTalveoLocalTransaction).sort()).toEqual([false, false, true]);
  });
});
