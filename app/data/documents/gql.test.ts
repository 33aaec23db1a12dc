/*
 * Spies on the reader to show when `gql` really parses and when it reuses a document.
 */
import { describe, expect, it, vi } from 'vitest';
import { gql } from './gql';
import * as reader from './readDocument';

describe('gql', () => {
  it('reads a document once, when its definitions are first asked for, and gives equal texts the same document', () => {
    const read = vi.spyOn(reader, 'readDocument');
    const fragment = gql`fragment Name on Shopper { name }`;
    const query = gql`query Shopper { shopper { ...Name } } ${fragment}`;
    expect(read).not.toHaveBeenCalled();
    expect(query.definitions.map((definition) => definition.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
    expect(query.definitions).toBe(query.definitions);
    // Two spaces before the fragment instead of one: whitespace is collapsed in the cache key, so
    // this finds the same document.
    expect(gql`query Shopper { shopper { ...Name } }  ${fragment}`).toBe(query);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
