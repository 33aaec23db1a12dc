import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import { t } from '../../utility';

/**
 * What a dialog's OK handler answers when its request failed: the error dialog in its place, which
 * stays open. A notice the GraphQL client has shown itself (a sign-out, a blocked request) stays instead.
 */
export function failedInDialog(error: unknown): Promise<boolean> | false {
  if (isReportedByClient(error)) return false;
  return Dialog.show({ title: t('error'), message: t('errorTryAgain') }) ?? false;
}

/** Asks to confirm, and runs the action on OK. */
export function confirmThen(message: string, onOkPress: () => unknown): void {
  void Dialog.show({ type: 'confirm', title: t('confirm'), message, onOkPress })?.catch(() => undefined);
}
