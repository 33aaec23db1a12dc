import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: the guard is set before the action's first await, so a second press
 * sends nothing; `busy` names the running action for its button's spinner.
 */
export function useSingleFlight<Kind extends string>() {
  const isRunning = useRef(false);
  const [busy, setBusy] = useState<Kind | null>(null);
  const run = useCallback(async (kind: Kind, action: () => Promise<void>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(kind);
    try {
      await action();
    } finally {
      isRunning.current = false;
      setBusy(null);
    }
  }, []);
  return { busy, run };
}
