import { CombinedGraphQLErrors } from '@apollo/client/errors';

// The client's error hook already shows its own dialog for these: a signed-out session and an
// answer that was not JSON (the blocked-request view). Covering it with a generic error would
// hide what the shopper needs to see.
const isReportedByClient = (error: unknown) =>
  (error instanceof Error && error.name === 'NonJsonGraphQlError') ||
  (CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === 'UNAUTHENTICATED'));

/** The GraphQL errors of a failed request, none for any other failure. */
export const graphQlErrorsOf = (error: unknown) => (CombinedGraphQLErrors.is(error) ? error.errors : []);

/** Whether a failed cart request still needs a dialog of its own. */
export const needsOwnDialog = (error: unknown) => !isReportedByClient(error);
