import { isAppReturnLink } from '../../platform/urlOpener/returnLinks';
import type { Config } from '../../services/config';

// The PayPal sign-in of the wallet's PayPal cash-out: the page's address, and the check of the
// link PayPal returns to, which must carry back the random state the app sent with the sign-in.

export const paypalReturnLink = 'talveoapp://zolt/paypalsuccess';
const attributesScope = 'https://uri.paypal.com/services/paypalattributes';

/** A fresh random state for one sign-in, kept in memory only. */
export function newSignInState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The sign-in page of the configured environment: live only when `env` is "live". */
export function paypalSignInUrl(
  config: Pick<Config, 'env' | 'paypalLiveHost' | 'paypalSandboxHost' | 'paypalLiveClientId' | 'paypalSandboxClientId'>,
  state: string,
): string {
  const isLive = config.env === 'live';
  const host = isLive ? config.paypalLiveHost : config.paypalSandboxHost;
  const clientId = isLive ? config.paypalLiveClientId : config.paypalSandboxClientId;
  // In this order; the return link goes as written, as PayPal matches it against the app's entry.
  return (
    `${host.replace(/\/+$/, '')}/signin/authorize?flowEntry=static` +
    `&client_id=${encodeURIComponent(clientId)}` +
    '&response_type=code' +
    `&scope=email+${encodeURIComponent(attributesScope)}` +
    `&redirect_uri=${paypalReturnLink}` +
    `&state=${encodeURIComponent(state)}`
  );
}

const returnPath = paypalReturnLink.slice('talveoapp://'.length);

/**
 * The query of PayPal's return to the wallet: the app link, or in a browser the same return at the
 * app's own address (the sign-in window that loaded it hands it over as it is); null for any other link.
 */
function returnQuery(link: string): URLSearchParams | null {
  if (link.startsWith(`${paypalReturnLink}?`)) {
    return new URLSearchParams(link.slice(paypalReturnLink.length + 1).split('#')[0]);
  }
  return isAppReturnLink(link, returnPath) ? new URL(link).searchParams : null;
}

/** Whether a link is PayPal's return to the wallet, whatever it carries. */
export const isPayPalSignInReturn = (link: string): boolean => link === paypalReturnLink || returnQuery(link) !== null;

/**
 * The authorisation code of a return link, or null when the link is not PayPal's return to the
 * wallet, carries no code, or does not carry back the state of this sign-in.
 */
export function readPayPalReturn(link: string, expectedState: string | null): string | null {
  const query = expectedState ? returnQuery(link) : null;
  if (!query || query.get('state') !== expectedState) return null;
  const code = query.get('code');
  return code ? code : null;
}
