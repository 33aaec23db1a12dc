/**
 * Compares two values recursively: `equal` settles identical and primitive values first, then
 * picks a comparison by the kind of object and leaves the remaining objects to `sameEntries`. Both
 * hand down this list of the pairs being compared on the way to the present one, which ends the
 * recursion in cyclic data.
 */
type Seen = Array<[object, object]>;

const sameEntries = (a: object, b: object, seen: Seen): boolean => {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // With equal key counts, finding each key of `a` in `b` also rules out extra keys in `b`.
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) && equal((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen),
  );
};

function equal(a: unknown, b: unknown, seen: Seen): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Equal prototypes let the branches below cast `b` after testing only the kind of `a`.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A pair already being compared further up counts as equal, so cyclic records terminate.
  if (seen.some(([x, y]) => x === a && y === b)) return true;
  // Copying rather than pushing keeps sibling branches from seeing each other's pairs.
  const nested: Seen = [...seen, [a, b]];
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof RegExp) return String(a) === String(b);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => equal(item, other[index], nested));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    return (
      a.size === other.size && [...a].every(([key, value]) => other.has(key) && equal(value, other.get(key), nested))
    );
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((value) => other.has(value));
  }
  return sameEntries(a, b, nested);
}

/** Deep structural equality of lists, records, dates, maps and sets. */
export const isEqual = (a: unknown, b: unknown): boolean => equal(a, b, []);
