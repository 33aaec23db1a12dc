import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createAppCache } from './appCache';
import { readKeptAnswer } from './keptAnswer';

const shelfQuery = gql`
  query Shelf($input: ShelfInput) {
    shelf(input: $input) {
      title
      label: caption
      layout
      owner {
        name
      }
      books {
        ...BookFields
      }
      ... on Shelf {
        empty
      }
    }
  }

  fragment BookFields on Book {
    id
    title
    price
  }
`;

const shelf = {
  __typename: 'Shelf',
  title: 'Summer reads',
  label: 'New',
  layout: { columns: 2, tint: '#fff' },
  owner: { __typename: 'Person', name: 'Ana' },
  books: [
    { __typename: 'Book', id: 'b1', title: 'Dunes', price: '12.50' },
    { __typename: 'Book', id: 'b2', title: 'Tides', price: null },
  ],
  empty: false,
};

const input = { locale: 'en-US', size: 2 };

function cacheWithShelf() {
  const cache = createAppCache(true);
  cache.writeQuery({ query: shelfQuery, variables: { input }, data: { shelf } });
  return cache;
}

describe('a query answer read from the cache records', () => {
  it('gives what the client reads: arguments, aliases, fragments, references, free-form records and nulls', () => {
    const cache = cacheWithShelf();
    const kept = readKeptAnswer(cache, shelfQuery, { input: { size: 2, locale: 'en-US' } });
    expect(kept).toEqual(cache.readQuery({ query: shelfQuery, variables: { input } }));
    expect(kept).toMatchObject({ shelf: { label: 'New', books: [{ title: 'Dunes' }, { price: null }] } });
  });

  it.each([
    ['another argument', shelfQuery, { input: { locale: 'fr-CA', size: 2 } }],
    [
      'a field the records lack',
      gql`
        query ($input: ShelfInput) {
          shelf(input: $input) {
            title
            subtitle
          }
        }
      `,
      { input },
    ],
    [
      'a field with arguments below the root',
      gql`
        query ($input: ShelfInput) {
          shelf(input: $input) {
            title(format: "short")
          }
        }
      `,
      { input },
    ],
    [
      'a directive',
      gql`
        query ($input: ShelfInput, $full: Boolean!) {
          shelf(input: $input) {
            title @include(if: $full)
          }
        }
      `,
      { input, full: true },
    ],
    [
      'a fragment on another type',
      gql`
        query ($input: ShelfInput) {
          shelf(input: $input) {
            ... on Cupboard {
              title
            }
          }
        }
      `,
      { input },
    ],
  ])('gives up on %s', (_case, query, variables) => {
    expect(readKeptAnswer(cacheWithShelf(), query, variables)).toBeUndefined();
  });

  it('gives up on a reference to a record that is gone, and on records it cannot read', () => {
    const cache = cacheWithShelf();
    cache.evict({ id: 'Book:b2' });
    expect(readKeptAnswer(cache, shelfQuery, { input })).toBeUndefined();

    const broken = createAppCache(true);
    broken.restore({ ROOT_QUERY: { __typename: 'Query', [`shelf(${JSON.stringify({ input })})`]: 'not a shelf' } });
    expect(readKeptAnswer(broken, shelfQuery, { input })).toBeUndefined();
    expect(readKeptAnswer(createAppCache(true), shelfQuery, { input })).toBeUndefined();
  });
});
