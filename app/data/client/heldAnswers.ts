import { ApolloLink, type ApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { canonicalStringify, print } from '@apollo/client/utilities';
import { ReplaySubject } from 'rxjs';

/** A query sent ahead of the screen that asks for it: its document, variables and context. */
export interface HeldRequest {
  query: DocumentNode;
  variables: OperationVariables;
  context?: Record<string, unknown>;
  /** The query its answer makes possible, sent ahead as soon as that answer is there. */
  next?: (data: unknown) => HeldRequest | undefined;
}

type Answer = ReplaySubject<ApolloLink.Result>;

/** What the operation sent ahead carries to the link in its context. */
interface SentAhead {
  key: string;
  /** Told once it reaches the transport: the request leaves. */
  left(): void;
  /** Told of its answer before anyone else sees it. */
  answered(data: unknown): void;
}

// An answer the screen has not asked for within this time is dropped: the screen asks afresh.
const heldMs = 30_000;
const held = new Map<string, Answer>();
const sentAheadKey = 'sentAhead';

const keyOf = (query: DocumentNode, variables: OperationVariables | undefined) =>
  `${print(query)}\n${canonicalStringify(variables ?? {})}`;

const sentAheadOf = (context: Record<string, unknown>) => context[sentAheadKey] as SentAhead | undefined;

/**
 * Sends the query now, ahead of the screen that will ask for it, and keeps its answer (or its
 * failure) for the screen's own request of the same document and variables, which then sends
 * nothing: one request, started sooner; the query that its answer makes possible follows it the
 * same way, before the screen has seen that answer. A query already held is not sent again.
 * Resolves once the request has left (or failed before it could), for work that should not hold it back.
 */
export function holdAnswer(client: ApolloClient, { query, variables, context, next }: HeldRequest): Promise<void> {
  // The key of the operation as the client hands it to the link, with the cache's own fields.
  const key = keyOf(client.documentTransform.transformDocument(query), variables);
  if (held.has(key)) return Promise.resolve();
  const answer: Answer = new ReplaySubject();
  held.set(key, answer);
  setTimeout(() => {
    if (held.get(key) === answer) held.delete(key);
  }, heldMs);
  return new Promise((left) => {
    const answered = (data: unknown) => {
      const following = next?.(data);
      if (following) void holdAnswer(client, following);
    };
    const sentAhead: SentAhead = { key, left, answered };
    // Not shared with a request of the same query already on its way, so that it reaches the link.
    client
      .query({ query, variables, context: { ...context, queryDeduplication: false, [sentAheadKey]: sentAhead }, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => answer.error(error))
      .finally(left);
  });
}

/**
 * The first step of the chain: the query sent ahead passes on, its answer kept; the screen's own
 * request for it then takes that answer, once, in place of a request of its own.
 */
export const heldAnswersLink = new ApolloLink((operation, forward) => {
  const sentAhead = sentAheadOf(operation.getContext());
  if (sentAhead) {
    const answer = held.get(sentAhead.key);
    if (!answer) return forward(operation);
    forward(operation).subscribe({
      next: (result) => {
        sentAhead.answered(result.data);
        answer.next(result);
      },
      error: (error: unknown) => answer.error(error),
      complete: () => answer.complete(),
    });
    return answer.asObservable();
  }
  const key = keyOf(operation.query, operation.variables);
  const answer = held.get(key);
  if (!answer) return forward(operation);
  held.delete(key);
  return answer.asObservable();
});

/** The last step before the transport: tells that a query sent ahead leaves now. */
export const leavingLink = new ApolloLink((operation, forward) => {
  sentAheadOf(operation.getContext())?.left();
  return forward(operation);
});
