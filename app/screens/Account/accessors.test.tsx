/*
 * Checks the guest path of the profile hook and the tracking switch against Apollo clients whose
 * link answers locally. The link keeps the variables of what it is sent, so a test can compare
 * what went out with what the hook or the cache shows afterwards. Each test builds its own link
 * and client, so no state carries over.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { userDataQuery } from '../../data';
import { localStateClient } from '../../data/testing/localStateClient';
import { useShopperProfileInfo } from './accessors';
import { blockTracking } from './blockTracking';

/** A server that records each operation's variables and answers with the given data. */
function recordingLink(data: Record<string, unknown>) {
  const sent: Array<Record<string, unknown>> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, so an operation that is built but not run leaves no entry.
        sent.push(operation.variables);
        observer.next({ data });
        observer.complete();
      }),
  );
  return { link, sent };
}

describe('useShopperProfileInfo', () => {
  it('sends nothing for a guest and gives no addresses, no loading and no error', () => {
    const { link, sent } = recordingLink({});
    const client = localStateClient({}, link);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useShopperProfileInfo({ isSignedIn: false, customerId: 'guest-1' }), {
      wrapper,
    });
    expect(result.current).toMatchObject({ addresses: undefined, isLoading: false, error: undefined });
    // The empty list shows that the query was skipped, not merely answered without addresses.
    expect(sent).toEqual([]);
  });
});

describe('blockTracking', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('blocked %s sends the attribute value %i and keeps the record in step', async (isBlocked, value) => {
    const { link, sent } = recordingLink({
      setShopperAttributes: { __typename: 'Attributes', isTrackingBlocked: isBlocked },
    });
    // The cache starts with the opposite flag, so the last check passes only if the call really
    // changed the record.
    const client = localStateClient({ customerId: 'c-1', isTrackingBlocked: !isBlocked }, link);
    await blockTracking(client, isBlocked);
    expect(sent).toEqual([
      { input: { customerId: 'c-1', locale: 'en-US', attributes: [{ text: '', typeId: 285, value }] } },
    ]);
    expect(client.readQuery({ query: userDataQuery })?.userData.isTrackingBlocked).toBe(isBlocked);
  });
});
