import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { t } from '../../utility';
import Dialog from './Dialog';

// A server text may hold a JSON record whose `message` is the text to show.
const messageText = (text: string): string => {
  try {
    const parsed: unknown = JSON.parse(text);
    const inner = (parsed as { message?: unknown } | null)?.message;
    return typeof inner === 'string' && inner ? inner : text;
  } catch {
    return text;
  }
};

/** What a failed action tells the shopper: the server's own message when it sent one, else to try again. */
export function actionErrorMessage(error: unknown): string {
  const serverText = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
  return (serverText && messageText(serverText)) || t('errorTryAgain');
}

// The GraphQL client has already shown its own dialog for these: a sign-out and a blocked request.
export const isReportedByClient = (error: unknown): boolean =>
  (error instanceof Error && error.name === 'NonJsonGraphQlError') ||
  (CombinedGraphQLErrors.is(error) && error.errors.some((entry) => entry.extensions?.code === 'UNAUTHENTICATED'));

/** Reports a failed action in the global dialog, titled t("error"). */
export function showActionError(error: unknown): void {
  if (isReportedByClient(error)) return;
  Dialog.show({ title: t('error'), message: actionErrorMessage(error) })?.catch(() => undefined);
}
