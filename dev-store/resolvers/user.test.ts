// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';

/**
 * Tests the attribute mutation over HTTP against one store server, started once and reset before
 * each test. A test signs in as the first sample shopper, carries the resulting headers into the
 * mutation, then reads the profile back with a separate query. That second request shows what the
 * server's state holds, not just what the mutation answered.
 */
let store: StoreServer;
const [ada, grace] = shoppers;

const graphql = async (endpoint: string, query: string, variables: unknown, headers?: Record<string, string>) =>
  (await graphqlRequest(store.url, endpoint, query, variables, headers)).body;

/**
 * Sign-in goes to its own endpoint. The returned pair is keyed by the header names the later
 * requests send.
 */
async function signedInAsAda() {
  const body = await graphql(
    'graphql-login',
    'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken refreshToken } }',
    { input: { email: ada.email, password: ada.password, locale: 'en-US', captcha: 'token' } },
  );
  const { accessToken, refreshToken } = body.data.authUserNew;
  return { token: accessToken, refresh_token: refreshToken };
}

const setAttributes = (customerId: string, attributes: object[], headers: Record<string, string>) =>
  graphql(
    'graphql',
    'mutation ($input: SetAttributesInput) { setShopperAttributes(input: $input) { isTrackingBlocked } }',
    { input: { locale: 'en-US', customerId, attributes } },
    headers,
  );

const trackingBlockOf = async (headers: Record<string, string>) => {
  const body = await graphql(
    'graphql',
    'query ($input: ShopperInput) { shopper(input: $input) { attributes { isTrackingBlocked } } }',
    { input: { locale: 'en-US', customerId: ada.id } },
    headers,
  );
  return body.data.shopper.attributes.isTrackingBlocked;
};

beforeAll(async () => {
  store = await createStoreServer();
});

beforeEach(() => store.reset());

afterAll(() => store.close());

describe('setShopperAttributes', () => {
  it('switches the tracking block of the signed-in shopper on and off', async () => {
    const headers = await signedInAsAda();
    // The order matters: a fresh shopper starts unblocked, so sending 0 first would pass even if
    // nothing were written.
    for (const [value, isBlocked] of [
      [1, true],
      [0, false],
    ] as const) {
      const body = await setAttributes(ada.id, [{ text: '', typeId: 285, value }], headers);
      expect(body.data.setShopperAttributes).toEqual({ isTrackingBlocked: isBlocked });
      expect(await trackingBlockOf(headers)).toBe(isBlocked);
    }
  });

  // Both cases carry Ada's token. The first names Grace's id; the second names her own, so it gets
  // past the identity check and fails on type 7, which is looked up before any entry is written.
  it.each([
    ['another shopper', () => grace.id, [{ text: '', typeId: 285, value: 1 }], 'FORBIDDEN'],
    ['an attribute type it does not know', () => ada.id, [{ text: '', typeId: 7, value: 1 }], 'BAD_USER_INPUT'],
  ])('refuses %s and changes nothing', async (_case, customerId, attributes, code) => {
    const headers = await signedInAsAda();
    const body = await setAttributes(customerId(), attributes, headers);
    expect(body.errors[0].extensions.code).toBe(code);
    expect(await trackingBlockOf(headers)).toBe(false);
  });
});
