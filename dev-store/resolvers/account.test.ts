// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessToken } from '../data/captcha.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';

/**
 * One server serves the whole file, so changes a test makes, such as a new password or address,
 * live in it until the reset before the next test.
 */
let store: StoreServer;
const [ada, grace, alan] = shoppers;

/**
 * Resolves to the response body alone. A refusal is therefore read from body.errors rather than
 * caught as an exception.
 */
const graphql = async (query: string, variables: unknown, headers: Record<string, string>) =>
  (await graphqlRequest(store.url, 'graphql', query, variables, headers)).body;

/**
 * Logs in through the separate graphql-login endpoint and returns the tokens keyed by the header
 * names that later requests send, so the result can be passed straight on as headers.
 */
async function signIn(shopper: (typeof shoppers)[number]) {
  const { body } = await graphqlRequest(
    store.url,
    'graphql-login',
    'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken refreshToken } }',
    { input: { email: shopper.email, password: shopper.password, locale: 'en-US', captcha: harnessToken } },
  );
  const { accessToken, refreshToken } = body.data.authUserNew;
  return { token: accessToken, refresh_token: refreshToken };
}

const addresses = 'query ($input: AddressesInput) { addresses(input: $input) { id addresses { id country region state defaultShipping } } }';
const addAddress = 'mutation ($input: AddAddressInput) { addAddress(input: $input) { id addresses { id address1 country region state defaultShipping } } }';
const sendCode = 'mutation ($input: SendPermissionEmailInput!) { sendPermissionEmail(input: $input) }';
const checkCode = 'mutation ($input: CheckPermissionTokenInput!) { checkPermissionToken(input: $input) }';
const changePassword = 'mutation ($input: ChangePasswordInput) { changePassword(input: $input) }';

/**
 * Reads the code from the test controls, which stand in for the shopper's mailbox. With no entry
 * for the customer it gives an empty text, which then fails the six-digit check in the test.
 */
const mailedCode = async (customerId: string) => {
  const codes: Array<{ customerId: string; code: string }> = await (await fetch(`${store.url}/__test__/permission-codes`)).json();
  return codes.find((entry) => entry.customerId === customerId)?.code ?? '';
};

beforeAll(async () => {
  // testApi has to be on for mailedCode, which fetches a path under /__test__/.
  store = await createStoreServer({ testApi: true });
});

beforeEach(() => store.reset());

afterAll(() => store.close());

