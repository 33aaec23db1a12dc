// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { giftRegistries as accountRegistries, addItemToGiftRegistry } from '../../app/screens/Account/documents';
import {
  addGiftRegistryItemToCart,
  createGiftRegistry,
  deleteGiftRegistry,
  giftRegistriesQuery,
  giftRegistryDetail,
  searchGiftRegistries,
  statesQuery,
  updateGiftRegistry,
  updateRegistryItemPurchased,
  updateRegistryItemWish,
} from '../../app/screens/GiftRegistry/documents';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';
import { signInHeaders } from '../testing/signIn';

let store: StoreServer;
const [ada, grace] = shoppers;
const locale = 'en-US';

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});
afterAll(() => store.close());
// Tests add registries and raise counts on the shared server, and later ones expect exact numbers,
// such as 14 search results, so each starts from fresh state.
beforeEach(() => store.reset());

/**
 * Leaving out the headers makes the request a guest's: with neither token present, viewerOf
 * answers null instead of authenticating.
 */
const ask = async (
  document: Parameters<typeof print>[0],
  input: Record<string, unknown>,
  headers?: Record<string, string>,
) => (await graphqlRequest(store.url, 'graphql', print(document), { input }, headers)).body;

/**
 * A complete input that passes checkedFields as it stands, so a test can spread it and change one
 * field to learn what that field does. A101 must be one of Ada's addresses. The date is left out
 * because it is optional.
 */
const newRegistry = {
  locale,
  customerId: ada.id,
  shipToId: 'A101',
  firstName: 'Ada',
  lastName: 'Lovelace',
  partnerFirstName: '',
  partnerLastName: '',
  name: 'Housewarming',
  type: '6',
  public: true,
};

