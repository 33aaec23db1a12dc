// The app's own link scheme; the navigator's linking paths choose the screen of such a link.
const appScheme = 'talveoapp://';

/** What a push link opens: an app link, or the venue search that needs the device position. */
export type PushLinkTarget = { url: string } | { venueSearch: string };

// `decodeURI` keeps the escapes of the characters that carry a URI's structure ("/", "?", "&" …),
// so an escaped "/" inside a value stays one value.
function decodeKeepingReserved(link: string): string {
  try {
    return decodeURI(link);
  } catch {
    // A broken escape leaves the link as it came rather than dropping the push.
    return link;
  }
}

/** Reads a push link: a key and values joined by "|", such as "product-detail|123". */
export function pushLinkTarget(link: string): PushLinkTarget {
  const [key, ...values] = decodeKeepingReserved(link).split('|');
  switch (key) {
    case 'search-results': {
      const [term = '', searchUrl] = values.map(encodeURIComponent);
      if (searchUrl === undefined) return { url: `${appScheme}${key}/${term}` };
      return { url: `${appScheme}${key}/${term || '*'}?searchUrl=${searchUrl}` };
    }
    case 'venue-search-results':
      return { venueSearch: values.join('+') };
    case 'venue-search-results-location':
      return { url: `${appScheme}${key}/${values[0]}/${values[1]}?backNavTo=Home` };
    default:
      return { url: `${appScheme}${key}/${values.join('/')}` };
  }
}
