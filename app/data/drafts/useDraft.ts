import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState, type SetStateAction } from 'react';
import { dropDraft, keepDraft, readDraft } from './draftStore';
import { reviveByShape } from './reviveDraft';

interface Held<T> {
  key: string;
  values: T;
  isChanged: boolean;
}

/**
 * A form's values that outlive a reload of the page: like `useState` over a record, started from
 * the draft kept under `key` (read against `initial`'s shape) or from `initial`, and kept in the
 * cache's sealed copy on every change. The draft goes when the form's screen closes, so opening the
 * form again starts afresh; a reload closes nothing and finds it. A new `key` starts that key's
 * draft. Never hold a password, a card number or a security code in it.
 */
export function useDraft<T extends object>(key: string, initial: T): [T, (update: SetStateAction<T>) => void] {
  const { cache } = useApolloClient();
  const start = (forKey: string): Held<T> => ({ key: forKey, values: reviveByShape(initial, readDraft(cache, forKey)), isChanged: false });
  const [held, setHeld] = useState(() => start(key));
  let current = held;
  if (held.key !== key) {
    current = start(key);
    setHeld(current);
  }

  useEffect(() => {
    if (current.isChanged) keepDraft(cache, current.key, current.values);
  }, [cache, current]);
  useEffect(() => () => dropDraft(cache, key), [cache, key]);

  const setValues = useCallback(
    (update: SetStateAction<T>) =>
      setHeld((previous) => ({
        key: previous.key,
        values: typeof update === 'function' ? update(previous.values) : update,
        isChanged: true,
      })),
    [],
  );
  return [current.values, setValues];
}
