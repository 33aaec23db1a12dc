type Shape = Record<string, unknown>;

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/**
 * The stored draft read against the form's first values: each member keeps the stored value when
 * it has the kind of the first one (a null first value takes text or null), else the first value,
 * so an entry of an older build or a damaged one cannot put a wrong kind of value into a field.
 */
export function reviveByShape<Values extends object>(initial: Values, stored: unknown): Values {
  if (kindOf(stored) !== 'object') return initial;
  const record = stored as Shape;
  const revived: Shape = { ...(initial as Shape) };
  for (const [name, first] of Object.entries(initial)) {
    if (!(name in record)) continue;
    const value = record[name];
    const accepted = first === null ? value === null || typeof value === 'string' : kindOf(value) === kindOf(first);
    if (accepted) revived[name] = value;
  }
  return revived as Values;
}
