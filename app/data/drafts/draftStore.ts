import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import pageSession from '../../platform/pageSession';

// A draft is kept as JSON text in a local field of the cache, one per key, so it travels in the
// cache's sealed copy and a reload finds it again. Writes do not notify the cache's watchers: only
// the form that owns a draft reads it, once, when it opens. Each carries the visit it was written
// in: a form left open under another screen at a reload is not mounted again, and its draft must
// not come back at a later visit.
const draftQuery: TypedDocumentNode<{ formDraft: string | null }, { key: string }> = gql`
  query formDraft($key: String!) {
    formDraft(key: $key) @client
  }
`;

interface KeptDraft {
  visit: string;
  draft: unknown;
}

const parsed = (text: string): Partial<KeptDraft> | undefined => {
  try {
    const kept: unknown = JSON.parse(text);
    return typeof kept === 'object' && kept !== null ? kept : undefined;
  } catch {
    return undefined;
  }
};

/** The draft kept under `key` in this visit, or undefined when there is none or it cannot be read. */
export function readDraft(cache: ApolloCache, key: string): unknown {
  const text = cache.readQuery({ query: draftQuery, variables: { key } })?.formDraft;
  const kept = typeof text === 'string' ? parsed(text) : undefined;
  return kept?.visit === pageSession.id ? kept.draft : undefined;
}

export function keepDraft(cache: ApolloCache, key: string, draft: unknown): void {
  const kept: KeptDraft = { visit: pageSession.id, draft };
  cache.writeQuery({ query: draftQuery, variables: { key }, data: { formDraft: JSON.stringify(kept) }, broadcast: false });
}

/** Removes the draft under `key`; without one the cache is left alone, so its copy is not written again for nothing. */
export function dropDraft(cache: ApolloCache, key: string): void {
  if (typeof cache.readQuery({ query: draftQuery, variables: { key } })?.formDraft !== 'string') return;
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'formDraft', args: { key }, broadcast: false });
}
