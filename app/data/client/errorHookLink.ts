import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { NonJsonGraphQlError } from './NonJsonGraphQlError';

export interface ErrorHookActions {
  /** The server signed the shopper out. */
  onUnauthenticated(): void;
  /** Something other than JSON came back. */
  onBlocked(error: NonJsonGraphQlError): void;
}

const isNonJsonError = (error: Error): error is NonJsonGraphQlError => error.name === 'NonJsonGraphQlError';

/** Sees every error from the transport and passes it on unchanged; never retries. */
export const createErrorHookLink = (actions: ErrorHookActions) =>
  new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const graphQlError of error.errors) {
        if (graphQlError.extensions?.code === 'UNAUTHENTICATED') actions.onUnauthenticated();
      }
    } else if (isNonJsonError(error)) {
      actions.onBlocked(error);
    }
  });