describe('the address book', () => {
  it("answers the signed-in shopper's own book only", async () => {
    const headers = await signIn(ada);
    const own = await graphql(addresses, { input: { customerId: ada.id, locale: 'en-US' } }, headers);
    expect(own.data.addresses.id).toBe(`addresses-${ada.id}`);
    expect(own.data.addresses.addresses.length).toBeGreaterThan(1);
    // The same sign-in with another shopper's id is FORBIDDEN; the request below names a valid id
    // but sends no tokens and is UNAUTHENTICATED. The two codes keep a wrong owner apart from a
    // missing session.
    const other = await graphql(addresses, { input: { customerId: grace.id, locale: 'en-US' } }, headers);
    expect(other.errors[0].extensions.code).toBe('FORBIDDEN');
    const guest = await graphql(addresses, { input: { customerId: ada.id, locale: 'en-US' } }, {});
    expect(guest.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('reads the market values written with "+" and keeps one default shipping address', async () => {
    const headers = await signIn(alan);
    // Only country, region and state have "+" turned into a space, so "UK+Mainland" is stored as
    // "UK Mainland". The default flag is set so that the new entry has to take it over from any
    // earlier default.
    const inputAddress = { firstName: 'Alan', address1: '1 Mill Lane', country: 'United+Kingdom', region: 'United+Kingdom', state: 'UK+Mainland', defaultShipping: true, zone: 0 };
    const body = await graphql(addAddress, { input: { customerId: alan.id, locale: 'en-GB', inputAddress } }, headers);
    const list = body.data.addAddress.addresses;
    // addAddress pushes the new entry at the end of the book, so the last one is the address just
    // sent.
    expect(list.at(-1)).toMatchObject({ country: 'United Kingdom', region: 'United Kingdom', state: 'UK Mainland', defaultShipping: true });
    expect(list.filter((entry: { defaultShipping: boolean }) => entry.defaultShipping)).toHaveLength(1);
  });

  it('refuses an address without a street with a JSON message', async () => {
    const headers = await signIn(ada);
    // The first name is present, so the missing street alone causes the refusal. The whole message
    // is a JSON record here and can be parsed as it stands.
    const body = await graphql(addAddress, { input: { customerId: ada.id, locale: 'en-US', inputAddress: { firstName: 'Ada' } } }, headers);
    expect(JSON.parse(body.errors[0].message)).toEqual({ message: 'Please enter the street address.' });
  });
});

describe('the password change behind a mailed code', () => {
  // The type must be ACCOUNT_UPDATE, since that is the grant changePassword asks for; the same
  // input serves for sending and for checking the code.
  const input = { customerId: ada.id, locale: 'en-US', type: 'ACCOUNT_UPDATE' };
  const passwords = { existingPassword: ada.password, newPassword: 'Brand-new-1', retypeNewPassword: 'Brand-new-1' };

  it('takes a six-digit code once, and only then the change', async () => {
    const headers = await signIn(ada);
    // The passwords are already right, so this refusal comes from the missing grant, which is
    // checked before the current password. Its message has a lead text before the JSON, hence a
    // pattern instead of JSON.parse.
    const early = await graphql(changePassword, { input: { customerId: ada.id, locale: 'en-US', ...passwords } }, headers);
    expect(early.errors[0].message).toMatch(/\{"message":"Please confirm the change/);

    await graphql(sendCode, { input }, headers);
    const code = await mailedCode(ada.id);
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the mailed one: "000000" serves unless that is the code
    // itself, in which case "111111" is sent. The right code still works afterwards, so one wrong
    // try does not use it up.
    const wrong = await graphql(checkCode, { input: { ...input, token: code === '000000' ? '111111' : '000000' } }, headers);
    expect(wrong.errors[0].message).toBe('The code is not correct');
    expect((await graphql(checkCode, { input: { ...input, token: code } }, headers)).data.checkPermissionToken).toBe(true);
    // A code that has been accepted once is refused when sent again.
    const again = await graphql(checkCode, { input: { ...input, token: code } }, headers);
    expect(again.errors).toHaveLength(1);

    // The grant from the accepted code is still there after the refused repeat, and this call
    // takes it.
    const changed = await graphql(changePassword, { input: { customerId: ada.id, locale: 'en-US', ...passwords } }, headers);
    expect(changed.data.changePassword).toBe(true);
    // Signing in with the new password proves that the change was stored. The spread makes a copy,
    // leaving the shared sample shopper as it was for other tests.
    expect(await signIn({ ...ada, password: 'Brand-new-1' })).toHaveProperty('token');
  });

  it('never shows a code in an answer', async () => {
    const headers = await signIn(ada);
    const body = await graphql(sendCode, { input }, headers);
    // Comparing the whole body, not just the field, also catches a code that turns up in an extra
    // key beside the answer.
    expect(body).toEqual({ data: { sendPermissionEmail: true } });
  });
});

describe('the 27F membership', () => {
  // The query asks for ccn on purpose, to show that the full number stays null both before and
  // after enrolment.
  const query = 'query ($input: GetSubscriptionInput) { getTwentySevenSubscription(input: $input) { subscriptionStatus ccMask ccn } }';
  const enrol = 'mutation ($input: SetTwentySevenSubscriptionInput) { newTwentySevenSubscription(input: $input) }';
  const form = { firstName: 'Grace', lastName: 'Hopper', address1: '5 Compiler Lane', city: 'Arlington', zip: '22201', email: grace.email, locale: 'en-US' };

  it('keeps the full card number to itself and enrols a valid card once', async () => {
    const headers = await signIn(grace);
    const pcId = String(grace.attributes.pcId);
    const before = await graphql(query, { input: { pcId, locale: 'en-US' } }, headers);
    expect(before.data.getTwentySevenSubscription).toMatchObject({ subscriptionStatus: 'I', ccn: null });
    // This number differs from the valid one below in its last digit, which makes the Luhn sum 31
    // instead of 30, so it is no multiple of ten.
    const declined = await graphql(enrol, { input: { ...form, pcId, cardNumber: '4111111111111112', cardExpiration: '0331' } }, headers);
    expect(declined.errors[0].message).toBe('The card number was declined.');
    // The spaces, as a shopper might type them, must not matter, and the declined attempt before
    // must not block this one.
    const enrolled = await graphql(enrol, { input: { ...form, pcId, cardNumber: '4111 1111 1111 1111', cardExpiration: '0331' } }, headers);
    expect(enrolled.data.newTwentySevenSubscription).toBe(true);
    const after = await graphql(query, { input: { pcId, locale: 'en-US' } }, headers);
    expect(after.data.getTwentySevenSubscription).toEqual({ subscriptionStatus: 'A', ccMask: '************1111', ccn: null });
  });
});
