import type { Ref } from 'react';

/** Hands a value to a reference: calls a callback reference, fills a reference record, skips an empty one. */
export function setRef<T>(reference: Ref<T> | undefined, value: T | null): void {
  if (typeof reference === 'function') reference(value);
  else if (reference) reference.current = value;
}