describe('the shopper registries', () => {
  it('keep one list id through a create and a delete, and the account list sees the same registries', async () => {
    const headers = await signInHeaders(store.url, ada);
    const before = await ask(giftRegistriesQuery, { locale, customerId: ada.id }, headers);
    // Giving a prodId makes the create put one item into the new registry. Both ids draw on the
    // same counter: starting from 1, the registry gets new-2 and its item new-3.
    const created = await ask(createGiftRegistry, { ...newRegistry, prodId: '124', options: [] }, headers);
    expect(created.data.createGiftRegistry.id).toBe(before.data.giftRegistries.id);
    // The create pushes to the end and listOf keeps that order, so the last entry is the new one.
    const added = created.data.createGiftRegistry.registries.at(-1);
    // These values are derived rather than sent: the category name is looked up from type 6, the
    // state is copied from address A101, and the missing date is stored as empty text and answered
    // as null.
    expect(added).toMatchObject({
      name: 'Housewarming',
      categoryId: '6',
      categoryName: 'Moving',
      eventDate: null,
      shipState: 'MA',
    });
    const detail = await ask(
      giftRegistryDetail,
      { locale, registryId: added.id, showDistributorCashback: false },
      headers,
    );
    expect(detail.data.giftRegistryDetail).toMatchObject({
      registryOwnerCid: ada.id,
      shippingLabelId: 'A101',
      kvrEvents: [],
    });
    expect(detail.data.giftRegistryDetail.giftItems).toMatchObject([{ prodId: '124', wants: 1, has: 0 }]);
    const account = await ask(accountRegistries, { locale, customerId: ada.id }, headers);
    // The private Baby shower is listed too, because listOf filters by owner and not by
    // visibility.
    expect(account.data.giftRegistries.registries.map((r: { name: string }) => r.name)).toEqual([
      'Our wedding',
      'Baby shower',
      'Housewarming',
    ]);

    const deleted = await ask(deleteGiftRegistry, { locale, customerId: ada.id, registryId: added.id }, headers);
    // Compares the whole list, so the delete must remove just the new registry and leave the
    // others in their old order.
    expect(deleted.data.deleteGiftRegistry).toEqual(before.data.giftRegistries);
  });

  // Each row breaks one rule of checkedFields: a blank name is trimmed to nothing, 99 is not a
  // known type, 2027-3 lacks the day, A200 is not among Ada's addresses, and en-US does not end in
  // -ID, so the last name stays required.
  it.each([
    ['no event name', { name: ' ' }],
    ['an unknown type', { type: '99' }],
    ['a date that is no day', { date: '2027-3' }],
    ["another shopper's address", { shipToId: 'A200' }],
    ['no last name outside Indonesia', { lastName: '' }],
  ])('refuse a new registry with %s', async (_what, change) => {
    const headers = await signInHeaders(store.url, ada);
    const answer = await ask(createGiftRegistry, { ...newRegistry, ...change }, headers);
    expect(answer.errors?.[0]?.message).toBeTruthy();
  });

  it("refuse every owner's change of another shopper's registry", async () => {
    const headers = await signInHeaders(store.url, grace);
    const own = { customerId: grace.id, locale, registryId: 'R-1000001-1' };
    // The first four calls carry Grace's own id, so they pass authentication and stop at the owner
    // comparison in ownRegistry. The rest of their input is valid for her, which leaves ownership
    // as the reason. The last call stops earlier, in authenticateAs, hence its different message.
    const answers = [
      await ask(updateGiftRegistry, { ...newRegistry, ...own, shipToId: 'A200' }, headers),
      await ask(deleteGiftRegistry, own, headers),
      await ask(updateRegistryItemWish, { ...own, itemId: 'GI-1', have: 0, want: 9 }, headers),
      await ask(addItemToGiftRegistry, { ...own, prodId: '124', options: [], quantity: 1 }, headers),
      // Naming the owner's id does not help: the owner comes from the tokens.
      await ask(deleteGiftRegistry, { ...own, customerId: ada.id }, headers),
    ];
    expect(answers.map((answer) => answer.errors?.[0]?.message)).toEqual([
      'This registry no longer exists.',
      'This registry no longer exists.',
      'This registry no longer exists.',
      'This registry no longer exists.',
      "Another shopper's records cannot be read",
    ]);
  });

  // The rows sit on and just past the bounds: has runs from 0 to 100, wants from 1 to 100. With 0
  // and 0, has is accepted and wants is refused.
  it.each([
    [0, 1, true],
    [100, 100, true],
    [0, 0, false],
    [101, 5, false],
    [-1, 5, false],
    [1, 101, false],
  ])('take has %i and wants %i: %s', async (have, want, isTaken) => {
    const headers = await signInHeaders(store.url, ada);
    const answer = await ask(
      updateRegistryItemWish,
      { customerId: ada.id, locale, registryId: 'R-1000001-1', itemId: 'GI-1', have, want },
      headers,
    );
    // A refused update answers null for the field, so one comparison serves both outcomes.
    expect(answer.data.updateRegistryItemWish ? answer.data.updateRegistryItemWish : null).toEqual(
      isTaken ? { id: 'GI-1', has: have, wants: want } : null,
    );
  });
});

