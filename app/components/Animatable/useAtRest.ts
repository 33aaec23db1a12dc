import { useCallback, useState } from 'react';

/**
 * Whether a view that moves in while `isIn` has come to rest in view, and the call its animation's
 * end makes to say so. Each change of `isIn` starts a move again. While a view moves it takes taps
 * itself and does nothing with them, as on a phone: a tap would otherwise land on whatever passed
 * under the finger, or on a backdrop and close it.
 */
export function useAtRest(isIn: boolean, startsAtRest = false) {
  const [hasRested, setRested] = useState(startsAtRest);
  const [wasIn, setWasIn] = useState(isIn);
  if (wasIn !== isIn) {
    setWasIn(isIn);
    setRested(false);
  }
  const rest = useCallback(() => setRested(true), []);
  return [isIn && hasRested, rest] as const;
}
