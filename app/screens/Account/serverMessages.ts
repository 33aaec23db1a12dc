import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { t } from '../../utility';

const firstGraphqlMessage = (error: unknown): string | undefined =>
  CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;

/** The `message` member of a JSON text, when the text is JSON and has one. */
export const jsonMessage = (text: string): string | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    const message = typeof parsed === 'object' && parsed !== null ? (parsed as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message ? message : undefined;
  } catch {
    return undefined;
  }
};

/** An address or card refusal: the first GraphQL error's message read whole as JSON. */
export function listChangeErrorMessage(error: unknown): string {
  if (!CombinedGraphQLErrors.is(error) || error.errors.length === 0) return t('unknownError');
  return jsonMessage(firstGraphqlMessage(error) ?? '') ?? t('errorTryAgain');
}

/** A membership refusal: the server's own words, unless they are a raw technical answer. */
export function subscriptionErrorMessage(error: unknown): string {
  const message = firstGraphqlMessage(error);
  return message && !message.includes('json') ? message : t('subscriptionError');
}
