import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { t } from '../../utility';

type GraphQlErrorEntry = string | { message?: unknown } | Record<string, unknown>;

/** A failed operation as the screens receive it: the client's error, or a record of the older form. */
export type OopsError =
  | Error
  | { message?: string; graphQLErrors?: readonly GraphQlErrorEntry[]; networkError?: unknown }
  | null
  | undefined;

interface Failure {
  message: string;
  graphQLErrors: readonly GraphQlErrorEntry[];
  /** The request itself failed: no connection, a time-out, a page that was not an answer. */
  requestFailed: boolean;
}

function failureOf(error: NonNullable<OopsError>): Failure {
  const message = typeof error.message === 'string' ? error.message : '';
  if (CombinedGraphQLErrors.is(error)) return { message, graphQLErrors: error.errors, requestFailed: false };
  if ('graphQLErrors' in error || 'networkError' in error) {
    return { message, graphQLErrors: error.graphQLErrors ?? [], requestFailed: !!error.networkError };
  }
  // Anything else the client reports came from the transport: the answer never arrived.
  return { message, graphQLErrors: [], requestFailed: true };
}

const lineOf = (entry: GraphQlErrorEntry): string => {
  const text =
    typeof entry === 'string'
      ? entry
      : typeof entry.message === 'string'
        ? entry.message
        : JSON.stringify(entry);
  return text === 'yourAccountIsDisabled' ? t('yourAccountIsDisabled') : text;
};

/**
 * The error details under the error screen: in development builds for every error, in every build
 * when the request itself failed; one line per GraphQL error, else the error's message.
 */
export function errorDetails(error: OopsError, isDevelopment: boolean): string | null {
  if (!error) return null;
  const failure = failureOf(error);
  if (!isDevelopment && !failure.requestFailed) return null;
  const text = failure.graphQLErrors.length === 0 ? lineOf(failure.message) : failure.graphQLErrors.map(lineOf).join('\n');
  return text || null;
}
