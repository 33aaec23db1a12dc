// @ts-check
// Where tracked redirects point, and the marker that makes a link untrackable: a path holding
// "untracked" answers the empty text, as the store does for links it has no affiliate deal for.
export const trackingUrl = 'https://www.talveo.test/track';
export const untrackedMarker = 'untracked';
