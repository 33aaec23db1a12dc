// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessToken } from '../../data/captcha.mjs';
import { shoppers } from '../../data/user.mjs';
import { createStoreServer, type StoreServer } from '../../server.mjs';
import { graphqlRequest } from '../../testing/graphqlRequest';

let store: StoreServer;
/**
 * Ada is the shopper each test signs in as. The literals '1000001' and 'TMP-1000001-1' below
 * belong with this id, so changing one means changing them all.
 */
const ada = shoppers.find((entry) => entry.id === '1000001')!;

/**
 * Logs in through the login operation and renames the two tokens to the header names that later
 * requests send. Tests pass the result as the last argument of graphqlRequest.
 */
async function signIn() {
  const { body } = await graphqlRequest(
    store.url,
    'graphql-login',
    'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken refreshToken } }',
    { input: { email: ada.email, password: ada.password, locale: 'en-US', captcha: harnessToken } },
  );
  return { token: body.data.authUserNew.accessToken, refresh_token: body.data.authUserNew.refreshToken };
}

const sms = 'mutation ($input: UpdateOrderSmsInput!) { updateOrderSmsPhone(input: $input) }';
const recommendations =
  'query ($input: RecommendationListInput!) { recommendations(input: $input) { slot title products { prodId caption price } } }';
const charge =
  'mutation ($input: ExecuteIpgPaymentInput!) { executeIpgPayment(input: $input) { ipgTransactionId orderId } }';

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

// The tests share one server and some change its state: one places an order, another records a
// wallet charge. Resetting first keeps them independent of their order.
beforeEach(() => store.reset());

afterAll(() => store.close());

describe('after an order', () => {
  // Each row differs from an accepted request in one respect. The second has a usable number, so
  // only the order can cause its false; the third has Ada's order but just five digits.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the shopper’s own order and a phone number', { tempOrderID: 'TMP-1000001-1', smsPhone: '(617) 555-0101' }, true],
    ['another shopper’s order', { tempOrderID: 'TMP-1000002-1', smsPhone: '6175550101' }, false],
    ['a number too short for texts', { tempOrderID: 'TMP-1000001-1', smsPhone: '555-01' }, false],
  ])('text updates for %s: %s', async (_case, input, answer) => {
    const headers = await signIn();
    const { body } = await graphqlRequest(
      store.url,
      'graphql',
      sms,
      { input: { customerId: '1000001', locale: 'en-US', ...input } },
      headers,
    );
    expect(body.data.updateOrderSmsPhone).toBe(answer);
  });

  // Here the order does belong to the customer named, so the mismatch with the signed-in shopper
  // is the only ground for refusal. It comes back as a GraphQL error, not as the false of the
  // cases above.
  it('text updates for another customer id are refused', async () => {
    const headers = await signIn();
    const { body } = await graphqlRequest(
      store.url,
      'graphql',
      sms,
      { input: { customerId: '1000002', tempOrderID: 'TMP-1000002-1', smsPhone: '6175550101' } },
      headers,
    );
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('recommends three slots, one of them empty, for the shopper’s own pcId only', async () => {
    const headers = await signIn();
    const own = await graphqlRequest(
      store.url,
      'graphql',
      recommendations,
      { input: { locale: 'en-US', pcId: ada.attributes.pcId, prodId: '123', siteId: '1' } },
      headers,
    );
    // toEqual also compares order, so slot 2 must come first, and slot 1 must be present with an
    // empty list rather than left out.
    expect(
      own.body.data.recommendations.map((row: { slot: string; products: unknown[] }) => [
        row.slot,
        row.products.length,
      ]),
    ).toEqual([
      ['2', 2],
      ['0', 3],
      ['1', 0],
    ]);
    const other = await graphqlRequest(
      store.url,
      'graphql',
      recommendations,
      { input: { locale: 'en-US', pcId: 'PC-OTHER', prodId: '123' } },
      headers,
    );
    expect(other.body.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('recommends nothing the order just placed holds, and still fills its rows', async () => {
    const headers = await signIn();
    const ask = async () =>
      (await graphqlRequest(store.url, 'graphql', recommendations, { input: { locale: 'en-US', pcId: ada.attributes.pcId, prodId: '123' } }, headers)).body.data
        .recommendations as Array<{ slot: string; products: Array<{ prodId: string }> }>;
    // Taken before the checkout, because the last assertion compares the rows against it.
    const before = await ask();
    const place = 'mutation ($input: CheckoutInput!) { checkout(input: $input) { id invoices { items { prodId } } } }';
    const order = { customerId: '1000001', locale: 'en-US', shipToId: 'A100', billToId: 'A101', paymentMethodId: 'C10000011' };
    const placed = (await graphqlRequest(store.url, 'graphql', place, { input: order }, headers)).body.data.checkout;
    const bought = placed.invoices.flatMap((invoice: { items: Array<{ prodId: string }> }) => invoice.items.map((item) => item.prodId));
    // Without this check an empty purchase would let the next assertion pass, since filtering
    // against no ids leaves nothing.
    expect(bought).toEqual(expect.arrayContaining(['124', '125', '126']));
    const after = await ask();
    expect(after.flatMap((row) => row.products.map((product) => product.prodId)).filter((prodId) => bought.includes(prodId))).toEqual([]);
    // The counts must match slot by slot, so a bought product that stood in a row has to be
    // replaced, not just dropped.
    expect(after.map((row) => [row.slot, row.products.length])).toEqual(before.map((row) => [row.slot, row.products.length]));
  });

  it('the gateway charges an Apple Pay record with a transaction id, and refuses one without', async () => {
    const headers = await signIn();
    // The resolver reads only header.transactionId from this record; the other fields merely give
    // it shape.
    const record = { version: 'EC_v1', data: 'sealed', header: { transactionId: 'TX-1' } };
    const transactionAmount = { total: '213.77', currency: 'USD' };
    const charged = await graphqlRequest(
      store.url,
      'graphql',
      charge,
      { input: { customerId: '1000001', encryptedApplePay: record, transactionAmount } },
      headers,
    );
    // Both ids end in the same number from the provider counter, so only the prefixes are matched.
    expect(charged.body.data.executeIpgPayment).toEqual({
      ipgTransactionId: expect.stringMatching(/^IPG-/),
      orderId: expect.stringMatching(/^GW-/),
    });
    // With no header the transaction id is undefined, and the resolver refuses before it takes a
    // number or records a charge.
    const unread = await graphqlRequest(
      store.url,
      'graphql',
      charge,
      { input: { customerId: '1000001', encryptedApplePay: { data: 'x' }, transactionAmount } },
      headers,
    );
    expect(unread.body.errors[0].message).toContain('could not be read');
  });
});
