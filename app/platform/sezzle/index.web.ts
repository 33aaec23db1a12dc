import { appReturnLink, openProviderPage } from '../urlOpener/returnLinks';
import type { Sezzle } from './types';

// In a browser Sezzle returns to the app's own origin, in the tab it was opened in.
const sezzle: Sezzle = {
  completeUrl: appReturnLink('checkout/sezzlecomplete'),
  cancelUrl: appReturnLink('checkout/sezzlecancel'),
  completePath: 'checkout/sezzlecomplete',
  open: openProviderPage,
};

export default sezzle;
