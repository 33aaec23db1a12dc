import urlOpener from '../../platform/urlOpener';

/** Opens a link that the shopper tapped; the app shell installs its one link opener at start. */
export type LinkOpener = (url: string) => unknown;

const emailAddress = /^[^\s@/:]+@[^\s@/:]+\.[^\s@/:]+$/;
const openedSchemes = /^(https?|mailto|tel):/i;

// Until the shell installs its opener: only web pages, mail and phone links, through the system.
// The link check lives with the markup sanitiser, which loads here only when such a link is tapped.
const openWithSystem: LinkOpener = (url) =>
  import('./markup/sanitize')
    .then(({ safeHref }) => {
      const target = emailAddress.test(url.trim()) ? `mailto:${url.trim()}` : safeHref(url);
      if (target === undefined || !openedSchemes.test(target)) return undefined;
      return urlOpener.openURL(target);
    })
    .catch(() => undefined);

let opener: LinkOpener = openWithSystem;

/** Installs the app's link opener for every tapped link of the app-wide components. */
export function setLinkOpener(open: LinkOpener): void {
  opener = open;
}

/** Hands a tapped link to the installed opener. */
export const openLink = (url: string): unknown => opener(url);
