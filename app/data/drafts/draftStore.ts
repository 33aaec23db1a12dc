import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';

// A draft is kept as JSON text in a local field of the cache, one per key, so it travels in the
// cache's sealed copy and a reload finds it again. Writes do not notify the cache's watchers: only
// the form that owns a draft reads it, once, when it opens.
const draftQuery: TypedDocumentNode<{ formDraft: string | null }, { key: string }> = gql`
  query formDraft($key: String!) {
    formDraft(key: $key) @client
  }
`;

/** The draft kept under `key`, or undefined when there is none or its text is not JSON. */
export function readDraft(cache: ApolloCache, key: string): unknown {
  const text = cache.readQuery({ query: draftQuery, variables: { key } })?.formDraft;
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function keepDraft(cache: ApolloCache, key: string, draft: unknown): void {
  cache.writeQuery({ query: draftQuery, variables: { key }, data: { formDraft: JSON.stringify(draft) }, broadcast: false });
}

export function dropDraft(cache: ApolloCache, key: string): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'formDraft', args: { key }, broadcast: false });
}
