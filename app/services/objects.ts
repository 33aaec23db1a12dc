/** A deep copy made through JSON text, so it holds only what JSON can carry (dates become texts). */
export function dataClone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

type WithoutNulls<T> = { [K in keyof T]: Exclude<T[K], null> };

/** A new record without the members whose value is null; absent values stay. No record gives an empty one. */
export function removeNullKeys<T extends object>(record?: T | null): Partial<WithoutNulls<T>> {
  if (!record) return {};
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as Partial<WithoutNulls<T>>;
}
