import type { ApolloCache } from '@apollo/client';
import type { CopyWriteTrigger as Trigger } from './cachePersistor';

export interface CopyWriteTrigger {
  /** For the persistor. */
  trigger: Trigger;
  /** Writes the copy now, in place of a write still waiting for the delay. */
  writeNow(): void;
  /** Writes the copy now if a change is still waiting for the delay; else does nothing. */
  flushPending(): void;
}

// The cache calls that change what it holds.
const changingCalls = ['write', 'evict', 'modify', 'gc'] as const;

/**
 * When the cache copy is written: `delayMs` after the last change, so a burst of answers costs one
 * write, and at once on request (a change the shopper must never lose, a page about to go).
 */
export function createCopyWriteTrigger(cache: ApolloCache, delayMs: number): CopyWriteTrigger {
  let persist: (() => void) | undefined;
  let waiting: ReturnType<typeof setTimeout> | undefined;

  const writeNow = () => {
    clearTimeout(waiting);
    waiting = undefined;
    persist?.();
  };
  const afterChange = () => {
    clearTimeout(waiting);
    waiting = setTimeout(writeNow, delayMs);
  };

  const trigger: Trigger = (given) => {
    persist = given;
    const target = cache as unknown as Record<(typeof changingCalls)[number], (...args: unknown[]) => unknown>;
    const originals = changingCalls.map((name) => [name, target[name]] as const);
    for (const [name, original] of originals) {
      target[name] = (...args) => {
        const result = original.apply(cache, args);
        afterChange();
        return result;
      };
    }
    return () => {
      for (const [name, original] of originals) target[name] = original;
      clearTimeout(waiting);
      waiting = undefined;
      persist = undefined;
    };
  };

  return {
    trigger,
    writeNow,
    flushPending: () => {
      if (waiting !== undefined) writeNow();
    },
  };
}
