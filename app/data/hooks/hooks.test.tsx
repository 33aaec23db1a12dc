/*
 * Checks `useUser` and `useApp` through a real Apollo client whose local state starts from its
 * defaults. The `useUser` tests change the record through one caller, then look at other
 * components and at the raw cache. The `useApp` test follows one request from `getAppSetup` to the
 * palette and the navigation header.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Observable, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { color } from '../../utility';
import { clientState, clientStateDefaults } from '../localState/clientState';
import { appRecord } from '../testing/storeAnswers';
import { useApp } from './useApp';
import { useUser } from './useUser';

/**
 * Each test brings its own link, which decides whether the server answers, and gets a fresh cache.
 */
function clientWith(link: ApolloLink) {
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    localState: new LocalState({ resolvers: clientState.resolvers }),
  });
  // Local fields are read from the cache, so without this write `useUser` would find no record.
  client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  return client;
}

/**
 * `renderHook` hands its wrapper nothing but children, so the client is bound here beforehand.
 */
const provider = (client: ApolloClient) =>
  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };

describe('useUser', () => {
  it('shows a change made through one caller in every other at once', async () => {
    const client = clientWith(new ApolloLink(() => new Observable()));
    function HitCount({ testID }: { testID: string }) {
      const { userData } = useUser();
      return <Text testID={testID}>{String(userData?.homePageHitCount)}</Text>;
    }
    // This caller lives in a tree of its own and shares just the client with the two counters, so
    // a change can reach them through the cache alone.
    const { result } = renderHook(() => useUser(), { wrapper: provider(client) });
    render(
      <ApolloProvider client={client}>
        <HitCount testID="first" />
        <HitCount testID="second" />
      </ApolloProvider>,
    );
    await act(() => result.current.setUserData({ homePageHitCount: 4 }));
    await waitFor(() => expect(screen.getByTestId('second').textContent).toBe('4'));
    expect(screen.getByTestId('first').textContent).toBe('4');
  });

  it('writes the record alone: no entry under a write’s arguments stays behind, however many records are written', async () => {
    const client = clientWith(new ApolloLink(() => new Observable()));
    const { result } = renderHook(() => useUser(), { wrapper: provider(client) });
    // Different values give each write different arguments, so entries kept per argument would
    // pile up.
    for (const homePageHitCount of [1, 2, 3]) await act(() => result.current.setUserData({ homePageHitCount }));
    expect(result.current.userData?.homePageHitCount).toBe(3);
    // Apollo files mutation results under this root entry, with the arguments as part of the
    // field's key.
    expect(client.cache.extract()).not.toHaveProperty('ROOT_MUTATION');
  });
});

describe('useApp', () => {
  it('asks nothing before getAppSetup, then installs the take-over colours and the header colour', async () => {
    // The mock doubles as the link's handler, so its calls count the requests that leave the
    // client.
    const request = vi.fn(() => of({ data: { app: appRecord } }));
    const client = clientWith(new ApolloLink(request));
    const navigation = { setOptions: vi.fn() };
    const { result } = renderHook(() => useApp({ navigation }), { wrapper: provider(client) });
    expect(result.current.data).toEqual({});
    expect(result.current.isLoading).toBe(false);
    expect(request).not.toHaveBeenCalled();

    act(() => result.current.getAppSetup());
    await waitFor(() => expect(result.current.data.latestVersion).toBe('7.179.1'));
    // Both sides pass through `color`, so the comparison holds in whatever form it returns a
    // colour. The layout effect runs in the commit that brings the data, so no further wait is
    // needed.
    expect(color('takeOverBackgroundColor')).toBe(color(appRecord.takeOver.backgroundColor));
    expect(navigation.setOptions).toHaveBeenCalledWith({
      headerStyle: { backgroundColor: color('takeOverBackgroundColor') },
    });
  });
});
