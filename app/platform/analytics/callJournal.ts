/** One recorded call of a vendor service that the web build does not reach. */
export type JournalEntry<Call> = Call & { readonly at: number };

export interface CallJournal<Call> {
  record(call: Call): void;
  /** The recorded calls, oldest first. */
  entries(): readonly JournalEntry<Call>[];
  clear(): void;
  /** Calls the listener after every new entry; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

// A long session must not grow the journal without bound: the oldest entries make room.
const defaultCapacity = 500;

/**
 * An in-memory record of what a vendor service would have been sent. Only the builds that tests
 * read (development, unit and end-to-end) keep it: in the production build nothing reads it, and
 * the calls are dropped.
 */
export const createCallJournal = <Call extends object>(capacity = defaultCapacity): CallJournal<Call> => {
  let recorded: JournalEntry<Call>[] = [];
  const listeners = new Set<() => void>();
  const keepsCalls = import.meta.env.MODE !== 'production';
  return {
    record(call) {
      if (!keepsCalls) return;
      recorded = [...recorded.slice(Math.max(0, recorded.length - capacity + 1)), { ...call, at: Date.now() }];
      listeners.forEach((listener) => listener());
    },
    entries: () => recorded,
    clear() {
      recorded = [];
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
