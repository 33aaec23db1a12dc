// The page's own inline script (index.html) starts the first storage reads of every start (the
// cache copy and the key that seals it) while the app's scripts are still on their way; the
// backends take the answers here.

/** A read's outcome: the stored value (undefined when there is none), or nothing when it failed. */
type ReadAheadResult = { value: unknown } | undefined;

/** Where the page keeps its reads, by "database/store/key", until they are handed out. */
export const readAheadSlot = '__talveoReadAhead';

const pendingReads = (): Record<string, Promise<ReadAheadResult>> | undefined => {
  const pending = (globalThis as unknown as Record<string, unknown>)[readAheadSlot];
  return typeof pending === 'object' && pending !== null ? (pending as Record<string, Promise<ReadAheadResult>>) : undefined;
};

/** The read the page started for this key, handed out once; undefined when it started none. */
export function takeReadAhead(database: string, store: string, key: string): Promise<ReadAheadResult> | undefined {
  const pending = pendingReads();
  const name = `${database}/${store}/${key}`;
  const read = pending?.[name];
  if (pending) delete pending[name];
  return read;
}

/** Drops the reads of a database not yet handed out: a write makes them stale. */
export function forgetReadAhead(database: string): void {
  const pending = pendingReads();
  if (!pending) return;
  for (const name of Object.keys(pending)) if (name.startsWith(`${database}/`)) delete pending[name];
}
