// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessToken } from '../data/captcha.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest, signInHeaders } from '../testing/graphqlRequest';

let store: StoreServer;
/**
 * Taken by position, so the sample data must keep at least three shoppers, with pcIds and e-mail
 * addresses that differ.
 */
const [ada, grace, alan] = shoppers;

/**
 * Without headers the request goes out as a guest.
 */
const graphql = async (query: string, variables: unknown, headers: Record<string, string> = {}) =>
  (await graphqlRequest(store.url, 'graphql', query, variables, headers)).body;

const signIn = (shopper: (typeof shoppers)[number]) => signInHeaders(store.url, shopper, harnessToken);

const forgetMe = 'mutation ($input: AgreementsInput) { forgetMe(input: $input) }';
const withdrawConsent = 'mutation ($input: AgreementsInput) { withdrawConsent(input: $input) }';
const ccpa = 'mutation ($input: CcpaInput) { ccpa(input: $input) }';

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

beforeEach(() => store.reset());

afterAll(() => store.close());

describe('the privacy requests', () => {
  // Both mutations share one resolver factory and differ only in the kind they record, so one test
  // body covers them.
  it.each([forgetMe, withdrawConsent])('take the signed-in shopper’s own pcId only (%s)', async (document) => {
    const headers = await signIn(alan);
    const own = await graphql(document, { input: { locale: 'en-GB', pcId: alan.attributes.pcId } }, headers);
    expect(own.errors).toBeUndefined();
    // The pcId is compared with that of the signed-in account, so a valid pcId of someone else is
    // still refused.
    const other = await graphql(document, { input: { locale: 'en-GB', pcId: grace.attributes.pcId } }, headers);
    expect(other.errors[0].extensions.code).toBe('FORBIDDEN');
    // The sign-in is checked before the pcId, so a guest with a correct pcId gets UNAUTHENTICATED,
    // not FORBIDDEN.
    const guest = await graphql(document, { input: { locale: 'en-GB', pcId: alan.attributes.pcId } });
    expect(guest.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('takes a data request for the account’s own address, in any letter case, and no other', async () => {
    const headers = await signIn(ada);
    const input = { locale: 'en-US', siteType: 'tlv', withdrawType: 'ccpa-delete_my_data' };
    // Both addresses are lower-cased before they are compared.
    const own = await graphql(ccpa, { input: { ...input, email: ada.email.toUpperCase() } }, headers);
    expect(own.data.ccpa).toBe(true);
    const other = await graphql(ccpa, { input: { ...input, email: grace.email } }, headers);
    expect(other.errors[0].extensions.code).toBe('FORBIDDEN');
    // The address must be the shopper's own here: it is checked before withdrawType, and a wrong
    // one would give FORBIDDEN instead. The later withdrawType overrides the one spread from
    // input.
    const unknown = await graphql(ccpa, { input: { ...input, email: ada.email, withdrawType: 'everything' } }, headers);
    expect(unknown.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});
