import type { InAppBrowser } from './types';

// In a browser the in-app browser is a new tab. It is opened without a handle back to this page, so
// the page that loads there cannot reach the app's page.
const openTab = async (url: string): Promise<void> => {
  window.open(url, '_blank', 'noopener');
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
  // Listening starts once the tab has taken the focus away.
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
  openCustomTab: (url) => openTab(url),
  isSafariViewAvailable: async () => true,
  showSafariView: openTab,
  onSafariViewDismissed: onReturn,
};

export default inAppBrowser;
