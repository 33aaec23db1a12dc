// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessToken } from '../data/captcha.mjs';
import { refusedAccountNumber, sampleMailedCode } from '../data/cashback.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest, signInHeaders } from '../testing/graphqlRequest';

/**
 * Drives the cashback, shopping trip, payout and inquiry operations over HTTP as different
 * signed-in shoppers. One server serves all the tests and is reset before each, which matters
 * because payouts use up accepted codes and a filed inquiry changes its trip. The last block
 * compares the cash goal in the answers with the figure printed in the app's translation files, so
 * the two must change together.
 */
let store: StoreServer;
const [ada, grace, alan] = shoppers;

const graphql = async (query: string, variables: unknown, headers?: Record<string, string>) =>
  (await graphqlRequest(store.url, 'graphql', query, variables, headers)).body;

const signIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper, harnessToken);

const activityPage = `query ($input: CashbackInput!) { cashback(input: $input) { id page hasMorePages redemptions { id redeemStatus } } }`;
const tripsPage = `query ($input: ShoppingTripsInput!) { shoppingTrips(input: $input) { days page totalPages trips { id inquiryStatus isInquiryable } } }`;
const sendCode = `mutation ($input: SendPermissionEmailInput!) { sendPermissionEmail(input: $input) }`;
const checkCode = `mutation ($input: CheckPermissionTokenInput!) { checkPermissionToken(input: $input) }`;
const redeem = `mutation ($input: RedeemCashbackInput!) { redeemCashback(input: $input) { success } }`;
const inquiry = `mutation ($input: CreateShoppingTripInquiryInput!) { createShoppingTripInquiry(input: $input) { tripId } }`;

const bankInfo = { firstName: 'Grace', lastName: 'Hopper', bankName: 'Sample Bank', accountNumber: '12345678', bankRoutingNumber: '021000021' };
/**
 * Without a token this is the input for mailing a code, with one for checking it. The type matches
 * the grant that `redeemCashback` takes, so a code accepted under another type would not serve
 * here.
 */
const codeInput = (token?: string) => ({
  customerId: grace.id,
  locale: 'en-US',
  type: 'CASHBACK_REDEMPTION',
  ...(token === undefined ? {} : { token }),
});

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

beforeEach(() => store.reset());

afterAll(() => store.close());

