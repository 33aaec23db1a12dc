/*
 * Runs `useDraft`, the draft store and `reviveByShape` against a real Apollo cache, with no server
 * behind it. A form that draws nothing is mounted over a client, its values are changed through
 * the hook's setter, and the result is read from the form or straight from the cache. A reload is
 * played by copying the cache into a second client, while closing the screen is an unmount, and
 * the two must end differently: the copy still holds the draft, the unmount drops it.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { keepDraft, readDraft } from './draftStore';
import { reviveByShape } from './reviveDraft';
import { useDraft } from './useDraft';

/**
 * The cast widens `day`, so `Review` also accepts a date text where the first value is null.
 */
const blank = { title: '', stars: 0, isAnonymous: false, day: null as string | null };
type Review = typeof blank;

// The draft's field as the cache holds it, to plant what another build or visit left behind.
const keptText = gql`
  query formDraft($key: String!) {
    formDraft(key: $key) @client
  }
`;

/**
 * The link's observable never answers, so whatever a form shows comes from the cache or the first
 * values.
 */
const clientOver = (cache = new InMemoryCache()) => new ApolloClient({ link: new ApolloLink(() => new Observable()), cache });

// The page as a reload finds it: a new cache holding the copy of the old one.
const reloaded = (client: ApolloClient) => {
  // The trip through JSON text cuts all ties to the old cache's objects, as a copy read back from
  // storage would.
  const copy = JSON.parse(JSON.stringify(client.cache.extract())) as NormalizedCacheObject;
  const cache = new InMemoryCache();
  cache.restore(copy);
  return clientOver(cache);
};

function mountForm(client: ApolloClient, key = 'review:1') {
  // Refilled on each draw, so a test must read `seen.values` after `act` and not hold on to an
  // earlier one.
  const seen: { values?: Review; set?: (update: Review | ((previous: Review) => Review)) => void } = {};
  function Form({ draftKey }: { draftKey: string }) {
    const [values, set] = useDraft(draftKey, blank);
    seen.values = values;
    seen.set = set;
    return null;
  }
  const wrap = (children: ReactNode) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const view = render(wrap(<Form draftKey={key} />));
  return { seen, rerender: (draftKey: string) => view.rerender(wrap(<Form draftKey={draftKey} />)), unmount: view.unmount };
}

describe('a form draft', () => {
  it('starts from the first values and keeps nothing while the shopper changes nothing', () => {
    const client = clientOver();
    const { seen } = mountForm(client);
    expect(seen.values).toEqual(blank);
    expect(readDraft(client.cache, 'review:1')).toBeUndefined();
  });

  it('is found again after a reload, change by change', () => {
    const client = clientOver();
    const { seen } = mountForm(client);
    act(() => seen.set!((previous) => ({ ...previous, title: 'Soft' })));
    // The second change builds on the first through `previous`, so the reloaded form must show the
    // title and the stars together.
    act(() => seen.set!((previous) => ({ ...previous, stars: 4, day: '2027-01-04' })));
    const copy = reloaded(client);
    // The copy has to be taken before this: unmounting the first form drops its draft from the old
    // cache.
    cleanup();
    expect(mountForm(copy).seen.values).toEqual({ title: 'Soft', stars: 4, isAnonymous: false, day: '2027-01-04' });
  });

  it('goes when its screen closes, so the form opens afresh', () => {
    const client = clientOver();
    const { seen, unmount } = mountForm(client);
    act(() => seen.set!({ ...blank, title: 'Soft' }));
    unmount();
    expect(readDraft(client.cache, 'review:1')).toBeUndefined();
    expect(mountForm(client).seen.values).toEqual(blank);
  });

  it('closed untouched leaves the cache alone, so its copy is not written again', () => {
    const client = clientOver();
    const { unmount } = mountForm(client);
    // The spy starts after mounting, so it counts just what closing does.
    const evict = vi.spyOn(client.cache, 'evict');
    unmount();
    expect(evict).not.toHaveBeenCalled();
  });

  it('of another key is its own', () => {
    const client = clientOver();
    keepDraft(client.cache, 'review:2', { ...blank, title: 'Second' });
    const { seen, rerender } = mountForm(client);
    act(() => seen.set!({ ...blank, title: 'First' }));
    // The same form stays mounted and gets a new key, so the hook starts that key's draft during
    // the draw, and the effect cleanup for the old key drops `review:1`.
    rerender('review:2');
    expect(seen.values?.title).toBe('Second');
    expect(readDraft(client.cache, 'review:1')).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a draft of an earlier visit', JSON.stringify({ visit: 'an earlier visit', draft: { ...blank, title: 'Old' } })],
  ])('kept as %s leaves the form at its first values', (_, text) => {
    const client = clientOver();
    // Plants the raw text without `keepDraft`, which could write neither of these entries.
    client.cache.writeQuery({ query: keptText, variables: { key: 'review:1' }, data: { formDraft: text } });
    expect(mountForm(client).seen.values).toEqual(blank);
  });
});

describe('a kept draft read against the first values', () => {
  // Members are judged one by one against the first values: the text '5' is not turned into the
  // number 5, so `stars` goes back to 0. A null first value accepts a text for `day` but not the
  // number 3.
  it.each<[string, unknown, Review]>([
    ['a record of the right kinds', { title: 'Soft', stars: 5, isAnonymous: true, day: '2027-01-04' }, { title: 'Soft', stars: 5, isAnonymous: true, day: '2027-01-04' }],
    ['a member of the wrong kind', { title: 7, stars: '5', isAnonymous: 'yes', day: 3 }, blank],
    ['members it does not know and members it lacks', { title: 'Soft', extra: 'x' }, { ...blank, title: 'Soft' }],
    ['no record at all', ['Soft'], blank],
    ['null', null, blank],
  ])('%s', (_, stored, expected) => {
    expect(reviveByShape(blank, stored)).toEqual(expected);
  });
});
