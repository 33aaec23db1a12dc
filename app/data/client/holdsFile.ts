export const isFile = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/** Whether a value holds a file anywhere inside it. */
export function holdsFile(value: unknown): boolean {
  if (isFile(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(holdsFile);
}
