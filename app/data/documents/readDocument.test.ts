/*
 * Uses graphql-js as the yardstick for the app's own reader: for accepted sources both must give
 * equal trees, and for the malformed ones both must throw. The second group checks the `gql` tag
 * built on that reader, namely how it joins placed documents and texts and when it hands back the
 * same document.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { gql } from './gql';
import { readDocument } from './readDocument';

/**
 * Going through JSON turns both trees into plain objects and drops undefined members, so an absent
 * alias or name compares equal however each parser represents it.
 */
const graphqlJs = (source: string) => JSON.parse(JSON.stringify(parse(source, { noLocation: true })));
const ours = (source: string) => JSON.parse(JSON.stringify(readDocument(source)));

describe('the document reader', () => {
  it.each([
    ['a shorthand query', '{ app { id } }'],
    [
      'a named query with variables of every type form',
      'query Cart($input: CartInput!, $ids: [ID!]! = ["1"], $n: Int = 3) { cart(input: $input, ids: $ids) { id } }',
    ],
    ['an anonymous mutation', 'mutation ($input: AddInput!) { add(input: $input) { id errorMessage } }'],
    [
      'aliases, nested selections and commas',
      'query { first: product(id: 1) { id, name } second: product(id: 2) { id } }',
    ],
    [
      'values of every kind',
      'query { f(a: 1, b: -2.5e3, c: "x\\n\\"y\\u00e9", d: true, e: null, g: RED, h: [1, [2]], i: {j: {k: []}}, l: {}) }',
    ],
    ['a block string', 'query { f(a: """\n    first\n      second\n  """) }'],
    [
      'directives on fields, fragments and variables',
      'query ($skip: Boolean! = false @deprecated) @live { f @skip(if: $skip) ...on Shop @include(if: true) { id } ... @defer { g } ...Parts @skip(if: false) }',
    ],
    [
      'fragments before and after the operation',
      'fragment A on Product { id } query { product { ...A ...B } } fragment B on Product { name }',
    ],
    ['comments and a byte-order mark', '\uFEFF# a comment\nquery { # another\n f }'],
    ['a client field', 'query { locale @client userData @client { customerId } }'],
    ['a unicode escape in braces', 'query { f(a: "\\u{1F600}") }'],
  ])('reads %s as graphql-js does', (_what, source) => {
    expect(ours(source)).toEqual(graphqlJs(source));
  });

  it.each([
    ['an unclosed selection', 'query { f'],
    ['a fragment named "on"', 'fragment on on Product { id }'],
    ['a variable in a default value', 'query ($a: Int = $b) { f }'],
    ['a stray character', 'query { f ^ }'],
    ['an unterminated string', 'query { f(a: "x) }'],
    ['an empty selection', 'query { }'],
  ])('refuses %s', (_what, source) => {
    // Checked against graphql-js first, so a case cannot demand a refusal that the yardstick
    // itself does not make.
    expect(() => parse(source)).toThrow();
    expect(() => readDocument(source)).toThrow(SyntaxError);
  });

  it('refuses schema definitions, which the app never sends', () => {
    // `type` is read as an ordinary name token and is refused only where a definition's keyword is
    // expected.
    expect(() => readDocument('type Product { id: ID }')).toThrow(SyntaxError);
  });
});

describe('the gql tag', () => {
  const fragment = gql`
    fragment ProductParts on Product {
      id
    }
  `;

  it('brings the definitions of a document placed in it, a fragment met twice kept once', () => {
    // The fragment's source is pasted in twice, so the reader sees three definitions; the tag then
    // drops the second copy.
    const query = gql`
      query {
        product {
          ...ProductParts
        }
      }
      ${fragment}
      ${fragment}
    `;
    expect(query.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
  });

  it('places plain texts as they are, also when called on a text, and gives equal texts one document', () => {
    const fields = 'id name';
    const tagged = gql`query { product { ${fields} } }`;
    // Called with a string, the tag treats it as a single part without placed values; the
    // resulting text equals the tagged one, hence the identical object.
    expect(gql(`query { product { ${fields} } }`)).toBe(tagged);
    // Spreading the document reads its `definitions` getter, which makes the lazily read tree part
    // of the comparison.
    expect(ours('query { product { id name } }')).toEqual(JSON.parse(JSON.stringify({ ...tagged, loc: undefined })));
  });
});
