/*
 * Checks the cashback rules as plain functions, without rendering or a server. Errors are built as
 * real `CombinedGraphQLErrors`, because the rules test for that class, and rows and pages are
 * partial objects cast to their full types. Several rules read the current locale from the shared
 * `l`, so a test switches it through `inLocale` and a hook puts it back. The cases run from error
 * texts and row filters through page merging and dates to the inputs sent.
 */
import '../../../components/testing/setUp';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { afterEach, describe, expect, it } from 'vitest';
import { l, t } from '../../utility';
import {
  activityRows,
  bankInfoFor,
  hasMoreTrips,
  inquiryErrorMessage,
  inquiryStatusKey,
  isCodeAccepted,
  mergeActivity,
  nextDay,
  redeemedRows,
  redemptionErrorMessage,
  tripInquiryInput,
} from './cashbackRules';
import type { Redemption, RedeemedRow, RedemptionsPage, ShoppingTripsPage } from './documents';

// The locale is shared by all tests here. Without this reset the en-GB and zh-TW cases would leak
// into later ones, such as the inquiry test that expects "USA" and "en-US".
afterEach(() => {
  l.setLocale('en-US');
});
const inLocale = (locale: string) => l.setLocale(locale);

/**
 * Wraps one message as the only server error; the rules read just the first error's message.
 */
const serverError = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

describe('the server error texts', () => {
  // The four rows cover each way out: a usable text, a message that is no JSON, JSON without the
  // member, and an error that never came from GraphQL.
  it.each<[string, unknown, string]>([
    ['a JSON message gives its member', serverError('{"message":"The bank refused it"}'), 'The bank refused it'],
    ['a plain message asks to try again', serverError('Internal failure'), t('errorTryAgain')],
    ['a JSON message without a text asks to try again', serverError('{"code":1}'), t('errorTryAgain')],
    ['no GraphQL errors is unknown', new Error('Failed to fetch'), t('unknownError')],
  ])('a payout refusal: %s', (_case, error, text) => {
    expect(redemptionErrorMessage(error)).toBe(text);
  });

  it('reads the inquiry text from meta_data of the doubly encoded message, else the failure text', () => {
    // Encoded twice on purpose: the outer JSON's `message` is itself a JSON text, and only parsing
    // that one reaches `meta_data`.
    const doubly = serverError(JSON.stringify({ message: JSON.stringify({ meta_data: { message: 'Already reported' } }) }));
    expect(inquiryErrorMessage(doubly)).toBe('Already reported');
    const failure = t('inquiryFailure');
    expect(inquiryErrorMessage(new Error('offline'))).toBe(failure);
    // Here the outer JSON parses but its `message`, "plain", does not; in the next case the first
    // parse already fails. Both end in the same failure text.
    expect(inquiryErrorMessage(serverError('{"message":"plain"}'))).toBe(failure);
    expect(inquiryErrorMessage(serverError('not json'))).toBe(failure);
  });

  // The text 'true' must be refused, which pins the strict comparison with the boolean.
  it.each<[unknown, boolean]>([
    [{ checkPermissionToken: true }, true],
    [{ checkPermissionToken: false }, false],
    [{ checkPermissionToken: 'true' }, false],
    [null, false],
  ])('the code check %j accepts: %s', (answer, accepted) => {
    expect(isCodeAccepted(answer as { checkPermissionToken?: unknown })).toBe(accepted);
  });
});

describe('the inquiry status key', () => {
  // The suffix needs both the code "2PPC" and `noIbv`; code "2" with `noIbv` true stays plain.
  it.each<[string, boolean, string]>([
    ['2PPC', true, 'shoppingTrip-status2PPCNoIbv'],
    ['2PPC', false, 'shoppingTrip-status2PPC'],
    ['2', true, 'shoppingTrip-status2'],
    ['6', false, 'shoppingTrip-status6'],
  ])('code %s with noIbv %s is %s', (code, noIbv, key) => {
    expect(inquiryStatusKey(code, noIbv)).toBe(key);
  });
});

/**
 * The double cast type lets one helper feed both the activity and the redeemed rules, with only
 * the fields a test cares about.
 */
const row = (fields: Partial<Redemption & RedeemedRow>) => fields as Redemption & RedeemedRow;

