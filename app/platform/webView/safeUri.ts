/** The address when it is a well-formed https one; an embedded page loads nothing else. */
export function safeWebViewUri(uri: string | null | undefined): string | null {
  if (!uri) return null;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
