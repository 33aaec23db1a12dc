// The links a payment provider's page sends the shopper back through, on the app's own origin in a
// browser, and their hand-over from the provider's tab to the tab whose checkout waits for them.

const channelName = 'talveo-return-links';

/** The paths the providers return to, in lower case. */
export const returnPaths: readonly string[] = [
  'checkout/paypalsuccess',
  'checkout/paypalcancel',
  'checkout/sezzlecomplete',
  'checkout/sezzlecancel',
  'zuvodozodetails/return',
  'xenditrecurringsuccess',
  'zolt/paypalsuccess',
];

/** The return address the app gives a provider for one of its paths (written as the provider expects it). */
export const appReturnLink = (path: string): string => `${window.location.origin}/${path}`;

/**
 * Whether a link is this app's return link of that path: the app's own origin, then exactly the
 * path in any letter case; anything else (another host, a longer path, a look-alike) is not.
 */
export function isAppReturnLink(link: string, path: string): boolean {
  try {
    const url = new URL(link);
    return url.origin.toLowerCase() === window.location.origin.toLowerCase() && url.pathname.toLowerCase() === `/${path.toLowerCase()}`;
  } catch {
    return false;
  }
}

/** Whether this page was loaded at a return path, in the provider's tab. */
export const isReturnPage = (location: Location): boolean =>
  returnPaths.includes(location.pathname.replace(/^\/+/, '').toLowerCase());

/** Hands the return link to the waiting tab once, then closes the provider's tab. */
export function relayReturnLink(location: Location): void {
  const channel = new BroadcastChannel(channelName);
  channel.postMessage({ id: crypto.randomUUID(), url: location.href });
  channel.close();
  window.close();
}

/** Listens for links handed over from a provider's tab; each arrives once. */
export function listenForReturnLinks(deliver: (url: string) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const seen = new Set<string>();
  const channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<{ id?: unknown; url?: unknown }>) => {
    const { id, url } = event.data ?? {};
    if (typeof id !== 'string' || typeof url !== 'string' || seen.has(id)) return;
    seen.add(id);
    deliver(url);
  };
  return () => channel.close();
}

/** Opens a provider's page in a tab of its own; the checkout's tab stays where it is. */
export async function openProviderPage(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('Unable to open URL');
}
