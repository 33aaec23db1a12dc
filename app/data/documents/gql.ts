// The `gql` tag of the GraphQL client, over our own document reader: the bundler puts this module
// in place of the tag's library, whose parser the start of the app then does not carry. It keeps
// the library's behaviour: a document placed in the text brings its definitions, a fragment met
// twice is kept once, and equal texts give the same document. A document is read when its
// definitions are first asked for: the modules of the start hold many that no first screen sends.
import type { DocumentNode } from 'graphql';
import { readDocument } from './readDocument';

type Definition = DocumentNode['definitions'][number] & { name?: { value: string } };

const documents = new Map<string, DocumentNode>();

const normalize = (text: string) => text.replace(/[\s,]+/g, ' ').trim();

// A document's definitions, a fragment met twice kept once.
function definitionsOf(source: string): Definition[] {
  const read = readDocument(source) as unknown as DocumentNode;
  const seen = new Set<string>();
  return (read.definitions as Definition[]).filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    const fragmentKey = normalize(JSON.stringify(definition));
    if (seen.has(fragmentKey)) return false;
    seen.add(fragmentKey);
    return true;
  });
}

function documentOf(source: string): DocumentNode {
  const key = normalize(source);
  let document = documents.get(key);
  if (!document) {
    let definitions: Definition[] | undefined;
    // The source stays on the document, as the library's documents keep it, for a document placed in another.
    document = {
      kind: 'Document',
      get definitions() {
        definitions ??= definitionsOf(source);
        return definitions;
      },
      loc: { start: 0, end: source.length, source: { body: source } },
    } as unknown as DocumentNode;
    documents.set(key, document);
  }
  return document;
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

/** Reads a GraphQL document from a template, or from a plain text. */
export function gql(literals: string | readonly string[], ...values: unknown[]): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : literals;
  let text = parts[0] ?? '';
  values.forEach((value, index) => {
    text += isDocument(value) ? (value.loc?.source.body ?? '') : String(value);
    text += parts[index + 1] ?? '';
  });
  return documentOf(text);
}

/** Forgets every document read so far. */
export function resetCaches(): void {
  documents.clear();
}

// The library's switches for its warnings and its experimental fragment variables, which this
// app's documents do not use.
export const disableFragmentWarnings = (): void => undefined;
export const enableExperimentalFragmentVariables = (): void => undefined;
export const disableExperimentalFragmentVariables = (): void => undefined;

export default gql;