describe('visitors of a registry', () => {
  it('may be guests: the page, and a purchase made elsewhere that raises has and names the buyer', async () => {
    const page = await ask(giftRegistryDetail, { locale, registryId: 'R-1000002-1', showDistributorCashback: false });
    expect(page.data.giftRegistryDetail).toMatchObject({
      registryOwnerName: 'Grace Hopper',
      registryOwnerCid: grace.id,
    });
    const marked = await ask(updateRegistryItemPurchased, {
      locale,
      firstName: 'Sam',
      lastName: 'Guest',
      itemId: 'GI-21',
      purchased: 3,
      customerId: null,
      registryId: 'R-1000002-1',
    });
    // The purchase of 3 is added to the 1 already there, giving 4. That is above the 3 wanted: has
    // is not capped at wants.
    expect(marked.data.updateRegistryItemPurchased).toEqual({ id: 'GI-21', has: 4, wants: 3 });
    const again = await ask(giftRegistryDetail, { locale, registryId: 'R-1000002-1', showDistributorCashback: false });
    // The stored purchase holds only the names and quantity; itemsOf adds the itemId when it
    // answers. The newest purchase comes last.
    expect(again.data.giftRegistryDetail.giftItems[0].purchasedBy.at(-1)).toEqual({
      itemId: 'GI-21',
      firstName: 'Sam',
      lastName: 'Guest',
      quantity: 3,
    });
  });

  it('never see a private registry, and the owner does', async () => {
    const registryId = 'R-1000001-2';
    const asGuest = await ask(giftRegistryDetail, { locale, registryId, showDistributorCashback: false });
    const asGrace = await ask(
      giftRegistryDetail,
      { locale, registryId, showDistributorCashback: false },
      await signInHeaders(store.url, grace),
    );
    const asAda = await ask(
      giftRegistryDetail,
      { locale, registryId, showDistributorCashback: false },
      await signInHeaders(store.url, ada),
    );
    // A guest's viewer is null and Grace's is her own id; neither equals the owner, so both get
    // the same refusal as for an unknown registry.
    expect([
      asGuest.data.giftRegistryDetail,
      asGrace.data.giftRegistryDetail,
      asAda.data.giftRegistryDetail?.name,
    ]).toEqual([null, null, 'Baby shower']);
  });

  it('add an item to their own cart, signed in only, and never a partner-store item', async () => {
    const input = {
      locale,
      itemId: 'GI-21',
      quantity: 1,
      customerId: ada.id,
      registryId: 'R-1000002-1',
      appSourceId: '3',
    };
    const headers = await signInHeaders(store.url, ada);
    const added = await ask(addGiftRegistryItemToCart, input, headers);
    expect(added.data.addGiftRegistryItemToCart.data.totalItems).toBeGreaterThan(0);
    // The resolver checks for a partner-store item before it checks the sign-in. The guest
    // therefore needs GI-21, an ordinary item, to reach the sign-in refusal, while GI-22 is
    // refused even with valid headers.
    const asGuest = await ask(addGiftRegistryItemToCart, { ...input, customerId: null });
    const linkOff = await ask(addGiftRegistryItemToCart, { ...input, itemId: 'GI-22' }, headers);
    expect([asGuest.errors?.[0]?.message, linkOff.errors?.[0]?.message]).toEqual([
      'Please sign in to add this gift to your cart.',
      "This item is sold on its partner store's site.",
    ]);
  });
});

describe('the registry search', () => {
  it('pages over public registries only, the first page without a page number', async () => {
    const first = await ask(searchGiftRegistries, { locale, name: 'wedding' });
    const second = await ask(searchGiftRegistries, {
      locale,
      name: 'wedding',
      page: first.data.searchGiftRegistries.nextPage,
    });
    // With 14 matches and 10 to a page, the first page ends at 10, below 14, so nextPage is 2. The
    // second starts at 10 and would end at 20, so it holds the last 4 and names no next page.
    expect(first.data.searchGiftRegistries).toMatchObject({ resultCount: 14, nextPage: '2' });
    expect(first.data.searchGiftRegistries.registries).toHaveLength(10);
    expect(second.data.searchGiftRegistries).toMatchObject({ nextPage: null });
    const names = [...first.data.searchGiftRegistries.registries, ...second.data.searchGiftRegistries.registries].map(
      (r: { name: string }) => r.name,
    );
    expect(names).toHaveLength(14);
    // This name contains the search word, so only the public check keeps it out.
    expect(names).not.toContain('Joan private wedding');
  });

  // Filters combine, and a one-digit month is padded: 2027-9 matches dates that start with
  // 2027-09-.
  it.each([
    [{ type: '4' }, ['Grace graduation']],
    [{ location: 'VA', type: '1', date: '2027-9' }, ['Grace and Tom wedding']],
    [{ date: '2027-6' }, ['Our wedding', 'Tai Man wedding']],
  ])('narrows by %o', async (filters, expected) => {
    // A search needs some words, so a single letter found inside all the expected names leaves the
    // narrowing to the filters.
    const answer = await ask(searchGiftRegistries, { locale, name: 'g', ...filters });
    expect(answer.data.searchGiftRegistries.registries.map((r: { name: string }) => r.name).sort()).toEqual(
      [...expected].sort(),
    );
  });

  it('offers the US states with their tax regions', async () => {
    const answer = await ask(statesQuery, { locale });
    // The tax region is filled by the StateChoice resolver from the state's regionId.
    expect(answer.data.statesForCountry.states).toContainEqual({ description: 'Massachusetts', taxRegionId: 'MA' });
  });
});