describe('the rows shown', () => {
  // Both an empty text and null count as no payout status, so rows 1 and 3 are earnings and row 2
  // is a payout.
  const rows = [row({ orderId: '1', redeemStatus: '' }), row({ orderId: '2', redeemStatus: 'Completed' }), row({ orderId: '3', redeemStatus: null })];

  it('shows earnings in the activity and payouts in the redeemed list, every row in the points country', () => {
    expect(activityRows(rows).map((entry) => entry.orderId)).toEqual(['1', '3']);
    expect(redeemedRows(rows).map((entry) => entry.redeemStatus)).toEqual(['Completed']);
    // In this locale the status filter is skipped, so the two earnings rows appear as well.
    inLocale('en-GB');
    expect(redeemedRows(rows)).toHaveLength(3);
  });

  it('appends the next activity page under the rows shown', () => {
    const page = (number: number, ids: string[]): { cashback: RedemptionsPage } => ({
      cashback: { id: 'a', page: number, hasMorePages: number < 3, redemptions: ids.map((orderId) => row({ orderId })) },
    });
    // The order of arguments matters: shown rows come first, while `page` is taken from the second
    // argument.
    const merged = mergeActivity(page(1, ['1', '2']), page(2, ['3']));
    expect(merged.cashback?.page).toBe(2);
    expect(merged.cashback?.redemptions?.map((entry) => entry.orderId)).toEqual(['1', '2', '3']);
  });

  // A page equal to the total has nothing after it, and a null page number gives false instead of
  // being compared as zero.
  it.each<[number | null, number | null, boolean]>([
    [1, 2, true],
    [2, 2, false],
    [null, 2, false],
  ])('trips page %j of %j has more: %s', (page, totalPages, more) => {
    expect(hasMoreTrips({ page, totalPages } as ShoppingTripsPage)).toBe(more);
  });
});

describe('the day after a trip', () => {
  // The rows cross a month end, a year end and the leap day of 2028. The rule adds 1 to the day
  // and lets `Date` carry over, so January 32 becomes February 1.
  it.each<[string, string | null]>([
    ['12/27/2026', '12/28/2026'],
    ['01/31/2026', '02/01/2026'],
    ['12/31/2026', '01/01/2027'],
    ['02/28/2028', '02/29/2028'],
    ['not a date', null],
  ])('%s is followed by %j', (tripDate, following) => {
    expect(nextDay(tripDate)).toBe(following);
  });
});

describe('what a payout and an inquiry send', () => {
  it('adds the account name and type in the points country only', () => {
    // The stray spaces show that names are joined untrimmed: " Alan", a space and "Turing " give "
    // Alan Turing ".
    const values = { firstName: ' Alan', lastName: 'Turing ', accountNumber: '12345678' };
    expect(bankInfoFor(values)).toEqual(values);
    inLocale('en-GB');
    expect(bankInfoFor(values)).toEqual({ ...values, bankAccountName: ' Alan Turing ', bankAccountType: 'C' });
  });

  const trip = { id: 'T1', merchantId: 'M1', storeName: 'Northwind', tripDate: '12/01/2026', vendorId: 'V1' };
  const user = { distributorId: null, email: 'ada@talveo.test', firstName: 'Ada', lastName: 'Lovelace', pcId: 'PC1', ppcId: null };
  const values = { orderNumber: 'A-1', orderSubtotal: '12.00', orderDate: '12/02/2026', description: null, cardLastSixNums: '123456' };

  it('leaves empty fields out but sends the missing receipt as null, and no card digits outside Taiwan', () => {
    // The null `distributorId` and `description` vanish from the result, and the card digits are
    // dropped although the form holds them. `toEqual` ignores undefined members but not null ones,
    // so `receiptImage: null` is really checked.
    const input = tripInquiryInput(trip, user, values, null);
    expect(input).toEqual({
      country: 'USA',
      issueType: 'Shopping Trip Research',
      key: 'PP',
      locale: 'en-US',
      merchantId: 'M1',
      orderDate: '12/02/2026',
      orderNumber: 'A-1',
      orderSubtotal: '12.00',
      pcEmail: 'ada@talveo.test',
      pcId: 'PC1',
      pcName: 'Ada Lovelace',
      pcType: 'PC',
      storeName: 'Northwind',
      summary: 'USA - Shopping Trip Request - Ada Lovelace - PC1 - Northwind',
      tripDate: '12/01/2026',
      tripId: 'T1',
      vendorId: 'V1',
      receiptImage: null,
    });
  });

  it('sends the card digits in Taiwan and names an owner "PPC"', () => {
    inLocale('zh-TW');
    // Adding a `ppcId` alone turns `pcType` from "PC" to "PPC"; `toMatchObject` then compares just
    // the four members named.
    const input = tripInquiryInput(trip, { ...user, ppcId: 'PPC1' }, values, 'https://x.test/r.webp');
    expect(input).toMatchObject({ cardLastSixNums: '123456', pcType: 'PPC', country: 'TWN', receiptImage: 'https://x.test/r.webp' });
  });
});