describe('the cashback slice', () => {
  it('answers a guest’s statement (its own random customer id, no tokens) with nothing; an account’s needs its tokens', async () => {
    const input = (customerId: string | null) => ({ input: { customerId, locale: 'en-US', page: 0 } });
    // Neither value is the id of a sample shopper, so the resolver treats the request as a guest's
    // and answers null without an error. Grace's id names an account, so the same request without
    // tokens must fail instead.
    for (const guestId of [null, '50cdb2e9-3fed-49d4-9c2c-0edbea1fa0a7']) {
      expect(await graphql(activityPage, input(guestId))).toEqual({ data: { cashback: null } });
    }
    const refused = await graphql(activityPage, input(grace.id));
    expect(refused.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it("refuses another shopper's account and trips", async () => {
    const headers = await signIn(ada);
    const cashback = await graphql(activityPage, { input: { customerId: grace.id, locale: 'en-US', page: 1 } }, headers);
    const trips = await graphql(tripsPage, { input: { pcId: grace.attributes.pcId, locale: 'en-US', page: 1, days: 30 } }, headers);
    // The two refusals come from different checks: cashback compares the customer id with the
    // signed-in one, while trips compare the pcId with the shopper's own.
    expect([cashback.errors[0].extensions.code, trips.errors[0].extensions.code]).toEqual(['FORBIDDEN', 'FORBIDDEN']);
  });

  it('pages the activity three times and the 30-day trips twice', async () => {
    const headers = await signIn(ada);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => graphql(activityPage, { input: { customerId: ada.id, locale: 'en-US', page } }, headers)),
    );
    // Activity pages count from 1, and `hasMorePages` is true while page * pageSize is below the
    // row count. This result needs more than two full pages of rows and at most three.
    expect(pages.map((answer) => answer.data.cashback.hasMorePages)).toEqual([true, true, false]);
    expect(pages.flatMap((answer) => answer.data.cashback.redemptions).some((row) => row.redeemStatus)).toBe(true);
    const trips = await graphql(tripsPage, { input: { pcId: ada.attributes.pcId, locale: 'en-US', page: 2, days: 30 } }, headers);
    // The resolver lowers a page beyond the end to the last one, so getting page 2 back also shows
    // that a second page exists.
    expect(trips.data.shoppingTrips).toMatchObject({ days: 30, page: 2, totalPages: 2 });
  });

  it('pays a United States shopper out only with a code accepted for that payout, once', async () => {
    const headers = await signIn(grace);
    const withoutCode = await graphql(redeem, { input: { customerId: grace.id, locale: 'en-US', bankInfo } }, headers);
    expect(JSON.parse(withoutCode.errors[0].message).message).toMatch(/code/);

    await graphql(sendCode, { input: codeInput() }, headers);
    // A wrong code must not spoil the mailed one: the right code is still accepted after it.
    const wrong = await graphql(checkCode, { input: codeInput('111111') }, headers);
    expect(wrong.errors).toHaveLength(1);
    const right = await graphql(checkCode, { input: codeInput(sampleMailedCode) }, headers);
    expect(right.data.checkPermissionToken).toBe(true);
    const paid = await graphql(redeem, { input: { customerId: grace.id, locale: 'en-US', bankInfo } }, headers);
    expect(paid.data.redeemCashback.success).toBeTruthy();
    // The payout above used up the accepted code, so the same request now needs a new one.
    const again = await graphql(redeem, { input: { customerId: grace.id, locale: 'en-US', bankInfo } }, headers);
    expect(again.errors).toHaveLength(1);
  });

  it('refuses the sample bad account with its text in a JSON message', async () => {
    const headers = await signIn(grace);
    await graphql(sendCode, { input: codeInput() }, headers);
    // The code has to be accepted first. `redeemCashback` looks for the grant before it looks at
    // the account number, so without this step the refusal would be about the code.
    await graphql(checkCode, { input: codeInput(sampleMailedCode) }, headers);
    const refused = await graphql(
      redeem,
      { input: { customerId: grace.id, locale: 'en-US', bankInfo: { ...bankInfo, accountNumber: refusedAccountNumber } } },
      headers,
    );
    expect(JSON.parse(refused.errors[0].message)).toEqual({ message: 'The bank refused this account number.' });
  });

  it('files an inquiry once per trip and sends its refusals doubly encoded', async () => {
    const headers = await signIn(alan);
    // The card digits are searched for as plain text in the whole request journal below, so they
    // must not occur inside any other value sent here.
    const input = { pcId: alan.attributes.pcId, locale: 'en-GB', tripId: '3' + '30001', orderNumber: 'A-1', cardLastSixNums: '123456' };
    const filed = await graphql(inquiry, { input }, headers);
    expect(filed.data.createShoppingTripInquiry.tripId).toBe(input.tripId);
    // The first filing set the trip's `isInquiryable` to false, so the identical input is now
    // refused.
    const twice = await graphql(inquiry, { input }, headers);
    // The error message is JSON whose `message` is itself a JSON text, so it takes two parses to
    // reach `meta_data`.
    const inner = JSON.parse(JSON.parse(twice.errors[0].message).message);
    expect(inner.meta_data.message).toMatch(/already/);
    const journal = await (await fetch(`${store.url}/__test__/requests`)).json();
    expect(JSON.stringify(journal)).not.toContain('123456');
  });
});

describe('the cash goal', () => {
  const balance = `query ($input: CashbackInput!) { cashback(input: $input) { cashBalance cashGoal cashNeeded cashbackGoalMet } }`;
  const table = (locale: string): Record<string, string> => {
    try {
      return JSON.parse(readFileSync(new URL(`../../app/translations/${locale}.json`, import.meta.url), 'utf8'));
    } catch {
      // A locale without a readable table counts as an empty one, which lets the lookup below fall
      // back to en-US.
      return {};
    }
  };
  // The footnote under the bar names the threshold in the shopper's own texts (a regional table
  // keeps only its differences from the base table).
  const footnoteFigure = (locale: string) => {
    const text = table(locale)['cashback-availableIsTheSumOfMoney'] ?? table('en-US')['cashback-availableIsTheSumOfMoney'];
    // Takes the last number in the text, as only non-digits may follow it: "from 10 to $25.00."
    // gives 25. A text without a number gives NaN and fails the comparison. A grouped "1,000"
    // would be read as 0.
    return Number(text.match(/(\d+(?:\.\d\d)?)\D*$/)?.[1]);
  };
  // Keeps digits and dots only, so "$12.50" becomes 12.5.
  const figure = (text: string) => Number(text.replace(/[^\d.]/g, ''));

  // Shoppers are found by id here, not by position. Each needs a cash balance, because the money
  // fields are null without one and `figure` would throw.
  it.each(['1000001', '1000002', '1000004', '1000005'].map((id) => [id, shoppers.find((entry) => entry.id === id)!]))(
    'is the figure the footnote names, and the bar, the missing amount and the redemption agree with it: %s',
    async (_id, shopper) => {
      const answer = await graphql(balance, { input: { customerId: shopper.id, locale: shopper.locale, page: 0 } }, await signIn(shopper));
      const { cashBalance, cashGoal, cashNeeded, cashbackGoalMet } = answer.data.cashback;
      expect(figure(cashGoal)).toBe(footnoteFigure(shopper.locale));
      // A balance equal to the goal already meets it.
      expect(cashbackGoalMet).toBe(figure(cashBalance) >= figure(cashGoal));
      // Subtracting decimals leaves rounding noise, as 0.3 - 0.1 gives 0.19999999999999998, so the
      // amounts are compared to within half a cent. A balance above the goal leaves 0 missing, not
      // a negative amount.
      expect(figure(cashNeeded)).toBeCloseTo(Math.max(0, figure(cashGoal) - figure(cashBalance)), 2);
    },
  );
});
