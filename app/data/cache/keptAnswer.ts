import type { ApolloCache, DocumentNode, OperationVariables } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import type { FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode, ValueNode } from 'graphql';

// A query's answer as the cache's records hold it, read without the client: the client's first read
// of a page (its document transforms, its result cache) costs more than the page's first frame.
// It gives only what the client would give: a field missing from the records, a field below the
// root with arguments, a directive, or a fragment on another type than the record's makes it give
// up, and the caller reads through the client as ever.

type StoreRecord = Record<string, unknown>;
type Records = Record<string, StoreRecord | undefined>;

const givesUp = Symbol('gives up');

interface Reading {
  records: Records;
  fragments: ReadonlyMap<string, FragmentDefinitionNode>;
}

const isRecord = (value: unknown): value is StoreRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

function argumentValue(node: ValueNode, variables: OperationVariables): unknown {
  switch (node.kind) {
    case 'Variable':
      return variables[node.name.value];
    case 'IntValue':
    case 'FloatValue':
      return Number(node.value);
    case 'NullValue':
      return null;
    case 'ListValue':
      return node.values.map((item) => argumentValue(item, variables));
    case 'ObjectValue':
      return Object.fromEntries(node.fields.map((field) => [field.name.value, argumentValue(field.value, variables)]));
    default:
      return node.value;
  }
}

function readValue(value: unknown, selectionSet: SelectionSetNode | undefined, reading: Reading): unknown {
  if (value === undefined) return givesUp;
  if (value === null) return null;
  if (Array.isArray(value)) {
    const items = value.map((item) => readValue(item, selectionSet, reading));
    return items.includes(givesUp) ? givesUp : items;
  }
  // A field without a selection is a scalar, or a free-form record kept whole.
  if (!selectionSet) return value;
  if (!isRecord(value)) return givesUp;
  const record = typeof value.__ref === 'string' ? reading.records[value.__ref] : value;
  return record ? readRecord(record, selectionSet, reading) : givesUp;
}

function readSelections(record: StoreRecord, selectionSet: SelectionSetNode, reading: Reading, answer: StoreRecord): boolean {
  for (const selection of selectionSet.selections) {
    if (selection.directives?.length) return false;
    if (selection.kind === 'Field') {
      if (selection.arguments?.length) return false;
      const key = selection.alias?.value ?? selection.name.value;
      // One field asked for twice would need its two selections merged: the client does that.
      if (isRecord(answer[key]) || Array.isArray(answer[key])) return false;
      const read = readValue(record[selection.name.value], selection.selectionSet, reading);
      if (read === givesUp) return false;
      answer[key] = read;
      continue;
    }
    const fragment = selection.kind === 'FragmentSpread' ? reading.fragments.get(selection.name.value) : selection;
    if (!fragment) return false;
    const onType = fragment.typeCondition?.name.value;
    if (onType !== undefined && onType !== record.__typename) return false;
    if (!readSelections(record, fragment.selectionSet, reading, answer)) return false;
  }
  return true;
}

function readRecord(record: StoreRecord, selectionSet: SelectionSetNode, reading: Reading): unknown {
  const answer: StoreRecord = {};
  if (!readSelections(record, selectionSet, reading, answer)) return givesUp;
  // The client asks for every object's type name, so its answers carry it.
  if (typeof record.__typename === 'string') answer.__typename = record.__typename;
  return answer;
}

/**
 * The answer to `query` with `variables` that the cache's records hold, read without the client's
 * read machinery; undefined when the records lack any of it or the reading cannot be sure to give
 * what the client would.
 */
export function readKeptAnswer<Answer>(cache: ApolloCache, query: DocumentNode, variables: OperationVariables = {}): Answer | undefined {
  try {
    const operations = query.definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition');
    const [operation] = operations;
    if (operations.length !== 1 || operation?.operation !== 'query') return undefined;
    const records = cache.extract() as Records;
    const root = records.ROOT_QUERY;
    if (!root) return undefined;
    const fragments = new Map(
      query.definitions
        .filter((definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition')
        .map((fragment) => [fragment.name.value, fragment]),
    );
    const reading: Reading = { records, fragments };
    const answer: StoreRecord = {};
    for (const selection of operation.selectionSet.selections) {
      if (selection.kind !== 'Field' || selection.directives?.length) return undefined;
      const name = selection.name.value;
      const args = Object.fromEntries((selection.arguments ?? []).map((node) => [node.name.value, argumentValue(node.value, variables)]));
      const storeKey = Object.keys(args).length > 0 ? `${name}(${canonicalStringify(args)})` : name;
      const read = readValue(root[storeKey], selection.selectionSet, reading);
      if (read === givesUp) return undefined;
      answer[selection.alias?.value ?? name] = read;
    }
    return answer as Answer;
  } catch {
    return undefined;
  }
}
