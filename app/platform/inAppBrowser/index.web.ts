import urlOpener from '../urlOpener';
import type { InAppBrowser } from './types';

// In a browser the in-app browser is a popup window. It is cut from this page before the page
// loads (no `opener`), so the page shown there cannot reach the app. The app watches the window:
// when it comes back to the app's own origin (a provider's return link, which a phone's OS would
// hand to the app), the window closes and its path goes to the app as a "talveoapp://" link.

const appScheme = 'talveoapp://';
const watchIntervalMs = 100;

/** Where the popup is, when it is on the app's origin; null while another origin shows in it. */
const sameOriginAddress = (popup: Window): URL | null => {
  try {
    const href = popup.location.href;
    if (!href || href === 'about:blank') return null;
    const address = new URL(href);
    return address.origin === window.location.origin ? address : null;
  } catch {
    return null;
  }
};

/** The app link a return to the app's origin stands for: "/zolt/paypalsuccess?code=1" → "talveoapp://zolt/paypalsuccess?code=1". */
const appLinkOf = (address: URL): string =>
  `${appScheme}${address.pathname.replace(/^\/+/, '')}${address.search}${address.hash}`;

function watch(popup: Window, opened: URL): void {
  const timer = window.setInterval(() => {
    if (popup.closed) {
      window.clearInterval(timer);
      return;
    }
    const address = sameOriginAddress(popup);
    // A page of the app's own origin (a local stand-in) is not a return until the path changes.
    if (!address || (address.origin === opened.origin && address.pathname === opened.pathname)) return;
    window.clearInterval(timer);
    try {
      popup.stop();
    } catch {
      // A window that has gone needs no stopping.
    }
    popup.close();
    void urlOpener.openURL(appLinkOf(address)).catch(() => undefined);
  }, watchIntervalMs);
}

const openWindow = async (url: string): Promise<void> => {
  const opened = new URL(url, window.location.href);
  const popup = window.open('about:blank', '_blank', 'popup');
  if (!popup) {
    // A blocked popup: the page opens in a plain tab, which nothing watches.
    window.open(opened.href, '_blank', 'noopener');
    return;
  }
  popup.opener = null;
  popup.location.replace(opened.href);
  watch(popup, opened);
};

// The nearest thing to the view being dismissed: the shopper returns to the app's page.
const onReturn = (listener: () => void): (() => void) => {
  const returned = () => {
    if (document.visibilityState !== 'visible') return;
    stop();
    listener();
  };
  const stop = () => {
    document.removeEventListener('visibilitychange', returned);
    window.removeEventListener('focus', returned);
  };
  // Listening starts once the window has taken the focus away.
  const start = () => {
    window.removeEventListener('blur', start);
    document.addEventListener('visibilitychange', returned);
    window.addEventListener('focus', returned);
  };
  window.addEventListener('blur', start);
  return () => {
    window.removeEventListener('blur', start);
    stop();
  };
};

const inAppBrowser: InAppBrowser = {
  openCustomTab: (url) => openWindow(url),
  isSafariViewAvailable: async () => true,
  showSafariView: openWindow,
  onSafariViewDismissed: onReturn,
};

export default inAppBrowser;
