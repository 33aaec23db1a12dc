// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shoppers } from '../data/user.mjs';
import { accessTokenLifetimeMs } from '../data/session.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';
import { authenticate, initialState, issueTokens } from './session.mjs';

/**
 * Covers sign-in and token renewal at two levels. The first group talks over HTTP to one server
 * shared by its tests, signing in for tokens and then presenting them as headers on a profile
 * query. The second group calls issueTokens and authenticate directly on a session state of its
 * own, so it can hand in the time instead of waiting for tokens to run out.
 */
let store: StoreServer;
const [ada, grace] = shoppers;

const graphql = (endpoint: string, query: string, variables: unknown, headers?: Record<string, string>) =>
  graphqlRequest(store.url, endpoint, query, variables, headers);

/**
 * The endpoint is a parameter because authUserNew refuses any other than graphql-login before it
 * looks at the captcha or the password. The captcha is checked next, so the wrong-password case
 * only reaches its error once the captcha has been accepted.
 */
const signIn = (email: string, password: string, endpoint = 'graphql-login') =>
  graphql(
    endpoint,
    'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken customerId locale refreshToken } }',
    { input: { email, password, locale: 'en-US', captcha: 'token' } },
  );

/**
 * The customer id is separate from the headers so that a test can ask for one shopper with
 * another's tokens.
 */
const askShopper = (customerId: string, headers: Record<string, string>) =>
  graphql(
    'graphql',
    'query ($input: ShopperInput) { shopper(input: $input) { id firstName attributes { pcId ppcId } } }',
    {
      input: { locale: 'en-US', customerId },
    },
    headers,
  );

beforeAll(async () => {
  store = await createStoreServer();
});

afterAll(() => store.close());

describe('sign-in', () => {
  it('issues an access and a refresh token that open the shopper own profile', async () => {
    const { body } = await signIn(ada.email, ada.password);
    const { accessToken, refreshToken, customerId } = body.data.authUserNew;
    expect(customerId).toBe(ada.id);
    expect(accessToken).not.toBe(refreshToken);
    const profile = await askShopper(ada.id, { token: accessToken, refresh_token: refreshToken });
    expect(profile.body.data.shopper).toMatchObject({
      id: ada.id,
      firstName: 'Ada',
      attributes: { pcId: 'PC1000001' },
    });
  });

  // The attempts are functions because this table is built while tests are being collected, before
  // beforeAll has assigned the store.
  it.each([
    ['a wrong password', () => signIn(ada.email, 'wrong'), 'BAD_USER_INPUT'],
    ['the main endpoint', () => signIn(ada.email, ada.password, 'graphql'), 'FORBIDDEN'],
  ])('refuses %s', async (_case, attempt, code) => {
    const { body } = await attempt();
    expect(body.data.authUserNew).toBeNull();
    expect(body.errors[0].extensions.code).toBe(code);
  });

  it('refuses unknown tokens with "UNAUTHENTICATED" and another shopper records with "FORBIDDEN"', async () => {
    const unknown = await askShopper(ada.id, { token: 'made-up', refresh_token: 'made-up' });
    expect(unknown.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const { body } = await signIn(grace.email, grace.password);
    const { accessToken, refreshToken } = body.data.authUserNew;
    // Grace's tokens are valid, so this refusal concerns whose records are asked for, not the
    // session.
    const other = await askShopper(ada.id, { token: accessToken, refresh_token: refreshToken });
    expect(other.body.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('token renewal', () => {
  // Holds just what authenticate reads, and returns answerHeaders beside the context so a test can
  // see what was set.
  const context = (state: ReturnType<typeof initialState>, headers: Record<string, string>) => {
    const answerHeaders: Record<string, string> = {};
    return {
      answerHeaders,
      context: {
        state: { session: state },
        headers,
        endpoint: 'graphql' as const,
        setHeader: (name: string, value: string) => void (answerHeaders[name] = value),
      },
    };
  };

  it('renews a run-out access token through the answer header while the refresh token holds', () => {
    const session = initialState();
    const { accessToken, refreshToken } = issueTokens(session, ada.id, 0);
    // Issued at 0, the access token expires at exactly accessTokenLifetimeMs, so one millisecond
    // later it has run out.
    const later = accessTokenLifetimeMs + 1;
    const first = context(session, { token: accessToken, refresh_token: refreshToken });
    expect(authenticate(first.context, later)).toBe(ada.id);
    const renewed = first.answerHeaders.token;
    expect(renewed).toBeTruthy();
    expect(renewed).not.toBe(accessToken);

    const next = context(session, { token: renewed, refresh_token: refreshToken });
    expect(authenticate(next.context, later)).toBe(ada.id);
    // The renewed token lasts until later plus a full lifetime, so authenticate returns early and
    // sets no header.
    expect(next.answerHeaders).toEqual({});
  });

  it('refuses when the refresh token has run out too', () => {
    const session = initialState();
    const { accessToken, refreshToken } = issueTokens(session, ada.id, 0);
    const { context: expired } = context(session, { token: accessToken, refresh_token: refreshToken });
    // Both tokens date from 0, so this needs both lifetimes to be at most 31 days.
    expect(() => authenticate(expired, 31 * 24 * 60 * 60 * 1000)).toThrow(
      expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
    );
  });
});
