import { getKelvoCart, syncUniversalCart } from '../../data';
import { analytics } from '../../services/analytics';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { l, nav } from '../../utility';

export interface CheckoutPress {
  isSignedIn: boolean;
  /** Reloads the cart; the web checkout runs it once its browser view is dismissed. */
  refetch: () => unknown;
  /** Told once the United Kingdom's web checkout has opened. */
  onWebCheckout: () => void;
}

// The United Kingdom checks out on the web store.
const webCheckoutLocale = 'en-GB';

/**
 * The checkout button's press: a guest goes to sign-in; a signed-in shopper's carts are brought
 * in step, whatever the sync answers (its retry dialog stays on top), then the web checkout
 * opens in the United Kingdom and the app's own everywhere else. A step that gets no answer
 * ends the press, showing nothing.
 */
export async function pressCheckout({ isSignedIn, refetch, onWebCheckout }: CheckoutPress): Promise<void> {
  if (!isSignedIn) {
    nav.to('Account');
    return;
  }
  try {
    await syncUniversalCart();
    if (l.current === webCheckoutLocale) {
      await openUrl(talveoUrl('/nbts/checkout/address?renew=true'), refetch);
      onWebCheckout();
      return;
    }
    await getKelvoCart();
    nav.to('Checkout');
    analytics.log('beginCheckout');
  } catch {
    // Nothing further opens; the shopper can press again.
  }
}
