import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request per action at a time: a press while the action's request runs is ignored, however
 * quick (two taps in one moment land before the screen has drawn its busy state), and `isBusy`
 * tells the button to show itself busy meanwhile. Actions are told apart by a key.
 */
export function useOneAtATime<Key extends string>() {
  const running = useRef(new Set<Key>());
  const [busy, setBusy] = useState<ReadonlySet<Key>>(() => new Set());
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const run = useCallback(async (key: Key, request: () => Promise<unknown>): Promise<void> => {
    const show = () => {
      if (isMounted.current) setBusy(new Set(running.current));
    };
    if (running.current.has(key)) return;
    running.current.add(key);
    show();
    try {
      await request();
    } finally {
      running.current.delete(key);
      show();
    }
  }, []);

  return { isBusy: (key: Key) => busy.has(key), run };
}
