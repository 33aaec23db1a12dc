/*
 * Checks that the home page hook draws the cached page in its first render and moves to the
 * server's answer without a gap. The client and the app's cache are real; the link is a fake that
 * records operation names and answers at once. The text colour tells the sources apart: #111111 is
 * the cached page, #222222 the server's.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createAppCache } from '../../data/cache/appCache';
import { homepageQuery } from './documents';
import { useHomepage } from './useHomepage';

/**
 * Holds each top-level field `homepageQuery` selects, empty or null where unused, because a
 * missing field would leave the cached page incomplete.
 */
const page = {
  __typename: 'HomePage',
  backgroundColor: '#000000',
  textColor: '#111111',
  currentAppVersion: '7.0.0',
  cashbackModule: null,
  brandModules: [],
  categoryModules: [],
  imageModules: [],
  mediaModules: [],
  productModules: [],
  scrollingHeroModules: [],
  storeModules: [],
  textModules: [{ __typename: 'TextModule', index: 1, text: 'Welcome', html: null }],
  threeTilesModule: null,
};

describe('the home page hook', () => {
  it('draws the first frame from the cache records, then hands over to the query, which asks the server once', async () => {
    const asked: string[] = [];
    const link = new ApolloLink((operation) => {
      asked.push(operation.operationName ?? '');
      return of({ data: { homepage: { ...page, textColor: '#222222' } } });
    });
    const client = new ApolloClient({ link, cache: createAppCache(true) });
    client.writeQuery({ query: homepageQuery, variables: { input: { locale: 'en-US' } }, data: { homepage: page } });
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

    const drawn: Array<string | null | undefined> = [];
    renderHook(
      () => {
        const { homepage } = useHomepage();
        drawn.push(homepage?.textColor);
      },
      { wrapper },
    );
    // One render and no request so far: the live query waits until the first frame is painted.
    expect(drawn).toEqual(['#111111']);
    expect(asked).toEqual([]);

    await waitFor(() => expect(drawn.at(-1)).toBe('#222222'));
    expect(asked).toEqual(['HomePage']);
    // The page stays drawn through the hand-over: never the loading bar in between.
    expect(drawn).not.toContain(undefined);
  });
});
