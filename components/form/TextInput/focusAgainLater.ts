import type { RefObject } from 'react';
import { TextInput } from 'react-native';

/** Whether some control holds the focus. */
function isFocusTaken(): boolean {
  if (typeof document !== 'undefined') return document.activeElement !== null && document.activeElement !== document.body;
  return TextInput.State.currentlyFocusedInput() != null;
}

/**
 * Focuses a field that has just given up its focus again after `delayMs`, unless the shopper has
 * moved to another control meanwhile: what they type there stays there.
 */
export function focusAgainLater(field: RefObject<{ focus(): void } | null>, delayMs: number): void {
  setTimeout(() => {
    if (!isFocusTaken()) field.current?.focus();
  }, delayMs);
}
