/** How long one places session token may be used, counted from its making. */
const sessionTokenLifetime = 180_000;

let session: { token: string; madeAt: number } | null = null;

/**
 * The session token of the places autocomplete: one token per search, new after 180,000 ms, and
 * dropped after the place-details request that ends the search (`endSession`).
 */
export function getAutocompleteSessionToken({ endSession = false }: { endSession?: boolean } = {}): string {
  const now = Date.now();
  if (!session || now - session.madeAt > sessionTokenLifetime) session = { token: crypto.randomUUID(), madeAt: now };
  const { token } = session;
  if (endSession) session = null;
  return token;
}
