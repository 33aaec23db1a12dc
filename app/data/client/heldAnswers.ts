import { ApolloLink, type ApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { canonicalStringify, print } from '@apollo/client/utilities';
import { ReplaySubject } from 'rxjs';

/** A query sent ahead of the screen that asks for it: its document, variables and context. */
export interface HeldRequest {
  query: DocumentNode;
  variables: OperationVariables;
  context?: Record<string, unknown>;
}

type Answer = ReplaySubject<ApolloLink.Result>;

// An answer the screen has not asked for within this time is dropped: the screen asks afresh.
const heldMs = 30_000;
const held = new Map<string, Answer>();
// Marks the operation sent ahead, so that the link passes it on and keeps its answer.
const heldKey = 'heldAnswerKey';

const keyOf = (query: DocumentNode, variables: OperationVariables | undefined) =>
  `${print(query)}\n${canonicalStringify(variables ?? {})}`;

/**
 * Sends the query now, ahead of the screen that will ask for it, and keeps its answer (or its
 * failure) for the screen's own request of the same document and variables, which then sends
 * nothing: one request, started sooner. A query already held is not sent again.
 */
export function holdAnswer(client: ApolloClient, { query, variables, context }: HeldRequest): void {
  // The key of the operation as the client hands it to the link, with the cache's own fields.
  const key = keyOf(client.documentTransform.transformDocument(query), variables);
  if (held.has(key)) return;
  const answer: Answer = new ReplaySubject();
  held.set(key, answer);
  setTimeout(() => {
    if (held.get(key) === answer) held.delete(key);
  }, heldMs);
  // Not shared with a request of the same query already on its way, so that it reaches the link.
  client
    .query({ query, variables, context: { ...context, queryDeduplication: false, [heldKey]: key }, fetchPolicy: 'no-cache' })
    .catch((error: unknown) => answer.error(error));
}

/**
 * The first step of the chain: the query sent ahead passes on, its answer kept; the screen's own
 * request for it then takes that answer, once, in place of a request of its own.
 */
export const heldAnswersLink = new ApolloLink((operation, forward) => {
  const sentAhead = operation.getContext()[heldKey];
  if (typeof sentAhead === 'string') {
    const answer = held.get(sentAhead);
    if (!answer) return forward(operation);
    forward(operation).subscribe(answer);
    return answer.asObservable();
  }
  const key = keyOf(operation.query, operation.variables);
  const answer = held.get(key);
  if (!answer) return forward(operation);
  held.delete(key);
  return answer.asObservable();
});
