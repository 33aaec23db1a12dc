/**
 * The address when it is a well-formed https one, or one of the app's own origin (the local store
 * serves its pages over plain http); an embedded page loads nothing else.
 */
export function safeWebViewUri(uri: string | null | undefined, ownOrigin?: string): string | null {
  if (!uri) return null;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || (ownOrigin !== undefined && url.origin === ownOrigin) ? url.href : null;
  } catch {
    return null;
  }
}
