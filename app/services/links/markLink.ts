import { storeHostOf } from './storeLinks';

export interface Shopper {
  creditUser?: string | null;
  ppcId?: string | null;
  email?: string | null;
}

const base64 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const decodedOrAsIs = (url: string): string => {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
};

/**
 * A store link-off of a signed-in shopper, rebuilt as the store's tracked link-off page: the
 * shopper's e-mail and the link, each in Base64. Nothing for any other link.
 */
export function rebuiltLinkOff(url: string, shopper: Shopper): string | undefined {
  const host = storeHostOf(url);
  if (!host || !decodedOrAsIs(url).includes('link_off')) return undefined;
  const shopperPart = encodeURIComponent(base64((shopper.email ?? '').replaceAll('-', '%2d')));
  return `https://${host}/${shopperPart}-${base64(url)}-lar.xhtml`;
}

/** The link with the shopper's credit parameters appended, when the shopper has any. */
export function withCreditParameters(link: string, shopper: Shopper): string {
  const parameters = [
    shopper.creditUser ? `credituser=${encodeURIComponent(shopper.creditUser)}` : undefined,
    shopper.ppcId ? 'distributorOverride=true' : undefined,
  ].filter(Boolean);
  if (parameters.length === 0) return link;
  return `${link}${link.includes('?') ? '&' : '?'}${parameters.join('&')}`;
}
