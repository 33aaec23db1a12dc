import { appReturnLink, openProviderPage } from '../urlOpener/returnLinks';
import type { PayPal } from './types';

// In a browser PayPal returns to the app's own origin, in the tab it was opened in.
const payPal: PayPal = {
  returnUrl: appReturnLink('Checkout/PayPalSuccess'),
  cancelUrl: appReturnLink('Checkout/PayPalCancel'),
  returnPath: 'checkout/paypalsuccess',
  open: openProviderPage,
};

export default payPal;
