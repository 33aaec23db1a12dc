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

/** The edit of a saved address as its draft keeps it: the address and the fields the shopper changed. */
export type AddressEdit = { address: Record<string, unknown>; fields: Record<string, unknown> };

export const noEdit: AddressEdit = { address: {}, fields: {} };

const idOf = (address: unknown): string | null => {
  const id = (address as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/**
 * The edit the form shows, or null for a new address. Opened with a saved address, the kept edit
 * itself when it is of that address, else a fresh one; opened without an address (a reload drops
 * the record from the page's address), the kept edit when it holds a saved one.
 */
export function addressEditOf(opened: unknown, kept: AddressEdit): AddressEdit | null {
  if (opened === undefined || opened === null) return idOf(kept.address) === null ? null : kept;
  const id = idOf(opened);
  if (id === null) return null;
  return id === idOf(kept.address) ? kept : { address: opened as Record<string, unknown>, fields: {} };
}
