let counter = 0;

/** A fresh text on every call; arguments are ignored, so lists can use it as their key extractor. */
export const uniqueId = (..._ignored: unknown[]): string => `uid-${++counter}`;
