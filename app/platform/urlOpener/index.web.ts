import { listenForReturnLinks } from './returnLinks';
import type { UrlOpener } from './types';

// The app's own scheme comes back to the running page; the browser itself opens web pages (in a new
// tab), the dialler and the mail client. No other scheme is opened from the app.
const appScheme = 'talveoapp://';
const browserSchemes = ['http:', 'https:', 'tel:', 'mailto:'];

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

const appLinkListeners = new Set<(url: string) => void>();

// A payment provider's tab hands its return link over to this tab, which gets it as an app link.
listenForReturnLinks((url) => appLinkListeners.forEach((listener) => listener(url)));

const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return url.startsWith(appScheme) || browserSchemes.includes(schemeOf(url) ?? '');
  },
  async openURL(url) {
    if (url.startsWith(appScheme)) {
      appLinkListeners.forEach((listener) => listener(url));
      return;
    }
    const scheme = schemeOf(url);
    if (!scheme || !browserSchemes.includes(scheme)) throw new Error(`Unable to open URL: ${scheme ?? 'no scheme'}`);
    // The dialler and the mail client take the link without the page being left.
    if (scheme === 'tel:' || scheme === 'mailto:') {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  onAppLink(listener) {
    appLinkListeners.add(listener);
    return () => appLinkListeners.delete(listener);
  },
};

export default urlOpener;
