/** A new record with only the named members that the record has. */
export function pick<T extends object, K extends keyof T>(
  record: T | null | undefined,
  names: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  if (!record) return picked;
  for (const name of names) if (name in record) picked[name] = record[name];
  return picked;
}
