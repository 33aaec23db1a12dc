import { configureDataLayer } from '../data';
import CloudflareErrorDialog from './CloudflareErrorDialog/CloudflareErrorDialog';
import Dialog from './Dialog/Dialog';

// The data layer has nobody to report a failing dialog to.
const shown = (result: Promise<boolean> | undefined) => {
  result?.catch(() => undefined);
};

/** Lets the GraphQL client's error hook show the sign-out dialog and the blocked-request dialog; the shell calls it at start. */
export function connectDataLayerDialogs(): void {
  configureDataLayer({
    showDialog: (options) => shown(Dialog.show(options)),
    showBlockedRequest: (error) => shown(Dialog.show({ children: () => <CloudflareErrorDialog networkError={error} /> })),
  });
}
