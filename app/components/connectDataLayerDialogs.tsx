import { configureDataLayer } from '../data/ports';
import { t } from '../utility';
import Dialog from './Dialog/Dialog';

// The data layer has nobody to report a failing dialog to.
const shown = (result: Promise<boolean> | undefined) => {
  result?.catch(() => undefined);
};

// The blocked-request notice (with its HTML view) loads only when a request is blocked; when it
// cannot load either, the notice's message still shows.
const showBlockedRequest = async (error: { rawResponseText?: string | null }) => {
  try {
    const { default: CloudflareErrorDialog } = await import('./CloudflareErrorDialog/CloudflareErrorDialog');
    shown(Dialog.show({ children: () => <CloudflareErrorDialog networkError={error} /> }));
  } catch {
    shown(Dialog.show({ message: t('cloudflareError') }));
  }
};

/** Lets the GraphQL client's error hook show the sign-out dialog and the blocked-request dialog; the shell calls it at start. */
export function connectDataLayerDialogs(): void {
  configureDataLayer({
    showDialog: (options) => shown(Dialog.show(options)),
    showBlockedRequest: (error) => void showBlockedRequest(error),
  });
}
