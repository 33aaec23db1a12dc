/*
 * Runs the real request steps and transport against a fake server, so that each test sees both
 * what reaches the network and what comes back to the caller. The hook actions are mocks, which
 * shows when a sign-out or the blocked-request view would be set off. Tokens live in an in-memory
 * secure store and the user record in the shared app cache; both are set up again before each
 * test.
 */
import { ApolloClient, gql, InMemoryCache, ServerError } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import secureStore from '../../platform/secureStore';
import { appCache } from '../cache/appCache';
import { clientState, clientStateDefaults } from '../localState/clientState';
import { getUserTokens, setUserTokens } from '../session/tokens';
import { fakeServer, type Answer, type ReceivedRequest } from '../testing/fakeServer';
import { jsonOnlyFetch } from './jsonOnlyFetch';
import { NonJsonGraphQlError } from './NonJsonGraphQlError';
import { createRequestSteps } from './requestChain';
import { createTransport } from './transport';

// Vitest hoists this call above the imports, so the modules that store tokens already get the
// in-memory store when they load.
vi.mock('../../platform/secureStore', () => import('../testing/memorySecureStore').then((m) => m.secureStoreModule));

const probeQuery = gql`
  query Probe($n: Int) {
    probe(n: $n)
  }
`;

function clientOver(handler: (request: ReceivedRequest) => Answer) {
  const server = fakeServer(handler);
  const actions = { onUnauthenticated: vi.fn(), onBlocked: vi.fn() };
  // This client has its own empty cache; the header step reads the user record from appCache
  // instead, which is why the tests write there.
  const client = new ApolloClient({
    link: createRequestSteps(actions).concat(createTransport('https://api.test/graphql', jsonOnlyFetch(server.fetch))),
    cache: new InMemoryCache(),
  });
  let calls = 0;
  // Distinct variables, so overlapping probes are not merged into one request.
  const probe = () => client.query({ query: probeQuery, variables: { n: (calls += 1) }, fetchPolicy: 'network-only' });
  return { server, actions, probe };
}

beforeEach(async () => {
  appCache.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  // Tokens stored by one test would otherwise show up in the headers of the next.
  await secureStore.resetGenericPassword({ service: 'talveo-app-key' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appCache.reset();
});

describe('the request chain', () => {
  it('sends the header record without tokens, and with them once stored', async () => {
    const { server, probe } = clientOver(() => ({ body: { data: { probe: 1 } } }));
    await probe();
    await setUserTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await probe();
    // Requests are recorded in the order sent: the first left before the tokens were stored, the
    // second after.
    const [first, second] = server.requests.map((request) => request.headers);
    expect(first).not.toHaveProperty('token');
    expect(first).not.toHaveProperty('refresh_token');
    expect(first).toMatchObject({ app_version: '7.179.1', is_distributor: 'false' });
    expect(second).toMatchObject({ token: 'access-1', refresh_token: 'refresh-1' });
  });

  it('marks a business owner as distributor and draws a session number per request', async () => {
    const { server, probe } = clientOver(() => ({ body: { data: { probe: 1 } } }));
    appCache.writeQuery({
      query: clientStateDefaults,
      data: { ...clientState.defaults, userData: { ...clientState.defaults.userData, ppcId: 'PPC-1' } },
    });
    await Promise.all([probe(), probe(), probe()]);
    expect(server.requests.map((request) => request.headers.is_distributor)).toEqual(['true', 'true', 'true']);
    const sessionIds = server.requests.map((request) => request.headers.session_id);
    // With ten digits, two of three draws meet by chance about 3 times in 10^10, so a repeat means
    // the number was reused.
    expect(new Set(sessionIds).size).toBe(3);
    // Accepts 0 to 9999999999 without leading zeros, as String writes a whole number.
    for (const id of sessionIds) expect(id).toMatch(/^(0|[1-9]\d{0,9})$/);
  });

  it('fails a 200 HTML answer with NonJsonGraphQlError and opens the blocked-request view', async () => {
    const { actions, probe } = clientOver(() => 'html');
    // Turns the rejection into a value, so the error can be examined and compared with the one the
    // hook received.
    const failure = await probe().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NonJsonGraphQlError);
    expect((failure as NonJsonGraphQlError).rawResponseText).toContain('Ray ID: 8a1b2c3d');
    expect(actions.onBlocked).toHaveBeenCalledWith(failure);
  });

  it('passes a 500 JSON answer on to the client library, without the blocked-request view', async () => {
    // The body is JSON, so jsonOnlyFetch lets it through despite the status; the library then
    // raises its own ServerError, which the error hook answers with neither action.
    const { actions, probe } = clientOver(() => ({ status: 500, body: { errors: [{ message: 'Down' }] } }));
    const failure = await probe().catch((error: unknown) => error);
    expect(ServerError.is(failure)).toBe(true);
    expect(actions.onBlocked).not.toHaveBeenCalled();
  });

  it('renews the access token from the answer header, also with GraphQL errors, keeping the refresh token', async () => {
    await setUserTokens({ accessToken: 'old-access', refreshToken: 'refresh-1' });
    // Only the first of the two errors has the UNAUTHENTICATED code, so the hook must call its
    // action once, not once per error. The answer carries no refresh token, so the stored one has
    // to survive.
    const { actions, probe } = clientOver(() => ({
      headers: { token: 'new-access' },
      body: {
        data: null,
        errors: [{ message: 'Signed out', extensions: { code: 'UNAUTHENTICATED' } }, { message: 'plain' }],
      },
    }));
    await probe().catch(() => undefined);
    // Polls, because the renewed token may be stored only after the caller has its answer.
    await vi.waitFor(async () =>
      expect(await getUserTokens()).toEqual({ accessToken: 'new-access', refreshToken: 'refresh-1' }),
    );
    expect(actions.onUnauthenticated).toHaveBeenCalledTimes(1);
  });

  it('passes the answer on when the renewed token cannot be stored, leaving nothing unhandled', async () => {
    let storeBroken = false;
    const read = secureStore.getGenericPassword.bind(secureStore);
    vi.spyOn(secureStore, 'getGenericPassword').mockImplementation((options) =>
      storeBroken ? Promise.reject(new Error('store unavailable')) : read(options),
    );
    const { probe } = clientOver(() => {
      // The store breaks only while the server answers: the tokens for the headers have been read
      // by then, so the failure hits the renewal alone.
      storeBroken = true;
      return { headers: { token: 'new-access' }, body: { data: { probe: 1 } } };
    });
    expect((await probe()).data).toEqual({ probe: 1 });
    await vi.waitFor(() => expect(secureStore.getGenericPassword).toHaveBeenCalledTimes(3));
    // One more turn of the event loop lets a rejection that nobody handles surface while this test
    // still runs.
    await new Promise((settle) => setTimeout(settle, 0));
  });

  it('abandons an operation after 10 s, without a dialog or a retry', async () => {
    // Must come before the probe, so that the time-out is set on the fake clock.
    vi.useFakeTimers();
    const { server, actions, probe } = clientOver(() => 'never');
    // The handler is attached before the clock moves; otherwise the rejection would come with
    // nobody listening.
    const failure = probe().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(server.requests).toHaveLength(1);
    // 9,999 ms plus this one make exactly 10,000, the moment the operation is given up.
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(1);
    expect(actions.onBlocked).not.toHaveBeenCalled();
    expect(actions.onUnauthenticated).not.toHaveBeenCalled();
  });
});
