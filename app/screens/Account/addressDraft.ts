// The switches of the address form; every other field holds text, or no choice (null).
const switches = new Set(['isPoBox', 'defaultShipping']);

const isKindOf = (name: string, value: unknown): boolean =>
  switches.has(name) ? typeof value === 'boolean' : value === null || typeof value === 'string';

/**
 * The address the form shows: the one it opened with, under the fields the shopper changed (by
 * name, whatever the market's set). A kept value of the wrong kind for its field is left out.
 */
export function withChangedFields(
  address: Record<string, unknown>,
  changed: Record<string, unknown>,
): Record<string, unknown> {
  const taken = Object.entries(changed).filter(([name, value]) => isKindOf(name, value));
  return { ...address, ...Object.fromEntries(taken) };
}
